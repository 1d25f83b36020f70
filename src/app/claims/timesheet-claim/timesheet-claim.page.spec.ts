/*
 * Runs the page class without its template, against a fake service and fake overlays, to check
 * what happens when answers, failures and taps overlap. Attendance requests stay open until a test
 * answers them through the pages array, and dialogs close with the answers queued in alerts. A
 * test therefore opens the page, picks a date, answers that load, and only then asks for more or
 * submits.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { OverlayControllers } from '../../core/overlay-controllers';
import { CameraService } from '../../platform/camera.service';
import { FilePickerService } from '../../platform/file-picker.service';
import { settle } from '../../testing/fake-alerts.testing';
import { FakeModals, fakeToasts } from '../../testing/fake-overlays.testing';
import { AttendancePage, TimesheetClaimService } from './timesheet-claim.service';
import { DESCRIPTION_MISSING, NO_PRESENT_WORKER, TimesheetClaimPage } from './timesheet-claim.page';

/**
 * Without overtime or an OT rate such a row is worth 8 × 50 = 400. It is prepared as an SOR row,
 * so the form is valid with no engineer or task group picked.
 */
const worker = (EMP_CODE: string, PRESENT = 'PR') => ({ EMP_CODE, PRESENT, NET_TIME: '8', SKILL_RATE: '50', DEPT_CODE: 'MECH' });

/** An alert that the test answers: the button it closes with, and the typed description. */
class PromptAlerts {
  /**
   * Taken from the front, one for each dialog that closes; once the list is empty a dialog closes
   * as cancelled.
   */
  answers: Array<{ role: string; text?: string }> = [];
  opened: string[] = [];
  readonly create = vi.fn(
    async (options: { message?: string; buttons?: Array<{ text: string; handler?: (values: unknown) => void }> }) => ({
      present: async () => void this.opened.push(options.message ?? ''),
      querySelector: () => null,
      addEventListener: () => undefined,
      onDidDismiss: async () => {
        const answer = this.answers.shift() ?? { role: 'cancel' };
        // The button's handler runs before the role is returned, so the description has reached
        // the page by the time the dialog counts as closed.
        if (answer.role === 'submit')
          options.buttons?.find((button) => button.text === 'Submit')?.handler?.({ tsDescription: answer.text ?? '' });
        return { role: answer.role };
      },
    }),
  );
}

