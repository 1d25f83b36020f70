import { Component, inject } from '@angular/core';
import { RebateInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { RequestCardView } from '../../work-items/lists/request-card.view';
import { PricingRebateInboxPageBase } from '../lists/pricing-rebate-list.page.base';

/** The rebate requests of one type waiting for the user; one list serves the four rebate types. */
@Component({
  selector: 'app-rebate-inbox',
  imports: [ListFrameView, ListRowsView, RequestCardView, StatusChipView],
  templateUrl: '../lists/pricing-rebate-list.page.html',
})
export class RebateInboxPage extends PricingRebateInboxPageBase {
  readonly service = inject(RebateInboxResolver);
  readonly heading = '\u00a0Rebate Inbox';
  readonly family = 'rebate' as const;
}
