// The second generation follows the phone's light or dark appearance, at the start and while it runs: its
// settings hold no theme switch, so the system's is the customer's one way to the dark theme.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, seeText } from './browser';
import { freshDevice } from './steps';
import { loggedIn } from './loginSteps';
import { checkScreen } from './screenCheck';
import { artefact } from './artefacts';

/** The relative luminance (0 to 1) of the first opaque fill under the text `text`. */
const groundUnder = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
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
const groundUnderWelcome = (page: Page) => groundUnder(page, 'Dobrodošli');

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

test('logged in, the whole screen follows the phone into the dark and back: the accounts, their transactions, the settings', async () => {
  const page = await loggedIn({ username: 'test.appearance' });
  await page.getByText('Transakcije', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(await groundUnder(page, 'Transakcije')).toBeGreaterThan(0.5);
  await page.emulateMedia({ colorScheme: 'dark' });
  // the transactions' ground as well as the card's: every text stays readable, as the screen check measures
  await expect.poll(() => groundUnder(page, 'Transakcije')).toBeLessThan(0.05);
  await checkScreen(page);
  await page.screenshot({ path: artefact('appearance-dark-accounts.png') });
  await page.getByRole('tab').last().click();
  await page.getByText('Sigurnost', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(await groundUnder(page, 'Sigurnost')).toBeLessThan(0.05);
  await checkScreen(page);
  await page.screenshot({ path: artefact('appearance-dark-settings.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => groundUnder(page, 'Sigurnost')).toBeGreaterThan(0.5);
  await checkScreen(page);
  await page.context().close();
});
