/*
 * Runs the real list page with faked alerts, loading overlay, routing and resolver, and follows a
 * decision from selection to the refreshed list. A test opens the page with rows, selects some and
 * calls submit, whose promise stays pending while an alert waits for its button. The first alert
 * is the confirmation and the second the result, so tests press their way through both before
 * awaiting that promise. The fakes are shared by the tests and their recorded calls are cleared
 * before each one.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { getProperOtherScopeName } from '../../core/tables/request-type-labels';
import { generateSubmissionMessage } from '../../core/tables/message-tables';
import { GlobalService } from '../../core/global.service';
import { BulkDecisionPayload, WorkItem, WorkItemPage } from '../../core/models';
import { OtherScopesInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { FakeAlerts, settle } from '../../testing/fake-alerts.testing';
import { FakeLoadings, fakeToasts } from '../../testing/fake-overlays.testing';
import { FakeRouting } from '../../testing/fake-routing.testing';
import { listRow } from '../../testing/list-rows.testing';
import { OtherScopesPage } from './other-scopes.page';

describe('OtherScopesPage', () => {
  let alerts: FakeAlerts;
  // Read by submitWorkItem at the moment of the call, so a test can replace it any time before the
  // confirmation is accepted.
  let answer: Observable<unknown>;
  const submitWorkItem = vi.fn((_payload: BulkDecisionPayload) => answer);
  const toast = fakeToasts();
  const loadings = new FakeLoadings();
  const { overlay, create: createOverlay } = loadings;
  const routing = new FakeRouting();
  const { route, navigate } = routing;
  const resolver = { requestType: 'PO_PROCESS', submitWorkItem };

  // The rows sit in the RequestList of the first content entry, the shape the page unpacks.
  function pageOf(rows: WorkItem[]): WorkItemPage {
    return { content: [{ RequestList: rows }] };
  }

  // The third row, with status '5', is the collaborated one and gets no checkbox. New objects are
  // built on each call because the page writes isSelected into the rows it is given.
  function orders(): WorkItem[] {
    return [
      listRow('po-1', 'PO_PROCESS', { EBELN: '4500000001', NAME1: 'Sahyadri', GROSS_AMT: '1000.00' }),
      listRow('po-2', 'PO_PROCESS', { EBELN: '4500000002', NAME1: 'Deccan Fasteners' }),
      listRow('po-3', 'PO_PROCESS', { EBELN: '4500000003', NAME1: 'Narmada' }, undefined, { status: '5' }),
    ];
  }

  // The type is set on the fake resolver before the page is created, so the page never starts with
  // the type of an earlier test.
  function open(rows: WorkItem[], requestType = 'PO_PROCESS') {
    resolver.requestType = requestType;
    return routing.open(OtherScopesPage, pageOf(rows));
  }

  /** The result alert, which comes once the call's answer is in. */
  const resultShown = () => vi.waitFor(() => expect(alerts.opened.length).toBe(2));

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations. Without it the call counts and the
    // mock.calls[0] lookups would see calls of earlier tests.
    vi.clearAllMocks();
    alerts = new FakeAlerts();
    answer = loadings.onceUp(of({}));
    TestBed.configureTestingModule({
      imports: [OtherScopesPage],
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
        { provide: OtherScopesInboxResolver, useValue: resolver },
        ...routing.providers,
        {
          provide: GlobalService,
          useValue: {
            hideBottomTabs: vi.fn(),
            displayToastMessage: toast,
            // A fixed day keeps the posting date expectations independent of the day the tests
            // run.
            getMaxDate: () => '2026-12-28',
            generateSubmissionMessage,
            getProperOtherScopeName,
          },
        },
      ],
    });
  });

  it('shows a card per row, unselected, with a box only where the row is not collaborated', () => {
    const rows = orders();
    // The row arrives marked as selected to show that opening the list resets it. The check
    // further down reads this same object, so the page has to clear the flag in place.
    rows[0].isSelected = true;
    const element: HTMLElement = open(rows).nativeElement;
    expect(element.querySelector('ion-title')!.textContent).toBe('PO Process');
    expect(element.querySelector('.selected-count')!.textContent).toBe('Selected: 0');
    const cards = [...element.querySelectorAll('.card')];
    expect(cards.map((card) => card.getAttribute('data-request-id'))).toEqual(['po-1', 'po-2', 'po-3']);
    expect(cards.map((card) => card.querySelectorAll('app-list-item-checkbox').length)).toEqual([1, 1, 0]);
    // textContent is not trimmed, so the spaces around the number are part of what is expected.
    expect(cards[0].querySelector('.value')!.textContent).toBe(' 4500000001 ');
    expect(rows[0].isSelected).toBe(false);
    expect(element.querySelector('.empty')).toBeNull();
  });

  it('shows the empty picture for an empty list, and still refuses a decision without a selection', async () => {
    // There is no first content entry here at all, which is a harder case than an entry with an
    // empty RequestList.
    const fixture = routing.open(OtherScopesPage, { content: [] });
    expect((fixture.nativeElement as HTMLElement).querySelector('img.empty')!.getAttribute('src')).toBe('assets/imgs/empty-tasks-4.png');
    // Can be awaited directly: without a selection no alert opens, so nothing waits for a button.
    await fixture.componentInstance.submit('Approve');
    expect(toast).toHaveBeenCalledWith('Atleast one workitem needs to be selected for Approve');
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it('opens a row below the list, by its id', () => {
    const fixture = open(orders());
    (fixture.nativeElement.querySelectorAll('.card')[1] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['./', 'po-2'], { relativeTo: route });
  });

  it('approves the selection after the confirmation and drops the sent rows from the list and the search base', async () => {
    const page = open(orders()).componentInstance;
    const [first, second, third] = page.requestData.RequestList;
    // Selected against the list order on purpose: the payload below is expected as po-2, po-1, the
    // order of selection.
    page.onSelectWorkItem(second);
    page.onSelectWorkItem(first);

    // Not awaited yet, since the promise ends only after both alerts are answered and awaiting it
    // here would hang. settle gives the first alert time to open.
    const decided = page.submit('Approve');
    await settle();
    const confirmation = alerts.opened[0];
    expect(confirmation).toMatchObject({
      header: 'Confirmation',
      subHeader: undefined,
      message: 'Are you sure you want to submit the selected workitem(s)?',
      backdropDismiss: false,
      inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments' }],
    });
    expect(confirmation.buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    await alerts.press('Ok', { comments: 'Rates fine' });
    await resultShown();

    expect(createOverlay).toHaveBeenCalledWith({ message: 'Please wait...' });
    const payload = submitWorkItem.mock.calls[0][0];
    // The one comment typed into the alert is repeated in every entry, next to the approval code
    // 510.
    expect(payload.requestDetailsList.map((entry) => [entry.requestId, entry.activities![0].actvity, entry.comment])).toEqual([
      ['po-2', '510', 'Rates fine'],
      ['po-1', '510', 'Rates fine'],
    ]);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(alerts.opened[1]).toMatchObject({
      header: 'Message',
      message: 'Request has been successfully Approved',
      backdropDismiss: false,
    });

    // The sent rows leave the list on this Ok, not when the answer arrives.
    await alerts.press('Ok');
    await decided;
    expect(page.requestData.RequestList).toEqual([third]);
    expect(page.selectedWorkItems).toEqual([]);
    expect(toast).toHaveBeenCalledWith('List Refreshed');
    // An empty search rebuilds the list from the search base, so sent rows left there would come
    // back. 'sahyadri' is the name on po-1, which was sent, and therefore finds nothing.
    page.searchOnResult('');
    expect(page.requestData.RequestList).toEqual([third]);
    page.searchOnResult('sahyadri');
    expect(page.requestData.RequestList).toEqual([]);
  });

  it('keeps rows and selection when the result alert is closed another way', async () => {
    const page = open(orders()).componentInstance;
    page.onSelectWorkItem(page.requestData.RequestList[0]);
    const decided = page.submit('Reject');
    await settle();
    await alerts.press('Ok', { comments: '' });
    await resultShown();
    expect(alerts.opened[1].message).toBe('Request has been successfully Rejected');
    // The decision has been sent by now, but dropping the rows hangs on the Ok button, so closing
    // the alert differently leaves list and selection as they were.
    await alerts.closeOtherWay();
    await decided;
    expect(page.requestData.RequestList.length).toBe(3);
    expect(page.selectedWorkItems.map((row) => row.requestId)).toEqual(['po-1']);
  });

  it('sends a decision once however often it is tapped while under way', async () => {
    // A Subject keeps the call open until the test answers it, which leaves room for a tap in both
    // phases: while the confirmation is showing and while the request is on its way.
    const pending = new Subject<unknown>();
    answer = pending;
    const page = open(orders()).componentInstance;
    page.onSelectWorkItem(page.requestData.RequestList[0]);
    const decided = page.submit('Approve');
    void page.submit('Approve');
    await settle();
    expect(alerts.create).toHaveBeenCalledTimes(1);
    await alerts.press('Ok', {});
    // The second phase: the confirmation is closed and the call unanswered, and a different
    // decision is turned away as well.
    void page.submit('Reject');
    await settle();
    expect(alerts.create).toHaveBeenCalledTimes(1);
    pending.next({});
    pending.complete();
    await resultShown();
    await alerts.press('Ok');
    await decided;
    expect(submitWorkItem).toHaveBeenCalledTimes(1);
  });

  it('toasts a failed decision and keeps the list and the selection', async () => {
    answer = loadings.onceUp(throwError(() => new Error('offline')));
    const page = open(orders()).componentInstance;
    page.onSelectWorkItem(page.requestData.RequestList[0]);
    const decided = page.submit('Approve');
    await settle();
    await alerts.press('Ok', {});
    // A failure opens no result alert, so the promise ends without another press. The single alert
    // counted below is the confirmation.
    await decided;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Some problem occurred while submitting request, Please try after some time.');
    expect(alerts.opened.length).toBe(1);
    expect(page.requestData.RequestList.length).toBe(3);
    expect(page.selectedWorkItems.length).toBe(1);
  });

  describe('service entries', () => {
    const entries = () => [
      listRow('se-1', 'SERVICE_ENTRY', { SER_ET_NO: '1000045632' }),
      listRow('se-2', 'SERVICE_ENTRY', { SER_ET_NO: '1000045650' }),
    ];

    // A sent decision opens a result alert that must be closed, or the last await would hang. A
    // refused one opens none, and waiting for it would time out. The recorded calls tell the two
    // apart.
    async function approveWith(page: OtherScopesPage, values: unknown): Promise<void> {
      const decided = page.submit('Approve');
      await settle();
      await alerts.press('Ok', values);
      if (submitWorkItem.mock.calls.length > 0) {
        await resultShown();
        await alerts.press('Ok');
      }
      await decided;
    }

    it('asks for a posting date of today at the latest, and sends nothing without one', async () => {
      const page = open(entries(), 'SERVICE_ENTRY').componentInstance;
      page.onSelectWorkItem(page.requestData.RequestList[0]);
      // The date is emptied and Ok still pressed: the check comes after the confirmation closes,
      // and the selection survives for another try.
      await approveWith(page, { comments: 'ok', postingDate: '' });
      expect(alerts.opened[0].subHeader).toBe('(Posting date is mandatory)');
      expect(alerts.opened[0].inputs![1]).toEqual({
        name: 'postingDate',
        type: 'date',
        value: '2026-12-28',
        max: '2026-12-28',
        attributes: { 'aria-label': 'Posting date' },
      });
      expect(toast).toHaveBeenCalledWith('Posting Date is mandatory.');
      expect(submitWorkItem).not.toHaveBeenCalled();
      expect(page.selectedWorkItems.length).toBe(1);
    });

    it('writes the chosen date as YYYYMMDD into every selected row', async () => {
      const page = open(entries(), 'SERVICE_ENTRY').componentInstance;
      const [first, second] = page.requestData.RequestList;
      page.onSelectWorkItem(first);
      page.onSelectWorkItem(second);
      await approveWith(page, { comments: '', postingDate: '2026-12-24' });
      // The date goes into the header of each entry without its dashes, so 2026-12-24 becomes
      // 20261224.
      const sent = submitWorkItem.mock.calls[0][0].requestDetailsList.map((entry) => entry.header['POSTINGDATE']);
      expect(sent).toEqual(['20261224', '20261224']);
    });
  });

  it('forgets selection and search when the page is left', () => {
    const fixture = open(orders());
    const page = fixture.componentInstance;
    // 'deccan' matches the name on po-2 alone, so the list shrinks to one row and the selection is
    // made from the filtered list. Leaving must undo both, which brings the count back to three.
    page.onSearchInput('deccan');
    expect(page.requestData.RequestList.map((row) => row.requestId)).toEqual(['po-2']);
    page.onSelectWorkItem(page.requestData.RequestList[0]);
    page.ionViewDidLeave();
    expect([page.selectedWorkItems, page.searchText, page.isAllSelected]).toEqual([[], '', false]);
    expect(page.requestData.RequestList.length).toBe(3);
  });
});
