/** A failure armed through the control API for the next calls to one path. */
export interface ArmedFailure {
  /**
   * Compared for equality with the call's pathname, so no prefixes or patterns.
   */
  path: string;
  /**
   * Upper case; when absent, the rule applies to every method.
   */
  method?: string;
  status?: number;
  drop?: boolean;
  /**
   * May stand alone or go with one of status, drop and answer.
   */
  delayMs?: number;
  /** Answered with status 200 in place of the portal's own answer: an odd shape, `null` included. */
  answer?: { body: unknown };
  /**
   * Calls left; take() counts it down.
   */
  times: number;
}

export type FailureRuleResult = { ok: true; failure: ArmedFailure } | { ok: false; message: string };

const MAX_DELAY_MS = 120_000;

/** Checks a failure request as the control API receives it. */
export function parseFailureRule(input: unknown): FailureRuleResult {
  // typeof null is 'object' too, so null and arrays are ruled out separately.
  if (!input || typeof input !== 'object' || Array.isArray(input)) return { ok: false, message: 'expected a JSON object' };
  const rule = input as Record<string, unknown>;
  if (typeof rule['path'] !== 'string' || !rule['path'].startsWith('/')) {
    return { ok: false, message: '"path" must be a pathname starting with "/"' };
  }
  if (rule['path'].includes('?')) return { ok: false, message: '"path" is matched without its query; leave the query out' };
  const failure: ArmedFailure = { path: rule['path'], times: 1 };

  if (rule['method'] !== undefined) {
    if (typeof rule['method'] !== 'string' || !/^[A-Za-z]+$/.test(rule['method'])) {
      return { ok: false, message: '"method" must be an HTTP method' };
    }
    // take() compares methods exactly, so "post" has to be stored as "POST".
    failure.method = rule['method'].toUpperCase();
  }
  if (rule['status'] !== undefined) {
    const status = rule['status'];
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return { ok: false, message: '"status" must be an error status between 400 and 599' };
    }
    failure.status = status;
  }
  if (rule['drop'] !== undefined) {
    if (typeof rule['drop'] !== 'boolean') return { ok: false, message: '"drop" must be true or false' };
    // A false drop stays unset and counts as not given, so a rule with only a path and drop false
    // is refused at the end.
    if (rule['drop']) failure.drop = true;
  }
  if (rule['delayMs'] !== undefined) {
    const delay = rule['delayMs'];
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      return { ok: false, message: `"delayMs" must be a number of milliseconds up to ${MAX_DELAY_MS}` };
    }
    failure.delayMs = delay;
  }
  if (rule['times'] !== undefined) {
    const times = rule['times'];
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      return { ok: false, message: '"times" must be a whole number of at least 1' };
    }
    failure.times = times;
  }
  // `answer: null` is an answer too, so only an absent key means none.
  if ('answer' in rule) failure.answer = { body: rule['answer'] };
  // Counts the outcomes given: status 500 with answer null makes two and is refused. The answer
  // sits in a wrapper object, so null still counts.
  if ([failure.drop, failure.status !== undefined, failure.answer !== undefined].filter(Boolean).length > 1) {
    return { ok: false, message: 'give only one of "status", "drop" and "answer"' };
  }
  if (!failure.drop && failure.status === undefined && failure.answer === undefined && failure.delayMs === undefined) {
    return { ok: false, message: 'give "status", "drop", "answer" or "delayMs"' };
  }
  return { ok: true, failure };
}

export class FailurePlan {
  /**
   * Kept in the order of arming, which decides between rules that match the same call.
   */
  private armed: ArmedFailure[] = [];

  /**
   * Keeps the object itself, not a copy, and take() changes its times. Returns the number of rules
   * now armed.
   */
  arm(failure: ArmedFailure): number {
    this.armed.push(failure);
    return this.armed.length;
  }

  clear(): void {
    this.armed = [];
  }

  /** The first armed failure for this call, used up by one; null when none applies. */
  take(method: string, pathname: string): Omit<ArmedFailure, 'times'> | null {
    // The earliest match wins: a rule without a method armed first is used up before a later one
    // for POST on the same path.
    const at = this.armed.findIndex((f) => f.path === pathname && (!f.method || f.method === method));
    if (at < 0) return null;
    const failure = this.armed[at];
    failure.times -= 1;
    // With times 2, the first call leaves 1 and the second leaves 0 and removes the rule, so a
    // third call falls to the next matching rule.
    if (failure.times <= 0) this.armed.splice(at, 1);
    const { times: _times, ...rest } = failure;
    return rest;
  }
}
