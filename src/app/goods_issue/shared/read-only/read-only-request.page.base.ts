import { Directive, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, warning } from 'ionicons/icons';
import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { Attachment, LineItemEntry, SapFields, WorkItem } from '../../../core/models';
import { PageCalls } from '../../../core/page-calls';
import { MaterialCodeRowView } from '../../../dialogs/widgets/material-code-row.view';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { WorkItemFrameView } from '../../../work-items/work-item/work-item-frame.view';
import { WorkItemBasePage } from '../../../work-items/work-item/work-item.page.base';
import { GoodsIssueLineItem } from '../goods-issue-records';
import { GiFieldRowView } from '../rows/field-row.view';
import { GiItemPanelView } from '../rows/item-panel.view';
import { noStockMessage } from '../rows/line-item-rows';
import { ReadOnlyRow, outboxCompletion } from './read-only-rows';

/** What the template of a read-only request draws with; each page that takes the template imports these. */
export const READ_ONLY_REQUEST_IMPORTS = [WorkItemFrameView, StatusChipView, GiFieldRowView, GiItemPanelView, MaterialCodeRowView, IonIcon];

/**
 * A goods-issue request shown read only, whatever the user's role: its status
 * line, header rows, item panels, stored attachments and history. A page gives
 * its rows, the way back and the resolver that fetched the request; the markup
 * is `read-only-request.page.html` with its styles.
 */
@Directive()
export abstract class ReadOnlyRequestPageBase extends WorkItemBasePage {
  private readonly sheets = inject(ActionSheetController);
  private readonly pageCalls = inject(PageCalls);

  currentStatus = '';
  currentStatusCssClass = '';
  /** The one open item panel, if any. */
  open: number | null = null;

  readonly isSet = isSet;

  /** The header rows, top to bottom, before the initiator's comment. */
  abstract get headerRows(): ReadOnlyRow[];
  /** An item's rows after its material code. */
  abstract readonly itemRows: (item: GoodsIssueLineItem) => ReadOnlyRow[];

  constructor() {
    super();
    addIcons({ eye, warning });
  }

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    const logs = this.requestData.logs ?? [];
    this.currentStatus = logs.length ? (this.global.getLogTextBasedOnActivity(logs[logs.length - 1]?.activityText) ?? '') : '';
    this.currentStatusCssClass = this.global.getColorCssClass(this.currentStatus);
  }

  /** The header fields; a request answered with a `null` header shows none rather than a blank page. */
  get header(): SapFields {
    return this.requestData.header ?? {};
  }

  get completion(): 'Completed' | 'Delivered' | null {
    return outboxCompletion(this.requestData);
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
    await this.pageCalls.tell({ message: noStockMessage(entry, 'procedded'), backdropDismiss: true });
  }
}
