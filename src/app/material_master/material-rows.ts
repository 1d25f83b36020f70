import { isSet } from '../core/formats/is-set';
import { SapFields } from '../core/models';
import { checkForMark, newMaterialPlant, shownValue } from './material-rules';

/**
 * One row of the material details: caption on the left half, value on the right.
 * `plain` values are in the ordinary text style; `flag` rows show a check or a cross.
 */
export type MaterialRow = { kind: 'text'; label: string; value: string; plain?: boolean } | { kind: 'flag'; label: string; set: boolean };

export interface MaterialPanel {
  title: string;
  rows: MaterialRow[];
}

type Pick = (header: SapFields) => unknown;

const text =
  (label: string, pick: string | Pick, plain = false) =>
  (header: SapFields): MaterialRow => ({
    kind: 'text',
    label,
    value: shownValue(typeof pick === 'string' ? header[pick] : pick(header)),
    ...(plain ? { plain } : {}),
  });

const flag =
  (label: string, key: string) =>
  (header: SapFields): MaterialRow => ({ kind: 'flag', label, set: checkForMark(header[key]) });

type RowRule = (header: SapFields) => MaterialRow;

const REQUEST_ROWS: RowRule[] = [
  text('Company', 'company1'),
  text('Business Area', 'businessarea'),
  text('Industry Sector', 'MBBEZ'),
  text('Department', 'Department'),
  text('Specific', 'specific'),
  text('Function location / Equipment name (on which material to be install)', 'instrument'),
  text('Reference Material', 'COPY_MATNR'),
  // The portal fills this caption with the material type's text.
  text('Reference Material Description', 'MTBEZ'),
  text('Ref Plant', 'PLNT'),
  text('Location', 'location'),
  text('Remarks/justification', 'description'),
];

const BAND_ROWS: RowRule[] = [
  text('Material Type', 'MTBEZ'),
  text("New Material's plant", newMaterialPlant),
  text("New Material's storage location", 'STRG'),
  text('Sales Organisation', 'VTEXTV'),
  text('Distribution channel', 'VTEXTD'),
  text('Valuation Type', 'BWTAR'),
  text('Ware House No', 'LNUMTTXT1'),
  text('Storage Type', 'LTYPTTXT1'),
];

const FIXED_PANELS: Array<[string, RowRule[]]> = [
  [
    'Basic Data',
    [
      text('Unit of Measurement', 'MSEHL1'),
      text('Material Group', 'WGBEZ'),
      text('Division', 'VTEXT1'),
      text('Lab/Office', 'LBTXT'),
      text('Short Text', 'COPY_MAKTX'),
      text('Basic Data Text', 'BASIC_TEXT'),
      text('Gross Weight', 'BRGEW'),
      text('Net Weight', 'NTGEW'),
      text('Product Hierachy', 'VTEXT7'),
      text('Material pack group / V E D', 'BEZEIMP'),
      text('Weight Unit', 'MSEHLDES', true),
    ],
  ],
  [
    'Purchasing Data',
    [
      text('Purchasing Group', 'EKNAM'),
      text('Purchasing value key', 'EKOTX'),
      text('Tax indicator for material', 'TAXIB'),
      text('Batch Management', 'XCHPF'),
      text('Control code/HSN code', 'STEUC1'),
      text('Purchase Order text', 'PURCHASE_TEXT'),
    ],
  ],
  ['Accounting Data', [text('Valuation Class', 'BKBEZ'), text('Moving price', 'VERPR')]],
  ['General/Plant Data', [text('Profit center', 'PRCTR')]],
];

/** The optional panels, each behind its gate key. */
const OPTIONAL_PANELS: Array<[string, string, RowRule[]]> = [
  // The portal gives the class type no field of its own; the unit text is what it fills in.
  ['ClassificationData', 'Classification Data', [text('Class Type', 'MSEHL1'), text('Class', 'KLASSE_D')]],
  [
    'SalesData',
    'Sales Data',
    [
      text('Tax Jurisdict.Code d1', 'VTEXT2'),
      text('Tax Jurisdict.Code d2', 'VTEXT2'),
      text('Tax Jurisdict.Code d3', 'VTEXT2'),
      text('Tax Jurisdict.Code d4', 'VTEXT2'),
      text('GST Tax classficatio/Tax ind. f. material', 'TAXIB'),
      text('Sales text', 'MSEHL'),
      text('Matl statistics grp', 'STGMA'),
      text('Account assignment group', 'VTEXT3'),
      text('Item category group', 'BEZEI'),
      text('General item category group', 'GEN_ITEM'),
      text('Stock Availability check', 'VTEXT4'),
      text('Transfer group', 'VTEXT5'),
      text('Loading group', 'VTEXT6'),
      text('Profit center', 'PRC_TXT'),
    ],
  ],
  ['MRP', 'MRP', [text('MRP TYPE', 'DISMM'), text('Stock Availability check', 'CHCK_GROUP')]],
  [
    'QualityManagement',
    'Quality Management',
    [
      flag('Inspection setup', 'QMATV'),
      flag('QM proc active', 'QMPUR'),
      flag('Documentation required', 'KZDKZ'),
      text('Inspection type', 'KURZTEXT2'),
      text('Qm control key', 'QSSPUR'),
    ],
  ],
];

const rowsOf = (rules: RowRule[], header: SapFields): MaterialRow[] => rules.map((rule) => rule(header));

/** The request rows of the header card. */
export function requestRows(header: SapFields | null | undefined): MaterialRow[] {
  return rowsOf(REQUEST_ROWS, header ?? {});
}

/** The rows of the shaded material band of the header card. */
export function bandRows(header: SapFields | null | undefined): MaterialRow[] {
  return rowsOf(BAND_ROWS, header ?? {});
}

/** The four fixed panels, then each optional panel whose gate holds. */
export function materialPanels(header: SapFields | null | undefined): MaterialPanel[] {
  const h = header ?? {};
  return [
    ...FIXED_PANELS.map(([title, rules]) => ({ title, rows: rowsOf(rules, h) })),
    ...OPTIONAL_PANELS.filter(([gate]) => isSet(h[gate])).map(([, title, rules]) => ({ title, rows: rowsOf(rules, h) })),
  ];
}
