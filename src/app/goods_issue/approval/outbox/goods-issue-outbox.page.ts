/*
 * Sets up the shared list base for the outbox. The base takes the listing from the route's
 * resolved data on entering; the functions given here turn each request into the rows and chips of
 * its card.
 */
import { Component, inject } from '@angular/core';
import { GoodsIssueOutboxResolver } from '../../../core/resolvers/outbox-list.resolvers';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { ReadOnlyListView } from '../../../work-items/lists/read-only-list.view';
import { RequestCardView } from '../../../work-items/lists/request-card.view';
import { GoodsIssueListPageBase } from '../list/goods-issue-list.page.base';
import { outboxCardRows, outboxChips } from './outbox-card';

/** The store goods-issue requests the user has acted on, read only; a card opens its request. */
@Component({
  selector: 'app-goods-issue-outbox',
  imports: [ReadOnlyListView, StatusChipView, RequestCardView],
  templateUrl: './goods-issue-outbox.page.html',
})
export class GoodsIssueOutboxPage extends GoodsIssueListPageBase {
  readonly service = inject(GoodsIssueOutboxResolver);
  protected readonly backPath = '/main/outbox';
  /**
   * Held as a field because a template can reach members of its class but not imported functions.
   */
  readonly cardRows = outboxCardRows;
  readonly chips = outboxChips;
}
