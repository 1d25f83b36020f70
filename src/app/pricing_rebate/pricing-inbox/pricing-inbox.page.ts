import { Component, inject } from '@angular/core';
import { PricingInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { PRICING_REBATE_LIST_IMPORTS, PricingRebateInboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The pricing requests waiting for the user, found by request id; a card opens the work item. */
@Component({ selector: 'app-pricing-inbox', imports: PRICING_REBATE_LIST_IMPORTS, templateUrl: '../lists/pricing-rebate-list.page.html' })
export class PricingInboxPage extends PricingRebateInboxPageBase {
  readonly service = inject(PricingInboxResolver);
  readonly family = 'pricing' as const;
}
