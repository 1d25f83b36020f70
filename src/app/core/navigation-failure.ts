/** What the app knows when the alert of a failed navigation closes. */
export interface FailedNavigation {
  /** Some navigation of this run has ended on a page. */
  pageShown: boolean;
  /** The address shown now (the one before the failed navigation). */
  currentUrl: string;
  /** The address the failed navigation was going to. */
  failedUrl: string;
  signedIn: boolean;
}

/**
 * Where to go after the alert, or null to stay. A run whose first navigation
 * failed has no page at all, and a signed-in user left on the login page has
 * no way on; both land on the inbox (the login page without a token). A failed
 * landing on the inbox itself keeps the login page for another try.
 */
export function landingAfterFailedNavigation(state: FailedNavigation): string | null {
  const landing = state.signedIn ? '/main/inbox' : '/login';
  if (!state.pageShown) {
    // The inbox itself failed: the login page gives a way on (and tries the inbox again).
    return state.failedUrl === landing && state.signedIn ? '/login' : landing;
  }
  const onLogin = state.currentUrl === '/login' || state.currentUrl.startsWith('/login?') || state.currentUrl.startsWith('/login/');
  if (state.signedIn && onLogin && state.failedUrl !== '/main/inbox') {
    return '/main/inbox';
  }
  return null;
}
