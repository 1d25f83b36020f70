import { IncomingMessage } from 'node:http';
import { TokenStore } from './auth';
import { Reply } from './http-io';
import { LoggedPart } from './multipart';
import { StandinState } from './state';

export const API_PREFIX = '/pelloranthe-server/api';
export const GOOGLE_PREFIX = '/pelloranthe-server/google';
export const SAP_PREFIX = '/pelloranthe-saprfc/api';
export const CONTROL_PREFIX = '/__standin';

/** Everything under the portal's and the gateway's roots counts as an API call. */
export function isApiPath(pathname: string): boolean {
  return ['/pelloranthe-server', '/pelloranthe-saprfc'].some((root) => pathname === root || pathname.startsWith(root + '/'));
}

export interface ApiContext {
  req: IncomingMessage;
  method: string;
  pathname: string;
  /** The raw query without "?". */
  rawQuery: string;
  query: URLSearchParams;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  body: unknown;
  parts: LoggedPart[];
  /** The signed-in user's login; set for every route that needs a sign-in. */
  login: string;
  state: StandinState;
  tokens: TokenStore;
  packageVersion: string;
}

/**
 * "bearer": the Authorization header must carry a valid token.
 * "open": no sign-in needed. "own": the handler checks the sign-in itself.
 */
export type AuthMode = 'bearer' | 'open' | 'own';

export interface Route {
  method: string;
  pattern: RegExp;
  auth: AuthMode;
  handle: (ctx: ApiContext) => Reply | Promise<Reply>;
}

/** Builds a route from a path template such as "/users/:login" under a prefix. */
export function route(method: string, prefix: string, template: string, auth: AuthMode, handle: Route['handle']): Route {
  const source = (prefix + template)
    .split('/')
    .map((segment) => (segment.startsWith(':') ? `(?<${segment.slice(1)}>[^/]+)` : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return { method, pattern: new RegExp(`^${source}$`), auth, handle };
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'bad-param' }
  | { kind: 'wrong-method'; allow: string[] }
  | { kind: 'none' };

export function matchRoute(routes: Route[], method: string, pathname: string): RouteMatch {
  const allow: string[] = [];
  for (const candidate of routes) {
    const m = candidate.pattern.exec(pathname);
    if (!m) continue;
    if (candidate.method !== method && !(method === 'HEAD' && candidate.method === 'GET')) {
      allow.push(candidate.method);
      continue;
    }
    const params: Record<string, string> = {};
    try {
      for (const [key, value] of Object.entries(m.groups ?? {})) params[key] = decodeURIComponent(value);
    } catch {
      return { kind: 'bad-param' };
    }
    return { kind: 'found', route: candidate, params };
  }
  return allow.length ? { kind: 'wrong-method', allow } : { kind: 'none' };
}
