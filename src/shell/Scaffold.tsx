import { useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { useBackHandler } from '../navigation/backHandlers';
import { useScreen } from '../navigation/screenContext';
import { Utils } from './Utils';
import { AppBar } from './AppBar';
import { MenuButton } from './MenuButton';
import { HomeDrawer } from './HomeDrawer';

type Props = { showMenu?: boolean; className?: string; children: ReactNode };

/** A screen's frame: the header band, the body and the screen's own drawer. */
export function Scaffold({ showMenu = true, className, children }: Props) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { isTop } = useScreen();
  const id = useId().replace(/:/g, '');
  useBackHandler(() => {
    if (!drawerOpen) return 'pass';
    void menu.current?.close();
    return 'handled';
  });
  const drawerChanged = useCallback((open: boolean) => {
    setDrawerOpen(open);
    // A closed drawer hands the focus back to the control that opened it,
    // unless it went on to a screen of its own.
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || menu.current?.contains(focused);
    if (!open && lost) menuButton.current?.focus();
  }, []);
  const openDrawer = () => {
    void Utils.quiet();
    if (isTop) void menu.current?.open();
  };
  return (
    <div className={`scaffold ${className ?? ''}`}>
      <div className="scaffold-content" id={`content-${id}`}>
        <AppBar menu={showMenu && <MenuButton onMenu={openDrawer} buttonRef={menuButton} />} />
        <main className="scaffold-body">{children}</main>
      </div>
      {showMenu && (
        <HomeDrawer
          menuRef={menu}
          menuId={`menu-${id}`}
          contentId={`content-${id}`}
          onOpenChange={drawerChanged}
        />
      )}
    </div>
  );
}
