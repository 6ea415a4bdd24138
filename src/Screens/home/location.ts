import { Geolocation } from '@capacitor/geolocation';
import type { Position } from '../../map/position';

/** Asks for the permission; the answer is not waited for by the screen. */
export async function requestLocationPermission(): Promise<void> {
  try {
    await Geolocation.requestPermissions();
  } catch (error) {
    // The browser asks when the position is first read.
    console.debug('permission request not available', error);
  }
}

/**
 * Named as the screens know it, though it only reads: logs the location
 * permission without asking the user. It
 * decides nothing (the answer is always true); the refresh and the nearest
 * button keep it for its log line.
 */
export async function acquirePermission(): Promise<boolean> {
  try {
    const permission = await Geolocation.checkPermissions();
    console.debug('permission.name', permission.location);
  } catch (error) {
    console.debug('permission.name', 'unknown', error);
  }
  return true;
}

/** One high-accuracy fix, without a time limit; undefined on any failure. */
export async function readPosition(): Promise<Position | undefined> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: Number.MAX_SAFE_INTEGER,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    console.debug('error to get current location', error);
    return undefined;
  }
}
