// When work runs: in a later task, or in a spare moment of the page.

/**
 * Resolves with `value` in a later task. Start-up steps chained through it
 * leave the page free between them, instead of one long stretch that a slow
 * phone cannot answer a tap in.
 */
export function nextTask<T = void>(value?: T): Promise<T> {
  return new Promise((done) => setTimeout(() => done(value as T)));
}

/**
 * Runs a task once the page has a spare moment, or after `timeoutMs` at the
 * latest; the answer cancels it. Where the browser cannot tell idle time a
 * plain timer stands in.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, timeoutMs);
  return () => clearTimeout(handle);
}
