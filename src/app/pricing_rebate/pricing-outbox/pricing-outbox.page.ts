import { Component, inject } from '@angular/core';
import { PricingOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { RequestCardView } from '../../work-items/lists/request-card.view';
import { PricingRebateOutboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The pricing requests the user acted on or initiated: page 0 of up to 500, found by request id. */
@Component({
  selector: 'app-pricing-outbox',
  imports: [ListFrameView, ListRowsView, RequestCardView, StatusChipView],
  templateUrl: '../lists/pricing-rebate-list.page.html',
})
export class PricingOutboxPage extends PricingRebateOutboxPageBase {
  readonly service = inject(PricingOutboxResolver);
  readonly heading = '\u00a0Pricing Outbox';
  readonly family = 'pricing' as const;
}
