// The theme a browser scenario runs in. The first generation's settings let the customer choose the theme, and
// a chosen theme is fixed when the app starts; the second generation follows the system's scheme. A device that
// chose the theme before holds the choice twice, the stored copy and the synchronous one the theme reads at load,
// and its system is set to the same scheme.
import type { Page } from 'playwright-core';

export type Theme = 'light' | 'dark';

/** What a device kept from before: the customer's theme choice, then whatever `before` writes. */
export function themedDevice(theme: Theme, before?: (page: Page) => Promise<unknown>) {
  return async (page: Page) => {
    await page.emulateMedia({ colorScheme: theme });
    await page.evaluate((choice) => {
      localStorage.setItem('userDefinedTheme', JSON.stringify(choice));
      localStorage.setItem('app_prefs:userDefinedTheme', choice);
    }, theme);
    await before?.(page);
  };
}
