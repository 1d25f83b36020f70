/*
 * Checks how a request record becomes what its report card shows: the labelled rows, the overall
 * status and the chips. Hand-built partial records go straight into the functions, so no Angular
 * set-up is needed. The shared date formats and status texts run for real, so the expected values
 * depend on them too.
 */
import { WorkItem } from '../../core/models';
import { calculateTotalUsers, fixCurrentUserBrackets, getRequestStatus, reportCardRows, reportChips } from './report-card';

/**
 * End times start with the entry's index: the first gets 001500, the second 011500. The time on
 * the card therefore tells which entry was read.
 */
const logs = (...activities: string[]) => activities.map((activityText, i) => ({ activityText, actualUser: 'u', endTime: `0${i}1500` }));

describe('report card', () => {
  it('shows each row under its condition, the start time of the oldest log entry and the status always', () => {
    // Approvers are counted by keys containing `_name`, so `level_1_name` alone gives the count of
    // 1 that lets "Created By" appear.
    const row = {
      header: {
        RSNUM: '0010045700',
        BWART: '201',
        MVT_DES: 'GI for cost center',
        WERKS: 'QBLA',
        PLANT_DES: 'Qalbhar',
        DEPT_ID: 'D1',
        DEPT_NAME: 'Mechanical',
        CurrentUser: "['aarav.mehta','priya.nair']",
        RSDAT: '20261222',
      },
      createdBy: 'aarav.mehta',
      approvalMatrix: { level_1_Approvers: 'p', level_1_name: 'P' },
      logs: logs('CreateGoodsIssue', 'Approve'),
    } as unknown as WorkItem;
    expect(reportCardRows(row)).toEqual([
      { label: 'Reservation Number', value: '0010045700' },
      { label: 'Movement Type', value: 'GI for cost center (201)' },
      { label: 'Plant', value: 'Qalbhar' },
      { label: 'Department', value: 'Mechanical' },
      { label: 'Created By', value: 'aarav.mehta' },
      { label: 'Current Agent', value: 'aarav.mehta,priya.nair' },
      { label: 'WF Start Date', value: '22-12-2026', icon: 'calendar' },
      { label: 'WF Start Time', value: '00:15:00', icon: 'time' },
      { label: 'Current Status', value: 'In-Progress' },
    ]);
  });

  it('shows no "Created By" without an approver name, and only the status for a bare request', () => {
    // The descriptions are present but their codes, WERKS and BWART, are not, and the codes decide
    // whether a row shows.
    const row = {
      header: { PLANT_DES: 'name only', MVT_DES: 'text only' },
      createdBy: 'x',
      approvalMatrix: { level_1_Approvers: 'p' },
      logs: [],
    };
    expect(reportCardRows(row as unknown as WorkItem)).toEqual([{ label: 'Current Status', value: 'In-Progress' }]);
    expect(calculateTotalUsers({ approvalMatrix: null })).toBe(0);
  });

  it.each([
    ["['a.b']", 'a.b'],
    ["['a','b']", 'a,b'],
    ['', ''],
    [undefined, undefined],
  ])('clears the brackets of %j', (value, shown) => {
    expect(fixCurrentUserBrackets(value)).toBe(shown);
  });

  // The first case ends in a cancel yet expects Completed, because completion is tested before the
  // log.
  it.each([
    ['a completion of any value', { WORKFLOW_COMPLETED: 'X' }, logs('Cancel'), 'Completed'],
    ['a boolean completion', { WORKFLOW_COMPLETED: true }, [], 'Completed'],
    ['the latest cancel', {}, logs('Approve', 'Cancel'), 'Cancelled'],
    ['an earlier cancel', {}, logs('Cancel', 'Resubmit'), 'In-Progress'],
    ['no logs', {}, [], 'In-Progress'],
  ])('status for %s', (_case, header, entries, status) => {
    expect(getRequestStatus({ header, logs: entries } as unknown as WorkItem)).toBe(status);
  });

  // With an SAP id, step 4 replaces the log text by one chip, while step 5 keeps it and, unless
  // sent back, adds a second. 'X' gives Delivered because the chips accept only the text 'true' as
  // completed, whereas the status above also takes 'X'. At step 5 sent back, Collaborated comes
  // from the log entry itself.
  it.each([
    ['step 2 without SAP', '2', '1', null, undefined, logs('Approve'), ['Approved']],
    ['step 4 while SAP holds nothing', '4', '1', null, undefined, logs('Approve'), ['Approved']],
    ['step 4 delivered', '4', '1', 'S1', 'X', logs('Approve'), ['Delivered']],
    ['step 4 completed', '4', '1', 'S1', 'true', logs('Approve'), ['Completed']],
    ['step 4 sent back', '4', '5', 'S1', 'true', logs('Collaborate'), ['Collaborated']],
    ['step 5 with two chips', '5', '1', 'S1', 'true', logs('Approve'), ['Approved', 'Completed']],
    ['step 5 sent back', '5', '5', 'S1', undefined, logs('Collaborate'), ['Collaborated']],
    ['&END', '&END', '3', 'S1', true, logs('Approve'), ['Approved']],
    ['no logs', '4', '1', 'S1', 'true', [], []],
  ])('chips at %s', (_case, currentstep, status, sapDocId, completed, entries, chips) => {
    const row = { currentstep, status, sapDocId, header: { WORKFLOW_COMPLETED: completed }, logs: entries };
    expect(reportChips(row as unknown as WorkItem)).toEqual(chips);
  });
});
