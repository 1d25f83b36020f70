// The heaviest screen of every feature, opened from its list with the
// stand-in's data made large, and the taps and key presses a user makes
// there; where the screen draws a list, the same list in plain DOM beside it.
import { Browser, Locator, Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCALE } from '../standin-portal/bench-scale';
import { Standin } from '../standin-portal/server';
import {
  API,
  APPROVER,
  INBOX_TILES,
  Session,
  User,
  log,
  openPage,
  referenceMs,
  settle,
  signIn,
  signInToken,
  tile,
  timed,
  toTab,
  tokenScript,
  until,
} from './harness';
import { TRACING, traced } from './trace';

export const INITIATOR: User = { login: 'nikhil.joshi', password: 'Initiate@123' };
export const SUPERVISOR: User = { login: 'ramesh.pawar', password: 'Contract@123' };

/** A step's ms, with the reference task's ms beside it. */
export interface Timing {
  ms: number;
  ref: number;
}

/** One run's measurements of the app and of the floors, each timing with the reference task beside it. */
export class RunRecord {
  readonly timings = new Map<string, Timing>();
  readonly floors = new Map<string, Timing>();
  readonly values = new Map<string, number>();
}

type Act = () => Promise<unknown>;

/** Times a step with the reference task run just before and just after: their mean stands for the machine's speed during it. */
export async function besideReference(page: Page, run: () => Promise<number>): Promise<Timing> {
  const before = await referenceMs(page);
  const ms = await run();
  await settle(page);
  return { ms, ref: (before + (await referenceMs(page))) / 2 };
}

/** The middle one of a few timings of one step. */
export function middleTiming(timings: Timing[]): Timing {
  return [...timings].sort((a, b) => a.ms / a.ref - b.ms / b.ref)[timings.length >> 1];
}

/** How often a short tap is timed in each run: one tap of some tens of ms is easily hit by a single hiccup of the machine. */
export const TAP_REPEATS = 3;

/** Times a tap or key press to the painted frame where the check holds, beside the reference task. */
function timeStep(key: string, page: Page, check: string, arg: unknown, act: Act, fromNow = false): Promise<Timing> {
  const run = () => timed(page, check, arg, act, 30_000, fromNow);
  return besideReference(page, () => (TRACING ? traced(key, page, run) : run()));
}

export async function measure(
  rec: RunRecord,
  key: string,
  page: Page,
  check: string,
  arg: unknown,
  act: Act,
  fromNow = false,
): Promise<void> {
  rec.timings.set(key, await timeStep(key, page, check, arg, act, fromNow));
}

/**
 * A short tap or key press timed `TAP_REPEATS` times, each `then` (untimed)
 * putting the screen back for the next; the run keeps the middle timing.
 */
async function measureTap(
  rec: RunRecord,
  key: string,
  page: Page,
  tap: (i: number) => { check: string; arg: unknown; act: Act },
  then: (i: number) => Promise<unknown> = async () => undefined,
): Promise<void> {
  const timings: Timing[] = [];
  for (let i = 0; i < TAP_REPEATS; i++) {
    const { check, arg, act } = tap(i);
    timings.push(await timeStep(key, page, check, arg, act));
    await then(i);
    await settle(page);
  }
  rec.timings.set(key, middleTiming(timings));
}

/** `BENCH_ONLY`: the steps to run, by words of their names ("pricing,claim"); all when unset. */
const ONLY = (process.env['BENCH_ONLY'] ?? '')
  .split(',')
  .map((word) => word.trim())
  .filter(Boolean);

export const chosen = (name: string) => ONLY.length === 0 || ONLY.some((word) => name.includes(word));

