/*
 * Runs ClaimInboxPageBase through a bare concrete subclass, with the router, toasts, overlays and
 * service replaced by fakes. The helper enter puts a page into the shared route data, builds the
 * inbox and runs its entry hook; reloads then read listAnswer and posts read postAnswer. Those
 * variables are shared by the tests and set anew before each one, so a test that wants another
 * answer assigns it before the action that uses it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, defer, from, of, switchMap, throwError } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { Activity, BulkDecisionPayload, WorkItemPage } from '../../core/models';
import { ClaimRow } from '../lists/claim-listing';
import { SubmissionData } from '../../dialogs/dialog-models';
import { SubmissionModal } from '../../dialogs/submission-modal/submission.modal';
import { FakeAlerts, settle } from '../../testing/fake-alerts.testing';
import { FakeLoadings, FakeModals, fakeToasts } from '../../testing/fake-overlays.testing';
import { SOR_CLAIM_FIELDS } from '../lists/claim-fields';
import { ClaimInboxPageBase, ClaimInboxService } from './claim-inbox.page.base';

const activity = (description: string): Activity => ({ id: description, actvity: '1', description, buttonText: description });

/**
 * The request id differs from the record id, since selection goes by id while the payload carries
 * requestId. Without a task group the TG_CODE key is left out altogether. The amount may be text
 * or a number.
 */
function line(id: string, tg: string | undefined, step = '1', amount: unknown = '100'): ClaimRow {
  return {
    id,
    requestId: 'SOR-' + id,
    requestType: 'SOR_CLAIM',
    currentstep: step,
    header: { ...(tg ? { TG_CODE: tg } : {}), AMOUNT: amount },
    lineItems: [],
    activities: [activity('Approved'), activity('Rejected')],
    logs: [],
  };
}

/**
 * All rows go into one content entry, because the page takes its listing from content[0] alone.
 */
const listing = (...rows: ClaimRow[]): WorkItemPage => ({ content: [{ RequestList: rows }] });

const submission = (extra: Partial<SubmissionData> = {}): SubmissionData => ({
  description: 'checked on site',
  attachments: [],
  images: [],
  INV_REF: '',
  INV_REF_DATE: '',
  ...extra,
});

class TestInbox extends ClaimInboxPageBase {
  protected readonly service: ClaimInboxService;
  protected readonly editToast = 'Now you can edit the Quantity Field';
  /**
   * With true, entering sets IS_SELECTED to false on each row and a tap on a row writes it, so the
   * tests can read the mark.
   */
  protected readonly marksSelection = true;
  readonly fields = SOR_CLAIM_FIELDS;
  constructor(service: ClaimInboxService) {
    super();
    // Assigned only after super() has returned, so a field initialiser of the base class must not
    // read the service.
    this.service = service;
  }
  isOpen(): boolean {
    return false;
  }
  onOpenChange(): void {}
  protected storeFigure(): void {}
}

