/*
 * Tests the section builders as plain functions, without drawing anything: the purchase order for
 * inbox and outbox, the requisition, the agreement and the service entry. Each test passes SAP
 * fields to a builder and mostly compares the rows as texts from rowTexts, which keeps blanks, so
 * one blank too many or too few fails. Much of the coverage concerns unset fields, where the
 * builders differ: the purchase order keeps its rows, while the others hide some of theirs.
 */
import { SapFields } from '../../core/models';
import { outboxPurchaseOrderSection } from './outbox-purchase-order-rows';
import { agreementSection } from './agreement-rows';
import { purchaseOrderSection } from './purchase-order-rows';
import { requisitionSection } from './requisition-rows';
import { items } from '../../testing/list-rows.testing';
import { rowTexts } from './section-rows.testing';
import { serviceEntrySection } from './service-entry-rows';

/**
 * Half an hour before midnight UTC, when zones ahead of it are already on 1 April. The expected 31
 * March holds in every zone only if the day is taken from the text without conversion to local
 * time.
 */
const LATE_UTC = '2026-03-31T23:30:00Z';

/**
 * Shared by several tests, so a test that needs another value spreads it into a new object instead
 * of changing it.
 */
const ORDER: SapFields = {
  GROSS_AMT: '1000.50',
  EBELN: '4500018823',
  LIFNR: '0000104521',
  NAME1: 'Sahyadri Engineering Works',
  PAY_TERMS: 'Z030',
  PAY_DESCRIPTION: '30 days',
  INCO1: 'FOR',
  INCO2: 'Works Stores',
  PO_CREATOR: 'NJOSHI',
  PO_DATE: '20260105',
  HD_TEXT: 'Pump spares',
  EKGRP: 'P12',
  EKORG: '1000',
  INVOICING_PARTY: '0000104521',
  QUOTATION_REF: 'SEW/Q/1187',
  VALIDITY_START: '20260105',
  VALIDITY_END: '20270331',
};

/**
 * WAERS is EUR so that the item's currency can be told from the fixed INR of the chip. NETPR and
 * PRICE hold the same '1000.50', yet only PRICE is formatted, which the expected rows show.
 */
const ORDER_ITEM: SapFields = {
  LINE_NO: '10',
  MAKTX: 'IMPELLER',
  PO_REQUISITIONER: 'R. Kulkarni',
  MENGE: '4.000',
  MEINS: 'EA',
  NETPR: '1000.50',
  LABST: '1.000',
  TAX_AMOUNT: '2000.125',
  PRICE: '1000.50',
  WAERS: 'EUR',
  EEIND: '20260105',
  PO_LINE_TEXT: 'Balanced',
};

