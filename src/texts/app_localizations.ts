import { InMemory } from './InMemory';
import { LANG } from './Lang';
import { asWritten } from './nameIsolation';
import type { LocalisationKey } from './localisationKeys';
import { createStore } from '../lib/store';
import { LANGUAGES } from './languages';

/** Reads a packaged asset's whole text. */
export async function readPackagedText(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`packaged file missing: ${path}`);
  return response.text();
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function parseTable(text: string): Map<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('text file is not an object');
  }
  return new Map(Object.entries(parsed).map(([key, value]) => [key, textForm(value)]));
}

/** The one table of fixed labels, filled from the packaged file of the current language. */
export class AppLocalizations {
  private static instance: AppLocalizations | undefined;
  private table = new Map<string, string>();
  private static readonly version = createStore(0);

  /** Lets screens redraw once a language change has replaced the table. */
  static subscribe = AppLocalizations.version.subscribe;
  static getVersion = AppLocalizations.version.get;

  private replaceTable(table: Map<string, string>) {
    this.table = table;
    // Screen readers and the browser's own hyphenation pick their voice by the page's language.
    if (typeof document !== 'undefined') {
      document.documentElement.lang = LANGUAGES[InMemory.language].htmlLang;
    }
    AppLocalizations.version.set(AppLocalizations.version.get() + 1);
  }

  static of(): AppLocalizations | undefined {
    return AppLocalizations.instance;
  }

  lookup(key: string): string | undefined {
    return this.table.get(key);
  }

  async load(): Promise<boolean> {
    const language = InMemory.language;
    this.replaceTable(parseTable(await readPackagedText(LANGUAGES[language].textFile)));
    console.debug(`Lang:${language} in load`);
    return true;
  }

  async changeLang(value: LANG): Promise<boolean> {
    // The caller has already told InMemory the new language; read its file.
    // One step: a lookup sees the old table or the new one, never a mixture.
    this.replaceTable(parseTable(await readPackagedText(LANGUAGES[InMemory.language].textFile)));
    console.debug(`Lang:${value} in changed`);
    return true;
  }

  /** @internal used by the delegate only */
  static adopt(instance: AppLocalizations): void {
    AppLocalizations.instance = instance;
  }
}

/** The loader the app root registers; loaded once per process. */
export const AppLocalizationsDelegate = {
  async load(): Promise<AppLocalizations> {
    const localizations = new AppLocalizations();
    await localizations.load();
    AppLocalizations.adopt(localizations);
    return localizations;
  },
};

/** The label for a key in the current table, or "txtErr" when there is none. */
export function tr(key: LocalisationKey): string {
  return AppLocalizations.of()?.lookup(key) ?? 'txtErr';
}

/**
 * A text with numbered places ("{0}", "{1}"), which each language orders as
 * it needs. The values are names: they go in as names go into any text.
 */
export function trWith(key: LocalisationKey, ...values: string[]): string {
  return tr(key).replace(/\{(\d)\}/g, (place, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? place : asWritten(value);
  });
}
