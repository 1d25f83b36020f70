import { Component, inject } from '@angular/core';
import { PricingOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { PRICING_REBATE_LIST_IMPORTS, PricingRebateOutboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The pricing requests the user acted on or initiated: page 0 of up to 500, found by request id. */
@Component({ selector: 'app-pricing-outbox', imports: PRICING_REBATE_LIST_IMPORTS, templateUrl: '../lists/pricing-rebate-list.page.html' })
export class PricingOutboxPage extends PricingRebateOutboxPageBase {
  readonly service = inject(PricingOutboxResolver);
  readonly family = 'pricing' as const;
}
