/*
 * Starts an HTTP server that plays the portal from data in memory and also serves the built app.
 * By its path, handle sends a request one of three ways: to the control calls, the API or the
 * static files. An API call has its body read and logged, then may meet an armed failure, and only
 * then reaches its route with a context built for that call. Each startStandin call creates its
 * own state, tokens, log and failure plan, which its requests share until the server closes.
 */
import { readFileSync } from 'node:fs';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { bearerToken, TokenStore } from './auth';
import { readBody } from './body';
import { handleControl } from './control';
import { FailurePlan } from './failures';
import { loadFixtures } from './fixtures';
import { json, problem, Reply, sendReply } from './http-io';
import { RequestLog, splitTarget } from './request-log';
import { ApiContext, CONTROL_PREFIX, isApiPath, matchRoute, Route } from './router';
import { authRoutes } from './routes/auth';
import { claimsCreationRoutes } from './routes/claims-creation';
import { decisionRoutes } from './routes/decisions';
import { fileRoutes } from './routes/files';
import { goodsIssueRoutes } from './routes/goods-issue';
import { goodsIssueCreationRoutes } from './routes/goods-issue-creation';
import { goodsIssueReportRoutes } from './routes/goods-issue-reports';
import { goodsIssueOrderRoutes } from './routes/goods-issue-orders';
import { listRoutes } from './routes/lists';
import { materialMasterRoutes } from './routes/material-master';
import { overviewRoutes } from './routes/overviews';
import { pricingRoutes } from './routes/pricing';
import { userRoutes } from './routes/users';
import { goodsIssueDraftRoutes } from './routes/goods-issue-drafts';
import { workItemDecisionRoutes } from './routes/work-item-decisions';
import { workItemRoutes } from './routes/work-items';
import { StandinState } from './state';
import { serveStatic } from './static';

export interface StandinOptions {
  /**
   * Defaults to 8100. Port 0 is kept, as ?? replaces only null and undefined; the system then
   * picks a free port, and url shows the one it chose.
   */
  port?: number;
  host?: string;
  /** The built app; relative paths are taken from the repository root. */
  staticDir?: string;
  /** No diagnostics on the console (the browser tests start one server per worker). */
  quiet?: boolean;
}

export interface Standin {
  url: string;
  close(): Promise<void>;
  /** The data the server answers from; tests may read it. */
  state: StandinState;
}

export const REPO_ROOT = resolve(__dirname, '..');

/**
 * A group of routes answers only once it is spread in here, since handleApi matches against this
 * table alone.
 */
const ROUTES: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...overviewRoutes,
  ...listRoutes,
  ...workItemRoutes,
  ...decisionRoutes,
  ...goodsIssueDraftRoutes,
  ...workItemDecisionRoutes,
  ...fileRoutes,
  ...claimsCreationRoutes,
  ...goodsIssueRoutes,
  ...goodsIssueReportRoutes,
  ...goodsIssueOrderRoutes,
  ...goodsIssueCreationRoutes,
  ...materialMasterRoutes,
  ...pricingRoutes,
];

function packageVersion(): string {
  // An unreadable package.json, broken JSON or a version that is not text gives 0.0.0, so the
  // start does not fail over it.
  try {
    const pkg = JSON.parse(readFileSync(join(REPO_ROOT, 'package.json'), 'utf8')) as { version?: unknown };
    return typeof pkg.version === 'string' ? pkg.version : '0.0.0';
  } catch {
    return '0.0.0';
  }
}

