// Builds the app against the demo data server and serves both on 127.0.0.1.
// Both ports are checked first: a second start stops before it rebuilds the
// app that the first one is serving.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { scenarioOf } from '../demo-server/scenarios';
import { startDataServer } from '../demo-server/server';
import { exitUnlessPortsFree } from './ports';
import { stopOnSignals } from './stopSignals';

const dataPort = Number(process.env.PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const dataDir =
  process.env.HYDRAVEL_DATA_DIR ?? fileURLToPath(new URL('../demo-server/data', import.meta.url));

async function main() {
  await exitUnlessPortsFree([
    { variable: 'PORT', port: dataPort },
    { variable: 'APP_PORT', port: appPort },
  ]);
  // Whatever has started when a stop comes is closed before the command exits.
  const running: { close(): Promise<unknown> }[] = [];
  stopOnSignals(async () => {
    await Promise.all(running.map((server) => server.close()));
  });
  // `npm start -- --scenario rising-river`: the demo server's moving station.
  const scenario = scenarioOf(process.argv.slice(2));
  const dataServer = await startDataServer({
    dataDir,
    port: dataPort,
    liveFeeds: scenario?.liveFeeds,
  });
  running.push(dataServer);
  process.env.HYDRAVEL_DATA_SERVER ??= dataServer.url;
  await build({ logLevel: 'warn' });
  const app = await preview({ preview: { host: '127.0.0.1', port: appPort, strictPort: true } });
  running.push(app);
  const url = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
  console.log(`\nDemo data server: ${dataServer.url}`);
  if (scenario) console.log(scenario.note);
  console.log(
    `Hydravel:         ${url}\n(open it at phone size, e.g. 412 x 915; Ctrl+C stops both)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
