import { GoodsIssueFieldFlags, GoodsIssueRoleFlags, LineItemEntry } from '../../../core/models';
import { goodsIssueInputFieldsDecider } from '../../../core/tables/goods-issue-decisions';
import {
  actionArea,
  decisionRoad,
  hasZeroIssueQuantity,
  restoreItemFlags,
  snapshotItemFlags,
  stampItemFlags,
  stampMovementReason,
  storePartnerChoice,
  stripRecentMarks,
} from './decision-rules';
import { noFieldFlags, noRoles } from './work-item-entry';

const roles = (given: Partial<GoodsIssueRoleFlags> = {}): GoodsIssueRoleFlags => ({ ...noRoles(), ...given });
const flags = (given: Partial<GoodsIssueFieldFlags> = {}): GoodsIssueFieldFlags => ({ ...noFieldFlags(), ...given });
const entries = (...items: Record<string, unknown>[]): LineItemEntry[] => items.map((lineItems) => ({ lineItems }));

/** The flags the plant and role give, as the page computes them. */
function plantFlags(plant: string, sapDocId: string | null, role: Partial<GoodsIssueRoleFlags>): GoodsIssueFieldFlags {
  return goodsIssueInputFieldsDecider({
    header: { WERKS: plant },
    sapDocId,
    steps: sapDocId ? { '0': { users: ['x'], stepDescription: 'StoreIncharge' } } : null,
    logs: [],
    sapUsersForGoodsIssue: roles(role),
  });
}

describe('the action area', () => {
  it.each([
    ['an approver', '1', '1', null, {}, 'QBLA', { approveLabel: 'Approve', buttons: ['RejectComplete', 'Collaborate'] }],
    [
      'a store incharge at a non-KSV plant',
      '2',
      '1',
      '0010045871',
      { isStoreIncharge: true },
      'KS01',
      { storeKeeper: true, slip: true, reason: true, deliveredTo: false, approveLabel: 'Confirm', buttons: ['Collaborate'] },
    ],
    [
      'a store incharge at a KSV plant',
      '2',
      '1',
      '0010045871',
      { isStoreIncharge: true },
      'KSVE',
      { storeKeeper: false, slip: false, reason: true, deliveredTo: true, approveLabel: 'Confirm' },
    ],
    ['a store keeper', '3', '1', '0010045871', { isStoreKeeper: true }, 'QBRA', { storeKeeper: false, slip: false, deliveredTo: true }],
    [
      'a store incharge who has the request by collaboration',
      '2',
      '5',
      '0010045871',
      { isStoreIncharge: true },
      'KS01',
      { storeKeeper: false, slip: false, reason: false, approveLabel: null, buttons: ['CollaborateBack'] },
    ],
    ['the initiator at "&START"', '&START', '1', null, {}, 'KS01', { approveLabel: null, buttons: ['Resubmit', 'Cancel'] }],
    ['a collaborator at "&START"', '&START', '5', null, {}, 'KS01', { approveLabel: null, buttons: ['Cancel'] }],
  ])('for %s', (_who, currentstep, status, sapDocId, role, plant, expected) => {
    const area = actionArea(
      { currentstep, status, header: { WERKS: plant, BWART: '201' } },
      roles(role),
      plantFlags(plant, sapDocId, role),
    );
    expect(area).toMatchObject(expected);
  });

  it('offers the reason only at movement type 201', () => {
    const given = flags({ movementReasonSelection: true, storeKeeperSelection: true, grgiSlipSelection: true });
    const area = actionArea({ currentstep: '2', status: '1', header: { BWART: '261' } }, roles({ isStoreIncharge: true }), given);
    expect([area.storeKeeper, area.slip, area.reason]).toEqual([true, true, false]);
  });
});

