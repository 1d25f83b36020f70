/*
 * Checks how an outbox request is summed up on its list card and on its own page. The first table
 * runs each request through both the chip and the completion function, since their answers can
 * differ; the other tests compare whole row lists, so order and absence count as well.
 */
import { LogEntry } from '../../../core/models';
import { outboxCompletion } from '../../shared/read-only/read-only-rows';
import { outboxHeaderRows, outboxItemRows } from '../outbox-work-item/outbox-fields';
import { outboxCardRows, outboxChips } from './outbox-card';

/**
 * One entry is enough for chips to appear; the "no logs" case replaces it with an empty list.
 */
const logs: LogEntry[] = [{ activityText: 'Approve', actualUser: 'priya.nair' } as LogEntry];

describe('outbox chips and completion', () => {
  // Each case gives a name, the request, the card's chips and the page's completion. The two part
  // ways for "X" and boolean true, which the card calls Completed and the page Delivered, and
  // without logs, where the card shows no chip.
  it.each([
    [
      'step 2 without SAP',
      { currentstep: '2', sapDocId: null, status: '1', logs, header: {} },
      { status: true, completion: null, collaborated: false },
      null,
    ],
    [
      'step 4 by collaboration, completed',
      { currentstep: '4', sapDocId: '1', status: '5', logs, header: { WORKFLOW_COMPLETED: 'true' } },
      { status: false, completion: 'Completed', collaborated: true },
      'Completed',
    ],
    [
      'step 4, "X"',
      { currentstep: '4', sapDocId: '1', status: '1', logs, header: { WORKFLOW_COMPLETED: 'X' } },
      { completion: 'Completed' },
      'Delivered',
    ],
    [
      'step 4, boolean true',
      { currentstep: '4', sapDocId: '1', status: '1', logs, header: { WORKFLOW_COMPLETED: true } },
      { completion: 'Completed' },
      'Delivered',
    ],
    [
      'step 4, empty',
      { currentstep: '4', sapDocId: '1', status: '1', logs, header: { WORKFLOW_COMPLETED: '' } },
      { completion: 'Delivered' },
      'Delivered',
    ],
    ['step 4 without SAP', { currentstep: '4', sapDocId: null, status: '1', logs, header: {} }, { status: true, completion: null }, null],
    [
      'no logs',
      { currentstep: '4', sapDocId: '1', status: '5', logs: [], header: {} },
      { status: false, completion: null, collaborated: false },
      'Delivered',
    ],
  ])('%s', (_case, row, chips, page) => {
    // Compares only the keys a case lists, so some cases leave out `status` and `collaborated`.
    expect(outboxChips(row)).toMatchObject(chips);
    expect(outboxCompletion(row)).toBe(page);
  });
});

describe('outbox rows', () => {
  it('shows the description else the code, and only keys that are set', () => {
    // The empty plant description falls back to the code "QBLA", and the reservation number 0
    // counts as not set, so its row is missing.
    const rows = outboxCardRows({
      header: { WERKS: 'QBLA', PLANT_DES: '', DEPT_ID: 'D1', DEPT_NAME: 'Stores', MVT_DES: 'GI', BWART: '201', RSNUM: 0 },
    });
    expect(rows).toEqual([
      { label: 'Plant', value: 'QBLA' },
      { label: 'Department', value: 'Stores' },
      { label: 'Movement Type', value: 'GI' },
    ]);
    expect(outboxCardRows({ header: { PLANT_DES: 'Only text' } })).toEqual([]);
  });

  it('shows the slip type to the store incharge only', () => {
    const header = { GR_GI_SLIP_NO: 'DI', STORE_KEEPER_ID: 'suresh.patil' };
    // The row is filtered out by its caption, so a reworded caption in the table needs the same
    // change in the filter.
    expect(outboxHeaderRows(header, true).map((row) => row.label)).toEqual(['Store Keeper ID', 'GR/GI Slip No.']);
    expect(outboxHeaderRows(header, false).map((row) => row.label)).toEqual(['Store Keeper ID']);
  });

  it('joins special stock and vendor without blanks, and hides a number 0 but not a text zero', () => {
    // The empty special stock text still leaves its dash, giving "K-".
    const rows = outboxItemRows({ SOBKZ: 'K', SOTXT: '', LIFNR: '100234', VENDOR_NAME: 'Vendor', MENGE: 0, STOCK_BFR: '0.000' });
    expect(rows).toEqual([
      { label: 'Stock Before', value: '0.000' },
      { label: 'Special Stock', value: 'K-' },
      { label: 'Vendor Code', value: '100234-Vendor' },
    ]);
  });
});
