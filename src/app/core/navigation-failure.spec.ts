/*
 * Table test for the choice of landing address after a failed navigation. Each row overlays a few
 * fields on one base state and names the address expected, with null meaning that the user stays
 * on the current page.
 */
import { FailedNavigation, landingAfterFailedNavigation } from './navigation-failure';

describe('landingAfterFailedNavigation', () => {
  // Signed in, with a page showing that is not the login page: no branch picks a landing, so the
  // unchanged base gives null.
  const base: FailedNavigation = { pageShown: true, currentUrl: '/main/inbox', failedUrl: '/main/inbox/PO_PROCESS', signedIn: true };

  it.each<[string, Partial<FailedNavigation>, string | null]>([
    ['from inside the app the list stays', {}, null],
    [
      'a first navigation that failed lands on the inbox',
      { pageShown: false, currentUrl: '/', failedUrl: '/main/inbox/PO_PROCESS/nope-123' },
      '/main/inbox',
    ],
    ['without a token it lands on the login page', { pageShown: false, currentUrl: '/', signedIn: false }, '/login'],
    [
      'a first landing on the inbox that failed opens the login page',
      { pageShown: false, currentUrl: '/', failedUrl: '/main/inbox' },
      '/login',
    ],
    [
      'signed in on the login page, a link that failed lands on the inbox',
      { currentUrl: '/login', failedUrl: '/main/inbox/PO_PROCESS/nope-123' },
      '/main/inbox',
    ],
    ['signed in on the login page, the inbox that failed keeps the login page', { currentUrl: '/login', failedUrl: '/main/inbox' }, null],
    ['signed out on the login page it stays', { currentUrl: '/login', signedIn: false }, null],
    ['on a work item it stays', { currentUrl: '/main/inbox/PO_PROCESS', failedUrl: '/main/inbox/PO_PROCESS/x' }, null],
  ])('%s', (_case, change, landing) => {
    // The row's change is spread last so that it wins over the base; fields it leaves out keep
    // their base values, so a row for a first navigation has to set pageShown to false itself.
    expect(landingAfterFailedNavigation({ ...base, ...change })).toBe(landing);
  });
});
