/*
 * Shows one pricing request of the outbox by joining the shared outbox base, which supplies title,
 * status and file preview, with a resolver and the line tools built on it.
 */
import { Component, inject } from '@angular/core';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { PricingDetailsView } from '../details/pricing-details.view';
import { PricingLineTools } from '../pricing-line-tools';
import { PricingOutboxWorkitemResolver } from './pricing-outbox-work-item.resolver';
import { WorkItemAttachmentBoxView } from '../../work-items/work-item/work-item-attachment-box.view';
import { PricingRebateActionsView } from '../pricing-rebate-actions.view';
import { PricingRebateOutboxWorkItemPageBase } from '../pricing-rebate-outbox-work-item.page.base';

/** One pricing request of the outbox, read only; its lines can still be checked for duplicates and costed. */
@Component({
  selector: 'app-pricing-outbox-workitems',
  imports: [WorkItemFrameView, PricingDetailsView, WorkItemAttachmentBoxView, PricingRebateActionsView],
  templateUrl: '../pricing-work-item/pricing-work-item.page.html',
  styleUrl: '../pricing-work-item.scss',
})
export class PricingOutboxWorkitemsPage extends PricingRebateOutboxWorkItemPageBase {
  /**
   * Must stay above the tools: field initialisers run in order, and the next one reads this field.
   */
  readonly service = inject(PricingOutboxWorkitemResolver);
  /**
   * The request is passed as a function, so it is read when the tools ask for it and not at
   * construction.
   */
  readonly tools = new PricingLineTools(this.service, () => this.requestData);
}
