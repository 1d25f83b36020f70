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