describe('TimesheetClaimPage', () => {
  // One entry for each attendance request, in the order the page sent them; the index is the
  // request, not the page number.
  let pages: Array<Subject<AttendancePage>>;
  let submissions: number;
  let alerts: PromptAlerts;
  const toasts = fakeToasts();
  const service = {
    contractorName: 'Ramesh Pawar',
    vendorDetails: { LIFNR: '0000200451' } as Record<string, unknown>,
    vendorCode: '0000200451' as string | undefined,
    contractorCode: 'C1001' as string | undefined,
    tellCodesMissing: vi.fn(async () => undefined),
    getEngineersList: () => of([]),
    getTaskGroups: () => of([]),
    getTimesheetData: vi.fn((_code: string, _date: string, _page: number): Observable<AttendancePage> => {
      // A Subject gives nothing until the test calls next or error, which keeps the page in its
      // loading state for as long as the test wants.
      const answer = new Subject<AttendancePage>();
      pages.push(answer);
      return answer;
    }),
    onSubmitTimesheetClaim: vi.fn(() => {
      submissions += 1;
      return of(undefined);
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    pages = [];
    submissions = 0;
    alerts = new PromptAlerts();
    // The service object is shared by all tests and clearing mocks does not restore plain fields,
    // so a code that one test removed is put back here.
    service.vendorCode = '0000200451';
    service.contractorCode = 'C1001';
    TestBed.configureTestingModule({
      providers: [
        { provide: TimesheetClaimService, useValue: service },
        { provide: GlobalService, useValue: { hideBottomTabs: vi.fn(), displayToastMessage: toasts, gotoLogin: vi.fn() } },
        { provide: OverlayControllers, useValue: { showLoading: () => ({ dismiss: async () => undefined }), alerts: async () => alerts } },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: new FakeModals() },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: CameraService, useValue: {} },
        { provide: FilePickerService, useValue: {} },
      ],
    });
  });

  function open(): TimesheetClaimPage {
    // The injection context lets the inject() calls in the field initialisers work. No component
    // is rendered, so the Ionic entry hook has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new TimesheetClaimPage());
    page.ionViewWillEnter();
    return page;
  }

  it('keeps only the rows of the date chosen last, whatever order the answers come in', () => {
    const page = open();
    page.onDateChange('2026-01-15');
    page.onDateChange('2026-01-16');
    pages[1].next({ rows: [worker('W-16')], totalCount: '1' });
    // The older date answers last. Its two rows and its count of 25 must both be dropped,
    // otherwise More would be enabled for the newer date.
    pages[0].next({ rows: [worker('W-15a'), worker('W-15b')], totalCount: '25' });
    expect(page.lineItems.map((row) => row.EMP_CODE)).toEqual(['W-16']);
    // The contractor code is cut off each call, leaving date and page.
    expect(service.getTimesheetData.mock.calls.map((call) => call.slice(1))).toEqual([
      ['20260115', 0],
      ['20260116', 0],
    ]);
    expect(page.moreDisabled).toBe(true);
  });

  it('sends no second "More" while a page loads, and asks again for a page that failed', () => {
    const page = open();
    page.onDateChange('2026-01-15');
    pages[0].next({ rows: Array.from({ length: 10 }, (_, i) => worker('W' + i)), totalCount: '25' });
    page.onMore();
    page.onMore();
    expect(service.getTimesheetData).toHaveBeenCalledTimes(2);
    // The failure ends the loading state and puts page 1 back, so the three requests ask for pages
    // 0, 1 and 1.
    pages[1].error(new Error('down'));
    page.onMore();
    expect(service.getTimesheetData.mock.calls.map((call) => call[2])).toEqual([0, 1, 1]);
  });

  it('reads no attendance while the contractor code is unknown, and keeps the input free for the same date', () => {
    service.contractorCode = undefined;
    const page = open();
    const input = { value: '2026-01-15' as unknown };
    page.onDateChange('2026-01-15', input);
    expect(service.getTimesheetData).not.toHaveBeenCalled();
    expect(service.tellCodesMissing).toHaveBeenCalledWith(['Contractor']);
    // No date was accepted before, so the input goes back to the empty createDate; picking the
    // same day again then counts as a change.
    expect(input.value).toBe('');
  });

  it('asks again for an empty description, sends once however often Submit is tapped', async () => {
    const page = open();
    page.onDateChange('2026-01-15');
    pages[0].next({ rows: [worker('W1')], totalCount: '1' });
    // An empty text leads to the toast and a second prompt, whereas a single space is accepted as
    // a description and sent unchanged.
    alerts.answers = [
      { role: 'submit', text: '' },
      { role: 'submit', text: ' ' },
    ];
    // The second call arrives while the first is still waiting on its dialog, so it must not start
    // another round of prompts.
    await Promise.all([page.onSubmit(), page.onSubmit()]);
    await settle();
    expect(toasts).toHaveBeenCalledWith(DESCRIPTION_MISSING);
    // Two prompts and the closing notice; by then the queued answers are used up, so the notice
    // closes as cancelled.
    expect(alerts.opened).toEqual(['Add Description', 'Add Description', 'You have successfully initiated request']);
    expect(submissions).toBe(1);
    expect(page.timesheetClaimData.description).toBe(' ');
  });

  it('sends nothing when every row is absent and says why', async () => {
    const page = open();
    page.onDateChange('2026-01-15');
    pages[0].next({ rows: [worker('W1', 'AB'), worker('W2', 'AB')], totalCount: '2' });
    alerts.answers = [{ role: 'submit', text: 'Week 3' }];
    await page.onSubmit();
    expect(submissions).toBe(0);
    expect(toasts).toHaveBeenCalledWith(NO_PRESENT_WORKER);
    // Absent rows are removed from the screen before the claim is found to be empty, so the list
    // is cleared even though nothing was sent.
    expect(page.lineItems).toEqual([]);
  });
});
