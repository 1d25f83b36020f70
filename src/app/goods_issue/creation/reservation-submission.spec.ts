/*
 * Drives the submission from the first refusal to the return to the requests tab, with alerts,
 * toasts, router and service replaced by fakes. Each test builds a draft, swaps the answers of
 * `matrix` or `created` where needed, and lets `submit` press the alert buttons in order. What was
 * asked, said and sent is then read from the fakes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, of, throwError } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { GoodsIssueService } from '../shared/goods-issue.service';
import { FakeAlerts } from '../../testing/fake-alerts.testing';
import { FakeLoadings, fakeToasts } from '../../testing/fake-overlays.testing';
import { HEADER_INCOMPLETE } from './header-fields';
import { ReservationDraft } from './reservation-draft';
import { ReservationSubmission } from './reservation-submission';
import { CREATE_QUESTION, INITIATED_MESSAGE, INITIATION_FAILED, NO_APPROVAL_MATRIX, NO_LINE_ITEM } from './submission';

/**
 * Complete enough to pass the header check for 261; tests spread it and override single keys to
 * break it or to change the road.
 */
const HEADER = {
  WERKS: 'QBLA',
  PLANT_DES: 'Qalbhar',
  BWART: '261',
  MVT_DES: 'GI',
  DEPT_ID: 'D1',
  DEPT_NAME: 'Mech',
  COST_DES: 'Crusher',
  ORDER_DES: '800100',
};
/**
 * The value is text, as the items hold it; `totalOf` turns '5.00' into the 5 expected by the
 * matrix check.
 */
const ITEM = { MATNR: 'M1', ERFMG: 2, BDMNG: '5.00' };
/**
 * A 401 and a 500 are told apart: the first must bring no toast of this road, the second its
 * failure message.
 */
const refused = new HttpErrorResponse({ status: 401 });
const broken = new HttpErrorResponse({ status: 500 });

describe("SUBMIT's road", () => {
  const toast = fakeToasts();
  const navigateByUrl = vi.fn(async (_url: string) => true);
  let alerts: FakeAlerts;
  // Both are called anew at each request, so a test can swap an answer after the service fake has
  // been built.
  let matrix: () => Observable<boolean>;
  let created: () => Observable<unknown>;
  const service = {
    doaCheck: vi.fn((_header: unknown, _total: number) => matrix()),
    initiateRequest: vi.fn((_request: unknown, _files: unknown, _photos: unknown) => created()),
  };

  // `clearAllMocks` forgets calls but keeps the fakes' behaviour, so the two answers are reset by
  // hand; otherwise a failing one would leak into the next test.
  beforeEach(() => {
    vi.clearAllMocks();
    alerts = new FakeAlerts();
    matrix = () => of(true);
    created = () => of({ requestId: 'gi-7' });
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: new FakeLoadings() },
        { provide: GoodsIssueService, useValue: service },
        { provide: GlobalService, useValue: { displayToastMessage: toast } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
  });

  // Copies the header and the default item, because building a request for 221 writes `ITEM_FLAG`
  // on the draft's own items and would otherwise change the shared constant.
  function draftOf(header: Record<string, unknown> = HEADER, items = [{ ...ITEM }]): ReservationDraft {
    const draft = new ReservationDraft();
    draft.form.header = { ...header };
    draft.items.push(...items);
    return draft;
  }

  /** Runs the road, answering each alert in turn with the button named. */
  async function submit(draft: ReservationDraft, ...presses: string[]): Promise<void> {
    // Not awaited yet: the road stands still at each alert until a button is pressed, so awaiting
    // here would never end.
    const running = TestBed.inject(ReservationSubmission).submit(draft, [], []);
    for (const [index, press] of presses.entries()) {
      // For 'Yes' then 'Ok' this waits for one opened alert, then for two, so no press comes
      // before its alert.
      await vi.waitFor(() => expect(alerts.opened).toHaveLength(index + 1));
      await alerts.press(press);
    }
    await running;
  }

  // The rows are built before `beforeEach` runs, so each carries its matrix answer as a function
  // that the test sets afterwards. A `null` message means no toast at all.
  it.each([
    ['an incomplete header', draftOf({ ...HEADER, DEPT_NAME: '' }), HEADER_INCOMPLETE],
    ['no approval matrix', draftOf(), NO_APPROVAL_MATRIX, () => of(false)],
    ['a failed matrix check', draftOf(), NO_APPROVAL_MATRIX, () => throwError(() => broken)],
    ['a refused token during the check, told by the session end', draftOf(), null, () => throwError(() => refused)],
  ])('%s: nothing asked, nothing sent', async (_case, draft, message, answer?: () => Observable<boolean>) => {
    if (answer) matrix = answer;
    await submit(draft);
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
    expect(alerts.opened).toEqual([]);
    expect(service.initiateRequest).not.toHaveBeenCalled();
  });

  it('asks after the matrix check, sends the request, and tells its id before going back to the requests', async () => {
    const draft = draftOf();
    await submit(draft, 'Yes', 'Ok');
    expect(service.doaCheck).toHaveBeenCalledWith(draft.form.header, 5);
    expect(alerts.opened[0]).toMatchObject({ header: 'Confirmation', message: CREATE_QUESTION });
    expect(service.initiateRequest).toHaveBeenCalledWith(expect.objectContaining({ docType: 'GI_PROCESS' }), [], []);
    expect(alerts.opened[1]).toMatchObject({ header: 'Message', subHeader: 'Request ID: gi-7', message: INITIATED_MESSAGE });
    expect(navigateByUrl).toHaveBeenCalledWith('/main/requests');
  });

  // An empty item list passes `refusal`, which looks only for unsound items; that is why the
  // missing item is told after 'Yes'.
  it.each([
    ['"Cancel" sends nothing', draftOf(), 'Cancel', null],
    ['no item is said after the question', draftOf({ ...HEADER, BWART: '221', WBS_ELMNT_DES: 'W' }, []), 'Yes', NO_LINE_ITEM],
  ])('%s', async (_case, draft, press, message) => {
    await submit(draft, press);
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
    expect(service.initiateRequest).not.toHaveBeenCalled();
  });

  it('a direct-road reservation skips the matrix check; a failed sending keeps the screen as it was', async () => {
    created = () => throwError(() => broken);
    const draft = draftOf({ ...HEADER, BWART: '221', WBS_ELMNT_DES: 'W' });
    await submit(draft, 'Yes');
    expect(service.doaCheck).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(INITIATION_FAILED);
    // The one alert is the question; the notice with the request id must not follow a failed
    // sending.
    expect(alerts.opened).toHaveLength(1);
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(draft.items).toHaveLength(1);
  });
});
