import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { IonIcon } from '@ionic/react';
import { useEffect, useId, useState, type KeyboardEvent, type RefObject } from 'react';
import { BlinkingText } from './BlinkingText';
import { isBeforeSept30th2024 } from './badgeDate';
import { InMemory } from '../texts/InMemory';
import { LANG } from '../texts/Lang';
import { LANGUAGES } from '../texts/languages';
import { switchLanguage } from '../navigation/languageSwitch';
import { navigator } from '../navigation/navigator';
import { useTr } from '../texts/useTr';
import type { OpenTarget } from '../navigation/screens';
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
        lang={LANGUAGES.hindi.htmlLang}
        className={current === LANG.hindi ? 'current' : ''}
        aria-current={current === LANG.hindi}
        onClick={() => switchLanguage(LANG.hindi)}
      >
        {LANGUAGES.hindi.drawerLabel}
      </button>
      <button
        type="button"
        lang={LANGUAGES.english.htmlLang}
        className={current === LANG.english ? 'current' : ''}
        aria-current={current === LANG.english}
        onClick={() => switchLanguage(LANG.english)}
      >
        {LANGUAGES.english.drawerLabel}
      </button>
    </div>
  );
}

function Item({ item }: { item: DrawerItem }) {
  const tr = useTr();
  const [languagesShown, setLanguagesShown] = useState(false);
  const headingId = useId();
  switch (item.kind) {
    case 'divider':
      return <hr />;
    case 'gap':
      return <div className="drawer-gap" />;
    case 'section': {
      return (
        <div role="group" aria-labelledby={headingId}>
          <div className="drawer-section">
            <h2 id={headingId}>{tr(item.heading)}</h2>
            {item.withBadge && isBeforeSept30th2024() && <BlinkingText text={tr('new')} />}
          </div>
          {item.entries.map((entry) => (
            <Item key={entry.label} item={entry} />
          ))}
        </div>
      );
    }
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

/** Tab past the last entry comes round to the first, and Shift+Tab the other way. */
function wrapFocus(event: KeyboardEvent<HTMLDivElement>) {
  if (event.key !== 'Tab') return;
  const entries = event.currentTarget.querySelectorAll<HTMLElement>('button');
  const first = entries[0];
  const last = entries[entries.length - 1];
  const edge = event.shiftKey ? first : last;
  if (!first || !last || document.activeElement !== edge) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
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
      // Ionic's menu is the navigation landmark; its own name would stay English.
      aria-label={tr('menu')}
    >
      {/* Keys only move the focus between the entries, which are buttons. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions -- a key listener for the buttons inside, not a control */}
      <div className="drawer" onKeyDown={wrapFocus}>
        <div className="drawer-header">
          <img src="Assets/vlm_removebg_preview.png" alt="" />
          <div>{tr('hydravel')}</div>
          <div>{tr('velmor')}</div>
        </div>
        {drawerItems.map((item, index) => (
          <Item key={index} item={item} />
        ))}
      </div>
    </ion-menu>
  );
}
