// Steps of the second generation's short walks in one theme: a screen opened by the control that leads to it and
// left by its own way back, each looked at on arrival by the screen check (as every step is), and the device's
// appearance changed while the app runs, which the second generation follows.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { artefact } from './artefacts';
import { seeText } from './browser';
import { onScreen } from './roadSteps';
import { BACK_CONTROL, CLOSE_CONTROL, pressUntilTaken } from './steps';
import type { Theme } from './themeSteps';

/** Whether the screen `name` is the one on top: shown, and the last of the screens shown. */
async function onTop(page: Page, name: string): Promise<boolean> {
  const ids = await page
    .locator('[data-screen]:not([aria-hidden="true"])')
    .filter({ visible: true })
    .evaluateAll((screens) =>
      screens
        .filter((screen) => !screen.closest('[aria-hidden="true"], [inert]'))
        .map((screen) => screen.getAttribute('data-screen') ?? ''),
    );
  // the overlays of the layout (messages, the loader, the tab bar) carry screen ids of their own
  const screens = ids.filter((id) => /Screen$|Modal$/.test(id));
  return screens.at(-1)?.endsWith(`.${name}`) === true;
}

/**
 * Presses `control` once as soon as it shows and waits for the screen `name` it leads to, then for its `heading`
 * (a text the screen shows once it has drawn what it read): the screen check has looked at it then.
 */
export async function openScreen(page: Page, control: Locator, name: string, heading?: string | RegExp) {
  const shown = control.filter({ visible: true }).last();
  await shown.waitFor({ timeout: 20_000 });
  await pressUntilTaken(
    () => shown.click(),
    () => onTop(page, name),
    `the screen ${name}`,
  );
  await onScreen(page, name);
  if (heading !== undefined) await seeText(page, heading, 20_000);
  await page.screenshot({ path: artefact(`darkV2a-${name}-${await drawnTheme(page)}.png`) });
}

/**
 * The screen `from` on top left by its own back or close control, once; with `to`, until that screen is on top
 * again, else until `from` has gone.
 */
export async function backFrom(page: Page, from: string, to?: string) {
  const way = page.locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true }).last();
  await way.waitFor();
  const left = async () => (to === undefined ? !(await onTop(page, from)) : onTop(page, to));
  await pressUntilTaken(() => way.click(), left, `the way back from ${from}`);
  if (to !== undefined) await onScreen(page, to);
}

/** The text `text` on the screen on top, as a control a person presses. */
export const textOn = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' });

/** The lightness of the ground drawn under the middle of the screen's lower half (0 black, 1 white). */
const groundLightness = (page: Page) =>
  page.evaluate(() => {
    const fill = document
      .elementsFromPoint(innerWidth / 2, innerHeight * 0.75)
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
    const [r, g, b] = (fill?.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  });

/** The theme the screen's ground is drawn in. */
const drawnTheme = async (page: Page): Promise<Theme> => ((await groundLightness(page)) > 0.5 ? 'light' : 'dark');

/** The phone's appearance set to `theme` while the app runs: the screens are drawn again in it. */
export async function deviceAppearance(page: Page, theme: Theme) {
  await page.emulateMedia({ colorScheme: theme });
  await expect.poll(() => drawnTheme(page), { timeout: 20_000 }).toBe(theme);
}
