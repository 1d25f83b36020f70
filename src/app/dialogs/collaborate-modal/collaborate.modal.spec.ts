/*
 * Drives the collaboration modal and its rules without a server or real overlays. The modal tests
 * swap the controllers and services for stubs, open the component through one helper and then
 * check what reaches `dismiss`, the toast and the drawn form. Each test may replace `answer`, the
 * look-up's reply, but has to do so before opening, since entering the modal is what fetches the
 * users. The two later suites call the pure rules directly with tables of cases, so they need no
 * TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { HttpService } from '../../core/http.service';
import { WorkItem } from '../../core/models';
import { StorageService } from '../../core/storage.service';
import { FakeLoadings } from '../../testing/fake-overlays.testing';
import { CandidateUser } from '../dialog-models';
import { CollaborateModal } from './collaborate.modal';
import { CollaborationChoice, confirmCollaboration, customSearchFn } from './collaboration-rules';

const ravi: CandidateUser = { login: 'rkumar', firstName: 'Ravi', lastName: 'Kumar' };
/**
 * The null last name goes past the type on purpose: the rules have a branch of their own for it,
 * in the search as well as in the returned name.
 */
const asha: CandidateUser = { login: 'asha.n', firstName: 'Asha', lastName: null as unknown as string };
const me: CandidateUser = { login: 'me', firstName: 'Signed', lastName: 'In' };

/**
 * The defaults give a request that offers the initiator segment and has no RECP_ID, so the
 * initiator falls back to `createdBy`, here "creator".
 */
function workItem(requestType = 'PO_PROCESS', header: Record<string, unknown> = {}): WorkItem {
  return { requestId: 'R-1', requestType, createdBy: 'creator', header, lineItems: [], activities: [], logs: [] };
}

