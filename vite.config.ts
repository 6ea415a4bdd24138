import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { alertScripts } from './scripts/build/alertScripts.ts';
import { buildSettingsFile } from './scripts/build/buildSettingsFile.ts';
import { contentSecurityPolicyTag } from './scripts/build/contentSecurityPolicy.ts';
import { releaseProblems, serverSettings } from './scripts/build/serverSettings.ts';
import { startPreloads } from './scripts/build/startPreloads.ts';
import { startAfterPaint } from './scripts/build/startAfterPaint.ts';
import { staticSplashPage } from './scripts/build/staticSplash.ts';

const servers = serverSettings(process.env);

const config = {
  plugins: [
    react(),
    buildSettingsFile(process.env),
    alertScripts(servers),
    staticSplashPage(),
    startAfterPaint(),
    startPreloads(),
    // After every plugin that writes a style or a script into the page: it hashes them.
    contentSecurityPolicyTag(servers),
  ],
  base: './',
  define: {
    __HYDRAVEL_DATA_SERVER__: JSON.stringify(servers.dataServer),
    __HYDRAVEL_TILE_SERVER__: JSON.stringify(servers.tileServer),
  },
  build: {
    // The app is packaged with the phone build, not downloaded page by page.
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules register their elements only when the
        // React wrappers call them, yet their package marks them as having
        // side effects, which kept every component in the bundle (about 70 %
        // of the JavaScript).
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
} satisfies UserConfig;

export default defineConfig(({ mode }) => {
  // `npm run build:android` builds the web app for the Android release.
  const problems = mode === 'android' ? releaseProblems(process.env) : [];
  if (problems.length > 0) {
    throw new Error(`Not building the Android app:\n- ${problems.join('\n- ')}`);
  }
  // The Android web app has a folder of its own (Capacitor's webDir), so that
  // neither build overwrites what the other one left for its own use.
  if (mode === 'android') return { ...config, build: { ...config.build, outDir: 'dist-android' } };
  return config;
});
