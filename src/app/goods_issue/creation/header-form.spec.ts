/*
 * Checks how the form turns one header record into display rows, and how it answers for the
 * receiving storage location and for cost details. The row builder is called directly on a plain
 * header, while the other cases set the form's public fields first, because its methods read the
 * header and the storage locations from there. The field rules underneath are exercised only
 * through these results.
 */
import { HeaderForm, StorageLocationRoad, headerRows } from './header-form';

describe('the header form', () => {
  it.each([
    [
      'an empty header: the three fixed fields, unnamed movement type',
      {},
      [
        ['Plant', 'Plant', ''],
        ['MovementTypes', 'Movement Type', ''],
        ['Departments', 'Department', ''],
      ],
    ],
    [
      '261: the movement type by its code, then cost center and the typed order',
      { PLANT_DES: 'Qalbhar', BWART: '261', MVT_DES: 'GI for order', COST_DES: 'Crusher', ORDER_DES: '800100' },
      [
        ['Plant', 'Plant', 'Qalbhar'],
        ['MovementTypes', 'Movement Type (261)', 'GI for order'],
        ['Departments', 'Department', ''],
        ['CostCenter', 'Cost Center', 'Crusher'],
        ['OrderNumber', 'Order Number', '800100'],
      ],
    ],
  ])('rows of %s', (_case, header, rows) => {
    const shown = headerRows(header);
    expect(shown.map((row) => [row.field, row.label, row.value])).toEqual(rows);
    // More than three rows means movement-type fields were added, which here is the 261 case, the
    // only one with an order number to type into.
    expect(shown.filter((row) => row.typed).map((row) => row.field)).toEqual(rows.length > 3 ? ['OrderNumber'] : []);
    expect(shown.slice(0, 3).every((row) => row.required)).toBe(true);
  });

  const locations = [{ LGORT_D: 'ST01', STRG: 'Main' }];
  // The plant check comes before the list check: 301 without UMWRK asks for the plant even though
  // locations are loaded. 311 goes to the search whatever the list holds.
  it.each<[string, Record<string, unknown>, typeof locations, StorageLocationRoad]>([
    ['311 searches', { BWART: '311', UMWRK: 'QBLI' }, locations, { kind: 'searchHelp' }],
    ['301 before its plant', { BWART: '301' }, locations, { kind: 'toast', message: 'Please select Receiving Plant first' }],
    [
      '302 with a plant that has none',
      { BWART: '302', UMWRK: 'QBLI' },
      [],
      { kind: 'toast', message: 'No Storage Locations available for selected Issuing Plant' },
    ],
    [
      '301 with the plant list',
      { BWART: '301', UMWRK: 'QBLI' },
      locations,
      { kind: 'list', input: { data: locations, selector: 'storage' } },
    ],
  ])('receiving storage location: %s', (_case, header, storageLocations, road) => {
    const form = new HeaderForm();
    form.header = header;
    form.storageLocations = storageLocations;
    expect(form.storageLocationRoad()).toEqual(road);
  });

  it('writes the cost details of the first row only, and says when there is none', () => {
    const form = new HeaderForm();
    form.header = { BWART: '201' };
    expect(form.takeCostDetails([])).toBe(false);
    // An empty answer leaves the header untouched, so no blank GSBER or GTEXT keys appear.
    expect(form.header).toEqual({ BWART: '201' });
    expect(
      form.takeCostDetails([
        { GSBER: 'QB01', GSBER_TEXT: 'Mines' },
        { GSBER: 'QB02', GSBER_TEXT: 'Other' },
      ]),
    ).toBe(true);
    // Movement type 201 selects the business area pair; QB02 from the second row is never read.
    expect(form.header).toEqual({ BWART: '201', GSBER: 'QB01', GTEXT: 'Mines' });
  });
});
