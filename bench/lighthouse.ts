// Lighthouse's mobile audit of the login page (its default phone and network
// model), run against the same Chromium as the rest of the bench. Also runs on
// its own: `tsx bench/lighthouse.ts` (BENCH_APP_DIR, LIGHTHOUSE_RUNS).
//
// Lighthouse models the phone's CPU as the machine's slowed down 4x, so a busy
// machine models a slower phone. As Lighthouse's own guide on throttling
// advises, the slowdown is calibrated instead: before each audit the machine's
// benchmark index is taken (Lighthouse's own benchmark, in the audit's browser)
// and the slowdown is 4x its ratio to the index of the machine the budgets were
// set on, so every audit models the same phone. Lighthouse takes the index
// again as the audit starts; where the machine's speed had changed by then,
// the audit is run again with the slowdown the new speed asks for.
import { Browser, chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { promisify } from 'node:util';
import { Standin, startStandin } from '../standin-portal/server';
import { BROWSER_ARGS, CHROMIUM } from './harness';

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The CPU slowdown the audit modelled. */
  cpuSlowdown: number;
}

const DEFAULT_SLOWDOWN = 4;
/** How far the machine's speed at the audit's start may be from the one the slowdown was set for. */
const SPEED_TOLERANCE = 0.2;
const ATTEMPTS = 3;

/** Lighthouse's benchmark of the machine's CPU, as its own audits take it: the median of three. */
async function benchmarkIndex(browser: Browser): Promise<number> {
  const { pageFunctions } = (await import('lighthouse/core/lib/page-functions.js')) as {
    pageFunctions: { computeBenchmarkIndex: () => number };
  };
  const page = await browser.newPage();
  try {
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) runs.push((await page.evaluate(`(${pageFunctions.computeBenchmarkIndex.toString()})()`)) as number);
    return runs.sort((a, b) => a - b)[1];
  } finally {
    await page.close();
  }
}

/** Lighthouse's own command line, run by plain Node: the functions it sends into the page must stay as written. */
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');

interface Report {
  runtimeError?: { message: string };
  environment?: { benchmarkIndex?: number };
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no free port'))));
    });
  });
}

/**
 * One audit of `/login` in a browser of its own, so no cache or storage
 * carries over; `speed` is the machine's benchmark index to set the slowdown
 * from (taken afresh when not given). Also answers the index Lighthouse took.
 */
async function auditOnce(
  standin: Standin,
  referenceIndex: number,
  speed?: number,
): Promise<{ run: LighthouseRun; speed: number; atStart: number }> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [`--remote-debugging-port=${port}`, ...BROWSER_ARGS],
  });
  try {
    speed ??= await benchmarkIndex(browser);
    const cpuSlowdown = Math.min(10, Math.max(1, (DEFAULT_SLOWDOWN * speed) / referenceIndex));
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        `${standin.url}/login`,
        `--port=${port}`,
        '--only-categories=performance',
        `--throttling.cpuSlowdownMultiplier=${cpuSlowdown.toFixed(2)}`,
        '--output=json',
        '--output-path=stdout',
        '--quiet',
      ],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    const lhr = JSON.parse(stdout) as Report;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => {
      const figure = lhr.audits[id]?.numericValue;
      if (typeof figure !== 'number') throw new Error(`Lighthouse measured no ${id}`);
      return figure;
    };
    const score = lhr.categories['performance']?.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    return {
      run: {
        score,
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        cpuSlowdown,
      },
      speed,
      atStart: lhr.environment?.benchmarkIndex ?? speed,
    };
  } finally {
    await browser.close();
  }
}

/** Loads the login page once unmeasured: the stand-in compresses each file on its first request. */
async function warmUp(standin: Standin): Promise<void> {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: BROWSER_ARGS,
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${standin.url}/login`, { waitUntil: 'networkidle' });
  } finally {
    await browser.close();
  }
}

export async function auditLogin(
  standin: Standin,
  runs: number,
  referenceIndex: number,
  log: (text: string) => void,
): Promise<LighthouseRun[]> {
  await warmUp(standin);
  const results: LighthouseRun[] = [];
  for (let i = 1; i <= runs; i++) {
    log(`Lighthouse ${i} of ${runs}: login page`);
    let audit = await auditOnce(standin, referenceIndex);
    for (let attempt = 2; attempt <= ATTEMPTS && Math.abs(audit.atStart - audit.speed) > SPEED_TOLERANCE * audit.speed; attempt++) {
      log(`  the machine's speed changed during the audit (${audit.speed.toFixed(0)} to ${audit.atStart.toFixed(0)}): once more`);
      audit = await auditOnce(standin, referenceIndex, audit.atStart);
    }
    results.push(audit.run);
  }
  return results;
}

if (process.argv[1]?.endsWith('lighthouse.ts')) {
  const runs = Number(process.env['LIGHTHOUSE_RUNS'] ?? 3);
  const budgets = JSON.parse(readFileSync(join(__dirname, 'budgets.json'), 'utf8')) as Record<string, number>;
  void (async () => {
    const standin = await startStandin({ port: 0, host: '127.0.0.1', staticDir: process.env['BENCH_APP_DIR'] || 'dist/app', quiet: true });
    try {
      for (const run of await auditLogin(standin, runs, budgets['lighthouseReferenceIndex'], (text) => process.stderr.write(text + '\n'))) {
        console.log(
          `score ${run.score.toFixed(2)}  FCP ${run.fcpMs.toFixed(0)} ms  LCP ${run.lcpMs.toFixed(0)} ms  TBT ${run.tbtMs.toFixed(0)} ms  ` +
            `CLS ${run.cls.toFixed(3)}  CPU slowdown ${run.cpuSlowdown.toFixed(2)}`,
        );
      }
    } finally {
      await standin.close();
    }
  })().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
