/*
 * Pins the pure header rules that take a header record and return fields, labels, validity or a
 * tap's outcome, and the functions that change that record in place. The cases are mostly tables,
 * each row giving a header and the exact answer expected. The movement type in BWART decides which
 * fields exist, which of them are required and which cost details are written, while WERKS decides
 * the plant checks. Toast and question texts come from the imported constants, so rewording one
 * does not break a case, whereas field labels are spelled out here.
 */
import {
  COST_CENTER_GIVES_BUSINESS_AREA,
  COST_CENTER_GIVES_PROFIT_CENTER,
  DEPARTMENT_GIVES_COST_CENTER,
  HeaderField,
  MOVEMENT_TYPE_CHANGE_QUESTION,
  PLANT_CHANGE_QUESTION,
  SELECT_PLANT_FIRST,
  TAKE_OVER_LOCKED,
  TakeOverLock,
  applyCostDetails,
  clearHeader,
  fieldLabel,
  isHeaderValid,
  movementFields,
  reservationDateText,
  setDataToHeader,
  tapRoad,
} from './header-fields';

/**
 * Holds the three texts needed at every movement type, so a validity case fails only through what
 * it adds or blanks out.
 */
const base = { PLANT_DES: 'Qalbhar', MVT_DES: 'GI', DEPT_NAME: 'Mechanical' };
/**
 * With selected false, tapRoad goes straight to the unlocked rules and does not read editable.
 */
const free: TakeOverLock = { selected: false, editable: { department: false, costCenter: false, orderNumber: false } };
/**
 * Frees only the fields a case names; the others keep false from the free lock, so takenOver() has
 * all three locked.
 */
const takenOver = (editable: Partial<TakeOverLock['editable']> = {}): TakeOverLock => ({
  selected: true,
  editable: { ...free.editable, ...editable },
});

describe('header fields by movement type', () => {
  // Fields are compared as ordered arrays, so the page order of the table counts: 222 must give
  // Profitcenter before WBSElements. An unknown or empty type gives no fields rather than an
  // error.
  it.each([
    ['201', ['GLaccount', 'CostCenter', 'BusinessArea']],
    ['202', ['GLaccount', 'CostCenter', 'BusinessArea']],
    ['221', ['WBSElements']],
    ['222', ['Profitcenter', 'WBSElements']],
    ['261', ['CostCenter', 'OrderNumber']],
    ['301', ['ReceivingPlant', 'ReceivingStorageLocation']],
    ['311', ['Fundscenter', 'Commitmentitem', 'ReceivingStorageLocation']],
    ['502', ['CostCenter', 'Profitcenter']],
    ['999', []],
    ['', []],
  ])('%s shows %o', (bwart, fields) => {
    expect(movementFields({ BWART: bwart }).map((row) => row.field)).toEqual(fields);
  });

  // Validity reads the shown texts, not the codes: 221 with WBS_ELMNT 'QB-1' fails because
  // WBS_ELMNT_DES is missing. 201 needs COST_DES and GTEXT but passes without GLACNT_TXT, whose
  // row is not required.
  it.each([
    ['plant, movement type and department only', { ...base, BWART: '999' }, true],
    ['no department name', { ...base, DEPT_NAME: '', BWART: '999' }, false],
    ['201 without business area', { ...base, BWART: '201', COST_DES: 'Crusher' }, false],
    ['201 without the optional GL account', { ...base, BWART: '201', COST_DES: 'Crusher', GTEXT: 'Mines' }, true],
    ['261 with a typed order text', { ...base, BWART: '261', COST_DES: 'Crusher', ORDER_DES: 'pump' }, true],
    ['311 with only its storage location', { ...base, BWART: '311', RI_STRG_DES: 'Main Stores' }, true],
    ['302 without storage location', { ...base, BWART: '302', RI_PLNT_DES: 'Kiln' }, false],
    ['codes alone do not count', { ...base, BWART: '221', WBS_ELMNT: 'QB-1' }, false],
  ])('validity: %s', (_case, header, valid) => {
    expect(isHeaderValid(header)).toBe(valid);
  });

  // The WBS label carries the code, not the description, and drops the brackets when there is
  // none. Only 302 turns the two receiving labels into issuing ones.
  it.each([
    ['WBSElements', { WBS_ELMNT: 'QB-7' }, 'WBS Element (QB-7)'],
    ['WBSElements', {}, 'WBS Element'],
    ['ReceivingPlant', { BWART: '301' }, 'Receiving Plant'],
    ['ReceivingPlant', { BWART: '302' }, 'Issuing Plant'],
    ['ReceivingStorageLocation', { BWART: '311' }, 'Receiving Storage Location'],
    ['ReceivingStorageLocation', { BWART: '302' }, 'Issuing Storage Location'],
  ] as const)('label of %s with %o', (field, header, label) => {
    expect(fieldLabel(field, header)).toBe(label);
  });

  it('a change keeps every key, emptied, in its order', () => {
    const header = { WERKS: 'QBLA', BWART: '201', SAKNR: '0050' };
    clearHeader(header);
    // Entries are compared instead of the object because toEqual on objects ignores key order,
    // which this case also has to hold.
    expect(Object.entries(header)).toEqual([
      ['WERKS', ''],
      ['BWART', ''],
      ['SAKNR', ''],
    ]);
  });

  it('shows the reservation date as MMM-DD-YYYY', () => {
    // Month 0 is January and day 5 is padded to 05. The late hour catches a switch to UTC getters,
    // which would give Jan-06 in zones well west of UTC.
    expect(reservationDateText(new Date(2026, 0, 5, 23, 30))).toBe('Jan-05-2026');
  });
});

