import { UserAccount, WorkItem } from '../../../core/models';
import {
  defaultIssueQuantities,
  detectSAPUsers,
  enterRequest,
  lineItemChangeIconDecider,
  noFieldFlags,
  normaliseTicks,
  toggleTick,
} from './work-item-entry';

function request(extra: Partial<WorkItem> = {}): WorkItem {
  return {
    requestId: 'gi-1',
    requestType: 'GI_PROCESS',
    sapDocId: '0010045871',
    status: '1',
    currentstep: '2',
    header: { WERKS: 'QBLA' },
    lineItems: [],
    activities: [],
    logs: [],
    steps: {
      '0': { users: ['vikram.singh'], stepDescription: 'StoreIncharge' },
      '1': { users: ['Suresh.Patil'], stepDescription: 'Storekeeper' },
      '2': { users: ['nikhil.joshi'], stepDescription: 'GIInitiator' },
    },
    ...extra,
  };
}

describe('role detection', () => {
  it.each([
    ['the store incharge', 'vikram.singh', { isStoreIncharge: true, isStoreKeeper: false, isFinalInitiator: false }, true],
    [
      'the store keeper, whose step user is lower-cased',
      'suresh.patil',
      { isStoreIncharge: false, isStoreKeeper: true, isFinalInitiator: false },
      false,
    ],
    [
      'a login with capitals, which is not',
      'Vikram.Singh',
      { isStoreIncharge: false, isStoreKeeper: false, isFinalInitiator: false },
      false,
    ],
    ['the final initiator', 'nikhil.joshi', { isStoreIncharge: false, isStoreKeeper: false, isFinalInitiator: true }, false],
    ['a colleague', 'priya.nair', { isStoreIncharge: false, isStoreKeeper: false, isFinalInitiator: false }, false],
  ])('finds %s', (_who, login, roles, loads) => {
    expect(detectSAPUsers(request(), login)).toEqual({ roles, loadStoreKeepers: loads });
  });

  it('finds no role before SAP holds the request, even for a listed user', () => {
    const item = request({ sapDocId: null });
    expect(detectSAPUsers(item, 'vikram.singh').roles.isStoreIncharge).toBe(false);
    expect(item.sapUsersForGoodsIssue).toBeUndefined();
  });

  it('gives a store incharge who is his own store keeper both roles and still the store keepers to pick himself', () => {
    const item = request({
      steps: {
        '0': { users: ['vikram.singh'], stepDescription: 'StoreIncharge' },
        '1': { users: ['vikram.singh'], stepDescription: 'Storekeeper' },
      },
    });
    expect(detectSAPUsers(item, 'vikram.singh')).toEqual({
      roles: { isStoreIncharge: true, isStoreKeeper: true, isFinalInitiator: false },
      loadStoreKeepers: true,
    });
    expect(item.sapUsersForGoodsIssue).toEqual({ isStoreIncharge: true, isStoreKeeper: true, isFinalInitiator: false });
  });

  it('gives the final initiator an empty comment to edit when he has none, and keeps one he has', () => {
    const without = request();
    detectSAPUsers(without, 'nikhil.joshi');
    const withComment = request({ header: { WERKS: 'QBLA', INIT_COMMENT: 'Received two' } });
    detectSAPUsers(withComment, 'nikhil.joshi');
    expect([without.header['INIT_COMMENT'], withComment.header['INIT_COMMENT']]).toEqual(['', 'Received two']);
  });

  it('matches nobody with a step without users, or with no steps at all', () => {
    expect(
      detectSAPUsers(request({ steps: { '0': { users: [], stepDescription: 'StoreIncharge' } } }), 'vikram.singh').roles.isStoreIncharge,
    ).toBe(false);
    expect(detectSAPUsers(request({ steps: null }), 'vikram.singh').loadStoreKeepers).toBe(false);
  });
});