/** Waits, but no longer than the caller does: a client that gave up ends the wait. */
function delay(ms: number, req: IncomingMessage): Promise<void> {
  return new Promise<void>((done) => {
    // Timer and socket race, and the later call to done has no effect because a promise settles
    // once. It resolves either way, so the caller must look at the socket to learn whether the
    // client is still there.
    const timer = setTimeout(done, ms);
    req.socket.once('close', () => {
      clearTimeout(timer);
      done();
    });
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = resolve(REPO_ROOT, options.staticDir ?? 'dist/app');
  const version = packageVersion();
  const state = new StandinState(loadFixtures());
  const tokens = new TokenStore();
  const log = new RequestLog();
  const failures = new FailurePlan();

  async function handleApi(req: IncomingMessage, res: ServerResponse, target: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { pathname, query: rawQuery } = splitTarget(target);
    const parsed = await readBody(req);
    log.add({
      method,
      path: target,
      pathname,
      query: rawQuery,
      headers: { ...req.headers },
      body: parsed.body,
      parts: parsed.parts,
    });

    // Comes after the log entry, so a request that is made to fail is still logged, and before the
    // routing, so an armed status or answer replaces even a 404 or a body error.
    const failure = failures.take(method, pathname);
    if (failure?.delayMs) {
      await delay(failure.delayMs, req);
      if (req.socket.destroyed) return;
    }
    if (failure?.drop) {
      // No reply is sent: the client sees a broken connection instead of an HTTP status.
      req.socket.destroy();
      return;
    }
    if (failure?.status) {
      return sendReply(req, res, problem(failure.status, 'armed failure of the stand-in portal', pathname));
    }
    if (failure?.answer) return sendReply(req, res, json(failure.answer.body));
    if (parsed.error) return sendReply(req, res, problem(parsed.error.status, parsed.error.message, pathname));

    const match = matchRoute(ROUTES, method, pathname);
    let reply: Reply;
    if (match.kind === 'none') reply = problem(404, `no API at ${pathname}`, pathname);
    else if (match.kind === 'bad-param') reply = problem(400, 'malformed path', pathname);
    else if (match.kind === 'wrong-method') {
      reply = problem(405, `use ${match.allow.join(' or ')}`, pathname);
      reply.headers = { Allow: match.allow.join(', ') };
    } else {
      // Null alone means that the sign-in failed; a route without "bearer" gets a login that is
      // not null and so passes without a token.
      const login = match.route.auth === 'bearer' ? tokens.loginFor(bearerToken(req)) : '';
      if (login === null) {
        reply = problem(401, 'a valid sign-in token is required', pathname);
      } else {
        const ctx: ApiContext = {
          req,
          method,
          pathname,
          rawQuery,
          query: new URLSearchParams(rawQuery),
          params: match.params,
          body: parsed.body,
          parts: parsed.parts,
          login,
          state,
          tokens,
          packageVersion: version,
        };
        reply = await match.route.handle(ctx);
      }
    }
    return sendReply(req, res, reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    const { pathname } = splitTarget(target);
    // The slash matters: a path that merely begins with the same letters as CONTROL_PREFIX is no
    // control call. Control calls bypass handleApi, so they are neither logged nor made to fail
    // there.
    if (pathname === CONTROL_PREFIX || pathname.startsWith(CONTROL_PREFIX + '/')) {
      return sendReply(req, res, await handleControl(req, pathname, { state, log, failures }));
    }
    if (isApiPath(pathname)) return handleApi(req, res, target);
    return serveStatic(req, res, staticDir, pathname);
  }

  // A collaboration carries its whole decision in the query: tens of kB.
  const server = createServer({ maxHeaderSize: 256 * 1024 }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('stand-in portal:', error);
      // Once the headers are out, a 500 can no longer be sent, so the connection is cut and the
      // client can tell that the answer is incomplete.
      if (!res.headersSent && !res.destroyed) {
        sendReply(req, res, problem(500, 'the stand-in portal failed', splitTarget(req.url ?? '/').pathname)).catch(() => res.destroy());
      } else {
        res.destroy();
      }
    });
  });

  await new Promise<void>((ready, fail) => {
    // A port already in use rejects startStandin through this listener. It comes off once the
    // server listens, as it only concerns the start.
    server.once('error', fail);
    server.listen(options.port ?? 8100, host, () => {
      server.off('error', fail);
      ready();
    });
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL to keep its colons apart from the port: ::1 becomes
  // [::1].
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${shownHost}:${address.port}`,
    state,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // server.close waits for connections that are still open; cutting them here lets its
        // callback run without waiting for clients to finish.
        server.closeAllConnections();
      }),
  };
}
