/*
 * Checks which look-up answers the goods-issue schemas accept and which they refuse. One table
 * pairs each schema with a sample answer and the expected verdict, and a single test body runs
 * them all. Together the cases draw the line between gaps that are tolerated, such as null texts,
 * and answers that must fail, such as a record without its identifying code or number.
 */
import * as v from 'valibot';
import { WireSchema } from '../../core/wire-schemas';
import * as shapes from './goods-issue-schemas';

/**
 * A complete, valid material for cases to vary. `extra` replaces whole top-level keys and is not
 * merged deeper, so a case giving `plantDetails` supplies the entire list. Its prices mix text
 * ('372.50') and a number (355) on purpose of coverage, since both must pass.
 */
const material = (extra: Record<string, unknown> = {}) => ({
  materailCode: '000000000070000010',
  materialDescription: 'OPC 53 GRADE CEMENT',
  umo: 'BAG',
  plantDetails: [{ plant: 'QBLA', priceControl: 'V', movPrice: '372.50', standardPrice: 355 }],
  storage: [{ storageLocation: 'S001', storageDescription: 'Main store' }],
  ...extra,
});

describe('the shapes of the goods-issue look-ups', () => {
  // Typing the schema as `WireSchema<unknown>` lets schemas of different results share one table.
  // Null is accepted for lists, counts, prices and quantities, but a wrong type is not: a count of
  // '1' in text, a price of true or a text in place of `Line_Data` fails. A stock row may even be
  // empty.
  it.each<[string, WireSchema<unknown>, unknown, boolean]>([
    ['master-data rows of any columns', shapes.MasterDataRowsSchema, [{ _id: 'a', WERKS_D: 'QBLA', NAME1: null }], true],
    ['a master-data row that is a text', shapes.MasterDataRowsSchema, ['QBLA'], false],
    ['a filtered page with its count', shapes.MasterDataPageSchema, { Content: [{ BWART: '201' }], TotalCount: 1 }, true],
    ['a filtered page without rows or count', shapes.MasterDataPageSchema, { Content: null, TotalCount: null }, true],
    ['a count in text', shapes.MasterDataPageSchema, { Content: [], TotalCount: '1' }, false],
    ['materials with their plants and storage', shapes.MaterialRecordsSchema, [material()], true],
    [
      'a material whose texts are null and whose plant and storage lists are left out',
      shapes.MaterialRecordsSchema,
      [{ materailCode: 'M1', materialDescription: null, umo: null }],
      true,
    ],
    [
      'a plant whose prices are null',
      shapes.MaterialRecordsSchema,
      [material({ plantDetails: [{ plant: 'QBLA', movPrice: null, standardPrice: null }] })],
      true,
    ],
    ['a material without its code', shapes.MaterialRecordsSchema, [material({ materailCode: undefined })], false],
    ['a price that is a flag', shapes.MaterialRecordsSchema, [material({ plantDetails: [{ movPrice: true }] })], false],
    [
      'orders, one without its text',
      shapes.OrderRecordsSchema,
      [
        { orderNumber: '800200', orderDescription: 'Kiln relining' },
        { orderNumber: '800201', orderDescription: null },
      ],
      true,
    ],
    ['an order without its number', shapes.OrderRecordsSchema, [{ orderDescription: 'Kiln relining' }], false],
    [
      'batches, one without its material',
      shapes.BatchRecordsSchema,
      [
        { materialNumber: 'M1', batchNumber: 'B1' },
        { materialNumber: null, batchNumber: 'B2' },
      ],
      true,
    ],
    ['a batch without its number', shapes.BatchRecordsSchema, [{ materialNumber: 'M1' }], false],
    [
      'a reservation with header and lines',
      shapes.SapReservationSchema,
      { Header_Data: [{ WERKS: 'QBLA' }], Line_Data: [{ RSPOS: '0001', ERFMG: '5.000' }] },
      true,
    ],
    ['a reservation SAP holds nothing of', shapes.SapReservationSchema, { Header_Data: null, Line_Data: null }, true],
    ['reservation lines that are a text', shapes.SapReservationSchema, { Header_Data: [], Line_Data: 'none' }, false],
    [
      'stock with quantities as numbers or text, and texts left out or null',
      shapes.StockCheckRowsSchema,
      [{ STRGE_LOC_OUT: 'S001', SLOC_QTY: 12, BATCH_QTY: '4.5', MKOL_QTY: null, VENDOR_NAME: null }, {}],
      true,
    ],
    ['a quantity that is a record', shapes.StockCheckRowsSchema, [{ SLOC_QTY: { value: 1 } }], false],
  ])('%s', (_case, schema, answer, fits) => {
    // `safeParse` reports a mismatch in its result instead of throwing, so accepted and refused
    // answers go through the same assertion. Only the verdict is compared, not the parsed value.
    expect(v.safeParse(schema, answer).success).toBe(fits);
  });
});