describe('a tap on a header field', () => {
  const toast = (message: string) => ({ kind: 'toast', message });
  // Plant codes match case-sensitively, so 'KSVA' gets the department toast and 'ksva' opens the
  // picker. Under a take-over, an editable cost center still passes through the unlocked rules and
  // keeps that toast at KSVA, while an editable department opens even without a plant. A
  // taken-over plant is locked by its text, PLANT_DES, so with WERKS set and that text empty the
  // change question comes up.
  it.each([
    ['Plant', {}, free, { kind: 'open' }],
    ['Plant', { WERKS: 'QBLA' }, free, { kind: 'confirm', message: PLANT_CHANGE_QUESTION }],
    ['MovementTypes', {}, free, toast(SELECT_PLANT_FIRST)],
    ['MovementTypes', { WERKS: 'QBLA' }, free, { kind: 'open' }],
    ['MovementTypes', { WERKS: 'QBLA', BWART: '261' }, free, { kind: 'confirm', message: MOVEMENT_TYPE_CHANGE_QUESTION }],
    ['Departments', {}, free, toast(SELECT_PLANT_FIRST)],
    ['CostCenter', { WERKS: 'KSVA' }, free, toast(DEPARTMENT_GIVES_COST_CENTER)],
    ['CostCenter', { WERKS: 'ksva' }, free, { kind: 'open' }],
    ['Profitcenter', { WERKS: 'QBLA', BWART: '502', COST_DES: 'Crusher' }, free, toast(COST_CENTER_GIVES_PROFIT_CENTER)],
    ['Profitcenter', { WERKS: 'QBLA', BWART: '222' }, free, { kind: 'open' }],
    ['BusinessArea', { WERKS: 'QBLA', BWART: '201' }, free, toast(COST_CENTER_GIVES_BUSINESS_AREA)],
    // A standing take-over.
    ['MovementTypes', { WERKS: 'QBLA' }, takenOver(), toast(TAKE_OVER_LOCKED)],
    ['Plant', { WERKS: 'QBLA', PLANT_DES: 'Qalbhar' }, takenOver(), toast(TAKE_OVER_LOCKED)],
    ['Plant', { WERKS: 'QBLA', PLANT_DES: '' }, takenOver(), { kind: 'confirm', message: PLANT_CHANGE_QUESTION }],
    ['Departments', {}, takenOver({ department: true }), { kind: 'open' }],
    ['Departments', { WERKS: 'QBLA' }, takenOver(), toast(TAKE_OVER_LOCKED)],
    ['CostCenter', { WERKS: 'QBLA' }, takenOver({ costCenter: true }), { kind: 'open' }],
    ['CostCenter', { WERKS: 'KSVA' }, takenOver({ costCenter: true }), toast(DEPARTMENT_GIVES_COST_CENTER)],
    ['CostCenter', { WERKS: 'QBLA' }, takenOver(), toast(TAKE_OVER_LOCKED)],
    ['OrderNumber', {}, takenOver({ orderNumber: true }), { kind: 'open' }],
    ['OrderNumber', {}, takenOver(), toast(TAKE_OVER_LOCKED)],
    ['GLaccount', {}, takenOver(), { kind: 'ignore' }],
    ['ReceivingPlant', {}, takenOver(), { kind: 'ignore' }],
    ['ReceivingStorageLocation', { BWART: '311' }, takenOver(), { kind: 'ignore' }],
    ['ReceivingStorageLocation', { BWART: '302' }, takenOver(), { kind: 'open' }],
    ['BusinessArea', {}, takenOver(), toast(COST_CENTER_GIVES_BUSINESS_AREA)],
  ] as const)('%s on %o (%o)', (field, header, lock, road) => {
    expect(tapRoad(field as HeaderField, header, lock)).toEqual(road);
  });
});

