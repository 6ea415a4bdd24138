import { describe, expect, it } from 'vitest';
import { tablePreloader } from './startPreloads';

type Link = { rel?: string; as?: string; crossOrigin?: string; href?: string };

/** Runs the page's script against a stored value (or a store that throws); gives the links it added. */
function preloads(stored: string | null | Error, { android = false } = {}): Link[] {
  const added: Link[] = [];
  const window = android ? { androidBridge: {} } : {};
  const localStorage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      // Answers for this one key only; a script asking for another would get null, fall back to
      // English and fail the Hindi case.
      return key === 'CapacitorStorage.language' ? stored : null;
    },
  };
  const document = {
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => added.push(link) },
  };
  // The three names become parameters that hide any globals, so the script sees nothing but these
  // objects.
  new Function('window', 'localStorage', 'document', tablePreloader())(
    window,
    localStorage,
    document,
  );
  return added;
}

describe('the start preloads the text table it reads', () => {
  it.each<[string, string | null | Error, string]>([
    ['Hindi stored', 'hindi', './Assets/i18n/hi.json'],
    ['English stored', 'english', './Assets/i18n/en.json'],
    ['nothing stored (a fresh install)', null, './Assets/i18n/en.json'],
    ['a value the start replaces by English', 'English', './Assets/i18n/en.json'],
    ['a name of an object property', '__proto__', './Assets/i18n/en.json'],
    ['a store that cannot be read', new Error('SecurityError'), './Assets/i18n/en.json'],
  ])('%s', (_case, stored, href) => {
    // "__proto__" is no own property of the file table, so the English default set beforehand
    // stays. Comparing the whole array also proves that just one link is added.
    expect(preloads(stored)).toEqual([
      { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href },
    ]);
  });

  it("asks for nothing in the phone's app, whose store a page script cannot read", () => {
    expect(preloads('hindi', { android: true })).toEqual([]);
  });

  it('cannot end its script element', () => {
    expect(tablePreloader()).not.toMatch(/<\//);
  });
});
