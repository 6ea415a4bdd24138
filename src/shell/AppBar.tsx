/*
 * Draws the header band: the emblem, two localised names and the logo, with a menu button below
 * them when `showMenu` is set.
 */
import { IonIcon } from '@ionic/react';
import { menu } from 'ionicons/icons';
import type { RefObject } from 'react';
import { useTr } from '../texts/useTr';

type Props = {
  showMenu: boolean;
  /**
   * Without it the button still shows, but a press does nothing.
   */
  onMenu?: () => void;
  /**
   * Gives the owner the button element itself; it is attached only while `showMenu` is true.
   */
  menuButton?: RefObject<HTMLButtonElement | null>;
};

/** The header band of every screen after the splash. */
export function AppBar({ showMenu, onMenu, menuButton }: Props) {
  const tr = useTr();
  // The images have an empty `alt`, so screen readers pass over them.
  return (
    <header className="app-bar">
      <div className="app-bar-row">
        <img className="app-bar-emblem" src="Assets/emblem.png" alt="" />
        <div className="app-bar-names">
          <div>{tr('hydravel')}</div>
          <div>{tr('velmor')}</div>
        </div>
        <img className="app-bar-logo" src="Assets/vlm_removebg_preview.png" alt="" />
      </div>
      {showMenu && (
        <button type="button" className="app-bar-menu" ref={menuButton} onClick={onMenu}>
          <IonIcon icon={menu} className="app-bar-menu-icon" aria-hidden="true" />
          <span>{tr('menu')}</span>
        </button>
      )}
    </header>
  );
}