describe('CollaborateModal', () => {
  let answer: Observable<unknown>;
  const dismiss = vi.fn();
  const toast = vi.fn();
  const loadings = new FakeLoadings();
  const { overlay, create: createOverlay } = loadings;
  // Reads `answer` when it is called, not when the mock is built, so a test can still change the
  // reply after `beforeEach` has run.
  const get = vi.fn((_path: string) => loadings.onceUp(answer));

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations; without it the call counts and the
    // "not called" checks would see the calls of earlier tests.
    vi.clearAllMocks();
    // Besides the signed-in "me" there is a "ME", which shows that the user's own record is
    // matched by exact login.
    answer = of([ravi, me, { login: 'ME', firstName: 'Other' }, asha]);
    TestBed.configureTestingModule({
      imports: [CollaborateModal],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: LoadingController, useValue: loadings },
        { provide: HttpService, useValue: { call_GET: get } },
        { provide: StorageService, useValue: { getUser: async () => me } },
        { provide: GlobalService, useValue: { displayToastMessage: toast } },
      ],
    });
  });

  // Calls the entering hook by hand, as no Ionic overlay is there to do it. The input has to be
  // set first because the hook reads it, and the first drawing comes after the look-up, so the
  // form already sees the final user list.
  async function open(data: WorkItem | null = workItem()) {
    const fixture = TestBed.createComponent(CollaborateModal);
    fixture.componentInstance.data = data;
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Returns the labels as drawn, with their blanks, in the order of the buttons; an empty array
  // means that the bar offers nothing.
  function segmentLabels(element: HTMLElement): string[] {
    return [...element.querySelectorAll('ion-segment-button')].map((button) => button.textContent ?? '');
  }

  it('offers the users of the one page of a thousand, in order, less the signed-in user', async () => {
    const modal = (await open()).componentInstance;

    expect(get).toHaveBeenCalledWith('/users?page=0&size=1000', expect.anything());
    // A tap beside it does not close it: the kit's default, which the shared wait overlay keeps.
    expect(createOverlay).toHaveBeenCalledWith({ message: 'Loading Users' });
    expect(overlay.dismiss).toHaveBeenCalled();
    // Four records came in and three stay: only "me" equals the signed-in login, while "ME"
    // differs in case and is kept in its place.
    expect(modal.userList.map((user) => user.login)).toEqual(['rkumar', 'ME', 'asha.n']);
    expect(modal.initiator).toBe('creator');
  });

  it('reads nothing and fetches nothing without an input', async () => {
    await open(null);
    expect(get).not.toHaveBeenCalled();
  });

  it('toasts a failed look-up and keeps the initiator segment working', async () => {
    // Set before `open`, which performs the look-up; the reply then fails instead of delivering a
    // list.
    answer = throwError(() => new Error('offline'));
    const fixture = await open(workItem('PO_PROCESS', { RECP_ID: 'recp' }));
    const modal = fixture.componentInstance;

    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Unable to fetch users');
    expect(modal.userList).toEqual([]);
    // With no users the user button is gone, yet PO_PROCESS still offers the initiator.
    expect(segmentLabels(fixture.nativeElement)).toEqual(['Collaborate With  Initiator']);

    modal.onSegmentChange('initiator');
    modal.comments.initiatorComment = 'over to you';
    await modal.onCollaborate();
    // The header's RECP_ID "recp" wins over `createdBy`, which is "creator" here, and an initiator
    // result carries no name.
    expect(dismiss).toHaveBeenCalledWith({ user: 'recp', comment: 'over to you' });
  });

  // The first three types are the ones the rules exclude. REB_CRE_MEMO and REB_DRCT_CM show that
  // the exclusion goes by the exact type and not by the REB prefix.
  it.each([
    ['PRC_PROCESS', false],
    ['REB_PROCESS', false],
    ['REB_DRCT_A_NOTE', false],
    ['REB_CRE_MEMO', true],
    ['REB_DRCT_CM', true],
    ['PO_PROCESS', true],
    ['ABP', true],
  ])('%s offers the initiator segment: %s', async (requestType, offered) => {
    const fixture = await open(workItem(requestType));
    expect(segmentLabels(fixture.nativeElement)).toEqual(['Collaborate With  User', ...(offered ? ['Collaborate With  Initiator'] : [])]);
  });

  // PRC_PROCESS removes the initiator button and the filtered list removes the user button, so no
  // label is left. The segment value is still "user", which is why the select stays on screen.
  it('hides the user button when the answer holds only the signed-in user, but keeps its empty select', async () => {
    answer = of([me]);
    const fixture = await open(workItem('PRC_PROCESS'));
    expect(fixture.componentInstance.userList).toEqual([]);
    expect(segmentLabels(fixture.nativeElement)).toEqual([]);
    expect(fixture.nativeElement.querySelector('app-user-select')).not.toBeNull();
  });

  // The entering hook is left out here, so the modal has its initial state: the user segment with
  // nobody selected.
  it('refuses "Collaborate" before the look-up has answered', async () => {
    const fixture = TestBed.createComponent(CollaborateModal);
    await fixture.componentInstance.onCollaborate();
    expect(toast).toHaveBeenCalledWith('Please select the user with whom you want to collaborate.');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes once with the picked user, however often "Collaborate" is tapped', async () => {
    const modal = (await open()).componentInstance;
    modal.selectedUser = modal.userList[0];
    modal.comments.userComment = '  check the rates  ';

    // Both calls start in the same turn, so the second arrives while the first is still closing
    // and has to return without another `dismiss`.
    await Promise.all([modal.onCollaborate(), modal.onCollaborate()]);

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ user: 'rkumar', name: 'Ravi Kumar', comment: '  check the rates  ' });
  });

  // The empty initiator comment is refused although the user comment is filled, because only the
  // comment of the current segment counts. Going back then succeeds without entering anything
  // again.
  it('keeps the picked user and both comments when the segment changes', async () => {
    const modal = (await open()).componentInstance;
    modal.selectedUser = modal.userList[0];
    modal.comments = { userComment: 'to user', initiatorComment: '' };
    modal.onSegmentChange('initiator');
    await modal.onCollaborate();
    expect(toast).toHaveBeenCalledWith('Please Enter comments.');
    modal.onSegmentChange('user');
    await modal.onCollaborate();
    expect(dismiss).toHaveBeenCalledWith({ user: 'rkumar', name: 'Ravi Kumar', comment: 'to user' });
  });

  it.each([
    ['the back arrow', 'ion-buttons ion-button'],
    ['"Cancel"', '.cancelButton'],
  ])('closes without a result by %s', async (_label, selector) => {
    const fixture = await open();
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    // An empty argument list is the point: the opener then receives no data and can tell leaving
    // from a confirmed choice.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('shows the texts of its screen', async () => {
    const fixture = await open();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Collaborate');
    expect(element.querySelector('.commentLabel')?.textContent).toBe('Enter Comments *');
    expect(element.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe('Write comments here...');
    expect(element.querySelector('.actionBox p')?.textContent).toBe('Take your action on this Request');
    // Compared exactly, including the no-break space and the outer blanks that belong to the label
    // constants, so trimming a label fails here.
    expect(element.querySelector('.collaborateButton')?.textContent).toBe(' Collaborate \u00a0');
    expect(element.querySelector('.cancelButton')?.textContent).toBe(' Cancel \u00a0 ');
    expect(element.querySelector('app-user-select .placeholder')?.textContent).toBe('Select user');
  });
});

