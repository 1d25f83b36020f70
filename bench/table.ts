// The bench's table: every figure with its budget, and the verdict.
//
// Timings are judged so that the verdict does not hang on how busy the
// machine is. A figure with a floor is judged by its ratio to the floor
// measured beside it in the same run (the median of the per-run ratios,
// app and floor taken in turns); where it has a budget in ms as well, that
// ratio times the floor's own time on the machine the budgets were set on
// ("at floor speed"), since the floor does the same fetching and drawing the
// app does, under the same load. Any other timing is judged at the speed of
// the reference task (each run's figure times the reference task's time on
// the machine the budgets were set on, over its time beside the figure).
// Sizes, heap and scores are judged as they are.

export type Unit = 'kB' | 'ms' | 'MB' | 'score';

export interface Figure {
  label: string;
  unit: Unit;
  /** One value per run; null where the run could not measure it. */
  app: (number | null)[];
  /** The reference task's ms beside each run's value: the figure is judged at reference speed. */
  reference?: number[];
  /** The plain-DOM floor beside each run's value. */
  floor?: number[];
  /** The reference task's ms beside each run's floor. */
  floorReference?: number[];
  /** The floor's ms, at reference speed, on the machine the budgets were set on: with it, a budget in ms is judged at floor speed. */
  floorBaselineMs?: number;
  /** A ceiling on the figure (a floor on it with `atLeast`). */
  budget?: number;
  atLeast?: boolean;
  /** A ceiling on the ratio to the floor. */
  ratioBudget?: number;
  /** Why a figure is over its budget by design, when it is. */
  note?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const SCALE: Record<Unit, number> = { kB: 1e3, MB: 1e6, ms: 1, score: 1 };

function show(value: number, unit: Unit): string {
  const v = value / SCALE[unit];
  return unit === 'ms' ? v.toFixed(0) : unit === 'score' ? v.toFixed(3) : v.toFixed(1);
}

interface Row {
  cells: string[];
  missed: string | null;
}

/** The figure's row and, when it misses or could not be measured, why. */
function judge(f: Figure, referenceMs: number): Row {
  const values = f.app.filter((v): v is number => v !== null);
  const complete = values.length === f.app.length && values.length > 0;
  const mid = complete ? median(values) : NaN;
  const atRef = complete && f.reference ? median(values.map((v, i) => (v * referenceMs) / f.reference![i])) : null;
  // Each run's figure over the floor run beside it; a run whose floor failed has no ratio.
  const ratios = complete && f.floor ? values.map((v, i) => v / f.floor![i]).filter((r) => !Number.isNaN(r)) : [];
  const ratio = ratios.length ? median(ratios) : null;
  const floors = f.floor?.filter(Number.isFinite) ?? [];
  const floorsAtRef =
    f.floor && f.floorReference ? f.floor.map((v, i) => (v * referenceMs) / f.floorReference![i]).filter(Number.isFinite) : [];
  const atFloorSpeed = f.floorBaselineMs !== undefined && ratio !== null ? ratio * f.floorBaselineMs : null;
  const judged = !complete ? null : (atFloorSpeed ?? atRef ?? mid);

  let missed: string | null = null;
  if (!complete) missed = 'NOT MEASURED';
  else if (f.floorBaselineMs !== undefined && ratio === null) missed = 'NOT MEASURED (floor)';
  else if (f.budget !== undefined && judged !== null) {
    const value = judged / SCALE[f.unit];
    if (f.atLeast ? value < f.budget : value > f.budget) missed = 'MISSED';
  }
  if (!missed && f.ratioBudget !== undefined) {
    if (ratio === null) missed = 'NOT MEASURED (floor)';
    else if (ratio > f.ratioBudget) missed = 'MISSED (ratio)';
  }

  const budgets = [
    f.budget === undefined ? '' : `${f.atLeast ? '>=' : '<='} ${f.budget}`,
    f.ratioBudget === undefined ? '' : `<= ${f.ratioBudget}x`,
  ];
  const mark = missed ?? (f.budget !== undefined || f.ratioBudget !== undefined ? 'ok' : '');
  return {
    cells: [
      `${f.label} (${f.unit})`,
      complete ? show(mid, f.unit) : 'n/a',
      values.length ? show(Math.min(...values), f.unit) : 'n/a',
      values.length ? show(Math.max(...values), f.unit) : 'n/a',
      atRef === null ? '' : show(atRef, f.unit),
      floors.length ? show(median(floors), f.unit) : '',
      floorsAtRef.length ? show(median(floorsAtRef), f.unit) : '',
      ratio === null ? '' : Number.isFinite(ratio) ? ratio.toFixed(2) : 'inf',
      atFloorSpeed === null ? '' : show(atFloorSpeed, f.unit),
      budgets.filter(Boolean).join(', '),
      mark + (missed && f.note ? ` (${f.note})` : ''),
    ],
    missed,
  };
}

/** Prints the table; returns the figures that miss their budget, with the reason. */
export function printTable(sections: Array<{ title: string; figures: Figure[] }>, referenceMs: number): string[] {
  const head = ['figure', 'median', 'min', 'max', 'at ref', 'floor', 'floor at ref', 'x floor', 'at floor speed', 'budget', ''];
  const missed: string[] = [];
  const rows: Array<string[] | string> = [];
  for (const section of sections) {
    rows.push(section.title);
    for (const f of section.figures) {
      const row = judge(f, referenceMs);
      if (row.missed) missed.push(`${f.label}: ${row.missed}`);
      rows.push(row.cells);
    }
  }
  const cellRows = rows.filter((r): r is string[] => Array.isArray(r));
  const widths = head.map((h, i) => Math.max(h.length, ...cellRows.map((l) => l[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : i === cells.length - 1 ? c : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(typeof r === 'string' ? `\n${r}` : line(r));
  return missed;
}
