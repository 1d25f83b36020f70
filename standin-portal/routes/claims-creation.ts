/*
 * Serves the look-ups for creating claims and takes in the claims themselves. Look-ups filter the
 * rows of `claimsData` and cut them to a page. A submitted claim passes through `submit`, which
 * has `readClaim` check the whole multipart body first and only then adds one request per line to
 * the shared state. The two kinds of claim take the same path and differ only in their `ROADS`
 * entry.
 */
import { randomBytes } from 'node:crypto';
import { approverFor, attendanceFor, claimsData, ClaimRow } from '../claims-data';
import { expandNewRequest } from '../fixtures';
import { json, problem, Reply } from '../http-io';
import { LoggedPart } from '../multipart';
import { parsePageRequest } from '../paging';
import { API_PREFIX, ApiContext, route, Route } from '../router';
import { JsonObject, RequestType } from '../types';

/**
 * Makes missing, null and empty values equal, and lets a number match query text: 12 becomes "12".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function isObject(value: unknown): value is JsonObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The "%2C"-joined lists of the look-ups, decoded. */
function list(query: URLSearchParams, name: string): string[] {
  // `get` has decoded the commas already. Empty entries stay, so "a,,b" gives three values and
  // positions still match between two lists.
  const value = query.get(name);
  return value === null || value === '' ? [] : value.split(',');
}

function page(ctx: ApiContext, rows: ClaimRow[]): Reply {
  const paging = parsePageRequest(ctx.query);
  if (!paging.ok) return problem(400, paging.message, ctx.pathname);
  // Page 1 of size 100 takes rows 100 to 199, and a page past the end is an empty list. The reply
  // gets a copy, separate from the source rows.
  return json(structuredClone(rows.slice(paging.page * paging.size, (paging.page + 1) * paging.size)));
}

/** The contractor look-ups answer for the signed-in user only: another login's vendor data is not theirs to read. */
function ownRows(ctx: ApiContext, table: Record<string, ClaimRow[]>): Reply {
  const login = ctx.params['login'];
  // Case is ignored for the comparison, but the table is read with the signed-in login as it
  // stands; a login without rows gets an empty list.
  if (login.toLowerCase() !== ctx.login.toLowerCase())
    return problem(403, 'the login in the address is not the signed-in user', ctx.pathname);
  return json(structuredClone(table[ctx.login] ?? []));
}

interface Road {
  docType: 'sor_claim' | 'time_claim';
  requestType: RequestType;
  idPrefix: string;
  query: string;
  checkLine: (line: JsonObject) => string | null;
}

/**
 * Checks the shape only: eight digits pass even if they form no calendar date.
 */
const SAP_DATE = /^\d{8}$/;

function checkCommon(line: JsonObject): string | null {
  // The key's mere presence is refused, even with a null value.
  if ('_id' in line) return 'carries "_id"';
  if (!SAP_DATE.test(text(line['CR_DATE']))) return 'needs "CR_DATE" as YYYYMMDD';
  const vendor = text(line['CONT_ID']);
  // Also refuses the text "undefined", which a missing value turns into when joined to a string.
  if (vendor === '' || vendor === 'undefined') return 'needs the vendor number "CONT_ID"';
  if (typeof line['CONT_NAME'] !== 'string') return 'needs "CONT_NAME"';
  return null;
}

function checkSorLine(line: JsonObject): string | null {
  for (const key of ['TG_CODE', 'SOR', 'EMP_ENG']) if (text(line[key]) === '') return `needs "${key}"`;
  if (!SAP_DATE.test(text(line['CMPL_DATE']))) return 'needs "CMPL_DATE" as YYYYMMDD';
  // Written as a negated comparison so that NaN fails too: "abc" is refused, while the text "2.5"
  // passes.
  if (!(Number(line['QUANTITY']) > 0)) return 'needs a "QUANTITY" above 0';
  return null;
}

function checkTimesheetLine(line: JsonObject): string | null {
  if (text(line['EMP_CODE']) === '') return 'needs "EMP_CODE"';
  if (line['PRESENT'] === 'AB') return 'is an absent worker ("AB")';
  if ('CONT_CODE' in line) return 'carries "CONT_CODE"';
  // Only the two texts are accepted; a boolean true is refused.
  if (line['SOR_FLAG'] !== 'true' && line['SOR_FLAG'] !== 'false') return 'needs "SOR_FLAG" as the text "true" or "false"';
  // Rows flagged "true" skip this check and may leave both fields empty.
  if (line['SOR_FLAG'] === 'false') {
    for (const key of ['EMP_ENG', 'TG_CODE']) if (text(line[key]) === '') return `is a timesheet row and needs "${key}"`;
  }
  // Stricter than `QUANTITY`: the text "12.5" is refused here.
  if (typeof line['AMOUNT'] !== 'number' || !Number.isFinite(line['AMOUNT'])) return 'needs "AMOUNT" as a number';
  return null;
}

