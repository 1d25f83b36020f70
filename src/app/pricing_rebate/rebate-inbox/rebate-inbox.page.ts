import { Component, inject } from '@angular/core';
import { RebateInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { PRICING_REBATE_LIST_IMPORTS, PricingRebateInboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The rebate requests of one type waiting for the user; one list serves the four rebate types. */
@Component({ selector: 'app-rebate-inbox', imports: PRICING_REBATE_LIST_IMPORTS, templateUrl: '../lists/pricing-rebate-list.page.html' })
export class RebateInboxPage extends PricingRebateInboxPageBase {
  readonly service = inject(RebateInboxResolver);
  readonly family = 'rebate' as const;
}
