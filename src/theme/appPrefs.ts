import { openWebSyncStore } from '../platform/sync-storage';

/** The synchronous store instance "app_prefs", opened when this module loads (the theme reads it at load). */
export const appPrefs = openWebSyncStore('app_prefs');
