// The project's own measuring tool (`npm run bench`): the production build on
// the stand-in portal, driven in Chromium under a mid-range phone's CPU and a
// mobile network, against a plain-DOM floor page. Kept out of CI.
import { Browser, BrowserContext, CDPSession, chromium, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Standin, startStandin } from '../standin-portal/server';
import { LighthouseRun, auditLogin } from './lighthouse';
import { WorkItem } from '../src/app/core/models';
import { searchFields } from '../src/app/purchasing/lists/purchasing-search';
import { ListSearch } from '../src/app/work-items/lists/list-search';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? RUNS);
const CHROMIUM = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
/** The built app; another folder lets a bench run beside browser tests that use dist/app. */
const APP_DIR = process.env['BENCH_APP_DIR'] || 'dist/app';
const DEMO = { login: 'aarav.mehta', password: 'Approve@123' };
const API = '/pelloranthe-server/api';
const PO_OUTBOX = `${API}/requestsList/outbox/requestType/PO_PROCESS?page=0&size=1000&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES`;
/** The one key pressed in the search; it keeps about half of the rows. */
const SEARCH_KEY = 'w';
const WORK_ITEMS = 20;
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 1.5e6 / 8 };
/** A fast fling: pixels scrolled per frame. */
const SCROLL_STEP = 600;
const SETTLE_MS = 1000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

const PROBE = readFileSync(join(__dirname, 'probe.js'), 'utf8');
const budgets = JSON.parse(readFileSync(join(__dirname, 'budgets.json'), 'utf8')) as Record<string, number>;

interface AppRun {
  loginJs: number;
  loginCss: number;
  inboxJs: number;
  inboxCss: number;
  loginMs: number;
  inboxMs: number;
  rowsMs: number;
  keyMs: number;
  scrollTaskMs: number;
  heapFirst: number | null;
  heapGrowth: number | null;
}

interface FloorRun {
  rowsMs: number;
  keyMs: number;
  scrollTaskMs: number;
}

interface Rows {
  all: string[];
  filtered: string[];
}

const log = (text: string) => process.stderr.write(text + '\n');
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function control(standin: Standin, action: string): Promise<void> {
  const res = await fetch(`${standin.url}/__standin/${action}`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in ${action}: ${res.status}`);
}

async function signInToken(standin: Standin): Promise<string> {
  const res = await fetch(`${standin.url}${API}/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO.login, password: DEMO.password }),
  });
  if (!res.ok) throw new Error(`sign-in on the stand-in: ${res.status}`);
  return ((await res.json()) as { id_token: string }).id_token;
}

/** The outbox rows in list order, and those the app's own search keeps for the key. */
async function expectedRows(standin: Standin): Promise<Rows> {
  const token = await signInToken(standin);
  const res = await fetch(standin.url + PO_OUTBOX, { headers: { Authorization: 'Bearer ' + token } });
  const page = (await res.json()) as { content: { RequestList: WorkItem[] }[] };
  const rows = page.content[0].RequestList;
  const filtered = new ListSearch('PO_PROCESS', searchFields).filter(rows, SEARCH_KEY).map((row) => row.requestId);
  const all = rows.map((row) => row.requestId);
  if (all.length !== 1000) throw new Error(`the order outbox holds ${all.length} rows, not 1000`);
  if (filtered.length === 0 || filtered.length === all.length || filtered.slice(0, 5).join() === all.slice(0, 5).join()) {
    throw new Error(`the key "${SEARCH_KEY}" must change the first rows of the list`);
  }
  return { all, filtered };
}

/**
 * Counts the compressed body bytes of finished script and style responses.
 * Headers are left out: the stand-in speaks HTTP/1.1, where a real server's
 * HTTP/2 would compress them to a few bytes each.
 */
