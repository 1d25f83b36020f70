import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { GlobalService } from '../../core/global.service';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../core/models';
import { whenIdle } from '../../core/scheduling';
import { ListKind, SelectingListHost } from '../work-item-models';
import { ListSearch } from './list-search';
import { openRequestBelow } from './open-request';

/** How long working out the search texts may wait for a spare moment, in ms. */
const INDEX_WAIT_MS = 2000;

/** An inbox or outbox list of work items: the resolved rows, their search, and the way into a row and back. */
@Directive()
export abstract class WorkItemListPageBase implements OnInit {
  readonly global = inject(GlobalService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);

  requestData: WorkItemListing = { RequestList: [] };
  copyOfRequests: WorkItem[] = [];
  readonly searchBarLabel = 'Search';
  searchText = '';
  /** From the end of the page's entering transition until it is left. */
  entered = false;
  /** The inbox list that decides on its selection; an outbox list decides nothing. */
  readonly decisions: SelectingListHost | null = null;

  private search: ListSearch | null = null;

  /** The list's resolver; its request type names the list. */
  protected abstract readonly service: { readonly requestType: string };
  /** What the cards show and the search compares. */
  abstract readonly kind: ListKind;
  /** The overview the back arrow leads to. */
  protected abstract readonly backPath: string;

  get requestType(): string {
    return this.service.requestType;
  }

  goBack(): void {
    void this.router.navigate([this.backPath]);
  }

  /**
   * The rows are there with the page's first check, so the cards are drawn
   * while the page is made ready instead of after it has come in.
   */
  ngOnInit(): void {
    this.takeResolvedRows();
  }

  ionViewDidEnter(): void {
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.entered = false;
  }

  /** The resolved rows become the list and the base of its search; the rows already held stay as they are. */
  protected takeResolvedRows(): void {
    const page = this.route.snapshot.data['data'] as WorkItemPage | undefined;
    const listing = page?.content?.[0];
    if (listing && listing === this.requestData && this.search?.requestType === this.requestType) {
      return;
    }
    this.requestData = listing ?? { RequestList: [] };
    this.requestData.RequestList ??= [];
    this.copyOfRequests = [...this.requestData.RequestList];
    if (this.search?.requestType !== this.requestType) {
      this.search = new ListSearch(this.requestType, this.kind.searchFields);
    }
    // The search texts are worked out in a spare moment after the cards show.
    const search = this.search;
    const rows = this.copyOfRequests;
    whenIdle(() => search.index(rows), INDEX_WAIT_MS);
  }

  /** The list shows every row again and the search box is empty. */
  protected clearSearch(): void {
    this.searchOnResult('');
    this.searchText = '';
  }

  onSearchInput(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.searchOnResult(this.searchText);
  }

  searchOnResult(term: string): void {
    this.requestData.RequestList = this.search ? this.search.filter(this.copyOfRequests, term) : [...this.copyOfRequests];
  }

  openRequest(row: WorkItem): void {
    void openRequestBelow(this.router, this.route, row.requestId);
  }
}
