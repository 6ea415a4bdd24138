/*
 * Draws a module's menu inside the shared Scaffold, turning each entry into a button that runs its
 * own callback. Titles and labels arrive as localisation keys and are translated at render.
 */
import type { LocalisationKey } from '../texts/localisationKeys';
import { useTr } from '../texts/useTr';
import { Scaffold } from './Scaffold';
import './moduleMenu.css';

/**
 * `labelKey` doubles as the React key, so it must be unique within one menu.
 */
export type ModuleMenuEntry = { labelKey: LocalisationKey; onPress: () => void };

/** A module's menu: its title and one full-width button per screen it offers. */
export function ModuleMenu({
  titleKey,
  entries,
}: {
  titleKey: LocalisationKey;
  entries: readonly ModuleMenuEntry[];
}) {
  const tr = useTr();
  return (
    <Scaffold className="module-menu">
      <h1 className="module-menu-title">{tr(titleKey)}</h1>
      <div className="module-menu-buttons">
        {entries.map(({ labelKey, onPress }) => (
          <button key={labelKey} type="button" className="module-menu-button" onClick={onPress}>
            {tr(labelKey)}
          </button>
        ))}
      </div>
    </Scaffold>
  );
}
