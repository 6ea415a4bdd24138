import { Capacitor } from '@capacitor/core';

/**
 * Starts the alerts of the platform the app runs on: the background runner
 * in the Android app, the service worker in the web build (which alone
 * carries it: the Android build never registers one).
 */
export async function startAlertDelivery(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { startNativeAlerts } = await import('./nativeAlerts');
    startNativeAlerts();
  } else if (import.meta.env.MODE !== 'android') {
    const { startWebAlerts } = await import('./webAlerts');
    startWebAlerts();
  }
}
