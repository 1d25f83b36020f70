/*
 * Checks which rows a list card shows for each family and when its status chip appears, using
 * plain work items without rendering a component.
 */
import { WorkItem } from '../../core/models';
import { pricingCardRows, showsCardStatus } from './pricing-card';

/**
 * The given fields are spread last, so they replace the defaults.
 */
const row = (fields: Partial<WorkItem>): WorkItem =>
  ({ requestId: '1', requestType: 'PRC_PROCESS', header: {}, lineItems: [], activities: [], logs: [], ...fields }) as WorkItem;
const log = { activityText: 'Submit', actualUser: 'sneha.kapoor' };

describe('pricingCardRows', () => {
  const header = { KSCHL_DESC: 'Base Price', Key_Comb_Desc: 'Customer/Material', TYP_DICS: 'Quantity', SPART: '01' };

  it.each([
    ['pricing', ['Condition Type|Base Price', 'Key Combination|Customer/Material', 'Division| 01 - ', 'Created By| sneha.kapoor']],
    ['rebate', ['Condition Type|Base Price', 'Discount Type|Quantity', 'Division| 01 - ', 'Created By| sneha.kapoor']],
  ] as const)('the %s card', (family, rows) => {
    // The createdBy value 'x' only switches the row on; the name shown comes from the first log,
    // so the user 'later' must not appear. Without division_desc the division ends after its dash.
    const shown = pricingCardRows(family, row({ header, createdBy: 'x', logs: [log, { ...log, actualUser: 'later' }] }));
    expect(shown.map((r) => r.label + '|' + r.value)).toEqual(rows);
  });

  it('shows no creator row without createdBy, and an empty one without logs', () => {
    expect(pricingCardRows('pricing', row({ logs: [log] }))).toEqual([]);
    expect(pricingCardRows('pricing', row({ createdBy: 'x' }))).toEqual([{ label: 'Created By', value: ' ' }]);
  });
});

describe('showsCardStatus', () => {
  // Only step '4' together with a document id hides the status of a row that has logs.
  it.each([
    [{ logs: [log], currentstep: '4', sapDocId: '4500' }, false],
    [{ logs: [log], currentstep: '4', sapDocId: null }, true],
    [{ logs: [log], currentstep: '2', sapDocId: '4500' }, true],
    [{ logs: [], currentstep: '1', sapDocId: null }, false],
  ])('%j: %s', (fields, shown) => {
    expect(showsCardStatus(row(fields as Partial<WorkItem>))).toBe(shown);
  });
});
