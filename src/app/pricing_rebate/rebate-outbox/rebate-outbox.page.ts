import { Component, inject } from '@angular/core';
import { RebateOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { RequestCardView } from '../../work-items/lists/request-card.view';
import { PricingRebateOutboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The rebate requests of one type the user acted on or initiated; one list serves the four rebate types. */
@Component({
  selector: 'app-rebate-outbox',
  imports: [ListFrameView, ListRowsView, RequestCardView, StatusChipView],
  templateUrl: '../lists/pricing-rebate-list.page.html',
})
export class RebateOutboxPage extends PricingRebateOutboxPageBase {
  readonly service = inject(RebateOutboxResolver);
  readonly heading = '\u00a0Rebate Outbox';
  readonly family = 'rebate' as const;
}
