import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const baselineRoot = `${root}bench/baseline`;
const outDir = `${root}.cache/bench-dist`;

export type Site = {
  appUrl: string;
  baselineUrl(page: string, query?: Record<string, string>): string;
  close(): Promise<void>;
};

/** Builds the app into `into` as `npm run build` does, only with the given servers baked in. */
export async function buildApp(dataServer: string, tileServer: string, into: string) {
  process.env.HYDRAVEL_DATA_SERVER = dataServer;
  process.env.HYDRAVEL_TILE_SERVER = tileServer;
  await build({ root, logLevel: 'warn', build: { outDir: into, emptyOutDir: true } });
}

/**
 * Builds the app (as `npm run build` does, only with the given servers baked
 * in) and every page of bench/baseline/ beside it, and serves both with vite
 * preview.
 */
export async function buildAndServe(dataServer: string, tileServer: string): Promise<Site> {
  await buildApp(dataServer, tileServer, outDir);
  const pages = readdirSync(baselineRoot).filter((file) => file.endsWith('.html'));
  await build({
    root: baselineRoot,
    configFile: false,
    base: './',
    logLevel: 'warn',
    define: {
      __BENCH_DATA_SERVER__: JSON.stringify(dataServer),
      __BENCH_TILE_SERVER__: JSON.stringify(tileServer),
    },
    build: {
      outDir: `${outDir}/baseline`,
      emptyOutDir: true,
      chunkSizeWarningLimit: 2500,
      rollupOptions: {
        input: Object.fromEntries(pages.map((file) => [file, `${baselineRoot}/${file}`])),
      },
    },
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
    baselineUrl: (page, query = {}) => {
      const search = new URLSearchParams(query).toString();
      return `${appUrl}baseline/${page}.html${search ? `?${search}` : ''}`;
    },
    close: () => server.close(),
  };
}
