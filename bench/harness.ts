// What every measurement of the bench is built from: a phone-sized page under
// the bench's CPU and network, the clock from a tap to the painted frame, the
// reference task that tells how fast the machine is right now, traces and heap.
import { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Standin } from '../standin-portal/server';
import { mainThreadEvents } from './trace';

export const CHROMIUM = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
export const API = '/pelloranthe-server/api';
/** The phone's CPU as a slowdown of the machine's; `BENCH_CPU` changes it for a profile. */
export const CPU_SLOWDOWN = Number(process.env['BENCH_CPU'] ?? 4);
export const NETWORK = { offline: false, latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 1.5e6 / 8 };
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export interface User {
  login: string;
  password: string;
}

export const APPROVER: User = { login: 'aarav.mehta', password: 'Approve@123' };

const SETTLE_MS = 1000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
const PROBE = readFileSync(join(__dirname, 'probe.js'), 'utf8');

export const log = (text: string) => process.stderr.write(text + '\n');
export const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export async function control(standin: Standin, action: string): Promise<void> {
  const res = await fetch(`${standin.url}/__standin/${action}`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in ${action}: ${res.status}`);
}

export async function signInToken(standin: Standin, user: User = APPROVER): Promise<string> {
  const res = await fetch(`${standin.url}${API}/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: user.login, password: user.password }),
  });
  if (!res.ok) throw new Error(`sign-in on the stand-in: ${res.status}`);
  return ((await res.json()) as { id_token: string }).id_token;
}

/** A GET of the portal API as the user, outside the browser. */
export async function apiGet<T>(standin: Standin, path: string, user: User = APPROVER): Promise<T> {
  const token = await signInToken(standin, user);
  const res = await fetch(standin.url + API + path, { headers: { Authorization: 'Bearer ' + token } });
  if (!res.ok) throw new Error(`GET ${path}: ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Counts the compressed body bytes of finished script and style responses.
 * Headers are left out: the stand-in speaks HTTP/1.1, where a real server's
 * HTTP/2 would compress them to a few bytes each.
 */
export class Transfer {
  js = 0;
  css = 0;
  private readonly kinds = new Map<string, { kind: 'js' | 'css'; headerBytes: number }>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.responseReceived', (event) => {
      const mime = event.response.mimeType;
      const headerBytes = event.response.encodedDataLength;
      if (event.type === 'Script' || /javascript/.test(mime)) this.kinds.set(event.requestId, { kind: 'js', headerBytes });
      else if (event.type === 'Stylesheet' || mime === 'text/css') this.kinds.set(event.requestId, { kind: 'css', headerBytes });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const seen = this.kinds.get(event.requestId);
      if (seen) this[seen.kind] += event.encodedDataLength - seen.headerBytes;
    });
  }
}

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  transfer: Transfer;
}

/** A phone-sized page under the bench's CPU and network, with the probe loaded before the page's scripts. */
export async function openPage(browser: Browser, baseURL: string, extraScript = ''): Promise<Session> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript({ content: extraScript + PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const transfer = new Transfer(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, transfer };
}

/** The token a floor page fetches its data with. */
export const tokenScript = (token: string) => `window.benchToken = ${JSON.stringify(token)};\n`;

/**
 * Starts watching for a condition before `act` runs; resolves with the ms from
 * the tap or key press `act` makes to the painted frame where the condition holds.
 */
export async function timed(
  page: Page,
  check: string,
  arg: unknown,
  act: () => Promise<unknown>,
  timeoutMs = 30_000,
  fromNow = false,
): Promise<number> {
  await page.evaluate(`__bench.arm(${fromNow})`);
  const result = page.evaluate(`__bench.until(${JSON.stringify(check)}, ${JSON.stringify(arg)}, ${timeoutMs})`);
  result.catch(() => undefined);
  await act();
  const { ms, fromInput } = (await result) as { ms: number; fromInput: boolean };
  if (!fromInput) throw new Error(`no tap or key press was seen before "${check}" held`);
  return ms;
}

/** Waits, untimed, until the probe's condition holds in a painted frame. */
export async function until(page: Page, check: string, arg: unknown, timeoutMs = 30_000): Promise<void> {
  await page.evaluate(`__bench.until(${JSON.stringify(check)}, ${JSON.stringify(arg)}, ${timeoutMs})`);
}

/** Lets the page finish what the last step started. */
export async function settle(page: Page): Promise<void> {
  await sleep(SETTLE_MS);
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

/** Ms of the plain-DOM reference task in this page, now: the median of three. */
export async function referenceMs(page: Page): Promise<number> {
  return (await page.evaluate('__bench.reference(3)')) as number;
}

/** The longest main-thread task of a trace, in ms. */
export function longestTask(trace: Buffer): number {
  return Math.max(
    0,
    ...mainThreadEvents(trace)
      .filter((e) => e.name === 'RunTask')
      .map((e) => (e.dur ?? 0) / 1000),
  );
}

/** The longest main-thread task while the list scrolls to its end a fast fling at a time. */
export async function longestScrollTask(browser: Browser, page: Page, scroller: string, lastRow: string, step = 600): Promise<number> {
  await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
  const failure = await page.evaluate(`__bench.scrollToEnd(${JSON.stringify(scroller)}, ${JSON.stringify(lastRow)}, ${step}, 5000)`).then(
    () => null,
    (error: unknown) => error,
  );
  const trace = await browser.stopTracing();
  if (failure) throw failure;
  return longestTask(trace);
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** The browser's own records of what the page did: timing entries and the debugging session's buffers. */
const BROWSER_RECORDS =
  /^(Performance|LargestContentfulPaint|InteractionContentfulPaint|blink::(SoftNavigation|ImageRecord|TextRecord|LargestContentfulPaint|NetworkResourcesData|XHRReplayData))/;

/**
 * The bytes of the page's objects, script and document, after a full
 * collection, from a heap snapshot. Compiled code is left out (it grows as
 * the engine compiles more of the app's functions, whatever the app keeps),
 * and so are the browser's own records of the page's timings.
 */
export async function heapObjects(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type === 'code' || (type === 'native' && BROWSER_RECORDS.test(snapshot.strings[snapshot.nodes[i + nameAt]]))) continue;
    bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** Opens the login page and waits until its form can be used. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/login', { waitUntil: 'commit' });
  await until(page, 'loginUsable', {});
}

export async function fillLogin(page: Page, user: User): Promise<void> {
  await page.locator('input[name="email"]').fill(user.login);
  await page.locator('input[name="password"]').fill(user.password);
}

export const INBOX_TILES = 'app-inbox app-request-tiles .tile';

/** Signs in through the form and waits for the inbox tiles. */
export async function signIn(page: Page, user: User): Promise<void> {
  await openLogin(page);
  await fillLogin(page, user);
  await page.getByRole('button', { name: 'Login' }).click();
  await until(page, 'visible', { selector: INBOX_TILES });
}

/** An overview tile by its title. */
export function tile(page: Page, box: 'inbox' | 'outbox' | 'requests', title: string): Locator {
  return page.locator(`app-${box} app-request-tiles .tile`).filter({ has: page.getByText(title, { exact: true }) });
}

/** Goes to an overview tab by its button and waits for its tiles. */
export async function toTab(page: Page, box: 'inbox' | 'outbox' | 'requests'): Promise<void> {
  await page.locator(`ion-tab-button[tab="${box}"]`).click();
  await until(page, 'visible', { selector: `app-${box} app-request-tiles .tile` });
}