describe('purchase-order section', () => {
  it('shows every row, the chip in INR and the gross amount in the first item currency', () => {
    const model = purchaseOrderSection({ header: ORDER, lineItems: items(ORDER_ITEM), lastModifiedDate: LATE_UTC });
    // The chip and the dates are the converted values here: PO_DATE '20260105' turns into
    // 05-01-2026, and the identifiers keep their leading zeros.
    expect(rowTexts(model.header)).toEqual([
      '[ 1,000.5 INR ]',
      ' PO Number | 4500018823 ',
      ' Vendor Code | 0000104521 ',
      ' Vendor Name | Sahyadri Engineering Works ',
      ' Payment Terms | Z030 30 days ',
      ' Inco Terms | FOR - Works Stores ',
      ' Created By | NJOSHI ',
      ' Created On | 05-01-2026 ',
      ' Pending Since | 31-03-2026 ',
      ' Header Text / Pump spares ',
    ]);
    // The gross amount comes a second time, now with EUR from the first item instead of INR.
    expect(rowTexts(model.details)).toEqual([
      ' Purchase Group | P12 ',
      ' Purchase Org. | 1000 ',
      ' Invoicing Party | 0000104521 ',
      ' Quotation Ref Field | SEW/Q/1187 ',
      ' Gross Amount | 1,000.5 EUR ',
      ' Validity Start | 05-01-2026 ',
      ' Validity End | 31-03-2027 ',
    ]);
    expect(model.panels.map((panel) => panel.title)).toEqual(['Line item No.10']);
    // Other Charges ends right at the bar because its value is bare empty text, without the two
    // blanks that padded adds. Delivery Date stays 20260105, unlike the dates in the header.
    expect(rowTexts(model.panels[0].rows)).toEqual([
      ' Material/Service Desc. | IMPELLER ',
      ' Requisitioner | R. Kulkarni ',
      ' Quantity | 4.000 ',
      ' UOM | EA ',
      ' Unit Price | 1000.50 ',
      ' Stock Quantity | 1.000 ',
      ' Other Charges |',
      ' Tax Amount | 2,000.125 EUR ',
      ' Net Price | 1,000.5 EUR ',
      ' Delivery Date | 20260105 ',
      '# Additional Details ',
      ' Line Item Text / Balanced ',
    ]);
  });

  it('keeps every row and the fixed parts of composed values when the fields are missing', () => {
    // lastModifiedDate is left out too, so Pending Since is tried with undefined.
    const model = purchaseOrderSection({ header: { PAY_TERMS: 'Z030', GROSS_AMT: null }, lineItems: [] });
    // An absent field pads to two blanks. Payment Terms has two after Z030: the separator and the
    // closing one, with the empty description between them.
    expect(rowTexts(model.header)).toEqual([
      '[  INR ]',
      ' PO Number |  ',
      ' Vendor Code |  ',
      ' Vendor Name |  ',
      ' Payment Terms | Z030  ',
      ' Inco Terms |  -  ',
      ' Created By |  ',
      ' Created On |  ',
      ' Pending Since |  ',
      ' Header Text /  ',
    ]);
    // Three blanks remain when amount and currency are both empty: one in front, one between and
    // one behind.
    expect(rowTexts(model.details)[4]).toBe(' Gross Amount |   ');
    expect(model.panels).toEqual([]);
  });

  it('shows an amount that is no decimal number as received, the other rows untouched', () => {
    const model = purchaseOrderSection({ header: { ...ORDER, GROSS_AMT: '1000.00-' }, lineItems: items(ORDER_ITEM) });
    // The trailing minus means the text isn't a decimal number, so it gets no thousands separator
    // and keeps its zeros.
    expect(rowTexts(model.header)[0]).toBe('[ 1000.00- INR ]');
    expect(rowTexts(model.header)[1]).toBe(' PO Number | 4500018823 ');
  });
});

describe('outbox purchase-order block', () => {
  it('puts vendor code and name in one row and the pending date last, with slashes', () => {
    const model = outboxPurchaseOrderSection({ header: ORDER, lineItems: items(ORDER_ITEM), lastModifiedDate: LATE_UTC });
    // The vendor code stands where other rows have a fixed caption, which makes nine rows against
    // ten on the inbox.
    expect(rowTexts(model.header)).toEqual([
      '[ 1,000.5 INR ]',
      ' PO Number | 4500018823 ',
      ' 0000104521 | Sahyadri Engineering Works ',
      ' Payment Terms | Z030 30 days ',
      ' Inco Terms | FOR - Works Stores ',
      ' Created By | NJOSHI ',
      ' Created On | 05-01-2026 ',
      ' Header Text / Pump spares ',
      ' Pending Since | 31/03/2026 ',
    ]);
    // Compared with the inbox builder's own output, so details or panels that change on one side
    // alone fail here. lastModifiedDate can be left out because neither part reads it.
    expect(rowTexts(model.details)).toEqual(rowTexts(purchaseOrderSection({ header: ORDER, lineItems: items(ORDER_ITEM) }).details));
    expect(model.panels).toEqual(purchaseOrderSection({ header: ORDER, lineItems: items(ORDER_ITEM) }).panels);
  });

  it('shows " Payment Terms " with two blanks after the key when the description is empty', () => {
    const model = outboxPurchaseOrderSection({ header: { PAY_TERMS: 'Z030', PAY_DESCRIPTION: '' }, lineItems: [] });
    expect(rowTexts(model.header)[3]).toBe(' Payment Terms | Z030  ');
    // Index 8 is the last of the nine rows, so missing fields have removed none.
    expect(rowTexts(model.header)[8]).toBe(' Pending Since |  ');
  });
});

