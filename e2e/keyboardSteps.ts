// Steps of a customer who uses the keyboard alone: Tab to a control, counting the presses, and Enter or typing
// there. Every press is watched: the focus must stay inside the top layer and never fall to the page's body.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, openPage, seeText } from './browser';
import { checkScreen, watchScreens } from './screenCheck';
import { activationSms, freshDevice } from './steps';
import { themedDevice, type Theme } from './themeSteps';
import { answerLoginPages } from './loginSteps';

/** Where the focus is, and whether it is where a keyboard user can be: inside the top layer, on a control. */
function focusPlace() {
  const shown = (element: Element) =>
    (element as Element & { checkVisibility(options?: object): boolean }).checkVisibility({
      visibilityProperty: true,
    });
  const dialogs = Array.from(
    document.querySelectorAll(
      '[role="dialog"][aria-modal="true"], [role="alertdialog"], [data-layer="alerts"] [role="alert"]',
    ),
  ).filter(shown);
  const top = dialogs[dialogs.length - 1] ?? document.getElementById('root');
  const focused = document.activeElement;
  const name = (
    focused?.getAttribute('aria-label') ||
    (focused as HTMLInputElement | null)?.labels?.[0]?.textContent ||
    focused?.textContent ||
    ''
  ).trim();
  const controls = Array.from(
    top?.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]') ?? [],
  ).filter(
    (control) =>
      control.tabIndex >= 0 &&
      !(control as HTMLButtonElement).disabled &&
      control.getAttribute('aria-disabled') !== 'true' &&
      !control.closest('[inert]') &&
      shown(control),
  );
  return {
    name,
    /** The top layer has a control that takes a press: its buttons may wait a moment after it shows. */
    ready: controls.length > 0,
    onBody: !focused || focused === document.body,
    inTop: Boolean(focused && top?.contains(focused)),
    hidden: Boolean(focused?.closest('[aria-hidden="true"], [inert]')) || (focused ? !shown(focused) : true),
    top: (top?.getAttribute('aria-label') ?? top?.id ?? '').slice(0, 40),
  };
}

/** The focus is where it may be; `step` says after what. */
export async function focusHeld(page: Page, step: string) {
  // a screen that replaces the focused one hands the focus on within a frame or two: wait for it to land
  let place = await page.evaluate(focusPlace);
  for (const until = Date.now() + 5_000; place.onBody && Date.now() < until;)
    place = await page
      .evaluate(() => new Promise((settled) => setTimeout(settled, 50)))
      .then(() => page.evaluate(focusPlace));
  expect(place.onBody, `${step}: the focus fell to the page's body`).toBe(false);
  expect(place.inTop, `${step}: the focus "${place.name}" left the top layer "${place.top}"`).toBe(true);
  expect(place.hidden, `${step}: the focus "${place.name}" is on what is not shown or not read`).toBe(false);
  return place;
}

/** The stops of every walk to a control so far, to show where the presses went. */
export const walked: string[][] = [];

/**
 * Presses Tab (Shift+Tab when `back`) until the focus is on a control named `name`; every stop on the way must be
 * inside the top layer. The number of presses it took; none when `here` and the screen gave that control the focus.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, most = 60, here = false } = {},
): Promise<number> {
  const wanted = (found: string) => (typeof name === 'string' ? found === name : name.test(found));
  // the screen may still be coming: the focus moves to it as its heading or first control shows, and a question's
  // buttons take presses a moment after it shows (they ignore the quick second tap of what opened it)
  await expect
    .poll(
      async () => {
        const place = await page.evaluate(focusPlace);
        return !place.onBody && place.inTop && place.ready;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  const stops: string[] = [];
  walked.push(stops);
  // the screen gave the focus to the control itself (a form's first field): no press is needed
  if (here && wanted((await page.evaluate(focusPlace)).name)) return 0;
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const place = await focusHeld(page, `Tab ${presses} towards "${name}" after ${stops.join(' | ')}`);
    if (wanted(place.name)) return presses;
    stops.push(place.name.slice(0, 24));
  }
  throw new Error(`"${name}" not reached in ${most} presses of Tab: ${stops.join(' | ')}`);
}

/**
 * Signs on the PIN pad by keyboard: Tab to each digit of `pin` and Enter; the Tab presses to the first digit, each
 * next one within `each`.
 */