/**
 * Each `query` is compared with the raw query character by character, so the leading "&" of the
 * first entry is required.
 */
const ROADS: Record<'sor' | 'time', Road> = {
  sor: { docType: 'sor_claim', requestType: 'SOR_CLAIM', idPrefix: 'sor-', query: '&actionValue=submit', checkLine: checkSorLine },
  time: { docType: 'time_claim', requestType: 'TIME_CLAIM', idPrefix: 'tim-', query: 'actionValue=submit', checkLine: checkTimesheetLine },
};

/** The claim's lines as the portal must receive them, or the reason they are refused. */
function readClaim(parts: LoggedPart[], road: Road): { lines: JsonObject[]; description: string } | string {
  // The position matters: `submit` takes every part before this one as a file.
  const last = parts[parts.length - 1];
  if (!last || last.name !== 'requestData' || last.filename !== undefined || last.value === undefined) {
    return 'the last part must be the text part "requestData"';
  }
  const stray = parts.slice(0, -1).find((part) => part.name !== 'files' || part.filename === undefined);
  if (stray) return `unexpected part "${stray.name}" before "requestData": only "files" parts with a file name come first`;
  let data: unknown;
  try {
    data = JSON.parse(last.value);
  } catch {
    return '"requestData" is not JSON';
  }
  if (!isObject(data)) return '"requestData" must be an object';
  // Keys keep the order of the JSON text, so joining them checks names, number and order at once;
  // "description" before "docType" is refused.
  const keys = Object.keys(data).join(',');
  if (keys !== 'docType,description,header') return `"requestData": keys must be docType, description, header in order, not ${keys}`;
  if (data['docType'] !== road.docType) return `"requestData": "docType" must be "${road.docType}"`;
  if (typeof data['description'] !== 'string') return '"requestData": "description" must be text';
  const header = data['header'];
  if (!Array.isArray(header) || header.length === 0) return '"requestData": "header" must hold at least one line';
  for (const [index, line] of header.entries()) {
    if (!isObject(line)) return `"requestData": line ${index + 1} must be an object`;
    // The common checks run first, and the first fault found refuses the whole claim.
    const fault = checkCommon(line) ?? road.checkLine(line);
    if (fault) return `"requestData": line ${index + 1} ${fault}`;
  }
  return { lines: header as JsonObject[], description: data['description'] };
}

/**
 * Shared by both kinds of claim and raised before use: if the first claim line gets "sor-261001",
 * a timesheet line after it gets "tim-261002". It lives in memory, so it starts over with the
 * process.
 */
let serial = 261000;

function sapNow(): { date: string; time: string } {
  // UTC, not local time: 2025-03-07T08:09:10Z gives "20250307" and "080910".
  const iso = new Date().toISOString();
  return { date: iso.slice(0, 10).replace(/-/g, ''), time: iso.slice(11, 19).replace(/:/g, '') };
}

/** One request per line, before the line's engineer; the files go with every line. */
function submit(ctx: ApiContext, road: Road): Reply {
  const { pathname, state, login } = ctx;
  // The raw text is compared because a parsed query would hide a leading "&".
  if (ctx.rawQuery !== road.query) return problem(400, `the query is "${road.query}"`, pathname);
  const claim = readClaim(ctx.parts, road);
  if (typeof claim === 'string') return problem(400, claim, pathname);
  // `readClaim` has made sure that the part dropped here is "requestData".
  const files = ctx.parts.slice(0, -1);
  const { date, time } = sapNow();
  const now = new Date().toISOString();
  const requestIds: string[] = [];
  // Every line has been checked by now, so a refused claim leaves no requests behind.
  for (const line of claim.lines) {
    let requestId: string;
    // Skips numbers whose id the state already holds.
    do requestId = road.idPrefix + ++serial;
    while (state.requests.has(requestId));
    const item = expandNewRequest(
      {
        requestId,
        status: '1',
        currentstep: '1',
        sapDocId: null,
        createdBy: login,
        createdDate: now,
        lastModifiedDate: now,
        id: randomBytes(12).toString('hex'),
        changedlag: false,
        isApprovalItem: true,
        header: line,
        lineItems: [],
        activities: ['Approve', 'Reject'],
        logs: [{ activityText: 'Submit', actualUser: login, currAgent: login, comments: claim.description, endDate: date, endTime: time }],
        attachments: files.map((file, index) => ({
          fileName: file.filename ?? 'file',
          fileSize: file.size,
          fileType: (file.filename ?? '').split('.').pop() ?? '',
          mimeType: file.mimeType ?? 'application/octet-stream',
          archiveId: 'Z1',
          archiveDocId: `${requestId}-${index + 1}`.toUpperCase(),
          createDate: date,
          creator: login,
          url: null,
        })),
      },
      road.requestType,
    );
    // The approver is looked up from this line's own `EMP_ENG`, so the lines of one claim can go
    // to different people.
    state.addRequest(item, [approverFor(line['EMP_ENG'])], login);
    requestIds.push(requestId);
  }
  return json({ status: 'SUCCESS', requestIds });
}

