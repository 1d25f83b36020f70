// The project's own measuring tool (`npm run bench`): the production build on
// the stand-in portal with its data made large, driven in Chromium under a
// mid-range phone's CPU and a mobile network, beside plain-DOM floors and a
// reference task that tell how fast the machine is at the moment. Kept out of CI.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandin } from '../standin-portal/server';
import { BROWSER_ARGS, CHROMIUM, CPU_SLOWDOWN, NETWORK, control, log } from './harness';
import { HEAP_KINDS, WORK_ITEMS, heapRun } from './heap';
import { LighthouseRun, auditLogin } from './lighthouse';
import { expectedRows, outboxFloorRun, outboxRun } from './outbox';
import { RunRecord, chosen, screensRun } from './screens';
import { Figure, median, printTable } from './table';

/**
 * An unset BENCH_RUNS gives 3. The `??` lets an empty string through, which Number turns into 0,
 * and a word becomes NaN; main refuses both before it starts anything.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
/**
 * Follows the number of bench runs unless set on its own. Zero is a valid value here: it skips the
 * audit and leaves its section without figures.
 */
const LIGHTHOUSE_RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? RUNS);
/** The built app; another folder lets a bench run beside browser tests that use dist/app. */
const APP_DIR = process.env['BENCH_APP_DIR'] || 'dist/app';

/**
 * Found beside this script, so the folder the bench is started from does not matter for it. The
 * type claims numbers throughout, yet `floorAtRefMs` holds an object of them, which is why
 * budget() tests the type of what it finds.
 */
const budgets = JSON.parse(readFileSync(join(__dirname, 'budgets.json'), 'utf8')) as Record<string, number>;

/** Each floor's ms at reference speed on the machine the budgets were set on, by the key it is stored under. */
const floorBaselines = (budgets['floorAtRefMs'] ?? {}) as unknown as Record<string, number>;

/**
 * Looks up one limit and throws when the name is absent or its value is no number, so a misspelt
 * name cannot pass as "no limit". Most names are looked up only once the measuring is over, so add
 * a new one to budgets.json before starting a long run.
 */
function budget(name: string): number {
  const value = budgets[name];
  if (typeof value !== 'number') throw new Error(`bench/budgets.json has no "${name}"`);
  return value;
}

/** A timing of every run, judged at reference speed or against its floor. */
function timing(
  records: RunRecord[],
  key: string,
  label: string,
  limit: { budget?: string; ratio?: string; floor?: string; note?: string } = {},
): Figure {
  // A floor is normally stored under the same key as the app's timing. `limit.floor` points
  // elsewhere when it is not, or when two figures share one: `tsMore` is set against the floor of
  // `tsDay`.
  const floorKey = limit.floor ?? key;
  // One entry for each run, in run order, with NaN where a run has no floor. The gap keeps its
  // place, so the same index means the same run in the app, reference and floor arrays.
  const floors = records.map((r) => r.floors.get(floorKey)?.ms ?? NaN);
  // A single measured floor is enough to give the figure its floor fields. With none they stay
  // undefined, instead of being arrays of nothing but NaN.
  const hasFloor = floors.some(Number.isFinite);
  // The floor's baseline goes along only with a limit in ms, to turn a ratio back into a time; a
  // ratio limit needs no such conversion. A figure given neither limit, such as `loginMs`, carries
  // no budget at all.
  return {
    label,
    unit: 'ms',
    app: records.map((r) => r.timings.get(key)?.ms ?? null),
    reference: records.map((r) => r.timings.get(key)?.ref ?? NaN),
    floor: hasFloor ? floors : undefined,
    floorReference: hasFloor ? records.map((r) => r.floors.get(floorKey)?.ref ?? NaN) : undefined,
    floorBaselineMs: limit.budget && hasFloor ? floorBaselines[floorKey] : undefined,
    budget: limit.budget ? budget(limit.budget) : undefined,
    ratioBudget: limit.ratio ? budget(limit.ratio) : undefined,
    note: limit.note,
  };
}

/**
 * Limits shared by many figures. A figure that needs a floor under another key spreads one of them
 * and adds `floor`, leaving the shared object unchanged.
 */
