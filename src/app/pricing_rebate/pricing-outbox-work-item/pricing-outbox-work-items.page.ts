import { Component, inject } from '@angular/core';
import { Attachment, WorkItem } from '../../core/models';
import { WorkItemBasePage } from '../../work-items/work-item/work-item.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { PricingDetailsView } from '../details/pricing-details.view';
import { PricingLineTools } from '../pricing-line-tools';
import { PricingStatus, pricingStatus } from '../pricing-status';
import { PricingOutboxWorkitemResolver } from './pricing-outbox-work-item.resolver';
import { WorkItemAttachmentBoxView } from '../../work-items/work-item/work-item-attachment-box.view';
import { textOrEmpty } from '../../core/formats/is-set';
import { PricingRebateActionsView } from '../pricing-rebate-actions.view';

/** One pricing request of the outbox, read only; its lines can still be checked for duplicates and costed. */
@Component({
  selector: 'app-pricing-outbox-workitems',
  imports: [WorkItemFrameView, PricingDetailsView, WorkItemAttachmentBoxView, PricingRebateActionsView],
  templateUrl: '../pricing-work-item/pricing-work-item.page.html',
  styleUrl: '../pricing-work-item.scss',
})
export class PricingOutboxWorkitemsPage extends WorkItemBasePage {
  readonly service = inject(PricingOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';
  readonly tools = new PricingLineTools(this.service, () => this.requestData);
  status: PricingStatus = pricingStatus(null);
  override readonly decisions = null;

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  override ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    super.ionViewWillEnter();
    this.status = pricingStatus(this.requestData, this.global);
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return this.tools.onViewFile(attachment);
  }
}
