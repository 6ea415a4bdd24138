import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}.cache/bench-dist`;

export type Site = { appUrl: string; baselineUrl: string; close(): Promise<void> };

/**
 * Builds the app (as `npm run build` does, only with the given servers baked
 * in) and the baseline page beside it, and serves both with vite preview.
 */
export async function buildAndServe(dataServer: string, tileServer: string): Promise<Site> {
  process.env.HYDRAVEL_DATA_SERVER = dataServer;
  process.env.HYDRAVEL_TILE_SERVER = tileServer;
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await build({
    root: `${root}bench/baseline`,
    configFile: false,
    base: './',
    logLevel: 'warn',
    define: {
      __BENCH_DATA_SERVER__: JSON.stringify(dataServer),
      __BENCH_TILE_SERVER__: JSON.stringify(tileServer),
    },
    build: { outDir: `${outDir}/baseline`, emptyOutDir: true, chunkSizeWarningLimit: 2500 },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0 },
    build: { outDir },
  });
  const appUrl = server.resolvedUrls!.local[0]!;
  return {
    appUrl,
    baselineUrl: `${appUrl}baseline/index.html`,
    close: () => server.close(),
  };
}
