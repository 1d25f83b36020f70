import { Component, inject } from '@angular/core';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { PricingRebateActionsView } from '../pricing-rebate-actions.view';
import { RebateDetailsView } from './rebate-details.view';
import { RebateLogsView } from './rebate-logs.view';
import { Activity, DecisionPayload } from '../../core/models';
import { buildDecisionPayload } from '../../work-items/work-item/decision-inputs';
import { PricingRebateWorkItemPageBase } from '../pricing-rebate-work-item.page.base';
import { decisionSuccessMessage } from '../pricing-rules';
import { BILL_DATE_MANDATORY, REBATE_SUBMITTED, VALIDATE_FIRST, isSettlement } from '../rebate-rules';
import { RebateInboxWorkitemResolver } from './rebate-inbox-work-item.resolver';
import { RebateSlides } from './rebate-slides';
import { NoAttachmentsWhen, WorkItemAttachmentBoxView } from '../../work-items/work-item/work-item-attachment-box.view';

/** One rebate request of the inbox: checked for duplicates, then decided or collaborated; a settlement needs its billing date. */
@Component({
  selector: 'app-rebate-inbox-workitem',
  imports: [WorkItemFrameView, RebateDetailsView, RebateLogsView, WorkItemAttachmentBoxView, PricingRebateActionsView],
  templateUrl: './rebate-work-item.page.html',
  styleUrl: '../pricing-work-item.scss',
})
export class RebateInboxWorkitemPage extends PricingRebateWorkItemPageBase {
  readonly service = inject(RebateInboxWorkitemResolver);
  readonly rebate = new RebateSlides(this.service, () => this.requestData);
  // Every button of the card asks for the check first, whether or not the request offers its activity.
  protected override readonly gateOrder = 'gateFirst';
  readonly cancelled = false;
  readonly noneWhen: NoAttachmentsWhen = 'missing';

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.rebate.enter();
  }

  protected gateRefusal(): string | null {
    return this.rebate.checks.isValidate ? null : VALIDATE_FIRST;
  }

  /** A rebate request without items still sends them, as an empty list. */
  protected override decisionPayload(activity: Activity, comment: string): DecisionPayload {
    return buildDecisionPayload(activity, { header: this.requestData.header, lineItems: this.requestData.lineItems ?? [] }, comment);
  }

  protected async submitDecision(activity: Activity): Promise<void> {
    const settlement = isSettlement(this.requestData.requestType);
    const values = (await this.askWithSubmit({
      header: activity.description,
      subHeader: 'Request ID: ' + this.requestData.requestId + ' ' + (settlement ? '(Billing date is mandatory)' : ''),
      inputs: [
        ...(settlement ? [{ name: 'billDate', type: 'date' as const, placeholder: 'Select Date', min: this.global.getMaxDate() }] : []),
        { name: 'comments', type: 'text', placeholder: 'Add Comments' },
      ],
    })) as { comments?: string | null; billDate?: string | null } | null;
    if (!values) return;
    if (settlement) {
      const billDate = values.billDate ? this.global.getSAPDate(values.billDate) : '';
      if (billDate === '') {
        void this.global.displayToastMessage(BILL_DATE_MANDATORY);
        return;
      }
      this.requestData.header ??= {};
      this.requestData.header['BILL_DATE'] = billDate;
    }
    const payload = this.decisionPayload(activity, values.comments ?? '');
    const message = decisionSuccessMessage(
      this.requestData,
      activity,
      (decided) => this.global.generateSubmissionMessage(decided),
      REBATE_SUBMITTED,
    );
    await this.sendDecision(activity, payload, message);
  }
}
