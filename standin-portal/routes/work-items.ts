import { json, problem } from '../http-io';
import { API_PREFIX, route, Route } from '../router';
import { isRequestType } from '../types';
import { readOnlyView } from '../views';

export const workItemRoutes: Route[] = [
  route('GET', API_PREFIX, '/requests/inbox/requestType/:code/requests/:id', 'bearer', ({ params, state, login, pathname }) => {
    const { code, id } = params;
    const row = isRequestType(code) ? state.findInBox(login, 'inbox', code, id) : null;
    return row ? json(row) : problem(404, `no request ${id} of ${code} in your inbox`, pathname);
  }),

  route('GET', API_PREFIX, '/requests/outbox/requestType/:code/requests/:id', 'bearer', ({ params, state, login, pathname }) => {
    const { code, id } = params;
    const row = isRequestType(code) ? state.findInBox(login, 'outbox', code, id) : null;
    return row ? json(readOnlyView(row)) : problem(404, `no request ${id} of ${code} in your outbox`, pathname);
  }),

  // A request by id alone: the goods-issue reports and the approval note a
  // rebate settlement refers to, which need not be in the user's boxes.
  route('GET', API_PREFIX, '/requests/inbox/requests/:id', 'bearer', ({ params, state, pathname }) => {
    const row = state.requests.get(params['id']);
    return row ? json(readOnlyView(row)) : problem(404, `no request ${params['id']}`, pathname);
  }),
];
