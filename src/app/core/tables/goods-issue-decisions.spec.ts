/*
 * Checks the goods-issue rules on work items built in memory: which approval group a plant falls
 * in, what status text a user sees, and which fields are open for entry. Table rows give a small
 * fixture, goodsIssue turns it into a WorkItem, and the result is compared with the expected text
 * or flags. The status tests are split by whether the item has both a SAP document number and at
 * least one step, since the status is worked out differently on each side. The field tests compare
 * full flag records, so a field opened by mistake fails a row just as one left shut does.
 */
import { GoodsIssueFieldFlags, GoodsIssueRoleFlags, PrePostApprovalFlags, WorkflowStep, WorkItem } from '../models';
import { getWorkflowStatusForGoodsIssue, goodsIssueInputFieldsDecider, goodsIssuePrePostApprovalDecider } from './goods-issue-decisions';

/**
 * Null, undefined and an empty record all count as "no steps", because the decisions turn each
 * into an empty list.
 */
type Steps = Record<string, WorkflowStep> | null | undefined;

/**
 * A row sets just the parts its case depends on. For sapDocId, a text, null and a key left out are
 * three separate cases.
 */
interface Fixture {
  plant?: string;
  sapDocId?: string | null;
  steps?: Steps;
  logs?: string[];
  flStatus?: string;
  roles?: Partial<GoodsIssueRoleFlags>;
  decider?: PrePostApprovalFlags;
}

/**
 * Builds a fresh item per call, so a test that writes to its item, as withDecider does, leaves the
 * other rows alone. The logs keep their order, since the last one decides the status.
 */
function goodsIssue(f: Fixture): WorkItem {
  const item: WorkItem = {
    requestId: 'GI-1',
    requestType: 'GI_PROCESS',
    header: { WERKS: f.plant, FL_STATUS: f.flStatus },
    lineItems: [],
    activities: [],
    logs: (f.logs ?? []).map((activityText) => ({ activityText, actualUser: 'someone' })),
    steps: f.steps,
    prepostApprovalDecider: f.decider,
    sapUsersForGoodsIssue: f.roles as GoodsIssueRoleFlags | undefined,
  };
  // Copied only when the fixture names the key, so a row can test an item with no sapDocId
  // property apart from one holding null. Assigning it unconditionally would turn the first case
  // into a property set to undefined.
  if ('sapDocId' in f) {
    item.sapDocId = f.sapDocId;
  }
  return item;
}

/** Steps keyed "0", "1", ... from [description, first user] pairs. */
function steps(...entries: Array<[string, string?]>): Record<string, WorkflowStep> {
  // Every step that has a user also gets "second.user" behind it, which lets a row show that only
  // the first user of a step counts. An entry without a user gives an empty list:
  // steps(['StoreIncharge']) becomes { "0": { stepDescription: 'StoreIncharge', users: [] } }.
  return Object.fromEntries(
    entries.map(([stepDescription, user], index) => [
      String(index),
      { stepDescription, users: user === undefined ? [] : [user, 'second.user'] },
    ]),
  );
}

/**
 * One step per role text known to the status table, each with its own first user, so the login
 * alone picks the status: si.user gives "Reservation Created", sk.user "Approved" and init.user
 * "Delivered".
 */
const STORE_STEPS = steps(['StoreIncharge', 'si.user'], ['Storekeeper', 'sk.user'], ['GIInitiator', 'init.user']);

describe('goodsIssuePrePostApprovalDecider', () => {
  it.each([
    ['KSVA', true],
    ['KSVE', true],
    ['KSVI', true],
    ['QBLA', false],
    ['DVLQ', false],
    ['1000', false],
    ['ksve', false],
    ['', false],
    [undefined, false],
  ])('plant %j is post-approval: %s', (plant, post) => {
    // The two flags must be opposites. A plant in lower case, an empty one or none at all matches
    // no listed plant and so counts as pre-approval.
    expect(goodsIssuePrePostApprovalDecider(goodsIssue({ plant }))).toEqual({
      isPreApprovalPlant: !post,
      isPostApprovalPlant: post,
    });
  });
});

