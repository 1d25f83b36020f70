/*
 * Checks the outbox list page: its title and cards, the search, the reset on leaving and both
 * directions of navigation. Rows arrive as resolved route data, and the resolver fake carries the
 * request type and the page number that the page resets. The mocks are shared, so beforeEach
 * clears their calls.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { OtherScopesOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { getProperOtherScopeName } from '../../core/tables/request-type-labels';
import { FakeRouting } from '../../testing/fake-routing.testing';
import { listRow } from '../../testing/list-rows.testing';
import { OtherScopesOutboxPage } from './other-scopes-outbox.page';

describe('OtherScopesOutboxPage', () => {
  const routing = new FakeRouting();
  const { route, navigate } = routing;
  // This object is changed by a test and then by the page, so it can be inspected after leaving.
  const resolver = { requestType: 'CONTRACTS', pageNumber: 0 };

  function open(rows: WorkItem[]) {
    // The rows are wrapped as the RequestList of the first content entry, the shape from which the
    // page takes them.
    return routing.open(OtherScopesOutboxPage, { content: [{ RequestList: rows }] });
  }

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [OtherScopesOutboxPage],
      providers: [
        { provide: OtherScopesOutboxResolver, useValue: resolver },
        ...routing.providers,
        { provide: GlobalService, useValue: { getProperOtherScopeName } },
      ],
    });
  });

  it('shows the cards without boxes, searches contracts by request id, and resets page and search when left', () => {
    const rows = [
      listRow('ct-260033', 'CONTRACTS', { EBELN: '4600001287' }, undefined, { status: '5' }),
      listRow('ct-260035', 'CONTRACTS', { EBELN: '4600001293' }),
    ];
    const fixture = open(rows);
    const page = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')!.textContent).toBe('Contracts');
    expect(element.querySelectorAll('.card').length).toBe(2);
    expect(element.querySelector('app-list-item-checkbox, ion-footer')).toBeNull();
    expect(element.querySelector('.card .label')!.textContent).toBe('Contract No.');

    // This number is the first row's EBELN, yet nothing is found, because contracts are searched
    // by request id. The next search is in capitals and still finds ct-260035.
    page.onSearchInput('4600001287');
    expect(page.requestData.RequestList).toEqual([]);
    page.onSearchInput('CT-260035');
    expect(page.requestData.RequestList).toEqual([rows[1]]);

    // Any page other than 0 would do here: leaving must set it back to 0, and clearing the search
    // must bring back both rows.
    resolver.pageNumber = 3;
    page.ionViewDidLeave();
    expect([resolver.pageNumber, page.searchText, page.requestData.RequestList]).toEqual([0, '', rows]);
  });

  it('opens a row below the list and goes back to the outbox', () => {
    const fixture = open([listRow('ct-260035', 'CONTRACTS', { EBELN: '4600001293' })]);
    (fixture.nativeElement.querySelector('.card') as HTMLElement).click();
    // The target is relative to the list's own route, so the request opens beneath it.
    expect(navigate).toHaveBeenCalledWith(['./', 'ct-260035'], { relativeTo: route });
    fixture.componentInstance.goBack();
    // The row click already called navigate once, hence the check of the last call.
    expect(navigate).toHaveBeenLastCalledWith(['/main/outbox']);
  });
});
