// The second generation follows the phone's light or dark appearance, at the start and while it runs: its
// settings hold no theme switch, so the system's is the customer's one way to the dark theme.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, seeText } from './browser';
import { freshDevice } from './steps';

/** The relative luminance (0 to 1) of the first opaque fill under the login's welcome. */
const groundUnderWelcome = (page: Page) =>
  page
    .getByText('Dobrodošli', { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      for (let box: Element | null = node; box; box = box.parentElement) {
        const [r, g, b, a = 1] = (getComputedStyle(box).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
        if (r === undefined || a < 0.99) continue;
        const linear = (value: number) =>
          value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b!);
      }
      return 1;
    });

test('a phone set to dark opens the login in the dark theme, and the light theme comes as the phone turns light', async () => {
  const page = await openPage('/');
  await page.emulateMedia({ colorScheme: 'dark' });
  await freshDevice(page);
  await seeText(page, 'Dobrodošli');
  await expect.poll(() => groundUnderWelcome(page)).toBeLessThan(0.02);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => groundUnderWelcome(page)).toBeGreaterThan(0.1);
  await seeText(page, 'Dobrodošli');
  await page.context().close();
});
