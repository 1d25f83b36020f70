/*
 * Searches the caller's own requests by type and header fields, sorts them newest first and
 * returns one page as read-only views. Paging and body are checked before the state is read.
 */
import { json, problem } from '../http-io';
import { parsePageRequest } from '../paging';
import { API_PREFIX, route, Route } from '../router';
import { WorkItem } from '../types';
import { readOnlyView } from '../views';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Newest first, as the portal lists a user's own requests. */
const newestFirst = (a: WorkItem, b: WorkItem) => text(b.createdDate).localeCompare(text(a.createdDate));

export const goodsIssueReportRoutes: Route[] = [
  // The user's own requests of the given types whose header holds every given field; nobody else's.
  route('POST', API_PREFIX, '/requestSearch', 'bearer', ({ body, login, state, query, pathname }) => {
    const paging = parsePageRequest(query);
    if (!paging.ok) return problem(400, paging.message, pathname);
    if (!isObject(body)) return problem(400, 'the search is a JSON object', pathname);
    // Without a list of types nothing matches, whereas without header fields that condition holds
    // for every row.
    const types = Array.isArray(body['requestType']) ? body['requestType'].map(text) : [];
    const fields = isObject(body['headerFields']) ? Object.entries(body['headerFields']) : [];
    // Asking for another creator gives an empty list, not an error.
    if (body['creator'] !== login) return json([]);
    const rows = [...state.requests.values()]
      .filter(
        (row) =>
          types.includes(row.requestType) &&
          row.createdBy === login &&
          fields.every(([key, value]) => text(row.header[key]) === text(value)),
      )
      .sort(newestFirst);
    // Pages count from 0: page 2 of size 20 takes the rows at index 40 to 59. Only these rows are
    // turned into views.
    return json(rows.slice(paging.page * paging.size, (paging.page + 1) * paging.size).map(readOnlyView));
  }),
];
