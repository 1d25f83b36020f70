/*
 * Answers test-control calls by changing or reading the shared state, request log and failure plan
 * passed in as deps. The body is read first, then method and action together select the case. Both
 * reset and scale put state, log and failures back together, so nothing armed or logged earlier
 * leaks into the next test.
 */
import { IncomingMessage } from 'node:http';
import { scaleUp } from './bench-scale';
import { readBody } from './body';
import { FailurePlan, parseFailureRule } from './failures';
import { json, problem, Reply } from './http-io';
import { RequestLog } from './request-log';
import { CONTROL_PREFIX } from './router';
import { StandinState } from './state';

export interface ControlDeps {
  state: StandinState;
  log: RequestLog;
  failures: FailurePlan;
}

/** Test control under "/__standin/": no sign-in, outside the portal's API. */
export async function handleControl(req: IncomingMessage, pathname: string, deps: ControlDeps): Promise<Reply> {
  const method = req.method ?? 'GET';
  // The prefix is cut off unchecked, so the caller must have matched it; the action keeps its
  // leading slash, as in "/reset".
  const action = pathname.slice(CONTROL_PREFIX.length);
  const parsed = await readBody(req);
  let body = parsed.body;
  // An empty body is null and skips this, so a reset needs no body.
  if (typeof body === 'string') {
    // tests may post JSON without a content type
    try {
      body = JSON.parse(body);
    } catch {
      return problem(400, 'expected a JSON body', pathname);
    }
  }

  switch (`${method} ${action}`) {
    case 'POST /reset':
      deps.state.reset();
      deps.log.clear();
      deps.failures.clear();
      return json({ reset: true });
    case 'GET /log':
      return json(deps.log.all());
    case 'DELETE /log':
      return json({ cleared: deps.log.clear() });
    case 'POST /fail': {
      const rule = parseFailureRule(body);
      if (!rule.ok) return problem(400, rule.message, pathname);
      // The pending number counts armed rules, not calls: one rule with times 3 adds 1.
      const pending = deps.failures.arm(rule.failure);
      return json({ armed: rule.failure, pending });
    }
    case 'POST /scale':
      // The fixtures afresh, then made large: the same data however often it is asked for.
      deps.state.reset();
      deps.log.clear();
      deps.failures.clear();
      return json(scaleUp(deps.state));
    case 'POST /brand': {
      const version = (body as Record<string, unknown> | null)?.['mobileAppVersion'];
      if (typeof version !== 'string') return problem(400, '"mobileAppVersion" must be a text', pathname);
      deps.state.brandOverride = version;
      return json({ mobileAppVersion: version });
    }
    default:
      return problem(404, `no control action ${method} ${action}`, pathname);
  }
}
