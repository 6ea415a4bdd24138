import { Preferences } from '@capacitor/preferences';
import { createContext } from 'react';

export type AppLocale = { languageCode: string; countryCode: string };

/**
 * The change-notifier the app root offers to the screen tree. It is never told
 * to notify: the app locale stays en-US whatever language is stored, and the
 * app's own texts follow InMemory.language instead.
 */
export class AppLanguage {
  readonly appLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

  async fetchLocale(): Promise<void> {
    try {
      await Preferences.get({ key: 'language' });
    } catch {
      // The locale does not depend on what is stored.
    }
  }
}

/** Offered by the app root to the whole screen tree. */
export const AppLanguageContext = createContext<AppLanguage | undefined>(undefined);
