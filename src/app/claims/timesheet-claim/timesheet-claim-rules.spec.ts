/*
 * Checks the claim's calculations as pure functions, from the received attendance record to the
 * line that is sent. Records go through prepareRow first, and the resulting rows are then priced,
 * totalled, validated and turned into lines. Most tables change a few fields of one standard row,
 * so each case shows just the field that matters to it.
 */
import { AttendanceRecord, AttendanceRow } from '../claim-models';
import {
  buildClaimLines,
  claimTotal,
  figureRefusal,
  isClaimValid,
  prepareRow,
  readNumber,
  rowAmount,
  totalText,
} from './timesheet-claim-rules';

/**
 * Figures arrive as text here, as prepareRow must convert them; this worker comes to 8 × 50 + 2 ×
 * 75 = 550.
 */
const RECEIVED: AttendanceRecord = {
  CONT_CODE: 'C1001',
  EMP_CODE: 'W01',
  DEPT_CODE: 'MECH',
  DESIGNATION: 'Fitter',
  SKILL_RATE: '50',
  SHIFT: 'A',
  PRESENT: 'PR',
  NET_TIME: '8',
  OVER_TIME: '2',
  OT_RATE: '75',
};

/**
 * Overrides go on after prepareRow has priced the row, so AMOUNT stays 550 unless a case sets it
 * too. Without an override the row is an SOR row, which claimTotal skips and isClaimValid accepts.
 */
function row(overrides: Partial<AttendanceRow> = {}, received: AttendanceRecord = RECEIVED): AttendanceRow {
  return { ...prepareRow(received), ...overrides };
}

const COMMON = { CR_DATE: '20260115', CONT_NAME: 'Ramesh Pawar', CONT_ID: '0000200451' };

