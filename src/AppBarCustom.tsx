// The frame every screen shares: header band, drawer, standard dialog and button.
import { AppBar } from './shell/AppBar';
import { CButton } from './shell/CButton';
import { customDialog } from './shell/dialogStore';
import { HomeDrawer } from './shell/HomeDrawer';

export { AppBar as appbar, HomeDrawer as homeDrawer };
export { Scaffold } from './shell/Scaffold';
export { isBeforeSept30th2024 } from './badgeDate';
export { changeLanguage, switchLanguage } from './languageSwitch';

export const AppBarCustom = { customDialog, CButton };
