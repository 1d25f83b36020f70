/*
 * Exercises SorClaimPage through its own methods, without rendering the template. makePage builds
 * a page over fakes for the overlays, the router and the claim service; PageCalls is not replaced,
 * so waits, failures and messages still run through it and end in those fakes. The fakes sit in
 * variables of the describe block and are renewed by makePage, so a test has to make its page
 * before it sets a modal result, changes the service or reads an alert.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, defer, of } from 'rxjs';
import { getMaxDate } from '../../core/formats/date-format';
import { GlobalService } from '../../core/global.service';
import { CameraService } from '../../platform/camera.service';
import { FilePickerService } from '../../platform/file-picker.service';
import { FakeAlerts, settle } from '../../testing/fake-alerts.testing';
import { FakeLoadings, FakeModals, fakeToasts } from '../../testing/fake-overlays.testing';
import { TaskGroupRow } from '../claim-models';
import { SorClaimPage } from './sor-claim.page';
import { SorClaimService } from './sor-claim.service';

/**
 * The first test compares this row by identity, so the page has to keep the very object the picker
 * gave back.
 */
const ENGINEER = { EMP_ENG: 'E10231', EMP_ENG_NAME: 'Aarav Mehta', DEPT: 'D2', DEPT_DES: 'Electrical' };

