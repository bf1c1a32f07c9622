import { lazyScreensOf } from '../../components/lazy/lazyScreensOf';

// their ids register at start; their code arrives with the later features, before the main layout shows them
const shell = lazyScreensOf(() => import('./mainLayoutShell'));

export const CustomBottomTabBarOverlay = shell.screen('CustomBottomTabBarOverlay');
export const MenuButtonOverlay = shell.screen('MenuButtonOverlay');
export const CustomBottomTabBar = shell.screen('CustomBottomTabBar');
// the top bars of the screens after the login draw these; no screen of the start road shows them
export const HeaderLogo = shell.screen('HeaderLogo');
export const ProfileIcon = shell.screen('ProfileIcon');
export const StatefulNewsIcon = shell.screen('StatefulNewsIcon');

/** Fetches the tab bars', the home shortcut's and the top-bar components' module. */
export const preloadShell = shell.preload;
