/*
 * Shows one rebate request of the outbox, using the rebate template and slides on top of the
 * shared read-only outbox base. The base supplies title, status and file preview; this page adds
 * the slides, the cancelled flag and the rule for an empty file list.
 */
import { Component, inject } from '@angular/core';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { PricingRebateActionsView } from '../pricing-rebate-actions.view';
import { RebateDetailsView } from '../rebate-work-item/rebate-details.view';
import { RebateLogsView } from '../rebate-work-item/rebate-logs.view';
import { isCancelled } from '../rebate-rules';
import { RebateSlides } from '../rebate-work-item/rebate-slides';
import { RebateOutboxWorkitemResolver } from './rebate-outbox-work-item.resolver';
import { NoAttachmentsWhen, WorkItemAttachmentBoxView } from '../../work-items/work-item/work-item-attachment-box.view';
import { PricingRebateOutboxWorkItemPageBase } from '../pricing-rebate-outbox-work-item.page.base';

/** One rebate request of the outbox, read only; it can still be checked for duplicates. */
@Component({
  selector: 'app-rebate-outbox-workitem',
  imports: [WorkItemFrameView, RebateDetailsView, RebateLogsView, WorkItemAttachmentBoxView, PricingRebateActionsView],
  templateUrl: '../rebate-work-item/rebate-work-item.page.html',
  styleUrl: '../pricing-work-item.scss',
})
export class RebateOutboxWorkitemPage extends PricingRebateOutboxWorkItemPageBase {
  readonly service = inject(RebateOutboxWorkitemResolver);
  /**
   * Needs the resolver from the line above, and reads the request through a function so that it
   * gets the one held at that moment.
   */
  readonly rebate = new RebateSlides(this.service, () => this.requestData);
  /** The outbox counts an empty list as no stored files. */
  readonly noneWhen: NoAttachmentsWhen = 'empty';

  get cancelled(): boolean {
    return isCancelled(this.requestData);
  }

  override ionViewWillEnter(): void {
    // The base goes first: it hides the bottom tabs and takes the status from the request before
    // the slides are entered.
    super.ionViewWillEnter();
    this.rebate.enter();
  }
}
