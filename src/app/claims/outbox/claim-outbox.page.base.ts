import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { WorkItemPage } from '../../core/models';
import { OneRunAtATime } from '../../core/page-calls';
import { ClaimField } from '../lists/claim-fields';
import { ClaimListPageBase } from '../lists/claim-list.page.base';
import { ClaimListingPage, emptyClaimListing, readClaimPage } from '../lists/claim-listing';
import { pagerText, steppedPage } from './claim-outbox-pager';
import { addClaimOutboxIcons } from './claim-outbox-imports';

/** The resolver a claim outbox pages through; it keeps the page number between the page's visits. */
export interface ClaimOutboxService {
  readonly requestType: string;
  pageNumber: number;
  pageDetails: Partial<WorkItemPage>;
  getRequestWorkitems(): Observable<WorkItemPage>;
}

export const PAGE_FAILED_MESSAGE = 'Unable to fetch data, please try after sometime.';
export const RESOLVED_DATA_FAILED_MESSAGE = 'Unable to fetch data from server, Please try after some time';

/**
 * A claim outbox: the claim lines the user initiated or acted on, read only,
 * ten a page from the server, narrowed on the device by the search and the
 * filters. The markup is `claim-outbox.page.html`.
 */
@Directive()
export abstract class ClaimOutboxPageBase extends ClaimListPageBase implements OnInit, OnDestroy {
  protected readonly route = inject(ActivatedRoute);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected abstract override readonly service: ClaimOutboxService;
  /** The fields of the list's card. */
  abstract readonly fields: readonly ClaimField[];
  protected readonly backPath = '/main/outbox';

  /** A page is being fetched: arrow taps wait for it. */
  private readonly fetching = new OneRunAtATime();
  private dataFailure?: Subscription;

  constructor() {
    super();
    addClaimOutboxIcons();
  }

  get pageDetails(): Partial<WorkItemPage> {
    return this.service.pageDetails;
  }

  get pagerText(): string {
    return pagerText(this.service.pageNumber, this.service.pageDetails.totalPages);
  }

  ngOnInit(): void {
    this.dataFailure = this.route.data.subscribe({ error: () => void this.leaveForLogin(RESOLVED_DATA_FAILED_MESSAGE) });
  }

  ngOnDestroy(): void {
    this.dataFailure?.unsubscribe();
    this.endVisit();
  }

  ionViewWillEnter(): void {
    this.requestData = emptyClaimListing();
    const page = readClaimPage(this.route.snapshot.data['data']);
    if (!page) {
      void this.leaveForLogin(RESOLVED_DATA_FAILED_MESSAGE);
      return;
    }
    this.takeDetails(page);
    if (page.content[0]) this.requestData = page.content[0];
  }

  ionViewDidLeave(): void {
    this.endVisit();
  }

  /** Steps the page number; fetches nothing. */
  changePage(direction: 'increment' | 'decrement' | string): void {
    this.service.pageNumber = steppedPage(this.service.pageNumber, direction);
  }

  /** An arrow's tap: one step and one fetch, ignored while a page is on its way. */
  turnPage(direction: 'increment' | 'decrement'): Promise<void> {
    return this.fetching.run(async () => {
      this.changePage(direction);
      await this.getRequestWorkitems();
    });
  }

  async getRequestWorkitems(): Promise<void> {
    const answer = await this.calls.run(() => this.service.getRequestWorkitems(), { wait: 'Please wait...' });
    const page = answer.ok ? readClaimPage(answer.value) : undefined;
    if (!page) {
      await this.leaveForLogin(PAGE_FAILED_MESSAGE, answer.ok ? undefined : answer.error);
      return;
    }
    this.takeDetails(page);
    // A page without a listing shows as an empty one under its own number.
    this.requestData = page.content[0] ?? emptyClaimListing();
    this.pageScroller();
  }

  pageScroller(): void {
    void this.host.querySelector('ion-content')?.scrollToTop();
  }

  private takeDetails(page: ClaimListingPage): void {
    const { content: _content, ...details } = page;
    this.service.pageDetails = details;
  }

  /** Tells the failure and opens the login page; after a refused token the session end has done both. */
  private leaveForLogin(message: string, failure?: unknown): Promise<void> {
    this.endVisit();
    return this.calls.failed(failure, { failure: message, failureRoute: '/login' });
  }

  /**
   * Whichever way the page leaves the screen, the next visit starts at the
   * first page with no filter. The way to the login page is counted here
   * too: the page may stay in its tab's history, unnotified, behind it.
   */
  private endVisit(): void {
    this.service.pageNumber = 0;
    this.clearFilters();
  }
}
