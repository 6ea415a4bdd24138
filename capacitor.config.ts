/// <reference types="@capacitor/background-runner" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velmor.hydravel',
  appName: 'Hydravel',
  // `npm run build:android` builds here.
  webDir: 'dist-android',
  plugins: {
    // The commission's server sends no CORS headers: GETs go through the native stack.
    CapacitorHttp: { enabled: true },
    // The alerts' background check (src/Screens/alerts/runnerConfig.ts names the same values):
    // every 15 minutes, WorkManager's shortest period, while the phone has a network. The label
    // names the runner's key-value store: the preference store's own shared preferences.
    BackgroundRunner: {
      label: 'CapacitorStorage',
      src: 'runners/alerts.js',
      event: 'checkAlerts',
      repeat: true,
      interval: 15,
      autoStart: true,
    },
  },
  android: {
    allowMixedContent: false,
    // WebView debugging only in debug builds (Capacitor's default, stated for review).
    webContentsDebuggingEnabled: undefined,
  },
};

export default config;
