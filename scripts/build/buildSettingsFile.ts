import type { Plugin } from 'vite';
import { releaseProblems, serverSettings } from './serverSettings.ts';

type Environment = Record<string, string | undefined>;

/**
 * Writes build-settings.json beside the app: the servers it was built against
 * and why it must not be released, if so. The Android release build reads it
 * from the packaged web app and refuses to go on unless the list is empty, so
 * the check holds however the web app was built.
 */
export function buildSettingsFile(env: Environment): Plugin {
  return {
    name: 'hydravel-build-settings',
    apply: 'build',
    generateBundle() {
      const settings = { ...serverSettings(env), releaseProblems: releaseProblems(env) };
      this.emitFile({
        type: 'asset',
        fileName: 'build-settings.json',
        source: `${JSON.stringify(settings, null, 2)}\n`,
      });
    },
  };
}
