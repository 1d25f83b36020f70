import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { BULK_APPROVE_ACTIVITY, BULK_REJECT_ACTIVITY, WorkItem } from '../../core/models';
import { OtherScopesInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { ListItemCheckboxView } from '../list-item-checkbox/list-item-checkbox.view';
import {
  buildBulkDecisionPayload,
  isServiceEntryList,
  postingDateOf,
  writePostingDate,
} from '../lists/bulk-decision';
import { PurchasingListPageBase } from '../lists/purchasing-list.page.base';
import { PurchasingRowsView } from '../lists/purchasing-rows.view';
import { PurchasingSearchBarView } from '../lists/purchasing-search-bar.view';
import { SelectionBlocks, selectAll, toggleRow, withoutSent } from '../lists/purchasing-selection';
import { BulkAction, BulkDecisionInputs, ListItemCheckboxHost } from '../purchasing-models';

/** The inbox list of one purchasing request type, with bulk approval and rejection. */
@Component({
  selector: 'app-other-scopes',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonCheckbox,
    PurchasingSearchBarView,
    PurchasingRowsView,
    ListItemCheckboxView,
  ],
  templateUrl: './other-scopes.page.html',
  styleUrl: './other-scopes.page.scss',
})
export class OtherScopesPage extends PurchasingListPageBase implements ListItemCheckboxHost {
  readonly service = inject(OtherScopesInboxResolver);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  selectedWorkItems: WorkItem[] = [];
  isAllSelected = false;
  readonly blocks = new SelectionBlocks();
  readonly bulkApprovalActivities = [BULK_APPROVE_ACTIVITY, BULK_REJECT_ACTIVITY];

  /** From the tap on Approve or Reject until that decision has run its course. */
  private deciding = false;

  ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    this.takeResolvedRows();
    for (const row of this.requestData.RequestList) {
      row.isSelected = false;
    }
  }

  ionViewDidLeave(): void {
    this.selectedWorkItems = [];
    this.isAllSelected = false;
    this.clearSearch();
  }

  goBack(): void {
    void this.router.navigate(['/main/inbox']);
  }

  onSelectWorkItem(row: WorkItem): void {
    if (!this.blocks.acceptRowTap()) {
      return;
    }
    const result = toggleRow(row, this.selectedWorkItems, this.requestData.RequestList);
    this.selectedWorkItems = result.selected;
    this.isAllSelected = result.isAllSelected;
  }

  onSelectAll(change: { detail?: { checked?: boolean } } | null | undefined): void {
    if (!this.blocks.acceptSelectAll()) {
      return;
    }
    const result = selectAll(!!change?.detail?.checked, this.requestData.RequestList, this.copyOfRequests, this.selectedWorkItems);
    this.selectedWorkItems = result.selected;
    this.isAllSelected = result.isAllSelected;
  }

  async submit(action: BulkAction): Promise<void> {
    if (this.deciding) {
      return;
    }
    if (this.selectedWorkItems.length === 0) {
      await this.global.displayToastMessage('Atleast one workitem needs to be selected for ' + action);
      return;
    }
    this.deciding = true;
    try {
      const serviceEntry = isServiceEntryList(this.requestData.RequestList, this.requestType);
      const inputs = await this.confirm(serviceEntry);
      if (inputs) {
        await this.decide(action, inputs, serviceEntry);
      }
    } finally {
      this.deciding = false;
    }
  }

  /** The confirmation alert; resolves with its inputs after "Ok", with null otherwise. */
  private async confirm(serviceEntry: boolean): Promise<BulkDecisionInputs | null> {
    const today = this.global.getMaxDate();
    let confirmed: BulkDecisionInputs | null = null;
    const alert = await this.alerts.create({
      header: 'Confirmation',
      subHeader: serviceEntry ? '(Posting date is mandatory)' : undefined,
      message: 'Are you sure you want to submit the selected workitem(s)?',
      backdropDismiss: false,
      inputs: [
        { name: 'comments', type: 'text', placeholder: 'Add Comments' },
        ...(serviceEntry ? [{ name: 'postingDate', type: 'date' as const, value: today, max: today }] : []),
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (values: BulkDecisionInputs | undefined) => {
            confirmed = values ?? {};
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }

  private async decide(action: BulkAction, inputs: BulkDecisionInputs, serviceEntry: boolean): Promise<void> {
    if (serviceEntry) {
      const postingDate = postingDateOf(inputs.postingDate);
      if (!postingDate) {
        await this.global.displayToastMessage('Posting Date is mandatory.');
        return;
      }
      writePostingDate(this.selectedWorkItems, postingDate);
    }
    const loading = await this.loadings.create({ message: 'Please wait...' });
    await loading.present();
    const payload = buildBulkDecisionPayload(this.selectedWorkItems, action, inputs.comments);
    try {
      await firstValueFrom(this.service.submitWorkItem(payload), { defaultValue: null });
    } catch {
      await loading.dismiss();
      await this.global.displayToastMessage('Some problem occurred while submitting request, Please try after some time.');
      return;
    }
    await loading.dismiss();
    const sent = new Set(payload.requestDetailsList.map((entry) => entry.requestId));
    const alert = await this.alerts.create({
      header: 'Message',
      message: this.global.generateSubmissionMessage({ buttonText: action }),
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => this.dropDecided(sent) }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** The decided rows leave the search base as well, so no later search offers them again. */
  private dropDecided(sent: ReadonlySet<string>): void {
    this.requestData.RequestList = withoutSent(this.requestData.RequestList, sent);
    this.copyOfRequests = withoutSent(this.copyOfRequests, sent);
    this.selectedWorkItems = [];
    this.isAllSelected = false;
    void this.global.displayToastMessage('List Refreshed');
  }
}
