// Builds the app against placeholder hosts that the browser tests route to a
// fixture data server and a stub tile server, then runs the browser tests.
import { ensureChromium } from './chromium';
import { exitUnlessPortsFree } from './ports';
import { run } from './run';

export const E2E_ENV = {
  HYDRAVEL_DATA_SERVER: 'http://data.test',
  HYDRAVEL_TILE_SERVER: 'http://tiles.test',
};

async function main() {
  // The same default as playwright.config.ts.
  await exitUnlessPortsFree([{ variable: 'E2E_PORT', port: Number(process.env.E2E_PORT ?? 4317) }]);
  let chromium: string;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  const built = await run(
    'npx',
    ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
    E2E_ENV,
  );
  if (built !== 0) process.exit(built);
  const args = ['playwright', 'test', ...process.argv.slice(2)];
  process.exit(await run('npx', args, { CHROMIUM_PATH: chromium, TZ: 'Asia/Kolkata' }));
}

void main();