const OPEN = { budget: 'screenOpenMs' };
const TAP = { budget: 'screenTapMs' };

/**
 * Scales the data, measures every run into a RunRecord of its own, then takes heap and Lighthouse
 * once, and only at the end turns the records into figures, one column entry per run. The exit
 * code is 1 after a missed budget or an error that gets this far.
 */
async function main(): Promise<void> {
  // Number.isInteger also refuses NaN, so a mistyped variable ends here, while there is no server
  // or browser to close yet.
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a whole number of runs');
  if (!Number.isInteger(LIGHTHOUSE_RUNS) || LIGHTHOUSE_RUNS < 0) throw new Error('LIGHTHOUSE_RUNS must be a whole number of runs');
  // Port 0 has the system pick a free port, so the two servers cannot collide with each other or
  // with one already running.
  const app = await startStandin({ port: 0, host: '127.0.0.1', staticDir: APP_DIR, quiet: true });
  const floor = await startStandin({ port: 0, host: '127.0.0.1', staticDir: 'bench/floor', quiet: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: BROWSER_ARGS });
  const started = Date.now();
  // Closed in this order, one after another: the browser first, so that its pages no longer hold
  // connections when the servers go down.
  const closing: Array<() => Promise<void>> = [() => browser.close(), () => app.close(), () => floor.close()];
  try {
    // Both servers must be scaled before the rows are read: expectedRows throws unless the outbox
    // holds exactly 1000, and the ids it reads from the app are also the ones looked for on the
    // floor's page.
    await control(app, 'scale');
    await control(floor, 'scale');
    const rows = await expectedRows(app);
    const records: RunRecord[] = [];
    for (let i = 1; i <= RUNS; i++) {
      // Stored before anything is measured. outboxRun logs its errors instead of passing them on,
      // so a run that broke off still has its record, and the keys it never reached show up as
      // gaps.
      const rec = new RunRecord();
      records.push(rec);
      // Every other run measures the floors first.
      const floorsFirst = i % 2 === 0;
      // With three runs, the app goes first in runs 1 and 3 and the floor first in run 2, so a
      // machine that slows down or warms up over time does not always favour the same side.
      if (chosen('outbox')) {
        log(`run ${i} of ${RUNS}: login, inbox, outbox, and its floor`);
        if (floorsFirst) await outboxFloorRun(browser, floor, rows, rec);
        await outboxRun(browser, app, rows, rec);
        if (!floorsFirst) await outboxFloorRun(browser, floor, rows, rec);
      }
      log(`run ${i} of ${RUNS}: the screens of every feature, and their floors`);
      await screensRun(browser, app, floor, rec, floorsFirst);
      // Each run starts from the same data.
      await control(app, 'scale');
    }
    // The comma expression logs, then yields the measured map. When the step is left out, the
    // empty map makes each heap figure null. The data is still scaled at this point, as the reset
    // comes after.
    const heap = chosen('heap')
      ? (log('heap: twenty work items of each kind'), await heapRun(browser, app))
      : new Map<string, number | null>();
    await control(app, 'reset');
    // Zero runs short-circuit the condition, so neither the audit nor its budget lookup happens.
    // `lighthouseReferenceIndex` is an input to the audit here, not a limit on a figure.
    const lighthouseRuns: LighthouseRun[] =
      LIGHTHOUSE_RUNS && chosen('lighthouse') ? await auditLogin(app, LIGHTHOUSE_RUNS, budget('lighthouseReferenceIndex'), log) : [];

    // A key that a run lacks becomes null instead of being dropped, so the columns stay in step
    // with the runs.
    const value = (key: string) => records.map((r) => r.values.get(key) ?? null);
    const lighthouse = <K extends keyof LighthouseRun>(key: K) => lighthouseRuns.map((r) => r[key]);
    const referenceMs = budget('referenceTaskMs');
    // The throughputs are in bytes per second; times 8 bits and divided by a million gives Mbit/s,
    // so 200,000 would print as 1.6. The median reference pools the app's timings from all runs,
    // without those of the floors, and drops values that are not finite.
    console.log(
      `\n${RUNS} runs, Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower, network ${NETWORK.downloadThroughput * 8e-6} Mbit/s down, ` +
        `${NETWORK.uploadThroughput * 8e-6} Mbit/s up, ${NETWORK.latency} ms latency. Budgets are checked against the median; ` +
        `"at ref" is a timing at the speed of the reference task (${referenceMs} ms on the machine the budgets were set on; ` +
        `this run's median ${median(records.flatMap((r) => [...r.timings.values()].map((t) => t.ref)).filter(Number.isFinite)).toFixed(0)} ms); ` +
        `"x floor" the median ratio to the plain-DOM floor run beside it (in turns: after it, then before it); "at floor speed" that ` +
        `ratio times the floor's own time at reference speed on the machine the budgets were set on (bench/budgets.json ` +
        `floorAtRefMs): a figure with a floor is judged by it, one without by its time at ref. The Lighthouse figures are its own mobile model of the ` +
        `login page (${LIGHTHOUSE_RUNS} runs), its CPU slowdown set from the machine's speed at each run.\n`,
    );
    // Built in full whatever steps were chosen, so the limits of skipped steps are looked up too.
    // Each `step` must be a name that chosen() is asked about, since it decides below whether the
    // section is printed.
    const sections: Array<{ step: string; title: string; figures: Figure[] }> = [
      {
        step: 'outbox',
        title: 'Login, inbox and the 1000-row purchase-order outbox (floor: the same rows, windowed, in plain DOM)',
        figures: [
          {
            label: 'JS before the login form is usable',
            unit: 'kB',
            app: value('loginJs'),
            budget: budget('loginJsKB'),
          },
          { label: 'CSS before the login form is usable', unit: 'kB', app: value('loginCss') },
          { label: 'JS by the time the inbox cards show', unit: 'kB', app: value('inboxJs') },
          { label: 'CSS by the time the inbox cards show', unit: 'kB', app: value('inboxCss') },
          timing(records, 'loginMs', 'navigation start to login form usable'),
          timing(records, 'inboxMs', '"Login" tap to inbox cards shown', { budget: 'loginToInboxMs' }),
          timing(records, 'rowsMs', 'outbox card tap to 1000 rows shown', { ratio: 'outboxRowsRatio' }),
          timing(records, 'keyMs', 'search keystroke to filtered rows', { ratio: 'searchKeystrokeRatio' }),
          timing(records, 'scrollTaskMs', 'longest task, scroll to the end', { ratio: 'scrollLongestTaskRatio' }),
        ],
      },
      {
        step: 'goods-issue work item',
        title: 'Goods-issue work item, 200 line items (floor: the 200 closed panels in plain DOM)',
        figures: [
          timing(records, 'giOpen', 'card tap to 200 item panels (approval)', OPEN),
          timing(records, 'giTick', 'tick a line', TAP),
          timing(records, 'giKeeperOpen', 'card tap to 200 item panels (store keeper)', OPEN),
          timing(records, 'giPanel', 'open an item panel (on the way)'),
          timing(records, 'giQuantityAsk', 'quantity pencil to its question', TAP),
          timing(records, 'giQuantitySet', '"Update" to the new quantity shown', TAP),
        ],
      },
      {
        step: 'goods-issue creation',
        title: 'Goods-issue creation, a reservation of 51 lines taken over 50 and 1',
        figures: [
          timing(records, 'giSearchOpen', 'search tap to the 51 lines', OPEN),
          timing(records, 'giTakeOver', '50 lines taken over to the header filled', OPEN),
          timing(records, 'giItems', '"Items" tap to the 50 item cards (on the way)'),
          timing(records, 'giAddOne', 'one more line taken to its card', OPEN),
          timing(records, 'giCheck', "SUBMIT to the check's question", OPEN),
        ],
      },
      {
        step: 'material request',
        title: 'Material request with every panel',
        figures: [timing(records, 'mmOpen', 'card tap to every panel', OPEN), timing(records, 'mmPanel', 'open a panel (on the way)')],
      },
      {
        step: 'pricing work item',
        title: 'Pricing work item, 100 lines (floor: the 100 closed panels in plain DOM)',
        figures: [
          timing(records, 'prcOpen', 'card tap to 100 line panels', OPEN),
          timing(records, 'prcLine', 'open a line (on the way)'),
          timing(records, 'prcValidate', '"Validate" to the other requests shown', OPEN),
        ],
      },
      {
        step: 'capex lists',
        title: 'Capex lists: the outbox of 500 proposals, the inbox of 100, the most it lists (floor: the same rows, windowed)',
        figures: [
          timing(records, 'capexOutboxOpen', 'outbox tile tap to the first proposals', OPEN),
          timing(records, 'capexInboxOpen', 'inbox tile tap to the first proposals', OPEN),
          timing(records, 'capexSelectAll', '"Select All" to the boxes ticked', { ...TAP, floor: 'capexInboxOpenSelectAll' }),
        ],
      },
      {
        step: 'claim inbox',
        title: 'Claim inbox, 100 cards (floor: the 100 closed cards in plain DOM, with the same search)',
        figures: [
          timing(records, 'claimOpen', 'tile tap to 100 claim cards', OPEN),
          timing(records, 'claimKey', 'search keystroke to the cards kept', { ...TAP, floor: 'claimOpenKey' }),
        ],
      },
      {
        step: 'timesheet claim',
        title: 'Timesheet claim, a day of 50 workers (floor: a page of 10 closed rows in plain DOM)',
        figures: [
          timing(records, 'tsOpen', 'tile tap to the claim', OPEN),
          timing(records, 'tsDay', 'date to its first 10 rows', OPEN),
          timing(records, 'tsMore', '"More" to rows 41 to 50', { ...OPEN, floor: 'tsDay' }),
          timing(records, 'tsRow', 'open a row (on the way)'),
          timing(records, 'tsToggle', 'SOR toggle to the total (on the way)'),
          timing(records, 'tsHours', 'hours keystroke to the total', TAP),
        ],
      },
      {
        step: 'heap',
        title: `Heap growth over ${WORK_ITEMS} work items opened and left (full CPU)`,
        figures: HEAP_KINDS.map((kind) => ({
          label: kind.label,
          unit: 'MB' as const,
          app: [heap.get(kind.key) ?? null],
          budget: budget('heapGrowthMB'),
        })),
      },
      {
        step: 'lighthouse',
        title: 'Lighthouse, the login page',
        figures: LIGHTHOUSE_RUNS
          ? [
              {
                label: 'performance score',
                unit: 'score',
                app: lighthouse('score'),
                budget: budget('loginLighthouseScore'),
                atLeast: true,
              },
              { label: 'first contentful paint', unit: 'ms', app: lighthouse('fcpMs') },
              { label: 'largest contentful paint', unit: 'ms', app: lighthouse('lcpMs'), budget: budget('loginLcpMs') },
              { label: 'total blocking time', unit: 'ms', app: lighthouse('tbtMs'), budget: budget('loginTotalBlockingTimeMs') },
              { label: 'cumulative layout shift', unit: 'score', app: lighthouse('cls') },
              { label: 'CPU slowdown it was run with', unit: 'score', app: lighthouse('cpuSlowdown') },
            ]
          : [],
      },
    ];
    // Only the chosen sections are handed over, so a step that was left out cannot count as
    // missed.
    const missed = printTable(
      sections.filter((section) => chosen(section.step)),
      referenceMs,
    );
    console.log(`\n${Math.round((Date.now() - started) / 1000)} s.`);
    // Only a remark: a budget missed in a single run still sets the exit code.
    if (RUNS < 3) console.log('Fewer than 3 runs: the figures are indicative only.');
    if (missed.length) {
      console.log(`\nMissed: ${missed.join('; ')}.`);
      // Sets the code without exiting, so that the finally block still closes the browser and both
      // servers.
      process.exitCode = 1;
    } else {
      console.log('Every budget is met.');
    }
  } finally {
    for (const close of closing) await close();
  }
}

// Catches what main lets through, including a failed start before its try block, where the finally
// does not apply. The explicit exit then ends the process even if a server is still listening.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
