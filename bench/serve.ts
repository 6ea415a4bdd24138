// npm run bench:serve [-- --duration=S]: the demo data server and the reference nginx side by
// side on the same published data, all traffic on 127.0.0.1.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { MANIFEST } from '../scripts/check-feeds/sources';
import { publishSite } from '../scripts/publish/publish';
import type { ManifestEntry } from '../scripts/publish/siteFiles';
import { freePort, startSite, waitUntilAccepting } from '../scripts/serve-site/nginxSite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SITE = join(ROOT, '.cache/bench-site');
const HOST = '127.0.0.1';
const CONNECTIONS = [50, 200];
const durationArg = process.argv.find((arg) => arg.startsWith('--duration='));
const DURATION = durationArg ? Number(durationArg.slice('--duration='.length)) : 10;

interface Figures {
  requestsPerSecond: number;
  p99: number;
  errors: number;
  non2xx: number;
}

interface Scenario {
  name: string;
  headers?: Record<string, string>;
  /** One path for every request, or none: each request names a plot not asked before. */
  path?: string;
}

// The load client runs in several threads: one thread parses about 100 MB/s of answers, less
// than nginx sends.
const CLIENT_THREADS = 5;
const NEXT_PLOT = fileURLToPath(new URL('./serveNextPlot.cjs', import.meta.url));

function urlPath(file: string): string {
  return `/${file.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * One measurement. First-time runs of a server each take their own share of the plots (run
 * `share` of `shares`), split again among the client threads, so none is asked twice.
 */
async function load(
  base: string,
  scenario: Scenario,
  connections: number,
  share = 0,
): Promise<Figures> {
  const plots = Number(process.env.HYDRAVEL_BENCH_COUNT);
  const perRun = Math.floor(plots / CONNECTIONS.length);
  process.env.HYDRAVEL_BENCH_START = String(share * perRun);
  process.env.HYDRAVEL_BENCH_STRIDE = String(Math.floor(perRun / CLIENT_THREADS));
  const result = await autocannon({
    url: base,
    connections,
    duration: DURATION,
    workers: CLIENT_THREADS,
    // A new connection every 100 requests, as the demo server asks (past that it answers 503);
    // the same for nginx, so both pay the same for connecting.
    reconnectRate: 100,
    headers: scenario.headers,
    requests: [
      scenario.path
        ? { method: 'GET', path: scenario.path }
        : { method: 'GET', setupRequest: NEXT_PLOT },
    ],
  });
  return {
    // Answers that carried the file; a refusal is no answer for a phone.
    requestsPerSecond: result['2xx'] / result.duration,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
  };
}

/** The demo data server in a process of its own, so that the load client does not share its thread. */
async function startDemoServer(
  dataDir: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const port = await freePort(HOST);
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'demo-server/main.ts')],
    { env: { ...process.env, PORT: String(port), HYDRAVEL_DATA_DIR: dataDir }, stdio: 'ignore' },
  );
  let exited: number | null | undefined;
  const exit = new Promise<void>((done) =>
    child.once('exit', (code) => {
      exited = code;
      done();
    }),
  );
  await waitUntilAccepting(HOST, port, () =>
    exited === undefined ? undefined : `the demo server stopped (exit ${exited})`,
  );
  return {
    url: `http://${HOST}:${port}`,
    close: async () => {
      if (exited === undefined) child.kill('SIGTERM');
      await exit;
    },
  };
}

const rate = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));
const ms = (value: number) => `${value} ms`;

async function main() {
  console.log(`Publishing the demo data into ${SITE}`);
  const published = await publishSite({ dataDir: join(ROOT, 'demo-server/data'), site: SITE });
  if (!published.published) throw new Error('the demo data did not pass the feed check');
  const manifest = JSON.parse(await readFile(join(SITE, MANIFEST), 'utf8')) as {
    files: ManifestEntry[];
  };
  const plots = manifest.files
    .map((entry) => entry.path)
    .filter((path) => path.endsWith('.png') && !path.startsWith('Manual/'));
  const cachedPlot = urlPath(plots.shift()!);
  const plotList = join(SITE, '..', 'bench-plots.txt');
  await writeFile(plotList, `${plots.map(urlPath).join('\n')}\n`);
  process.env.HYDRAVEL_BENCH_PLOTS = plotList;
  process.env.HYDRAVEL_BENCH_THREADS = String(CLIENT_THREADS);
  process.env.HYDRAVEL_BENCH_COUNT = String(plots.length);
  const scenarios: Scenario[] = [
    {
      name: 'home feed (brotli)',
      headers: { 'accept-encoding': 'br' },
      path: '/Lumo/Lumo_HomeNew.json',
    },
    { name: 'cached plot', path: cachedPlot },
    { name: 'first-time plot' },
  ];

  const demo = await startDemoServer(SITE);
  const nginx = await startSite({ site: SITE, host: HOST });
  for (const note of nginx.notes) console.log(note);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(
      signal,
      () => void Promise.all([demo.close(), nginx.close()]).then(() => process.exit(1)),
    );
  }
  const rows: string[][] = [];
  const faults: string[] = [];
  try {
    // Both servers have drawn or hold the cached plot before the measurement.
    for (const base of [demo.url, nginx.url]) await fetch(base + cachedPlot);
    for (const scenario of scenarios) {
      for (const [share, connections] of CONNECTIONS.entries()) {
        const a = await load(demo.url, scenario, connections, share);
        const b = await load(nginx.url, scenario, connections, share);
        const ratio =
          a.requestsPerSecond > 0 ? b.requestsPerSecond / a.requestsPerSecond : Infinity;
        for (const [server, figures] of [
          ['demo server', a],
          ['nginx', b],
        ] as const) {
          if (figures.errors + figures.non2xx === 0) continue;
          faults.push(
            `${scenario.name}, ${connections} connections, ${server}: ${figures.errors} ` +
              `errors or time-outs (10 s), ${figures.non2xx} answers other than 2xx`,
          );
        }
        rows.push([
          scenario.name,
          String(connections),
          rate(a.requestsPerSecond),
          ms(a.p99),
          rate(b.requestsPerSecond),
          ms(b.p99),
          `${ratio.toFixed(ratio >= 10 ? 0 : 1)}x`,
        ]);
        console.log(rows.at(-1)!.join('  '));
      }
    }
  } finally {
    await demo.close();
    await nginx.close();
  }

  const header = [
    'request',
    'conns',
    'demo req/s',
    'demo p99',
    'nginx req/s',
    'nginx p99',
    'nginx/demo',
  ];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        cell.padStart(column === 0 ? 0 : widths[column]!).padEnd(column === 0 ? widths[0]! : 0),
      )
      .join('  ');
  console.log(
    `\n${DURATION} s per figure; ${CLIENT_THREADS} autocannon client threads; demo server: one Node process with ` +
      `2 drawing threads; nginx: worker_processes auto (${availableParallelism()} cores).\n`,
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  for (const fault of faults) console.log(fault);
  process.exit(0);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
