import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, LoggedRequest, Standin, test } from './fixtures';
import { alertBox, DEMO, frameDrawn, openLogin, signIn, toast } from './helpers';

const NAVIGATION_FAILED = 'Some problem occurred, please try after some time.';
const SESSION_ENDED = 'Session time out, Please login again';

const fixtures = loadFixtures();
/**
 * The `!` promises that the id exists. An unknown id would give undefined, which spreads into an
 * object without complaint and would leave a test body with only its replaced field.
 */
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;

/**
 * Scoped to `app-inbox` because the outbox shows its tiles with the same component.
 */
const inboxTile = (page: Page, title: string) => page.locator('app-inbox app-request-tiles .tile').filter({ hasText: title });
const listCard = (page: Page, id: string) => page.locator(`app-other-scopes .card[data-request-id="${id}"]`);
const workItem = (page: Page) => page.locator('app-other-scopes-work-items');
const tabBar = (page: Page) => page.locator('ion-tab-bar');

/** Collects what the page throws; a screen must never throw on an answer. */
function pageErrors(page: Page): Error[] {
  // The array is returned empty and grows as errors arrive. Call this before the steps under test
  // and compare the array at the end.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Answers one portal path (without its query) with this body; counts the calls it answered. */
async function answerWith(page: Page, pathname: string, body: string): Promise<{ calls: number }> {
  // Callers keep this object and read `calls` later, so the handler has to change it in place.
  const answered = { calls: 0 };
  await page.route(
    (url) => url.pathname === API + pathname,
    (route) => {
      answered.calls++;
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    },
  );
  return answered;
}

/**
 * Returns the entries in the order of the log, which lets callers read the first sign-in as
 * element 0 and the one after a reload as element 1.
 */
async function requestsTo(standin: Standin, pathname: string): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((entry) => entry.pathname === API + pathname);
}

async function expectNavigationAlert(page: Page): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.locator('.alert-message')).toHaveText(NAVIGATION_FAILED);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waits for the alert to go, so that it cannot cover what the test taps next.
  await expect(alert).toHaveCount(0);
}

async function openList(page: Page, title = 'Purchase Order'): Promise<void> {
  await inboxTile(page, title).click();
  await expect(page).toHaveURL(/\/main\/inbox\/PO_PROCESS$/);
  // A visible card means the list has loaded, not just that the address has changed.
  await expect(listCard(page, 'po-260418')).toBeVisible();
}

