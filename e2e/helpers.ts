import { Locator, Page, Request, expect } from '@playwright/test';

export const DEMO = { login: 'aarav.mehta', password: 'Approve@123' };
export const EMPTY_INBOX = { login: 'rohan.verma', password: 'Empty@123' };
export const NO_AUTHORITIES = { login: 'meera.iyer', password: 'NoRole@123' };

/** The visible toast with this text (toasts render their text in a shadow root). */
export function toast(page: Page, text: string) {
  const exact = new RegExp('^\\s*' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$');
  return page.locator('ion-toast').filter({ hasText: exact });
}

export function alertBox(page: Page) {
  return page.locator('ion-alert');
}

export async function openLogin(page: Page): Promise<void> {
  const versionCheck = page.waitForRequest((request) => request.url().includes('/getbrandsetting'));
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The version check runs under an overlay that shows only once the check takes a while: on a busy
  // machine it can come up after the form. Its answer (or failure) is in before the overlay is awaited.
  await (await versionCheck).response();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function fillCredentials(page: Page, login: string, password: string): Promise<void> {
  await page.locator('input[name="email"]').fill(login);
  await page.locator('input[name="password"]').fill(password);
}

/** Signs in with user ID and password and waits for the inbox overview. */
export async function signIn(page: Page, user = DEMO): Promise<void> {
  await openLogin(page);
  await fillCredentials(page, user.login, user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/main\/inbox$/);
  await expect(page.locator('app-inbox app-request-tiles')).toBeVisible();
}

/** Whether the element, or something in its shadow root, has the focus. */
export const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Presses Tab until the target has the focus, as a keyboard user would. */
export async function tabTo(page: Page, target: Locator, maxPresses = 60): Promise<void> {
  for (let i = 0; i < maxPresses; i++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error(`${maxPresses} presses of Tab did not reach ${target}`);
}

/** Resolves once the page has drawn a frame after everything it had queued when called. */
export async function frameDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Whether the page's window or document has a listener for the event, as the browser's inspector lists them. */
export async function listensFor(page: Page, target: 'window' | 'document', type: string): Promise<boolean> {
  const inspector = await page.context().newCDPSession(page);
  try {
    const { result } = await inspector.send('Runtime.evaluate', { expression: target });
    const { listeners } = await inspector.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    return listeners.some((listener) => listener.type === type);
  } finally {
    await inspector.detach();
  }
}

export interface HeldCalls {
  /** The calls held so far, oldest first. */
  readonly requests: readonly Request[];
  /** Lets the held calls through and resolves once their answers have been received in full. */
  release(): Promise<void>;
}

/**
 * Holds the first `count` calls whose address matches until released, so the
 * test and not a timer decides which answer comes late; later calls pass.
 */
export async function holdCalls(page: Page, matches: (url: URL) => boolean, count = 1): Promise<HeldCalls> {
  let open = () => {};
  const gate = new Promise<void>((done) => (open = done));
  const requests: Request[] = [];
  await page.route(
    (url) => matches(url),
    async (route) => {
      if (requests.length >= count) return route.fallback();
      requests.push(route.request());
      await gate;
      await route.fallback();
    },
  );
  return {
    requests,
    release: async () => {
      open();
      for (const request of requests) await (await request.response())?.finished();
    },
  };
}
