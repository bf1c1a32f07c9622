// The first-generation card details' PIN screen, whose instructions name its button as labelled, and the
// first-generation card settings as a customer meets them from the home menu's cards tile and the card menu:
// "Active" turned off turns the channels off and is saved at once (read back when the settings open again),
// a change of the card the bank has blocked is refused and every switch goes back, and the limit
// change opens the request form filled in for the card, which is then sent.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { firstGenerationBuild } from './ownBuild';
import { checkScreen } from './screenCheck';
import { drag, openTile, sendRequest, visible } from './cardSteps';
import { loggedIn } from './loginSteps';
import { typeIn } from './steps';

const server = firstGenerationBuild({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });
const USER = 'test.cardplans';

const settings = (page: Page) => visible(page, 'card-settings-screen').last();
const toggle = (page: Page, label: string) => settings(page).getByRole('switch', { name: label, exact: true });

async function openSettings(page: Page) {
  await visible(page, 'card-menu').getByRole('button', { name: 'Postavke kartice', exact: true }).click();
  await settings(page).waitFor({ timeout: 20_000 });
  await toggle(page, 'Aktivna').waitFor({ timeout: 20_000 });
}

const checked = async (switchControl: Locator) => String(await switchControl.isChecked());

test('first generation: "Active" off is saved at once, a blocked card refuses and goes back, the limit request is sent', async () => {
  const page = await loggedIn({ username: USER, build: server() });
  await page.getByRole('button', { name: 'Početna', exact: true }).click();
  await visible(page, 'home-screen').waitFor({ timeout: 20_000 });
  await openTile(page, 'cards_menu_item');
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });
  await expect.poll(() => visible(page, 'transaction-row').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await checkScreen(page, true);
  await page.screenshot({ path: artefact('card-transactions-v1.png') });
  // the first generation offers no PIN in the card menu
  expect(await visible(page, 'card-menu').getByRole('button', { name: 'PIN', exact: true }).count()).toBe(0);

  // the card's first-generation details, with their PIN and CVV buttons, and back
  await visible(page, 'card-menu').getByRole('button', { name: 'Detalji kartice', exact: true }).click();
  await visible(page, 'card-details-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Prikaži PIN');
  await seeText(page, 'Prikaži CVV');
  // both buttons stand inside the screen: side by side at full width each, they ran past its edges
  const phone = (await page.locator('#phone').boundingBox())!;
  for (const name of ['Prikaži PIN', 'Prikaži CVV']) {
    const button = (await page.getByRole('button', { name, exact: true }).filter({ visible: true }).boundingBox())!;
    expect(button.x, name).toBeGreaterThanOrEqual(phone.x);
    expect(button.x + button.width, name).toBeLessThanOrEqual(phone.x + phone.width + 0.5);
  }
  await page.screenshot({ path: artefact('card-details-v1.png') });
  // the PIN screen's instructions name its button as it is labelled
  await page.getByRole('button', { name: 'Prikaži PIN', exact: true }).filter({ visible: true }).click();
  await visible(page, 'card-pin-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'pritisnite i držite dugme "Prikaži PIN kod kartice"');
  await visible(page, 'card-pin-screen')
    .getByRole('button', { name: 'Prikaži PIN kod kartice', exact: true })
    .waitFor({ timeout: 20_000 });
  await page.screenshot({ path: artefact('card-pin-v1.png') });
  await page.getByRole('dialog', { name: 'PIN kod kartice' }).getByRole('button').first().click();
  await expect.poll(() => visible(page, 'card-pin-screen').count(), { timeout: 15_000 }).toBe(0);
  await page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).last().click();
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });

  await openSettings(page);
  await page.screenshot({ path: artefact('card-settings-v1.png') });
  expect(await checked(toggle(page, 'Bankomat'))).toBe('true');
  await toggle(page, 'Aktivna').click();
  // the channels go off with the card, and their switches with them
  await expect.poll(() => checked(toggle(page, 'Aktivna'))).toBe('false');
  await expect.poll(() => toggle(page, 'Bankomat').count()).toBe(0);
  // opened again, the settings are the bank's: the change was saved
  await page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).last().click();
  await openSettings(page);
  await expect.poll(() => checked(toggle(page, 'Aktivna')), { timeout: 20_000 }).toBe('false');
  await toggle(page, 'Aktivna').click();
  await expect.poll(() => checked(toggle(page, 'Bankomat'))).toBe('true');

  // the card the bank has blocked: the change is refused and every switch is as it was
  await drag(page, visible(page, 'cards-carousel-pages').last());
  await expect
    .poll(() => visible(page, 'cards-carousel-pages-current').last().textContent(), { timeout: 20_000 })
    .toContain('02/29');
  await toggle(page, 'Aktivna').waitFor({ timeout: 20_000 });
  await toggle(page, 'Internet').click();
  await seeText(page, /Kartica je blokirana/, 20_000);
  await expect.poll(() => checked(toggle(page, 'Internet'))).toBe('true');
  expect(await checked(toggle(page, 'Aktivna'))).toBe('true');
  await page.screenshot({ path: artefact('card-settings-blocked-v1.png') });

  // the limit change: the request form of the card, filled in
  await tapText(page, 'Zatraži promjenu limita');
  await seeText(page, 'Promjena limita kartice', 20_000);
  await tapText(page, /^Novi zahtjev$/);
  // the card in focus, its holder and its limits: the customer asks for a higher ATM limit
  await seeText(page, '1008000028', 20_000);
  await seeText(page, 'LAMIJA ĆOSIĆ');
  await page.screenshot({ path: artefact('card-limit-request-v1.png') });
  // the bank takes no limit request for a blocked card: the customer picks the other, active one
  await tapText(page, '1008000028');
  await tapText(page, '1008000029');
  await seeText(page, 'LAMIJA ĆOSIĆ');
  await typeIn(page.getByLabel('Limit na bankomatu').filter({ visible: true }).last(), '1500');
  await sendRequest(page);
  await page.screenshot({ path: artefact('card-limit-request-sent-v1.png') });
  await page.context().close();
}, 300_000);
