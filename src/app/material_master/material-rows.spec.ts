/*
 * Checks which rows and panels a header yields, from an empty one to one that opens optional
 * panels. The three builders are called with plain objects, and the tests look at values, titles
 * and order.
 */
import { bandRows, materialPanels, requestRows } from './material-rows';

const titles = (header: Record<string, unknown>) => materialPanels(header).map((panel) => panel.title);
const FIXED = ['Basic Data', 'Purchasing Data', 'Accounting Data', 'General/Plant Data'];

describe('material details rows', () => {
  it('an empty header shows all 39 labels with empty values and the four fixed panels', () => {
    const rows = [...requestRows({}), ...bandRows({}), ...materialPanels({}).flatMap((panel) => panel.rows)];
    // 11 request rows, 8 band rows and 20 rows in the fixed panels (11 + 6 + 2 + 1) make 39, so a
    // row added to or dropped from those tables changes this number.
    expect(rows).toHaveLength(39);
    expect(rows.every((row) => row.kind === 'text' && row.value === '')).toBe(true);
    expect(titles({})).toEqual(FIXED);
  });

  it('reads the material type text for both of its captions, and the storage location when the plant is empty', () => {
    const header = { MTBEZ: 'Spare Parts', COPY_MAKTX: 'IMPELLER', PLNT: '', STRG: 'ST01' };
    // Takes the first text row with the caption, request rows before band rows.
    const value = (label: string) =>
      [...requestRows(header), ...bandRows(header)].find((row) => row.label === label && row.kind === 'text');
    // `COPY_MAKTX` is set to "IMPELLER" to show that this caption does not read it.
    expect(value('Reference Material Description')).toMatchObject({ value: 'Spare Parts' });
    expect(value('Material Type')).toMatchObject({ value: 'Spare Parts' });
    // The reference plant shows its own empty value; only the new material's plant falls back to
    // `STRG`.
    expect(value('Ref Plant')).toMatchObject({ value: '' });
    expect(value("New Material's plant")).toMatchObject({ value: 'ST01' });
  });

  it.each([
    ['no gate', {}, []],
    ['only sales data', { SalesData: true }, ['Sales Data']],
    ['texts "false" and "0" are set', { ClassificationData: 'false', MRP: '0' }, ['Classification Data', 'MRP']],
    ['false, 0, "" and null are not', { ClassificationData: false, SalesData: 0, MRP: '', QualityManagement: null }, []],
    [
      'all four, in their order',
      { QualityManagement: 'X', MRP: 1, SalesData: {}, ClassificationData: [] },
      ['Classification Data', 'Sales Data', 'MRP', 'Quality Management'],
    ],
  ])('optional panels: %s', (_case, header, optional) => {
    expect(titles(header)).toEqual([...FIXED, ...optional]);
  });

  it('quality flags check only the text "X"; the four tax rows show one value', () => {
    const header = { QualityManagement: true, SalesData: true, QMATV: 'X', QMPUR: 'x', VTEXT2: 'Maharashtra' };
    // With two gates open, index 4 is Sales Data and index 5 Quality Management, right after the
    // four fixed panels.
    const [sales, quality] = materialPanels(header).slice(4);
    expect(quality.rows.slice(0, 3)).toEqual([
      { kind: 'flag', label: 'Inspection setup', set: true },
      { kind: 'flag', label: 'QM proc active', set: false },
      { kind: 'flag', label: 'Documentation required', set: false },
    ]);
    // The kind test lets TypeScript read `value`; a flag row would give false and fail the
    // comparison.
    expect(sales.rows.slice(0, 4).map((row) => row.kind === 'text' && row.value)).toEqual(Array(4).fill('Maharashtra'));
  });
});
