import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { alertTitleKeys } from '../../src/texts/localisationKeys.ts';
import { RUNNER_SCRIPT } from '../../src/Screens/alerts/runnerConfig.ts';
import { WORKER_FILE } from '../../src/Screens/alerts/workerMessages.ts';
import type { ServerSettings } from './serverSettings.ts';

const source = (path: string) => fileURLToPath(new URL(`../../src/${path}`, import.meta.url));
const table = (language: string) =>
  JSON.parse(readFileSync(source(`../public/Assets/i18n/${language}.json`), 'utf8')) as Record<
    string,
    string
  >;

export const RUNNER_ENTRY = source('Screens/alerts/runner/alertsRunner.ts');
export const WORKER_ENTRY = source('Screens/alerts/worker/alertsWorker.ts');

/** The notification titles of both text tables, for the runner, which reads no packaged file. */
export function alertTitleTables(): Record<'english' | 'hindi', Record<string, string>> {
  const pick = (texts: Record<string, string>) =>
    Object.fromEntries(alertTitleKeys.map((key) => [key, texts[key] ?? '']));
  return { english: pick(table('en')), hindi: pick(table('hi')) };
}

/**
 * One module and what it imports as a classic script: one file, no import
 * or export, run as it is loaded (the background runner and a service worker
 * take nothing else). Not minified, so that a reader of the app package can
 * follow it.
 */
export async function buildClassicScript(
  entry: string,
  define: Record<string, string> = {},
): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    define,
    build: {
      write: false,
      minify: false,
      target: 'es2020',
      lib: { entry, formats: ['iife'], name: 'hydravelAlerts', fileName: () => 'script.js' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = result && 'output' in result ? result.output[0] : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error(`no script built from ${entry}`);
  return chunk.code;
}

/** The runner script's build-time values: the data server, the titles. */
export function runnerDefines({ dataServer, tileServer }: ServerSettings): Record<string, string> {
  return {
    __HYDRAVEL_DATA_SERVER__: JSON.stringify(dataServer),
    __HYDRAVEL_TILE_SERVER__: JSON.stringify(tileServer),
    __ALERT_TITLES__: JSON.stringify(alertTitleTables()),
  };
}

/**
 * The alerts' own scripts beside the app: the background runner's check
 * (the Android app runs it; a debug build for a phone is a plain web build
 * too), and, except in the Android release build, the service worker that
 * shows the web page's alerts. The Android app never registers a worker.
 */
export function alertScripts(settings: ServerSettings): Plugin {
  let android = false;
  return {
    name: 'hydravel-alert-scripts',
    apply: 'build',
    configResolved(config) {
      android = config.mode === 'android';
    },
    async generateBundle() {
      const runner = await buildClassicScript(RUNNER_ENTRY, runnerDefines(settings));
      this.emitFile({ type: 'asset', fileName: RUNNER_SCRIPT, source: runner });
      if (!android) {
        const worker = await buildClassicScript(WORKER_ENTRY);
        this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: worker });
      }
    },
  };
}
