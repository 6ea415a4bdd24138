/*
 * Tests the label table from file to lookup, with fetch answered from fixture texts and the
 * preference store mocked. Modules are reset before each test, so the table and the language start
 * afresh and must be imported inside the test. Both come from the same registry, so setting
 * InMemory.language there steers which file is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalisationKey } from './localisationKeys';
import { mockPreferences } from '../testing/memoryPreferences';

// Keys the fixture files hold beyond the app's own, to reach the lookup's edge cases.
const key = (name: string) => name as LocalisationKey;

/**
 * The Hindi text lacks "flag" on purpose, so a switch of language can show whether an old entry
 * survives.
 */
const files: Record<string, string> = {
  'Assets/i18n/en.json': JSON.stringify({ home: 'Home', year: 2024, flag: true }),
  'Assets/i18n/hi.json': JSON.stringify({ home: 'होम', year: 2024 }),
};

beforeEach(() => {
  vi.resetModules();
  mockPreferences();
  vi.stubGlobal('fetch', async (path: string) =>
    path in files ? new Response(files[path]) : new Response('not found', { status: 404 }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function loadFresh(language: 'english' | 'hindi') {
  const { InMemory } = await import('./InMemory');
  const localizations = await import('./app_localizations');
  // Must precede load, which picks its file by this value.
  InMemory.language = language;
  await localizations.AppLocalizationsDelegate.load();
  return { InMemory, ...localizations };
}

describe('tr', () => {
  it.each(['english', 'hindi'] as const)(
    'gives "txtErr" for a missing key in %s',
    async (language) => {
      const { tr } = await loadFresh(language);
      expect(tr(key('no_such_key'))).toBe('txtErr');
      expect(tr('home')).toBe(language === 'english' ? 'Home' : 'होम');
    },
  );

  // No delegate has run here, so there is no instance to look up in.
  it('gives "txtErr" before any table is loaded', async () => {
    const { tr } = await import('./app_localizations');
    expect(tr('home')).toBe('txtErr');
  });

  it('keeps non-string members as text', async () => {
    const { tr } = await loadFresh('english');
    expect(tr(key('year'))).toBe('2024');
    expect(tr(key('flag'))).toBe('true');
  });
});

describe('changeLang', () => {
  it('replaces the whole table with the language InMemory holds', async () => {
    const { InMemory, AppLocalizations, tr } = await loadFresh('hindi');
    // changeLang reads the file of InMemory.language; its argument appears only in the debug line,
    // so this must be set first.
    InMemory.language = 'english';
    await AppLocalizations.of()!.changeLang('english');
    expect(tr('home')).toBe('Home');
    InMemory.language = 'hindi';
    await AppLocalizations.of()!.changeLang('hindi');
    expect(tr('home')).toBe('होम');
    // The English table had "flag"; a merge instead of a replacement would still answer "true".
    expect(tr(key('flag'))).toBe('txtErr');
  });

  it('keeps the old table when the new file cannot be read', async () => {
    const { InMemory, AppLocalizations, tr } = await loadFresh('english');
    // fetch now answers 404, so reading throws before the table is replaced. The entry is not put
    // back, so tests that need the Hindi file belong above this one.
    delete files['Assets/i18n/hi.json'];
    InMemory.language = 'hindi';
    await expect(AppLocalizations.of()!.changeLang('hindi')).rejects.toThrow();
    expect(tr('home')).toBe('Home');
  });
});
