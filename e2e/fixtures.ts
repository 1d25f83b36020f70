import { test as base, expect, Page } from '@playwright/test';
import { startStandin } from '../standin-portal/server';
import { expectAccessible } from './a11y';
import { listensFor } from './helpers';
import { OverlayScans } from './overlay-scan';

export interface LoggedRequest {
  method: string;
  path: string;
  pathname: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  parts: { name: string; filename?: string; mimeType?: string; size: number; value?: string }[];
}

export interface Standin {
  url: string;
  reset(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  fail(rule: {
    path: string;
    method?: string;
    status?: number;
    drop?: boolean;
    answer?: unknown;
    delayMs?: number;
    times?: number;
  }): Promise<void>;
  brand(mobileAppVersion: string): Promise<void>;
}

export const API = '/pelloranthe-server/api';

async function control(url: string, path: string, method = 'POST', body?: unknown): Promise<Response> {
  const res = await fetch(url + '/__standin/' + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${path}: ${res.status}`);
  return res;
}

/** Each worker gets a stand-in of its own, so tests can run side by side. */
export const test = base.extend<{ standin: Standin }, { standinUrl: string }>({
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandin({ port: 0, host: '127.0.0.1', staticDir: 'dist/app', quiet: true });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinUrl }, use) => use(standinUrl),
  // Every test starts from the fixtures, whether or not it reads the stand-in.
  standin: [
    async ({ standinUrl }, use) => {
      const standin: Standin = {
        url: standinUrl,
        reset: async () => void (await control(standinUrl, 'reset')),
        log: async () => (await (await control(standinUrl, 'log', 'GET')).json()) as LoggedRequest[],
        fail: async (rule) => void (await control(standinUrl, 'fail', 'POST', rule)),
        brand: async (mobileAppVersion) => void (await control(standinUrl, 'brand', 'POST', { mobileAppVersion })),
      };
      await standin.reset();
      await use(standin);
    },
    { auto: true },
  ],
  // Every overlay is scanned while open, and the screen a test ends on is checked too; a test that failed keeps its own error.
  page: async ({ page, standinUrl }, use, testInfo) => {
    const overlays = await OverlayScans.watch(page);
    await use(page);
    if (testInfo.expectedStatus !== 'passed' || testInfo.status !== 'passed') return;
    await overlays.expectAccessible(page);
    if (!page.isClosed() && page.url().startsWith(standinUrl)) {
      await expectAccessible(page);
    }
  },
});

export { expectAccessible };

export { expect };

/**
 * Fires the platform's hardware back button event, as a device would, once the
 * UI kit listens for it: it starts listening when the page is first idle.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await expect.poll(() => listensFor(page, 'document', 'backbutton')).toBe(true);
  await page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton'));
  });
}
