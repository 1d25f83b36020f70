/*
 * Runs the purchasing `searchFields` through the shared `ListSearch` and checks which rows a term
 * finds. One sample row per kind of request is matched against terms taken from searched fields,
 * from fields left out, and from the text as the card formats it. Later cases cover absent values,
 * the empty term, field boundaries and result order.
 */
import { WorkItem } from '../../core/models';
import { listRow } from '../../testing/list-rows.testing';
import { ListSearch } from '../../work-items/lists/list-search';
import { searchFields } from './purchasing-search';

const purchasingSearch = (requestType: string) => new ListSearch(requestType, searchFields);

const ids = (rows: WorkItem[]) => rows.map((row) => row.requestId);

describe('the purchasing search', () => {
  const order = listRow('po-1', 'PO_PROCESS', {
    EBELN: '4500018823',
    LIFNR: '0000104521',
    NAME1: 'Sahyadri Engineering Works',
    GROSS_AMT: '1000.00',
    EKGRP: 'P12',
  });
  const requisition = listRow(
    'pr-1',
    'PR_PROCESS',
    { BANFN: '0010023417', EKORG: '1000', EKGRP: 'P07' },
    { ITEM_NO: '00010', MATNR: '000000000030008810', MAKTX: 'V-Belt SPC 3550', RLWRT: 184500 },
  );
  const serviceEntry = listRow(
    'se-1',
    'SERVICE_ENTRY',
    { SER_ET_NO: '1000045632', LIFNR: '0000113370', NAME1: 'Sai Housekeeping', EKORG: '1000' },
    { NETWR: '165000.00', MAKTX: 'Cleaning of plant area' },
  );
  const agreement = listRow('sa-260061', 'SA_PROCESS', { EBELN: '5500003321', NAME1: 'Kestavon' });

  // Terms are compared with raw values, not with card texts: `1000` is found in `1000.00`, but
  // `1,000` is not. Matching ignores case and accepts any part of a field, so `104521` finds
  // `0000104521`. Types without their own field list, such as `CONTRACTS`, search the request id
  // alone, which is why `kestavon` finds nothing there.
  it.each([
    // type, row, term, found
    ['PO_PROCESS', order, '4500018823', true],
    ['PO_PROCESS', order, '104521', true],
    ['PO_PROCESS', order, 'SAHYADRI', true],
    ['PO_PROCESS', order, 'nikhil', true],
    ['PO_PROCESS', order, '1000', true],
    ['PO_PROCESS', order, '1,000', false],
    ['PO_PROCESS', order, 'p12', false],
    ['PR_PROCESS', requisition, '0010023417', true],
    ['PR_PROCESS', requisition, '1000', true],
    ['PR_PROCESS', requisition, 'p07', true],
    ['PR_PROCESS', requisition, '30008810', true],
    ['PR_PROCESS', requisition, 'v-belt', true],
    ['PR_PROCESS', requisition, '184500', true],
    ['PR_PROCESS', requisition, '00010', false],
    ['SERVICE_ENTRY', serviceEntry, '1000045632', true],
    ['SERVICE_ENTRY', serviceEntry, '113370', true],
    ['SERVICE_ENTRY', serviceEntry, 'sai', true],
    ['SERVICE_ENTRY', serviceEntry, '165000.00', true],
    ['SERVICE_ENTRY', serviceEntry, 'cleaning', false],
    ['SERVICE_ENTRY', serviceEntry, 'Housekeeping', true],
    ['SERVICE_ENTRY', serviceEntry, '1000', true],
    ['SA_PROCESS', agreement, 'SA-2600', true],
    ['SA_PROCESS', agreement, '5500003321', false],
    ['CONTRACTS', agreement, 'kestavon', false],
    ['GI_PROCESS', agreement, 'sa-260061', true],
  ])('%s: %s finds %j: %s', (type, row, term, found) => {
    expect(ids(purchasingSearch(type).filter([row], term))).toEqual(found ? [row.requestId] : []);
  });

  // In the table above `1000` was found through the entry number `1000045632`. With the number
  // `77`, only `EKORG` holds it, so nothing may match.
  it('compares "1000" of the service entry only where it stands: the organisation is not searched', () => {
    const entry = listRow('se-2', 'SERVICE_ENTRY', { SER_ET_NO: '77', EKORG: '1000' });
    expect(purchasingSearch('SERVICE_ENTRY').filter([entry], '1000')).toEqual([]);
  });

  // Turning missing values into text carelessly would make the words `null` and `undefined`
  // searchable. The creator must still be found on such a row.
  it('never matches a field that is absent or null, nor the item fields of a row without items', () => {
    const bare = listRow('pr-2', 'PR_PROCESS', { BANFN: null, EKORG: undefined });
    const search = purchasingSearch('PR_PROCESS');
    expect(search.filter([bare], 'null')).toEqual([]);
    expect(search.filter([bare], 'undefined')).toEqual([]);
    expect(ids(search.filter([bare], 'nikhil'))).toEqual(['pr-2']);
  });

  // The third row has no header values and no creator, so it shows that the empty term skips
  // matching altogether. A separate array matters because the list page keeps its base apart from
  // the rows it shows.
  it('gives the whole base for the empty term, in base order, as a new array', () => {
    const base = [agreement, order, listRow('x', 'PO_PROCESS', {}, undefined, { createdBy: undefined })];
    const shown = purchasingSearch('PO_PROCESS').filter(base, '');
    expect(shown).toEqual(base);
    expect(shown).not.toBe(base);
  });

  it('never matches a term across two fields', () => {
    // EBELN "4500018823" ends where LIFNR "0000104521" begins.
    const search = purchasingSearch('PO_PROCESS');
    // Joining the two fields directly would give `45000188230000104521`, which contains this term.
    expect(search.filter([order], '88230000')).toEqual([]);
    // The escape takes four digits, so the term is `8823`, a NUL character and `0000`. Even a term
    // containing that character must not bridge two fields.
    expect(search.filter([order], '8823\u00000000')).toEqual([]);
    expect(ids(search.filter([order], '8823'))).toEqual(['po-1']);
  });

  it('keeps the order of the base', () => {
    const rows = [listRow('b', 'PO_PROCESS', { NAME1: 'Deccan' }), order, listRow('a', 'PO_PROCESS', { NAME1: 'Deccan Bolts' })];
    // `b` before `a` is the input order, with the non-matching order between them dropped.
    expect(ids(purchasingSearch('PO_PROCESS').filter(rows, 'deccan'))).toEqual(['b', 'a']);
  });
});
