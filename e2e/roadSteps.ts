// Steps of the walks that reach the first generation's screens two levels and more under the home menu, as a
// person takes them: the home menu by its logo, a tile in its group, a screen read to its end by scrolling.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { loggedIn } from './loginSteps';
import { checkScreen } from './screenCheck';
import { pressUntilTaken } from './steps';
import { themedDevice, type Theme } from './themeSteps';
import { home, homeOnTop } from './tourSteps';

/** `username` logged in on a new device of the file's first-generation build, in `theme`, on the home menu. */
export const onHomeMenu = (username: string, theme: Theme, build: { browser: Browser; base: string }) =>
  loggedIn({ username, device: themedDevice(theme), build, home: true });

/** The home menu, by the logo in the middle of the tab bar when another screen is on top. */
export async function toHomeMenu(page: Page) {
  const onTop = () => homeOnTop(page);
  if (await onTop()) return;
  // the tab bar's logo in its middle, drawn over the menu button of the same name
  const logo = page.getByRole('button', { name: 'Početna', exact: true }).filter({ visible: true }).last();
  await pressUntilTaken(() => logo.click(), onTop, 'the home menu');
}

/** Opens the tile `name` of the home menu (`home-tile-<name>`), its group opened first by its bar. */
export async function openTile(page: Page, name: string) {
  await toHomeMenu(page);
  const tile = home(page).getByTestId(`home-tile-${name}`).filter({ visible: true });
  if ((await tile.count()) === 0) {
    const groups = home(page).locator('[data-testid^="home-group-"]');
    for (let index = 0; index < (await groups.count()) && (await tile.count()) === 0; index++) {
      const group = groups.nth(index);
      const holds = await group.evaluate((element, wanted) => element.innerHTML.includes(`home-tile-${wanted}`), name);
      if (holds || (await group.locator('[data-testid^="home-tile-"]').count()) === 0)
        await group.getByRole('button').first().click();
    }
  }
  await tile.first().click();
  await expect.poll(() => homeOnTop(page), { message: `the tile ${name} opened nothing` }).toBe(false);
}

/** The screen with the id ending in `name` is drawn, shown and not under another. */
export async function onScreen(page: Page, name: string, timeout = 20_000) {
  await page
    .locator(`[data-screen$=".${name}"]:not([aria-hidden="true"])`)
    .filter({ visible: true })
    .last()
    .waitFor({ timeout });
  await checkScreen(page);
}

/** Where a scroll box of the screen on top stands: how far it is scrolled and how much of it lies below. */
function scrollState(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      let box = document.elementFromPoint(px, py) as HTMLElement | null;
      while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1))
        box = box.parentElement;
      return box
        ? { top: Math.round(box.scrollTop), below: box.scrollHeight - box.clientHeight - box.scrollTop }
        : null;
    },
    [x, y] as const,
  );
}

/**
 * Reads the screen on top to its end: every box of it that holds more than it shows is scrolled with the wheel,
 * most of a frame at a time, and each new view goes through the screen check once it stands still. Gives the
 * number of views scrolled to.
 */
export async function scrolledThrough(page: Page): Promise<number> {
  let views = 0;
  const boxes = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter(
        (element) =>
          /auto|scroll/.test(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight + 1 &&
          element.clientHeight > 40 &&
          element.checkVisibility({ visibilityProperty: true }) &&
          !element.closest('[aria-hidden="true"], [inert]'),
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          element,
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + Math.min(box.height / 2, 120)),
          step: Math.round(element.clientHeight * 0.8),
        };
      })
      // only what a person can reach: the box is on top where the wheel turns over it
      .filter(({ element, x, y }) => element.contains(document.elementFromPoint(x, y)))
      .map(({ x, y, step }) => ({ x, y, step })),
  );
  for (const { x, y, step } of boxes) {
    for (let turns = 0; turns < 40; turns++) {
      const before = await scrollState(page, x, y);
      if (!before || before.below <= 1) break;
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, step);
      // the box has stopped where the wheel took it: two looks a frame apart agree
      let last = -1;
      await expect
        .poll(async () => {
          const now = (await scrollState(page, x, y))?.top ?? -1;
          const still = now === last && now !== before.top;
          last = now;
          return still;
        })
        .toBe(true);
      await checkScreen(page);
      views += 1;
    }
  }
  return views;
}
