/*
 * Checks SorClaimService against Angular's HTTP testing backend, so addresses, bodies and answers
 * are examined without a server. Storage, toasts, alerts and the router are replaced, and the
 * stored user is a variable that a test may change before it calls the service. The vendor look-up
 * gets the closest attention: what the user is told when the answer arrives, and what he is told
 * again when a later step needs the code.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Router } from '@angular/router';
import { GlobalService } from '../../core/global.service';
import { UserAccount } from '../../core/models';
import { OverlayControllers } from '../../core/overlay-controllers';
import { StorageService } from '../../core/storage.service';
import { FakeAlerts, settle } from '../../testing/fake-alerts.testing';
import { fakeToasts } from '../../testing/fake-overlays.testing';
import { NO_STORED_USER, SorClaimService, VENDOR_CODE_MISSING, VENDOR_LOOKUP_FAILED } from './sor-claim.service';

const API = '/pelloranthe-server/api';

describe('SorClaimService', () => {
  let backend: HttpTestingController;
  let service: SorClaimService;
  // getUser reads this at each call, so a test can swap the user after the service has been
  // created.
  let user: Partial<UserAccount> | null;
  let alerts: FakeAlerts;
  const toast = fakeToasts();
  const gotoLogin = vi.fn();
  const navigateByUrl = vi.fn(async () => true);

  beforeEach(() => {
    // These three mocks are created once for the whole block, so their calls have to be cleared
    // before each test; the alerts are simply made anew.
    toast.mockClear();
    gotoLogin.mockClear();
    navigateByUrl.mockClear();
    alerts = new FakeAlerts();
    user = { login: 'ramesh.pawar', firstName: 'Ramesh', lastName: 'Pawar' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        SorClaimService,
        { provide: StorageService, useValue: { getUser: async () => user } },
        { provide: GlobalService, useValue: { displayToastMessage: toast, gotoLogin } },
        { provide: OverlayControllers, useValue: { alerts: async () => alerts } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SorClaimService);
  });

  // Fails a test that sent a request no expectOne claimed. The test without a stored user relies
  // on this to prove that nothing was looked up.
  afterEach(() => backend.verify());

  it("drops the last visit's vendor rows at once and takes the signed-in user's first vendor code", async () => {
    service.vendorDetails = [{ LIFNR: '0000999999' }];
    user = { login: 'a b/c', firstName: 'Ramesh', lastName: 'Pawar' };
    const lookUp = service.getVendorCode();
    // Checked before the await: the old rows must be gone at once, not only when the stored user
    // or the answer arrives.
    expect(service.vendorCode).toBe('');
    await lookUp;
    // The login is percent-encoded, so its slash stays inside one path segment: "a b/c" becomes
    // a%20b%2Fc.
    const call = backend.expectOne(API + '/vendor/KLVRN_PRTL_ID/a%20b%2Fc/getlistdatabysearch');
    expect([call.request.method, call.request.body]).toEqual(['POST', null]);
    call.flush([{ LIFNR: '0000200451', NAME1: 'Pawar' }, { LIFNR: '0000200999' }]);
    // The second row has a code too, but only the first row counts.
    expect(service.vendorCode).toBe('0000200451');
    expect(service.vendorCodeForUse()).toBe('0000200451');
    expect(alerts.opened).toEqual([]);
  });

  const NOT_MAPPED = 'This Portal User is not mapped to any Vendor. Please update.';

  // An object instead of a list fails the schema and arrives as an error. The refused token brings
  // no toast at the answer, yet the look-up is marked as failed, so a later use does toast. A
  // first row without a code is not skipped in favour of the second.
  it.each<[string, ((call: ReturnType<HttpTestingController['expectOne']>) => void) | null, string[], string[], string[]]>([
    // label, answer (none yet), toasts at the answer, alerts at the answer, toasts at a later use
    ['no answer yet', null, [], [], [VENDOR_CODE_MISSING]],
    [
      'a failed look-up',
      (call) => call.flush('down', { status: 500, statusText: 'Server Error' }),
      [VENDOR_LOOKUP_FAILED],
      [],
      [VENDOR_LOOKUP_FAILED],
    ],
    ['an answer of the wrong shape', (call) => call.flush({ LIFNR: '1' }), [VENDOR_LOOKUP_FAILED], [], [VENDOR_LOOKUP_FAILED]],
    ['a refused token', (call) => call.flush('', { status: 401, statusText: 'Unauthorized' }), [], [], [VENDOR_LOOKUP_FAILED]],
    ['no vendor row', (call) => call.flush([]), [], [NOT_MAPPED], []],
    ['a first row without a code', (call) => call.flush([{ NAME1: 'Pawar' }, { LIFNR: '0000200451' }]), [], [NOT_MAPPED], []],
  ])('%s leaves no vendor code, and says why at the answer and at each use', async (_label, answer, atAnswer, alerted, atUse) => {
    // Resolves once the request has been sent, not when it is answered, so the test can still
    // choose the answer.
    await service.getVendorCode();
    const call = backend.expectOne(API + '/vendor/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch');
    answer?.(call);
    // Gives the alert, which the service opens without awaiting it, time to appear.
    await settle();
    expect(service.vendorCode).toBe('');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(atAnswer);
    expect(alerts.opened.map((alert) => alert.message)).toEqual(alerted);

    toast.mockClear();
    expect(service.vendorCodeForUse()).toBeNull();
    await settle();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(atUse);
    // Alerts are not cleared between the two steps. A case with no toast at use is one where the
    // look-up was answered without a code, so the same alert comes a second time: "no vendor row"
    // ends with two.
    expect(alerts.opened.map((alert) => alert.message)).toEqual(atUse.length ? alerted : [...alerted, NOT_MAPPED]);
    // Only the unanswered case still has a pending request. It is answered after the last
    // expectation, because an empty list raises another alert.
    if (!answer) call.flush([]);
  });

  it('the not-mapped alert names the user\'s plight and "Ok" leads back to the requests tab', async () => {
    await service.getVendorCode();
    backend.expectOne(API + '/vendor/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch').flush([]);
    await settle();
    expect(alerts.last).toMatchObject({ header: 'Notification', message: NOT_MAPPED });
    await alerts.press('Ok');
    expect(navigateByUrl).toHaveBeenCalledWith('/main/requests');
  });

  it('without a stored user asks to sign in again and looks nothing up', async () => {
    user = null;
    await service.getVendorCode();
    await service.getContractorName();
    // One toast for two calls: getContractorName stays silent without a user and leaves the name
    // blank.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([NO_STORED_USER]);
    expect(gotoLogin).toHaveBeenCalledTimes(1);
    expect(service.contractorFullName).toBe('');
  });

  it('reads the contractor name, and the engineers, catalogue and task groups at their addresses', async () => {
    await service.getContractorName();
    expect(service.contractorFullName).toBe('Ramesh Pawar');

    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it.
    const engineers = firstValueFrom(service.getEngineersList());
    backend
      .expectOne(API + '/getdynamicinstace/department?page=0&size=2000')
      .flush([{ EMP_ENG: 'E1', _id: 'x' }, { EMP_ENG_NAME: 'Vacant' }]);
    // The row without an engineer code is kept; the service does not filter the list.
    expect(await engineers).toHaveLength(2);

    const catalogue = firstValueFrom(service.getSOR());
    backend.expectOne(API + '/getdynamicinstace/sor?page=0&size=500').flush([{ SOR: 'S', PRICE: 2750 }]);
    expect(await catalogue).toEqual([{ SOR: 'S', PRICE: 2750 }]);

    // The address pairs names and values by position, so PO_TYPE, LIFNR and ENG_CODE must stand in
    // the same order as PS1, the vendor code and the engineer code.
    const groups = firstValueFrom(service.getTaskGroups('PS1', '0000200451', 'E10231'));
    backend
      .expectOne(API + '/taskGroup/getlistdatabyvalues?listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS1%2C0000200451%2CE10231')
      .flush([{ TG_CODE: 'TG01', TG_DES: 'Civil Works' }]);
    expect(await groups).toEqual([{ TG_CODE: 'TG01', TG_DES: 'Civil Works' }]);
  });

  it('posts the claim as multipart and takes any success answer without reading it', async () => {
    const sent = firstValueFrom(service.initiateRequest({ docType: 'sor_claim', description: 'd', header: [] }, [], []));
    // The address is matched as a whole string, including the "&" straight after the question
    // mark.
    const call = backend.expectOne(API + '/multiplerequests?&actionValue=submit');
    // With no files and no photos the form holds the claim data alone, without empty parts.
    expect([...(call.request.body as FormData).keys()]).toEqual(['requestData']);
    // A body that is not JSON would fail a call that parses its answer; here the success status is
    // enough.
    call.flush('not json', { status: 200, statusText: 'OK' });
    await expect(sent).resolves.toBeUndefined();
    await settle();
  });
});
