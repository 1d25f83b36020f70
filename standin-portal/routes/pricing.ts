import { json, problem } from '../http-io';
import { API_PREFIX, route, Route } from '../router';
import { isRequestType, JsonObject, WorkItem } from '../types';

/** The duplicate search's query, exactly as the portal expects it: a question mark before "page". */
export const DUPLICATE_SEARCH_QUERY = 'order=createDate?page=0&size=1000';
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const linesOf = (request: WorkItem): JsonObject[] =>
  (request.lineItems ?? []).map((entry) => (isObject(entry) && isObject(entry['lineItems']) ? (entry['lineItems'] as JsonObject) : {}));

/**
 * Which requests the stand-in calls duplicates: of the asked types, with the
 * payer and the material in the header or on one line, and, where asked, the
 * same condition type and key combination. The period is not compared.
 */
function matches(request: WorkItem, fields: Record<string, unknown>): boolean {
  const header = request.header ?? {};
  for (const key of ['KSCHL', 'KEY_COMB'] as const) {
    if (fields[key] !== undefined && header[key] !== fields[key]) return false;
  }
  const lines = linesOf(request);
  const payer = fields['BONEM'];
  const material = fields['MATNR'];
  if (header['BONEM'] === payer && (header['MATNR'] === material || header['MAKTL'] === material)) return true;
  return lines.some((line) => line['PAYER'] === payer && line['MATNR'] === material);
}

export const pricingRoutes: Route[] = [
  // The duplicate search of the pricing and rebate work items; a body that is not one is refused.
  route('POST', API_PREFIX, '/requestSearch/zel', 'bearer', ({ rawQuery, body, state, pathname }) => {
    if (rawQuery !== DUPLICATE_SEARCH_QUERY) return problem(400, `the query must be "?${DUPLICATE_SEARCH_QUERY}"`, pathname);
    if (!isObject(body) || !isObject(body['headerFields'])) return problem(400, '"headerFields" must be an object', pathname);
    const { headerFields, fromDate, toDate, requestType } = body;
    if (typeof fromDate !== 'string' || !ISO_UTC.test(fromDate) || typeof toDate !== 'string' || !ISO_UTC.test(toDate)) {
      return problem(400, '"fromDate" and "toDate" must be ISO date-times in UTC with milliseconds', pathname);
    }
    if (!Array.isArray(requestType) || requestType.length === 0 || !requestType.every((code) => isRequestType(code))) {
      return problem(400, '"requestType" must list request-type codes', pathname);
    }
    const hits = [...state.requests.values()].filter(
      (request) => (requestType as string[]).includes(request.requestType) && matches(request, headerFields as Record<string, unknown>),
    );
    return json(hits);
  }),
];
