/*
 * Applies one user's decisions on several inbox requests in a single POST, all or none. The
 * "requestData" part is first turned into a list of entries or an error text. A first loop then
 * checks each entry against the inbox and the header rules of its type without touching state, and
 * a second loop merges headers, appends logs and moves the requests to the outbox. Since a late
 * failure must leave earlier entries undecided, any new check belongs in the first loop.
 */
import { json, problem } from '../http-io';
import { API_PREFIX, ApiContext, route, Route } from '../router';
import { CLAIM_TYPES, isRequestType, JsonObject, LogEntry } from '../types';

interface DecisionEntry {
  activities?: Array<{ buttonText?: unknown; description?: unknown }>;
  header: JsonObject;
  lineItems?: unknown[];
  requestId: string;
  comment?: unknown;
}

/**
 * typeof also says 'object' for null and for arrays, so both are ruled out separately.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The "requestData" part as a list of decisions, or the reason it is not one. */
function readEntries(ctx: ApiContext): DecisionEntry[] | string {
  // Filtering instead of taking the first match lets a repeated "requestData" part show up as
  // length 2 and be refused.
  const parts = ctx.parts.filter((part) => part.name === 'requestData');
  if (parts.length !== 1 || parts[0].filename !== undefined || parts[0].value === undefined) {
    return 'exactly one field part "requestData" is required';
  }
  let data: unknown;
  try {
    data = JSON.parse(parts[0].value);
  } catch {
    return '"requestData" is not JSON';
  }
  // JSON that is null, an array or a bare value gives undefined here and ends in the same error as
  // an empty list.
  const list = isObject(data) ? data['requestDetailsList'] : undefined;
  if (!Array.isArray(list) || list.length === 0) return '"requestDetailsList" must list at least one request';
  for (const entry of list) {
    if (!isObject(entry) || typeof entry['requestId'] !== 'string' || !isObject(entry['header'])) {
      return 'every entry needs "requestId" and "header"';
    }
    // A row listed without items goes without the key.
    if (entry['lineItems'] !== undefined && !Array.isArray(entry['lineItems'])) return '"lineItems" must be an array when sent';
    if (entry['activities'] !== undefined && !Array.isArray(entry['activities'])) return '"activities" must be an array';
  }
  // The cast covers what the loop proved; the contents of "activities" and "comment" stay
  // unchecked, so they are typed unknown and converted when the log is built.
  return list as DecisionEntry[];
}

function sapNow(): { date: string; time: string } {
  // toISOString gives UTC in fixed positions, so slicing is enough: a time part of 14:07:09.123Z
  // becomes "140709".
  const iso = new Date().toISOString();
  return { date: iso.slice(0, 10).replace(/-/g, ''), time: iso.slice(11, 19).replace(/:/g, '') };
}

export const decisionRoutes: Route[] = [
  // Decisions on several list rows at once: every request must wait in the
  // user's inbox of this type, else nothing is decided.
  route('POST', API_PREFIX, '/requests/inbox/requestType/:code/requests/submit', 'bearer', (ctx) => {
    const { params, state, login, pathname } = ctx;
    const code = params['code'];
    if (!isRequestType(code)) return problem(404, `unknown request type "${code}"`, pathname);
    const entries = readEntries(ctx);
    if (typeof entries === 'string') return problem(400, entries, pathname);

    // Nothing is moved during the checks, so a request listed twice would pass the inbox test
    // twice and then be decided twice.
    const seen = new Set<string>();
    for (const entry of entries) {
      if (seen.has(entry.requestId)) return problem(400, `request ${entry.requestId} is listed twice`, pathname);
      seen.add(entry.requestId);
      if (!state.findInBox(login, 'inbox', code, entry.requestId)) {
        return problem(400, `request ${entry.requestId} of ${code} is not in your inbox`, pathname);
      }
      // A missing date becomes '' and fails the pattern, while a number of eight digits passes
      // through String.
      if (code === 'SERVICE_ENTRY' && !/^\d{8}$/.test(String(entry.header['POSTINGDATE'] ?? ''))) {
        return problem(400, `request ${entry.requestId} needs a posting date YYYYMMDD`, pathname);
      }
      // A claim's invoice data comes as a pair, the date as SAP writes it.
      if (CLAIM_TYPES.includes(code) && ('INV_REF' in entry.header || 'INV_REF_DATE' in entry.header)) {
        // Either key alone starts this check, so a header with just "INV_REF" fails on the absent
        // date, and a header with neither key is accepted.
        if (String(entry.header['INV_REF'] ?? '') === '' || !/^\d{8}$/.test(String(entry.header['INV_REF_DATE'] ?? ''))) {
          return problem(400, `request ${entry.requestId} needs "INV_REF" and "INV_REF_DATE" YYYYMMDD together`, pathname);
        }
      }
    }

    // Taken once, so the log entries of one batch share the same end date and time.
    const { date, time } = sapNow();
    for (const entry of entries) {
      // The non-null assertion relies on the first loop having found this id in the inbox.
      const request = state.requests.get(entry.requestId)!;
      // The first activity alone names the decision: its buttonText if set, else its description,
      // else an empty text.
      const activity = entry.activities?.[0];
      const log: LogEntry = {
        activityText: String(activity?.buttonText ?? activity?.description ?? ''),
        actualUser: login,
        currAgent: login,
        comments: typeof entry.comment === 'string' ? entry.comment : '',
        endDate: date,
        endTime: time,
      };
      // Sent keys win and stored keys that were not sent survive: {A: 1, B: 2} merged with {B: 3}
      // gives {A: 1, B: 3}.
      request.header = { ...request.header, ...entry.header };
      request.logs = [...request.logs, log];
      request.lastModifiedDate = new Date().toISOString();
      state.moveToOutbox(login, entry.requestId);
    }
    return json({ status: 'SUCCESS', requestIds: entries.map((entry) => entry.requestId) });
  }),
];