describe('SorClaimPage', () => {
  let alerts: FakeAlerts;
  let modals: FakeModals;
  let loadings: FakeLoadings;
  let toast: ReturnType<typeof fakeToasts>;
  let service: {
    vendorCode: string;
    vendorCodeForUse: () => string | null;
    contractorFullName: string;
    getTaskGroups: ReturnType<typeof vi.fn>;
    getSOR: ReturnType<typeof vi.fn>;
    initiateRequest: ReturnType<typeof vi.fn>;
  };

  // Renews every fake along with the page, so call counts and opened alerts start from nothing in
  // each test.
  function makePage(): SorClaimPage {
    alerts = new FakeAlerts();
    modals = new FakeModals();
    loadings = new FakeLoadings();
    toast = fakeToasts();
    // vendorCodeForUse reads vendorCode at the time of the call, so a test can blank the code
    // after the page is made.
    service = {
      vendorCode: '0000200451',
      // The service itself tells the user why a code is missing.
      vendorCodeForUse: () => service.vendorCode || null,
      contractorFullName: 'Ramesh Pawar',
      getTaskGroups: vi.fn(),
      getSOR: vi.fn(),
      initiateRequest: vi.fn(() => of(undefined)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: SorClaimService, useValue: service },
        { provide: GlobalService, useValue: { displayToastMessage: toast, getMaxDate } },
        { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn(async () => true) } },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
        { provide: LoadingController, useValue: loadings },
        { provide: CameraService, useValue: {} },
        { provide: FilePickerService, useValue: {} },
      ],
    });
    // The page's field initialisers call inject(), which throws outside an injection context; this
    // supplies one without a component fixture.
    const page = TestBed.runInInjectionContext(() => new SorClaimPage());
    // ionViewWillEnter is not run here, so the list is filled by hand; with an empty list
    // selectEngineer returns before it opens anything.
    page.engineersList = [ENGINEER];
    return page;
  }

  const toasts = () => toast.mock.calls.map(([text]) => text);
  /** A failure that comes once the wait overlay is up, as a real call's does. */
  const failsOnceWaiting = () =>
    defer(async () => {
      // Without this wait the rejection could arrive before the overlay is up, and the number of
      // dismissals would depend on timing.
      await vi.waitFor(() => expect(loadings.overlay.present).toHaveBeenCalled());
      throw new Error('down');
    });

  it('lets the engineer change only while the claim has no line', async () => {
    const page = makePage();
    modals.result = ENGINEER;
    await page.selectEngineer();
    expect(page.engineerInfo).toBe(ENGINEER);

    // An undefined result stands for a picker closed without a choice, which must leave the chosen
    // engineer in place.
    modals.result = undefined;
    await page.selectEngineer();
    expect(page.engineerInfo).toBe(ENGINEER);

    page.addLineItem();
    // Forgets the picker openings above, so the last expectation speaks only of the tap made while
    // a line exists.
    modals.create.mockClear();
    await page.selectEngineer();
    // selectEngineer does not await the alert it raises, so the alert may still be opening when
    // the method returns.
    await settle();
    expect(alerts.last).toMatchObject({ header: 'Important!', message: 'Please remove all the line items first to change engineer.' });
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('asks for the PS3 task groups only after the PS1 answer and offers both in that order', async () => {
    const page = makePage();
    page.engineerInfo = ENGINEER;
    page.addLineItem();
    // Subjects let the test decide when each answer arrives, which is what makes the order of the
    // two requests visible.
    const ps1 = new Subject<TaskGroupRow[]>();
    const ps3 = new Subject<TaskGroupRow[]>();
    service.getTaskGroups.mockImplementation((type: string) => (type === 'PS1' ? ps1 : ps3));
    modals.result = { TG_CODE: 'PS3-ELE', TG_DES: 'Electrical', PO_TYPE: 'PS3' };

    // Not awaited yet: the method cannot finish before both subjects have answered, and the
    // requests are inspected in between.
    const road = page.selectTaskGroup(page.lines[0]);
    await settle();
    expect(service.getTaskGroups.mock.calls).toEqual([['PS1', '0000200451', 'E10231']]);
    ps1.next([{ TG_CODE: 'PS1-CIV', TG_DES: 'Civil' }]);
    ps1.complete();
    await settle();
    expect(service.getTaskGroups.mock.calls).toEqual([
      ['PS1', '0000200451', 'E10231'],
      ['PS3', '0000200451', 'E10231'],
    ]);
    ps3.next([{ TG_CODE: 'PS3-ELE', TG_DES: 'Electrical' }]);
    ps3.complete();
    await road;

    const props = (modals.create.mock.calls[0][0] as { componentProps: { data: TaskGroupRow[]; field: string } }).componentProps;
    expect(props.data.map((row) => row.TG_CODE)).toEqual(['PS1-CIV', 'PS3-ELE']);
    expect(props.field).toBe('taskGroup');
    // The picked row also carries PO_TYPE, but applyTaskGroup copies just the code and the
    // description into the line.
    expect(page.lines[0]).toEqual({ TG_CODE: 'PS3-ELE', TG_DES: 'Electrical' });
    // One wait overlay spans both requests, hence a single dismissal.
    expect(loadings.overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // The columns are label, engineer, vendor code, expected toasts and whether a wait overlay was
  // shown. The first two cases return before the wait begins; the third fails at PS1, so no PS3
  // toast follows.
  it.each([
    ['no engineer', {}, '0000200451', ['Please select engineer first.'], false],
    ['no vendor code', ENGINEER, '', [], false],
    ['failing PS1 task groups', ENGINEER, '0000200451', ['Error while loading PS1 task list.'], true],
  ])('with %s a task-group tap opens no picker and toasts %j', async (_label, engineer, vendorCode, messages, overlay) => {
    const page = makePage();
    page.engineerInfo = engineer;
    service.vendorCode = vendorCode;
    service.getTaskGroups.mockReturnValue(failsOnceWaiting());
    page.addLineItem();
    await page.selectTaskGroup(page.lines[0]);
    expect(toasts()).toEqual(messages);
    expect(modals.create).not.toHaveBeenCalled();
    expect(loadings.overlay.dismiss).toHaveBeenCalledTimes(overlay ? 1 : 0);
    expect(page.lines[0]).toEqual({});
  });

  // The quantity is set after the price because changeOnUnit works out the amount from the price
  // the line holds at that moment: 99.90 times 3 gives "299.70".
  function completeClaim(page: SorClaimPage): void {
    page.engineerInfo = ENGINEER;
    page.addLineItem();
    Object.assign(page.lines[0], { TG_CODE: 'PS1-CIV', TG_DES: 'Civil', SOR: 'S-1', PRICE: '99.90', CMPL_DATE: '2026-12-20' });
    page.changeOnUnit('3', page.lines[0]);
    page.createDate = '2026-12-28';
  }

  it('asks again after an empty description, sends once for two taps, and keeps the screen dates', async () => {
    const page = makePage();
    completeClaim(page);
    const first = page.submitData();
    // The second tap comes while the first run is still waiting for its description, so
    // OneRunAtATime drops it.
    const second = page.submitData();
    await settle();
    await alerts.press('Submit', { requestComment: '' });
    expect(alerts.last.message).toBe('You must add a comment to initiate request');
    await alerts.press('Ok');
    expect(alerts.last.message).toBe('Add Description');
    // Two spaces count as a description and are sent as typed; only the empty text above brings
    // the question back.
    await alerts.press('Submit', { requestComment: '  ' });
    await vi.waitFor(() => expect(alerts.last.message).toBe('You have succesfully initiated the request'));
    await alerts.press('Ok');
    await Promise.all([first, second]);

    expect(service.initiateRequest).toHaveBeenCalledTimes(1);
    const [payload] = service.initiateRequest.mock.calls[0];
    expect(payload).toMatchObject({ docType: 'sor_claim', description: '  ' });
    expect(payload.header[0]).toMatchObject({ CMPL_DATE: '20261220', CR_DATE: '20261228', AMOUNT: '299.70', CONT_ID: '0000200451' });
    // completeLines writes the eight-digit dates into copies, so the line on the screen keeps its
    // own form.
    expect(page.lines[0].CMPL_DATE).toBe('2026-12-20');
  });

  it('refuses a submission without a vendor code and toasts a failed one, closing its overlay', async () => {
    const page = makePage();
    completeClaim(page);
    service.vendorCode = '';
    await page.submitData();
    // The missing code ends the run before the description is asked for.
    expect(alerts.opened).toEqual([]);

    service.vendorCode = '0000200451';
    service.initiateRequest.mockReturnValue(failsOnceWaiting());
    // A second run on the same page also shows that the refused one released the submission guard.
    const road = page.submitData();
    await settle();
    await alerts.press('Submit', { requestComment: 'Week 52' });
    await road;
    expect(toasts()).toEqual(['Some problem occured while initiating your request']);
    expect(loadings.overlay.dismiss).toHaveBeenCalledTimes(1);
    // The line survives a failed submission, so the user can try again without retyping it.
    expect(page.lines).toHaveLength(1);
  });
});
