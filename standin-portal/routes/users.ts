/*
 * Lists the users page by page and looks one up by login. Both answers go through publicUser,
 * which drops the password held in the state.
 */
import { json, problem } from '../http-io';
import { parsePageRequest } from '../paging';
import { API_PREFIX, route, Route } from '../router';
import { publicUser } from '../state';

export const userRoutes: Route[] = [
  route('GET', API_PREFIX, '/users', 'bearer', ({ query, state, pathname }) => {
    const paging = parsePageRequest(query);
    if (!paging.ok) return problem(400, paging.message, pathname);
    const all = [...state.users.values()].map(publicUser);
    // Page 1 of size 20 slices 20 to 40, in the order of the state's map.
    return json(all.slice(paging.page * paging.size, (paging.page + 1) * paging.size));
  }),

  route('GET', API_PREFIX, '/users/:login', 'bearer', ({ params, state, pathname }) => {
    const user = state.users.get(params['login']);
    return user ? json(publicUser(user)) : problem(404, `no user "${params['login']}"`, pathname);
  }),
];
