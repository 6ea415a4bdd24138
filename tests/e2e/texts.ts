// The app's own text tables, read from the files the build ships, so that a
// test finds a control by its key and a changed text changes no test.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { LANG } from '../../src/texts/Lang';
import { LANGUAGES } from '../../src/texts/languages';
import type { LocalisationKey } from '../../src/texts/localisationKeys';

const tables = new Map<LANG, Record<string, string>>();

function table(language: LANG): Record<string, string> {
  let loaded = tables.get(language);
  if (!loaded) {
    const url = new URL(`../../public/${LANGUAGES[language].textFile}`, import.meta.url);
    loaded = JSON.parse(readFileSync(fileURLToPath(url), 'utf8')) as Record<string, string>;
    tables.set(language, loaded);
  }
  return loaded;
}

/** The shown text of a key in the given language (English by default). */
export function text(key: LocalisationKey, language: LANG = 'english'): string {
  const value = table(language)[key];
  if (value === undefined) throw new Error(`no text for key ${key} in ${language}`);
  return value;
}

/** A pattern of the texts of the given keys in this order, with any white space between them. */
export function textsInOrder(keys: readonly LocalisationKey[], language: LANG = 'english'): RegExp {
  const escaped = keys.map((key) => text(key, language).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(escaped.join('\\s*'));
}
