/*
 * Answers sign-in, account and brand-setting requests. Password and Google sign-in both check that
 * the user exists and is activated, then return a token issued for the stored login. A "bearer"
 * route later receives that login in its context and looks the user up with it.
 */
import { passwordMatches } from '../auth';
import { json, problem } from '../http-io';
import { API_PREFIX, GOOGLE_PREFIX, route, Route } from '../router';
import { publicUser } from '../state';

export const authRoutes: Route[] = [
  route('POST', API_PREFIX, '/authenticate', 'open', ({ body, state, tokens, pathname }) => {
    const form = body as Record<string, unknown> | null;
    // The cast above checks nothing at run time, so this test is what guarantees two strings
    // below.
    if (!form || typeof form !== 'object' || typeof form['username'] !== 'string' || typeof form['password'] !== 'string') {
      return problem(400, 'username and password are required', pathname);
    }
    // Logins match whatever the case typed; the account keeps its login as stored, capitals included.
    const typed = form['username'].trim().toLowerCase();
    // Tries the lower-cased text as a key first, then scans all users: a stored "AnnaK" is found
    // by the scan when "annak" is typed.
    const user = state.users.get(typed) ?? [...state.users.values()].find((candidate) => candidate.login.toLowerCase() === typed);
    // Unknown login, inactive account and wrong password share one answer, so a client cannot tell
    // them apart.
    if (!user || !user.activated || !passwordMatches(form['password'], user.password)) {
      return problem(401, 'Bad credentials', pathname);
    }
    return json({ id_token: tokens.issue(user.login) });
  }),

  route('GET', API_PREFIX, '/account', 'bearer', ({ login, state, pathname }) => {
    // The user may have been removed since the token was issued.
    const user = state.users.get(login);
    return user ? json(publicUser(user)) : problem(401, 'the account no longer exists', pathname);
  }),

  route('GET', API_PREFIX, '/getbrandsetting', 'open', ({ state, packageVersion }) =>
    json([{ mobileAppVersion: state.mobileAppVersion(packageVersion) }]),
  ),

  // The device's Google access token comes unencoded in the query; the fixtures
  // map the tokens the stand-in accepts to Google-linked users.
  route('GET', GOOGLE_PREFIX, '/new/tokensignin', 'open', ({ query, state, tokens, pathname }) => {
    const googleToken = query.get('token');
    const login = googleToken ? state.loginForGoogleToken(googleToken) : null;
    const user = login ? state.users.get(login) : undefined;
    if (!user || !user.activated) return problem(401, 'the Google token was not accepted', pathname);
    return json({ id_token: tokens.issue(user.login) });
  }),
];
