import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { GlobalService } from '../../../core/global.service';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../../core/models';
import { GoodsIssueOutboxResolver } from '../../../core/resolvers/outbox-list.resolvers';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { GoodsIssueOutboxListView } from '../../../work-items/outbox/goods-issue-outbox-list.view';
import { outboxCardRows, outboxChips } from './outbox-card';

/** The store goods-issue requests the user has acted on, read only; a card opens its request. */
@Component({
  selector: 'app-goods-issue-outbox',
  imports: [GoodsIssueOutboxListView, StatusChipView],
  templateUrl: './goods-issue-outbox.page.html',
  styleUrl: '../inbox/goods-issue-inbox.page.scss',
})
export class GoodsIssueOutboxPage {
  readonly global = inject(GlobalService);
  readonly service = inject(GoodsIssueOutboxResolver);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  requestData: WorkItemListing = { RequestList: [] };
  entered = false;
  readonly cardRows = outboxCardRows;
  readonly chips = outboxChips;

  ionViewWillEnter(): void {
    const page = this.route.snapshot.data['data'] as WorkItemPage | undefined;
    const listing = page?.content?.[0];
    if (listing) {
      this.requestData = listing;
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

  goBack(): void {
    void this.router.navigate(['/main/outbox']);
  }

  openRequest(row: WorkItem): void {
    void this.router.navigate([row.requestId], { relativeTo: this.route });
  }
}
