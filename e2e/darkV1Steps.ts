// Steps of the short walks that meet the first generation's screens in a theme of their choice: a screen is
// opened by the control that leads to it, seen by its id, and left by its own way back.
import type { Locator, Page } from 'playwright-core';
import { artefact } from './artefacts';
import { onScreen } from './roadSteps';
import { BACK_CONTROL, CLOSE_CONTROL, pressUntilTaken } from './steps';

/** The screen whose id ends in `name`, drawn, shown and not under another. */
export const drawnScreen = (page: Page, name: string) =>
  page.locator(`[data-screen$=".${name}"]:not([aria-hidden="true"])`).filter({ visible: true });

/** Presses `control` once and waits for the screen `name` it leads to, which the screen check then looks at. */
export async function openBy(page: Page, control: Locator, name: string) {
  await pressUntilTaken(
    () => control.click(),
    async () => (await drawnScreen(page, name).count()) > 0,
    `the screen ${name}`,
  );
  await onScreen(page, name);
}

/** Leaves the screen `name` on top by its way back (its back or close control, else Escape) until it has gone. */
export async function leave(page: Page, name: string) {
  const way = page.locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true });
  const gone = async () => (await drawnScreen(page, name).count()) === 0;
  // a way back pressed with the screen already gone would leave the one under it
  if (await gone()) throw new Error(`${name} is not on top to be left`);
  try {
    await pressUntilTaken(
      async () => ((await way.count()) > 0 ? way.last().click() : page.keyboard.press('Escape')),
      gone,
      `${name} left`,
    );
  } catch (failure) {
    // what stood there instead, for a person to look at
    if (!page.isClosed()) await page.screenshot({ path: artefact(`darkV1-not-left-${name}.png`) });
    throw failure;
  }
}
