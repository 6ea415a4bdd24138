import { Capacitor } from '@capacitor/core';

/**
 * Asks to show notifications, where it has not been answered yet; true when
 * they may be shown. In the app that is POST_NOTIFICATIONS (asked on Android
 * 13 and later, granted without asking before). On the web the page shows
 * them through its service worker, so a browser without one cannot either.
 */
export async function askNotificationPermission(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { BackgroundRunner } = await import('@capacitor/background-runner');
      const status = await BackgroundRunner.requestPermissions({ apis: ['notifications'] });
      return status.notifications === 'granted';
    } catch (error) {
      console.debug('notification permission not asked', error);
      return false;
    }
  }
  if (typeof Notification === 'undefined' || !('serviceWorker' in navigator)) return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch (error) {
    console.debug('notification permission not asked', error);
    return false;
  }
}
