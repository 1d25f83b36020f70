/*
 * Tests the goods-issue collaboration modal together with the rules behind it. HTTP, storage,
 * toasts and overlays are replaced by fakes, and each test adjusts the answers or the signed-in
 * user before opening the modal. The cases follow the flow of the code: the only-approver stop,
 * then the look-up through log users (road A) or the approval matrix (road B), then failures,
 * display and confirmation. The last block calls the confirmation rule directly, without a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { HttpService } from '../../core/http.service';
import { ApprovalMatrix, WorkItem } from '../../core/models';
import { StorageService } from '../../core/storage.service';
import { FakeAlerts } from '../../testing/fake-alerts.testing';
import { FakeLoadings } from '../../testing/fake-overlays.testing';
import { CandidateUser } from '../dialog-models';
import { CollaborateGoodsIssueModal } from './collaborate-goods-issue.modal';
import {
  GoodsIssueCollaborationChoice,
  approvalLevelCount,
  approverLogins,
  confirmGoodsIssueCollaboration,
  isOnlyApprover,
} from './goods-issue-collaboration-rules';

/**
 * RECP_ID is compared with user logins, so 'init' is the initiator's login throughout these tests.
 */
const header = { RECP_ID: 'init', RECP_NAME: 'Ina Initiator' };
const user = (login: string): CandidateUser => ({ login, firstName: login.toUpperCase(), lastName: 'L' });

/** A matrix as the portal writes it: logins per level beside dates, days, names and the count. */
function matrix(...approvers: string[]): ApprovalMatrix {
  // Levels count from 1, so matrix('appr1', 'appr2') yields level_1_Approvers and
  // level_2_Approvers. Keys are added level by level, and that insertion order is the order in
  // which approvers are later offered.
  const levels: ApprovalMatrix = {};
  approvers.forEach((login, index) => {
    levels[`level_${index + 1}_Approvers`] = login;
    levels[`approversDate_${index + 1}`] = '2026-01-01';
    levels[`approversDay_${index + 1}`] = '2';
    // This key contains "approver" but also "_name", which keeps its value out of the logins.
    levels[`approver_${index + 1}_name`] = 'Name ' + login;
  });
  // The capital L keeps this key out of approvalLevelCount, which looks for "level" in small
  // letters.
  levels['actualApprovalLevels'] = String(approvers.length);
  return levels;
}

/**
 * Defaults to road A, since sapDocId is set; a test reaches road B by passing null. The change is
 * spread last, so it overrides any default, even with null.
 */
function goodsIssue(change: Partial<WorkItem> = {}): WorkItem {
  return {
    requestId: 'GI/7',
    requestType: 'GI_PROCESS',
    status: '2',
    sapDocId: '4900001',
    collaborateUser: 'collab',
    header,
    approvalMatrix: matrix('appr1', 'appr2'),
    lineItems: [],
    activities: [],
    logs: [],
    ...change,
  };
}

