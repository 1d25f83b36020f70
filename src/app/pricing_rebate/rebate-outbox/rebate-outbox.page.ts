import { Component, inject } from '@angular/core';
import { RebateOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { PRICING_REBATE_LIST_IMPORTS, PricingRebateOutboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The rebate requests of one type the user acted on or initiated; one list serves the four rebate types. */
@Component({ selector: 'app-rebate-outbox', imports: PRICING_REBATE_LIST_IMPORTS, templateUrl: '../lists/pricing-rebate-list.page.html' })
export class RebateOutboxPage extends PricingRebateOutboxPageBase {
  readonly service = inject(RebateOutboxResolver);
  readonly family = 'rebate' as const;
}
