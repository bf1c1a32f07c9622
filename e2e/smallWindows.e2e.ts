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

async function pageOf(width: number, height: number): Promise<Page> {
  const browser = await launchChromium();
  const page = await (await browser.newContext({ viewport: { width, height } })).newPage();
  page.on('close', () => void browser.close());
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await watchScreens(page);
  await page.goto(baseUrl());
  return freshDevice(page);
}

/** Where the focused control is drawn: inside the window, on top at its middle, and how far the page scrolls aside. */
function focusedInView() {
  const focused = document.activeElement as HTMLElement | null;
  const page = document.scrollingElement!;
  const sideways = { scrollX: window.scrollX, wider: page.scrollWidth - window.innerWidth };
  if (!focused || focused === document.body) return { name: '', ...sideways, end: true };
  const name = (focused.getAttribute('aria-label') || focused.textContent || focused.tagName).trim().slice(0, 30);
  const box = focused.getBoundingClientRect();
  const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const inWindow = middle.x >= 0 && middle.y >= 0 && middle.x < window.innerWidth && middle.y < window.innerHeight;
  const onTop = document.elementFromPoint(middle.x, middle.y);
  return {
    name,
    ...sideways,
    end: false,
    inWindow,
    // a control drawn over it (a floating button) hides it as much as a window too small does
    covered: !onTop || !(focused.contains(onTop) || onTop.contains(focused)),
    coveredBy: onTop ? (onTop.getAttribute('aria-label') || onTop.textContent || onTop.tagName).slice(0, 30) : '',
  };
}

/** Tabs through the screen's controls from the first until the focus leaves the page or comes round again. */
async function walkAll(page: Page) {
  const stops: string[] = [];
  const faults: string[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    // a focus scrolls its control into view: where it lands shows once the scroll is over
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const place = await page.evaluate(focusedInView);
    if (place.end || (stops.length > 0 && place.name === stops[0])) break;
    stops.push(place.name);
    if (!place.inWindow) faults.push(`"${place.name}" out of the window`);
    else if (place.covered) faults.push(`"${place.name}" covered by "${place.coveredBy}"`);
    if (place.scrollX !== 0 || place.wider > 0)
      faults.push(`the page scrolls sideways (${place.wider} px) at "${place.name}"`);
  }
  return { stops, faults };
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
