import { lazyScreensOf } from '../../components/lazy/lazyScreensOf';

// their ids register at start; their code arrives with the later features, before the main layout shows them
const shell = lazyScreensOf(() => import('./mainLayoutShell'));

export const CustomBottomTabBarOverlay = shell.screen('CustomBottomTabBarOverlay');
export const MenuButtonOverlay = shell.screen('MenuButtonOverlay');
export const CustomBottomTabBar = shell.screen('CustomBottomTabBar');

/** Fetches the tab bars' and the home shortcut's module. */
export const preloadShell = shell.preload;
