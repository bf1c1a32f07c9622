// The app in windows smaller than the phone frame: a page zoomed to 200 % on a laptop (640×400), a phone turned
// to landscape (844×390) and the narrowest window a page must reflow to (320 wide). The app fills the window:
// every control the Tab key reaches is in view and not covered when it has the focus, the login takes what is
// typed, and nothing scrolls sideways.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, seeText } from './browser';
import { launchChromium } from './chromium';
import { watchScreens } from './screenCheck';
import { activationSms, freshDevice, typeInto } from './steps';
import { walkAll } from './walkSteps';

async function pageOf(width: number, height: number): Promise<Page> {
  const browser = await launchChromium();
  const page = await (await browser.newContext({ viewport: { width, height } })).newPage();
  page.on('close', () => void browser.close());
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await watchScreens(page);
  await page.goto(baseUrl());
  return freshDevice(page);
}

describe.each([
  [640, 400],
  [844, 390],
  [320, 640],
])('a window of %d×%d CSS px', (width, height) => {
  test('the login and the activation are reached, in view, by Tab, and take what is typed', async () => {
    const page = await pageOf(width, height);
    try {
      await seeText(page, 'Korisničko ime');
      const login = await walkAll(page);
      expect(login.faults, `login stops: ${login.stops.join(' | ')}`).toEqual([]);
      // the controls the frame cut off at the top are among them
      expect(login.stops).toEqual(expect.arrayContaining(['English', 'Pomoć', 'Korisničko ime', 'Lozinka', 'mToken']));

      await typeInto(page, 'Korisničko ime', 'test.activation');
      await typeInto(page, 'Lozinka', 'Demo1234!');
      expect(await page.getByLabel('Korisničko ime', { exact: true }).last().inputValue()).toBe('test.activation');
      await page.keyboard.press('Enter');
      await seeText(page, /poslan SMS-om/, 30_000);
      const activation = await walkAll(page);
      expect(activation.faults, `activation stops: ${activation.stops.join(' | ')}`).toEqual([]);
      expect(activation.stops).toEqual(expect.arrayContaining(['Aktivacijski kod', 'Pošalji novi']));
      const { activationKey } = await activationSms(page, baseUrl(), 'test.activation');
      await typeInto(page, 'Aktivacijski kod', activationKey);
      expect(await page.getByLabel('Aktivacijski kod', { exact: true }).last().inputValue()).toBe(activationKey);
    } finally {
      await page.close();
    }
  });
});
