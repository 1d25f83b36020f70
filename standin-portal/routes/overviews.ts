/*
 * Answers how many requests of each type the signed-in user has in the inbox or the outbox, and
 * pages through the state's initiatable list. Both box routes share summaries, which joins the
 * counts to the labels in requestTypes by type code.
 */
import { Box } from '../fixtures';
import { json, problem } from '../http-io';
import { parsePageRequest } from '../paging';
import { API_PREFIX, ApiContext, route, Route } from '../router';
import { RequestTypeSummary } from '../types';

/** One card per request type the user has rows of, in the portal's order. */
function summaries({ state, login }: ApiContext, box: Box): RequestTypeSummary[] {
  const counts = state.counts(login, box);
  return state.requestTypes
    .filter((t) => (counts.get(t.requestType) ?? 0) > 0)
    .map((t) => ({
      requestType: t.requestType,
      description: t.description,
      displayName: t.displayName,
      total: counts.get(t.requestType) ?? 0,
    }));
}

export const overviewRoutes: Route[] = [
  route('GET', API_PREFIX, '/requests/inbox', 'bearer', (ctx) => json(summaries(ctx, 'inbox'))),
  route('GET', API_PREFIX, '/requests/outbox', 'bearer', (ctx) => json(summaries(ctx, 'outbox'))),

  route('GET', API_PREFIX, '/requests/initiate', 'bearer', ({ query, state, pathname }) => {
    const paging = parsePageRequest(query);
    if (!paging.ok) return problem(400, paging.message, pathname);
    // Page numbers start at 0: page 2 of size 10 slices 20 to 30. A page past the end is an empty
    // array, not an error.
    return json(state.initiatable.slice(paging.page * paging.size, (paging.page + 1) * paging.size));
  }),
];