describe('requisition section', () => {
  const header: SapFields = {
    BANFN: '0010045120',
    TRACKING_NUMBER: 'TRK-7',
    ERNAM: 'AKULK',
    BADAT: '20260105',
    EKORG: '1000',
    EKGRP: 'P12',
  };
  const first: SapFields = {
    ITEM_NO: '10',
    RLWRT: '1000.50',
    MATNR: '30004512',
    MAKTX: 'IMPELLER',
    MENGE: '4',
    LFDAT: '20260215',
    WERKS: 'KS01',
    PR_REQUISITIONER: 'R. Kulkarni',
    LABST: '2',
    ERFME: 'EA',
    PR_LINE_TEXT: 'Urgent',
  };
  // Its amount and material differ from the first item's, so a header that read the wrong item
  // would be noticed. LABST is empty while ERFME is set, which must still give a stock row.
  const second: SapFields = {
    ITEM_NO: '20',
    RLWRT: '9',
    MATNR: '30004530',
    WERKS: 'KS02',
    PR_REQUISITIONER: 'S. Rao',
    LABST: '',
    ERFME: 'EA',
    PR_LINE_TEXT: 'Spare',
  };

  it('summarises the first item in the header and repeats the header purchasing data in every panel', () => {
    const model = requisitionSection({ header, lineItems: items(first, second), lastModifiedDate: LATE_UTC });
    // The chip shows 1,000.5 from the first item alone; the second item's 9 isn't added.
    expect(rowTexts(model.header)).toEqual([
      '[ 1,000.5 INR ]',
      ' PR Number | 0010045120 ',
      ' Tracking No. | TRK-7 ',
      ' Material No. | 30004512 ',
      ' Material/Service Desc. | IMPELLER ',
      ' Quantity | 4 ',
      ' Created By | AKULK ',
      ' Created On | 05-01-2026 ',
      ' Delivery Date | 15-02-2026 ',
      ' Pending Since | 31-03-2026 ',
    ]);
    expect(model.panels.map((panel) => panel.title)).toEqual(['Item No.10', 'Item No.20']);
    // The second panel is checked because its plant and requisitioner are its own, while
    // organisation and group come from the header and appear in no item.
    expect(rowTexts(model.panels[1].rows)).toEqual([
      ' Purchase Org. | 1000 ',
      ' Purchase Group | P12 ',
      ' Plant | KS02 ',
      ' Requisitioner | S. Rao ',
      ' Stock Details |  ',
      ' Item Text / Spare ',
    ]);
  });

  // Each case lists all the header rows expected, so an extra row fails as well as a missing one.
  // In the last case the number 0 counts as unset for RLWRT and hides the chip.
  it.each([
    [
      'no items: no chip, no first-item rows, no panels',
      { header, lineItems: [] },
      [' PR Number | 0010045120 ', ' Tracking No. | TRK-7 ', ' Created By | AKULK ', ' Created On | 05-01-2026 '],
    ],
    ['lineItems absent', { header: { BANFN: 'X' }, lineItems: undefined as never }, [' PR Number | X ']],
    [
      'an empty MATNR still shows its row; an unset RLWRT and LFDAT hide theirs',
      { header: {}, lineItems: items({ MATNR: '', RLWRT: 0, LFDAT: '' }) },
      [' Material No. |  ', ' Material/Service Desc. |  ', ' Quantity |  '],
    ],
  ])('%s', (_case, workItem, header) => {
    const model = requisitionSection(workItem);
    expect(rowTexts(model.header)).toEqual(header);
  });

  it.each([
    ['a unit of entry shows the stock row, even when empty', { ERFME: 'EA', LABST: '' }, [' Stock Details |  ', ' Item Text /  ']],
    ['no unit of entry hides it, whatever the stock holds', { LABST: '12' }, [' Item Text /  ']],
  ])('%s', (_case, item, rows) => {
    // With an empty header the organisation and group rows are gone too, leaving Item Text, which
    // has no condition, and the stock row where it applies.
    expect(rowTexts(requisitionSection({ header: {}, lineItems: items(item) }).panels[0].rows)).toEqual(rows);
  });
});

