/*
 * Pins down the pure capex rules: how values are written out, which rows and buttons appear, how
 * the month keys are built and how the outbox is ordered. The tests call the functions directly
 * with small literals, without Angular or a server. Table-driven cases carry the input beside the
 * expected result, so a new edge case is one more line.
 */
import { describe, expect, it } from 'vitest';
import { WorkItem } from '../core/models';
import { capexButtons } from './capex-actions';
import {
  DETAILS_FIELDS,
  HEADER_FIELDS,
  OUTBOX_DETAILS_FIELDS,
  YEAR1_MONTHS,
  YEAR2_MONTHS,
  capexCardRows,
  fieldRows,
  quartersOf,
  shownValue,
} from './capex-fields';
import { sapDocDigits, sortingResultInDescendingOrder } from './capex-outbox-order';

/**
 * Rows differ only in id and document number, so the order of ids in a result shows exactly how
 * the sort moved them.
 */
const row = (requestId: string, sapDocId: unknown): WorkItem =>
  ({ requestId, requestType: 'ABP', sapDocId, header: {}, lineItems: [], activities: [], logs: [] }) as WorkItem;

describe('shownValue', () => {
  // The exponent cases reach the written-out form: 1.5e21 has the digits "15" and its point at 1 +
  // 21 = 22, so 20 zeros follow; -2.5e-7 has its point at 1 - 7 = -6, so six zeros come between
  // "0." and "25". Texts keep their spaces and trailing zeros.
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    [2850, '2850'],
    [0.1, '0.1'],
    [1234567.891, '1234567.891'],
    [1.5e21, '1500000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
    ['12.50', '12.50'],
    ['  3.2 years ', '  3.2 years '],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});

describe('fieldRows', () => {
  const labels = (header: Record<string, unknown>, createdBy?: string) =>
    fieldRows({ header, createdBy }, HEADER_FIELDS).map((field) => field.label + '=' + field.value);

  it('shows only set values, in the table order; numeric 0 hides, the text "0" shows', () => {
    // The header lists the cost last and the IRR first on purpose: the result follows the field
    // table, not the order of the object's keys. The label holds a non-breaking space, so an
    // ordinary one there would fail the comparison.
    expect(
      labels({ IRRPercentage: 0, ProjectType: '', NPVRsCrore: null, ProjectTitle: 'Kiln', TotalProjectCost: 410.5 }, 'nikhil'),
    ).toEqual(['Created By=nikhil', 'Project Title=Kiln', 'Project Total Budget\u00a0 (INR in Lakhs)=410.5']);
    expect(labels({ IRRPercentage: '0', currentFinancialYear: false })).toEqual(['IRR Percentage (%)=0']);
  });

  it('takes "Created By" from the request, never from the header', () => {
    // The header's own createdBy is ignored even when the request has none, so the row is dropped
    // rather than filled from the wrong source.
    expect(labels({ createdBy: 'header.user' })).toEqual([]);
    expect(labels({ createdBy: 'header.user' }, 'request.user')).toEqual(['Created By=request.user']);
  });

  it('the outbox details drop department, location and profit centre, so Category follows Business Types', () => {
    // Giving each key a set value keeps rows from being hidden for being empty, so what is absent
    // below was removed by the outbox table itself.
    const header = Object.fromEntries(DETAILS_FIELDS.map((field) => [field.key, 'x']));
    expect(
      fieldRows({ header }, OUTBOX_DETAILS_FIELDS)
        .map((field) => field.label)
        .slice(-2),
    ).toEqual(['Business Types', 'Category']);
    expect(OUTBOX_DETAILS_FIELDS.map((field) => field.key)).not.toEqual(expect.arrayContaining(['department']));
    expect(OUTBOX_DETAILS_FIELDS).toHaveLength(DETAILS_FIELDS.length - 3);
  });
});

describe('cash-flow months', () => {
  it('year 1 runs April to March in four quarters, year 2 April to September in two', () => {
    // These strings are the keys looked up in the proposal's header, so the full month name and
    // the year suffix both matter.
    expect(YEAR1_MONTHS.map((m) => m.key)).toEqual([
      'AprilY1',
      'MayY1',
      'JuneY1',
      'JulyY1',
      'AugustY1',
      'SeptemberY1',
      'OctoberY1',
      'NovemberY1',
      'DecemberY1',
      'JanuaryY1',
      'FebruaryY1',
      'MarchY1',
    ]);
    expect(YEAR2_MONTHS.map((m) => m.name + ':' + m.key)).toEqual([
      'Apr:AprilY2',
      'May:MayY2',
      'Jun:JuneY2',
      'Jul:JulyY2',
      'Aug:AugustY2',
      'Sep:SeptemberY2',
    ]);
    // Quarters are counted in threes and rounded up: 12 / 3 gives four and 6 / 3 gives two.
    expect(quartersOf(YEAR1_MONTHS)).toEqual(['Quarter 1', 'Quarter 2', 'Quarter 3', 'Quarter 4']);
    expect(quartersOf(YEAR2_MONTHS)).toEqual(['Quarter 1', 'Quarter 2']);
  });
});

describe('capexCardRows', () => {
  it('always shows its five rows, an absent value as empty', () => {
    // A cost of numeric 0 is shown as "0" here, whereas the header and details rows hide it.
    expect(capexCardRows({ createdBy: 'sneha', header: { ProjectTitle: 'Bag filter', TotalProjectCost: 0 } })).toEqual([
      { label: 'Created By', value: 'sneha' },
      { label: 'Project Title', value: 'Bag filter' },
      { label: 'Total Project Cost (INR in Lakhs)', value: '0', tone: 'green' },
      { label: 'Department', value: '' },
      { label: 'Location', value: '' },
    ]);
  });
});

describe('capexButtons', () => {
  // Offering each activity takes the filter out of play, so the table below tests the choice by
  // status and step alone.
  const every = ['Approve', 'Reject', 'Resubmit', 'Cancel', 'Collaborate', 'CollaborateBack'].map((buttonText) => ({ buttonText }));
  it.each<[string, string, string[]]>([
    ['1', '2', ['Approve', 'Reject', 'Collaborate']],
    ['1', '&START', ['Resubmit', 'Cancel']],
    ['5', '2', ['CollaborateBack']],
    ['5', '&START', []],
  ])('status %s at step %s offers %j', (status, currentstep, codes) => {
    expect(capexButtons({ status, currentstep, activities: every as WorkItem['activities'] })).toEqual(codes);
  });

  it('leaves out a button whose activity the request does not offer', () => {
    const activities = [{ buttonText: 'Reject' }, { buttonText: 'CollaborateBack' }] as WorkItem['activities'];
    // The state suggests Approve, Reject and Collaborate, and the request offers Reject and
    // CollaborateBack; only Reject is in both. An offered activity does not add a button the state
    // rules out.
    expect(capexButtons({ status: '1', currentstep: '1', activities })).toEqual(['Reject']);
    expect(capexButtons({ status: '1', currentstep: '1', activities: undefined as unknown as WorkItem['activities'] })).toEqual([]);
  });
});

describe('sortingResultInDescendingOrder', () => {
  const order = (ids: unknown[]) => sortingResultInDescendingOrder(ids.map((sap, i) => row('r' + i, sap))).map((r) => r.requestId);

  // Ids are numbered by input position, so equal numbers must come out with rising ids. The two
  // 17-digit numbers become the same value as doubles, which would leave them in input order;
  // compared as text, the one ending in 2 comes first.
  it.each<[string, unknown[], string[]]>([
    ['highest first, none last', ['123', null, '456'], ['r2', 'r0', 'r1']],
    ['rows without a document keep the server order', [null, '9', null, ''], ['r1', 'r0', 'r2', 'r3']],
    ['leading zeros do not count', ['045', '45', '44'], ['r0', 'r1', 'r2']],
    ['a text that is not a number counts as 0, stably', ['12A', '7', undefined, 'x', '3'], ['r1', 'r4', 'r0', 'r2', 'r3']],
    ['numbers longer than a double compare exactly', ['90071992547409931', '90071992547409932'], ['r1', 'r0']],
  ])('%s', (_name, sapDocIds, expected) => {
    expect(order(sapDocIds)).toEqual(expected);
  });

  it('sorts the list itself and returns it', () => {
    const rows = [row('a', '1'), row('b', '2')];
    // Identity matters, not just equal content: the outbox page ignores the return value and
    // relies on its own array being reordered.
    expect(sortingResultInDescendingOrder(rows)).toBe(rows);
    expect(rows.map((r) => r.requestId)).toEqual(['b', 'a']);
  });

  // Zero gives the same empty text as a missing number, so both sort last together. "1e3" is
  // refused because it is not made of digits alone, though JavaScript could read it as a number.
  it.each<[unknown, string]>([
    ['0045', '45'],
    ['0', ''],
    [' 12 ', '12'],
    ['1e3', ''],
    [3100000412, '3100000412'],
  ])('sapDocDigits(%j) is %j', (value, digits) => {
    expect(sapDocDigits(value)).toBe(digits);
  });
});
