// Steps of the e-bill browser tests, as a customer takes them.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { artefact } from './artefacts';
import { PAYMENT_PIN, visible } from './orderSteps';
import { checkScreen, screenFindings } from './screenCheck';
import { seeText } from './browser';
import { focusHeld, pinOnPad, tabAndEnter, told } from './keyboardSteps';

export const rows = (page: Page) => page.locator('[data-testid^="invoice-row-"]').filter({ visible: true });
export const row = (page: Page, text: string) => rows(page).filter({ hasText: text }).first();

/** A screenshot for a person to look at, in the artefacts folder git ignores; the app keeps its own theme. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: artefact(`${name}.png`) });
}

/** Opens the collapsed groups of the home screen by their bars until the tile shows. */
export async function openGroupOf(page: Page, tile: ReturnType<typeof visible>) {
  const groups = visible(page, 'home-screen').locator('[data-testid^="home-group-"]');
  await groups.first().waitFor({ timeout: 20_000 });
  for (let index = 0; index < (await groups.count()) && (await tile.count()) === 0; index++) {
    const group = groups.nth(index);
    if ((await group.locator('[data-testid^="home-tile-"]').count()) === 0)
      await group.getByRole('button').first().click();
  }
  await tile.waitFor({ timeout: 10_000 });
}

/**
 * A device whose customer chose the dark theme before: the stored choice and its synchronous copy, on a system
 * set to dark, which the second generation follows.
 */
export const darkTheme = async (page: Page) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.evaluate(() => {
    localStorage.setItem('userDefinedTheme', JSON.stringify('dark'));
    localStorage.setItem('app_prefs:userDefinedTheme', 'dark');
  });
};

/** Holds the mouse on the row, as a finger is held, until what the long press brings (`shows`) is on screen. */
export async function longPress(page: Page, text: string, shows: Locator) {
  const box = (await row(page, text).boundingBox())!;
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await shows.first().waitFor({ timeout: 15_000 });
  await page.mouse.up();
}

/** The problems the screen check saw of `kinds` on the screens that begin with `screen`, the one on top checked now. */
export async function seenProblems(page: Page, screen: string, kinds: RegExp) {
  await checkScreen(page, false);
  return screenFindings(page)
    .filter((finding) => finding.screen.startsWith(screen))
    .flatMap((finding) => finding.problems.filter((problem) => kinds.test(problem)));
}

/** The screen titled `title` is under one header: the navigator's bar and a drawn one never stand together. */
export async function singleHeader(page: Page, title: string) {
  expect(await seenProblems(page, title, /^two headers/)).toEqual([]);
  await expect.poll(() => page.getByText(title, { exact: true }).filter({ visible: true }).count()).toBe(1);
}

/** The open tooltip shows `text`, drawn whole inside its bubble. */
export async function tooltipReads(page: Page, text: string) {
  const tooltip = page.getByRole('tooltip').filter({ visible: true });
  await tooltip.getByText(text, { exact: false }).waitFor();
  const bubble = (await tooltip.boundingBox())!;
  const texts = await tooltip.locator('div[dir="auto"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
    }),
  );
  expect(texts.length).toBeGreaterThan(0);
  for (const box of texts) {
    expect(box.top).toBeGreaterThanOrEqual(bubble.y - 1);
    expect(box.bottom).toBeLessThanOrEqual(bubble.y + bubble.height + 1);
    expect(box.left).toBeGreaterThanOrEqual(bubble.x - 1);
    expect(box.right).toBeLessThanOrEqual(bubble.x + bubble.width + 1);
  }
}

/** The most Tab presses a person takes to each control of the e-bill paid by keyboard. */
export interface BillWalkPresses {
  fastServices: number;
  bills: number;
  bill: number;
  sign: number;
  yes: number;
  pin: number;
  finish: number;
  paid: number;
  paidBill: number;
}

/**
 * From the home layer's fast services, by keyboard alone: the unpaid bills, the Telekom bill signed with the PIN on
 * the pad, the result told, the bill read in the paid list. Every press is counted and kept within `most`; the
 * pictures are named by `shots`.
 */
export async function billPaidByKeyboard(page: Page, most: BillWalkPresses, shots: string) {
  const within = async (name: string | RegExp, limit: number) =>
    expect(await tabAndEnter(page, name, { most: limit })).toBeLessThanOrEqual(limit);
  await seeText(page, 'Brze usluge');
  // the fast services' tile opens their menu
  await within('Brze usluge', most.fastServices);
  await within(/^E-računi/, most.bills);
  await seeText(page, 'E-plaćanje', 20_000);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
  await focusHeld(page, 'the bills opened');

  await within(/Telekom BH/, most.bill);
  await seeText(page, 'Plaćanje e-računa');
  await focusHeld(page, 'the payment opened');
  await within('Potpiši e-račun', most.sign);
  await seeText(page, 'Ovaj e-račun/i će biti potpisan/i. Da li ste sigurni?');
  await within('DA', most.yes);
  await seeText(page, 'Unos PIN-a', 30_000);
  expect(await pinOnPad(page, PAYMENT_PIN, { first: most.pin, each: most.pin })).toBeLessThanOrEqual(most.pin);
  await within('Završi', most.finish);
  await seeText(page, 'Uspješno završeno!', 30_000);
  await focusHeld(page, 'the bill paid');
  await expect.poll(() => told(page, 'Uspješno završeno!')).toBe(true);
  await page.screenshot({ path: artefact(`${shots}-paid.png`) });
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(3);

  // the paid list, and the bill just paid in it
  await within(/^PLAĆENI/, most.paid);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
  await within(/Telekom BH/, most.paidBill);
  await seeText(page, 'Detalji e-računa');
  await seeText(page, 'Plaćeni iznos');
  await focusHeld(page, 'the paid bill opened');
  await page.screenshot({ path: artefact(`${shots}-details.png`) });
}