describe('timesheet claim rows', () => {
  it.each([
    ['a number', 8.5, 8.5],
    ['a decimal text', ' 8.50 ', 8.5],
    ['a whole text', '100', 100],
    ['an empty text', '', null],
    ['a text that is no number', '8h', null],
    ['null', null, null],
    ['not a finite number', Number.NaN, null],
  ])('readNumber: %s', (_case, value, expected) => {
    // An empty text must give null and not the 0 that Number('') returns, since an emptied input
    // is not the same as zero hours.
    expect(readNumber(value)).toBe(expected);
  });

  it.each<[string, Record<string, string>, Partial<AttendanceRow>, string | null]>([
    ['figures as loaded', {}, {}, null],
    ['hours typed with a comma', { OVER_TIME: '1,5' }, {}, null],
    ['an emptied incentive', { INCENTIVE: '' }, { INCENTIVE: null }, null],
    ['net hours that are no number', { NET_TIME: '8h' }, { NET_TIME: null }, 'Net Hours of Line Item 2 must be a number'],
    [
      'an incentive beyond 13 digits',
      { INCENTIVE: '12345678901234' },
      {},
      'Incentive of Line Item 2 cannot have more than 13 digits before the decimal point',
    ],
    ['an absent worker is not claimed', { OVER_TIME: 'x' }, { PRESENT: 'AB' }, null],
  ])('figureRefusal: %s', (_case, typed, changed, refusal) => {
    const second = row(changed);
    // Only the second row has typed text, which is why the refusals name Line Item 2 (index 1 +
    // 1). Typed text wins over the value held in the row, and an empty string counts as typed
    // because only undefined falls back.
    expect(figureRefusal([row(), second], (typedRow, key) => (typedRow === second ? typed[key] : undefined))).toBe(refusal);
  });

  it('starts a row as an SOR row with no incentive, its figures as numbers and its amount computed', () => {
    const prepared = prepareRow(RECEIVED);
    expect(prepared).toMatchObject({ SOR_FLAG: true, INCENTIVE: 0, NET_TIME: 8, OVER_TIME: 2, SKILL_RATE: 50, OT_RATE: 75 });
    expect(prepared.AMOUNT).toBe(400 + 150);
  });

  it.each([
    ['the worked example', { NET_TIME: 8, SKILL_RATE: 50, OVER_TIME: 2, OT_RATE: 75, INCENTIVE: 20 }, 570],
    ['an emptied input counts 0', { NET_TIME: null, SKILL_RATE: 50, OVER_TIME: 2, OT_RATE: 75, INCENTIVE: null }, 150],
    ['decimals stay unrounded', { NET_TIME: 7.5, SKILL_RATE: 33.3, OVER_TIME: 0, OT_RATE: 0, INCENTIVE: 0.1 }, 7.5 * 33.3 + 0.1],
    [
      'an input that holds text reads as its number',
      { NET_TIME: '4' as never, SKILL_RATE: 10, OVER_TIME: null, OT_RATE: 0, INCENTIVE: 0 },
      40,
    ],
  ])('rowAmount: %s', (_case, figures, expected) => {
    // The worked example is 8 × 50 + 2 × 75 + 20 = 570; with hours and incentive emptied only 2 ×
    // 75 = 150 is left.
    expect(rowAmount(figures)).toBe(expected);
  });

  it('counts unreadable rates and hours as 0 instead of making the amount "NaN"', () => {
    // Unreadable rates become 0 but missing hours stay null, so the input shows empty and the row
    // can still be found incomplete.
    const odd = prepareRow({ ...RECEIVED, SKILL_RATE: 'n/a', NET_TIME: undefined, OT_RATE: null });
    expect(odd).toMatchObject({ SKILL_RATE: 0, OT_RATE: 0, NET_TIME: null, AMOUNT: 0 });
    // Both rows are timesheet rows and therefore counted; a single NaN amount would have made the
    // whole sum NaN.
    expect(claimTotal([{ ...odd, SOR_FLAG: false }, row({ SOR_FLAG: false, AMOUNT: 570 })])).toBe(570);
  });

  it.each([
    ['no rows', [], 0],
    ['SOR rows only', [row({ AMOUNT: 570 })], 0],
    [
      'timesheet rows of either attendance',
      [row({ SOR_FLAG: false, AMOUNT: 570 }), row({ SOR_FLAG: false, PRESENT: 'AB', AMOUNT: 30.5 })],
      600.5,
    ],
    ['a mix', [row({ SOR_FLAG: false, AMOUNT: 570 }), row({ AMOUNT: 1000 })], 570],
  ])('claimTotal: %s', (_case, rows, expected) => {
    // The toggle alone decides what is counted: the absent timesheet row still adds its 30.5 to
    // 570, while the SOR row of 1000 adds nothing.
    expect(claimTotal(rows)).toBe(expected);
  });

  it.each([
    [0, '₹ 0'],
    [1000.5, '₹ 1,000.5'],
    [1 / 3, '₹ 0.333'],
    [1234567.8915, '₹ 1,234,567.892'],
    [570, '₹ 570'],
    [Number.NaN, '₹ 0'],
  ])('totalText(%s) → %s', (total, expected) => {
    expect(totalText(total)).toBe(expected);
  });

  it.each([
    ['an SOR row needs nothing', [row({ NET_TIME: null })], true],
    ['a complete timesheet row', [row({ SOR_FLAG: false, EMP_ENG_NAME: 'Aarav Mehta', TG_DES: 'Pumps' })], true],
    ['a timesheet row without engineer', [row({ SOR_FLAG: false, TG_DES: 'Pumps' })], false],
    ['a timesheet row without task group', [row({ SOR_FLAG: false, EMP_ENG_NAME: 'Aarav Mehta' })], false],
    ['a timesheet row with net hours emptied', [row({ SOR_FLAG: false, EMP_ENG_NAME: 'A', TG_DES: 'P', NET_TIME: null })], false],
    ['net hours of 0 are a value', [row({ SOR_FLAG: false, EMP_ENG_NAME: 'A', TG_DES: 'P', NET_TIME: 0 })], true],
  ])('isClaimValid: %s', (_case, rows, expected) => {
    // Net hours are tested against null and not for truthiness, so 0 passes and an emptied input
    // fails.
    expect(isClaimValid(rows)).toBe(expected);
  });
});

