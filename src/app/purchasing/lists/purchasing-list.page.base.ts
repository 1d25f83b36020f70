import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../core/models';
import { PurchasingSearch } from './purchasing-search';

/** The purchasing inbox and outbox lists: the resolved rows, their search, and the way into a row. */
@Directive()
export abstract class PurchasingListPageBase {
  readonly global = inject(GlobalService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);

  requestData: WorkItemListing = { RequestList: [] };
  copyOfRequests: WorkItem[] = [];
  readonly searchBarLabel = 'Search';
  searchText = '';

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

  /** The resolved rows become the list and the base of its search. */
  protected takeResolvedRows(): void {
    const page = this.route.snapshot.data['data'] as WorkItemPage | undefined;
    this.requestData = page?.content?.[0] ?? { RequestList: [] };
    this.requestData.RequestList ??= [];
    this.copyOfRequests = [...this.requestData.RequestList];
    if (this.search.requestType !== this.requestType) {
      this.search = new PurchasingSearch(this.requestType);
    }
    this.search.index(this.copyOfRequests);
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
