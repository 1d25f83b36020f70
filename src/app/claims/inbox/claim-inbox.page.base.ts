import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { BulkDecisionPayload, CapturedImage, ChangeHistory, WorkItem, WorkItemListing, WorkItemPage } from '../../core/models';
import { isRejectedToken } from '../../core/session-end.interceptor';
import { PickedUpload } from '../../core/decision-form';
import { AttachmentsModal } from '../../dialogs/attachments-modal/attachments.modal';
import { ChangeDocumentHistoryModal } from '../../dialogs/change-document-history-modal/change-document-history.modal';
import { SubmissionData } from '../../dialogs/dialog-models';
import { LogsModal } from '../../dialogs/logs-modal/logs.modal';
import { SubmissionModal } from '../../dialogs/submission-modal/submission.modal';
import { ClaimCardAction } from './claim-card-actions';
import { ClaimDecision, bulkWord, decisionPayload, offersDecisions, sharesTaskGroup, summedAmount } from './claim-decision';
import { startEditing } from './claim-edit';
import { selectedRows, toggleSelection } from './claim-selection';

/** The resolver a claim inbox uses as its service. */
export interface ClaimInboxService {
  readonly requestType: string;
  setApprovalType(selection?: string | null): string | undefined;
  getRequestTypeData(code: string, filter?: string): Observable<WorkItemPage>;
  getDocumentChangeHistory(requestId: string): Observable<ChangeHistory>;
  onSubmitWorkItems(payload: BulkDecisionPayload, files: readonly PickedUpload[], photos: readonly CapturedImage[]): Observable<void>;
}

export const FETCH_FAILED = 'Some problem occured while fetching data, Please try after some time';
export const DECISION_FAILED = 'Some problem occured while initiating request.';
export const HISTORY_FAILED = 'Unable to display Document Change History, Try After Some Time';
export const MIXED_TASK_GROUPS = 'Please select workitems having same TaskGroup';
export const APPROVAL_TYPES = ['All', 'Approved', 'Rejected'] as const;

/** The three filters of a claim list; "" lets every row through. */
export interface ClaimFilters {
  CONT_NAME: string;
  EMP_ENG_NAME: string;
  TG_DES: string;
}

/**
 * A claim inbox: the lines waiting for the user, narrowed on the device,
 * edited at the first step, decided one at a time or several of one task
 * group at once through the submission modal. A kind gives its own edit toast
 * and whether a row carries its selection mark.
 */
