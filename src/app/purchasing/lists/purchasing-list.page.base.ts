import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../core/models';
import { whenIdle } from '../../core/when-idle';
import { PurchasingSearch } from './purchasing-search';

/** How long working out the search texts may wait for a spare moment, in ms. */
const INDEX_WAIT_MS = 2000;

/** The purchasing inbox and outbox lists: the resolved rows, their search, and the way into a row. */
@Directive()
export abstract class PurchasingListPageBase implements OnInit {
  readonly global = inject(GlobalService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);

  requestData: WorkItemListing = { RequestList: [] };
  copyOfRequests: WorkItem[] = [];
  readonly searchBarLabel = 'Search';
  searchText = '';
  /** From the end of the page's entering transition until it is left. */
  entered = false;

  private search = new PurchasingSearch('');

  /** The list's resolver; its request type names the list. */
  protected abstract readonly service: { readonly requestType: string };

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  get requestType(): string {
    return this.service.requestType;
  }

  abstract goBack(): void;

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
    if (listing && listing === this.requestData && this.search.requestType === this.requestType) {
      return;
    }
    this.requestData = listing ?? { RequestList: [] };
    this.requestData.RequestList ??= [];
    this.copyOfRequests = [...this.requestData.RequestList];
    if (this.search.requestType !== this.requestType) {
      this.search = new PurchasingSearch(this.requestType);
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
    this.requestData.RequestList = this.search.filter(this.copyOfRequests, term);
  }

  openRequest(row: WorkItem): void {
    void this.router.navigate([row.requestId], { relativeTo: this.route });
  }
}
