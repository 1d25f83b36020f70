/*
 * Runs the service and its HTTP calls against a mock backend, while storage, toasts, alerts and
 * the router are fakes. The entry tests call enter(), answer the two look-ups by URL, then check
 * the codes, alerts, toasts or navigation. The last tests skip the entry and check the URL, body
 * and result of single server calls. Work behind a promise, such as reading the user or opening an
 * alert, needs settle() before its effect can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { UserAccount } from '../../core/models';
import { OverlayControllers } from '../../core/overlay-controllers';
import { StorageService } from '../../core/storage.service';
import { FakeAlerts, settle } from '../../testing/fake-alerts.testing';
import { fakeToasts } from '../../testing/fake-overlays.testing';
import { CODES_MISSING, TimesheetClaimService } from './timesheet-claim.service';

const API = '/pelloranthe-server/api';
const VENDOR = API + '/vendor/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch';
const CONTRACTOR = API + '/contractorCodes/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch';
const RAMESH: UserAccount = { login: 'ramesh.pawar', firstName: 'Ramesh', lastName: 'Pawar' };

describe('TimesheetClaimService', () => {
  let service: TimesheetClaimService;
  let backend: HttpTestingController;
  let alerts: FakeAlerts;
  // The storage fake reads this variable when getUser() is called, so a test changes who is signed
  // in by assigning it before the next entry.
  let user: UserAccount | null;
  const toasts = fakeToasts();
  const navigateByUrl = vi.fn(async () => true);
  // Created once for all tests and not reset: an emission also reaches services built by earlier
  // tests, where it just clears their own fields.
  const userCleared = new Subject<void>();

  beforeEach(() => {
    user = RAMESH;
    alerts = new FakeAlerts();
    toasts.mockClear();
    navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { getUser: async () => user } },
        { provide: GlobalService, useValue: { displayToastMessage: toasts, userCleared } },
        { provide: OverlayControllers, useValue: { alerts: async () => alerts } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    service = TestBed.inject(TimesheetClaimService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so each test must flush even the look-ups it
  // does not examine.
  afterEach(() => backend.verify());

  // resolve() returns null before the user has been read; the requests exist only after settle(),
  // so expectOne would find nothing without it.
  async function enter(): Promise<void> {
    expect(service.resolve()).toBeNull();
    await settle();
  }

  it('returns at once and asks for vendor and contractor side by side, later answers in either order', async () => {
    await enter();
    // Both requests are taken before either is answered, which shows that neither look-up waits
    // for the other.
    const vendor = backend.expectOne(VENDOR);
    const contractor = backend.expectOne(CONTRACTOR);
    expect(vendor.request.method).toBe('POST');
    expect(vendor.request.body).toBeNull();
    // The name comes from the stored user, so it is there before any answer.
    expect(service.contractorName).toBe('Ramesh Pawar');
    // Two rows show that the first one wins: C1001 is kept and C9 ignored.
    contractor.flush([{ contractorCode: 'C1001' }, { contractorCode: 'C9' }]);
    vendor.flush([{ LIFNR: '0000200451' }]);
    expect({ vendor: service.vendorCode, contractor: service.contractorCode }).toEqual({ vendor: '0000200451', contractor: 'C1001' });
    await settle();
    expect(alerts.opened).toEqual([]);
  });

  // In the second case the row with LIFNR '' is kept and counts as having no code; 0000200451 in
  // the next row is not searched for.
  it.each([
    ['an empty answer', [], 'Vendor'],
    ['a first row without the code, though a later one has it', [{ LIFNR: '' }, { LIFNR: '0000200451' }], 'Vendor'],
  ])('vendor look-up with %s: the not-mapped alert, whose Ok opens the requests tab', async (_case, rows, kind) => {
    await enter();
    backend.expectOne(VENDOR).flush(rows);
    // A contractor with a code opens no alert, so the last alert can only be the vendor's.
    backend.expectOne(CONTRACTOR).flush([{ contractorCode: 'C1001' }]);
    await settle();
    expect(alerts.last).toMatchObject({ header: 'Notification', message: `This Portal User is not mapped to any ${kind}. Please update.` });
    expect(service.vendorCode).toBeUndefined();
    await alerts.press('Ok');
    expect(navigateByUrl).toHaveBeenCalledWith('/main/requests');
  });

  it('a user mapped to neither gets both alerts, the later answer on top', async () => {
    await enter();
    backend.expectOne(CONTRACTOR).flush([]);
    // Lets the contractor alert open before the vendor answers, so the order in alerts.opened is
    // the order of the answers.
    await settle();
    backend.expectOne(VENDOR).flush([{}]);
    await settle();
    expect(alerts.opened.map((alert) => alert.message)).toEqual([
      'This Portal User is not mapped to any Contractor. Please update.',
      'This Portal User is not mapped to any Vendor. Please update.',
    ]);
  });

  it('a step that needs a missing code is told it is still loading, or that the user is not mapped once the look-up has said so', async () => {
    await enter();
    // Neither look-up has answered yet, so one toast covers both kinds and no alert opens.
    await service.tellCodesMissing(['Vendor', 'Contractor']);
    expect(toasts.mock.calls).toEqual([[CODES_MISSING]]);
    backend.expectOne(VENDOR).flush([]);
    await settle();
    toasts.mockClear();
    // The empty vendor answer has already opened an alert of its own; clearing the list leaves
    // just those caused by the calls below.
    alerts.opened = [];
    await service.tellCodesMissing(['Contractor']);
    // Both codes are missing but only Vendor has answered, so this call opens the vendor alert and
    // adds no toast. The single toast expected below comes from the Contractor call before it.
    await service.tellCodesMissing(['Vendor', 'Contractor']);
    await settle();
    expect(toasts.mock.calls).toEqual([[CODES_MISSING]]);
    expect(alerts.opened.map((alert) => alert.message)).toEqual(['This Portal User is not mapped to any Vendor. Please update.']);
    backend.expectOne(CONTRACTOR).flush([{ contractorCode: 'C1001' }]);
  });

  it('a failed look-up tells the user to sign in again and opens the login page; a refused token is left to the session end', async () => {
    await enter();
    backend.expectOne(VENDOR).flush({}, { status: 500, statusText: 'Down' });
    // The 401 must add neither a toast nor a navigation: the one of each expected below belongs to
    // the 500.
    backend.expectOne(CONTRACTOR).flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(toasts.mock.calls).toEqual([['Some problem occured, please login again']]);
    expect(navigateByUrl.mock.calls).toEqual([['/login']]);
  });

  it('does nothing further without a stored user', async () => {
    user = null;
    await enter();
    backend.expectNone(VENDOR);
    expect(service.contractorName).toBeUndefined();
  });

  it('forgets the records at every entry and at logout, and drops answers that arrive after', async () => {
    await enter();
    backend.expectOne(VENDOR).flush([{ LIFNR: '0000200451' }]);
    backend.expectOne(CONTRACTOR).flush([{ contractorCode: 'C1001' }]);

    // The login stays the same, so the second entry asks for the same two URLs.
    user = { login: 'ramesh.pawar', firstName: 'Other', lastName: 'User' };
    // Called without settle() so that the check sees the cleared fields before the stored user
    // arrives and sets the new name.
    service.resolve();
    expect({ name: service.contractorName, vendor: service.vendorCode, contractor: service.contractorCode }).toEqual({
      name: undefined,
      vendor: undefined,
      contractor: undefined,
    });
    await settle();
    const lateVendor = backend.expectOne(VENDOR);
    const lateContractor = backend.expectOne(CONTRACTOR);

    // Logout raises the visit count from 2 to 3. The two open requests still carry visit 2, so
    // their answers no longer match and are dropped, the failure as well as the row.
    userCleared.next();
    expect(service.contractorName).toBeUndefined();
    lateVendor.flush([{ LIFNR: '0000200451' }]);
    lateContractor.flush({}, { status: 500, statusText: 'Down' });
    await settle();
    expect({ vendor: service.vendorCode, alerts: alerts.opened.length, toasts: toasts.mock.calls.length }).toEqual({
      vendor: undefined,
      alerts: 0,
      toasts: 0,
    });
  });

  it('reads one attendance page with its count header, encoding the values but keeping the joins', () => {
    const got: unknown[] = [];
    // The space in 'C 1' must arrive as %20 and the commas joining the three values as %2C. The
    // count header stays the string '25', and the second page, sent without it, gives null.
    service.getTimesheetData('C 1', '20260115', 1).subscribe((page) => got.push(page));
    service.getTimesheetData('C1001', '20260116', 0).subscribe((page) => got.push(page));
    backend
      .expectOne(
        API + '/attendanceRunTimeTable/getlistdatabyvalues?listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=C%201%2C20260115%2CX&page=1&size=10',
      )
      .flush([{ EMP_CODE: 'W1' }], { headers: { 'x-total-count': '25' } });
    backend
      .expectOne(
        API + '/attendanceRunTimeTable/getlistdatabyvalues?listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=C1001%2C20260116%2CX&page=0&size=10',
      )
      .flush([]);
    expect(got).toEqual([
      { rows: [{ EMP_CODE: 'W1' }], totalCount: '25' },
      { rows: [], totalCount: null },
    ]);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the service.
  it.each([
    ['engineers', (): Observable<unknown[]> => service.getEngineersList(), API + '/getdynamicinstace/department?page=0&size=2000'],
    [
      'task groups of PS2 and PS4',
      (): Observable<unknown[]> => service.getTaskGroups(),
      API + '/taskGroup/getlistdatabyMultiplevalues?listvar=PO_TYPE&values=PS2%2CPS4',
    ],
  ])('reads the %s', (_case, call, url) => {
    let rows: unknown;
    call().subscribe((answer: unknown) => (rows = answer));
    backend.expectOne(url).flush([{ TG_CODE: 'x' }]);
    expect(rows).toEqual([{ TG_CODE: 'x' }]);
  });

  it('posts the claim to the timesheet road, any 2xx answer taken', () => {
    let done = false;
    const claim = { docType: 'time_claim' as const, description: 'Week 3', header: [] };
    service.onSubmitTimesheetClaim(claim, [], []).subscribe({ complete: () => (done = true) });
    const req = backend.expectOne(API + '/multiplerequests/zel?actionValue=submit');
    expect(req.request.method).toBe('POST');
    expect([...(req.request.body as FormData).keys()]).toEqual(['requestData']);
    // The plain text 'OK' must not fail the call; completion is what tells the caller that the
    // claim was taken.
    req.flush('OK');
    expect(done).toBe(true);
  });
});
