import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { IonIcon } from '@ionic/react';
import { useEffect, useState, type RefObject } from 'react';
import { BlinkingText } from './BlinkingText';
import { isBeforeSept30th2024 } from './badgeDate';
import { InMemory } from '../texts/InMemory';
import { LANG } from '../texts/Lang';
import { switchLanguage } from '../app/languageSwitch';
import { navigator } from '../app/navigation';
import { useTr } from '../texts/useTr';
import type { OpenTarget } from '../app/screens';
import { drawerItems, type DrawerItem } from './drawerEntries';

// Ionic's menu, registered here rather than through the React wrappers, so
// that it loads with the screens and stays out of the first download.
defineMenu();

type Props = {
  menuRef: RefObject<HTMLIonMenuElement | null>;
  menuId: string;
  contentId: string;
  onOpenChange: (open: boolean) => void;
};

function open(target: OpenTarget) {
  // The drawer stays open beneath the new screen, as the back key finds it.
  void navigator.openTarget(target);
}

function Entry({ label, icon, onTap }: { label: string; icon?: string; onTap: () => void }) {
  return (
    <button type="button" className={`drawer-entry ${icon ? '' : 'drawer-link'}`} onClick={onTap}>
      {icon && <IonIcon icon={icon} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}

function Languages() {
  const current = InMemory.language;
  return (
    <div className="drawer-languages">
      <button
        type="button"
        className={current === LANG.hindi ? 'current' : ''}
        onClick={() => switchLanguage(LANG.hindi)}
      >
        हिंदी
      </button>
      <button
        type="button"
        className={current === LANG.english ? 'current' : ''}
        onClick={() => switchLanguage(LANG.english)}
      >
        English
      </button>
    </div>
  );
}

function Item({ item }: { item: DrawerItem }) {
  const tr = useTr();
  const [languagesShown, setLanguagesShown] = useState(false);
  switch (item.kind) {
    case 'divider':
      return <hr />;
    case 'gap':
      return <div className="drawer-gap" />;
    case 'section':
      return (
        <div className="drawer-section">
          <span>{tr(item.heading)}</span>
          {item.withBadge && isBeforeSept30th2024() && <BlinkingText text={tr('new')} />}
        </div>
      );
    case 'home':
      return (
        <Entry
          label={tr(item.label)}
          icon={item.icon}
          onTap={() => void navigator.replaceAll('HomeScreen')}
        />
      );
    case 'link':
      return <Entry label={tr(item.label)} icon={item.icon} onTap={() => open(item.target)} />;
    case 'languages':
      return (
        <>
          <Entry
            label={tr(item.label)}
            icon={item.icon}
            onTap={() => setLanguagesShown((shown) => !shown)}
          />
          {languagesShown && <Languages />}
        </>
      );
  }
}

/** The app's main menu, beside every screen with a menu row. */
export function HomeDrawer({ menuRef, menuId, contentId, onOpenChange }: Props) {
  const tr = useTr();
  useEffect(() => {
    const menu = menuRef.current!;
    const opened = () => onOpenChange(true);
    const closed = () => onOpenChange(false);
    menu.addEventListener('ionWillOpen', opened);
    menu.addEventListener('ionDidClose', closed);
    // Map screens take every drag; the drawer opens from the menu row only.
    menu.swipeGesture = false;
    return () => {
      menu.removeEventListener('ionWillOpen', opened);
      menu.removeEventListener('ionDidClose', closed);
    };
  }, [menuRef, onOpenChange]);
  return (
    <ion-menu
      ref={menuRef}
      menu-id={menuId}
      content-id={contentId}
      type="overlay"
      className="drawer-menu"
    >
      <nav className="drawer" aria-label={tr('menu')}>
        <div className="drawer-header">
          <img src="Assets/vlm_removebg_preview.png" alt="" />
          <div>{tr('hydravel')}</div>
          <div>{tr('velmor')}</div>
        </div>
        {drawerItems.map((item, index) => (
          <Item key={index} item={item} />
        ))}
      </nav>
    </ion-menu>
  );
}
