import { claimsData, ClaimRow } from './claims-data';
import { Box } from './fixtures';
import { generateRows } from './generator';
import { goodsIssueCreationData } from './goods-issue-creation-data';
import { StandinState } from './state';
import { RequestType, WorkItem } from './types';

// The bench's large data: long lists and long requests where real use makes
// them long. Only the bench asks for it (POST /__standin/scale); the browser
// tests read the ordinary fixtures. A reset returns the requests and boxes to
// the fixtures; the bench's attendance day and reservation stay, under keys
// no fixture uses.

/** The figures of the large data, so the bench can check what it measures. */
export const SCALE = {
  login: 'aarav.mehta',
  /** In the outbox, which lists 500; the inbox lists 100 of the same number. */
  capexProposals: 500,
  claimCards: 100,
  giTickItems: { requestId: 'gi-260731', count: 200 },
  giKeeperItems: { requestId: 'gi-260716', count: 200 },
  pricingLines: { requestId: 'prc-260310', count: 100 },
  /** Extra inbox rows of the types whose work items the heap figure opens twenty of. */
  workItemRows: { GI_PROCESS: 20, MM_CREATE: 20, PRC_PROCESS: 20 } as Partial<Record<RequestType, number>>,
  attendance: { date: '20270115', workers: 50 },
  /** A material request with every optional panel. */
  materialPanels: { requestId: 'mmcr-260115', gates: ['ClassificationData', 'SalesData', 'MRP', 'QualityManagement'] },
  reservation: { number: '4000150', lines: 51 },
} as const;

const PREFIXES: Partial<Record<RequestType, string>> = {
  ABP: 'abp-',
  SOR_CLAIM: 'sor-',
  GI_PROCESS: 'gi-',
  MM_CREATE: 'mmcr-',
  PRC_PROCESS: 'prc-',
};

/** Adds `count` varied copies of the user's rows of one type to the end of the box. */
function lengthenBox(
  state: StandinState,
  box: Box,
  login: string,
  type: RequestType,
  count: number,
  keep?: (row: WorkItem) => boolean,
): void {
  const templates = state.boxRows(login, box, type).filter((row) => !keep || keep(row));
  if (templates.length === 0) throw new Error(`no ${type} rows of ${login} to copy`);
  const rows = generateRows(templates, count, PREFIXES[type]!, new Set(state.requests.keys()), 5);
  for (const row of rows) state.requests.set(row.requestId, row);
  state.appendToBox(
    box,
    login,
    rows.map((row) => row.requestId),
  );
}

/** Repeats a request's line items until it holds `count`, numbered on. */
function lengthenItems(state: StandinState, requestId: string, count: number): void {
  const request = state.requests.get(requestId);
  if (!request?.lineItems?.length) throw new Error(`no request ${requestId} with line items`);
  const own = request.lineItems;
  const items = Array.from({ length: count }, (_, i) => {
    const copy = structuredClone(own[i % own.length]);
    if ('sno' in copy) copy['sno'] = i + 1;
    return copy;
  });
  request.lineItems = items;
}

/** A day on which the contractor's roster holds `workers` people, the first ones those of the fixtures. */
function addAttendanceDay(date: string, workers: number): void {
  const attendance = claimsData().attendance;
  const roster = attendance.workers;
  const own = roster.length;
  for (let n = own; n < workers; n++) {
    const model: ClaimRow = roster[n % own];
    roster.push({ ...model, EMP_CODE: `PW-${String(101 + n).padStart(4, '0')}`, EMP_NAME: `${String(model['EMP_NAME'])} ${n + 1}` });
  }
  attendance.dates[date] = { workers, absent: [], countHeader: true };
}

/** An open SAP reservation of `lines` lines, none deleted or issued in full, made after the first of the fixtures. */
function addReservation(number: string, lines: number): void {
  const data = goodsIssueCreationData();
  const [model] = Object.values(data.reservations);
  const header = model.Header_Data.map((row) => ({ ...row, RSNUM: number }));
  const line = Array.from({ length: lines }, (_, i) => {
    const copy = model.Line_Data[i % model.Line_Data.length];
    // Each line still has a quantity to issue.
    const open = Number(copy['ERFMG']) - Number(copy['ENMNG']) > 0;
    return { ...copy, RSPOS: String(i + 1).padStart(4, '0'), KZEAR: '', XLOEK: '', ...(open ? {} : { ENMNG: 0 }) };
  });
  data.reservations[number] = { Header_Data: header, Line_Data: line };
}

export function scaleUp(state: StandinState): Record<string, unknown> {
  const { login } = SCALE;
  for (const box of ['inbox', 'outbox'] as const) {
    lengthenBox(state, box, login, 'ABP', SCALE.capexProposals - state.boxRows(login, box, 'ABP').length, (row) => row.status !== '5');
  }
  // The claim inbox first lists the lines waiting for approval: those make the hundred cards.
  const waiting = (row: WorkItem) => row['isApprovalItem'] === true;
  const claimRows = state.boxRows(login, 'inbox', 'SOR_CLAIM').filter(waiting);
  lengthenBox(state, 'inbox', login, 'SOR_CLAIM', SCALE.claimCards - claimRows.length, waiting);
  for (const [type, count] of Object.entries(SCALE.workItemRows) as Array<[RequestType, number]>) {
    lengthenBox(state, 'inbox', login, type, count);
  }
  for (const { requestId, count } of [SCALE.giTickItems, SCALE.giKeeperItems, SCALE.pricingLines]) {
    lengthenItems(state, requestId, count);
  }
  const material = state.requests.get(SCALE.materialPanels.requestId)!;
  for (const gate of SCALE.materialPanels.gates) material.header[gate] = true;
  addAttendanceDay(SCALE.attendance.date, SCALE.attendance.workers);
  addReservation(SCALE.reservation.number, SCALE.reservation.lines);
  return { scaled: true, ...SCALE };
}