describe('writing a pick into the header', () => {
  // Columns are picker, picked row, header before, keys expected after, and the look-up that
  // follows. Department K1 at KSVA is also written as cost center K1, which is why only that
  // department row asks for cost details. A new receiving plant must blank the old storage
  // location ST1, which belonged to the previous plant.
  it.each([
    ['Plant', { WERKS_D: 'QBLA', NAME1: 'Qalbhar' }, {}, { WERKS: 'QBLA', PLANT_DES: 'Qalbhar' }, 'none'],
    ['MovementTypes', { BWART: '201', BTEXT: 'GI' }, {}, { BWART: '201', MVT_DES: 'GI' }, 'none'],
    ['Departments', { DEPID: 'D1', DEPDS: 'Mech' }, { WERKS: 'QBLA' }, { DEPT_ID: 'D1', DEPT_NAME: 'Mech' }, 'none'],
    [
      'Departments',
      { DEPID: 'K1', DEPDS: 'Kiln' },
      { WERKS: 'KSVA' },
      { DEPT_ID: 'K1', DEPT_NAME: 'Kiln', KOSTL: 'K1', COST_DES: 'Kiln' },
      'costDetails',
    ],
    ['CostCenter', { KOSTL: 'QB1', LTEXT: 'Crusher' }, {}, { KOSTL: 'QB1', COST_DES: 'Crusher' }, 'costDetails'],
    ['WBSElements', { POSID: 'W1', WBS_DES: 'Upgrade' }, {}, { WBS_ELMNT: 'W1', WBS_ELMNT_DES: 'Upgrade' }, 'none'],
    ['Fundscenter', { FICTR: 'F1', BESCHR: 'Fund' }, {}, { FISTL: 'F1', BESCHR: 'Fund' }, 'none'],
    ['Commitmentitem', { FIPEX: 'C1', COMIT_ITEM_DES: 'Spares' }, {}, { FIPOS: 'C1', COMIT_ITEM_DES: 'Spares' }, 'none'],
    [
      'ReceivingPlant',
      { WERKS_D: 'QBLI', NAME1: 'Kiln' },
      { UMLGO: 'ST1', RI_STRG_DES: 'Main' },
      { UMWRK: 'QBLI', RI_PLNT_DES: 'Kiln', UMLGO: '', RI_STRG_DES: '' },
      'receivingStorageLocations',
    ],
    ['ReceivingStorageLocation', { LGORT_D: 'ST2', LGOBE: 'Yard' }, {}, { UMLGO: 'ST2', RI_STRG_DES: 'Yard' }, 'none'],
  ])('%s row %o', (instance, row, before, after, next) => {
    // Copied because setDataToHeader writes into the object it is given, which would otherwise
    // alter the case table.
    const header: Record<string, unknown> = { ...before };
    expect(setDataToHeader(header, instance, row)).toBe(next);
    // A partial match, since keys from before such as WERKS stay in the header without being
    // listed in the expected part.
    expect(header).toMatchObject(after);
  });

  // A missing GSBER_TEXT at 202 becomes the empty text, not undefined. At 261 neither value is
  // taken over, although the row carries both.
  it.each([
    ['201', { GSBER: 'QB01', GSBER_TEXT: 'Mines' }, { GSBER: 'QB01', GTEXT: 'Mines' }],
    ['202', { GSBER: 'QB01' }, { GSBER: 'QB01', GTEXT: '' }],
    ['502', { PRCTR: 'PC1', PRCTR_TEXT: 'Mining' }, { PRCTR: 'PC1', PRC_TXT: 'Mining' }],
    ['261', { GSBER: 'QB01', PRCTR: 'PC1' }, {}],
  ])('cost details at %s', (bwart, row, written) => {
    const header: Record<string, unknown> = { BWART: bwart };
    applyCostDetails(header, row);
    // Compared in full, unlike the picks above, so a value written at the wrong movement type
    // fails the case.
    expect(header).toEqual({ BWART: bwart, ...written });
  });
});
