import * as v from 'valibot';
import { WireSchema, listOf } from '../../core/wire-schemas';
import {
  BatchRecord,
  MasterDataPage,
  MasterDataRow,
  MaterialRecord,
  OrderRecord,
  SapReservation,
  StockCheckRow,
} from './goods-issue-records';

/** A shown text the portal may leave out or send as null. */
const text = v.nullish(v.string());
/** Quantities and prices come as numbers or as text. */
const quantity = v.nullish(v.union([v.number(), v.string()]));

/** A master-data row keeps the server's keys in the server's order; the search help shows them so. */
export const MasterDataRowSchema: WireSchema<MasterDataRow> = v.record(v.string(), v.unknown());

export const MasterDataRowsSchema: WireSchema<MasterDataRow[]> = listOf(MasterDataRowSchema);

export const MasterDataPageSchema: WireSchema<MasterDataPage> = v.looseObject({
  Content: listOf(MasterDataRowSchema),
  TotalCount: v.nullish(v.number()),
});

export const MaterialRecordsSchema: WireSchema<MaterialRecord[]> = listOf(
  v.looseObject({
    // The code, order number and batch number are what a pick takes: a row without one is of no use.
    materailCode: v.string(),
    materialDescription: text,
    umo: text,
    plantDetails: listOf(
      v.looseObject({ plant: text, plantDescription: text, priceControl: text, movPrice: quantity, standardPrice: quantity }),
    ),
    storage: listOf(v.looseObject({ storageLocation: text, storageDescription: text })),
  }) as WireSchema<MaterialRecord>,
);

export const OrderRecordsSchema: WireSchema<OrderRecord[]> = listOf(
  v.looseObject({ orderNumber: v.string(), orderDescription: text }) as WireSchema<OrderRecord>,
);

export const BatchRecordsSchema: WireSchema<BatchRecord[]> = listOf(
  v.looseObject({ materialNumber: text, batchNumber: v.string() }) as WireSchema<BatchRecord>,
);

export const SapReservationSchema: WireSchema<SapReservation> = v.looseObject({
  Header_Data: listOf(MasterDataRowSchema),
  Line_Data: listOf(MasterDataRowSchema),
});

export const StockCheckRowsSchema: WireSchema<StockCheckRow[]> = listOf(
  v.looseObject({
    STRGE_LOC_OUT: text,
    SLOC_NAME: text,
    SLOC_QTY: quantity,
    BATCH_OUT: text,
    BATCH_QTY: quantity,
    SPCL_STOCK: text,
    SPCL_STOCK_DES: text,
    VENDOR: text,
    VENDOR_NAME: text,
    WBS_ELEMENT: text,
    MKOL_QTY: quantity,
  }) as WireSchema<StockCheckRow>,
);

/** The approval-matrix answer is only asked whether it is there. */
export const ApprovalMatrixAnswerSchema: WireSchema<unknown> = v.unknown();
