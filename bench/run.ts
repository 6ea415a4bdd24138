// `npm run bench`: every phase of bench/phases.ts, app against its plain
// baseline page, in headless Chromium at phone size with the CPU slowed 4x.
// Measures only; the targets are printed, never enforced.
//   --runs=N          rounds per phase (default 5)
//   --phases=a,b      only the phases whose name contains one of these words
//   --heap-snapshots  also write heap snapshots to .cache/bench-heap/
import { cpus, loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium';
import { BROWSER_ARGS, CPU_SLOWDOWN, openPage, TILE_HOST } from './browser';
import { buildAndServe } from './build';
import { startFeedServer } from './feedServer';
import type { Bench, Phase, Side } from './phase';
import { PHASES } from './phases';
import { runLine, summary, table, type Figures } from './report';

const STATIONS = 5000;

function option(name: string): string | undefined {
  return process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

function runsWanted(): number {
  const runs = Number(option('runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs= takes a whole number >= 1');
  return runs;
}

function phasesWanted(): readonly Phase[] {
  const words = option('phases')?.split(',').filter(Boolean);
  if (!words) return PHASES;
  const chosen = PHASES.filter((p) => words.some((word) => p.name.includes(word)));
  if (chosen.length === 0) {
    throw new Error(
      `no phase matches ${words.join(', ')}: ${PHASES.map((p) => p.name).join(', ')}`,
    );
  }
  return chosen;
}

async function runPhase(bench: Bench, phase: Phase, runs: number): Promise<string[]> {
  console.log(`\n== ${phase.name}: ${phase.about}`);
  const tearDown = await phase.setUp?.(bench);
  try {
    return await runRounds(bench, phase, runs);
  } finally {
    await tearDown?.();
  }
}

async function runRounds(bench: Bench, phase: Phase, runs: number): Promise<string[]> {
  const sides = phase.sides ?? { app: 'app', baseline: 'baseline' };
  const results: Record<Side, Figures[]> = { app: [], baseline: [] };
  for (let run = 0; run < runs; run++) {
    // Alternating the order keeps a slow drift of the machine off one side;
    // the first run starts with the app, whose map box a baseline may copy.
    const order: Side[] = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
    for (const side of order) {
      const figures = await phase.measure(bench, side, run);
      results[side].push(figures);
      console.log(runLine(phase.rows, run + 1, sides[side], figures));
    }
  }
  console.log(`\n${table(phase.rows, results.app, results.baseline, sides)}`);
  return summary(phase.name, phase.rows, results.app, results.baseline, sides.baseline);
}

async function main() {
  const runs = runsWanted();
  const phases = phasesWanted();
  // Other work on the machine shows as spread between runs; the load says how busy it was.
  console.log(
    `${STATIONS} stations, 412 x 915 at 2.625x, CPU slowed ${CPU_SLOWDOWN}x, ` +
      `${runs} runs each (load average ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores)`,
  );
  const files = Object.assign({}, ...phases.map((p) => p.files?.(STATIONS) ?? {}));
  const data = await startFeedServer(files);
  const site = await buildAndServe(data.url, TILE_HOST);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: BROWSER_ARGS });
  const bench: Bench = {
    browser,
    stations: STATIONS,
    appUrl: site.appUrl,
    baselineUrl: site.baselineUrl,
    openPage: (url, network) => openPage(browser, url, network),
  };
  const lines: string[] = [];
  try {
    for (const phase of phases) lines.push(...(await runPhase(bench, phase, runs)));
  } finally {
    await browser.close();
    await site.close();
    await data.close();
  }
  console.log('');
  for (const line of lines) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
