// Steps of a customer who uses the keyboard alone: Tab to a control, counting the presses, and Enter or typing
// there. Every press is watched: the focus must stay inside the top layer and never fall to the page's body.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { checkScreen } from './screenCheck';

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
  return {
    name,
    onBody: !focused || focused === document.body,
    inTop: Boolean(focused && top?.contains(focused)),
    hidden: Boolean(focused?.closest('[aria-hidden="true"], [inert]')) || (focused ? !shown(focused) : true),
    top: (top?.getAttribute('aria-label') ?? top?.id ?? '').slice(0, 40),
  };
}

/** The focus is where it may be; `step` says after what. */
export async function focusHeld(page: Page, step: string) {
  const place = await page.evaluate(focusPlace);
  expect(place.onBody, `${step}: the focus fell to the page's body`).toBe(false);
  expect(place.inTop, `${step}: the focus "${place.name}" left the top layer "${place.top}"`).toBe(true);
  expect(place.hidden, `${step}: the focus "${place.name}" is on what is not shown or not read`).toBe(false);
  return place;
}

/** The stops of every walk to a control so far, to show where the presses went. */
export const walked: string[][] = [];

/**
 * Presses Tab (Shift+Tab when `back`) until the focus is on a control named `name`; every stop on the way must be
 * inside the top layer. The number of presses it took.
 */
export async function tabTo(page: Page, name: string | RegExp, { back = false, most = 60 } = {}): Promise<number> {
  const wanted = (found: string) => (typeof name === 'string' ? found === name : name.test(found));
  // the screen may still be coming: the focus moves to it as its heading or first control shows
  await expect.poll(async () => (await page.evaluate(focusPlace)).onBody, { timeout: 10_000 }).toBe(false);
  const stops: string[] = [];
  walked.push(stops);
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const place = await focusHeld(page, `Tab ${presses} towards "${name}" after ${stops.join(' | ')}`);
    if (wanted(place.name)) return presses;
    stops.push(place.name.slice(0, 24));
  }
  throw new Error(`"${name}" not reached in ${most} presses of Tab: ${stops.join(' | ')}`);
}

/** Tabs to the control named `name` and presses Enter on it, after the screen check. */
export async function tabAndEnter(page: Page, name: string | RegExp, options?: { back?: boolean; most?: number }) {
  const presses = await tabTo(page, name, options);
  await checkScreen(page);
  await page.keyboard.press('Enter');
  return presses;
}

/** Tabs to the field named `name` and types `text` into it at full speed. */
export async function tabAndType(page: Page, name: string | RegExp, text: string) {
  const presses = await tabTo(page, name);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  return presses;
}

/** What the polite live region beside the layers has read out. */
export const announced = (page: Page) =>
  page.evaluate(() => document.querySelector('[aria-live="polite"][data-layer="announcements"]')?.textContent ?? '');
