/*
 * Replaces the Capacitor preference module with a Map, which the caller gets back to seed and
 * inspect.
 */
import { vi } from 'vitest';

/** An in-memory stand-in for the platform preference store. */
export function mockPreferences() {
  const store = new Map<string, string>();
  // doMock is not hoisted and affects later imports only, so call this before importing a module
  // that uses preferences.
  vi.doMock('@capacitor/preferences', () => ({
    Preferences: {
      get: async ({ key }: { key: string }) => ({ value: store.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void store.set(key, value),
    },
  }));
  return store;
}
