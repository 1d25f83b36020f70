import { Component, inject } from '@angular/core';
import { PricingInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { RequestCardView } from '../../work-items/lists/request-card.view';
import { PricingRebateInboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The pricing requests waiting for the user, found by request id; a card opens the work item. */
@Component({
  selector: 'app-pricing-inbox',
  imports: [ListFrameView, ListRowsView, RequestCardView, StatusChipView],
  templateUrl: '../lists/pricing-rebate-list.page.html',
})
export class PricingInboxPage extends PricingRebateInboxPageBase {
  readonly service = inject(PricingInboxResolver);
  readonly heading = '\u00a0Pricing Inbox';
  readonly family = 'pricing' as const;
}
