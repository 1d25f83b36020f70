// The login page, the inbox, and the thousand-row purchase-order outbox with
// its search and its scroll, each run beside the windowed plain-DOM floor of
// the same rows.
import { Browser, Locator, Page } from '@playwright/test';
import { Standin } from '../standin-portal/server';
import { WorkItem } from '../src/app/core/models';
import { searchFields } from '../src/app/purchasing/lists/purchasing-search';
import { ListSearch } from '../src/app/work-items/lists/list-search';
import {
  API,
  APPROVER,
  apiGet,
  fillLogin,
  log,
  longestScrollTask,
  openPage,
  referenceMs,
  settle,
  signInToken,
  tile,
  timed,
  tokenScript,
  until,
} from './harness';
import { RunRecord, TAP_REPEATS, Timing, besideReference, middleTiming } from './screens';
import { TRACING, traced } from './trace';

const maybeTraced = <T>(label: string, page: Page, act: () => Promise<T>) => (TRACING ? traced(label, page, act) : act());

export const PO_OUTBOX =
  '/requestsList/outbox/requestType/PO_PROCESS?page=0&size=1000&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES';
/** The one key pressed in the search; it keeps about half of the rows. */
const SEARCH_KEY = 'w';

export interface Rows {
  all: string[];
  filtered: string[];
}

/** The outbox rows in list order, and those the app's own search keeps for the key. */
export async function expectedRows(standin: Standin): Promise<Rows> {
  const page = await apiGet<{ content: { RequestList: WorkItem[] }[] }>(standin, PO_OUTBOX);
  const rows = page.content[0].RequestList;
  const filtered = new ListSearch('PO_PROCESS', searchFields).filter(rows, SEARCH_KEY).map((row) => row.requestId);
  const all = rows.map((row) => row.requestId);
  if (all.length !== 1000) throw new Error(`the order outbox holds ${all.length} rows, not 1000`);
  if (filtered.length === 0 || filtered.length === all.length || filtered.slice(0, 5).join() === all.slice(0, 5).join()) {
    throw new Error(`the key "${SEARCH_KEY}" must change the first rows of the list`);
  }
  return { all, filtered };
}

export const outboxCard = (id: string) => `app-other-scopes .card[data-request-id="${id}"]`;

/**
 * Ms from one key press in the search box to the filtered rows on screen,
 * a few times (the key taken back, untimed, between); the middle timing.
 */
async function typeKey(page: Page, search: Locator, cards: string, rows: Rows, traceLabel?: string): Promise<Timing> {
  await search.focus();
  await settle(page);
  const timings: Timing[] = [];
  for (let i = 0; i < TAP_REPEATS; i++) {
    const press = () => timed(page, 'rows', { selector: cards, ids: rows.filtered }, () => page.keyboard.press(SEARCH_KEY), 10_000);
    timings.push(await besideReference(page, () => (traceLabel ? maybeTraced(traceLabel, page, press) : press())));
    await page.keyboard.press('Backspace');
    await until(page, 'rows', { selector: cards, ids: rows.all });
    await settle(page);
  }
  return middleTiming(timings);
}

/**
 * The longest main-thread task while the list scrolls from the top to its
 * end, a few times: one task is easily stretched by a single hiccup of the
 * machine. The middle timing.
 */
async function scrollTask(browser: Browser, page: Page, scroller: string, card: (id: string) => string, rows: Rows): Promise<Timing> {
  const timings: Timing[] = [];
  for (let i = 0; i < TAP_REPEATS; i++) {
    timings.push(await besideReference(page, () => longestScrollTask(browser, page, scroller, card(rows.all[rows.all.length - 1]))));
    await page.evaluate(`__bench.scrollToTop(${JSON.stringify(scroller)})`);
    await until(page, 'visible', { selector: card(rows.all[0]) });
    await settle(page);
  }
  return middleTiming(timings);
}

/** The sign-in and the outbox, in a fresh session. */
export async function outboxRun(browser: Browser, standin: Standin, rows: Rows, rec: RunRecord): Promise<void> {
  const { context, page, transfer } = await openPage(browser, standin.url);
  try {
    await page.goto('/login', { waitUntil: 'commit' });
    // No input: the probe counts from navigation start.
    rec.values.set('loginMs', ((await page.evaluate(`__bench.until('loginUsable', {}, 30000)`)) as { ms: number }).ms);
    rec.values.set('loginJs', transfer.js);
    rec.values.set('loginCss', transfer.css);
    // The page load has no moment before it to time the reference in; the one after stands for it.
    rec.timings.set('loginMs', { ms: rec.values.get('loginMs')!, ref: await referenceMs(page) });

    await fillLogin(page, APPROVER);
    let ref = await referenceMs(page);
    const inboxMs = await timed(page, 'visible', { selector: 'app-inbox app-request-tiles .tile' }, () =>
      page.getByRole('button', { name: 'Login' }).click(),
    );
    rec.timings.set('inboxMs', { ms: inboxMs, ref });
    rec.values.set('inboxJs', transfer.js);
    rec.values.set('inboxCss', transfer.css);

    await settle(page);
    await page.locator('ion-tab-button[tab="outbox"]').click();
    const poTile = tile(page, 'outbox', 'Purchase Order');
    await poTile.waitFor();
    await settle(page);
    ref = await referenceMs(page);
    const rowsMs = await maybeTraced('rowsMs', page, () =>
      timed(page, 'visible', { selector: outboxCard(rows.all[0]) }, () => poTile.click()),
    );
    rec.timings.set('rowsMs', { ms: rowsMs, ref });

    await settle(page);
    rec.timings.set('scrollTaskMs', await scrollTask(browser, page, 'app-other-scopes ion-content', outboxCard, rows));
    rec.timings.set(
      'keyMs',
      await typeKey(page, page.locator('app-other-scopes ion-searchbar input'), 'app-other-scopes .card', rows, 'keyMs'),
    );
  } catch (error) {
    log(`  outbox not measured to its end: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await context.close();
  }
}

/** The same rows in the windowed plain-DOM floor. */
export async function outboxFloorRun(browser: Browser, floor: Standin, rows: Rows, rec: RunRecord): Promise<void> {
  const token = await signInToken(floor);
  const config = `window.benchFloor = ${JSON.stringify({ kind: 'orders', url: API + PO_OUTBOX, token })};\n`;
  const { context, page } = await openPage(browser, floor.url, tokenScript(token) + config);
  try {
    await page.goto('/list.html');
    const open = page.locator('#open');
    await open.waitFor();
    await settle(page);
    const floorCard = (id: string) => `#rows .card[data-request-id="${id}"]`;
    rec.floors.set(
      'rowsMs',
      await besideReference(page, () => timed(page, 'visible', { selector: floorCard(rows.all[0]) }, () => open.click())),
    );
    rec.floors.set('scrollTaskMs', await scrollTask(browser, page, '#scroller', floorCard, rows));
    rec.floors.set('keyMs', await typeKey(page, page.locator('#search'), '#rows .card', rows));
  } catch (error) {
    log(`  outbox floor not measured to its end: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await context.close();
  }
}
