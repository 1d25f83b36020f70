import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { GoodsIssueFieldFlags, GoodsIssueRoleFlags, LineItemEntry, WorkItem } from '../../../core/models';
import { GoodsIssueLineItem } from '../goods-issue-records';
import { FieldRow, textElseCode } from './header-rows';

/** The edit a row's pencil starts; the quantity edits are named as the page's handler takes them. */
export type ItemEdit =
  'storageLocation' | 'batch' | 'specialStock' | 'vendor' | 'Reserve Quantity' | 'Issue Qty' | 'Stock Before' | 'Remarks';

export interface ItemRow extends FieldRow {
  /** The pencil's edit, when the user may change the row. */
  edit?: ItemEdit;
}

type Flags = Partial<GoodsIssueFieldFlags> | null | undefined;
type Roles = Partial<GoodsIssueRoleFlags> | null | undefined;

const noStock = (item: GoodsIssueLineItem) => item['STOCK_NOT_AVL'] === 'X';
const deselected = (item: GoodsIssueLineItem) => item['ITEM_FLAG'] === 'D';

/** Issue quantity, stock before and remarks are not edited on an item without stock or one an approver unticked. */
const issuable = (item: GoodsIssueLineItem) => !noStock(item) && !deselected(item);

/**
 * The body rows of one item, top to bottom, each only when it shows; the
 * material code row (drawn by its own widget) and the stock button excluded.
 */
export function lineItemRows(item: GoodsIssueLineItem | null | undefined, flags: Flags, roles: Roles): ItemRow[] {
  const it = item ?? {};
  const f = flags ?? {};
  const r = roles ?? {};
  const rows: ItemRow[] = [];
  const add = (shown: boolean, label: string, value: string, edit?: ItemEdit | false) => {
    if (shown) rows.push(edit ? { label, value, edit } : { label, value });
  };
  const text = (key: string) => textOrEmpty(it[key]);

  add(isSet(it['MAT_DES']), 'Material Description', text('MAT_DES'));
  add(isSet(it['WERKS']), 'Plant', textElseCode(it, 'PLANT_DES', 'WERKS'));
  add(isSet(it['LGORT']), 'Storage Location', textElseCode(it, 'STORAGE_DES', 'LGORT'), !!f.storageLocationSelection && 'storageLocation');
  add(isSet(it['STORAGE_BIN']), 'Storage BIN', text('STORAGE_BIN'));
  add(isSet(it['MEINS']), 'Unit', text('MEINS'));
  add(isSet(it['CHARG']), 'Batch', text('CHARG'), !!f.batchSelection && 'batch');
  add(isSet(it['SOBKZ']), 'Special Stock', text('SOBKZ') + ' - ' + text('SOTXT'), !!f.specialStockSelection && 'specialStock');
  add(it['SOBKZ'] === 'K', 'Vendor Code', text('LIFNR') + ' - ' + text('VENDOR_NAME'), !!f.vendorCodeSelection && 'vendor');
  add(isSet(it['ABLAD']), 'Door Delivery Point', text('ABLAD'));
  add(isSet(it['ERFMG']), 'Reserve Quantity', text('ERFMG'), !!f.reserveQuantitySelection && 'Reserve Quantity');
  add(isSet(it['BDMNG']), 'Reserve Value', text('BDMNG'));
  add(
    !!r.isFinalInitiator || !!f.issueQtySelection,
    'Issue Quantity (M)',
    text('MENGE'),
    !!f.issueQtySelection && issuable(it) && 'Issue Qty',
  );
  add(!!f.stockBeforeSelection, 'Stock Before', text('STOCK_BFR'), !!f.stockBeforeSelection && issuable(it) && 'Stock Before');
  add(!!f.remarksSelection || !!r.isFinalInitiator, 'Remarks', text('QTY_ISSUE'), !!f.remarksSelection && issuable(it) && 'Remarks');
  add(true, 'Item Text', isSet(it['SGTXT']) ? text('SGTXT') : '');
  return rows;
}

/** What the title line of an item's panel carries beside its number. */
export interface ItemTitleMarks {
  trash: boolean;
  noStockWarning: boolean;
  deselectedCross: boolean;
  tickBox: boolean;
}

export function itemTitleMarks(
  item: GoodsIssueLineItem | null | undefined,
  workItem: Pick<WorkItem, 'currentstep' | 'status' | 'selectionCriteria'>,
  roles: Roles,
): ItemTitleMarks {
  const it = item ?? {};
  const atStart = workItem.currentstep === '&START';
  return {
    trash: atStart,
    noStockWarning: (!!roles?.isStoreIncharge || !!roles?.isFinalInitiator) && noStock(it),
    deselectedCross: deselected(it),
    tickBox: workItem.status !== '5' && !atStart && !!workItem.selectionCriteria?.checkboxSelection && !deselected(it),
  };
}

/** The store keeper does not see items without stock or unticked by an approver; they keep their numbers. */
export function isHiddenFromStoreKeeper(item: GoodsIssueLineItem | null | undefined, roles: Roles): boolean {
  return !!roles?.isStoreKeeper && !!item && (noStock(item) || deselected(item));
}

/** A tick the portal left as text counts like the boolean. */
export function isTicked(item: GoodsIssueLineItem | null | undefined): boolean {
  return item?.['isSelected'] === true || item?.['isSelected'] === 'true';
}

/** The whole-number part of a quantity that may come as text: 12.75 gives 12. */
function wholeQuantity(value: unknown): string {
  const quantity = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(quantity) && String(value ?? '').trim() !== '' ? String(Math.trunc(quantity)) : String(value ?? '');
}

/** The outbox's notice spells its verb "procedded"; the inbox's "proceeded". */
export function noStockMessage(entry: LineItemEntry | null | undefined, verb = 'proceeded'): string {
  const item = entry?.lineItems ?? {};
  return (
    'For material ' +
    String(item['MAT_DES'] ?? '') +
    ' (Quantity ' +
    wholeQuantity(item['ERFMG']) +
    ') cannot be ' +
    verb +
    ' for Goods Issue because of No Stock availiblity.'
  );
}
