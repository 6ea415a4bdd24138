import { useSyncExternalStore } from 'react';
import { AppLocalizations, tr } from './app_localizations';

/** The screen's lookup; the screen redraws when the table is replaced. */
export function useTr(): typeof tr {
  useSyncExternalStore(AppLocalizations.subscribe, AppLocalizations.getVersion);
  return tr;
}