describe('getWorkflowStatusForGoodsIssue', () => {
  describe('before SAP holds the reservation', () => {
    // Stores the plant decision on the item first, because the status is read from the stored
    // flags when there are any and worked out from the plant only otherwise.
    const withDecider = (f: Fixture): WorkItem => {
      const item = goodsIssue(f);
      item.prepostApprovalDecider = goodsIssuePrePostApprovalDecider(item);
      return item;
    };

    // Only the last log entry counts here: "Submit" then "Approve" gives "Approved". "Submit" and
    // "Initiated" depend on the plant group, so the same log reads "Reservation Created" at KSVE
    // and "Initiated" at 1000. A code without a text of its own, such as "Reject", comes back
    // unchanged. FL_STATUS is not looked at before SAP holds the reservation, so "Completed" with
    // empty steps still reads "Approved".
    it.each([
      ['KSVE, only "Submit"', { plant: 'KSVE', sapDocId: null, logs: ['Submit'] }, 'Reservation Created'],
      ['KSVA, "Initiated"', { plant: 'KSVA', sapDocId: null, logs: ['Initiated'] }, 'Reservation Created'],
      ['QBLA, only "Submit"', { plant: 'QBLA', sapDocId: null, logs: ['Submit'] }, 'Initiated'],
      ['other plant, only "Submit"', { plant: '1000', sapDocId: null, logs: ['Submit'] }, 'Initiated'],
      ['no logs', { plant: 'KSVE', sapDocId: null, logs: [] }, ''],
      ['last "Approve"', { plant: '1000', sapDocId: null, logs: ['Submit', 'Approve'] }, 'Approved'],
      ['last "RejectComplete"', { plant: '1000', sapDocId: null, logs: ['Submit', 'RejectComplete'] }, 'Rejected'],
      ['last "Reject" shows as itself', { plant: '1000', sapDocId: null, logs: ['Submit', 'Reject'] }, 'Reject'],
      ['last "Cancel"', { plant: 'QBLA', sapDocId: null, logs: ['Submit', 'Cancel'] }, 'Cancelled'],
      ['last "Collaborate"', { plant: '1000', sapDocId: null, logs: ['Submit', 'Collaborate'] }, 'Collaborated'],
      ['last "CollaborateBack"', { plant: '1000', sapDocId: null, logs: ['Collaborate', 'CollaborateBack'] }, 'Collaborated Back'],
      ['last "Resubmit"', { plant: '1000', sapDocId: null, logs: ['Reject', 'Resubmit'] }, 'Re-Submitted'],
      ['last "GIBGActivity" shows as itself', { plant: 'KSVE', sapDocId: null, logs: ['GIBGActivity'] }, 'GIBGActivity'],
      // A document number without steps, or no number at all, is still before SAP.
      ['sapDocId but empty steps', { plant: 'QBLA', sapDocId: '4711', steps: {}, logs: ['Approve'], flStatus: 'Completed' }, 'Approved'],
      ['sapDocId but null steps', { plant: 'KSVE', sapDocId: '4711', steps: null, logs: ['Submit'] }, 'Reservation Created'],
      ['steps but sapDocId null', { plant: '1000', sapDocId: null, steps: STORE_STEPS, logs: ['Submit'] }, 'Initiated'],
      ['steps and no sapDocId key', { plant: '1000', steps: STORE_STEPS, logs: ['Cancel'] }, 'Cancelled'],
    ] satisfies Array<[string, Fixture, string]>)('%s', (_label, fixture, expected) => {
      // The login is the first user of a step in STORE_STEPS, yet no row takes its status from
      // that role: before SAP the user plays no part.
      expect(getWorkflowStatusForGoodsIssue(withDecider(fixture), { login: 'si.user' })).toBe(expected);
    });

    it('reads the plant group from the stored decision, and works it out when none is stored', () => {
      // The stored flags contradict the plant on purpose. Plant 1000 alone would give "Initiated",
      // so "Reservation Created" can only come from the stored decision.
      const stored = goodsIssue({
        plant: '1000',
        sapDocId: null,
        logs: ['Submit'],
        decider: { isPreApprovalPlant: false, isPostApprovalPlant: true },
      });
      expect(getWorkflowStatusForGoodsIssue(stored)).toBe('Reservation Created');
      // No decision is stored here, so the post-approval flag has to come from plant KSVE itself.
      const notStored = goodsIssue({ plant: 'KSVE', sapDocId: null, logs: ['Submit'] });
      expect(getWorkflowStatusForGoodsIssue(notStored)).toBe('Reservation Created');
    });
  });

  describe('after SAP holds the reservation', () => {
    // The row's fixture is spread last, so its values replace these defaults; { logs: [] } really
    // leaves the item without log entries. The defaults hold a document number and steps, both of
    // which are needed to get past the rules used before SAP.
    const afterSap = (f: Fixture): WorkItem =>
      goodsIssue({ plant: 'QBLA', sapDocId: '4711', steps: STORE_STEPS, logs: ['Submit', 'Approve'], ...f });

    // The checks run in a fixed order: no log entry gives empty text, then a last "Collaborate" or
    // "CollaborateBack", then FL_STATUS "Completed", and only then the user's steps. Among the
    // steps the last match with a known description wins: "both" as incharge and then keeper goes
    // from "Reservation Created" to "Approved". Only the step's user is lower-cased, so "SI.USER"
    // matches the login "si.user", while the login "SI.User" matches nothing.
    it.each([
      ['the store incharge', {}, 'si.user', 'Reservation Created'],
      ['the store keeper', {}, 'sk.user', 'Approved'],
      ['the final initiator', {}, 'init.user', 'Delivered'],
      ['a user in no step', {}, 'other.user', ''],
      ['the second user of a step', {}, 'second.user', ''],
      ['no log entries', { logs: [] }, 'si.user', ''],
      ['last "Collaborate" whatever FL_STATUS', { logs: ['Approve', 'Collaborate'], flStatus: 'Completed' }, 'si.user', 'Collaborated'],
      ['last "CollaborateBack"', { logs: ['Collaborate', 'CollaborateBack'], flStatus: 'Completed' }, 'other.user', 'Collaborated Back'],
      ['FL_STATUS "Completed", store incharge', { flStatus: 'Completed' }, 'si.user', 'Completed'],
      ['FL_STATUS "Completed", a user in no step', { flStatus: 'Completed' }, 'other.user', 'Completed'],
      ['FL_STATUS other than "Completed"', { flStatus: 'Open' }, 'init.user', 'Delivered'],
      ['a login stored with capitals', {}, 'SI.User', ''],
      ['a step user stored with capitals', { steps: steps(['StoreIncharge', 'SI.USER']) }, 'si.user', 'Reservation Created'],
      ['store incharge then store keeper', { steps: steps(['StoreIncharge', 'both'], ['Storekeeper', 'both']) }, 'both', 'Approved'],
      [
        'store keeper then store incharge',
        { steps: steps(['Storekeeper', 'both'], ['StoreIncharge', 'both']) },
        'both',
        'Reservation Created',
      ],
      // Keys are visited as step indexes: "2" before "10".
      [
        'steps in the order of their keys',
        {
          steps: {
            '10': { stepDescription: 'Storekeeper', users: ['both'] },
            '2': { stepDescription: 'StoreIncharge', users: ['both'] },
          },
        },
        'both',
        'Approved',
      ],
      ['another step description leaves the text', { steps: steps(['StoreIncharge', 'u'], ['Approver', 'u']) }, 'u', 'Reservation Created'],
      ['a step without users', { steps: steps(['StoreIncharge'], ['Storekeeper', 'u']) }, 'u', 'Approved'],
      ['only steps without users', { steps: steps(['StoreIncharge']) }, 'u', ''],
    ] satisfies Array<[string, Fixture, string, string]>)('%s', (_label, fixture, login, expected) => {
      expect(getWorkflowStatusForGoodsIssue(afterSap(fixture), { login })).toBe(expected);
    });

    it('uses the given user, else the signed-in user', () => {
      // Each login belongs to a different step, so the text tells which argument was used.
      // Undefined and null both fall back to the signed-in user; with neither, no step matches and
      // the text stays empty.
      const item = afterSap({});
      expect(getWorkflowStatusForGoodsIssue(item, undefined, { login: 'sk.user' })).toBe('Approved');
      expect(getWorkflowStatusForGoodsIssue(item, null, { login: 'init.user' })).toBe('Delivered');
      expect(getWorkflowStatusForGoodsIssue(item, { login: 'si.user' }, { login: 'sk.user' })).toBe('Reservation Created');
      expect(getWorkflowStatusForGoodsIssue(item)).toBe('');
    });
  });
});

