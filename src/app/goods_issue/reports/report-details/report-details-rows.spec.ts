/*
 * Pins down which rows the report details show and in what order, for the request header and for
 * one item. The rows are built by shared helpers and then filtered by label, so a label renamed
 * there would let a hidden row through, and these exact lists would catch it.
 */
import { reportHeaderRows, reportItemRows } from './report-details-rows';

describe('report details rows', () => {
  it('shows the work item header rows without "Delivered To" or the slip type, and the store keeper last', () => {
    const header = {
      RECP_NAME: 'Aarav Mehta',
      WERKS: 'QBLA',
      BWART: '201',
      MVT_DES: 'GI for cost center',
      KOSTL: 'QB4410',
      DELIVERED_TO: 'Fitter',
      GR_GI_SLIP_NO: 'DI',
      STORE_KEEPER_ID: 'suresh.patil',
      INIT_COMMENT: 'Received.',
    };
    expect(reportHeaderRows(header)).toEqual([
      { label: 'Goods Recipient Name', value: 'Aarav Mehta' },
      { label: 'Plant', value: 'QBLA' },
      { label: 'Movement Type', value: '201' },
      { label: 'Movement Type Desc.', value: 'GI for cost center' },
      { label: 'Cost Center', value: 'QB4410' },
      { label: 'Store Keeper ID', value: 'suresh.patil' },
    ]);
  });

  // The numeric quantity 7.25 is shown as text, and an empty SOTXT still leaves the joining dash,
  // giving "K-". An empty item text yields no row at all.
  it('leaves out the storage bin and puts the item text before the special stock and the vendor', () => {
    const item = {
      MAT_DES: 'Seal',
      STORAGE_BIN: 'R-1',
      ERFMG: 7.25,
      SGTXT: 'For P-104',
      SOBKZ: 'K',
      SOTXT: '',
      LIFNR: '100234',
      VENDOR_NAME: 'Deccan',
    };
    expect(reportItemRows(item)).toEqual([
      { label: 'Material Description', value: 'Seal' },
      { label: 'Reserve Quantity', value: '7.25' },
      { label: 'Item Text', value: 'For P-104', box: true },
      { label: 'Special Stock', value: 'K-' },
      { label: 'Vendor Code', value: '100234-Deccan' },
    ]);
    expect(reportItemRows({ SGTXT: '' })).toEqual([]);
  });
});
