// Where the time of one measured step goes: `BENCH_TRACE=1` (with
// `BENCH_ONLY` naming the steps) records a CPU profile and a timeline trace
// around every measured tap and prints what the main thread did. Build with
// `NG_BUILD_MANGLE=0 NG_BUILD_DEBUG_OPTIMIZE=1` into `BENCH_APP_DIR` to read
// the app's own function names.
import { Page } from '@playwright/test';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

export interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: Record<string, unknown>;
}

export const TRACING = process.env['BENCH_TRACE'] === '1';

const frameName = (node: ProfileNode) =>
  `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop() ?? ''}:${node.callFrame.lineNumber + 1}`;

/** The functions with the most time, by their own time and with what they call. */
function profileSummary(profile: CpuProfile, top: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const own = new Map<string, number>();
  const total = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const name = frameName(byId.get(id)!);
    own.set(name, (own.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const caller = frameName(byId.get(at)!);
      if (seen.has(caller)) continue;
      seen.add(caller);
      total.set(caller, (total.get(caller) ?? 0) + ms);
    }
  });
  const list = (map: Map<string, number>) =>
    [...map.entries()]
      .filter(([name]) => !/^\((root|idle|program)\)/.test(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `${ms.toFixed(0).padStart(7)} ms  ${name}`);
  return ['  own time:', ...list(own), '  with callees:', ...list(total)];
}

/** The complete events of a trace on the page's main thread. */
export function mainThreadEvents(trace: Buffer): TraceEvent[] {
  const parsed = JSON.parse(trace.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.['name'] === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
}

/** The main thread's time by kind of work, and its longest tasks. */
function traceSummary(trace: Buffer, profile: CpuProfile, top: number): string[] {
  const sums = new Map<string, number>();
  const tasks: number[] = [];
  for (const e of mainThreadEvents(trace)) {
    const ms = (e.dur ?? 0) / 1000;
    sums.set(e.name, (sums.get(e.name) ?? 0) + ms);
    if (e.name === 'RunTask') tasks.push(ms);
  }
  const kinds = [...sums.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `${ms.toFixed(0).padStart(7)} ms  ${name}`);
  const longest = tasks
    .sort((a, b) => b - a)
    .slice(0, 8)
    .map((ms) => ms.toFixed(0));
  return [
    '  main thread by event (nested events count in their parents too):',
    ...kinds,
    `  longest tasks (ms): ${longest.join(' ')}`,
    ...longestTasksInside(mainThreadEvents(trace), profile, 3),
  ];
}

/** What the longest tasks are made of: the events directly inside each, by kind and script. */
function longestTasksInside(events: TraceEvent[], profile: CpuProfile, count: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const sampleTimes: number[] = [];
  let at = profile.startTime;
  for (const delta of profile.timeDeltas) sampleTimes.push((at += delta));
  const tasks = events
    .filter((e) => e.name === 'RunTask')
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count);
  const lines: string[] = [];
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = events.filter((e) => e !== task && e.tid === task.tid && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
    // Only the outermost events: one not inside another of the task.
    const outer = inside.filter(
      (e) => !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0)),
    );
    const sums = new Map<string, number>();
    for (const e of outer) {
      const data = e.args?.['data'] as Record<string, unknown> | undefined;
      const where =
        typeof data?.['url'] === 'string'
          ? ' ' + String(data['url']).split('/').pop()
          : typeof data?.['functionName'] === 'string'
            ? ' ' + String(data['functionName'])
            : '';
      const name = e.name + where;
      sums.set(name, (sums.get(name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const own = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      if (sampleTimes[i] < task.ts || sampleTimes[i] > end) return;
      const name = frameName(byId.get(id)!);
      own.set(name, (own.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    const top = (map: Map<string, number>, n: number) =>
      [...map.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
        .join(', ');
    lines.push(`  task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${top(sums, 6)}`, `    its samples: ${top(own, 8)}`);
  }
  return lines;
}

/** Runs `act` under a CPU profile and a timeline trace, and prints where its time went. */
export async function traced<T>(label: string, page: Page, act: () => Promise<T>): Promise<T> {
  const browser = page.context().browser();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  // A first profile makes V8 collect the scripts' source positions, a long task that is the profiler's, not the page's.
  await cdp.send('Profiler.start');
  await new Promise((done) => setTimeout(done, 1500));
  await cdp.send('Profiler.stop');
  await browser?.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.compile', 'loading'],
  });
  await cdp.send('Profiler.start');
  try {
    return await act();
  } finally {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const trace = await browser?.stopTracing();
    await cdp.detach();
    const lines = [`trace of ${label}:`, ...(trace ? traceSummary(trace, profile, 14) : []), ...profileSummary(profile, 25)];
    process.stderr.write(lines.join('\n') + '\n');
  }
}