describe('goodsIssueInputFieldsDecider', () => {
  // The list has to name each flag the decider returns. The cast in the helper below hides a
  // missing name from the type check, and the comparison would then fail on a flag that is false
  // on one side and absent on the other.
  const ALL_FIELDS: Array<keyof GoodsIssueFieldFlags> = [
    'checkboxSelection',
    'storeKeeperSelection',
    'movementReasonSelection',
    'grgiSlipSelection',
    'issueQtySelection',
    'stockBeforeSelection',
    'remarksSelection',
    'deliveredToSelection',
    'storageLocationSelection',
    'batchSelection',
    'reserveQuantitySelection',
    'specialStockSelection',
    'vendorCodeSelection',
  ];
  // Gives a full record with the named fields true and the rest false; the order of the names does
  // not matter.
  const only = (...open: Array<keyof GoodsIssueFieldFlags>): GoodsIssueFieldFlags =>
    Object.fromEntries(ALL_FIELDS.map((field) => [field, open.includes(field)])) as unknown as GoodsIssueFieldFlags;

  const TICK = only('checkboxSelection');
  const NONE = only();
  // At these plants the incharge enters the issue himself: the keeper's four entry fields plus the
  // movement reason.
  const POST_INCHARGE = only(
    'movementReasonSelection',
    'issueQtySelection',
    'stockBeforeSelection',
    'remarksSelection',
    'deliveredToSelection',
  );
  // The three fields an incharge has at other plants, plus the five that say where the stock comes
  // from.
  const KEEPER_PLANT_INCHARGE = only(
    'movementReasonSelection',
    'grgiSlipSelection',
    'storeKeeperSelection',
    'storageLocationSelection',
    'batchSelection',
    'reserveQuantitySelection',
    'specialStockSelection',
    'vendorCodeSelection',
  );
  const OTHER_PLANT_INCHARGE = only('movementReasonSelection', 'grgiSlipSelection', 'storeKeeperSelection');
  const KEEPER = only('issueQtySelection', 'stockBeforeSelection', 'remarksSelection', 'deliveredToSelection');

  const SI = { isStoreIncharge: true, isStoreKeeper: false, isFinalInitiator: false };
  const SK = { isStoreIncharge: false, isStoreKeeper: true, isFinalInitiator: false };
  // Shows which role goes first: with both flags set, the incharge's fields are expected and the
  // keeper's are not added.
  const BOTH = { isStoreIncharge: true, isStoreKeeper: true, isFinalInitiator: false };
  const INITIATOR = { isStoreIncharge: false, isStoreKeeper: false, isFinalInitiator: true };

  // The two kinds of plant leave the tick phase on different signals. Post-approval plants look at
  // the steps: KSVE with document 4711 but no steps still has only the tick box, and with steps
  // but no document it is already past it. The others look at the document number: QBLA with steps
  // but a null number still ticks, while 1000 with 4711 and empty steps opens the incharge's
  // fields.
  it.each([
    // Post-approval plants: the tick phase lasts while there are no steps.
    ['KSVE, steps null, sapDocId set, incharge', { plant: 'KSVE', steps: null, sapDocId: '4711', roles: SI }, TICK],
    ['KSVE, steps empty, sapDocId set', { plant: 'KSVE', steps: {}, sapDocId: '4711' }, TICK],
    ['KSVI, no steps key', { plant: 'KSVI', sapDocId: null, roles: BOTH }, TICK],
    ['KSVE, steps, sapDocId null, incharge', { plant: 'KSVE', steps: STORE_STEPS, sapDocId: null, roles: SI }, POST_INCHARGE],
    ['KSVA, steps, incharge and keeper', { plant: 'KSVA', steps: STORE_STEPS, sapDocId: '4711', roles: BOTH }, POST_INCHARGE],
    ['KSVE, steps, store keeper', { plant: 'KSVE', steps: STORE_STEPS, sapDocId: '4711', roles: SK }, NONE],
    ['KSVE, steps, no roles record', { plant: 'KSVE', steps: STORE_STEPS, sapDocId: '4711' }, NONE],
    // Store-keeper plants: the tick phase lasts until SAP holds the reservation.
    ['QBLA, sapDocId null, incharge and keeper', { plant: 'QBLA', steps: STORE_STEPS, sapDocId: null, roles: BOTH }, TICK],
    ['QBRU, sapDocId null, no roles', { plant: 'QBRU', sapDocId: null }, TICK],
    ['QBLE, no sapDocId key, store keeper', { plant: 'QBLE', steps: STORE_STEPS, roles: SK }, TICK],
    ['QBLA, sapDocId, incharge', { plant: 'QBLA', steps: STORE_STEPS, sapDocId: '4711', roles: SI }, KEEPER_PLANT_INCHARGE],
    ['QBRI, sapDocId, incharge and keeper', { plant: 'QBRI', steps: STORE_STEPS, sapDocId: '4711', roles: BOTH }, KEEPER_PLANT_INCHARGE],
    ['QBLO, sapDocId, store keeper', { plant: 'QBLO', steps: STORE_STEPS, sapDocId: '4711', roles: SK }, KEEPER],
    ['QBLA, sapDocId, final initiator', { plant: 'QBLA', steps: STORE_STEPS, sapDocId: '4711', roles: INITIATOR }, NONE],
    ['QBLA, sapDocId, no roles record', { plant: 'QBLA', steps: STORE_STEPS, sapDocId: '4711' }, NONE],
    ['DVLQ, sapDocId null', { plant: 'DVLQ', sapDocId: null, roles: SI }, TICK],
    ['DVLQ, sapDocId, incharge', { plant: 'DVLQ', steps: STORE_STEPS, sapDocId: '4711', roles: SI }, KEEPER_PLANT_INCHARGE],
    ['DVLQ, sapDocId, store keeper', { plant: 'DVLQ', steps: STORE_STEPS, sapDocId: '4711', roles: SK }, KEEPER],
    // Every other plant.
    ['1000, sapDocId null, incharge', { plant: '1000', steps: STORE_STEPS, sapDocId: null, roles: SI }, TICK],
    ['1000, sapDocId, no steps, incharge', { plant: '1000', steps: {}, sapDocId: '4711', roles: SI }, OTHER_PLANT_INCHARGE],
    ['1000, sapDocId, incharge and keeper', { plant: '1000', steps: STORE_STEPS, sapDocId: '4711', roles: BOTH }, OTHER_PLANT_INCHARGE],
    ['1000, sapDocId, store keeper', { plant: '1000', steps: STORE_STEPS, sapDocId: '4711', roles: SK }, KEEPER],
    ['1000, sapDocId, final initiator', { plant: '1000', steps: STORE_STEPS, sapDocId: '4711', roles: INITIATOR }, NONE],
    ['no plant, sapDocId, store keeper', { steps: STORE_STEPS, sapDocId: '4711', roles: SK }, KEEPER],
    ['lower-case ksve counts as another plant', { plant: 'ksve', steps: {}, sapDocId: null, roles: SI }, TICK],
  ] satisfies Array<[string, Fixture, GoodsIssueFieldFlags]>)('%s', (_label, fixture, expected) => {
    // No plant decision is stored on these items, since the field rules read the plant itself.
    expect(goodsIssueInputFieldsDecider(goodsIssue(fixture))).toEqual(expected);
  });
});
