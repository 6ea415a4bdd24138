import { AppLocalizations } from '../texts/app_localizations';
import { InMemory } from '../texts/InMemory';
import { LANG } from '../texts/Lang';
import { navigator } from './navigator';

export async function changeLanguage(value: LANG): Promise<void> {
  if (value !== LANG.english && value !== LANG.hindi) {
    console.debug('invalid language code selected');
    return;
  }
  void InMemory.setLanguage(value);
  const localizations = AppLocalizations.of();
  if (!localizations) return;
  try {
    await localizations.changeLang(value);
  } catch (error) {
    // The old table stays in use; composed messages already follow the new language.
    console.debug('text table not reloaded', error);
  }
}

/** Ends on a fresh home screen with nothing beneath it, wherever it was started. */
export function switchLanguage(value: LANG): void {
  void InMemory.setLanguage(value);
  void changeLanguage(value);
  void navigator.replaceAll('HomeScreen');
}