describe('agreement section', () => {
  const header: SapFields = {
    EBELN: '5500000101',
    EVART: 'LPA',
    VEDAT: '20260105',
    NAME1: 'Kestavon Works',
    LIFNR: '0000104521',
    EKORG: '1000',
    EKGRP: 'P12',
  };

  // One header serves all cases, so the code alone decides the rows: EBELN is captioned Agreement
  // for CONTRACTS and SA No. for SA_PROCESS, and PO_PROCESS gets no rows.
  it.each([
    ['CONTRACTS', [' Agreement | 5500000101 ', ' Agreement Type | LPA ', ' Agreement Date | 05-01-2026 ', ' Plant Name | Kestavon Works ']],
    ['SA_PROCESS', [' SA No. | 5500000101 ', ' Vendor | 0000104521 ', ' Purchase Org. | 1000 ', ' Purcahse Group | P12 ']],
    ['PO_PROCESS', []],
  ])('the %s route shows its own header rows', (code, rows) => {
    expect(rowTexts(agreementSection({ header, lineItems: [] }, code).header)).toEqual(rows);
  });

  it('hides unset header fields', () => {
    // Empty text, null and an absent NAME1 all count as unset, which leaves one of the four
    // CONTRACTS rows.
    expect(rowTexts(agreementSection({ header: { EBELN: '55', EVART: '', VEDAT: null }, lineItems: [] }, 'CONTRACTS').header)).toEqual([
      ' Agreement | 55 ',
    ]);
  });

  it('numbers the panels by position and shows only the set item fields, net price as received', () => {
    const model = agreementSection(
      {
        header,
        lineItems: items(
          {
            LINE_NO: '10',
            MATNR: '3000',
            MAKTX: 'Clinker bags',
            MENGE: '500',
            MEINS: 'EA',
            NETWR: '1000.50',
            MATKL: 'PKG',
            WERKS: 'KS01',
            LGORT: 'S001',
          },
          { LINE_NO: '20' },
          {},
        ),
      },
      'SA_PROCESS',
    );
    // The titles run 1, 2, 3 although the first two items carry line numbers 10 and 20 and the
    // third has none.
    expect(model.panels.map((panel) => panel.title)).toEqual(['Line Item No.1', 'Line Item No.2', 'Line Item No.3']);
    expect(rowTexts(model.panels[0].rows)).toEqual([
      ' Line No. | 10 ',
      ' Material No. | 3000 ',
      ' Short Text | Clinker bags ',
      ' Target Quantity | 500 ',
      ' UOM | EA ',
      ' Net Price | 1000.50 ',
      ' Material Group | PKG ',
      ' Plant | KS01 ',
      ' Storage Location | S001 ',
    ]);
    expect(rowTexts(model.panels[1].rows)).toEqual([' Line No. | 20 ']);
    // An item without fields keeps its panel and its place in the count, with no rows inside.
    expect(model.panels[2].rows).toEqual([]);
  });
});

