import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velmor.hydravel',
  appName: 'Hydravel',
  // `npm run build:android` builds here.
  webDir: 'dist-android',
  plugins: {
    // The commission's server sends no CORS headers: GETs go through the native stack.
    CapacitorHttp: { enabled: true },
  },
  android: {
    allowMixedContent: false,
    // WebView debugging only in debug builds (Capacitor's default, stated for review).
    webContentsDebuggingEnabled: undefined,
  },
};

export default config;