describe('the road a button takes', () => {
  const sap = { currentstep: '2', status: '1', header: {} };
  it.each([
    ['Collaborate', sap, {}, flags({ checkboxSelection: true }), 'collaborate'],
    ['RejectComplete', sap, {}, flags({ checkboxSelection: true }), 'approval'],
    [
      'Approve',
      sap,
      { isStoreIncharge: true, isStoreKeeper: true },
      flags({ storeKeeperSelection: true, grgiSlipSelection: true }),
      'storeInchargePickers',
    ],
    ['Approve', sap, { isStoreIncharge: true }, flags({ issueQtySelection: true, deliveredToSelection: true }), 'storeInchargeDelivery'],
    ['Approve', sap, { isFinalInitiator: true, isStoreKeeper: true }, flags(), 'finalInitiator'],
    ['Approve', sap, { isStoreKeeper: true }, flags({ issueQtySelection: true, deliveredToSelection: true }), 'storeKeeper'],
    ['Approve', { ...sap, status: '5' }, { isStoreKeeper: true }, flags(), 'direct'],
    ['Resubmit', { ...sap, currentstep: '&START' }, {}, flags({ checkboxSelection: true }), 'direct'],
  ] as const)('%s with %o and roles %o goes by %s', (code, item, role, given, road) => {
    expect(decisionRoad(code, item, roles(role), given)).toBe(road);
  });
});

describe('item flags', () => {
  it('stamps ticks as "S" and "D", leaves items without a tick state, and says whether one is ticked', () => {
    const lines = entries(
      { isSelected: true, ITEM_FLAG: 'S' },
      { isSelected: false, ITEM_FLAG: 'S' },
      { ITEM_FLAG: 'D' },
      { isSelected: 'false' },
    );
    expect(stampItemFlags(lines)).toBe(true);
    expect(lines.map((line) => line.lineItems['ITEM_FLAG'])).toEqual(['S', 'D', 'D', 'D']);
    expect(stampItemFlags(entries({ isSelected: 'true' }))).toBe(true);
    expect(stampItemFlags(entries({ isSelected: false }))).toBe(false);
  });

  it('puts back the flags of a road that stopped, also a flag that was absent', () => {
    const lines = entries({ isSelected: false, ITEM_FLAG: 'S' }, { isSelected: true });
    const snapshot = snapshotItemFlags(lines);
    stampItemFlags(lines);
    restoreItemFlags(lines, snapshot);
    expect(lines.map((line) => line.lineItems)).toEqual([{ isSelected: false, ITEM_FLAG: 'S' }, { isSelected: true }]);
  });

  it('drops the marks of this visit', () => {
    const lines = entries({ isSelected: true, isSelectedRecently: true }, { isSelected: false });
    stripRecentMarks(lines);
    expect(lines.map((line) => 'isSelectedRecently' in line.lineItems)).toEqual([false, false]);
  });

  it('gives every item the reason at movement type 201 only', () => {
    const at201 = { header: { BWART: '201' }, lineItems: entries({}, {}) };
    stampMovementReason(at201, '0002');
    expect(at201.lineItems.map((line) => line.lineItems['MOVE_REAS'])).toEqual(['0002', '0002']);
    const at261 = { header: { BWART: '261' }, lineItems: entries({}) };
    stampMovementReason(at261, '0001');
    expect(at261.lineItems[0].lineItems['MOVE_REAS']).toBeUndefined();
  });
});

describe('issue quantities at delivery', () => {
  it.each([
    [[{ MENGE: '0.000' }], true],
    [[{ MENGE: 0 }], true],
    [[{ MENGE: '' }], true],
    [[{ MENGE: 0, STOCK_NOT_AVL: 'X' }, { MENGE: '2' }], false],
    [[{ MENGE: '0.5' }], false],
  ])('%o stops the decision: %s', (items, stops) => {
    expect(hasZeroIssueQuantity(entries(...items))).toBe(stops);
  });
});

describe("the final initiator's store partner", () => {
  const steps = {
    '0': { users: ['Vikram.Singh'], stepDescription: 'StoreIncharge' },
    '1': { users: ['suresh.patil'], stepDescription: 'Storekeeper' },
    '2': { users: ['Ramesh.Pawar'], stepDescription: 'Storekeeper' },
  };
  it.each([
    ['KSVI', { label: 'Store Incharge', partner: 'vikram.singh' }],
    ['DVLQ', { label: 'Store Keeper', partner: 'ramesh.pawar' }],
  ])('at %s', (plant, expected) => {
    expect(storePartnerChoice({ header: { WERKS: plant }, steps })).toEqual(expected);
  });

  it('is nobody without such a step', () => {
    expect(storePartnerChoice({ header: { WERKS: 'KS01' }, steps: null }).partner).toBeNull();
  });
});