/** Runs one screen's steps; a step that fails leaves its figures unmeasured and the other screens go on. */
async function step(name: string, page: Page | undefined, run: () => Promise<void>): Promise<void> {
  if (!chosen(name)) return;
  try {
    await run();
  } catch (error) {
    let shot = '';
    if (page && !page.isClosed()) {
      shot = join(tmpdir(), `bench-${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await page.screenshot({ path: shot }).catch(() => (shot = ''));
    }
    log(
      `  ${name} not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}${shot ? ` (screen: ${shot})` : ''}`,
    );
  }
}

/** Back to the inbox overview by its address: every screen starts from the same place. */
async function toInbox(page: Page): Promise<void> {
  await page.goto('/main/inbox');
  await until(page, 'visible', { selector: INBOX_TILES });
  await settle(page);
}

/** Taps an inbox tile and waits, untimed, for a card of the list. */
async function openList(page: Page, title: string, card: string): Promise<void> {
  await tile(page, 'inbox', title).click();
  await until(page, 'visible', { selector: card });
  await settle(page);
}

// ---- the floors

export interface FloorKind {
  kind: string;
  /** The data's address below the API, as the app fetches it. */
  path: string;
  user: User;
}

/** Opens the floor of a list and times its tap to the first row on screen; then a key press or Select All, when asked. */
async function floorRun(
  browser: Browser,
  floor: Standin,
  rec: RunRecord,
  key: string,
  list: FloorKind,
  then: { search?: string; selectAll?: boolean } = {},
): Promise<void> {
  const token = await signInToken(floor, list.user);
  const config = `window.benchFloor = ${JSON.stringify({ kind: list.kind, url: API + list.path, token })};\n`;
  const { context, page } = await openPage(browser, floor.url, tokenScript(token) + config);
  try {
    await page.goto('/list.html');
    await page.locator('#open').waitFor();
    await settle(page);
    rec.floors.set(
      key,
      await besideReference(page, () => timed(page, 'visible', { selector: '#rows .card' }, () => page.locator('#open').click())),
    );
    if (then.search) {
      const total = await page.locator('#rows .card').count();
      await page.locator('#search').focus();
      await settle(page);
      rec.floors.set(
        key + 'Key',
        await besideReference(page, () =>
          timed(page, 'fewer', { selector: '#rows .card', than: total }, () => page.keyboard.press(then.search!)),
        ),
      );
    }
    if (then.selectAll) {
      rec.floors.set(key + 'SelectAll', await selectAllTimes(page, '#rows .card input', page.locator('#all')));
    }
  } finally {
    await context.close();
  }
}

// ---- the screens

/** A panel that has started to open: its content shows from the first frame of the animation on. */
const OPENING = 'ion-accordion:is(.accordion-expanding, .accordion-expanded)';
/** A plain panel that is open: it opens at once, with no animation. */
const OPENED = 'app-panel.open';

const GI_LIST = 'app-goods-issue-inbox';
const GI_ITEM = 'app-goods-issue-inbox-workitem';
const giCard = (id: string) => `${GI_LIST} .card[data-request-id="${id}"]`;
const giPanel = (line: number) => `${GI_ITEM} app-goods-issue-line-item-fields .panel[data-line="${line}"]`;

async function goodsIssueWorkItems(page: Page, rec: RunRecord): Promise<void> {
  const { requestId: tickId, count } = SCALE.giTickItems;
  await step('goods-issue work item (tick)', page, async () => {
    await openList(page, 'Store Goods Issue', giCard(tickId));
    const panels = { selector: `${GI_ITEM} app-goods-issue-line-item-fields .panel`, count };
    await measure(rec, 'giOpen', page, 'count', panels, () => page.locator(giCard(tickId)).click());
    const tick = `${giPanel(1)} input.tick`;
    const was = await page.locator(tick).isChecked();
    // Every tap turns the tick over.
    await measureTap(rec, 'giTick', page, (i) => ({
      check: 'checked',
      arg: { selector: tick, checked: i % 2 === 0 ? !was : was },
      act: () => page.locator(tick).click(),
    }));
  });
  await toInbox(page);

  const { requestId: keeperId } = SCALE.giKeeperItems;
  await step('goods-issue work item (quantity)', page, async () => {
    await openList(page, 'Store Goods Issue', giCard(keeperId));
    const panels = { selector: `${GI_ITEM} app-goods-issue-line-item-fields .panel`, count: SCALE.giKeeperItems.count };
    await measure(rec, 'giKeeperOpen', page, 'count', panels, () => page.locator(giCard(keeperId)).click());
    const panel = page.locator(giPanel(1));
    await measure(rec, 'giPanel', page, 'visible', { selector: `${giPanel(1)} .body` }, () => panel.locator('button.toggle').click());
    const row = panel.locator('app-gi-field-row').filter({ has: page.locator('.caption', { hasText: /^Issue Quantity \(M\)$/ }) });
    const value = `${giPanel(1)} app-gi-field-row:nth-of-type(${(await rowIndex(panel, 'Issue Quantity (M)')) + 1}) .value`;
    const asks: Timing[] = [];
    const sets: Timing[] = [];
    for (const quantity of QUANTITIES) {
      asks.push(await timeStep('giQuantityAsk', page, 'visible', { selector: 'ion-alert input' }, () => row.locator('.pencil').click()));
      await page.locator('ion-alert input').fill(quantity);
      sets.push(
        await timeStep('giQuantitySet', page, 'text', { selector: value, text: quantity }, () =>
          page.locator('ion-alert').getByRole('button', { name: 'Update' }).click(),
        ),
      );
      await until(page, 'gone', { selector: 'ion-alert' });
      await settle(page);
    }
    rec.timings.set('giQuantityAsk', middleTiming(asks));
    rec.timings.set('giQuantitySet', middleTiming(sets));
  });
}

/** The issue quantities typed in turn, one per timing: none above the line's reserved 0.4. */
const QUANTITIES = ['0.3', '0.2', '0.1'].slice(0, TAP_REPEATS);

/** The position of a field row among the panel's rows. */
async function rowIndex(panel: ReturnType<Page['locator']>, caption: string): Promise<number> {
  const captions = await panel.locator('app-gi-field-row .caption').allTextContents();
  const at = captions.findIndex((text) => text.trim() === caption);
  if (at < 0) throw new Error(`no row "${caption}" in the panel`);
  return at;
}

async function materialRequest(page: Page, rec: RunRecord): Promise<void> {
  const card = `app-mmg-inbox .card[data-request-id="${SCALE.materialPanels.requestId}"]`;
  await step('material request', page, async () => {
    await openList(page, 'Material Master Creation', card);
    const panels = {
      selector: 'app-material-details app-panel',
      count: 4 + SCALE.materialPanels.gates.length,
      onScreen: 'app-material-details .header-card',
    };
    await measure(rec, 'mmOpen', page, 'count', panels, () => page.locator(card).click());
    const sales = page.locator('app-material-details app-panel').filter({ hasText: 'Sales Data' });
    await measure(rec, 'mmPanel', page, 'visible', { selector: `app-material-details ${OPENED} app-material-rows` }, () =>
      sales.locator('.panel-toggle').click(),
    );
  });
}

async function pricingWorkItem(page: Page, rec: RunRecord): Promise<void> {
  const { requestId, count } = SCALE.pricingLines;
  const card = `app-pricing-inbox .card[data-request-id="${requestId}"]`;
  const root = 'app-pricing-inbox-workitem';
  await step('pricing work item', page, async () => {
    await openList(page, 'Pricing Process', card);
    await measure(rec, 'prcOpen', page, 'count', { selector: `${root} app-panel`, count }, () => page.locator(card).click());
    const first = page.locator(`${root} app-panel`).first();
    await measure(rec, 'prcLine', page, 'visible', { selector: `${root} ${OPENED} .panel-body .row` }, () =>
      first.locator('.panel-toggle').click(),
    );
    const validate = first.locator('ion-button.validate');
    await validate.scrollIntoViewIfNeeded();
    await settle(page);
    await measure(rec, 'prcValidate', page, 'visible', { selector: 'app-validation-modal tbody tr' }, () => validate.click());
  });
}

/** Ticks every box with the select-all box a few times, unticking untimed between; the middle timing. */
async function selectAllTimes(page: Page, boxes: string, all: Locator): Promise<Timing> {
  const timings: Timing[] = [];
  for (let i = 0; i < TAP_REPEATS; i++) {
    timings.push(await besideReference(page, () => timed(page, 'checked', { selector: boxes, checked: true }, () => all.click())));
    await all.click();
    await until(page, 'checked', { selector: boxes, checked: false });
    await settle(page);
  }
  return middleTiming(timings);
}

async function capexLists(page: Page, rec: RunRecord): Promise<void> {
  const firstOf = (list: string) => `${list} .card`;
  await step('capex outbox', page, async () => {
    await toTab(page, 'outbox');
    await settle(page);
    await measure(rec, 'capexOutboxOpen', page, 'visible', { selector: firstOf('app-capex-budget-outbox') }, () =>
      tile(page, 'outbox', 'Capital Expenditure Proposal').click(),
    );
  });
  await toInbox(page);
  await step('capex inbox', page, async () => {
    const list = 'app-capex-budget-inbox';
    await measure(rec, 'capexInboxOpen', page, 'visible', { selector: firstOf(list) }, () =>
      tile(page, 'inbox', 'Capital Expenditure Proposal').click(),
    );
    rec.timings.set(
      'capexSelectAll',
      await selectAllTimes(page, `${list} .card ion-checkbox`, page.locator(`${list} ion-footer ion-checkbox`)),
    );
  });
}

/** A key that keeps some of the claim cards, not all. */
export const CLAIM_KEY = 'q';

async function claimInbox(page: Page, rec: RunRecord): Promise<void> {
  // Cards the search leaves out stay in the page, hidden.
  const cards = 'app-sor-inbox app-claim-card:not([hidden]) .card';
  await step('claim inbox', page, async () => {
    await measure(rec, 'claimOpen', page, 'count', { selector: cards, count: SCALE.claimCards }, () =>
      tile(page, 'inbox', 'SOR Claim').click(),
    );
    await page.locator('app-sor-inbox ion-searchbar input').focus();
    await settle(page);
    await measureTap(
      rec,
      'claimKey',
      page,
      () => ({ check: 'fewer', arg: { selector: cards, than: SCALE.claimCards }, act: () => page.keyboard.press(CLAIM_KEY) }),
      async () => {
        await page.keyboard.press('Backspace');
        await until(page, 'count', { selector: cards, count: SCALE.claimCards });
      },
    );
  });
}

async function goodsIssueCreation(page: Page, rec: RunRecord): Promise<void> {
  const root = 'app-goods-issue';
  const modal = 'app-reservation-search';
  const { number, lines } = SCALE.reservation;
  await step('goods-issue creation', page, async () => {
    await toTab(page, 'requests');
    await tile(page, 'requests', 'Store Goods Issue').click();
    await until(page, 'visible', { selector: `${root} ion-input.reservation-number` });
    await settle(page);
    await page.locator(`${root} ion-input.reservation-number input`).fill(number);
    await measure(rec, 'giSearchOpen', page, 'count', { selector: `${modal} tbody tr`, count: lines }, () =>
      page.locator(root).getByRole('button', { name: 'Search reservation' }).click(),
    );
    // Fifty of the lines now, the last one by the pencil afterwards.
    await page.locator(modal).getByRole('checkbox', { name: 'Select all' }).check();
    await page.locator(`${modal} tbody tr`).last().locator('input[type="checkbox"]').uncheck();
    await settle(page);
    const plant = `${root} [data-field="Plant"] ion-textarea textarea`;
    await measure(rec, 'giTakeOver', page, 'value', { selector: plant, value: 'Qalbhar Limestone Mines' }, () =>
      page.locator(modal).getByRole('button', { name: 'Submit Selected Line Items' }).click(),
    );
    const cards = `${root} app-custom-line-item`;
    await measure(rec, 'giItems', page, 'count', { selector: cards, count: lines - 1 }, () =>
      page.locator(`${root} ion-segment-button`).filter({ hasText: 'Items' }).click(),
    );
    await page.locator(`${root} ion-segment-button`).filter({ hasText: 'Header' }).click();
    await until(page, 'visible', { selector: `${root} ion-button.edit-take-over` });
    await settle(page);
    await page.locator(`${root} ion-button.edit-take-over`).click();
    await until(page, 'visible', { selector: `${modal} tbody tr input[type="checkbox"]` });
    await settle(page);
    await page.locator(`${modal} tbody tr input[type="checkbox"]`).last().check();
    await settle(page);
    await measure(rec, 'giAddOne', page, 'atLeast', { selector: cards, count: lines }, () =>
      page.locator(modal).getByRole('button', { name: 'Submit Selected Line Items' }).click(),
    );
    await page.locator(`${root} ion-segment-button`).filter({ hasText: 'Attachment' }).click();
    await until(page, 'visible', { selector: `${root} ion-button.submit` });
    await settle(page);
    await measure(rec, 'giCheck', page, 'visible', { selector: 'ion-alert .alert-message' }, () =>
      page.locator(`${root} ion-button.submit`).click(),
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  });
}

async function timesheetClaim(page: Page, rec: RunRecord): Promise<void> {
  const root = 'app-timesheet-claim';
  const rows = `${root} ion-accordion`;
  const { date, workers } = SCALE.attendance;
  await step('timesheet claim', page, async () => {
    await toTab(page, 'requests');
    await settle(page);
    await measure(rec, 'tsOpen', page, 'visible', { selector: `${root} ion-input.createDate` }, () =>
      tile(page, 'requests', 'Timesheet Claim').click(),
    );
    const day = `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`;
    await measure(
      rec,
      'tsDay',
      page,
      'count',
      { selector: rows, count: 10 },
      () => page.locator(`${root} ion-input.createDate input`).fill(day),
      true,
    );
    const more = page.locator(root).getByRole('button', { name: 'More' });
    for (let shown = 20; shown <= workers; shown += 10) {
      // Every page is timed; the last, with forty rows already drawn, is the figure.
      await measure(rec, 'tsMore', page, 'atLeast', { selector: rows, count: shown }, () => more.click());
    }
    const first = page.locator(rows).first();
    await first.scrollIntoViewIfNeeded();
    await settle(page);
    await measure(rec, 'tsRow', page, 'visible', { selector: `${root} ${OPENING} ion-input[data-field="Contractor"]` }, () =>
      first.locator('ion-item[slot="header"]').click(),
    );
    const toggle = first.locator('ion-toggle');
    await toggle.scrollIntoViewIfNeeded();
    await settle(page);
    await measure(rec, 'tsToggle', page, 'textOtherThan', { selector: `${root} .total`, text: '₹ 0' }, () => toggle.click());
    const hours = first.locator('ion-input[data-field="NetHours"] input');
    await hours.focus();
    await hours.selectText();
    await settle(page);
    const before = ((await page.locator(`${root} .total`).textContent()) ?? '').trim();
    const typed = await hours.inputValue();
    await measureTap(
      rec,
      'tsHours',
      page,
      () => ({ check: 'textOtherThan', arg: { selector: `${root} .total`, text: before }, act: () => page.keyboard.press('9') }),
      async () => {
        // The hours as they were, selected again for the next key.
        await hours.selectText();
        if (typed) await page.keyboard.type(typed);
        else await page.keyboard.press('Backspace');
        await until(page, 'text', { selector: `${root} .total`, text: before });
        await hours.selectText();
      },
    );
  });
}

interface Screen {
  name: string;
  user: User;
  run: (page: Page, rec: RunRecord) => Promise<void>;
  /** The floor of the list the screen draws, under the key of the figure it stands beside. */
  floors?: Array<{ key: string; list: FloorKind; then?: { search?: string; selectAll?: boolean } }>;
}

const workItemPath = (code: string, id: string) => `/requests/inbox/requestType/${code}/requests/${id}`;

const SCREENS: Screen[] = [
  {
    name: 'goods-issue work item',
    user: APPROVER,
    run: goodsIssueWorkItems,
    floors: [
      { key: 'giOpen', list: { kind: 'goodsIssueItems', path: workItemPath('GI_PROCESS', SCALE.giTickItems.requestId), user: APPROVER } },
      {
        key: 'giKeeperOpen',
        list: { kind: 'goodsIssueItems', path: workItemPath('GI_PROCESS', SCALE.giKeeperItems.requestId), user: APPROVER },
      },
    ],
  },
  { name: 'material request', user: APPROVER, run: materialRequest },
  {
    name: 'pricing work item',
    user: APPROVER,
    run: pricingWorkItem,
    floors: [
      { key: 'prcOpen', list: { kind: 'pricingLines', path: workItemPath('PRC_PROCESS', SCALE.pricingLines.requestId), user: APPROVER } },
    ],
  },
  {
    name: 'capex lists',
    user: APPROVER,
    run: capexLists,
    floors: [
      {
        key: 'capexOutboxOpen',
        list: {
          kind: 'capex',
          path: '/requestsList/outbox/requestType/ABP?page=0&size=500&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES',
          user: APPROVER,
        },
      },
      {
        key: 'capexInboxOpen',
        list: { kind: 'capex', path: '/requests/inbox/requests/ABP/list?size=100', user: APPROVER },
        then: { selectAll: true },
      },
    ],
  },
  {
    name: 'claim inbox',
    user: APPROVER,
    run: claimInbox,
    floors: [
      {
        key: 'claimOpen',
        list: {
          kind: 'claims',
          path: '/requests/inbox/requests/SOR_CLAIM/list?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES&isApprovalItems=true',
          user: APPROVER,
        },
        then: { search: CLAIM_KEY },
      },
    ],
  },
  { name: 'goods-issue creation', user: INITIATOR, run: goodsIssueCreation },
  {
    name: 'timesheet claim',
    user: SUPERVISOR,
    run: timesheetClaim,
    floors: [
      {
        key: 'tsDay',
        list: {
          kind: 'attendance',
          path: `/attendanceRunTimeTable/getlistdatabyvalues?listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=KLC-0451%2C${SCALE.attendance.date}%2CX&page=0&size=10`,
          user: SUPERVISOR,
        },
      },
    ],
  },
];

/**
 * Every chosen screen once, from the inbox overview of its user's session
 * (one session for the screens of one user in a row), each right beside its
 * floor: after it, or before it when `floorsFirst`, so that over the runs
 * neither side always comes at the same moment of a swing in the machine's load.
 */
export async function screensRun(browser: Browser, app: Standin, floor: Standin, rec: RunRecord, floorsFirst = false): Promise<void> {
  let session: Session | null = null;
  let user: User | null = null;
  try {
    for (const screen of SCREENS.filter((s) => chosen(s.name))) {
      if (user !== screen.user) {
        await session?.context.close();
        session = await openPage(browser, app.url);
        user = screen.user;
        await signIn(session.page, user);
        await settle(session.page);
      } else {
        await toInbox(session!.page);
      }
      const floors = async () => {
        for (const { key, list, then } of screen.floors ?? []) {
          await step(`${screen.name} floor`, undefined, () => floorRun(browser, floor, rec, key, list, then));
        }
      };
      if (floorsFirst) await floors();
      await step(screen.name, session!.page, () => screen.run(session!.page, rec));
      if (!floorsFirst) await floors();
    }
  } finally {
    await session?.context.close();
  }
}