describe('entry rules', () => {
  const entries = (...items: Record<string, unknown>[]) => items.map((lineItems) => ({ lineItems }));

  it.each([
    ['KSVA', { isLineitemEdited: 'true' }, [], '2', true],
    ['KSVA', {}, [{}, { isDataEdited: 'true' }], '2', true],
    ['KSVA', { isLineitemEdited: 'true' }, [], '&START', false],
    ['KSVE', {}, [{ isDataEdited: 'false' }], '2', false],
    ['QBLA', { isLineitemEdited: 'true' }, [{ isDataEdited: 'true' }], '2', false],
  ])('the edited mark at %s with %j and items %j at step %s is %s', (plant, header, items, step, shown) => {
    expect(lineItemChangeIconDecider({ header: { WERKS: plant, ...header }, lineItems: entries(...items), currentstep: step })).toBe(shown);
  });

  it('turns text ticks into booleans only while SAP does not hold the request', () => {
    const before = { sapDocId: null, lineItems: entries({ isSelected: 'true' }, { isSelected: 'false' }, { isSelected: 'yes' }) };
    normaliseTicks(before);
    const after = { sapDocId: '0010', lineItems: entries({ isSelected: 'true' }) };
    normaliseTicks(after);
    expect(before.lineItems.map((entry) => entry.lineItems['isSelected'])).toEqual([true, false, 'yes']);
    expect(after.lineItems[0].lineItems['isSelected']).toBe('true');
  });

  it('starts the issue quantities at the reserve quantities unless the request came by collaboration', () => {
    const flags = { ...noFieldFlags(), issueQtySelection: true };
    const open = { status: '1', lineItems: entries({ ERFMG: 2.5, MENGE: '9' }) };
    const collaborated = { status: '5', lineItems: entries({ ERFMG: 2.5, MENGE: '9' }) };
    defaultIssueQuantities(open, flags);
    defaultIssueQuantities(collaborated, flags);
    defaultIssueQuantities({ status: '1', lineItems: entries({ ERFMG: 1 }) }, noFieldFlags());
    expect([open.lineItems[0].lineItems['MENGE'], collaborated.lineItems[0].lineItems['MENGE']]).toEqual([2.5, '9']);
  });

  it('clears every field flag before a role is found', () => {
    expect(Object.entries(noFieldFlags()).filter(([, value]) => value === true)).toEqual([]);
  });

  it('ticks and unticks with the change marked, and never ticks an item an approver unticked', () => {
    const [fresh, ticked, textTicked, refused] = entries(
      {},
      { isSelected: true },
      { isSelected: 'true' },
      { ITEM_FLAG: 'D', isSelected: false },
    );
    [fresh, ticked, textTicked, refused].forEach(toggleTick);
    expect(
      [fresh, ticked, textTicked, refused].map((entry) => [entry.lineItems['isSelected'], entry.lineItems['isSelectedRecently']]),
    ).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, undefined],
    ]);
  });
});

describe('entering a request', () => {
  const user = (login: string) => ({ login, firstName: login, lastName: 'L' }) as UserAccount;
  const line = () => [{ lineItems: { ERFMG: 4, MENGE: '', isSelected: 'true' } }];

  it.each([
    {
      who: 'the store incharge at a post-approval plant',
      item: request({ header: { WERKS: 'KSVE' }, lineItems: line() }),
      login: 'vikram.singh',
      found: { roles: { isStoreIncharge: true, isStoreKeeper: false, isFinalInitiator: false }, loadStoreKeepers: true },
      fields: { issueQtySelection: true, deliveredToSelection: true, checkboxSelection: false },
      issued: 4,
    },
    {
      who: 'an approver before SAP holds the request',
      item: request({ sapDocId: null, steps: null, lineItems: line(), logs: [{ activityText: 'Approve' }] as WorkItem['logs'] }),
      login: 'priya.nair',
      found: {
        roles: { isStoreIncharge: false, isStoreKeeper: false, isFinalInitiator: false },
        loadStoreKeepers: false,
        status: 'Approved',
      },
      fields: { checkboxSelection: true, issueQtySelection: false },
      issued: '',
    },
    {
      who: 'a colleague of a request answered without a header',
      item: request({ header: null as unknown as WorkItem['header'], lineItems: line() }),
      login: 'priya.nair',
      found: { roles: { isStoreIncharge: false, isStoreKeeper: false, isFinalInitiator: false }, changedMark: false, status: '' },
      fields: { checkboxSelection: false, issueQtySelection: false },
      issued: '',
    },
  ])('$who', ({ item, login, found, fields, issued }) => {
    expect(enterRequest(item, user(login))).toMatchObject(found);
    expect(item.header).toBeTypeOf('object');
    expect(item.selectionCriteria).toMatchObject(fields);
    expect(item.lineItems[0].lineItems['MENGE']).toBe(issued);
    expect(item.prepostApprovalDecider).toBeDefined();
  });
});
