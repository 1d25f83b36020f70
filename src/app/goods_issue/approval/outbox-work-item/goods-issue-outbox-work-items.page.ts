import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, eye, warning } from 'ionicons/icons';
import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { Attachment, LineItemEntry, WorkItem } from '../../../core/models';
import { GoodsIssueOutboxWorkitemResolver } from '../../../core/resolvers/outbox-work-item.resolvers';
import { StorageService } from '../../../core/storage.service';
import { MaterialCodeRowView } from '../../../dialogs/widgets/material-code-row.view';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { WorkItemBasePage } from '../../../work-items/work-item/work-item.page.base';
import { WorkItemFrameView } from '../../../work-items/work-item/work-item-frame.view';
import { GiFieldRowView } from '../../shared/rows/field-row.view';
import { noStockMessage } from '../work-item/work-item-entry';
import { holdsStoreInchargeStep, outboxCompletion, outboxHeaderRows, outboxItemRows } from './outbox-fields';

/** A goods-issue request from the outbox, read only whatever the user's role. */
@Component({
  selector: 'app-goods-issue-outbox-workitems',
  imports: [WorkItemFrameView, GiFieldRowView, MaterialCodeRowView, StatusChipView, IonIcon],
  templateUrl: './goods-issue-outbox-work-items.page.html',
  styleUrl: './goods-issue-outbox-work-items.page.scss',
})
export class GoodsIssueOutboxWorkitemsPage extends WorkItemBasePage {
  readonly service = inject(GoodsIssueOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';
  private readonly storage = inject(StorageService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  currentStatus = '';
  currentStatusCssClass = '';
  isSapUser = { isStoreIncharge: false };
  /** The one open item panel, if any. */
  open: number | null = null;

  readonly isSet = isSet;
  readonly itemRows = outboxItemRows;

  constructor() {
    super();
    addIcons({ eye, warning, 'chevron-down': chevronDown, 'chevron-up': chevronUp });
  }

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    const logs = this.requestData.logs ?? [];
    this.currentStatus = logs.length ? (this.global.getLogTextBasedOnActivity(logs[logs.length - 1]?.activityText) ?? '') : '';
    this.currentStatusCssClass = this.global.getColorCssClass(this.currentStatus);
    void this.detectStoreIncharge();
  }

  private async detectStoreIncharge(): Promise<void> {
    if (this.requestData.sapDocId === null || this.requestData.sapDocId === undefined) return;
    const user = await this.storage.getUser();
    if (holdsStoreInchargeStep(this.requestData, user?.login)) this.isSapUser.isStoreIncharge = true;
  }

  get completion(): 'Completed' | 'Delivered' | null {
    return outboxCompletion(this.requestData);
  }

  get headerRows() {
    return outboxHeaderRows(this.requestData.header, this.isSapUser.isStoreIncharge);
  }

  get hasAttachments(): boolean {
    return Array.isArray(this.requestData.attachments) && this.requestData.attachments.length > 0;
  }

  toggle(position: number): void {
    this.open = this.open === position ? null : position;
  }

  async onViewFile(attachment: Attachment): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Options',
      buttons: [
        {
          text: 'Preview Attachment',
          icon: 'eye',
          handler: () => {
            if (isSet(attachment.url)) void this.global.downloadFile(this.requestData.requestId, attachment);
            else void this.global.displayToastMessage('File URL Missing for Preview');
          },
        },
      ],
    });
    await sheet.present();
  }

  async showNoStockItemAlert(entry: LineItemEntry): Promise<void> {
    const message = noStockMessage(entry, 'procedded');
    const alert = await this.alerts.create({ header: 'Message', message, buttons: ['Ok'] });
    await alert.present();
  }
}
