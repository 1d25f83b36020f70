/*
 * Runs one inbox pricing request from checking its lines to sending the decision. The base page
 * handles a tapped action: it asks gateRefusal first, then calls submitDecision or starts a
 * collaboration. Both ways clean the held lines through prepareLines before the payload is built
 * from the same request.
 */
import { Component, inject } from '@angular/core';
import { Activity } from '../../core/models';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { PricingDetailsView } from '../details/pricing-details.view';
import { PricingLineTools } from '../pricing-line-tools';
import { cleanLines, decisionSuccessMessage, pricingGateRefusal } from '../pricing-rules';
import { PricingRebateWorkItemPageBase } from '../pricing-rebate-work-item.page.base';
import { PricingRebateActionsView } from '../pricing-rebate-actions.view';
import { PricingInboxWorkitemResolver } from './pricing-inbox-work-item.resolver';
import { WorkItemAttachmentBoxView } from '../../work-items/work-item/work-item-attachment-box.view';

/** One pricing request of the inbox: validated line by line, annotated, then decided or collaborated. */
@Component({
  selector: 'app-pricing-inbox-workitem',
  imports: [WorkItemFrameView, PricingDetailsView, WorkItemAttachmentBoxView, PricingRebateActionsView],
  templateUrl: './pricing-work-item.page.html',
  styleUrl: '../pricing-work-item.scss',
})
export class PricingInboxWorkitemPage extends PricingRebateWorkItemPageBase {
  readonly service = inject(PricingInboxWorkitemResolver);
  /**
   * Takes the resolver set just above, so the two fields must keep this order.
   */
  readonly tools = new PricingLineTools(this.service, () => this.requestData);

  protected gateRefusal(): string | null {
    return pricingGateRefusal(this.requestData);
  }

  /** The lines lose the page's marks before they go, so a failed collaboration asks for the checks again. */
  protected override prepareLines(): void {
    cleanLines(this.requestData.lineItems);
  }

  protected async submitDecision(activity: Activity): Promise<void> {
    const values = await this.askWithSubmit({
      header: activity.description,
      subHeader: 'Request ID: ' + this.requestData.requestId,
      inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments' }],
    });
    // Leaving here keeps the check marks, so a dismissed prompt does not force the lines to be
    // validated again.
    if (!values) return;
    // Has to come before the payload is built, or the page's own marks would go out with the
    // lines. It changes the held request itself, so after a failed send the gate finds those lines
    // unchecked.
    this.prepareLines();
    const payload = this.decisionPayload(activity, values.comments ?? '');
    const message = decisionSuccessMessage(this.requestData, activity, (decided) => this.global.generateSubmissionMessage(decided));
    await this.sendDecision(activity, payload, message);
  }
}
