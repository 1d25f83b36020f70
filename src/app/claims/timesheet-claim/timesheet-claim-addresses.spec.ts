/*
 * Compares finished request paths with literal strings, so a change in encoding, parameter order
 * or page size shows up as a failed row. The paths are built while the table is set up, and the
 * single test body only compares them.
 */
import { vendorPath } from '../shared/claim-addresses';
import { attendancePath, contractorPath } from './timesheet-claim-addresses';

describe('timesheet claim addresses', () => {
  // Hostile-looking values must stay inside their own part: "&page=9" becomes "%26page%3D9" and
  // the real page stays 0.
  it.each([
    [
      'a plain code, date and page',
      attendancePath('C1001', '20260115', 2),
      '/attendanceRunTimeTable/getlistdatabyvalues?listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=C1001%2C20260115%2CX&page=2&size=10',
    ],
    [
      'a code that would add its own query value',
      attendancePath('C1&page=9', '20260115', 0),
      '/attendanceRunTimeTable/getlistdatabyvalues?listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=C1%26page%3D9%2C20260115%2CX&page=0&size=10',
    ],
    ['a plain login', vendorPath('ramesh.pawar'), '/vendor/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch'],
    ['a login with a path separator', vendorPath('a/../b'), '/vendor/KLVRN_PRTL_ID/a%2F..%2Fb/getlistdatabysearch'],
    ['the contractor look-up', contractorPath('ramesh.pawar'), '/contractorCodes/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch'],
    ['a login with a query mark', contractorPath('x?y'), '/contractorCodes/KLVRN_PRTL_ID/x%3Fy/getlistdatabysearch'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});
