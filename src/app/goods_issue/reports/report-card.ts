import { getPortalDate, getPortalTime } from '../../core/formats/date-format';
import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { getLogTextBasedOnActivity } from '../../core/tables/status-tables';

/** A card row: label on the left, value in bold on the right; the two time rows carry an icon. */
export interface ReportCardRow {
  label: string;
  value: string;
  icon?: 'calendar' | 'time';
}

type Row = Pick<WorkItem, 'header' | 'logs' | 'createdBy' | 'approvalMatrix'>;

/** The server keeps the current holders as "['a','b']"; the card shows "a,b". */
export function fixCurrentUserBrackets<T extends string | null | undefined>(value: T): T {
  return (value ? value.replace(/[[\]']/g, '') : value) as T;
}

/** How many approvers the approval matrix names. */
export function calculateTotalUsers(row: Pick<WorkItem, 'approvalMatrix'>): number {
  const matrix = row.approvalMatrix;
  return matrix && typeof matrix === 'object' ? Object.keys(matrix).filter((key) => key.includes('_name')).length : 0;
}

function hasLogs(row: Pick<WorkItem, 'logs'>): boolean {
  return Array.isArray(row.logs) && row.logs.length > 0;
}

/** "Completed" once receipt is confirmed in any form, "Cancelled" after a cancel, else "In-Progress". */
export function getRequestStatus(row: Pick<WorkItem, 'header' | 'logs'>): 'Completed' | 'Cancelled' | 'In-Progress' {
  if (isSet(row.header?.['WORKFLOW_COMPLETED'])) return 'Completed';
  if (hasLogs(row) && row.logs[row.logs.length - 1]?.activityText === 'Cancel') return 'Cancelled';
  return 'In-Progress';
}

/** The rows of a report card, top to bottom, each only under its condition. */
export function reportCardRows(row: Row): ReportCardRow[] {
  const h = row.header ?? {};
  const t = (key: string) => textOrEmpty(h[key]);
  const rows: ReportCardRow[] = [];
  const add = (shown: boolean, label: string, value: string, icon?: ReportCardRow['icon']) => {
    if (shown) rows.push(icon ? { label, value, icon } : { label, value });
  };
  add(isSet(h['RSNUM']), 'Reservation Number', t('RSNUM'));
  add(isSet(h['BWART']), 'Movement Type', t('MVT_DES') + ' (' + t('BWART') + ')');
  add(isSet(h['WERKS']), 'Plant', t('PLANT_DES'));
  add(isSet(h['DEPT_ID']), 'Department', t('DEPT_NAME'));
  add(calculateTotalUsers(row) > 0, 'Created By', textOrEmpty(row.createdBy));
  add(isSet(h['CurrentUser']), 'Current Agent', fixCurrentUserBrackets(t('CurrentUser')));
  add(isSet(h['RSDAT']), 'WF Start Date', getPortalDate(t('RSDAT')) ?? '', 'calendar');
  add(hasLogs(row), 'WF Start Time', getPortalTime(row.logs?.[0]?.endTime) ?? '', 'time');
  add(true, 'Current Status', getRequestStatus(row));
  return rows;
}

/** The chips on a card's top line, in order; a request without logs has none. */
export function reportChips(row: Pick<WorkItem, 'currentstep' | 'status' | 'sapDocId' | 'logs' | 'header'>): string[] {
  if (!hasLogs(row)) return [];
  const inSap = row.sapDocId !== null && row.sapDocId !== undefined;
  const chips: string[] = [];
  if (row.currentstep !== '4' || !inSap) chips.push(getLogTextBasedOnActivity(row.logs[row.logs.length - 1].activityText));
  if (row.currentstep === '4' && row.status === '5' && inSap) chips.push('Collaborated');
  if ((row.currentstep === '4' || row.currentstep === '5') && row.status !== '5' && inSap) {
    chips.push(row.header?.['WORKFLOW_COMPLETED'] === 'true' ? 'Completed' : 'Delivered');
  }
  return chips;
}