describe('ClaimInboxPageBase', () => {
  let alerts: FakeAlerts;
  let modals: FakeModals;
  let loadings: FakeLoadings;
  // Both answers are read when the service method is called, so a test can swap them between two
  // actions on the same inbox.
  let postAnswer: Observable<void>;
  let listAnswer: Observable<WorkItemPage>;
  const toast = fakeToasts();
  const navigate = vi.fn(async () => true);
  const navigateByUrl = vi.fn(async (_url: string) => true);
  const route = { snapshot: { data: {} as Record<string, unknown> } };
  const posts: BulkDecisionPayload[] = [];
  // The filter mapping matters to the reload tests: "All" gives undefined, "Rejected" gives
  // 'false', and anything else, an absent choice included, gives 'true'.
  const service = {
    requestType: 'SOR_CLAIM',
    setApprovalType: vi.fn((choice?: string | null) => (choice === 'All' ? undefined : choice === 'Rejected' ? 'false' : 'true')),
    getRequestTypeData: vi.fn((_code: string, _filter?: string) => listAnswer),
    getDocumentChangeHistory: vi.fn((_id: string) => of({ filedDetails: {} })),
    onSubmitWorkItems: vi.fn((payload: BulkDecisionPayload) => {
      // A deep copy keeps the payload as it was at the call, whatever happens to its rows
      // afterwards.
      posts.push(JSON.parse(JSON.stringify(payload)));
      return postAnswer;
    }),
  };

  /** An answer that comes once the wait overlay is up, as a real call's does. */
  function onceWaiting<T>(answer: Observable<T>): Observable<T> {
    return defer(() => {
      // Counted at subscription, thanks to defer, not when the answer is built. An overlay
      // presented earlier does not count: with one present call already made, the answer waits for
      // the second.
      const shown = loadings.overlay.present.mock.calls.length;
      return from(vi.waitFor(() => expect(loadings.overlay.present.mock.calls.length).toBeGreaterThan(shown))).pipe(
        switchMap(() => answer),
      );
    });
  }

  function enter(page: WorkItemPage | undefined): TestInbox {
    // Must be set before ionViewWillEnter, which reads the snapshot's data entry at that moment.
    route.snapshot.data = { data: page };
    // The base class calls inject() in its field initialisers, which throws outside an injection
    // context.
    const inbox = TestBed.runInInjectionContext(() => new TestInbox(service));
    inbox.ionViewWillEnter();
    return inbox;
  }

  beforeEach(() => {
    alerts = new FakeAlerts();
    modals = new FakeModals();
    loadings = new FakeLoadings();
    postAnswer = onceWaiting(of(undefined));
    listAnswer = onceWaiting(of(listing(line('z', 'TG01'))));
    // Emptied in place, because the service mock keeps pushing into this same array.
    posts.length = 0;
    // Clears the recorded calls but keeps the implementations, so the mocks created once for the
    // whole suite still answer.
    vi.clearAllMocks();
    // The useValue entries take the current instances, so the fakes have to be created above this
    // call.
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobalService, useValue: { displayToastMessage: toast } },
        { provide: Router, useValue: { navigate, navigateByUrl } },
        { provide: ActivatedRoute, useValue: route },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
        { provide: LoadingController, useValue: loadings },
      ],
    });
  });

  it('takes the first listing on entering, every row out of edit mode and unselected', () => {
    // The second row arrives with both flags set, so the expectation fails if entering does not
    // reset them.
    const rows = [line('a', 'TG01'), { ...line('b', 'TG01'), CAN_EDIT: true, IS_SELECTED: true }];
    const inbox = enter(listing(...rows));
    expect(inbox.requestData.RequestList.map((r) => [r.CAN_EDIT, r.IS_SELECTED])).toEqual([
      [false, false],
      [false, false],
    ]);
    // An empty selection makes this false before the first row is looked at.
    expect(inbox.showsDecisionFooter).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([[{ content: [] }], [undefined]])('an answer without a listing (%j) toasts and opens the login page', (page) => {
    enter(page as WorkItemPage | undefined);
    // The entry hook starts the way to the login page without returning its promise, so the test
    // has to let pending work finish.
    return settle().then(() => {
      expect(toast).toHaveBeenCalledWith('Some problem occured while fetching data, Please try after some time');
      expect(navigateByUrl).toHaveBeenCalledWith('/login');
    });
  });

  it('a single approve at the invoice step opens the modal with the row, posts once however often tapped, and reloads the current choice on "Ok"', async () => {
    const row = line('a', 'TG07', '2', '77400.00');
    // Entering with row z and reloading to row a makes sure the decision below works on the
    // reloaded listing.
    const inbox = enter(listing(line('z', 'TG01')));
    listAnswer = of(listing(row));
    await inbox.onApprovalTypeChange('All');
    modals.result = submission({ INV_REF: '4711', INV_REF_DATE: '2026-12-05' });

    // Not awaited, because this promise settles only after the success notice has been answered
    // with "Ok" further down.
    const first = inbox.onSingleSubmission(inbox.requestData.RequestList[0], 'Approved');
    // Comes while the first run is still going, so it must be dropped; a second run would show as
    // a second modal and a second post.
    void inbox.onSingleSubmission(inbox.requestData.RequestList[0], 'Approved');
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: SubmissionModal,
        componentProps: { data: '77400.00', requestType: 'Approved', currentStep: '2' },
      }),
    );
    // The post answers only after polling for the wait overlay, so the notice can come later than
    // settle does.
    await vi.waitFor(() => expect(alerts.last).toBeDefined());
    expect(loadings.create).toHaveBeenLastCalledWith({ message: 'Please wait while its working for Approved' });
    expect(posts).toHaveLength(1);
    // The date typed as 2026-12-05 is sent without its dashes, as 20261205.
    expect(posts[0].requestDetailsList[0]).toMatchObject({ header: { INV_REF: '4711', INV_REF_DATE: '20261205' }, requestId: 'SOR-a' });
    expect(alerts.last).toMatchObject({
      header: 'Message',
      message: 'You have successfully initiated for Approved',
      backdropDismiss: false,
    });

    await alerts.press('Ok');
    await first;
    // The choice "All" maps to undefined. Had the reload forgotten it, the absent choice would
    // have asked with 'true'.
    expect(service.getRequestTypeData).toHaveBeenLastCalledWith('SOR_CLAIM', undefined);
  });

  it('a modal closed with "Back" sends nothing', async () => {
    const inbox = enter(listing(line('a', 'TG01')));
    // Without a result the decision ends before a payload is built.
    modals.result = undefined;
    await inbox.onSingleSubmission(inbox.requestData.RequestList[0], 'Rejected');
    expect(service.onSubmitWorkItems).not.toHaveBeenCalled();
  });

  it('a bulk over two task groups shows the alert and sends nothing; one task group goes in selection order with the summed amount', async () => {
    // The amounts mix text and a number: '100' and 12.5 must add up to 112.5. Row c also stands at
    // another step than row a.
    const rows = [line('a', 'TG01', '1', '100'), line('b', 'TG04'), line('c', 'TG01', '2', 12.5)];
    const inbox = enter(listing(...rows));
    inbox.onSelectWorkItems(rows[0]);
    inbox.onSelectWorkItems(rows[1]);
    void inbox.onMultipleSubmission('Approved');
    await settle();
    expect(alerts.last).toMatchObject({ header: 'Message', message: 'Please select workitems having same TaskGroup' });
    // The tap guard is held until this notice is answered; without "Ok" the later bulk call would
    // be dropped.
    await alerts.press('Ok');
    expect(modals.create).not.toHaveBeenCalled();

    // A second tap takes row b out again, leaving a; row c then joins at the end, so the selection
    // is a, c.
    inbox.onSelectWorkItems(rows[1]);
    inbox.onSelectWorkItems(rows[2]);
    modals.result = submission();
    const bulk = inbox.onMultipleSubmission('Rejected');
    await settle();
    // The step is that of the first selected row, so '1' is passed although row c is at '2'.
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { data: 112.5, requestType: 'Bulk Rejected', currentStep: '1' } }),
    );
    expect(posts[0].requestDetailsList.map((entry) => entry.requestId)).toEqual(['SOR-a', 'SOR-c']);
    await vi.waitFor(() => expect(alerts.last.message).toBe('You have successfully initiated for Rejected'));
    await alerts.press('Ok');
    await bulk;
    // Unlike a single decision, which reloads the list, a bulk one leaves for the inbox overview
    // after "Ok".
    expect(navigate).toHaveBeenCalledWith(['/main/inbox']);
  });

  it('a failed post toasts and returns to the inbox overview; a refused token leaves that to the session end', async () => {
    const inbox = enter(listing(line('a', 'TG01')));
    modals.result = submission();
    postAnswer = onceWaiting(throwError(() => new HttpErrorResponse({ status: 500 })));
    // Can be awaited directly, since a failed post shows no notice that waits for a tap.
    await inbox.onSingleSubmission(inbox.requestData.RequestList[0], 'Approved');
    expect(loadings.overlay.dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Some problem occured while initiating request.');
    expect(navigateByUrl).toHaveBeenCalledWith('/main/inbox');

    // Forgets the calls of the first attempt, so the checks below speak for the refused token
    // alone.
    vi.clearAllMocks();
    postAnswer = throwError(() => new HttpErrorResponse({ status: 401 }));
    await inbox.onSingleSubmission(inbox.requestData.RequestList[0], 'Approved');
    expect(toast).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('a reload empties the selection; a failed or empty reload toasts and opens the login page', async () => {
    const inbox = enter(listing(line('a', 'TG01')));
    inbox.onSelectWorkItems(inbox.requestData.RequestList[0]);
    await inbox.onApprovalTypeChange('Rejected');
    expect(service.getRequestTypeData).toHaveBeenLastCalledWith('SOR_CLAIM', 'false');
    expect(loadings.create).toHaveBeenLastCalledWith({ message: 'Please Wait...' });
    expect(inbox.selectedWorkItems).toEqual([]);
    // The reload brings new row objects and resets only CAN_EDIT on them. IS_SELECTED is written
    // on entering or by selecting, so here it stays undefined.
    expect(inbox.requestData.RequestList[0].IS_SELECTED).toBeUndefined();

    // An error and an answer with empty content take different branches in the reload but must end
    // in the same toast and route.
    for (const answer of [throwError(() => new HttpErrorResponse({ status: 500 })), of({ content: [] })]) {
      vi.clearAllMocks();
      listAnswer = answer;
      await inbox.onApprovalTypeChange('Approved');
      expect(toast).toHaveBeenCalledWith('Some problem occured while fetching data, Please try after some time');
      expect(navigateByUrl).toHaveBeenCalledWith('/login');
    }
  });

  it('a choice reloads only once the action sheet of the select has closed, so no wait overlay comes up over it', async () => {
    const inbox = enter(listing(line('a', 'TG01')));
    const select = document.createElement('ion-select');
    // Marks the select as still open, which is what makes the page wait for ionDismiss.
    select.classList.add('select-expanded');
    // Awaiting here would hang, as the promise settles only after the event dispatched below.
    const chosen = inbox.onApprovalTypeChange('All', select);
    await settle();
    expect(loadings.create).not.toHaveBeenCalled();
    expect(service.getRequestTypeData).not.toHaveBeenCalled();

    select.dispatchEvent(new CustomEvent('ionDismiss'));
    await chosen;
    expect(loadings.create).toHaveBeenCalledWith({ message: 'Please Wait...' });
    expect(service.getRequestTypeData).toHaveBeenLastCalledWith('SOR_CLAIM', undefined);
  });

  it('a change history that cannot be fetched toasts and leaves the page as it was', async () => {
    const inbox = enter(listing(line('a', 'TG01')));
    // Fails the next call only; the second view below gets the default history again, which also
    // shows that the failure released the tap guard.
    service.getDocumentChangeHistory.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    await inbox.onViewChangeDocument(inbox.requestData.RequestList[0]);
    expect(toast).toHaveBeenCalledWith('Unable to display Document Change History, Try After Some Time');
    expect(modals.create).not.toHaveBeenCalled();
    await inbox.onViewChangeDocument(inbox.requestData.RequestList[0]);
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { data: { filedDetails: {} } } }));
  });
});
