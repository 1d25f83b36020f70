/*
 * Checks what the decision form answers when a decision is about to be sent, and what it writes
 * into the request on the way. `ready` returns null when the decision may go and otherwise a
 * refusal holding a toast or a notice. It changes the request in place, so the table looks at both
 * the answer and the request afterwards.
 */
import { WorkItem } from '../../../core/models';
import { DecisionForm } from './decision-form';
import { DecisionRoad, NO_DELIVERED_TO, NO_ITEM_TICKED, NO_SLIP, NO_STORE_KEEPER, ZERO_ISSUE_QUANTITY } from './decision-rules';

const KEEPER = { login: 'suresh.patil', firstName: 'Suresh', lastName: 'Patil' };

/**
 * Wraps each item in the `lineItems` envelope that a request's entries have. The header may be
 * null, to cover a request that arrived without one.
 */
function request(header: WorkItem['header'] | null, ...items: Record<string, unknown>[]): WorkItem {
  return {
    requestId: 'gi-1',
    requestType: 'GI_PROCESS',
    header: header as WorkItem['header'],
    lineItems: items.map((lineItems) => ({ lineItems })),
    activities: [],
    logs: [],
  };
}

function form(given: Partial<Pick<DecisionForm, 'storeKeeper' | 'slip' | 'reason' | 'deliveredTo'>> = {}): DecisionForm {
  // Assigning onto a real instance keeps the class's methods and leaves the fields a case does not
  // name at their defaults.
  return Object.assign(new DecisionForm(), given);
}

describe('the decision form', () => {
  // A refusal does not take back what was already written. The delivery stopped for a quantity of
  // "0.000" still has DELIVERED_TO in its header and reason "0001" on both items, and the approval
  // without a tick has its item flagged "D" as well as `undo` set.
  it.each([
    {
      name: 'an approval without a tick stops, to be undone',
      road: 'approval',
      given: form(),
      item: request({}, { isSelected: false }),
      refusal: { toast: NO_ITEM_TICKED, undo: true },
      items: [{ isSelected: false, ITEM_FLAG: 'D' }],
    },
    {
      name: 'an approval stamps the ticks',
      road: 'approval',
      given: form(),
      item: request({}, { isSelected: true }, { isSelected: false }),
      refusal: null,
      items: [
        { isSelected: true, ITEM_FLAG: 'S' },
        { isSelected: false, ITEM_FLAG: 'D' },
      ],
    },
    {
      name: 'the store incharge without a keeper stops, his reason already on the items',
      road: 'storeInchargePickers',
      given: form({ reason: '0002', slip: 'OH' }),
      item: request({ BWART: '201' }, {}),
      refusal: { toast: NO_STORE_KEEPER },
      items: [{ MOVE_REAS: '0002' }],
    },
    {
      name: 'the store incharge without a slip stops',
      road: 'storeInchargePickers',
      given: form({ storeKeeper: KEEPER }),
      item: request({ BWART: '261' }, {}),
      refusal: { toast: NO_SLIP },
      header: { BWART: '261' },
    },
    {
      name: 'the store incharge puts keeper and slip in the header, also of a request that had none',
      road: 'storeInchargePickers',
      given: form({ storeKeeper: KEEPER, slip: 'DI' }),
      item: request(null, {}),
      refusal: null,
      header: { STORE_KEEPER_ID: 'suresh.patil', GR_GI_SLIP_NO: 'DI' },
    },
    {
      name: 'a delivery without "Delivered To" is told in a notice',
      road: 'storeKeeper',
      given: form(),
      item: request({}, { MENGE: '2' }),
      refusal: { notice: NO_DELIVERED_TO },
      header: {},
    },
    {
      name: 'a delivery with a stocked item issued at zero stops',
      road: 'storeInchargeDelivery',
      given: form({ deliveredTo: 'Kiln inlet', reason: '0001' }),
      item: request({ BWART: '201' }, { MENGE: '0.000' }, { STOCK_NOT_AVL: 'X', MENGE: '0' }),
      refusal: { toast: ZERO_ISSUE_QUANTITY },
      header: { BWART: '201', DELIVERED_TO: 'Kiln inlet' },
      items: [
        { MENGE: '0.000', MOVE_REAS: '0001' },
        { STOCK_NOT_AVL: 'X', MENGE: '0', MOVE_REAS: '0001' },
      ],
    },
    {
      name: 'a delivery goes with "Delivered To" in the header',
      road: 'storeKeeper',
      given: form({ deliveredTo: 'Kiln inlet' }),
      item: request({}, { MENGE: '1.5' }),
      refusal: null,
      header: { DELIVERED_TO: 'Kiln inlet' },
    },
    {
      name: 'the final initiator confirms the receipt',
      road: 'finalInitiator',
      given: form(),
      item: request({}),
      refusal: null,
      header: { WORKFLOW_COMPLETED: true },
    },
    {
      name: 'a direct decision takes nothing from the form',
      road: 'direct',
      given: form({ storeKeeper: KEEPER, slip: 'DI', deliveredTo: 'x' }),
      item: request({ BWART: '201' }, {}),
      refusal: null,
      header: { BWART: '201' },
      items: [{}],
    },
  ] as const)('$name', ({ road, given, item, refusal, ...expected }) => {
    // Has to run before the two checks below, because this call is what changes the request they
    // look at.
    expect(given.ready(road as DecisionRoad, item)).toEqual(refusal);
    // Cases that do not list a header or items skip that check, so a missing key does not mean the
    // request stayed unchanged.
    if ('header' in expected) expect(item.header).toEqual(expected.header);
    if ('items' in expected) expect(item.lineItems.map((entry) => entry.lineItems)).toEqual(expected.items);
  });

  // Besides the preset "0001" at movement type 201, this covers the forms that must stay at null.
  it('starts the reason at the cost centre one at movement type 201 only', () => {
    const at201 = new DecisionForm();
    at201.start({ header: { BWART: '201' } });
    const at261 = new DecisionForm();
    at261.start({ header: { BWART: '261' } });
    // A second start on the same form, now with a null header: it must neither throw nor set a
    // reason.
    at261.start({ header: null as unknown as WorkItem['header'] });
    expect([at201.reason, at261.reason]).toEqual(['0001', null]);
  });
});
