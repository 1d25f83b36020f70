/*
 * Pins down the rules that gate, offer and word the actions on a pricing request, and those that
 * shape its notes and rows. The functions are called directly on small literals, without Angular
 * or a portal. Expected values are spelled out in full, so a changed label, order or toast choice
 * shows up here.
 */
import { Activity, LineItemEntry } from '../core/models';
import {
  NOTES_LIMIT,
  PRICING_SUBMITTED,
  VALIDATE_LINES_FIRST,
  cleanLines,
  clipNotes,
  decisionSuccessMessage,
  pricingActions,
  pricingGateRefusal,
  pricingHeaderRows,
  pricingLineRows,
  truncateString,
  validationKind,
} from './pricing-rules';

const entry = (fields: Record<string, unknown>): LineItemEntry => ({ lineItems: fields });

describe('the validation gate', () => {
  // Only three condition types are singled out; any other value, a missing one included, falls
  // through to the line check.
  it.each([
    ['PR00', 'line'],
    ['ZSD2', 'header'],
    ['YFRT', 'none'],
    ['YFRD', 'none'],
    [undefined, 'line'],
  ])('%s runs the %s check', (kschl, kind) => {
    expect(validationKind(kschl)).toBe(kind);
  });

  // One unmarked line is enough to refuse. The mark must be the boolean true, so the text 'true'
  // still refuses, while an empty list passes because there is no line left to check. The two
  // types without a check pass even with an unmarked line.
  it.each([
    ['PR00', [entry({ isValidate: true }), entry({})], VALIDATE_LINES_FIRST],
    ['PR00', [entry({ isValidate: true }), entry({ isValidate: true })], null],
    ['ZSD2', [entry({ isValidate: 'true' })], VALIDATE_LINES_FIRST],
    ['PR00', [], null],
    ['YFRT', [entry({})], null],
    ['YFRD', [entry({})], null],
  ])('%s with lines %j: %j', (kschl, lineItems, refusal) => {
    expect(pricingGateRefusal({ header: { KSCHL: kschl }, lineItems })).toBe(refusal);
  });
});

describe('cleanLines', () => {
  it('drops list keys, check marks and a true pricing mark, and keeps a false one and the notes', () => {
    const lines = [
      { $$hashKey: 'a', lineItems: { $$hashKey: 'b', isValidate: true, isPricing: true, Addnotes: 'n' } },
      { lineItems: { isPricing: false, PAYER: 'P' } },
    ] as LineItemEntry[];
    // Works in place and returns nothing, so the same array is inspected afterwards.
    cleanLines(lines);
    expect(lines).toEqual([{ lineItems: { Addnotes: 'n' } }, { lineItems: { isPricing: false, PAYER: 'P' } }]);
  });
});

describe('pricingActions', () => {
  // Button order counts, since toEqual compares arrays by position. Status '5' takes away
  // approving, rejecting and resubmitting: at '&START' only Cancel is left, at any other step only
  // CollaborateBack.
  it.each([
    [{ currentstep: '1', status: '1', sapDocId: null }, 'Approve', ['RejectComplete', 'Collaborate'], false],
    [{ currentstep: '1', status: '1', sapDocId: '4500' }, 'Confirm', ['RejectComplete', 'Collaborate'], false],
    // An absent document number counts as one held.
    [{ currentstep: '1', status: '1' }, 'Confirm', ['RejectComplete', 'Collaborate'], false],
    [{ currentstep: '1', status: '5', sapDocId: null }, null, ['CollaborateBack'], false],
    [{ currentstep: '&START', status: '5', sapDocId: null }, null, ['Cancel'], false],
    [{ currentstep: '&START', status: '1', sapDocId: null }, null, ['Resubmit', 'Cancel'], true],
  ])('%j: %s, %j, note %s', (item, approveLabel, buttons, note) => {
    expect(pricingActions(item)).toEqual({ approveLabel, buttons, note });
  });

  const approve = { buttonText: 'Approve' } as Activity;
  // The submitted text needs both step '2' and a document number; with either one missing, the
  // text comes from the callback.
  it.each([
    [{ currentstep: '2', sapDocId: '4500' }, PRICING_SUBMITTED],
    [{ currentstep: '2', sapDocId: null }, 'generated'],
    [{ currentstep: '1', sapDocId: '4500' }, 'generated'],
  ])('success after %j: %s', (item, message) => {
    expect(decisionSuccessMessage(item, approve, () => 'generated')).toBe(message);
  });
});

describe('notes', () => {
  // The limit itself still fits: 1500 characters stay whole, 1501 lose one and report the cut.
  // Missing text becomes an empty string, so callers always get a string.
  it.each([
    ['x'.repeat(NOTES_LIMIT), NOTES_LIMIT, false],
    ['x'.repeat(NOTES_LIMIT + 1), NOTES_LIMIT, true],
    ['', 0, false],
    [undefined, 0, false],
  ])('clipping %#', (text, length, clipped) => {
    const result = clipNotes(text);
    expect([result.notes.length, result.clipped]).toEqual([length, clipped]);
  });

  // Exactly 100 characters pass unchanged; 101 become the first 99 plus three dots.
  it.each([
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), 'a'.repeat(99) + '...'],
    [undefined, undefined],
  ])('shortening %#', (text, shown) => {
    expect(truncateString(text, 100)).toBe(shown);
  });
});

describe('rows', () => {
  // The code decides whether a row exists: salesorg_desc without VKORG gives no row, while VTWEG
  // without its description still gives '10 - ', separator included.
  it('shows a coded header row only with its code, and the code alone when the text is missing', () => {
    const rows = pricingHeaderRows({
      KSCHL_DESC: 'Base Price',
      salesorg_desc: 'Domestic',
      VTWEG: '10',
      SPART: '01',
      division_desc: 'Cement',
    });
    expect(rows).toEqual([
      { label: 'Condition Type', value: 'Base Price' },
      { label: 'Distribution Channel', value: '10 - ' },
      { label: 'Division', value: '01 - Cement' },
    ]);
  });

  // The empty PRO_QTY yields no row. The rate goes through the amount formatter, so '12.5' reads
  // '12.50', but the total has none and keeps its comma.
  it('formats dates and the rate, keeps the total as received, and marks the material row', () => {
    const rows = pricingLineRows({
      PAYER: 'P1',
      MATNR: 'M1',
      COND_VALID_FROM: '20270101',
      COND_AMOUNT: '12.5',
      TOTAL_AMT: '1,250',
      PRO_QTY: '',
    });
    expect(rows).toEqual([
      { label: 'Payer Code', value: 'P1' },
      { label: 'Material Code', value: 'M1', material: true },
      { label: 'Validity From', value: '01-01-2027' },
      { label: 'Rate / Unit', value: '12.50' },
      { label: 'Total Amount', value: '1,250' },
    ]);
  });
});
