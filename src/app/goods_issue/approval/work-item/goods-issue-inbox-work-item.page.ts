import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmark, eye, person } from 'ionicons/icons';
import { textOrEmpty } from '../../../core/formats/is-set';
import { Activity, Attachment, GoodsIssueFieldFlags, GoodsIssueRoleFlags, WorkItem } from '../../../core/models';
import { OneRunAtATime } from '../../../core/page-calls';
import { CollaborateGoodsIssueModal } from '../../../dialogs/collaborate-goods-issue-modal/collaborate-goods-issue.modal';
import { UserSelectView, UserSearchFn } from '../../../dialogs/collaborate-modal/user-select.view';
import { ActivityCode, ActivityHost, CandidateUser, GoodsIssueCollaborationResult } from '../../../dialogs/dialog-models';
import { openPicker } from '../../../dialogs/pickers/open-picker';
import { ActionButtonsView } from '../../../dialogs/widgets/action-buttons.view';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { buildDecisionPayload } from '../../../work-items/work-item/decision-inputs';
import { openPreviewSheet } from '../../../work-items/work-item/preview-sheet';
import { WorkItemAttachmentBoxView } from '../../../work-items/work-item/work-item-attachment-box.view';
import { WorkItemDecisionPageBase } from '../../../work-items/work-item/work-item-decision.page.base';
import { WorkItemFrameView } from '../../../work-items/work-item/work-item-frame.view';
import { GoodsIssueHeaderFieldsView, HeaderFieldsHost } from '../../shared/rows/goods-issue-header-fields.view';
import { GoodsIssueLineItemFieldsView } from '../../shared/rows/goods-issue-line-item-fields.view';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { DecisionForm } from './decision-form';
import {
  ActionArea,
  FINAL_CONFIRMATION,
  MOVEMENT_REASONS,
  SLIP_TYPES,
  STORE_INCHARGE_SUCCESS,
  actionArea,
  decisionRoad,
  isApprovalPhase,
  restoreItemFlags,
  snapshotItemFlags,
  stampItemFlags,
  storePartnerChoice,
  stripRecentMarks,
} from './decision-rules';
import { GoodsIssueInboxWorkitemResolver } from './goods-issue-inbox-work-item.resolver';
import { LineItemEditor } from './line-item-editor';
import { enterRequest, noFieldFlags, noRoles } from './work-item-entry';

const STORE_KEEPERS_FAILED = 'Unable to fetch Store Keepers list';
const COLLABORATING = 'Please wait while your request is getting collaborated...';
const SAVING = 'Please wait while your request is getting saved...';
const SAVED = 'Your request has succesfully saved.';
const SAVE_FAILED = 'Unable to save the request.';

/** The store keeper select box finds a keeper by any part of his login, whatever the case. */
const byLogin: UserSearchFn = (term, user) =>
  String(user.login ?? '')
    .toLowerCase()
    .includes(term.toLowerCase());