test.describe('a failed first navigation', () => {
  test('opened directly, a work item that does not exist lands on the inbox tab after "Ok"', async ({ page, standin }) => {
    const errors = pageErrors(page);
    await signIn(page);
    // A full page load makes the work item the first navigation, with no list behind it to fall
    // back on. The inbox tab has to take that place.
    await page.goto('/main/inbox/PO_PROCESS/nope-123');
    await expectNavigationAlert(page);
    await expect(page).toHaveURL(/\/main\/inbox$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(inboxTile(page, 'Purchase Order')).toBeVisible();
    // One call means that the failed fetch was not repeated.
    expect(await requestsTo(standin, '/requests/inbox/requestType/PO_PROCESS/requests/nope-123')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('reloaded, a list that answers no JSON lands on the inbox tab after "Ok"', async ({ page }) => {
    const errors = pageErrors(page);
    await signIn(page);
    await openList(page);
    // Set only after the list has opened normally, so that the reload is the first to meet the bad
    // answer.
    const list = await answerWith(page, '/requests/inbox/requests/PO_PROCESS/list', '<html>not json');
    await page.reload();
    await expectNavigationAlert(page);
    await expect(page).toHaveURL(/\/main\/inbox$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(inboxTile(page, 'Purchase Order')).toBeVisible();
    expect(list.calls).toBe(1);
    expect(errors).toEqual([]);
  });

  test('from inside the app the same failure leaves the list usable', async ({ page, standin }) => {
    await signIn(page);
    await openList(page);
    await standin.fail({ path: API + '/requests/inbox/requestType/PO_PROCESS/requests/po-260418', status: 500 });
    await listCard(page, 'po-260418').click();
    await expectNavigationAlert(page);
    await expect(page).toHaveURL(/\/main\/inbox\/PO_PROCESS$/);
    // The failure was used up by the first tap, so the same card now opens.
    await listCard(page, 'po-260418').click();
    await expect(workItem(page).locator('.details')).toBeVisible();
  });
});

test.describe('a token the portal rejects', () => {
  /** Neither web store holds the token, and a fresh start offers the form without signing in again. */
  async function expectSignedOut(page: Page, standin: Standin, token: string): Promise<void> {
    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page, SESSION_ENDED)).toHaveCount(1);
    await expect(alertBox(page)).toHaveCount(0);
    // Turns the keys and values of both stores into text, so the token is found wherever it might
    // sit, even inside a longer value.
    const stores = await page.evaluate(() => JSON.stringify({ ...sessionStorage }) + JSON.stringify({ ...localStorage }));
    expect(stores).not.toContain(token);
    // Counted before the reload, so that any sign-in the fresh start makes would raise the number.
    const before = (await requestsTo(standin, '/account')).length;
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Waiting for the overlay to go gives an automatic sign-in time to reach the log before the
    // second count.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await requestsTo(standin, '/account')).length).toBe(before);
  }

  // Reads the token from the header of the first '/account' call, so it works only after `signIn`;
  // before that there is no entry to read.
  async function signedInToken(standin: Standin): Promise<string> {
    const [account] = await requestsTo(standin, '/account');
    return String(account.headers['authorization']).replace('Bearer ', '');
  }

  test('a list call answered 401 ends the session once and opens the login page', async ({ page, standin }) => {
    await signIn(page);
    const token = await signedInToken(standin);
    await standin.fail({ path: API + '/requests/inbox/requests/PO_PROCESS/list', status: 401 });
    await inboxTile(page, 'Purchase Order').click();
    await expectSignedOut(page, standin, token);
  });

  test('a decision answered 401 ends the session and opens the login page', async ({ page, standin }) => {
    await signIn(page);
    const token = await signedInToken(standin);
    await openList(page);
    await listCard(page, 'po-260418').click();
    await expect(workItem(page).locator('.details')).toBeVisible();
    // Only the submit path fails. The list and the details have loaded by then, so the decision is
    // the call that meets the 401.
    await standin.fail({ path: API + '/requests/inbox/requestType/PO_PROCESS/requests/po-260418/submit', status: 401 });
    await workItem(page).locator('app-action-options .option').filter({ hasText: 'Approve' }).click();
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, SESSION_ENDED)).toHaveCount(1);
    // The decision's own failure toast would be created as its wait overlay closes; the session's end is all there is to tell.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await frameDrawn(page);
    // Reads the `message` property from every toast element, because a toast that has been created
    // but not yet shown has no text for a locator to match.
    expect(
      await page.locator('ion-toast').evaluateAll((toasts) => toasts.map((el) => (el as HTMLElement & { message?: unknown }).message)),
    ).not.toContain('Some problem occured while initiating for Approved');
    await expectSignedOut(page, standin, token);
  });

  test("sign-in's own 401 keeps its toast and ends nothing", async ({ page }) => {
    // A wrong password also ends in a 401, but there is no session to end yet. The form has to
    // show its own message and not the session one.
    await openLogin(page);
    await page.locator('input[name="email"]').fill(DEMO.login);
    await page.locator('input[name="password"]').fill('wrong');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username or Password do not match!')).toBeVisible();
    await expect(toast(page, SESSION_ENDED)).toHaveCount(0);
  });
});

test.describe('answers in a shape the screen cannot use', () => {
  // Only the first body is invalid JSON. The other four parse without an error, so they have to be
  // turned down for their shape.
  const overviewAnswers = ['Service down', '[null, 1, "x"]', 'null', '{}', '42'];
  for (const body of overviewAnswers) {
    test(`the inbox overview answered ${body} shows the navigation alert and throws nothing`, async ({ page }) => {
      const errors = pageErrors(page);
      // Must be in place before the login, because landing on the inbox is what loads the
      // overview.
      await answerWith(page, '/requests/inbox', body);
      await openLogin(page);
      await page.locator('input[name="email"]').fill(DEMO.login);
      await page.locator('input[name="password"]').fill(DEMO.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await expectNavigationAlert(page);
      // The landing failed: the login page stays for another try, as after a failed fetch.
      await expect(page).toHaveURL(/\/login$/);
      // An unusable answer must not be mistaken for an inbox with no requests.
      await expect(page.getByText('Nothing In Inbox')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  // The two bodies go wrong at different depths: `content` itself is a string in the first, and
  // `RequestList` inside an entry is one in the second.
  const listAnswers = ['{"content": "text"}', '{"content": [{"RequestList": "x"}]}'];
  for (const body of listAnswers) {
    test(`a list answered ${body} shows the navigation alert and the inbox stays usable`, async ({ page, standin }) => {
      const errors = pageErrors(page);
      await signIn(page);
      const list = await answerWith(page, '/requests/inbox/requests/PO_PROCESS/list', body);
      await inboxTile(page, 'Purchase Order').click();
      // The click returns before the request has been made, so the counter is polled.
      await expect.poll(() => list.calls).toBe(1);
      await expectNavigationAlert(page);
      await expect(page).toHaveURL(/\/main\/inbox$/);
      await page.unrouteAll();
      await openList(page);
      // The log holds one call although the list was opened twice, since the first was answered in
      // the browser.
      expect(await requestsTo(standin, '/requests/inbox/requests/PO_PROCESS/list')).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  const workItemAnswers = [
    { name: 'logs as an object', body: JSON.stringify({ ...fixtureRow('po-260418'), logs: {} }) },
    { name: 'null', body: 'null' },
    { name: 'an empty object', body: '{}' },
    { name: 'an empty array', body: '[]' },
  ];
  for (const { name, body } of workItemAnswers) {
    test(`a work item answered with ${name} shows the navigation alert and the list stays`, async ({ page }) => {
      const errors = pageErrors(page);
      await signIn(page);
      await openList(page);
      await answerWith(page, '/requests/inbox/requestType/PO_PROCESS/requests/po-260418', body);
      await listCard(page, 'po-260418').click();
      await expectNavigationAlert(page);
      await expect(page).toHaveURL(/\/main\/inbox\/PO_PROCESS$/);
      await expect(listCard(page, 'po-260418')).toBeVisible();
      // The failed page must not stay in the document behind the list.
      await expect(workItem(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

// The stand-in build gives reads 5 s and uploads 10 s (30 s and 5 minutes in the shipped build).
test.describe('a call that stalls', () => {
  test('a list call without an answer ends in the navigation alert within the read limit', async ({ page, standin }) => {
    await signIn(page);
    // A delay of 60 s is far beyond the read limit, so only the app's own limit can end the call
    // in time.
    await standin.fail({ path: API + '/requests/inbox/requests/PO_PROCESS/list', delayMs: 60_000 });
    const tapped = Date.now();
    await inboxTile(page, 'Purchase Order').click();
    await expect(page.locator('app-root .navigation-spinner')).toBeVisible();
    // Waits with a longer timeout first, because `expectNavigationAlert` sets none of its own and
    // could give up before the 5 s limit has passed.
    await expect(alertBox(page).locator('.alert-message')).toHaveText(NAVIGATION_FAILED, { timeout: 15_000 });
    // The lower bound shows that the app waited for its limit and did not fail at once.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(5_000);
    await expect(page.locator('app-root .navigation-spinner')).toHaveCount(0);
    await expectNavigationAlert(page);
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });

  test('a decision without an answer ends in its failure toast and the inbox within the upload limit', async ({ page, standin }) => {
    await signIn(page);
    await openList(page);
    await listCard(page, 'po-260418').click();
    await expect(workItem(page).locator('.details')).toBeVisible();
    const submit = '/requests/inbox/requestType/PO_PROCESS/requests/po-260418/submit';
    await standin.fail({ path: API + submit, delayMs: 60_000 });
    await workItem(page).locator('app-action-options .option').filter({ hasText: 'Approve' }).click();
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    const overlay = page.locator('ion-loading').filter({ hasText: 'Please wait while its getting initiated for Approve' });
    await expect(overlay).toBeVisible();
    // The clock starts only once the overlay is visible, slightly after the call may have begun.
    // The bound below is therefore 8 s and not the full 10 s.
    const sent = Date.now();
    await expect(toast(page, 'Some problem occured while initiating for Approved')).toBeVisible({ timeout: 20_000 });
    // A read's limit would have ended it after 5 s.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(8_000);
    await expect(overlay).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/inbox$/);
    // A decision that ran out of time must not be sent a second time.
    expect(await requestsTo(standin, submit)).toHaveLength(1);
  });
});

test('an upload travels under its base name only', async ({ page, standin }) => {
  await signIn(page);
  await openList(page);
  await listCard(page, 'po-260421').click();
  await expect(workItem(page).locator('.details')).toBeVisible();
  await workItem(page).locator('ion-segment-button').filter({ hasText: 'Attachments' }).click();
  await workItem(page).locator('ion-button.upload').click();
  // Starts listening before the tap that opens the file chooser; otherwise the event could pass
  // before anyone waits for it. It is awaited only afterwards.
  const picked = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button').filter({ hasText: 'Upload' }).click();
  await (await picked).setFiles({ name: '../../evil.sh', mimeType: 'text/plain', buffer: Buffer.from('echo hi') });
  await expect(toast(page, 'File has attached successfully')).toBeVisible();
  await workItem(page).locator('ion-segment-button').filter({ hasText: 'Details' }).click();
  await workItem(page).locator('app-action-options .option').filter({ hasText: 'Approve' }).click();
  await alertBox(page).getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Message');
  const [sent] = await requestsTo(standin, '/requests/inbox/requestType/PO_PROCESS/requests/po-260421/submit');
  // The name was picked as '../../evil.sh' and must travel as 'evil.sh'. The list also fixes the
  // order of the parts: the file first, then the request data, which has no file name.
  expect(sent.parts.map((part) => [part.name, part.filename])).toEqual([
    ['files', 'evil.sh'],
    ['requestData', undefined],
  ]);
});

test('the token stays out of web storage, and a reload signs in again from the stored user', async ({ page, standin }) => {
  await signIn(page);
  const [account] = await requestsTo(standin, '/account');
  const token = String(account.headers['authorization']).replace('Bearer ', '');
  // Guards the check below. A missing header would turn into the text 'undefined', which has 9
  // characters and fails here, whereas its absence from the stores would prove nothing.
  expect(token.length).toBeGreaterThan(10);
  const stores = await page.evaluate(() => JSON.stringify({ ...sessionStorage }) + JSON.stringify({ ...localStorage }));
  expect(stores).not.toContain(token);

  await page.reload();
  await expect(page).toHaveURL(/\/main\/inbox$/);
  await expect(inboxTile(page, 'Purchase Order')).toBeVisible();
  const accounts = await requestsTo(standin, '/account');
  // The first call belongs to the sign-in and the second to the reload, for which nobody filled in
  // the form.
  expect(accounts).toHaveLength(2);
  expect(accounts[1].headers['authorization']).toBe('Bearer ' + token);
});

test('the whole purchasing road runs under the content security policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  // Both hooks must exist before the first page load, because an init script runs only in
  // documents created after it was added. The exposed function carries each report from the
  // browser back to the test's array.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportViolation(text: string): void }).reportViolation(event.violatedDirective + ' ' + event.blockedURI);
    });
  });
  // A second source next to the event. The same violation may be recorded twice, which does no
  // harm because the list has to be empty.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) violations.push(message.text());
  });

  await signIn(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Makes sure a policy is present at all; without one, an empty list of violations would mean
  // nothing.
  expect(policy).toContain("script-src 'self'");
  await openList(page);
  await listCard(page, 'po-260418').click();
  await expect(workItem(page).locator('.details')).toBeVisible();
  // Ends on 'Details', where the options for the decision are tapped next.
  for (const name of ['Attachments', 'Logs', 'Details']) {
    await workItem(page).locator('ion-segment-button').filter({ hasText: name }).click();
  }
  await workItem(page).locator('app-action-options .option').filter({ hasText: 'Approve' }).click();
  await alertBox(page).getByRole('button', { name: 'Submit' }).click();
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/main\/inbox$/);
  await page.locator('ion-tab-button[tab="outbox"]').click();
  await page.locator('app-outbox app-request-tiles .tile').filter({ hasText: 'Purchase Order' }).click();
  await page.locator('app-other-scopes .card[data-request-id="po-260377"]').click();
  await expect(page).toHaveURL(/\/main\/outbox\/PO_PROCESS\/po-260377$/);
  // The document may still hold the work item page opened earlier from the inbox, so `last()`
  // takes the newest one.
  await expect(page.locator('app-other-scopes-work-items .details').last()).toBeVisible();
  expect(violations).toEqual([]);
});

// Opens no browser page: it compares the settings source with the built index file, so the app has
// to be built before this test runs.
test('the policy names the portal of the settings for connections and the preview frame', () => {
  const settings = readFileSync('src/environments/environment.ts', 'utf8');
  const baseUrl = /baseUrl:\s*'([^']*)'/.exec(settings)?.[1] ?? '';
  // `origin` keeps scheme, host and port and drops any path, which is the form looked for in the
  // policy. Without a base URL the portal is the app's own origin, written as 'self'.
  const portal = baseUrl ? new URL(baseUrl).origin : "'self'";
  const index = readFileSync('dist/app/index.html', 'utf8');
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(index)?.[1] ?? '';
  // Splits the policy at semicolons and each part at white space, so the first word is the
  // directive's name: "script-src 'self'" becomes ['script-src', "'self'"]. An unknown name gives
  // an empty array, so the check fails with a readable message and does not throw.
  const directive = (name: string) =>
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([key]) => key === name) ?? [];
  for (const name of ['connect-src', 'frame-src', 'img-src']) {
    expect(directive(name)).toContain(portal);
  }
  // Compares the whole directive, so any further script source added to the policy fails the test.
  expect(directive('script-src')).toEqual(['script-src', "'self'"]);
  // Inline handlers such as onload="..." would be blocked by that script policy, so the built page
  // must not contain any.
  expect(index).not.toMatch(/\son[a-z]+="/);
});

test('an empty brand-setting list counts as a failed fetch: its toast, no update alert, the form hidden', async ({ page }) => {
  // The answer is valid JSON with status 200, so only its missing entry can make the app treat it
  // as a failure.
  await answerWith(page, '/getbrandsetting', '[]');
  await page.goto('/login');
  await expect(toast(page, 'Error Occured while fetching device version.')).toBeVisible();
  await expect(page.getByText('Please Update the application from Playstore.')).toBeVisible();
  // The login button has to be absent, not just disabled, when the version could not be read.
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);
});
