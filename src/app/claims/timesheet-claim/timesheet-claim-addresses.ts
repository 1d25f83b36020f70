/** Addresses of the timesheet claim under the portal API; every value is encoded, the "%2C" joins stay. */

const enc = encodeURIComponent;

export const TASK_GROUPS_PATH = '/taskGroup/getlistdatabyMultiplevalues?listvar=PO_TYPE&values=PS2%2CPS4';
export const SUBMIT_PATH = '/multiplerequests/zel?actionValue=submit';
export const ATTENDANCE_PAGE_SIZE = 10;

export function contractorPath(login: string): string {
  return '/contractorCodes/KLVRN_PRTL_ID/' + enc(login) + '/getlistdatabysearch';
}

/** One page of the contractor's attendance on a day (YYYYMMDD), only rows flagged "X". */
export function attendancePath(contractorCode: string, date: string, page: number): string {
  return (
    '/attendanceRunTimeTable/getlistdatabyvalues?listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=' +
    enc(contractorCode) +
    '%2C' +
    enc(date) +
    '%2CX&page=' +
    enc(String(page)) +
    '&size=' +
    ATTENDANCE_PAGE_SIZE
  );
}
