import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormsModule } from '@angular/forms';
import { firstValueFrom, Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { checkmark, eye, person } from 'ionicons/icons';
import { Activity, Attachment, GoodsIssueRoleFlags, LineItemEntry, WorkItem } from '../../../core/models';
import { goodsIssueInputFieldsDecider } from '../../../core/tables/goods-issue-decisions';
import { CollaborateGoodsIssueModal } from '../../../dialogs/collaborate-goods-issue-modal/collaborate-goods-issue.modal';
import { UserSelectView, UserSearchFn } from '../../../dialogs/collaborate-modal/user-select.view';
import { ActivityCode, ActivityHost, CandidateUser, GoodsIssueCollaborationResult } from '../../../dialogs/dialog-models';
import { ActionButtonsView } from '../../../dialogs/widgets/action-buttons.view';
import { buildDecisionPayload } from '../../../work-items/work-item/decision-inputs';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { WorkItemDecisionPageBase } from '../../../work-items/work-item/work-item-decision.page.base';
import { WorkItemFrameView } from '../../../work-items/work-item/work-item-frame.view';
import { openPreviewSheet } from '../../../work-items/work-item/preview-sheet';
import { GoodsIssueLineItem, MasterDataRow } from '../../shared/goods-issue-records';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { ListPickerModal } from '../../shared/list-picker/list-picker.modal';
import { ListPickerInput, PickerRow, listPickerTitle } from '../../shared/list-picker/list-picker-rules';
import { GoodsIssueHeaderFieldsView, HeaderFieldsHost } from '../../shared/rows/goods-issue-header-fields.view';
import { noStockMessage } from '../../shared/rows/line-item-rows';
import { GoodsIssueLineItemFieldsView, LineItemFieldsHost, QuantityEdit } from '../../shared/rows/goods-issue-line-item-fields.view';
import { SearchHelpModal, SearchHelpResult } from '../../shared/search-help/search-help.modal';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { openStockCheck } from '../../shared/goods-issue-modals';
import { GoodsIssueInboxWorkitemResolver } from './goods-issue-inbox-work-item.resolver';
import {
  ActionArea,
  FINAL_CONFIRMATION,
  MOVEMENT_REASONS,
  NO_DELIVERED_TO,
  NO_ITEM_TICKED,
  NO_SLIP,
  NO_STORE_KEEPER,
  SLIP_TYPES,
  STORE_INCHARGE_SUCCESS,
  ZERO_ISSUE_QUANTITY,
  actionArea,
  decisionRoad,
  hasZeroIssueQuantity,
  isApprovalPhase,
  restoreItemFlags,
  snapshotItemFlags,
  stampItemFlags,
  stampMovementReason,
  storePartnerChoice,
  stripRecentMarks,
} from './decision-rules';
import {
  applyQuantityEdit,
  applySpecialStock,
  plantStorageLocations,
  projectStockBatches,
  quantityQuestion,
  specialStockChoices,
} from './line-item-edits';
import {
  NOT_SELECTED_MESSAGE,
  defaultIssueQuantities,
  detectSAPUsers,
  lineItemChangeIconDecider,
  noFieldFlags,
  noRoles,
  normaliseTicks,
  toggleTick,
} from './work-item-entry';
import { WorkItemAttachmentBoxView } from '../../../work-items/work-item/work-item-attachment-box.view';
import { lookUpOrNull } from '../../../core/look-up';
import { textOrEmpty } from '../../../core/formats/is-set';

export const STORE_KEEPERS_FAILED = 'Unable to fetch Store Keepers list';
const COLLABORATING = 'Please wait while your request is getting collaborated...';
const SAVING = 'Please wait while your request is getting saved...';
const SAVED = 'Your request has succesfully saved.';
const SAVE_FAILED = 'Unable to save the request.';
const WAIT = 'Please wait...';
const MATERIAL_FAILED = 'Problem occurred while fetching details. Please try after some time';
const MATERIAL_EMPTY = 'Material details not found for storage location details. Please try after some time';
const PLANT_STORAGE_FAILED = 'Storage location details not found. Please try after some time';
const NO_STORAGE = 'Storage Locations not found, please try after some time';
const ONE_STORAGE = 'Only one storage location is assigned for selected Material';
const BATCH_FAILED = 'Problem occurred while fetching batch details. Please try after some time';
const ONE_BATCH = 'Only one batch is associated with this material.';
const ONE_BATCH_NO_DOT = 'Only one batch is associated with this material';
const MSPR_FAILED = 'Problem occurred while fetching batch data';
const NO_MSPR = 'Only one batch associated with this material';
const SPECIAL_STOCK_FAILED = 'Problem occurred while fetching Special Stock Details, Please try after some time';

/** The store keeper select box finds a keeper by any part of his login, whatever the case. */
const byLogin: UserSearchFn = (term, user) =>
  String(user.login ?? '')
    .toLowerCase()
    .includes(term.toLowerCase());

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
    WorkItemAttachmentBoxView,
    ActionButtonsView,
    UserSelectView,
    FormsModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonIcon,
    IonButton,
  ],
  templateUrl: './goods-issue-inbox-work-item.page.html',
  styleUrl: './goods-issue-inbox-work-item.page.scss',
})
export class GoodsIssueInboxWorkitemPage extends WorkItemDecisionPageBase implements HeaderFieldsHost, LineItemFieldsHost, ActivityHost {
  readonly service = inject(GoodsIssueInboxWorkitemResolver);
  private readonly goodsIssue = inject(GoodsIssueService);
  private readonly overlays = inject(LoadingController);
  readonly reasons = MOVEMENT_REASONS;
  readonly slipTypes = SLIP_TYPES;
  readonly byLogin = byLogin;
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
    addIcons({ checkmark, eye, person });
  }

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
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
    await openStockCheck(this.pickers, item, this.requestData.header['WERKS']);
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

  get area(): ActionArea {
    return actionArea(this.requestData, this.isSapUser, this.requestData.selectionCriteria ?? noFieldFlags());
  }

  get pickedStoreKeeper(): CandidateUser | null {
    return this.selectedUser as CandidateUser | null;
  }

  set pickedStoreKeeper(user: CandidateUser | null) {
    this.selectedUser = user as MasterDataRow | null;
  }

  get storeKeepers(): CandidateUser[] {
    return this.userList as CandidateUser[];
  }

  /** Every button of the action area: its role's checks, then the comment alert or the collaboration. */
  getActivity(code: ActivityCode): Promise<void> {
    return this.once(() => this.runActivity(code));
  }

  private async runActivity(code: ActivityCode): Promise<void> {
    const item = this.requestData;
    const activity = this.global.getActivityByList(code, item.activities);
    if (!activity) return;
    const flags = item.selectionCriteria ?? noFieldFlags();
    // The flags as they came, so that a road that stops before the portal took it leaves no stamp.
    const snapshot = snapshotItemFlags(item.lineItems);
    switch (decisionRoad(code, item, this.isSapUser, flags)) {
      case 'collaborate':
        return this.collaborateRoad(activity, snapshot);
      case 'approval':
        if (!stampItemFlags(item.lineItems)) {
          void this.global.displayToastMessage(NO_ITEM_TICKED);
          this.undoMarks(snapshot);
          return;
        }
        return this.submitDecision(activity, snapshot);
      case 'storeInchargePickers':
        stampMovementReason(item, this.movementTypeReason);
        if (!this.selectedUser) {
          void this.global.displayToastMessage(NO_STORE_KEEPER);
          return;
        }
        if (!this.selectedGiGrSlipNo) {
          void this.global.displayToastMessage(NO_SLIP);
          return;
        }
        item.header['STORE_KEEPER_ID'] = this.selectedUser['login'];
        item.header['GR_GI_SLIP_NO'] = this.selectedGiGrSlipNo;
        return this.submitDecision(activity, snapshot);
      case 'storeInchargeDelivery':
        stampMovementReason(item, this.movementTypeReason);
        return this.deliveryChecks(activity, snapshot);
      case 'storeKeeper':
        return this.deliveryChecks(activity, snapshot);
      case 'finalInitiator':
        if (await this.confirmReceipt()) {
          item.header['WORKFLOW_COMPLETED'] = true;
          return this.submitDecision(activity, snapshot);
        }
        return;
      case 'direct':
        return this.submitDecision(activity, snapshot);
    }
  }

  private async deliveryChecks(activity: Activity, snapshot: unknown[]): Promise<void> {
    if (!this.deliveredTo) {
      await this.notify(NO_DELIVERED_TO);
      return;
    }
    this.requestData.header['DELIVERED_TO'] = this.deliveredTo;
    if (hasZeroIssueQuantity(this.requestData.lineItems)) {
      void this.global.displayToastMessage(ZERO_ISSUE_QUANTITY);
      return;
    }
    await this.submitDecision(activity, snapshot);
  }

  private async confirmReceipt(): Promise<boolean> {
    let confirmed = false;
    const alert = await this.notices.create({
      header: 'Confirmation',
      message: FINAL_CONFIRMATION,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }

  /** The comment alert, then the decision with the request's own header and items. */
  private async submitDecision(activity: Activity, snapshot: unknown[]): Promise<void> {
    const item = this.requestData;
    const values = await this.askWithSubmit({
      header: activity.description,
      subHeader: 'Request ID: ' + item.requestId,
      inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments' }],
    });
    if (!values) {
      this.undoMarks(snapshot);
      return;
    }
    if (isApprovalPhase(item, item.selectionCriteria ?? noFieldFlags())) {
      stampItemFlags(item.lineItems);
    }
    const payload = buildDecisionPayload(activity, item, values.comments ?? '');
    stripRecentMarks(item.lineItems);
    const success = this.isSapUser.isStoreIncharge ? STORE_INCHARGE_SUCCESS : this.global.generateSubmissionMessage(activity);
    await this.sendDecision(activity, payload, success);
  }

  /** A road that stopped before the portal took it: the receipt is not confirmed and the items keep their flags. */
  private undoMarks(snapshot: unknown[]): void {
    delete this.requestData.header['WORKFLOW_COMPLETED'];
    restoreItemFlags(this.requestData.lineItems, snapshot);
  }

  private async collaborateRoad(activity: Activity, snapshot: unknown[]): Promise<void> {
    const item = this.requestData;
    if (activity.buttonText === 'CollaborateBack') {
      const comment = await this.askCollaborationComment('Collaborate Back', 'User: ' + String(item.collaborateUser ?? ''));
      if (comment !== null) await this.doCollaboration(activity, { user: String(item.collaborateUser ?? ''), comment }, snapshot);
      return;
    }
    if (!this.isSapUser.isFinalInitiator) {
      return this.collaborateWithUser(activity, snapshot);
    }
    const store = storePartnerChoice(item);
    let choice: 'user' | 'store' | null = null;
    const sheet = await this.sheets.create({
      header: 'Collaborate with',
      buttons: [
        { text: 'User', icon: 'person', handler: () => void (choice = 'user') },
        { text: store.label, icon: 'person', handler: () => void (choice = 'store') },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    if (choice === 'user') {
      return this.collaborateWithUser(activity, snapshot);
    }
    if (choice === 'store' && store.partner) {
      const comment = await this.askCollaborationComment('Collaborate with ' + store.label, 'ID: ' + store.partner);
      if (comment !== null) await this.doCollaboration(activity, { user: store.partner, comment }, snapshot);
    }
  }

  private async collaborateWithUser(activity: Activity, snapshot: unknown[]): Promise<void> {
    const modal = await this.pickers.create({
      component: CollaborateGoodsIssueModal,
      componentProps: { data: this.requestData },
      htmlAttributes: { 'aria-label': 'Collaborate' },
    });
    await modal.present();
    const { data: result } = await modal.onDidDismiss<GoodsIssueCollaborationResult>();
    if (result && typeof result.user === 'string' && result.user !== '') {
      await this.doCollaboration(activity, { user: result.user, comment: result.comment ?? '' }, snapshot);
    }
  }

  /** The typed comment ("" when none), or null when the alert was cancelled. */
  private async askCollaborationComment(header: string, message: string): Promise<string | null> {
    const values = await this.askWithSubmit(
      { header, message, inputs: [{ name: 'comments', type: 'text', placeholder: 'Enter Comments (Optional)' }] },
      'Collaborate',
    );
    return values ? (values.comments ?? '') : null;
  }

  async doCollaboration(activity: Activity, result: GoodsIssueCollaborationResult, snapshot: unknown[]): Promise<void> {
    const item = this.requestData;
    if (isApprovalPhase(item, item.selectionCriteria ?? noFieldFlags())) {
      stampItemFlags(item.lineItems);
    }
    const back = activity.description === 'CollaborateBack' || activity.buttonText === 'CollaborateBack';
    const payload = buildDecisionPayload(activity, item, result.comment);
    const name = item.step === '5' ? item.collaborateUser : result.user;
    const sent = await this.sendCollaborationPayload(
      payload,
      back ? null : result.user,
      COLLABORATING,
      this.global.generateSubmissionMessage(activity, name),
      false,
    );
    if (!sent) {
      // The items stay as they were before this try, so an untick can be taken back.
      restoreItemFlags(item.lineItems, snapshot);
    }
  }

  /** The final initiator's comment, kept as a draft with the header and items. */
  saveRequest(): Promise<void> {
    return this.once(async () => {
      const item = this.requestData;
      const loading = await this.overlays.create({ message: SAVING });
      await loading.present();
      try {
        await firstValueFrom(
          this.service.saveRequest(item.requestType || this.service.parentRequestId, item.requestId, {
            header: item.header,
            lineItems: item.lineItems,
          }),
          { defaultValue: undefined },
        );
      } catch {
        await loading.dismiss();
        void this.global.displayToastMessage(SAVE_FAILED);
        return;
      }
      await loading.dismiss();
      const alert = await this.notices.create({ header: 'Message', message: SAVED, backdropDismiss: false, buttons: ['Ok'] });
      await alert.present();
      await alert.onDidDismiss();
      this.isCommentEdited = false;
    });
  }

  async onRemoveLineItem(position: number): Promise<void> {
    const lineItems = this.requestData.lineItems;
    if (lineItems.length <= 1) {
      void this.global.displayToastMessage('Atleast one line item is required to continue this request.');
      return;
    }
    const alert = await this.notices.create({
      header: 'Confirmation',
      message: 'Are you sure you want to remove this line item?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Remove',
          handler: () => {
            lineItems.splice(position, 1);
            void this.global.displayToastMessage('Line Item removed.');
          },
        },
      ],
    });
    await alert.present();
  }

  async onEditQuantity(kind: QuantityEdit, item: GoodsIssueLineItem): Promise<void> {
    const question = quantityQuestion(kind, this.isSapUser);
    const alert = await this.notices.create({
      header: question.header,
      message: question.message,
      inputs: [{ name: 'value', ...question.input }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Update',
          handler: (values: { value?: unknown } | undefined) => {
            const refusal = applyQuantityEdit(kind, item, values?.value);
            if (refusal) void this.global.displayToastMessage(refusal);
          },
        },
      ],
    });
    await alert.present();
  }

  async onEditStorageLocation(item: GoodsIssueLineItem): Promise<void> {
    const plant = this.requestData.header['WERKS'];
    const loading = await this.overlays.create({ message: WAIT });
    await loading.present();
    let choices: PickerRow[];
    try {
      const materials = await this.lookUp(this.service.getMaterialData(String(item['MATNR'] ?? ''), String(plant ?? '')), MATERIAL_FAILED);
      if (!materials) return;
      if (materials.length === 0) {
        void this.global.displayToastMessage(MATERIAL_EMPTY);
        return;
      }
      const plantRows = await this.lookUp(
        this.goodsIssue.getDynamicInstanceData('PlantStorageLocations', ['LGORT_D', 'WERKS_D'], String(plant ?? ''), 0, 100),
        PLANT_STORAGE_FAILED,
      );
      if (!plantRows) return;
      choices = plantStorageLocations(materials[0].storage ?? [], rowsOfAnswer(plantRows), plant);
    } finally {
      await loading.dismiss();
    }
    if (choices.length === 0) {
      void this.global.displayToastMessage(NO_STORAGE);
    } else if (choices.length === 1) {
      void this.global.displayToastMessage(ONE_STORAGE);
    } else {
      const picked = await this.pick(choices, 'storageFromLineItem');
      if (picked) {
        item['LGORT'] = picked['storageLocation'];
        item['STORAGE_DES'] = picked['storageLocationDescription'];
      }
    }
  }

  async onEditBatch(item: GoodsIssueLineItem): Promise<void> {
    const header = this.requestData.header;
    const loading = await this.overlays.create({ message: WAIT });
    await loading.present();
    let choices: PickerRow[];
    try {
      const batches = await this.lookUp(
        this.goodsIssue.getBatchData(String(header['WERKS'] ?? ''), String(item['MATNR'] ?? '')),
        BATCH_FAILED,
      );
      if (!batches) return;
      if (batches.length === 1) {
        void this.global.displayToastMessage(ONE_BATCH);
        return;
      }
      if (batches.length > 1) {
        choices = batches;
      } else if (header['BWART'] !== '221') {
        void this.global.displayToastMessage(ONE_BATCH_NO_DOT);
        return;
      } else {
        const rows = await this.lookUp(
          this.goodsIssue.getDynamicInstanceData('Msprvalues', ['MATNR'], String(item['MATNR'] ?? ''), 0, 100),
          MSPR_FAILED,
        );
        if (!rows) return;
        const all = rowsOfAnswer(rows);
        if (all.length === 0) {
          void this.global.displayToastMessage(NO_MSPR);
          return;
        }
        choices = projectStockBatches(all, header['WBS_ELMNT'], header['WERKS']);
        if (choices.length <= 1) {
          void this.global.displayToastMessage(ONE_BATCH_NO_DOT);
          return;
        }
      }
    } finally {
      await loading.dismiss();
    }
    const picked = await this.pick(choices, 'batch');
    if (picked) item['CHARG'] = picked['CHARG'];
  }

  async onSpecialStockEdit(item: GoodsIssueLineItem): Promise<void> {
    const loading = await this.overlays.create({ message: WAIT });
    await loading.present();
    let choices: MasterDataRow[];
    try {
      const allowed = await this.lookUp(
        this.goodsIssue.getDynamicInstanceData(
          'SpecialStockBasedOnMvtType',
          ['MovementType'],
          String(this.requestData.header['BWART'] ?? ''),
          0,
          100,
        ),
        SPECIAL_STOCK_FAILED,
      );
      if (!allowed) return;
      const first = rowsOfAnswer(allowed)[0];
      if (!first) {
        void this.global.displayToastMessage(SPECIAL_STOCK_FAILED);
        return;
      }
      const rows = await this.lookUp(this.goodsIssue.getDynamicInstanceData('SpecialStock', [], '', 0, 100), SPECIAL_STOCK_FAILED);
      if (!rows) return;
      choices = specialStockChoices(first['SpecialStock'], rowsOfAnswer(rows));
    } finally {
      await loading.dismiss();
    }
    const picked = await this.pick(choices, 'specialStock');
    if (picked) applySpecialStock(item, picked);
  }

  private lookUp<T>(call: Observable<T>, failure: string): Promise<T | null> {
    return lookUpOrNull(call, failure, this.global);
  }

  private async pick(rows: PickerRow[], selector: string): Promise<Record<string, unknown> | null> {
    const data: ListPickerInput = { data: rows, selector };
    const modal = await this.pickers.create({
      component: ListPickerModal,
      componentProps: { data },
      htmlAttributes: { 'aria-label': listPickerTitle(selector) },
    });
    await modal.present();
    const { data: result } = await modal.onDidDismiss<{ data?: Record<string, unknown> }>();
    return result?.data ?? null;
  }

  onCommentEdited(): void {
    this.isCommentEdited = true;
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return openPreviewSheet(this.sheets, this.global, this.requestData.requestId, attachment);
  }

  private async notify(message: string): Promise<void> {
    const alert = await this.notices.create({ header: 'Message', message, buttons: ['Ok'] });
    await alert.present();
  }
}