describe('timesheet claim lines', () => {
  // The engineer's department MNT differs from the worker's MECH, so the tests can tell which of
  // the two a line carries.
  const engineer = {
    EMP_ENG: 'E10231',
    EMP_ENG_NAME: 'Aarav Mehta',
    DEPT: 'MNT',
    DEPT_DES: 'Maintenance',
    TG_CODE: 'TG21',
    TG_DES: 'Pumps',
  };

  it('writes a timesheet row in the portal key order with the engineer, its department and the task group', () => {
    const [line] = buildClaimLines([row({ ...engineer, SOR_FLAG: false, INCENTIVE: 20, AMOUNT: 570 })], COMMON);
    // Comparing the key list as an array also fixes the order, which toMatchObject would not
    // notice.
    expect(Object.keys(line)).toEqual([
      'CR_DATE',
      'EMP_ENG',
      'EMP_ENG_NAME',
      'DEPT',
      'DEPT_DES',
      'TG_CODE',
      'TG_DES',
      'CONT_NAME',
      'CONT_ID',
      'EMP_CODE',
      'DEPT_CODE',
      'DESIGNATION',
      'PRESENT',
      'NET_TIME',
      'OVER_TIME',
      'AMOUNT',
      'SHIFT',
      'SKILL_RATE',
      'OT_RATE',
      'SOR_FLAG',
      'INCENTIVE',
    ]);
    expect(line).toMatchObject({
      DEPT: 'MNT',
      AMOUNT: 570,
      NET_TIME: 8,
      OT_RATE: 75,
      SOR_FLAG: 'false',
      INCENTIVE: 20,
      CONT_ID: '0000200451',
    });
    // The figure has to leave as a JSON number, without quotes, although the portal delivered it
    // as the text "8".
    expect(JSON.stringify(line)).toContain('"NET_TIME":8,');
  });

  it('writes an SOR row with the worker department and without engineer and task group, even when picked', () => {
    // The picked values stay on the row when it is an SOR row; leaving them out is the work of
    // buildClaimLine, which takes DEPT from DEPT_CODE instead.
    const [line] = buildClaimLines([row({ ...engineer })], COMMON);
    expect(line.DEPT).toBe('MECH');
    expect(line.SOR_FLAG).toBe('true');
    for (const key of ['EMP_ENG', 'EMP_ENG_NAME', 'DEPT_DES', 'TG_CODE', 'TG_DES', 'CONT_CODE']) {
      expect(line).not.toHaveProperty(key);
    }
  });

  it.each([
    ['an OT rate of 0 is left out', { OT_RATE: 0 }, false],
    ['an unreadable OT rate is left out', { OT_RATE: Number.NaN }, false],
    ['a non-zero OT rate is sent', { OT_RATE: 75 }, true],
  ])('%s', (_case, overrides, sent) => {
    const [line] = buildClaimLines([row(overrides)], COMMON);
    // The key itself must be absent, so the check uses "in"; reading the value could not tell a
    // missing key from one set to undefined.
    expect('OT_RATE' in line).toBe(sent);
  });

  it('sends emptied inputs as null and figures typed as text as numbers', () => {
    const [line] = buildClaimLines([row({ NET_TIME: null, OVER_TIME: '3' as never, INCENTIVE: null })], COMMON);
    // The row still holds the amount 550 from its preparation, but the line is priced anew: 0 × 50
    // + 3 × 75 + 0 = 225.
    expect(line).toMatchObject({ NET_TIME: null, OVER_TIME: 3, INCENTIVE: null, AMOUNT: 225 });
  });

  it.each([
    ['PR, AB, AB, PR', ['PR', 'AB', 'AB', 'PR'], ['W1', 'W4']],
    ['AB, PR', ['AB', 'PR'], ['W2']],
    ['all AB', ['AB', 'AB'], []],
  ])('claims only the present rows, in order: %s', (_case, marks, claimed) => {
    // Codes count from 1 in row order, so W1 and W4 show both which rows were kept and that their
    // order held.
    const rows = marks.map((PRESENT, i) => row({ PRESENT, EMP_CODE: 'W' + (i + 1) }));
    expect(buildClaimLines(rows, COMMON).map((line) => line.EMP_CODE)).toEqual(claimed);
  });
});
