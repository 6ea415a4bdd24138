// List screen benchmark on its own: `npm run bench:lists [-- --runs=N]`.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium';
import { buildAndServe } from './build';
import { listBenchFiles, runListPhases } from './listPhases';

/**
 * A missing flag means 5 runs; with the flag given twice, the first one counts. `--runs=2.5`,
 * `--runs=0` and `--runs=abc` all throw.
 */
function runsWanted(): number {
  const arg = process.argv.find((a) => a.startsWith('--runs='));
  const runs = Number(arg?.slice('--runs='.length) ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs= takes a whole number >= 1');
  return runs;
}

async function main() {
  // Checked first, so a bad argument stops the bench before there is a directory, server or
  // browser to clean up.
  const runs = runsWanted();
  console.log(
    `list screens, 412 x 915 at 2.625x, CPU slowed 4x, ${runs} runs each ` +
      `(load average ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores)`,
  );
  const dataDir = mkdtempSync(join(tmpdir(), 'hydravel-bench-lists-'));
  for (const [path, text] of Object.entries(listBenchFiles())) {
    // Paths may name nested folders, and writeFileSync does not create them.
    mkdirSync(dirname(join(dataDir, path)), { recursive: true });
    writeFileSync(join(dataDir, path), text);
  }
  const server = Fastify();
  // The data has its own port and so its own origin; without this header a page from another port
  // could not read it.
  server.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
  });
  await server.register(fastifyStatic, { root: dataDir });
  // Port 0 lets the system pick a free one, known only after listening; the build below needs it
  // in `dataUrl`.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const dataUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const site = await buildAndServe(dataUrl, 'http://tiles.bench.invalid');
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const lines = await runListPhases(browser, { appUrl: site.appUrl, dataUrl }, runs);
    console.log(lines.join('\n'));
  } finally {
    // The browser goes before the servers it loads from, and the directory last, once nothing
    // serves it.
    await browser.close();
    await site.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
