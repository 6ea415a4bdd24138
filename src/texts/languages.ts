// Type-only, so that the build's configuration can load this table as it is.
import type { LANG } from './Lang';

/** The preference that keeps the chosen language (its value is a `LANG`). */
export const LANGUAGE_PREFERENCE = 'language';

/** What the app needs to know of each display language, in one place. */
export type LanguageDetails = {
  /** The page's `lang` while it is current, and the `lang` of text written in it. */
  htmlLang: string;
  /** The speech engine's voice. */
  voice: string;
  /** Its packaged text table, as the app asks for it (under public/). */
  textFile: string;
  /** Its own name on the language choice. */
  label: string;
  /** Its own name in the drawer's compact entries. */
  drawerLabel: string;
};

export const LANGUAGES: Record<LANG, LanguageDetails> = {
  english: {
    htmlLang: 'en',
    voice: 'en-US',
    textFile: 'Assets/i18n/en.json',
    label: 'English',
    drawerLabel: 'English',
  },
  hindi: {
    htmlLang: 'hi',
    voice: 'hi-IN',
    textFile: 'Assets/i18n/hi.json',
    label: 'हिन्दी',
    drawerLabel: 'हिंदी',
  },
};
