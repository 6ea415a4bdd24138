// Turns each phase's runs into a table of medians and ratios, and the
// figures that have a target into one closing line each.

export type Unit = 'ms' | 'task' | 'fps' | 'zoom' | 'MB';

/** The app's median against the baseline's (`ratio`), or on its own (`most`). */
export type Target = { ratio: number } | { most: number };

export type Row<Key extends string = string> = {
  key: Key;
  label: string;
  unit: Unit;
  /** The name in the line printed after each run; rows without one stay out of it. */
  short?: string;
  target?: Target;
};

export type Figures<Key extends string = string> = Record<Key, number>;

/** Long tasks are those of 50 ms or more; 0 stands for none. */
const LONG_TASK_MS = 50;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function medians<Key extends string>(
  rows: readonly Row<Key>[],
  runs: readonly Figures<Key>[],
): Figures<Key> {
  const result = {} as Figures<Key>;
  for (const { key } of rows) result[key] = median(runs.map((run) => run[key]));
  return result;
}

export function show(value: number, unit: Unit): string {
  if (unit === 'fps') return `${value.toFixed(1)} fps`;
  if (unit === 'zoom') return value.toFixed(2);
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  if (unit === 'task' && value < LONG_TASK_MS) return `<${LONG_TASK_MS} ms`;
  return `${value.toFixed(unit === 'ms' && value < 100 ? 1 : 0)} ms`;
}

const bare = (value: number, unit: Unit) => show(value, unit).replace(/ (ms|fps|MB)$/, '');

function range(values: number[], unit: Unit): string {
  return `${bare(Math.min(...values), unit)}-${bare(Math.max(...values), unit)}`;
}

function ratioOf(row: Row, app: number, baseline: number): number | undefined {
  if (row.unit === 'zoom' || !baseline) return undefined;
  if (row.unit === 'task' && Math.min(app, baseline) < LONG_TASK_MS) return undefined;
  return app / baseline;
}

/** Medians of app and baseline side by side, with each one's range over the runs. */
export function table<Key extends string>(
  rows: readonly Row<Key>[],
  app: readonly Figures<Key>[],
  baseline: readonly Figures<Key>[],
  sides = { app: 'app', baseline: 'baseline' },
): string {
  const a = medians(rows, app);
  const b = medians(rows, baseline);
  const width = Math.max(10, sides.app.length + 2, sides.baseline.length + 2);
  const line = (cells: string[]) =>
    cells[0]!.padEnd(34) +
    cells[1]!.padStart(width) +
    cells[2]!.padStart(width) +
    cells[3]!.padStart(7) +
    '  ' +
    cells[4]!.padEnd(13) +
    cells[5];
  const lines = [
    line([
      `median of ${app.length} runs`,
      sides.app,
      sides.baseline,
      'ratio',
      `${sides.app} range`,
      `${sides.baseline} range`,
    ]),
  ];
  for (const row of rows) {
    const { key, label, unit } = row;
    const ratio = ratioOf(row, a[key], b[key]);
    lines.push(
      line([
        label,
        show(a[key], unit),
        show(b[key], unit),
        ratio === undefined ? '' : `${ratio.toFixed(2)}x`,
        range(
          app.map((run) => run[key]),
          unit,
        ),
        range(
          baseline.map((run) => run[key]),
          unit,
        ),
      ]),
    );
  }
  return lines.join('\n');
}

/** The few figures of one run, to watch the spread while the bench runs. */
export function runLine<Key extends string>(
  rows: readonly Row<Key>[],
  run: number,
  side: string,
  figures: Figures<Key>,
): string {
  const shown = rows
    .filter((row) => row.short !== undefined)
    .map((row) => `${row.short} ${show(figures[row.key], row.unit)}`);
  return `run ${run} ${side.padEnd(8)} ${shown.join(', ')}`;
}

const verdict = (ok: boolean) => (ok ? 'pass' : 'fail');

/** One line per figure with a target: the medians, the ratio, the target and whether it holds. */
export function summary<Key extends string>(
  phase: string,
  rows: readonly Row<Key>[],
  app: readonly Figures<Key>[],
  baseline: readonly Figures<Key>[],
  against = 'baseline',
): string[] {
  const a = medians(rows, app);
  const b = medians(rows, baseline);
  const lines: string[] = [];
  for (const row of rows) {
    const { key, label, unit, target } = row;
    if (!target) continue;
    const ratio = a[key] / b[key];
    const shown = ratioOf(row, a[key], b[key]);
    const figures =
      `${show(a[key], unit)} (${against} ${show(b[key], unit)}` +
      (shown === undefined ? '' : `, ${shown.toFixed(2)}x`);
    const check =
      'ratio' in target
        ? `target <= ${target.ratio}x: ${verdict(ratio <= target.ratio)}`
        : `target <= ${show(target.most, unit)}: ${verdict(a[key] <= target.most)}`;
    lines.push(`${phase}, ${label.trim()}: ${figures}, ${check})`);
  }
  return lines;
}
