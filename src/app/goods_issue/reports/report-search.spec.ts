/*
 * Covers the report filter from both ends: the body sent to the search, and the narrowing of the
 * answer on the client. Header fields such as plant and date travel in the body, while workflow
 * status and search text are applied only to the rows that come back. The cases between them check
 * when a filter counts as set and how the shared record is emptied.
 */
import { WorkItem } from '../../core/models';
import { clearFilterValues, initialSearchParams, isFiltered, reportSearchBody, resetSearchParams, shownReports } from './report-search';

/**
 * `extra` is spread last, so a case can overwrite a default even with undefined or null.
 */
const params = (extra: object) => ({ ...initialSearchParams(), creator: 'aarav.mehta', ...extra });

describe('report search body', () => {
  it('sends only the set header fields, in the portal order, with the date as YYYYMMDD', () => {
    const body = reportSearchBody(
      params({
        departmentDescription: 'Production',
        department: 'D2010',
        createdDate: '2026-03-07',
        movementType: '201',
        plantDescription: 'Qalbhar Limestone Mines',
        plant: 'QBLA',
        reservationNumber: '0010045700',
        workflowStatus: 'Approve',
        requestId: 'gi-26',
        isFiltered: true,
      }),
    );
    // Compared as JSON text because `toEqual` ignores key order. The input lists its keys in
    // another order, so the result must follow the field table. MVT_DES is absent because its
    // description stayed empty.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        requestType: ['GI_PROCESS'],
        creator: 'aarav.mehta',
        headerFields: {
          RSNUM: '0010045700',
          WERKS: 'QBLA',
          PLANT_DES: 'Qalbhar Limestone Mines',
          BWART: '201',
          RSDAT: '20260307',
          DEPT_ID: 'D2010',
          DEPT_NAME: 'Production',
        },
      }),
    );
  });

  it.each([
    ['no filter', {}, {}],
    ['a plant code without its name', { plant: 'QBLE' }, { WERKS: 'QBLE' }],
    ['a date picked as a date-time', { createdDate: '2026-01-05T10:00:00' }, { RSDAT: '20260105' }],
    ['keys the record lacks', { plant: undefined, movementType: null }, {}],
  ])('%s', (_case, extra, headerFields) => {
    expect(reportSearchBody(params(extra)).headerFields).toEqual(headerFields);
  });
});

describe('filter state', () => {
  it.each([
    [{}, false],
    [{ plantDescription: 'Only a name', requestId: 'gi-1', movementTypeDescription: 'x', departmentDescription: 'y' }, false],
    [{ workflowStatus: 'Cancel' }, true],
    [{ createdDate: '2026-01-05' }, true],
    [{ reservationNumber: '1' }, true],
  ])('%j is filtered: %s', (extra, filtered) => {
    expect(isFiltered(params(extra))).toBe(filtered);
  });

  it('"Clear All Filters" keeps the creator, the types and the search text; leaving resets it all in place', () => {
    const record = params({ plant: 'QBLA', plantDescription: 'Q', workflowStatus: 'Approve', requestId: 'gi-2', isFiltered: true });
    clearFilterValues(record);
    // `isFiltered` stays true: clearing empties the values but does not touch the flag.
    expect(record).toEqual({ ...initialSearchParams(), creator: 'aarav.mehta', requestId: 'gi-2', isFiltered: true });
    const same = record;
    resetSearchParams(record);
    expect(same).toEqual(initialSearchParams());
  });
});

describe('shown reports', () => {
  const row = (requestId: string, currentstep: string, sapDocId: string | null, ...activities: string[]) =>
    ({
      requestId,
      currentstep,
      sapDocId,
      logs: activities.map((activityText) => ({ activityText, actualUser: 'u' })),
    }) as unknown as WorkItem;
  // The rows vary step, SAP id and latest activity separately: gi-2 is at step 4 without an SAP
  // id, gi-6 has one but is only at step 2.
  const answer = [
    row('gi-1', '2', null, 'CreateGoodsIssue', 'Approve'),
    row('gi-2', '4', null, 'Approve'),
    row('gi-3', '4', 'SAP-3', 'Approve'),
    row('gi-4', '5', 'SAP-4', 'Approve'),
    row('gi-5', '&END', 'SAP-5', 'Approve'),
    row('gi-6', '2', 'SAP-6', 'Approve'),
    row('gi-7', '&END', null, 'Approve', 'Cancel'),
    row('GI-8', '1', null),
  ];

  // For "Approve", gi-1 to gi-6 match by latest activity, then gi-3, gi-4 and gi-5 drop out
  // because SAP holds them at steps 4, 5 and &END. Adding the text "6" leaves gi-6. The blanks
  // around " gi-8 " are trimmed before matching.
  it.each([
    ['', {}, ['gi-1', 'gi-2', 'gi-3', 'gi-4', 'gi-5', 'gi-6', 'gi-7', 'GI-8']],
    ['"Approve" drops those SAP holds at the store steps', { workflowStatus: 'Approve' }, ['gi-1', 'gi-2', 'gi-6']],
    ['"Cancel" only the latest cancel', { workflowStatus: 'Cancel' }, ['gi-7']],
    ['a status leaves out a request without logs', { workflowStatus: 'Initiated' }, []],
    ['the search text, letter case ignored', { requestId: ' gi-8 ' }, ['GI-8']],
    ['both', { workflowStatus: 'Approve', requestId: '6' }, ['gi-6']],
  ])('%s', (_case, extra, ids) => {
    expect(shownReports(answer, params(extra)).map((r) => r.requestId)).toEqual(ids);
  });
});
