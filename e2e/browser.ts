import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { checkScreen, watchScreens } from './screenCheck';
import { afterAll, inject } from 'vitest';

export { findChromium, launchChromium } from './chromium';

let browser: Promise<Browser> | undefined;
afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});

export function baseUrl(): string {
  return inject('baseUrl');
}

/** A fresh browser context (empty storage) at phone size, opened at `path` of the demo back end. */
export async function openPage(path = '/'): Promise<Page> {
  browser ??= launchChromium();
  const context = await (await browser).newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await watchScreens(page);
  await page.goto(new URL(path, baseUrl()).href);
  return page;
}

/** Waits until `text` is on screen; tests wait for what appears, never for a fixed time. */
export async function seeText(page: Page, text: string | RegExp, timeout = 15_000): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  await checkScreen(page);
}

/**
 * Taps the element that shows `text` on the top of the screen: screens pushed over others, modals and
 * overlays are drawn after what they cover, so the last visible match is the one a person sees.
 */
export async function tapText(page: Page, text: string | RegExp): Promise<void> {
  const matches = page.getByText(text).filter({ visible: true });
  await matches.first().waitFor({ state: 'visible' });
  await checkScreen(page);
  await matches.last().click();
}

/** The shown elements of a test id: screens kept mounted under others hold hidden copies. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A picture of the page for a person to look at, when the run is asked for them. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}

/** The rightmost button of the top bar. */
export async function topRightButton(page: Page) {
  const buttons = page.getByRole('button').filter({ visible: true });
  let best: { index: number; x: number } | undefined;
  for (let index = 0; index < (await buttons.count()); index++) {
    const box = await buttons.nth(index).boundingBox();
    if (box && box.y < 130 && (!best || box.x > best.x)) best = { index, x: box.x };
  }
  return buttons.nth(best!.index);
}
