import { Preferences } from '@capacitor/preferences';
import { LANG } from './Lang';
import { LANGUAGE_PREFERENCE as LANGUAGE_KEY } from './languages';

/**
 * The process-wide language choice. Every screen reads `InMemory.language`
 * whenever it composes a text; the preference store carries it across starts.
 */
export class InMemory {
  static language: LANG = LANG.english;

  /** Restores the language from the store and writes the effective value back. */
  static async init(): Promise<boolean> {
    const stored = await readStoredLanguage();
    const name = stored ?? 'english';
    if (name === 'english') InMemory.language = LANG.english;
    else if (name === 'hindi') InMemory.language = LANG.hindi;
    // An unrecognised value is replaced by the current one, so it heals itself.
    void writeStoredLanguage(InMemory.language);
    return true;
  }

  static async setLanguage(value: LANG): Promise<boolean> {
    // Set before anything is awaited, so that a text reload started right
    // after this call reads the new language's file.
    InMemory.language = value;
    await writeStoredLanguage(value);
    return true;
  }
}

async function readStoredLanguage(): Promise<string | undefined> {
  try {
    const { value } = await Preferences.get({ key: LANGUAGE_KEY });
    return value ?? undefined;
  } catch (error) {
    console.debug('preference store unavailable', error);
    return undefined;
  }
}

async function writeStoredLanguage(value: LANG): Promise<void> {
  try {
    await Preferences.set({ key: LANGUAGE_KEY, value });
  } catch (error) {
    console.debug('preference store unavailable', error);
  }
}
