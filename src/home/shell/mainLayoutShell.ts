// The main layout's tab bars, home shortcut and top-bar components: drawn only after a login, so they come in a
// later chunk, fetched with the later features by the stand-ins the main area registers at start (shellStandIns.ts).
export { ProfileIcon } from '../../components/headers/ProfileIcon';
export { CustomBottomTabBarOverlay } from '../overlays/CustomBottomTabBarOverlay';
export { MenuButtonOverlay } from '../overlays/MenuButtonOverlay';
export { CustomBottomTabBar } from './CustomBottomTabBar';
export { HeaderLogo } from './HeaderLogo';
export { StatefulNewsIcon } from './StatefulNewsIcon';
