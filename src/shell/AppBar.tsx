import type { ReactNode } from 'react';
import { useTr } from '../texts/useTr';

/**
 * The header band of every screen after the splash; `menu` is the drawer's
 * button (`MenuButton`), which the band of a screen without a drawer lacks.
 */
export function AppBar({ menu }: { menu?: ReactNode }) {
  const tr = useTr();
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
      {menu}
    </header>
  );
}
