/*
 * Checks the pager functions by themselves, then the outbox page's behaviour through
 * `SorOutboxPage`. The page is built as a plain object with no template drawn, and the tests call
 * its lifecycle hooks by hand. Each test sets `resolved` for the first page and `fetch` for later
 * ones, then reads the outcome from the page, the stub resolver and the mocks. The stub resolver
 * is shared state: the page writes its page number and details there.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { WorkItemPage } from '../../core/models';
import { OverlayControllers } from '../../core/overlay-controllers';
import { SorOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { FakeModals, fakeToasts } from '../../testing/fake-overlays.testing';
import { PAGE_FAILED_MESSAGE, RESOLVED_DATA_FAILED_MESSAGE } from './claim-outbox.page.base';
import { pagerText, steppedPage } from './claim-outbox-pager';
import { SorOutboxPage } from './sor-outbox/sor-outbox.page';

describe('claim outbox pager', () => {
  // The page number is zero-based and the text one-based, so 2 reads "3". A total of 0 is printed
  // as it is, while an undefined one becomes empty text and leaves two blanks before "Page(s)".
  it.each([
    [0, 3, ' \u00a0 \u00a0 Showing 1 of 3 Page(s). \u00a0 \u00a0 '],
    [2, 3, ' \u00a0 \u00a0 Showing 3 of 3 Page(s). \u00a0 \u00a0 '],
    [0, 0, ' \u00a0 \u00a0 Showing 1 of 0 Page(s). \u00a0 \u00a0 '],
    [0, undefined, ' \u00a0 \u00a0 Showing 1 of  Page(s). \u00a0 \u00a0 '],
  ])('page %i of %s reads %j', (pageNumber, total, text) => {
    expect(pagerText(pageNumber, total)).toBe(text);
  });

  // Only the exact word "increment" steps forward; the last row shows an unknown word going back,
  // from 2 to 1.
  it.each([
    [0, 'increment', 1],
    [2, 'decrement', 1],
    [2, 'anything else', 1],
  ])('from %i, %s goes to %i', (from, direction, to) => {
    expect(steppedPage(from, direction)).toBe(to);
  });
});

/**
 * A claim line with the same text as `id` and `requestId`, so a test can name its rows by one
 * string.
 */
const row = (requestId: string) => ({
  id: requestId,
  requestId,
  requestType: 'SOR_CLAIM',
  header: {},
  lineItems: [],
  activities: [],
  logs: [],
});
/**
 * One listing with a row for each id; the three empty lists carry the same keys as the page's
 * filters.
 */
const listing = (...ids: string[]) => ({ RequestList: ids.map(row), CONT_NAME: [], EMP_ENG_NAME: [], TG_DES: [] });
/**
 * A server page of three in total. `extra` is spread last, so `{ first: true }` replaces the
 * default `false`.
 */
const answer = (content: unknown[], extra: Partial<WorkItemPage> = {}) => ({ content, first: false, last: false, totalPages: 3, ...extra });

