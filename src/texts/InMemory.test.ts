/*
 * Checks that the language choice is restored from the preference store and written back to it.
 * Each test gets an empty module registry and a new mocked store, so the class must be imported
 * inside the test to start from its default language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockPreferences } from '../testing/memoryPreferences';

let store: Map<string, string>;

beforeEach(() => {
  vi.resetModules();
  store = mockPreferences();
});

async function freshInMemory() {
  return (await import('./InMemory')).InMemory;
}

/**
 * init does not await its write, so a zero timeout lets the pending promise steps finish before
 * the store is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InMemory.init', () => {
  // Names are compared exactly: "English" and "tamil" match neither language, so the default stays
  // and overwrites them.
  it.each([
    [undefined, 'english'],
    ['english', 'english'],
    ['hindi', 'hindi'],
    ['English', 'english'],
    ['tamil', 'english'],
  ])('stored %j starts in %s and stores it', async (stored, expected) => {
    if (stored !== undefined) store.set('language', stored);
    const InMemory = await freshInMemory();
    await expect(InMemory.init()).resolves.toBe(true);
    await settle();
    expect(InMemory.language).toBe(expected);
    expect(store.get('language')).toBe(expected);
  });
});

describe('InMemory.setLanguage', () => {
  it('stores the name and changes the language', async () => {
    const InMemory = await freshInMemory();
    await InMemory.setLanguage('hindi');
    expect(InMemory.language).toBe('hindi');
    expect(store.get('language')).toBe('hindi');
  });
});