describe('confirmCollaboration', () => {
  // A choice that would be accepted in either segment; the rows below change just the fields their
  // case is about.
  const base: CollaborationChoice = {
    segment: 'user',
    selectedUser: ravi,
    userComment: 'please review',
    initiatorComment: 'back to you',
    initiator: 'creator',
    header: { RECP_ID: 'recp' },
  };

  // The second row lacks both partner and comment and expects the partner message, which pins the
  // order of the two checks.
  it.each<[string, Partial<CollaborationChoice>, string]>([
    ['no record picked', { selectedUser: null }, 'Please select the user with whom you want to collaborate.'],
    [
      'no record picked and no comment',
      { selectedUser: null, userComment: '' },
      'Please select the user with whom you want to collaborate.',
    ],
    ['an empty user comment', { userComment: '' }, 'Please Enter comments.'],
    ['a user comment of blanks', { userComment: ' \t ' }, 'Please Enter comments.'],
    ['a blank initiator comment', { segment: 'initiator', initiatorComment: '   ' }, 'Please Enter comments.'],
  ])('refuses %s', (_label, change, refusal) => {
    expect(confirmCollaboration({ ...base, ...change })).toEqual({ refusal });
  });

  // Comments are trimmed only for the emptiness check and come back as typed. A null last name
  // leaves the joining blank, giving "Asha ", and an empty RECP_ID counts as absent.
  it.each<[string, Partial<CollaborationChoice>, object]>([
    ['a picked user', {}, { user: 'rkumar', name: 'Ravi Kumar', comment: 'please review' }],
    ['a user without last name', { selectedUser: asha }, { user: 'asha.n', name: 'Asha ', comment: 'please review' }],
    ['a comment with blanks around it', { userComment: ' ok ' }, { user: 'rkumar', name: 'Ravi Kumar', comment: ' ok ' }],
    ['the initiator by RECP_ID', { segment: 'initiator' }, { user: 'recp', comment: 'back to you' }],
    ['the initiator with an empty RECP_ID', { segment: 'initiator', header: { RECP_ID: '' } }, { user: 'creator', comment: 'back to you' }],
    ['the initiator without RECP_ID', { segment: 'initiator', header: {} }, { user: 'creator', comment: 'back to you' }],
  ])('returns %s', (_label, change, result) => {
    expect(confirmCollaboration({ ...base, ...change })).toEqual({ result });
  });
});

describe('customSearchFn', () => {
  // The term is a plain substring, not a pattern: "a.b" must not find "axb", and "(" must not
  // throw. First and last name are joined by one blank, but the login is never joined to them, so
  // "rkumar ravi" fails. With a null last name there is no joined text, hence "asha " finds
  // nothing.
  it.each<[string, CandidateUser, boolean]>([
    ['RKU', ravi, true],
    ['avi', ravi, true],
    ['kumar', ravi, true],
    ['ravi k', ravi, true],
    ['i ku', ravi, true],
    ['rkumar ravi', ravi, false],
    ['rkumarravi', ravi, false],
    [' ravi', ravi, false],
    ['', ravi, true],
    ['asha', asha, true],
    ['ASHA.', asha, true],
    ['null', asha, false],
    ['asha ', asha, false],
    ['a.b', { login: 'axb', firstName: 'X', lastName: 'Y' }, false],
    ['(', { login: 'p(1)', firstName: 'X', lastName: 'Y' }, true],
  ])('term %j against %j: %s', (term, user, matches) => {
    expect(customSearchFn(term, user)).toBe(matches);
  });

  // Turning the missing values straight into strings would give "undefined" and make this term
  // match.
  it('treats a missing login or first name as empty text', () => {
    expect(customSearchFn('undefined', { login: undefined as unknown as string, lastName: 'Z' })).toBe(false);
  });
});
