/*
 * Saves a draft over a request waiting in the caller's inbox. Its one route finds the request,
 * checks the single JSON part and only then writes header, items and timestamp into the stored
 * request, adding no log entry and moving it to no other box.
 */
import { json, problem, Reply } from '../http-io';
import { API_PREFIX, route, Route } from '../router';
import { isRequestType, JsonObject } from '../types';

function isObject(value: unknown): value is JsonObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export const goodsIssueDraftRoutes: Route[] = [
  // The final initiator's comment kept as a draft: one "requestData" part with
  // the header and the items; the request stays in the inbox.
  route('POST', API_PREFIX, '/requests/inbox/requestType/:code/requests/:id/submit/draft', 'bearer', (ctx): Reply => {
    const { params, state, login, pathname, parts } = ctx;
    const { code, id } = params;
    // An unknown type and a request absent from this inbox both give null and share one 404.
    const request = isRequestType(code) ? state.findInBox(login, 'inbox', code, id) : null;
    if (!request) return problem(404, `no request ${id} of ${code} in your inbox`, pathname);
    if (parts.length !== 1 || parts[0].name !== 'requestData' || parts[0].filename !== undefined) {
      return problem(400, 'a draft is exactly one field part "requestData"', pathname);
    }
    let draft: unknown;
    try {
      draft = JSON.parse(parts[0].value ?? '');
    } catch {
      return problem(400, '"requestData" is not JSON', pathname);
    }
    if (!isObject(draft) || !isObject(draft['header']) || !Array.isArray(draft['lineItems'])) {
      return problem(400, 'a draft holds "header" and "lineItems"', pathname);
    }
    // The header is merged key by key, but the items are replaced as a whole, so a draft must send
    // the full list.
    request.header = { ...request.header, ...draft['header'] };
    request.lineItems = draft['lineItems'] as typeof request.lineItems;
    request.lastModifiedDate = new Date().toISOString();
    return json({ status: 'SUCCESS', requestId: id });
  }),
];