class Transfer {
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

async function openPage(
  browser: Browser,
  baseURL: string,
  extraScript = '',
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; transfer: Transfer }> {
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

/**
 * Starts watching for a condition before `act` runs; resolves with the ms from
 * the tap or key press `act` makes to the painted frame where the condition holds.
 */
async function timed(page: Page, check: string, arg: unknown, act: () => Promise<unknown>, timeoutMs = 30_000): Promise<number> {
  await page.evaluate('__bench.arm()');
  const result = page.evaluate(`__bench.until(${JSON.stringify(check)}, ${JSON.stringify(arg)}, ${timeoutMs})`);
  result.catch(() => undefined);
  await act();
  const { ms, fromInput } = (await result) as { ms: number; fromInput: boolean };
  if (!fromInput) throw new Error(`no tap or key press was seen before "${check}" held`);
  return ms;
}

/** Lets the page finish what the last step started. */
async function settle(page: Page): Promise<void> {
  await sleep(SETTLE_MS);
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

/** The longest main-thread task of a trace, in ms. */
function longestTask(trace: Buffer): number {
  const parsed = JSON.parse(trace.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.['name'] === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: Record<string, unknown>;
}

async function longestScrollTask(browser: Browser, page: Page, scroller: string, lastRow: string): Promise<number> {
  await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
  const failure = await page
    .evaluate(`__bench.scrollToEnd(${JSON.stringify(scroller)}, ${JSON.stringify(lastRow)}, ${SCROLL_STEP}, 5000)`)
    .then(
      () => null,
      (error: unknown) => error,
    );
  const trace = await browser.stopTracing();
  if (failure) throw failure;
  return longestTask(trace);
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const outboxCard = (id: string) => `app-other-scopes .card[data-request-id="${id}"]`;

/** Opens a row's work item from the outbox list and goes back to the list. */
async function openAndClose(page: Page, id: string): Promise<void> {
  await page.evaluate(`__bench.reveal('app-other-scopes ion-content', ${JSON.stringify(outboxCard(id))}, 400, 200)`);
  const pagesBefore = await page.evaluate(
    `document.querySelector('app-other-scopes').parentElement.querySelectorAll(':scope > .ion-page').length`,
  );
  await page.locator(outboxCard(id)).click();
  const itemPath = `/main/outbox/PO_PROCESS/${id}`;
  try {
    await page.waitForURL((url) => url.pathname === itemPath, { timeout: 15_000 });
  } catch {
    throw new Error(`a row tap did not open ${itemPath} (the app is at ${new URL(page.url()).pathname})`);
  }
  await page.locator('app-other-scopes.ion-page-hidden').waitFor({ state: 'attached', timeout: 15_000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/main/outbox/PO_PROCESS', { timeout: 15_000 });
  // A function, not a text: the page's Content-Security-Policy forbids evaluating strings.
  await page.waitForFunction(
    (pages) => {
      const list = document.querySelector('app-other-scopes:not(.ion-page-hidden)');
      return !!list && list.parentElement!.querySelectorAll(':scope > .ion-page').length === pages;
    },
    pagesBefore,
    { timeout: 15_000 },
  );
}

async function appRun(browser: Browser, standin: Standin, rows: Rows): Promise<AppRun> {
  await control(standin, 'reset');
  const { context, page, cdp, transfer } = await openPage(browser, standin.url);
  try {
    await page.goto('/login', { waitUntil: 'commit' });
    // No input: the probe counts from navigation start.
    const loginMs = ((await page.evaluate(`__bench.until('loginUsable', {}, 30000)`)) as { ms: number }).ms;
    const login = { js: transfer.js, css: transfer.css };

    await page.locator('input[name="email"]').fill(DEMO.login);
    await page.locator('input[name="password"]').fill(DEMO.password);
    const inboxMs = await timed(page, 'visible', { selector: 'app-inbox app-request-tiles .tile' }, () =>
      page.getByRole('button', { name: 'Login' }).click(),
    );
    const inbox = { js: transfer.js, css: transfer.css };

    await settle(page);
    await page.locator('ion-tab-button[tab="outbox"]').click();
    const tile = page.locator('app-outbox app-request-tiles .tile').filter({ has: page.getByText('Purchase Order', { exact: true }) });
    await tile.waitFor();
    await settle(page);
    const rowsMs = await timed(page, 'visible', { selector: outboxCard(rows.all[0]) }, () => tile.click());

    await settle(page);
    const scrollTaskMs = await longestScrollTask(browser, page, 'app-other-scopes ion-content', outboxCard(rows.all[rows.all.length - 1]));
    await page.evaluate(`__bench.scrollToTop('app-other-scopes ion-content')`);

    const search = page.locator('app-other-scopes ion-searchbar input');
    const keyMs = await typeKey(page, search, 'app-other-scopes .card', rows);
    await clearSearch(page, page.locator('app-other-scopes ion-searchbar .searchbar-clear-button'), 'app-other-scopes .card', rows);

    // Heap is about what stays behind, not speed: the full CPU keeps the run short.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    let heapFirst: number | null = null;
    let heapGrowth: number | null = null;
    try {
      for (let i = 0; i < WORK_ITEMS; i++) {
        await openAndClose(page, rows.all[i]);
        if (i === 0) heapFirst = await heapUsed(cdp);
      }
      heapGrowth = (await heapUsed(cdp)) - heapFirst!;
    } catch (error) {
      log(`  heap not measured: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      heapFirst = null;
    }

    return {
      loginJs: login.js,
      loginCss: login.css,
      inboxJs: inbox.js,
      inboxCss: inbox.css,
      loginMs,
      inboxMs,
      rowsMs,
      keyMs,
      scrollTaskMs,
      heapFirst,
      heapGrowth,
    };
  } finally {
    await context.close();
  }
}

/** Ms from one key press in the search box to the filtered rows on screen. */
async function typeKey(page: Page, search: Locator, cards: string, rows: Rows): Promise<number> {
  await search.focus();
  await settle(page);
  return timed(page, 'rows', { selector: cards, ids: rows.filtered }, () => page.keyboard.press(SEARCH_KEY), 10_000);
}

async function clearSearch(page: Page, clear: Locator, cards: string, rows: Rows): Promise<void> {
  await timed(page, 'rows', { selector: cards, ids: rows.all }, () => clear.click(), 10_000);
  await settle(page);
}

async function floorRun(browser: Browser, floor: Standin, rows: Rows): Promise<FloorRun> {
  await control(floor, 'reset');
  const token = await signInToken(floor);
  const { context, page } = await openPage(browser, floor.url, `window.benchToken = ${JSON.stringify(token)};\n`);
  try {
    await page.goto('/floor.html');
    const open = page.locator('#open');
    await open.waitFor();
    await settle(page);
    const floorCard = (id: string) => `#rows .card[data-request-id="${id}"]`;
    const rowsMs = await timed(page, 'visible', { selector: floorCard(rows.all[0]) }, () => open.click());
    await settle(page);
    const scrollTaskMs = await longestScrollTask(browser, page, '#scroller', floorCard(rows.all[rows.all.length - 1]));
    await page.evaluate(`__bench.scrollToTop('#scroller')`);
    const keyMs = await typeKey(page, page.locator('#search'), '#rows .card', rows);
    return { rowsMs, keyMs, scrollTaskMs };
  } finally {
    await context.close();
  }
}

// ---- the table

interface Figure {
  label: string;
  unit: 'kB' | 'ms' | 'MB' | 'score';
  app: (number | null)[];
  floor?: number[];
  budget?: number;
  /** The budget is a floor the figure must reach, not a ceiling. */
  atLeast?: boolean;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const scale = { kB: 1e3, MB: 1e6, ms: 1, score: 1 } as const;

function show(value: number, unit: Figure['unit']): string {
  const v = value / scale[unit];
  return unit === 'ms' ? v.toFixed(0) : unit === 'score' ? v.toFixed(3) : v.toFixed(1);
}

/** Prints the table; returns the labels of the figures that miss their budget. */
function printTable(figures: Figure[]): string[] {
  const head = ['figure', 'median', 'min', 'max', 'budget', 'floor', 'x floor', ''];
  const lines: string[][] = [];
  const missed: string[] = [];
  for (const f of figures) {
    const values = f.app.filter((v): v is number => v !== null);
    const complete = values.length === f.app.length && values.length > 0;
    const mid = values.length ? median(values) : NaN;
    const budget = f.budget === undefined ? '' : `${f.atLeast ? '>=' : '<='} ${f.budget}`;
    const floorMid = f.floor?.length ? median(f.floor) : undefined;
    let mark = '';
    if (!complete) mark = 'NOT MEASURED';
    else if (f.budget !== undefined && (f.atLeast ? mid / scale[f.unit] < f.budget : mid / scale[f.unit] > f.budget)) mark = 'MISSED';
    if (mark && (f.budget !== undefined || !complete)) missed.push(`${f.label}: ${mark}`);
    lines.push([
      `${f.label} (${f.unit})`,
      complete ? show(mid, f.unit) : 'n/a',
      values.length ? show(Math.min(...values), f.unit) : 'n/a',
      values.length ? show(Math.max(...values), f.unit) : 'n/a',
      budget,
      floorMid === undefined ? '' : show(floorMid, f.unit),
      floorMid === undefined || !complete ? '' : floorMid > 0 ? (mid / floorMid).toFixed(1) : 'inf',
      mark,
    ]);
  }
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(row(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(row(l));
  return missed;
}

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a whole number of runs');
  if (!Number.isInteger(LIGHTHOUSE_RUNS) || LIGHTHOUSE_RUNS < 1) throw new Error('LIGHTHOUSE_RUNS must be a whole number of runs');
  const app = await startStandin({ port: 0, host: '127.0.0.1', staticDir: APP_DIR, quiet: true });
  const floor = await startStandin({ port: 0, host: '127.0.0.1', staticDir: 'bench/floor', quiet: true });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const started = Date.now();
  try {
    const rows = await expectedRows(app);
    const appRuns: AppRun[] = [];
    const floorRuns: FloorRun[] = [];
    for (let i = 1; i <= RUNS; i++) {
      log(`run ${i} of ${RUNS}: app`);
      appRuns.push(await appRun(browser, app, rows));
      log(`run ${i} of ${RUNS}: floor`);
      floorRuns.push(await floorRun(browser, floor, rows));
    }
    await control(app, 'reset');
    const lighthouseRuns = await auditLogin(app, LIGHTHOUSE_RUNS, log);

    const pick = <K extends keyof AppRun>(key: K) => appRuns.map((r) => r[key] as number | null);
    const pickFloor = <K extends keyof FloorRun>(key: K) => floorRuns.map((r) => r[key]);
    const pickLighthouse = <K extends keyof LighthouseRun>(key: K) => lighthouseRuns.map((r) => r[key]);
    console.log(
      `\n${RUNS} runs, Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower, network ${NETWORK.downloadThroughput * 8e-6} Mbit/s down, ` +
        `${NETWORK.uploadThroughput * 8e-6} Mbit/s up, ${NETWORK.latency} ms latency; budgets are checked against the median. ` +
        `The Lighthouse figures are its own mobile model of the login page (${LIGHTHOUSE_RUNS} runs).\n`,
    );
    const missed = printTable([
      { label: 'JS before the login form is usable', unit: 'kB', app: pick('loginJs'), budget: budgets['loginJsKB'] },
      { label: 'CSS before the login form is usable', unit: 'kB', app: pick('loginCss') },
      { label: 'JS by the time the inbox cards show', unit: 'kB', app: pick('inboxJs') },
      { label: 'CSS by the time the inbox cards show', unit: 'kB', app: pick('inboxCss') },
      { label: 'navigation start to login form usable', unit: 'ms', app: pick('loginMs') },
      { label: '"Login" tap to inbox cards shown', unit: 'ms', app: pick('inboxMs'), budget: budgets['loginToInboxMs'] },
      {
        label: 'outbox card tap to 1000 rows shown',
        unit: 'ms',
        app: pick('rowsMs'),
        floor: pickFloor('rowsMs'),
        budget: budgets['outboxRowsMs'],
      },
      {
        label: 'search keystroke to filtered rows',
        unit: 'ms',
        app: pick('keyMs'),
        floor: pickFloor('keyMs'),
        budget: budgets['searchKeystrokeMs'],
      },
      {
        label: 'longest task, scroll to the end',
        unit: 'ms',
        app: pick('scrollTaskMs'),
        floor: pickFloor('scrollTaskMs'),
        budget: budgets['scrollLongestTaskMs'],
      },
      { label: 'heap after the first work item', unit: 'MB', app: pick('heapFirst') },
      { label: `heap growth over ${WORK_ITEMS} work items`, unit: 'MB', app: pick('heapGrowth'), budget: budgets['heapGrowthMB'] },
      {
        label: 'Lighthouse: login performance score',
        unit: 'score',
        app: pickLighthouse('score'),
        budget: budgets['loginLighthouseScore'],
        atLeast: true,
      },
      { label: 'Lighthouse: first contentful paint', unit: 'ms', app: pickLighthouse('fcpMs') },
      { label: 'Lighthouse: largest contentful paint', unit: 'ms', app: pickLighthouse('lcpMs'), budget: budgets['loginLcpMs'] },
      { label: 'Lighthouse: total blocking time', unit: 'ms', app: pickLighthouse('tbtMs') },
      { label: 'Lighthouse: cumulative layout shift', unit: 'score', app: pickLighthouse('cls') },
    ]);
    console.log(`\n${Math.round((Date.now() - started) / 1000)} s.`);
    if (RUNS < 5) console.log('Fewer than 5 runs: the figures are indicative only.');
    if (missed.length) {
      console.log(`\nMissed: ${missed.join('; ')}.`);
      process.exitCode = 1;
    } else {
      console.log('Every budget is met.');
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