@Directive()
export abstract class ClaimInboxPageBase {
  protected readonly global = inject(GlobalService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly modals = inject(ModalController);
  protected readonly alerts = inject(AlertController);
  protected readonly loadings = inject(LoadingController);

  protected abstract readonly service: ClaimInboxService;
  /** The toast that says which fields edit mode opens. */
  protected abstract readonly editToast: string;
  /** Whether a row carries its selection as `IS_SELECTED`. */
  protected abstract readonly marksSelection: boolean;

  requestData: WorkItemListing = { RequestList: [] };
  searchText = '';
  filteredSearch: ClaimFilters = { CONT_NAME: '', EMP_ENG_NAME: '', TG_DES: '' };
  readonly approvalTypes = APPROVAL_TYPES;
  /** Absent until the user chooses; absent counts as "Approved". */
  currentApproval?: string;
  selectedWorkItems: string[] = [];

  /** From a tap that opens a decision, a reload or a history until its road has run. */
  private busy = false;

  get requestType(): string {
    return this.service.requestType;
  }

  /** The footer shows while something is selected and the listing's first row offers decisions. */
  get showsDecisionFooter(): boolean {
    return this.selectedWorkItems.length > 0 && offersDecisions(this.requestData.RequestList[0]);
  }

  /** Called whenever the rows change in place or are replaced, so the shown rows are worked out again. */
  protected abstract rowsChanged(): void;

  ionViewWillEnter(): void {
    this.selectedWorkItems = [];
    this.requestData = { RequestList: [] };
    const listing = this.takeListing(this.route.snapshot.data['data'] as WorkItemPage | undefined);
    if (listing) {
      for (const row of listing.RequestList) if (this.marksSelection) row.IS_SELECTED = false;
      this.requestData = listing;
    } else {
      void this.leaveForLogin(undefined);
    }
    this.rowsChanged();
  }

  onBack(): void {
    void this.router.navigate(['/main/inbox']);
  }

  async onApprovalTypeChange(choice: string): Promise<void> {
    if (this.busy) return;
    this.currentApproval = choice;
    this.busy = true;
    try {
      await this.reload();
    } finally {
      this.busy = false;
    }
  }

  onFilterChange(key: keyof ClaimFilters, value: unknown): void {
    this.filteredSearch = { ...this.filteredSearch, [key]: typeof value === 'string' ? value : '' };
  }

  onSearchChange(text: string | null | undefined): void {
    this.searchText = text ?? '';
  }

  onEditWorkItem(row: WorkItem): void {
    startEditing(this.requestData.RequestList, row);
    this.rowsChanged();
    void this.global.displayToastMessage(this.editToast);
  }

  onEndEdit(row: WorkItem): void {
    row.CAN_EDIT = false;
    this.rowsChanged();
  }

  isSelected(row: WorkItem): boolean {
    return selectedRows([row], this.selectedWorkItems).length > 0;
  }

  onSelectWorkItems(row: WorkItem): void {
    if (this.busy) return;
    this.selectedWorkItems = toggleSelection(this.selectedWorkItems, row, this.marksSelection);
    this.rowsChanged();
  }

  getSelectedWorkItems(): WorkItem[] {
    return selectedRows(this.requestData.RequestList, this.selectedWorkItems);
  }

  /** What a tap on an icon of a card asks for. */
  onCardAction(row: WorkItem, action: ClaimCardAction): void {
    switch (action.kind) {
      case 'edit':
        return this.onEditWorkItem(row);
      case 'endEdit':
        return this.onEndEdit(row);
      case 'attachments':
        return void this.onViewAttachment(row);
      case 'logs':
        return void this.onViewLogs(row);
      case 'changes':
        return void this.onViewChangeDocument(row);
      case 'decide':
        return void this.onSingleSubmission(row, action.word);
    }
  }

  async onSingleSubmission(row: WorkItem, word: ClaimDecision): Promise<void> {
    await this.decide([row], word, row.header?.['AMOUNT'], word, row.currentstep, () => this.reload());
  }

  async onMultipleSubmission(word: 'Approved' | 'Rejected'): Promise<void> {
    if (this.busy) return;
    const rows = this.getSelectedWorkItems();
    if (rows.length === 0) return;
    if (!sharesTaskGroup(rows)) {
      this.busy = true;
      try {
        await this.message(MIXED_TASK_GROUPS);
      } finally {
        this.busy = false;
      }
      return;
    }
    const title = bulkWord(word, rows.length);
    await this.decide(rows, word, summedAmount(rows), title, rows[0].currentstep, () => this.router.navigate(['/main/inbox']));
  }

  async onViewAttachment(row: WorkItem): Promise<void> {
    const data = { attachments: row.attachments ?? [], requestId: row.requestId };
    await this.openModal(AttachmentsModal, data, 'Attachments');
  }

  async onViewLogs(row: WorkItem): Promise<void> {
    await this.openModal(LogsModal, row.logs ?? [], 'Logs');
  }

  async onViewChangeDocument(row: WorkItem): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const loading = await this.loadings.create({ message: 'Please wait...' });
      await loading.present();
      let history: ChangeHistory;
      try {
        history = await firstValueFrom(this.service.getDocumentChangeHistory(row.requestId));
      } catch (error) {
        await loading.dismiss();
        if (!isRejectedToken(error)) await this.global.displayToastMessage(HISTORY_FAILED);
        return;
      }
      await loading.dismiss();
      await this.openModal(ChangeDocumentHistoryModal, history, 'Document Change History');
    } finally {
      this.busy = false;
    }
  }

  /**
   * The road of a decision: the modal, the post under an overlay, then the
   * success alert (closable only by "Ok", so decided rows cannot be sent twice)
   * or the failure toast and the inbox overview.
   */
  private async decide(
    rows: WorkItem[],
    word: ClaimDecision,
    amount: unknown,
    title: string,
    step: string | undefined,
    afterOk: () => Promise<unknown>,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const modal = await this.modals.create({
        component: SubmissionModal,
        componentProps: { data: amount, requestType: title, currentStep: step },
        htmlAttributes: { 'aria-label': title },
      });
      await modal.present();
      const result = (await modal.onDidDismiss()).data as SubmissionData | undefined;
      if (!result) return;

      const loading = await this.loadings.create({ message: 'Please wait while its working for ' + word });
      await loading.present();
      const payload = decisionPayload(rows, word, result);
      try {
        await firstValueFrom(this.service.onSubmitWorkItems(payload, result.attachments, result.images), { defaultValue: undefined });
      } catch (error) {
        await loading.dismiss();
        if (!isRejectedToken(error)) {
          await this.global.displayToastMessage(DECISION_FAILED);
          await this.router.navigate(['/main/inbox']);
        }
        return;
      }
      await loading.dismiss();
      await this.message('You have successfully initiated for ' + word);
      await afterOk();
    } finally {
      this.busy = false;
    }
  }

  /** Fetches the list for the current choice under an overlay; a failure or an empty answer ends at the login page. */
  private async reload(): Promise<void> {
    const loading = await this.loadings.create({ message: 'Please Wait...' });
    await loading.present();
    let listing: WorkItemListing | null;
    let failure: unknown;
    try {
      const code = this.service.requestType;
      listing = this.takeListing(
        await firstValueFrom(this.service.getRequestTypeData(code, this.service.setApprovalType(this.currentApproval))),
      );
    } catch (error) {
      listing = null;
      failure = error;
    }
    await loading.dismiss();
    if (!listing) {
      await this.leaveForLogin(failure);
      return;
    }
    this.requestData = listing;
    this.selectedWorkItems = [];
    this.rowsChanged();
  }

  /** The first listing of an answer with every row out of edit mode; null when the answer holds none. */
  private takeListing(page: WorkItemPage | null | undefined): WorkItemListing | null {
    const listing = Array.isArray(page?.content) ? page.content[0] : undefined;
    if (!listing || !Array.isArray(listing.RequestList)) return null;
    for (const row of listing.RequestList) row.CAN_EDIT = false;
    return listing;
  }

  private async leaveForLogin(failure: unknown): Promise<void> {
    // A refused token has already ended the session and opened the login page.
    if (isRejectedToken(failure)) return;
    await this.global.displayToastMessage(FETCH_FAILED);
    this.global.gotoLogin();
  }

  /** "Message" with one "Ok"; a tap beside it does not close it. */
  private async message(text: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Message', message: text, backdropDismiss: false, buttons: [{ text: 'Ok' }] });
    await alert.present();
    await alert.onDidDismiss();
  }

  private async openModal(component: unknown, data: unknown, label: string): Promise<void> {
    const modal = await this.modals.create({
      component: component as never,
      componentProps: { data },
      htmlAttributes: { 'aria-label': label },
    });
    await modal.present();
  }
}
