import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';
import { Attachment, GoodsIssueRoleFlags, LineItemEntry, WorkItem } from '../../../core/models';
import { goodsIssueInputFieldsDecider } from '../../../core/tables/goods-issue-decisions';
import { AttachmentListView } from '../../../dialogs/widgets/attachment-list.view';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { WorkItemDecisionPageBase } from '../../../work-items/work-item/work-item-decision.page.base';
import { WorkItemFrameView } from '../../../work-items/work-item/work-item-frame.view';
import { WorkItemUploadsView } from '../../../work-items/work-item/work-item-uploads.view';
import { GoodsIssueLineItem, MasterDataRow } from '../../shared/goods-issue-records';
import { GoodsIssueHeaderFieldsView, HeaderFieldsHost } from '../../shared/rows/goods-issue-header-fields.view';
import { GoodsIssueLineItemFieldsView, LineItemFieldsHost, QuantityEdit } from '../../shared/rows/goods-issue-line-item-fields.view';
import { SearchHelpModal, SearchHelpResult } from '../../shared/search-help/search-help.modal';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { StockCheckInput, StockCheckModal } from '../../shared/stock-check/stock-check.modal';
import { GoodsIssueInboxWorkitemResolver } from './goods-issue-inbox-work-item.resolver';
import {
  NOT_SELECTED_MESSAGE,
  defaultIssueQuantities,
  detectSAPUsers,
  lineItemChangeIconDecider,
  noFieldFlags,
  noRoles,
  noStockMessage,
  normaliseTicks,
  toggleTick,
} from './work-item-entry';

export const STORE_KEEPERS_FAILED = 'Unable to fetch Store Keepers list';

/**
 * A goods-issue request in the inbox, as the user's role in it and its plant
 * let him see and edit it: the approvers tick items, the store incharge, the
 * store keeper and the final initiator each get their own rows and marks.
 */
@Component({
  selector: 'app-goods-issue-inbox-workitem',
  imports: [
    WorkItemFrameView,
    StatusChipView,
    GoodsIssueHeaderFieldsView,
    GoodsIssueLineItemFieldsView,
    AttachmentListView,
    WorkItemUploadsView,
  ],
  templateUrl: './goods-issue-inbox-work-item.page.html',
  styleUrl: './goods-issue-inbox-work-item.page.scss',
})
export class GoodsIssueInboxWorkitemPage extends WorkItemDecisionPageBase implements HeaderFieldsHost, LineItemFieldsHost {
  readonly service = inject(GoodsIssueInboxWorkitemResolver);
  private readonly pickers = inject(ModalController);
  private readonly notices = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);

  isSapUser: GoodsIssueRoleFlags = noRoles();
  /** The store keepers the store incharge may pick. */
  userList: MasterDataRow[] = [];
  selectedUser: MasterDataRow | null = null;
  selectedGiGrSlipNo: string | null = null;
  movementTypeReason: string | null = null;
  deliveredTo = '';
  isCommentEdited = false;
  lineItemChangeIconDecider = false;
  currentStatus = '';
  currentStatusCssClass = '';

  constructor() {
    super();
    addIcons({ eye });
  }

  protected override titleOf(item: WorkItem): string {
    return item.requestId ?? '';
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.route.snapshot.data['data']) {
      this.enterRequest(this.requestData);
    }
  }

  /** The entry steps, in this order, each time the page is about to show. */
  private enterRequest(item: WorkItem): void {
    item.header ??= {};
    this.lineItemChangeIconDecider = lineItemChangeIconDecider(item);
    item.selectionCriteria = noFieldFlags();
    normaliseTicks(item);
    item.prepostApprovalDecider = this.global.goodsIssuePrePostApprovalDecider(item);
    this.detectSAPUsers();
    defaultIssueQuantities(item, item.selectionCriteria);
    this.currentStatus = this.global.getWorkflowStatusForGoodsIssue(item, this.global.userDetails);
    this.currentStatusCssClass = this.global.getColorCssClass(this.currentStatus);
    if (item.header['BWART'] === '201') {
      this.movementTypeReason = '0001';
    }
    item.selectionCriteria = goodsIssueInputFieldsDecider(item);
  }

  detectSAPUsers(): void {
    const found = detectSAPUsers(this.requestData, this.global.userDetails?.login);
    this.isSapUser = found.roles;
    if (this.requestData.sapUsersForGoodsIssue) {
      this.requestData.selectionCriteria = goodsIssueInputFieldsDecider(this.requestData);
    }
    if (found.loadStoreKeepers) {
      this.getStoreKeepersList();
    }
  }

  getStoreKeepersList(): void {
    this.service.getStoreKeeperData(String(this.requestData.header['WERKS'] ?? '')).subscribe({
      next: (answer) => (this.userList = rowsOfAnswer(answer)),
      error: () => void this.global.displayToastMessage(STORE_KEEPERS_FAILED),
    });
  }

  onSelectLineItem(position: number): void {
    toggleTick(this.requestData.lineItems[position]);
  }

  showNoStockItemAlert(entry: LineItemEntry): Promise<void> {
    return this.notify(noStockMessage(entry));
  }

  showNotSelectedLineItemAlert(): Promise<void> {
    return this.notify(NOT_SELECTED_MESSAGE);
  }

  async onStockCheck(item: GoodsIssueLineItem): Promise<void> {
    const data: StockCheckInput = {
      materialNumber: item['MATNR'],
      materialDescription: item['MAT_DES'],
      uom: item['MEINS'],
      plant: this.requestData.header['WERKS'],
    };
    const modal = await this.pickers.create({
      component: StockCheckModal,
      componentProps: { data },
      htmlAttributes: { 'aria-label': 'Stock Overview' },
    });
    await modal.present();
  }

  async onVendorCodeEdit(item: GoodsIssueLineItem): Promise<void> {
    const modal = await this.pickers.create({
      component: SearchHelpModal,
      componentProps: { data: 'VendorsGI' },
      htmlAttributes: { 'aria-label': 'Select Vendor Code' },
    });
    await modal.present();
    const { data: picked } = await modal.onDidDismiss<SearchHelpResult>();
    if (picked?.data) {
      item['LIFNR'] = picked.data['LIFNR'];
      item['VENDOR_NAME'] = picked.data['VENDOR_NAME'];
    }
  }

  // The other item edits come with the decisions on this page; until then their pencils change nothing.
  onRemoveLineItem(_position: number): void {}
  onEditQuantity(_kind: QuantityEdit, _item: GoodsIssueLineItem): void {}
  onEditStorageLocation(_item: GoodsIssueLineItem): void {}
  onEditBatch(_item: GoodsIssueLineItem): void {}
  onSpecialStockEdit(_item: GoodsIssueLineItem): void {}
  saveRequest(): void {}

  onCommentEdited(): void {
    this.isCommentEdited = true;
  }

  async onViewFile(attachment: Attachment): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Options',
      buttons: [
        { text: 'Preview Attachment', icon: 'eye', handler: () => void this.global.downloadFile(this.requestData.requestId, attachment) },
      ],
    });
    await sheet.present();
  }

  private async notify(message: string): Promise<void> {
    const alert = await this.notices.create({ header: 'Message', message, buttons: ['Ok'] });
    await alert.present();
  }
}
