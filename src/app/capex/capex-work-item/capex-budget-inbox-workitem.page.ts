/*
 * Shows one capex proposal with its attachments and decision buttons, built on the shared decision
 * page base, from which it inherits the request data and the submit and collaborate calls.
 * Entering the view runs the base's entry first and then works out the status word and its chip
 * class from the request's logs. A button's code arrives in getActivity, which passes
 * collaboration codes to onCollaborate and the others to submit.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { textOrEmpty } from '../../core/formats/is-set';
import { Attachment, WorkItem } from '../../core/models';
import { ActivityHost } from '../../dialogs/dialog-models';
import { ActionButtonCode, ActionButtonsView } from '../../dialogs/widgets/action-buttons.view';
import { AttachmentListView } from '../../dialogs/widgets/attachment-list.view';
import { COLLABORATE_BACK_COMMENT_MISSING, DecisionAlertValues } from '../../work-items/work-item/decision-inputs';
import { openPreviewSheet } from '../../work-items/work-item/preview-sheet';
import { WorkItemDecisionPageBase } from '../../work-items/work-item/work-item-decision.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import { capexButtons, isCollaboration } from '../capex-actions';
import { NO_ATTACHMENTS, latestStatus } from '../capex-work-item-state';
import { CapexDetailsView } from '../details/capex-details.view';
import { CapexBudgetInboxWorkitemResolver } from './capex-budget-inbox-workitem.resolver';

/** One capex proposal of the inbox: its figures and cash flow, and the decision on it. */
@Component({
  selector: 'app-capex-budget-inbox-workitem',
  imports: [WorkItemFrameView, CapexDetailsView, ActionButtonsView, AttachmentListView, WorkItemUploadsView],
  templateUrl: './capex-budget-inbox-workitem.page.html',
  styleUrl: '../capex-work-item.scss',
})
export class CapexBudgetInboxWorkitemPage extends WorkItemDecisionPageBase implements ActivityHost {
  readonly service = inject(CapexBudgetInboxWorkitemResolver);
  private readonly sheets = inject(ActionSheetController);
  protected override readonly requestIdInDecisionAlert = 'subHeader';
  readonly noAttachments = NO_ATTACHMENTS;

  currentStatus = '';
  currentStatusCssClass = '';

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Worked out again at every entry, so the word follows the logs as they stand then; a request
    // without logs resets both fields to empty text. The outer parentheses are needed: without
    // them the opening brace would start a block instead of a destructuring assignment.
    ({ text: this.currentStatus, cssClass: this.currentStatusCssClass } = latestStatus(this.global, this.requestData));
  }

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  get buttons(): ActionButtonCode[] {
    // Computed at each read, so the buttons follow the request data without a copy to keep in
    // step.
    return capexButtons(this.requestData);
  }

  getActivity(code: ActionButtonCode): Promise<void> {
    return isCollaboration(code) ? this.onCollaborate(code) : this.submit(code);
  }

  /** Any comment but an empty one goes back, blanks included. */
  protected override collaborateBackComment(values: DecisionAlertValues | null): { comment: string } | { refusal: string } {
    // Null values and a missing comment both become empty text here and so end in the refusal.
    // There is no trim, so a single blank is returned as the comment.
    const comment = values?.comments ?? '';
    return comment === '' ? { refusal: COLLABORATE_BACK_COMMENT_MISSING } : { comment };
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return openPreviewSheet(this.sheets, this.global, this.requestData.requestId, attachment);
  }
}
