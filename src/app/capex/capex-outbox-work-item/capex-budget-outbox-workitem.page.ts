/*
 * Shows one outbox proposal by filling the shared work item frame with a details card and an
 * attachment list. The base page supplies the request data and the entering steps; this class adds
 * the status, the title and the file preview. The status is taken on each entry, after the base
 * has done its part.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { textOrEmpty } from '../../core/formats/is-set';
import { Attachment, WorkItem } from '../../core/models';
import { CapexBudgetOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { AttachmentListView } from '../../dialogs/widgets/attachment-list.view';
import { openPreviewSheet } from '../../work-items/work-item/preview-sheet';
import { WorkItemBasePage } from '../../work-items/work-item/work-item.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { NO_ATTACHMENTS, latestStatus } from '../capex-work-item-state';
import { CapexDetailsView } from '../details/capex-details.view';

/** A capex proposal the user acted on or initiated, read only; a stored file can be previewed. */
@Component({
  selector: 'app-capex-budget-outbox-workitem',
  imports: [WorkItemFrameView, CapexDetailsView, AttachmentListView],
  template: `
    <app-work-item-frame [heading]="requestID" [logs]="requestData.logs" (back)="onBack()">
      <ng-container ngProjectAs="[workItemDetails]">
        <app-capex-details [global]="global" [requestData]="requestData" [status]="currentStatus" [outbox]="true" />
      </ng-container>
      <ng-container ngProjectAs="[workItemAttachments]">
        <div class="attachment-box">
          <app-attachment-list [global]="global" [requestData]="requestData" [host]="this" [emptyText]="noAttachments" />
        </div>
      </ng-container>
    </app-work-item-frame>
  `,
  styleUrl: '../capex-work-item.scss',
})
export class CapexBudgetOutboxWorkitemPage extends WorkItemBasePage {
  readonly service = inject(CapexBudgetOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';
  private readonly sheets = inject(ActionSheetController);
  readonly noAttachments = NO_ATTACHMENTS;

  currentStatus = '';
  currentStatusCssClass = '';

  /**
   * The base runs before the status is derived, because the status is read from the request data
   * as the base leaves it. The parentheses around the assignment are required: a statement
   * starting with a brace would be parsed as a block.
   */
  override ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    super.ionViewWillEnter();
    ({ text: this.currentStatus, cssClass: this.currentStatusCssClass } = latestStatus(this.global, this.requestData));
  }

  /**
   * A request without an id gives an empty heading rather than the word "undefined".
   */
  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  /**
   * The request id is read at the tap, so the sheet gets the id of the request then held.
   */
  onViewFile(attachment: Attachment): Promise<void> {
    return openPreviewSheet(this.sheets, this.global, this.requestData.requestId, attachment);
  }
}