export async function pinOnPad(page: Page, pin: string, { first, each }: { first: number; each: number }) {
  const presses = await tabTo(page, pin[0], { most: first });
  await page.keyboard.press('Enter');
  for (const digit of pin.slice(1)) {
    await tabTo(page, digit, { most: each });
    await page.keyboard.press('Enter');
  }
  return presses;
}

/** Tabs to the control named `name` and presses Enter on it, after the screen check. */
export async function tabAndEnter(
  page: Page,
  name: string | RegExp,
  options?: { back?: boolean; most?: number; here?: boolean },
) {
  const presses = await tabTo(page, name, options);
  await checkScreen(page);
  await page.keyboard.press('Enter');
  return presses;
}

/** Tabs to the field named `name` and types `text` into it at full speed. */
export async function tabAndType(
  page: Page,
  name: string | RegExp,
  text: string,
  options?: { back?: boolean; most?: number; here?: boolean },
) {
  const presses = await tabTo(page, name, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  return presses;
}

/** What the polite live region beside the layers has read out. */
export const announced = (page: Page) =>
  page.evaluate(() => document.querySelector('[aria-live="polite"][data-layer="announcements"]')?.textContent ?? '');

/** Whether `text` has been read out: by the polite live region, or by a flash message's own live region. */
export const told = (page: Page, text: string) =>
  page.evaluate(
    (said) =>
      document.querySelector('[aria-live="polite"][data-layer="announcements"]')?.textContent === said ||
      Array.from(document.querySelectorAll('[role="alert"], [role="status"], [aria-live]')).some(
        (region) => region.getAttribute('aria-live') !== 'off' && region.textContent?.includes(said),
      ),
    text,
  );

/** A new page at phone size: of the suite's build, or of the calling file's own `build`. */
export async function newPage(build?: { browser: Browser; base: string }) {
  if (!build) return openPage('/');
  const page = await (await build.browser.newContext({ viewport: { width: 430, height: 900 } })).newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await watchScreens(page);
  await page.goto(build.base);
  return page;
}

/**
 * A new device of `username`, logged in and activated by keyboard alone, on the accounts; the Tab presses it took
 * to each control. `build` is the calling file's own build, `device` what the device kept from before.
 */
export async function keyboardLogin(
  username: string,
  theme: Theme,
  { device, build }: { device?: (page: Page) => Promise<unknown>; build?: { browser: Browser; base: string } } = {},
) {
  const page = await freshDevice(await newPage(build));
  await themedDevice(theme, device)(page);
  await page.reload();
  await seeText(page, 'Korisničko ime');
  const presses: number[] = [];
  presses.push(await tabAndType(page, 'Korisničko ime', username));
  presses.push(await tabAndType(page, 'Lozinka', 'Demo1234!'));
  presses.push(await tabAndEnter(page, 'Prijava'));
  await seeText(page, /poslan SMS-om/, 30_000);
  const { activationKey } = await activationSms(page, build?.base ?? baseUrl(), username);
  presses.push(await tabAndType(page, 'Aktivacijski kod', activationKey));
  presses.push(await tabAndEnter(page, 'Aktiviraj uređaj'));
  // the login's pages, each answered by keyboard as it comes: Tab to its control and Enter, then until it has gone
  const accounts = page.getByText('Pregled računa').filter({ visible: true });
  await answerLoginPages(page, {
    press: async (_control, name) => {
      presses.push(await tabAndEnter(page, name));
      await page
        .getByText(name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'detached', timeout: 30_000 });
      return true;
    },
    arrived: async () => (await accounts.count()) > 0,
    who: `${username} by keyboard`,
  });
  await seeText(page, 'Pregled računa', 30_000);
  return { page, presses };
}
