/*
 * Checks the ways into and out of a session: password, Google, a stored user in a new tab, and
 * logout, along with the version check that can block the login page. The tests act on the page
 * and then read the standin server's request log to see what was really sent. Faults are set after
 * the page or session they must not disturb is ready, but before the request they are meant for.
 * Tabs opened from one context share the device store, which is how a later run of the app is
 * imitated.
 */
import { API, expect, test } from './fixtures';
import { DEMO, NO_AUTHORITIES, alertBox, fillCredentials, openLogin, signIn, toast } from './helpers';

test.describe('sign-in', () => {
  test('with user ID and password lands on the inbox; the token rides only as a bearer token', async ({ page, standin }) => {
    await signIn(page);
    await expect(toast(page, "You've logged in successfully.")).toBeVisible();

    const log = await standin.log();
    const auth = log.find((entry) => entry.pathname === API + '/authenticate')!;
    expect(auth.method).toBe('POST');
    // The comparison is exact, so an extra field would fail it, and rememberMe has to be the
    // string 'true' rather than a boolean.
    expect(auth.body).toEqual({ username: DEMO.login, password: DEMO.password, rememberMe: 'true' });
    // No token exists yet at this point, so the sign-in request must go out without an
    // authorization header.
    expect(auth.headers['authorization']).toBeUndefined();
    const account = log.find((entry) => entry.pathname === API + '/account')!;
    expect(account.headers['authorization']).toMatch(/^Bearer \S+$/);
    const inbox = log.find((entry) => entry.pathname === API + '/requests/inbox')!;
    // Both later requests must carry the identical header, which shows that one token from the
    // sign-in serves them.
    expect(inbox.headers['authorization']).toBe(account.headers['authorization']);
  });

  test.describe('failures by status', () => {
    // The const assertion keeps the pairs as tuples, so status stays a number and message a
    // string. The 401 pair, for example, becomes a test that expects the mismatch toast.
    for (const [status, message] of [
      [401, 'Username or Password do not match!'],
      [522, 'Connection Time-Out. Please try after some time.'],
      [500, 'Error Occured While Logging In. Please try after some time.'],
    ] as const) {
      test(`${status} shows "${message}"`, async ({ page, standin }) => {
        await openLogin(page);
        // The login page is already open here, so the fault waits for the request sent by the
        // click below.
        await standin.fail({ path: API + '/authenticate', status });
        await fillCredentials(page, DEMO.login, DEMO.password);
        await page.getByRole('button', { name: 'Login' }).click();
        await expect(toast(page, message)).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
      });
    }
  });

  test('the first HTML draws the logo where the login page draws it, silent, and the page takes its place', async ({ page }) => {
    // The promise runs its callback at once, so release already holds the real resolver before the
    // route handler can wait on it. The empty function just satisfies the type until then.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    // Holding back the main script keeps the app from starting, which leaves the static first view
    // on screen long enough to be measured.
    await page.route(/\/main-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event would hang here, because the page's main script is held until
    // release is called further down.
    await page.goto('/login', { waitUntil: 'commit' });
    const firstView = page.locator('#first-view');
    await expect(firstView).toHaveAttribute('aria-hidden', 'true');
    const drawn = firstView.locator('img');
    // A broken image also reports complete, so a natural width above zero is needed to prove that
    // the logo was really decoded.
    await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const before = await drawn.boundingBox();

    release();
    const logo = page.locator('app-login img.logo');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(firstView).toHaveCount(0);
    // Position and size must both match the earlier box, so the logo does not jump when the app
    // replaces the first view.
    expect(await logo.boundingBox()).toEqual(before);
  });

  test('a wrong password is refused by the portal', async ({ page }) => {
    await openLogin(page);
    await fillCredentials(page, DEMO.login, 'not-the-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'Username or Password do not match!')).toBeVisible();
  });

  test('"Login" stays disabled and Enter does nothing until both fields are filled', async ({ page, standin }) => {
    await openLogin(page);
    await page.locator('input[name="email"]').fill(DEMO.login);
    await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
    // The password is still empty, so this Enter must send nothing. The log count at the end
    // proves it: one authenticate request in total, from the second Enter.
    await page.locator('input[name="email"]').press('Enter');
    await page.locator('input[name="password"]').fill(DEMO.password);
    await page.locator('input[name="password"]').press('Enter');
    await expect(page).toHaveURL(/\/main\/inbox$/);
    expect((await standin.log()).filter((entry) => entry.pathname === API + '/authenticate')).toHaveLength(1);
  });

  test('empty fields show their messages once touched, and the eye shows the password', async ({ page }) => {
    await openLogin(page);
    await page.locator('input[name="email"]').focus();
    await page.locator('input[name="password"]').focus();
    // Focus returns to the first field so that the password field is left as well, since its
    // message appears after it has been touched.
    await page.locator('input[name="email"]').focus();
    await expect(page.getByText('Username cannot be empty!')).toBeVisible();
    await expect(page.getByText('Password cannot be empty!')).toBeVisible();

    const password = page.locator('input[name="password"]');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
  });

  test('an account without roles is stored but does not land', async ({ page }) => {
    await openLogin(page);
    await fillCredentials(page, NO_AUTHORITIES.login, NO_AUTHORITIES.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'You have successfully logged in.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // The typed login is still in the form, so the page was kept rather than loaded anew.
    await expect(page.locator('input[name="email"]')).toHaveValue(NO_AUTHORITIES.login);
  });

  test('with Google: the token exchange is asked with the header "responseType: text"', async ({ page, standin }) => {
    await openLogin(page);
    await page.getByRole('button', { name: /Sign in with/ }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    const exchange = (await standin.log()).find((entry) => entry.pathname === '/pelloranthe-server/google/new/tokensignin')!;
    expect(exchange.query).toBe('token=standin-google-access-token');
    // Logged header names are in lower case, hence the different spelling from the test title.
    expect(exchange.headers['responsetype']).toBe('text');
  });

  test('a Google exchange failure shows "Unable To Get JWT Token"', async ({ page, standin }) => {
    await openLogin(page);
    await standin.fail({ path: '/pelloranthe-server/google/new/tokensignin', status: 500 });
    await page.getByRole('button', { name: /Sign in with/ }).click();
    await expect(toast(page, 'Unable To Get JWT Token')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a stored user is signed in again in a new run, and logout ends that', async ({ page, context }) => {
    await signIn(page);

    // A new tab has an empty per-run store but the same device store.
    const again = await context.newPage();
    await again.goto('/');
    await expect(again).toHaveURL(/\/main\/inbox$/);

    await again.locator('ion-tab-button[tab="profile"]').click();
    await expect(again.getByText('aarav.mehta@kelvarion.example')).toBeVisible();
    await again.getByText('Logout').click();
    const alert = alertBox(again);
    await expect(alert).toContainText('Are you sure, you want to logout?');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(again, 'You have successfully logged out')).toBeVisible();
    await expect(again).toHaveURL(/\/login$/);

    // A further tab repeats the new run after logout. Had the stored user survived, it would have
    // been taken to the inbox as the second tab was.
    const third = await context.newPage();
    await openLogin(third);
    await expect(third).toHaveURL(/\/login$/);
  });

  test('a stored user whose session ended is told so and keeps the form', async ({ page, context, standin }) => {
    await signIn(page);
    // Set after the first sign-in has finished, so the account request of the new tab is the one
    // that gets the 401.
    await standin.fail({ path: API + '/account', status: 401 });
    const again = await context.newPage();
    await again.goto('/');
    await expect(toast(again, 'Session time out, Please login again')).toBeVisible();
    await expect(again.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test.describe('version check', () => {
    test('another version blocks the page until the app is updated', async ({ page, standin }) => {
      await standin.brand('0.0.1');
      await page.goto('/login');
      const alert = alertBox(page);
      await expect(alert).toContainText('New Update !!');
      await expect(alert).toContainText('A new version is released, Please upgrade to the latest version to continue using this app.');
      await expect(page.getByText('Please Update the application from Playstore.')).toBeVisible();
      // The button must be missing from the page, not merely disabled, so signing in from an
      // outdated app is impossible here.
      await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
    });

    test('a failed brand-setting fetch blocks the page with its toast', async ({ page, standin }) => {
      // When the version cannot be fetched, the page is blocked just as it is for a version that
      // differs.
      await standin.fail({ path: API + '/getbrandsetting', status: 500 });
      await page.goto('/login');
      await expect(toast(page, 'Error Occured while fetching device version.')).toBeVisible();
      await expect(page.getByText('Please Update the application from Playstore.')).toBeVisible();
    });
  });
});
