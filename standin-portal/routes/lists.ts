/*
 * Lists the caller's inbox or outbox for one request type, a page at a time. Both routes check
 * type and paging before they read the box, then hand the rows and the header columns asked for to
 * the same page builder. Outbox rows pass through the read-only view first; inbox rows do not.
 */
import { json, problem } from '../http-io';
import { headerColumns, parsePageRequest, workItemPage } from '../paging';
import { API_PREFIX, route, Route } from '../router';
import { CLAIM_TYPES, isRequestType } from '../types';
import { readOnlyView } from '../views';

export const listRoutes: Route[] = [
  route('GET', API_PREFIX, '/requests/inbox/requests/:code/list', 'bearer', ({ params, query, state, login, pathname }) => {
    const code = params['code'];
    if (!isRequestType(code)) return problem(404, `unknown request type "${code}"`, pathname);
    const paging = parsePageRequest(query);
    if (!paging.ok) return problem(400, paging.message, pathname);

    let rows = state.boxRows(login, 'inbox', code);
    // Claim lines waiting for approval and lines rejected back to the user
    // are listed apart; without the parameter the list holds both.
    const approval = query.get('isApprovalItems');
    // For types that are not claims the parameter is ignored, whatever its value.
    if (approval !== null && CLAIM_TYPES.includes(code)) {
      if (approval !== 'true' && approval !== 'false') {
        return problem(400, '"isApprovalItems" must be true or false', pathname);
      }
      // The flag is compared strictly with a boolean, so a row without it appears under neither
      // "true" nor "false".
      rows = rows.filter((row) => row['isApprovalItem'] === (approval === 'true'));
    }
    // Pages are built from the filtered rows, so the filter has to come first.
    return json(workItemPage(rows, paging.page, paging.size, headerColumns(query)));
  }),

  route('GET', API_PREFIX, '/requestsList/outbox/requestType/:code', 'bearer', ({ params, query, state, login, pathname }) => {
    const code = params['code'];
    if (!isRequestType(code)) return problem(404, `unknown request type "${code}"`, pathname);
    const paging = parsePageRequest(query);
    if (!paging.ok) return problem(400, paging.message, pathname);
    const rows = state.boxRows(login, 'outbox', code).map(readOnlyView);
    return json(workItemPage(rows, paging.page, paging.size, headerColumns(query)));
  }),
];
