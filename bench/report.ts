// Turns the runs' figures into the table and the closing lines.

export type Figures = {
  dotsDrawnMs: number;
  loadLongestTaskMs: number;
  panFps: number;
  panFrameMs: number;
  panWorstFrameMs: number;
  panLongestTaskMs: number;
  pinchFps: number;
  pinchFrameMs: number;
  pinchWorstFrameMs: number;
  pinchLongestTaskMs: number;
  pinchEndZoom: number;
};

type Unit = 'ms' | 'task' | 'fps' | 'zoom';
type Row = { key: keyof Figures; label: string; unit: Unit };

const ROWS: Row[] = [
  { key: 'dotsDrawnMs', label: 'feed arrived to dots drawn', unit: 'ms' },
  { key: 'loadLongestTaskMs', label: '  longest task meanwhile', unit: 'task' },
  { key: 'panFps', label: 'pan 2 s: frame rate', unit: 'fps' },
  { key: 'panFrameMs', label: '  mean frame time', unit: 'ms' },
  { key: 'panWorstFrameMs', label: '  longest frame', unit: 'ms' },
  { key: 'panLongestTaskMs', label: '  longest task', unit: 'task' },
  { key: 'pinchFps', label: 'pinch-zoom 1 s: frame rate', unit: 'fps' },
  { key: 'pinchFrameMs', label: '  mean frame time', unit: 'ms' },
  { key: 'pinchWorstFrameMs', label: '  longest frame', unit: 'ms' },
  { key: 'pinchLongestTaskMs', label: '  longest task', unit: 'task' },
  { key: 'pinchEndZoom', label: '  zoom reached', unit: 'zoom' },
];

/** Long tasks are those of 50 ms or more; 0 stands for none. */
const LONG_TASK_MS = 50;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function medians(runs: readonly Figures[]): Figures {
  const result = {} as Figures;
  for (const { key } of ROWS) result[key] = median(runs.map((run) => run[key]));
  return result;
}

function show(value: number, unit: Unit): string {
  if (unit === 'fps') return `${value.toFixed(1)} fps`;
  if (unit === 'zoom') return value.toFixed(2);
  if (unit === 'task' && value < LONG_TASK_MS) return `<${LONG_TASK_MS} ms`;
  return `${value.toFixed(unit === 'ms' && value < 100 ? 1 : 0)} ms`;
}

const bare = (value: number, unit: Unit) => show(value, unit).replace(/ (ms|fps)$/, '');

function range(values: number[], unit: Unit): string {
  return `${bare(Math.min(...values), unit)}-${bare(Math.max(...values), unit)}`;
}

/** Medians of app and baseline side by side, with each one's range over the runs. */
export function table(app: readonly Figures[], baseline: readonly Figures[]): string {
  const a = medians(app);
  const b = medians(baseline);
  const row = (cells: string[]) =>
    cells[0]!.padEnd(30) +
    cells[1]!.padStart(10) +
    cells[2]!.padStart(10) +
    cells[3]!.padStart(7) +
    '  ' +
    cells[4]!.padEnd(13) +
    cells[5];
  const lines = [
    row([
      `median of ${app.length} runs`,
      'app',
      'baseline',
      'ratio',
      'app range',
      'baseline range',
    ]),
  ];
  for (const { key, label, unit } of ROWS) {
    const comparable = unit !== 'zoom' && !(unit === 'task' && b[key] < LONG_TASK_MS);
    lines.push(
      row([
        label,
        show(a[key], unit),
        show(b[key], unit),
        comparable && b[key] ? `${(a[key] / b[key]).toFixed(2)}x` : '',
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
export function runLine(run: number, name: string, f: Figures): string {
  return (
    `run ${run} ${name.padEnd(8)} dots ${show(f.dotsDrawnMs, 'ms')}, ` +
    `pan ${show(f.panFps, 'fps')} / task ${show(f.panLongestTaskMs, 'task')}, ` +
    `pinch ${show(f.pinchFps, 'fps')} / task ${show(f.pinchLongestTaskMs, 'task')}, ` +
    `zoom ${show(f.pinchEndZoom, 'zoom')}`
  );
}

const verdict = (ok: boolean) => (ok ? 'pass' : 'fail');

/** One line per figure, with the issue's target beside it. */
export function summary(app: readonly Figures[], baseline: readonly Figures[]): string[] {
  const a = medians(app);
  const b = medians(baseline);
  const dots = a.dotsDrawnMs / b.dotsDrawnMs;
  const panFrame = a.panFrameMs / b.panFrameMs;
  const pinchFrame = a.pinchFrameMs / b.pinchFrameMs;
  const frames = (f: Figures, gesture: 'pan' | 'pinch') =>
    `${show(f[`${gesture}Fps`], 'fps')}, frame ${show(f[`${gesture}FrameMs`], 'ms')}`;
  const task = (value: number) => show(value, 'task');
  return [
    `dots drawn: ${show(a.dotsDrawnMs, 'ms')} (baseline ${show(b.dotsDrawnMs, 'ms')}, ${dots.toFixed(2)}x, target <= 1.5x: ${verdict(dots <= 1.5)})`,
    `pan: ${frames(a, 'pan')} (baseline ${frames(b, 'pan')}, ${panFrame.toFixed(2)}x, target <= 1.2x: ${verdict(panFrame <= 1.2)})`,
    `pan longest task: ${task(a.panLongestTaskMs)} (baseline ${task(b.panLongestTaskMs)}, target <= 100 ms: ${verdict(a.panLongestTaskMs <= 100)})`,
    `pinch-zoom 4.5 to 8: ${frames(a, 'pinch')} (baseline ${frames(b, 'pinch')}, ${pinchFrame.toFixed(2)}x)`,
    `pinch-zoom longest task: ${task(a.pinchLongestTaskMs)} (baseline ${task(b.pinchLongestTaskMs)}, target <= 100 ms: ${verdict(a.pinchLongestTaskMs <= 100)})`,
  ];
}
