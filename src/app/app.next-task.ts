/**
 * Resolves with `value` in a later task. Start-up steps chained through it
 * leave the page free between them, instead of one long stretch that a slow
 * phone cannot answer a tap in.
 */
export function nextTask<T = void>(value?: T): Promise<T> {
  return new Promise((done) => setTimeout(() => done(value as T)));
}
