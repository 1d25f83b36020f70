/*
 * Fills in what the shared list base leaves open for the inbox: the way back, the card rows and
 * each request's status. On entering, it also stores an approval decider on every request for
 * later use.
 */
import { Component } from '@angular/core';
import { WorkItem } from '../../../core/models';
import { ListFrameView } from '../../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../../work-items/lists/list-rows.view';
import { RequestCardView } from '../../../work-items/lists/request-card.view';
import { GoodsIssueListPageBase } from '../list/goods-issue-list.page.base';
import { inboxCardRows } from './inbox-card';

/** The store goods-issue requests waiting for the user, one card each; a card opens its work item. */
@Component({
  selector: 'app-goods-issue-inbox',
  imports: [ListFrameView, ListRowsView, RequestCardView],
  templateUrl: './goods-issue-inbox.page.html',
  styleUrl: './goods-issue-inbox.page.scss',
})
export class GoodsIssueInboxPage extends GoodsIssueListPageBase {
  protected readonly backPath = '/main/inbox';
  readonly heading = '\u00a0Store Goods Issue Inbox';
  readonly cardRows = inboxCardRows;

  override ionViewWillEnter(): void {
    // Has to come first: it puts the newly resolved listing into `requestData`, and the loop would
    // otherwise mark the rows of the previous one.
    super.ionViewWillEnter();
    for (const row of this.requestData.RequestList ?? []) {
      row.prepostApprovalDecider = this.global.goodsIssuePrePostApprovalDecider(row);
    }
  }

  statusOf(row: WorkItem): string {
    return this.global.getWorkflowStatusForGoodsIssue(row);
  }
}
