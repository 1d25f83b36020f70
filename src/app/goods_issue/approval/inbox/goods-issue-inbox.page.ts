import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { GlobalService } from '../../../core/global.service';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../../core/models';
import { ListFrameView } from '../../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../../work-items/lists/list-rows.view';
import { inboxCardRows } from './inbox-card';

/** The store goods-issue requests waiting for the user, one card each; a card opens its work item. */
@Component({
  selector: 'app-goods-issue-inbox',
  imports: [ListFrameView, ListRowsView],
  templateUrl: './goods-issue-inbox.page.html',
  styleUrl: './goods-issue-inbox.page.scss',
})
export class GoodsIssueInboxPage {
  readonly global = inject(GlobalService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  requestData: WorkItemListing = { RequestList: [] };
  /** From the end of the page's entering transition until it is left. */
  entered = false;
  readonly heading = '\u00a0Store Goods Issue Inbox';
  readonly cardRows = inboxCardRows;

  ionViewWillEnter(): void {
    const page = this.route.snapshot.data['data'] as WorkItemPage | undefined;
    const listing = page?.content?.[0];
    if (listing) {
      this.requestData = listing;
    }
    for (const row of this.requestData.RequestList ?? []) {
      row.prepostApprovalDecider = this.global.goodsIssuePrePostApprovalDecider(row);
    }
  }

  ionViewDidEnter(): void {
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.entered = false;
  }

  get rows(): WorkItem[] {
    return this.requestData.RequestList ?? [];
  }

  statusOf(row: WorkItem): string {
    return this.global.getWorkflowStatusForGoodsIssue(row);
  }

  goBack(): void {
    void this.router.navigate(['/main/inbox']);
  }

  openRequest(row: WorkItem): void {
    void this.router.navigate([row.requestId], { relativeTo: this.route });
  }
}
