// Steps of the card browser tests, as a customer takes them.
import { expect } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { visible } from './browser';
import { artefact } from './artefacts';
import { focusHeld, tabAndEnter } from './keyboardSteps';
import { pressUntilTaken } from './steps';

export { visible };

/** Drags the element with a held mouse button, as a finger would: left across it, or down from its top. */
export async function drag(page: Page, target: Locator, direction: 'left' | 'down' = 'left') {
  const box = (await target.boundingBox())!;
  const [x, y] =
    direction === 'left' ? [box.x + box.width * 0.8, box.y + box.height / 2] : [box.x + box.width / 2, box.y + 12];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(direction === 'left' ? x - step * 25 : x, direction === 'down' ? y + step * 25 : y);
  await page.mouse.up();
}

/** Taps a tile of the home menu, opening its group first when the group is closed. */
export async function openTile(page: Page, name: string) {
  const home = visible(page, 'home-screen');
  const tile = home.getByTestId(`home-tile-${name}`).first();
  const groups = home.locator('[data-testid^="home-group-"]');
  for (let index = 0; (await tile.count()) === 0 && index < (await groups.count()); index++) {
    const group = groups.nth(index);
    if ((await group.locator('[data-testid^="home-tile-"]').count()) === 0)
      await group.getByRole('button').first().click();
  }
  await tile.click();
}

/** The field that holds the focus, by its name: a press that moves it on has brought something. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement
      ? `${focused.getAttribute('aria-label') ?? ''}|${focused.id}`
      : undefined;
  });

/** The focus has moved on to another field (not to the button pressed, which a click focuses). */
const movedOn = (now: string | undefined, before: string | undefined) => now !== undefined && now !== before;

/**
 * Presses the form's button until the request goes to the bank: while a field of the form holds the focus the
 * button reads "Dalje" and moves the focus on to the next field, and on the last it sends. Each press must bring
 * something (the button's next label, or the request); a press its guard ignored is pressed once more and
 * listed (`pressUntilTaken`). Then reads the bank's answer.
 */
export async function sendRequest(page: Page, send: Locator = page.getByTestId('request-wizard-next')) {
  let sent = false;
  const seen = (request: Request) => {
    if (request.method() === 'POST' && /\/api\/eforms\/CARD_LIMIT_CHANGE(\?|$)/.test(request.url())) sent = true;
  };
  page.on('request', seen);
  try {
    const button = send.filter({ visible: true }).last();
    // the form's fields are few: as many presses as there are steps, each one a step of its own
    for (let step = 0; step < 8 && !sent; step++) {
      const before = await button.textContent();
      const focused = await focusedField(page);
      await pressUntilTaken(
        () => button.click(),
        async () => sent || (await button.textContent()) !== before || movedOn(await focusedField(page), focused),
        `"${before}" of the request form`,
      );
    }
    expect(sent).toBe(true);
  } finally {
    page.off('request', seen);
  }
  await page.getByText('Zahtjev je uspješno poslat').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
}

/** What the focused control is: its name, whether the browser rings it, and the size of its target. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const control = document.activeElement as HTMLElement;
    const box = control.getBoundingClientRect();
    const style = getComputedStyle(control);
    return {
      name: control.getAttribute('aria-label'),
      ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
  });

/**
 * Turns the card screen's carousel of the customer's three cards by keyboard alone: Tab to "Sljedeća kartica"
 * and Enter, on round past the last card to the first, then one back by "Prethodna kartica", which leaves the
 * last card in focus. After each press the focus stays on the button, ringed, a target of at least 24 px.
 */
export async function carouselTurnedByKeyboard(page: Page, shot: string) {
  const card = visible(page, 'cards-carousel-pages-current');
  await expect.poll(() => card.textContent(), { timeout: 20_000 }).toContain('05/28');
  const pressed = async (name: string, expiry: string) => {
    await expect.poll(() => card.textContent(), { message: `${name}: the card in focus` }).toContain(expiry);
    await focusHeld(page, `${name} pressed`);
    const control = await focusedControl(page);
    expect(control).toMatchObject({ name, ringed: true });
    expect(Math.min(control.width, control.height)).toBeGreaterThanOrEqual(24);
  };
  expect(await tabAndEnter(page, 'Sljedeća kartica', { most: 10 })).toBeLessThanOrEqual(10);
  await pressed('Sljedeća kartica', '02/29');
  await page.screenshot({ path: artefact(shot) });
  for (const expiry of ['08/27', '05/28']) {
    await tabAndEnter(page, 'Sljedeća kartica', { here: true });
    await pressed('Sljedeća kartica', expiry);
  }
  // the page dots between the buttons are no stop
  expect(await tabAndEnter(page, 'Prethodna kartica', { back: true, most: 1 })).toBe(1);
  await pressed('Prethodna kartica', '08/27');
}

/** The card details have come, of the card that expires on `expiry`. */
export async function detailsOfCard(page: Page, expiry: string) {
  const tile = visible(page, 'card-details-screen').getByTestId('card-tile').first();
  await expect.poll(() => tile.textContent(), { timeout: 20_000 }).toContain(expiry);
}