describe('service-entry section', () => {
  const header: SapFields = {
    SER_ET_NO: '1000045632',
    EBELN: '4600001293',
    LIFNR: '0000113370',
    NAME1: 'Sai Housekeeping',
    ERNAM: 'SKAPOOR',
    ERDAT: '20261219',
    TXZ01: 'Housekeeping',
    LZVON: '20261101',
    LZBIS: '20261130',
    BUDAT: '20261219',
    NETWR: '2500.5',
    LWERT: '1500.00',
    DLORT: 'Grinding Unit',
    SE_TEXT: 'Monthly',
    XBLNR: 'SHS/1126',
    BKTXT: 'Nov-26',
  };
  const line: SapFields = {
    LINE_NO: '10',
    SRVPOS: '3000112',
    KTEXT1: 'PACKING PLANT',
    MENGE: '1',
    MEINS: 'MON',
    TBTWR: '165000.00',
    NETWR: '165000',
    WAERS: 'INR',
    KOSTL: 'DV4410',
    SAKTO: '0040201100',
    AUFNR: '700123',
    WBS_NO: 'W-1',
  };

  it('shows every set row with the first line lending chip, line number and currency', () => {
    // The second line differs only in LINE_NO, so the 10 in the PO row proves that the first line
    // is the one used.
    const model = serviceEntrySection({
      header,
      lineItems: items(line, { ...line, LINE_NO: '20' }),
      lastModifiedDate: '2020-03-05T23:30:00Z',
    });
    // One lastModifiedDate fills both Pending Since and Last Modified, with slashes, while Created
    // On uses dashes.
    expect(rowTexts(model.header)).toEqual([
      '[ 165,000 INR ]',
      ' Service Entry No. | 1000045632 ',
      ' PO : | 4600001293 / 10 ',
      ' Vendor Code | 0000113370 ',
      ' Vendor Name | Sai Housekeeping ',
      ' Created By | SKAPOOR ',
      ' Created On | 19-12-2026 ',
      ' Pending Since | 05/03/2020 ',
      ' Last Modified | 05/03/2020 ',
      ' Short Text | Housekeeping ',
    ]);
    // Net and total amount take INR from the first line, and LWERT '1500.00' loses its decimals on
    // the way to 1,500.
    expect(rowTexts(model.details)).toEqual([
      ' Period (From - To) | 01-11-2026 - 30-11-2026 ',
      ' Posting Date | 19-12-2026 ',
      ' Net Amount | 2,500.5 INR ',
      ' Total Amount | 1,500 INR ',
      ' Service Location | Grinding Unit ',
      ' Long Text | Monthly ',
      ' Reference Text | SHS/1126 ',
      ' Doc Text | Nov-26 ',
    ]);
    // These titles end in a blank, unlike the requisition's 'Item No.10'.
    expect(model.panels.map((panel) => panel.title)).toEqual(['Item No.10 ', 'Item No.20 ']);
    expect(rowTexts(model.panels[0].rows)).toEqual([
      ' Service Number | 3000112 ',
      ' Service Description | PACKING PLANT ',
      ' Quantity (UOM) | 1 (MON) ',
      ' Gross Amount | 165,000 INR ',
      ' Net Amount | 165,000 INR ',
      '# Acc.Asst.Cat ',
      ' CC | DV4410 ',
      ' GL | 0040201100 ',
      ' IO No. | 700123 ',
      ' WBS | W-1 ',
    ]);
  });

  // One end of the period is enough for the row, and the dash stays. The number 0 hides the net
  // amount while the text '0.00' shows as 0, followed by an empty currency because there are no
  // lines.
  it.each([
    ['only the start of the period', { LZVON: '20261101' }, [' Period (From - To) | 01-11-2026 -  ']],
    ['only the end of the period', { LZBIS: '20261130' }, [' Period (From - To) |  - 30-11-2026 ']],
    ['a net amount of the number 0 hides its row', { NETWR: 0 }, []],
    ['a net amount of the text 0.00 shows 0', { NETWR: '0.00' }, [' Net Amount | 0  ']],
  ])('other details: %s', (_case, fields, rows) => {
    expect(rowTexts(serviceEntrySection({ header: fields, lineItems: [] }).details)).toEqual(rows);
  });

  // The vendor name row goes with the order number: EBELN alone draws it blank, and NAME1 alone
  // draws nothing. Without lines the place after the slash stays empty.
  it.each([
    ['an order without a vendor name', { EBELN: '46' }, [' PO : | 46 /  ', ' Vendor Name |  ']],
    ['a vendor name without an order', { NAME1: 'Sai' }, []],
  ])('header: %s', (_case, fields, rows) => {
    expect(rowTexts(serviceEntrySection({ header: fields, lineItems: [] }).header)).toEqual(rows);
  });

  // Service Number and the heading show in all three cases, filled or not. The quantity row
  // appears once either MENGE or MEINS is set and keeps its brackets around an empty unit.
  it.each([
    ['a quantity without unit', { MENGE: 10 }, [' Service Number |  ', ' Quantity (UOM) | 10 () ', '# Acc.Asst.Cat ']],
    ['a unit without quantity', { MEINS: 'MON' }, [' Service Number |  ', ' Quantity (UOM) |  (MON) ', '# Acc.Asst.Cat ']],
    ['only the service number', { SRVPOS: '3000112' }, [' Service Number | 3000112 ', '# Acc.Asst.Cat ']],
  ])('a service line with %s', (_case, fields, rows) => {
    expect(rowTexts(serviceEntrySection({ header: {}, lineItems: items(fields) }).panels[0].rows)).toEqual(rows);
  });
});
