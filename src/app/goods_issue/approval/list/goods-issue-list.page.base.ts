import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { GlobalService } from '../../../core/global.service';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../../core/models';
import { openRequestBelow } from '../../../work-items/lists/open-request';

/** A goods-issue list of one card per request, as resolved before it opened; a card opens its request. */
@Directive()
export abstract class GoodsIssueListPageBase {
  readonly global = inject(GlobalService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);

  requestData: WorkItemListing = { RequestList: [] };
  /** From the end of the page's entering transition until it is left. */
  entered = false;
  /** The overview the back arrow leads to. */
  protected abstract readonly backPath: string;

  /** An empty answer keeps the cards already held. */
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
    void this.router.navigate([this.backPath]);
  }

  openRequest(row: WorkItem): void {
    void openRequestBelow(this.router, this.route, row.requestId);
  }
}