// Registered before the generic instance look-ups, which would take these addresses too.
export const claimsCreationRoutes: Route[] = [
  route('GET', API_PREFIX, '/getdynamicinstace/department', 'bearer', (ctx) => page(ctx, claimsData().engineers)),
  route('GET', API_PREFIX, '/getdynamicinstace/sor', 'bearer', (ctx) => page(ctx, claimsData().sorCatalogue)),

  route('POST', API_PREFIX, '/vendor/KLVRN_PRTL_ID/:login/getlistdatabysearch', 'bearer', (ctx) => ownRows(ctx, claimsData().vendors)),
  route('POST', API_PREFIX, '/contractorCodes/KLVRN_PRTL_ID/:login/getlistdatabysearch', 'bearer', (ctx) =>
    ownRows(ctx, claimsData().contractors),
  ),

  // Task groups whose columns hold the values, column by column.
  route('GET', API_PREFIX, '/taskGroup/getlistdatabyvalues', 'bearer', (ctx) => {
    const columns = list(ctx.query, 'listvar');
    const values = list(ctx.query, 'values');
    // Columns and values pair up by position, and a row must match every pair. Two empty lists are
    // refused, since `every` on no columns would let all rows through.
    if (columns.length === 0 || columns.length !== values.length) {
      return problem(400, '"listvar" and "values" must name as many columns as values', ctx.pathname);
    }
    return page(
      ctx,
      claimsData().taskGroups.filter((row) => columns.every((column, i) => text(row[column]) === values[i])),
    );
  }),

  // Task groups whose one column holds any of the values.
  route('GET', API_PREFIX, '/taskGroup/getlistdatabyMultiplevalues', 'bearer', (ctx) => {
    const columns = list(ctx.query, 'listvar');
    const values = list(ctx.query, 'values');
    // Unlike the route above, several values are alternatives here: a row matches if its one
    // column equals any of them.
    if (columns.length !== 1 || values.length === 0)
      return problem(400, '"listvar" names one column, "values" at least one value', ctx.pathname);
    return page(
      ctx,
      claimsData().taskGroups.filter((row) => values.includes(text(row[columns[0]]))),
    );
  }),

  // One page of a day's attendance; the count over all pages travels in "x-total-count".
  route('GET', API_PREFIX, '/attendanceRunTimeTable/getlistdatabyvalues', 'bearer', (ctx) => {
    const { query, pathname } = ctx;
    // The fixed column order is what allows the values to be taken by position below.
    if (query.get('listvar') !== 'CONT_CODE,DATE,INIT_FLG') return problem(400, '"listvar" must be CONT_CODE,DATE,INIT_FLG', pathname);
    const [code, date, flag, ...more] = list(query, 'values');
    // With too few values `date` or `flag` is undefined and fails its test; `more` catches surplus
    // ones.
    if (!code || code === 'undefined' || !SAP_DATE.test(date ?? '') || flag !== 'X' || more.length) {
      return problem(400, '"values" must be the contractor code, the date YYYYMMDD and X', pathname);
    }
    const paging = parsePageRequest(query);
    if (!paging.ok) return problem(400, paging.message, pathname);
    const { rows, count } = attendanceFor(code, date);
    const slice = rows.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
    // The header carries the count from `attendanceFor`, not the length of this page, and is left
    // out when that count is null.
    return json(slice, 200, count === null ? undefined : { 'x-total-count': String(count) });
  }),

  route('POST', API_PREFIX, '/multiplerequests', 'bearer', (ctx) => submit(ctx, ROADS.sor)),
  route('POST', API_PREFIX, '/multiplerequests/zel', 'bearer', (ctx) => submit(ctx, ROADS.time)),
];