describe('CollaborateGoodsIssueModal', () => {
  // Keyed by the full request path. Tests may replace entries or the whole record until the modal
  // is opened.
  let answers: Record<string, Observable<unknown>>;
  let signedIn: CandidateUser;
  const dismiss = vi.fn();
  const toast = vi.fn();
  const loadings = new FakeLoadings();
  const { overlay } = loadings;
  let alerts: FakeAlerts;
  // Reads answers at call time, so a record reassigned inside a test takes effect. A path without
  // an entry yields an error instead of an empty answer, which makes a wrongly built URL fail the
  // look-up.
  const get = vi.fn((path: string) => loadings.onceUp(answers[path] ?? throwError(() => new Error('unexpected ' + path))));

  beforeEach(() => {
    // The mocks are shared by the tests of this block, so recorded calls must go first; otherwise
    // the "not called" and "called once" checks would count earlier tests.
    vi.clearAllMocks();
    alerts = new FakeAlerts();
    signedIn = user('me');
    answers = {
      '/requests/requestType/GI_PROCESS/requests/GI%2F7/getlogusers': of([user('log1'), user('me'), user('log2')]),
      '/users?page=0&size=1000': of([user('appr2'), user('other'), user('init'), user('appr1'), user('me')]),
    };
    TestBed.configureTestingModule({
      imports: [CollaborateGoodsIssueModal],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: HttpService, useValue: { call_GET: get } },
        { provide: StorageService, useValue: { getUser: async () => signedIn } },
        { provide: GlobalService, useValue: { displayToastMessage: toast } },
      ],
    });
  });

  // Data must be set before ionViewWillEnter, which returns at once without it. The hook is called
  // by hand because no Ionic overlay presents the component here, and it is awaited before
  // detectChanges so that the first render already shows the looked-up users.
  async function open(data: WorkItem) {
    const fixture = TestBed.createComponent(CollaborateGoodsIssueModal);
    fixture.componentInstance.data = data;
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  const logins = (list: CandidateUser[]) => list.map((candidate) => candidate.login);
  // Gives the values of the segment buttons actually rendered, which can differ from segmentValue
  // when the selected segment has no button.
  const segments = (element: HTMLElement) =>
    [...element.querySelectorAll('ion-segment-button')].map((button) => button.getAttribute('value'));

  describe('only-approver test', () => {
    it('stops an initiator who is the only approver, fetches nothing, and "Ok" closes without a result', async () => {
      await open(goodsIssue({ approvalMatrix: matrix('init') }));

      // The only-approver test returns before the look-up begins, so no request goes out.
      expect(get).not.toHaveBeenCalled();
      // The notice is not awaited by ionViewWillEnter, so it may still be opening once open() has
      // resolved.
      await vi.waitFor(() => expect(alerts.opened.length).toBe(1));
      const options = alerts.last;
      expect(options).toMatchObject({
        header: 'Message',
        message: 'You cannot collaborate becaues you are the only approver and the initiator.',
        backdropDismiss: false,
      });
      expect(options.buttons.map((button) => button.text)).toEqual(['Ok']);
      await alerts.press('Ok');
      // Expects a call with no arguments: the opener gets no result from this way out.
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
    });

    it.each<[string, ApprovalMatrix | null | undefined, boolean]>([
      ['one level, the initiator', matrix('init'), true],
      ['one level, somebody else', matrix('appr1'), false],
      ['two levels, both the initiator', matrix('init', 'init'), false],
      ['one level counted without actualApprovalLevels', { level_1_Approvers: 'init', actualApprovalLevels: '5' }, true],
      ['no matrix', null, false],
      ['a missing matrix', undefined, false],
    ])('%s: %s', (_label, approvalMatrix, stopped) => {
      // Two things must hold: exactly one key containing "level", and level_1_Approvers equal to
      // RECP_ID. With matrix('init', 'init') the count is 2, so the initiator is not stopped; an
      // actualApprovalLevels of '5' has no influence.
      expect(isOnlyApprover({ header, approvalMatrix: approvalMatrix as ApprovalMatrix })).toBe(stopped);
    });

    it('reads the approver logins in key order, leaving out dates, days, names and the count', () => {
      const levels = matrix('appr1', 'appr1', 'appr3');
      expect(approvalLevelCount(levels)).toBe(3);
      // The fixture writes five kinds of key, yet only the three level keys survive the filter.
      // The repeated 'appr1' stays, because logins are not made unique.
      expect(approverLogins(levels)).toEqual(['appr1', 'appr1', 'appr3']);
      expect(approverLogins(null)).toEqual([]);
    });
  });

  describe('road A: SAP holds the document', () => {
    it.each([
      ['a sapDocId', goodsIssue()],
      ['no sapDocId key at all', (({ sapDocId: _dropped, ...rest }) => rest as WorkItem)(goodsIssue())],
    ])('with %s offers the log users less the signed-in user, and the initiator in its own segment', async (_label, data) => {
      const fixture = await open(data);
      const modal = fixture.componentInstance;

      expect(get).toHaveBeenCalledTimes(1);
      // The slash in 'GI/7' must arrive as %2F, or it would split the request id into two path
      // segments.
      expect(get).toHaveBeenCalledWith('/requests/requestType/GI_PROCESS/requests/GI%2F7/getlogusers', expect.anything());
      // The answer is log1, me, log2. The initiator is appended to it, then filterCandidates takes
      // out both 'me' and 'init', leaving two.
      expect(logins(modal.userList)).toEqual(['log1', 'log2']);
      expect(modal.segmentValue).toBe('user');
      expect(segments(fixture.nativeElement)).toEqual(['user', 'initiator']);
      expect(overlay.dismiss).toHaveBeenCalled();
    });

    it('selects the initiator segment on an empty answer, with the user button hidden', async () => {
      // Emptiness is judged on the raw answer, before the initiator is appended, so an empty array
      // switches the segment.
      answers['/requests/requestType/GI_PROCESS/requests/GI%2F7/getlogusers'] = of([]);
      const fixture = await open(goodsIssue());
      expect(fixture.componentInstance.userList).toEqual([]);
      expect(fixture.componentInstance.segmentValue).toBe('initiator');
      expect(segments(fixture.nativeElement)).toEqual(['initiator']);
      expect((fixture.nativeElement.querySelector('ion-input.initiator') as HTMLIonInputElement).value).toBe('init');
    });

    it('keeps the user segment with an empty select when the answer holds only the signed-in user', async () => {
      // Differs from the empty answer: one entry came back, so the segment is left at 'user',
      // although filtering then empties the list. The fallback for an empty filtered list applies
      // to road B only.
      answers['/requests/requestType/GI_PROCESS/requests/GI%2F7/getlogusers'] = of([user('me')]);
      const fixture = await open(goodsIssue());
      expect(fixture.componentInstance.userList).toEqual([]);
      expect(fixture.componentInstance.segmentValue).toBe('user');
      expect(segments(fixture.nativeElement)).toEqual(['initiator']);
      expect(fixture.nativeElement.querySelector('app-user-select')).not.toBeNull();
    });

    it('offers a signed-in initiator no initiator segment, and never himself', async () => {
      signedIn = user('init');
      // The empty answer first selects 'initiator'; as the signed-in user is the initiator, the
      // last step of the look-up moves the selection back to 'user'.
      answers['/requests/requestType/GI_PROCESS/requests/GI%2F7/getlogusers'] = of([]);
      const fixture = await open(goodsIssue());
      const modal = fixture.componentInstance;
      expect(modal.toShowCollaborateWithInitiator).toBe(false);
      expect(modal.userList).toEqual([]);
      expect(modal.segmentValue).toBe('user');
      expect(segments(fixture.nativeElement)).toEqual([]);
      // Nobody is selected and the status is '2', so the confirmation is a refusal: a toast
      // appears and the modal stays open.
      await modal.onCollaborate();
      expect(toast).toHaveBeenCalledWith('Please select the user with whom you want to collaborate.');
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  describe('road B: still with its approvers', () => {
    it('looks the initiator up first, then each approver in key order, and offers the approvers', async () => {
      const modal = (await open(goodsIssue({ sapDocId: null }))).componentInstance;
      expect(get).toHaveBeenCalledWith('/users?page=0&size=1000', expect.anything());
      // The user answer lists appr2 before appr1; the order of the matrix wins.
      expect(logins(modal.userList)).toEqual(['appr1', 'appr2']);
      expect(modal.toShowCollaborateWithInitiator).toBe(true);
    });

    it.each<[string, string, string[], string[], boolean]>([
      ['an approver at two levels is offered twice', 'other', ['appr1', 'appr1'], ['appr1', 'appr1'], true],
      ['a signed-in approver is never offered', 'appr1', ['appr1', 'appr2'], ['appr2'], true],
      ['a login without a user record is left out', 'me', ['ghost', 'appr2'], ['appr2'], true],
      ['logins match exactly, letter case included', 'me', ['APPR1', 'appr2'], ['appr2'], true],
      ['a signed-in initiator sees himself nowhere', 'init', ['init', 'appr2'], ['appr2'], false],
    ])('%s', async (_label, me, approvers, offered, initiatorSegment) => {
      signedIn = user(me);
      // Each case changes the matrix and the signed-in login against the same user answer. For
      // 'ghost' no record exists, so nothing is added; for two levels of 'appr1' the same record
      // is found twice and offered twice.
      const modal = (await open(goodsIssue({ sapDocId: null, approvalMatrix: matrix(...approvers) }))).componentInstance;
      expect(logins(modal.userList)).toEqual(offered);
      expect(modal.toShowCollaborateWithInitiator).toBe(initiatorSegment);
    });

    it('selects the initiator segment when no approver is left', async () => {
      // 'ghost' has no user record and 'me' is signed in, so after the initiator is moved to its
      // own segment nobody remains.
      const modal = (await open(goodsIssue({ sapDocId: null, approvalMatrix: matrix('ghost', 'me') }))).componentInstance;
      expect(modal.userList).toEqual([]);
      expect(modal.segmentValue).toBe('initiator');
    });
  });

  it.each([
    ['road A', goodsIssue()],
    ['road B', goodsIssue({ sapDocId: null })],
  ])('toasts a failed look-up on %s and offers no partner', async (_label, data) => {
    // With no entries, each look-up ends in an error whichever road is taken.
    answers = {};
    const fixture = await open(data);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Unable to fetch users');
    expect(fixture.componentInstance.userList).toEqual([]);
    // The failed look-up returns before the candidates are filtered, so
    // toShowCollaborateWithInitiator keeps its starting value of true.
    expect(segments(fixture.nativeElement)).toEqual(['initiator']);
  });

  it.each([
    ['2', 'Collaborate'],
    ['5', 'Collaborate Back'],
  ])('at status %s is titled "%s"', async (status, title) => {
    const fixture = await open(goodsIssue({ status }));
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent).toBe(title);
  });

  it('shows the picked login and optional comments', async () => {
    const fixture = await open(goodsIssue());
    // Index 1 is log2, since 'me' between the two log users was filtered out.
    fixture.componentInstance.selectedUser = fixture.componentInstance.userList[1];
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('app-user-select .value')?.textContent).toBe('log2');
    expect(element.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe('Enter Comments (Optional)');
    expect(element.querySelector('.commentLabel')).toBeNull();
  });

  it('closes once with the picked user, however often "Collaborate" is tapped', async () => {
    const modal = (await open(goodsIssue())).componentInstance;
    modal.selectedUser = modal.userList[0];
    // Both calls start before either is awaited, which imitates a quick double tap; a second
    // dismiss would fail the count below.
    await Promise.all([modal.onCollaborate(), modal.onCollaborate()]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ user: 'log1', comment: '' });
  });
});

describe('confirmGoodsIssueCollaboration', () => {
  // A valid choice at status '2'. Each case overrides just the members it is about, so the outcome
  // can be traced to them.
  const base: GoodsIssueCollaborationChoice = {
    segment: 'user',
    selectedUser: user('log1'),
    userComment: '',
    initiatorComment: '',
    status: '2',
    collaborateUser: 'collab',
    header,
  };

  it.each<[string, Partial<GoodsIssueCollaborationChoice>, object]>([
    ['the picked user, with an empty comment', {}, { result: { user: 'log1', comment: '' } }],
    ['the comment as typed', { userComment: ' as is ' }, { result: { user: 'log1', comment: ' as is ' } }],
    ['nobody picked', { selectedUser: null }, { refusal: 'Please select the user with whom you want to collaborate.' }],
    ['collaborateUser at status 5, whatever is picked', { status: '5' }, { result: { user: 'collab', comment: '' } }],
    [
      'collaborateUser at status 5 with nobody picked',
      { status: '5', selectedUser: null, userComment: 'back' },
      { result: { user: 'collab', comment: 'back' } },
    ],
    ['the initiator', { segment: 'initiator', initiatorComment: 'hi' }, { result: { user: 'init', comment: 'hi' } }],
    ['the initiator at status 5', { segment: 'initiator', status: '5' }, { result: { user: 'init', comment: '' } }],
  ])('returns %s', (_label, change, outcome) => {
    // The order of the checks shows in the cases: the initiator segment wins even at status '5',
    // and status '5' wins over a picked or missing user. Only after both does an empty selection
    // lead to a refusal.
    expect(confirmGoodsIssueCollaboration({ ...base, ...change })).toEqual(outcome);
  });
});
