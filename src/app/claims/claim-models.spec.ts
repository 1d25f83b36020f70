/*
 * Checks which look-up answers the claim schemas accept and which they refuse. Each table entry
 * gives a title, a schema, an answer and the expected verdict, and one test body runs them all.
 * The accepted answers cover codes as text or number, null or missing fields and extra keys; the
 * refused ones put a record, list or flag where a plain value belongs, or have the wrong outer
 * shape.
 */
import * as v from 'valibot';
import { WireSchema } from '../core/wire-schemas';
import {
  AttendanceRecordsSchema,
  ContractorRowsSchema,
  EngineerRowsSchema,
  SorCatalogueRowsSchema,
  TaskGroupRowsSchema,
  VendorRowsSchema,
} from './claim-models';

describe('the shapes of the claim look-ups', () => {
  // The explicit tuple type lets schemas of different row types share one table, and typing the
  // answer as unknown lets the deliberately wrong shapes compile.
  it.each<[string, WireSchema<unknown>, unknown, boolean]>([
    [
      'engineers with codes as text or number, and one without a code',
      EngineerRowsSchema,
      [
        { EMP_ENG: 'E10231', EMP_ENG_NAME: 'Aarav Mehta', DEPT: 'D1040' },
        { EMP_ENG: 10302, DEPT: 2010, DEPT_DES: null },
        { EMP_ENG_NAME: 'Nobody' },
      ],
      true,
    ],
    ['no engineers at all', EngineerRowsSchema, null, true],
    ['an engineer code that is a record', EngineerRowsSchema, [{ EMP_ENG: { code: 'E1' } }], false],
    ['an engineer that is a text', EngineerRowsSchema, ['E10231'], false],
    [
      'task groups with codes as text or number',
      TaskGroupRowsSchema,
      [{ TG_CODE: 'TG01', TG_DES: 'Civil Works', PO_TYPE: 'PS1' }, { TG_CODE: 4 }],
      true,
    ],
    ['task groups that are no list', TaskGroupRowsSchema, { TG_CODE: 'TG01' }, false],
    [
      'catalogue items priced as text and as a number, with extra fields',
      SorCatalogueRowsSchema,
      [
        { _id: 'x1', SOR: 'SOR-M-2044', PRICE: '99.90', HSN_CODE: '9954' },
        { SOR: 'SOR-E-3115', PRICE: 2750, UNIT: null },
      ],
      true,
    ],
    ['a price that is a flag', SorCatalogueRowsSchema, [{ SOR: 'SOR-1', PRICE: true }], false],
    ['a vendor code as text or number, or none', VendorRowsSchema, [{ LIFNR: '0000200451' }, { LIFNR: 200512 }, {}], true],
    [
      'a contractor code as text, number or null',
      ContractorRowsSchema,
      [{ contractorCode: 'KLC-0451' }, { contractorCode: 451 }, { contractorCode: null }],
      true,
    ],
    [
      'attendance with hours and rates as text or number',
      AttendanceRecordsSchema,
      [
        { EMP_CODE: 'PW-0104', PRESENT: 'PR', NET_TIME: '8', OVER_TIME: 2, SKILL_RATE: '95.50', OT_RATE: 0 },
        { EMP_CODE: 117, PRESENT: 'AB', NET_TIME: null },
      ],
      true,
    ],
    ['hours that are a list', AttendanceRecordsSchema, [{ EMP_CODE: 'PW-1', NET_TIME: [8] }], false],
  ])('%s', (_case, schema, answer, fits) => {
    // Only the verdict is compared, not the parsed output: the null answer for engineers must
    // pass, but what it is turned into is not tested here.
    expect(v.safeParse(schema, answer).success).toBe(fits);
  });
});
