import { IonIcon } from '@ionic/react';
import { menu } from 'ionicons/icons';
import type { RefObject } from 'react';
import { useTr } from '../texts/useTr';

type Props = { onMenu: () => void; buttonRef: RefObject<HTMLButtonElement | null> };

/**
 * The header band's drawer button. Apart from the band, whose plain form the
 * start-up code shows when a screen fails, so that Ionic's icon stays out of
 * the first download.
 */
export function MenuButton({ onMenu, buttonRef }: Props) {
  const tr = useTr();
  return (
    <button type="button" className="app-bar-menu" ref={buttonRef} onClick={onMenu}>
      <IonIcon icon={menu} className="app-bar-menu-icon" aria-hidden="true" />
      <span>{tr('menu')}</span>
    </button>
  );
}
