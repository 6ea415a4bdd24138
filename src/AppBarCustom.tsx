// The shared controls every screen builds on. The header band and the drawer
// live in shell/ with the frame (Scaffold) that places them.
import { CButton } from './shell/CButton';
import { customDialog } from './shell/dialogStore';

export const AppBarCustom = { customDialog, CButton };