/**
 * A goods-issue request in the inbox, as the user's role in it and its plant
 * let him see and edit it: the approvers tick items, the store incharge, the
 * store keeper and the final initiator each get their own rows and marks. The
 * item panels' edits are the `LineItemEditor`'s, the action area's inputs the
 * `DecisionForm`'s; this page runs the decision and collaboration roads.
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
  providers: [LineItemEditor],
  templateUrl: './goods-issue-inbox-work-item.page.html',
  styleUrl: './goods-issue-inbox-work-item.page.scss',
})
export class GoodsIssueInboxWorkitemPage extends WorkItemDecisionPageBase implements HeaderFieldsHost, ActivityHost {
  readonly service = inject(GoodsIssueInboxWorkitemResolver);
  readonly editor = inject(LineItemEditor);
  private readonly pickers = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly acting = new OneRunAtATime();
  private readonly savingDraft = new OneRunAtATime();
  readonly reasons = MOVEMENT_REASONS;
  readonly slipTypes = SLIP_TYPES;
  readonly byLogin = byLogin;

  isSapUser: GoodsIssueRoleFlags = noRoles();
  readonly form = new DecisionForm();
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
      this.enter(this.requestData);
    }
  }

  private enter(item: WorkItem): void {
    const entry = enterRequest(item, this.global.userDetails);
    this.isSapUser = entry.roles;
    this.lineItemChangeIconDecider = entry.changedMark;
    this.currentStatus = entry.status;
    this.currentStatusCssClass = this.global.getColorCssClass(entry.status);
    this.form.start(item);
    this.editor.edit(item, entry.roles);
    if (entry.loadStoreKeepers) {
      void this.loadStoreKeepers(String(item.header['WERKS'] ?? ''));
    }
  }

  private async loadStoreKeepers(plant: string): Promise<void> {
    const answer = await this.pageCalls.run(this.service.getStoreKeeperData(plant), { failure: STORE_KEEPERS_FAILED });
    if (answer.ok) this.form.keepers = rowsOfAnswer(answer.value) as CandidateUser[];
  }

  private get flags(): GoodsIssueFieldFlags {
    return this.requestData.selectionCriteria ?? noFieldFlags();
  }

  get area(): ActionArea {
    return actionArea(this.requestData, this.isSapUser, this.flags);
  }

  /** Every button of the action area: its role's checks, then the comment alert or the collaboration. */
  getActivity(code: ActivityCode): Promise<void> {
    return this.acting.run(() => this.takeDecision(code));
  }

  private async takeDecision(code: ActivityCode): Promise<void> {
    const item = this.requestData;
    const activity = this.global.getActivityByList(code, item.activities);
    if (!activity) return;
    // The flags as they came, so that a road that stops before the portal took it leaves no stamp.
    const snapshot = snapshotItemFlags(item.lineItems);
    const road = decisionRoad(code, item, this.isSapUser, this.flags);
    if (road === 'collaborate') {
      const partner = await this.collaborationPartner(activity);
      if (partner) await this.collaborateWith(activity, partner, snapshot);
      return;
    }
    if (road === 'finalInitiator' && !(await this.confirmReceipt())) return;
    const refusal = this.form.ready(road, item);
    if (refusal && 'notice' in refusal) {
      await this.pageCalls.tell({ message: refusal.notice, backdropDismiss: true });
      return;
    }
    if (refusal) {
      void this.global.displayToastMessage(refusal.toast);
      if (refusal.undo) this.undoMarks(snapshot);
      return;
    }
    await this.submitDecision(activity, snapshot);
  }

  private confirmReceipt(): Promise<boolean> {
    return this.pageCalls.confirm({ header: 'Confirmation', message: FINAL_CONFIRMATION, confirm: 'Confirm', backdropDismiss: true });
  }

  /** The comment alert, then the decision with the request's own header and items. */
  private async submitDecision(activity: Activity, snapshot: unknown[]): Promise<void> {
    const item = this.requestData;
    const values = await this.pageCalls.ask({
      header: activity.description ?? undefined,
      subHeader: 'Request ID: ' + item.requestId,
      inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments' }],
      confirm: 'Submit',
    });
    if (!values) {
      this.undoMarks(snapshot);
      return;
    }
    if (isApprovalPhase(item, this.flags)) {
      stampItemFlags(item.lineItems);
    }
    const payload = buildDecisionPayload(activity, item, values['comments'] ?? '');
    stripRecentMarks(item.lineItems);
    const success = this.isSapUser.isStoreIncharge ? STORE_INCHARGE_SUCCESS : this.global.generateSubmissionMessage(activity);
    await this.sendDecision(activity, payload, success);
  }

  /** A road that stopped before the portal took it: the receipt is not confirmed and the items keep their flags. */
  private undoMarks(snapshot: unknown[]): void {
    delete this.requestData.header['WORKFLOW_COMPLETED'];
    restoreItemFlags(this.requestData.lineItems, snapshot);
  }

  /**
   * Whom a collaboration goes to, with its comment: back to who sent it, a
   * colleague from the modal, or for the final initiator the store partner he
   * may choose instead. Null when the user left on the way.
   */
  private async collaborationPartner(activity: Activity): Promise<GoodsIssueCollaborationResult | null> {
    const item = this.requestData;
    if (activity.buttonText === 'CollaborateBack') {
      const user = String(item.collaborateUser ?? '');
      return this.withComment('Collaborate Back', 'User: ' + user, user);
    }
    if (this.isSapUser.isFinalInitiator) {
      const store = storePartnerChoice(item);
      const choice = await this.chooseCollaboration(store.label);
      if (choice === 'store') {
        return store.partner ? this.withComment('Collaborate with ' + store.label, 'ID: ' + store.partner, store.partner) : null;
      }
      if (choice !== 'user') return null;
    }
    const result = await openPicker<GoodsIssueCollaborationResult>(this.pickers, CollaborateGoodsIssueModal, { data: item }, 'Collaborate');
    return result && typeof result.user === 'string' && result.user !== '' ? { user: result.user, comment: result.comment ?? '' } : null;
  }

  private async chooseCollaboration(storeLabel: string): Promise<'user' | 'store' | null> {
    let choice: 'user' | 'store' | null = null;
    const sheet = await this.sheets.create({
      header: 'Collaborate with',
      buttons: [
        { text: 'User', icon: 'person', handler: () => void (choice = 'user') },
        { text: storeLabel, icon: 'person', handler: () => void (choice = 'store') },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return choice;
  }

  /** The partner with the typed comment ("" when none), or null when the alert was cancelled. */
  private async withComment(header: string, message: string, user: string): Promise<GoodsIssueCollaborationResult | null> {
    const values = await this.pageCalls.ask({
      header,
      message,
      inputs: [{ name: 'comments', type: 'text', placeholder: 'Enter Comments (Optional)' }],
      confirm: 'Collaborate',
    });
    return values ? { user, comment: values['comments'] ?? '' } : null;
  }

  private async collaborateWith(activity: Activity, result: GoodsIssueCollaborationResult, snapshot: unknown[]): Promise<void> {
    const item = this.requestData;
    if (isApprovalPhase(item, this.flags)) {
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
    return this.savingDraft.run(async () => {
      const item = this.requestData;
      const draft = { header: item.header, lineItems: item.lineItems };
      const saved = await this.pageCalls.run(
        this.service.saveRequest(item.requestType || this.service.parentRequestId, item.requestId, draft),
        {
          wait: SAVING,
          failure: SAVE_FAILED,
        },
      );
      if (!saved.ok) return;
      await this.pageCalls.tell({ message: SAVED });
      this.isCommentEdited = false;
    });
  }

  onCommentEdited(): void {
    this.isCommentEdited = true;
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return openPreviewSheet(this.sheets, this.global, this.requestData.requestId, attachment);
  }
}
