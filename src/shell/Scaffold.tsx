import { useState, type ReactNode } from 'react';
import { useBackHandler, useScreen } from '../navigation';
import { Utils } from '../Utils';
import { AppBar } from './AppBar';
import { HomeDrawer } from './HomeDrawer';

type Props = { showMenu?: boolean; className?: string; children: ReactNode };

/** A screen's frame: the header band, the body and the screen's own drawer. */
export function Scaffold({ showMenu = true, className, children }: Props) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { isTop } = useScreen();
  useBackHandler(() => {
    if (!drawerOpen) return 'pass';
    setDrawerOpen(false);
    return 'handled';
  });
  const openDrawer = () => {
    void Utils.quiet();
    if (isTop) setDrawerOpen(true);
  };
  return (
    <div className={`scaffold ${className ?? ''}`}>
      <AppBar showMenu={showMenu} onMenu={openDrawer} />
      <main className="scaffold-body">{children}</main>
      {showMenu && <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </div>
  );
}
