// The second generation follows the phone's appearance while it runs: a screen drawn again after the phone has
// turned is in the colours of the new theme, as it is for a customer whose phone was in that theme throughout,
// the kit's rows, titles and buttons among it, whose modules came with the feature in the theme before the turn.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { artefact } from './artefacts';
import { backFrom, deviceAppearance, openScreen, textOn } from './darkV2aSteps';
import { loggedIn } from './loginSteps';
import { onScreen, openTile } from './roadSteps';
import { themedDevice, type Theme } from './themeSteps';

/** The colour and the fill under it of every shown text of the page, by the text. */
const coloursOfTexts = (page: Page) =>
  page.evaluate(() => {
    const colours: Record<string, string> = {};
    for (const node of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!text || node.closest('[aria-hidden="true"], [inert]') || node.getClientRects().length === 0) continue;
      let fill = 'none';
      for (let box: Element | null = node; box && fill === 'none'; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') fill = colour;
      }
      colours[text] = `${getComputedStyle(node).color} on ${fill}`;
    }
    return colours;
  });

/** The texts both pages show whose colours differ between them, each with the colours of both. */
async function differences(turned: Page, throughout: Page) {
  const [seen, expected] = [await coloursOfTexts(turned), await coloursOfTexts(throughout)];
  const shared = Object.keys(expected).filter((text) => text in seen);
  // the two show the same customer's same screen
  expect(shared.length).toBeGreaterThan(5);
  return shared
    .filter((text) => seen[text] !== expected[text])
    .map((text) => `${text}: ${seen[text]}, not ${expected[text]}`);
}

const amina = (theme: Theme) =>
  loggedIn({ username: 'amina.f', home: true, shows: { testId: 'home-screen' }, device: themedDevice(theme) });

/** The payments, then one payment's details and its order's, as the customer opens them. */
async function toOrderDetails(page: Page) {
  await openTile(page, 'payments_menu_item');
  await onScreen(page, 'PaymentListScreen');
  await openScreen(page, textOn(page, 'Faktura 2025-398'), 'AbroadPaymentDetailsScreen', 'Müller Handels GmbH');
  await openScreen(
    page,
    page.getByRole('button', { name: 'Detalji naloga', exact: true }),
    'OrderDetailsScreen',
    'Osnovne informacije',
  );
}

test.each([
  ['dark', 'light'],
  ['light', 'dark'],
] as const)(
  'a customer in the %s theme whose phone turns %s sees the order details and the payments in its colours',
  async (before, after) => {
    const turned = await amina(before);
    const throughout = await amina(after);
    for (const page of [turned, throughout]) await toOrderDetails(page);
    await deviceAppearance(turned, after);
    await turned.screenshot({ path: artefact(`themeTurn-${after}-OrderDetailsScreen.png`) });
    expect(await differences(turned, throughout)).toEqual([]);
    for (const page of [turned, throughout]) {
      await backFrom(page, 'OrderDetailsScreen', 'AbroadPaymentDetailsScreen');
      await backFrom(page, 'AbroadPaymentDetailsScreen', 'PaymentListScreen');
    }
    await turned.screenshot({ path: artefact(`themeTurn-${after}-PaymentListScreen.png`) });
    expect(await differences(turned, throughout)).toEqual([]);
    await turned.context().close();
    await throughout.context().close();
  },
  150_000,
);
