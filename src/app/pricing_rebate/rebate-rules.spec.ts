import { describe, expect, it } from 'vitest';
import { SapFields } from '../core/models';
import {
  isCancelled,
  rebateHeaderRows,
  rebateMaterialRows,
  rebateOtherRows,
  settlementRows,
  shipToParties,
  shipToPartyName,
} from './rebate-rules';

describe('rebate ship-to parties', () => {
  const cases: Array<[string, SapFields, Array<[string, string]> | null]> = [
    ['all parties', { SHIP_TO: 'Y', Ship_To_Code: 'A~B', Ship_To_Desc: 'a~b' }, null],
    ['capital NO builds none', { SHIP_TO: 'NO', Ship_To_Code: 'A' }, null],
    ['lower-case y builds none', { SHIP_TO: 'y', Ship_To_Code: 'A' }, null],
    [
      'more codes than names',
      { SHIP_TO: 'N', Ship_To_Code: 'A~B~C', Ship_To_Desc: 'a~b' },
      [
        ['A', 'a'],
        ['B', 'b'],
        ['C', ''],
      ],
    ],
    [
      'more names than codes',
      { SHIP_TO: 'No', Ship_To_Code: 'A~B', Ship_To_Desc: 'a~b~c' },
      [
        ['A', 'a'],
        ['B', 'b'],
      ],
    ],
    [
      'empty code falls back to KUNNR, empty pieces kept',
      { SHIP_TO: 'N', Ship_To_Code: '', KUNNR: 'K1~~K3~' },
      [
        ['K1', ''],
        ['', ''],
        ['K3', ''],
        ['', ''],
      ],
    ],
    ['present but empty KUNNR', { SHIP_TO: 'N', KUNNR: '' }, [['', '']]],
    ['no codes at all', { SHIP_TO: 'N', Ship_To_Desc: 'a' }, []],
  ];
  it.each(cases)('%s', (_, header, expected) => {
    const parties = shipToParties(header);
    expect(parties?.map((p) => [p.party_code, p.party_name]) ?? null).toEqual(expected);
  });

  it.each([
    ['A', 'a'],
    ['C', ''],
    ['a', ''],
    ['', ''],
    [undefined, ''],
    ['Z', ''],
  ])('names code %s as "%s", whatever SHIP_TO holds', (code, name) => {
    expect(shipToPartyName({ SHIP_TO: 'Y', Ship_To_Code: 'A~B~C', Ship_To_Desc: 'a~b' }, code)).toBe(name);
  });
});

describe('rebate rows', () => {
  it('shows set header fields with their words, sales area rows and the ship-to answer', () => {
    const rows = rebateHeaderRows({
      KSCHL_DESC: 'Quantity Rebate',
      TYP_DICS: 0,
      APP_NOTE: 'Y',
      DATAB: '20261001',
      CONDCURR: '0',
      VKORG: '1000',
      SPART: '01',
      division_desc: 'Cement',
      SHIP_TO: 'y',
    });
    expect(rows.map((r) => r.label + '=' + r.value)).toEqual([
      'Condition Type=Quantity Rebate',
      'Is Approval Note for Previous Month?=NO',
      'Valid From=01-10-2026',
      'Currency=0',
      'Sales Organization=1000 - ',
      'Division=01 - Cement',
      'All Ship To Party=NO',
    ]);
    expect(rebateHeaderRows({ APP_NOTE: 'YES', SHIP_TO: 'Y' }).map((r) => r.value)).toEqual(['YES', 'YES']);
  });

  it('takes the PO text from POTEXT when PO_TEXT is empty, and wraps the long texts', () => {
    expect(rebateOtherRows({ KNUMA: '45510', ABREX: 'why', PO_TEXT: '', POTEXT: 'po' })).toEqual([
      { label: 'Rebate Agreement No.', value: '45510' },
      { label: 'Brief Justification', value: 'why', wide: true },
      { label: 'PO Text', value: 'po', wide: true },
    ]);
  });

  it('shows the total discount as an amount and other figures as received', () => {
    expect(rebateMaterialRows({ MAKTL: 'CEM', TotalDiscount: '1250', DiscountRate: '12.5' }).map((r) => r.value)).toEqual([
      'CEM',
      '12.5',
      '1250.00',
    ]);
  });

  it('builds the settlement tables from the line and the header', () => {
    const header = { PayerName: 'Payer', MAKTL: 'CEM', SHIP_TO: 'Y', Ship_To_Code: 'S1~S2', Ship_To_Desc: 'one~two' };
    expect(settlementRows('REB_CRE_MEMO', header, { BONEM: 'P', KUNWE: 'S2', PAY_ACCR: '0.125', BZWRT: 'n/a' })).toEqual([
      { label: 'Payer Details', value: 'P', sub: 'Payer' },
      { label: 'Ship To Party Details', value: 'S2', sub: 'two' },
      { label: 'Bill Type', value: '' },
      { label: 'Material', value: '' },
      { label: 'Material Group', value: 'CEM' },
      { label: 'Amount Accrued', value: '0.13' },
      { label: 'Amount to be Settled', value: 'n/a' },
    ]);
    expect(settlementRows('REB_DRCT_CM', header, undefined).map((r) => r.value)).toEqual(['', '', '', '', '']);
    expect(settlementRows('REB_PROCESS', header, { MATNR: 'M' })).toEqual([]);
  });
});

describe('cancelled credit memo note', () => {
  const log = (activityText: string) => ({ activityText }) as never;
  it.each([
    ['REB_DRCT_CM', ['Approve', 'Cancel'], '0090012301', true],
    ['REB_CRE_MEMO', ['Cancel'], '0090012301', true],
    ['REB_DRCT_CM', ['Cancel'], '', false],
    ['REB_PROCESS', ['Cancel'], '0090012301', false],
    ['REB_CRE_MEMO', ['Cancel', 'Approve'], '0090012301', false],
    ['REB_CRE_MEMO', [], '0090012301', false],
  ])('%s after %j with memo "%s": %s', (requestType, acts, memo, shown) => {
    expect(isCancelled({ requestType, logs: acts.map(log), header: { CRE_MEMO: memo } })).toBe(shown);
  });
});
