// The synchronous copy of the user's theme choice, readable while modules are still loading.
import { ThemeConstants } from './ThemeConstants';
import { appPrefs } from './appPrefs';

/** "light" or "dark" when the synchronous copy holds one of them, else null. */
export function getUserThemeSync(): 'light' | 'dark' | null {
  const stored = appPrefs.getString(ThemeConstants.KEY);
  return stored === ThemeConstants.LIGHT || stored === ThemeConstants.DARK ? stored : null;
}

/** Stores the given text as the synchronous copy; its one caller passes "light" or "dark". */
export function setUserThemeSync(theme: string): void {
  appPrefs.set(ThemeConstants.KEY, theme);
}
