import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Attachment, WorkItem } from '../../core/models';
import { openPreviewSheet } from '../../work-items/work-item/preview-sheet';
import { WorkItemBasePage } from '../../work-items/work-item/work-item.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { PricingStatus, pricingStatus } from '../pricing-status';
import { isCancelled } from '../rebate-rules';
import { RebateDetailsView } from '../rebate-work-item/rebate-details.view';
import { RebateLogsView } from '../rebate-work-item/rebate-logs.view';
import { RebateReference } from '../rebate-work-item/rebate-reference';
import { RebateValidation } from '../rebate-work-item/rebate-validation';
import { RebateOutboxWorkitemResolver } from './rebate-outbox-work-item.resolver';
import { NoAttachmentsWhen, WorkItemAttachmentBoxView } from '../../work-items/work-item/work-item-attachment-box.view';
import { PricingRebateActionsView } from '../pricing-rebate-actions.view';
import { textOrEmpty } from '../../core/formats/is-set';

/** One rebate request of the outbox, read only; it can still be checked for duplicates. */
@Component({
  selector: 'app-rebate-outbox-workitem',
  imports: [WorkItemFrameView, RebateDetailsView, RebateLogsView, WorkItemAttachmentBoxView, PricingRebateActionsView],
  templateUrl: '../rebate-work-item/rebate-work-item.page.html',
  styleUrl: '../pricing-work-item.scss',
})
export class RebateOutboxWorkitemPage extends WorkItemBasePage {
  readonly service = inject(RebateOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';
  private readonly sheets = inject(ActionSheetController);
  readonly checks = new RebateValidation(this.service, () => this.requestData);
  readonly reference = new RebateReference(() => this.requestData);
  status: PricingStatus = pricingStatus(null);
  override readonly decisions = null;
  /** The outbox counts an empty list as no stored files. */
  readonly noneWhen: NoAttachmentsWhen = 'empty';

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  get cancelled(): boolean {
    return isCancelled(this.requestData);
  }

  override ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    super.ionViewWillEnter();
    this.status = pricingStatus(this.requestData, this.global);
    this.reference.enter();
    this.checks.isValidate = false;
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return openPreviewSheet(this.sheets, this.global, this.requestData.requestId, attachment);
  }
}