describe('claim outbox page', () => {
  // Must be set before `makePage()`, which puts its value into the route's snapshot and data
  // stream.
  let resolved: unknown;
  let fetch: () => Observable<unknown>;
  let toasts: ReturnType<typeof fakeToasts>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let resolver: SorOutboxResolver;

  // Creates new mocks on every call, so call counts start at zero in each test, and returns the
  // page as it stands after its first entry.
  function makePage(): SorOutboxPage {
    toasts = fakeToasts();
    navigateByUrl = vi.fn(async () => true);
    dismiss = vi.fn(async () => undefined);
    resolver = {
      requestType: 'SOR_CLAIM',
      pageNumber: 0,
      pageDetails: {},
      // The arrow reads `fetch` when it is called, which lets a test assign it after the page has
      // been built.
      getRequestWorkitems: () => fetch(),
    } as unknown as SorOutboxResolver;
    // The host element is an empty div, so the page's search for `ion-content` finds nothing and
    // scrolling to the top does nothing.
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { data: { data: resolved } }, data: of({ data: resolved }) } },
        { provide: SorOutboxResolver, useValue: resolver },
        { provide: GlobalService, useValue: { displayToastMessage: toasts } },
        { provide: OverlayControllers, useValue: { showLoading: () => ({ dismiss }) } },
        { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl } },
        { provide: ModalController, useValue: new FakeModals() },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    // The page calls `inject()` in its fields, which works only inside an injection context.
    const page = TestBed.runInInjectionContext(() => new SorOutboxPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  const shownIds = (page: SorOutboxPage) => page.rowsOnDisplay.map((r) => r.requestId);

  // The details are compared as a whole, so a `content` left among them would fail the test.
  it('takes the resolved page: its listing, and its pager details without the content', () => {
    resolved = answer([listing('sor-1', 'sor-2')], { first: true });
    const page = makePage();
    expect(shownIds(page)).toEqual(['sor-1', 'sor-2']);
    expect(resolver.pageDetails).toEqual({ first: true, last: false, totalPages: 3 });
    expect(toasts).not.toHaveBeenCalled();
  });

  // The first case is a row with only `id` and `header`, which is not accepted as a claim line. In
  // both cases the listing stays empty, because the page resets it before it reads the resolved
  // data.
  it.each<[string, unknown]>([
    ['an answer that is no claim page', { content: [{ RequestList: [{ id: 'a', header: {} }] }] }],
    ['no answer at all', undefined],
  ])('leaves for the login page on %s', (_, data) => {
    resolved = data;
    const page = makePage();
    expect(toasts).toHaveBeenCalledWith(RESOLVED_DATA_FAILED_MESSAGE);
    expect(navigateByUrl.mock.calls).toEqual([['/login']]);
    expect(page.requestData.RequestList).toEqual([]);
  });

  // From page 0 the taps go to 1, 2, 1 and 0. `asked` notes the page number at the moment of each
  // call, which proves that the step comes before the fetch.
  it('steps forward and back, each step one fetch under the overlay; an empty page shows no rows under its number', async () => {
    resolved = answer([listing('sor-1')], { first: true });
    const page = makePage();
    const asked: number[] = [];
    const pages: unknown[] = [answer([listing('sor-11')]), answer([]), answer([listing('sor-1')], { first: true })];
    fetch = () => {
      asked.push(resolver.pageNumber);
      return of(pages.shift());
    };
    await page.turnPage('increment');
    expect(shownIds(page)).toEqual(['sor-11']);
    await page.turnPage('increment');
    // With no listing in the answer, the page falls back to an empty one. The page number stays 2,
    // so the pager reads 3 of 3.
    expect(shownIds(page)).toEqual([]);
    expect(page.pagerText).toContain('Showing 3 of 3 Page(s).');
    await page.turnPage('decrement');
    await page.turnPage('decrement');
    expect(asked).toEqual([1, 2, 1, 0]);
    expect(dismiss).toHaveBeenCalledTimes(4);
  });

  // The subject holds the first fetch open while the second tap arrives. That tap must be dropped
  // before it steps, or the page number would be 2. Nothing is awaited, so the first tap has to
  // reach the resolver synchronously.
  it('ignores a second arrow tap while a page is on its way', () => {
    resolved = answer([listing('sor-1')]);
    const page = makePage();
    const pending = new Subject<unknown>();
    let calls = 0;
    fetch = () => {
      calls++;
      return pending;
    };
    page.turnPage('increment');
    page.turnPage('increment');
    pending.next(answer([listing('sor-11')]));
    expect(calls).toBe(1);
    expect(resolver.pageNumber).toBe(1);
  });

  // The boolean says whether the page itself shows the message and opens the login page. For
  // status 401 it must do neither, or the user would get both twice.
  it.each<[string, () => Observable<unknown>, boolean]>([
    ['a failed call', () => throwError(() => new HttpErrorResponse({ status: 500 })), true],
    ['an answer that is no claim page', () => of({ content: 'x' }), true],
    [
      'a refused token, whose session end has already gone to the login page',
      () => throwError(() => new HttpErrorResponse({ status: 401 })),
      false,
    ],
  ])(
    'a page change with %s closes the overlay, and the next visit starts at the first page with no filter',
    async (_, failing, toLogin) => {
      resolved = answer([listing('sor-1')]);
      const page = makePage();
      // A search and a filter are set first, so that the reset checked below has something to
      // clear.
      page.onSearchChange('x');
      page.onFilterChange({ key: 'TG_DES', value: 'Civil Works' });
      fetch = failing;
      await page.turnPage('increment');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(toasts.mock.calls).toEqual(toLogin ? [[PAGE_FAILED_MESSAGE]] : []);
      expect(navigateByUrl.mock.calls).toEqual(toLogin ? [['/login']] : []);
      // The tap had stepped to 1 before the fetch failed; ending the visit put it back to 0.
      expect(resolver.pageNumber).toBe(0);
      expect([page.searchText, page.filteredSearch]).toEqual(['', { CONT_NAME: '', EMP_ENG_NAME: '', TG_DES: '' }]);
    },
  );

  it('leaving the screen sets the page number back to 0 and drops the search and filters', async () => {
    resolved = answer([listing('sor-1')]);
    const page = makePage();
    fetch = () => of(answer([listing('sor-11')]));
    await page.turnPage('increment');
    page.onSearchChange('x');
    page.onFilterChange({ key: 'CONT_NAME', value: 'Ramesh Pawar' });
    // Confirms that the page has moved on, since a number that was still 0 would make the next
    // check prove nothing.
    expect(resolver.pageNumber).toBe(1);
    page.ionViewDidLeave();
    expect(resolver.pageNumber).toBe(0);
    expect([page.searchText, page.filteredSearch]).toEqual(['', { CONT_NAME: '', EMP_ENG_NAME: '', TG_DES: '' }]);
  });
});
