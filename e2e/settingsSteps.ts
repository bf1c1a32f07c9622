// Steps of the browser tests of the settings' security entries.
//
// The security entries of the general settings, each scenario with its own customer (the back end keeps the
// PIN and the password per customer). Every customer starts with the password "Demo1234!" and the PIN "1357".
import type { Page } from 'playwright-core';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { pressUntilTaken } from './steps';

/** A new device of `username` logged in with the password, at the settings tab; `before` fills its storage first. */
export async function openSettings(username: string, password = 'Demo1234!', before?: (page: Page) => Promise<void>) {
  const page = await loggedIn({ username, password, device: before });
  await page.getByRole('tab').last().click();
  await seeText(page, 'Sigurnost');
  return page;
}

/** The PIN page shown now; the pages behind it keep their pads mounted. */
export const shownPage = (page: Page) => page.getByTestId('pin-page-shown');

export async function typePin(page: Page, pin: string) {
  for (const digit of pin) await shownPage(page).getByRole('button', { name: digit, exact: true }).click();
}

export async function clearPin(page: Page, length: number) {
  for (let i = 0; i < length; i += 1) await shownPage(page).getByLabel('Obriši', { exact: true }).click();
}

export const pageButton = (page: Page, label: string) =>
  shownPage(page).getByRole('button', { name: label, exact: true });

/** Reads a flash message until it goes away, as a person does before trying again. */
export async function readFlash(page: Page, text: string) {
  await seeText(page, text);
  await page.getByText(text).first().waitFor({ state: 'hidden', timeout: 15_000 });
}

/**
 * Presses a button once and waits until `outcome` shows; a press the button's guard against a double tap ignored
 * is pressed once more (`pressUntilTaken`).
 */
export async function pressUntil(page: Page, button: ReturnType<Page['getByRole']>, outcome: string) {
  const seen = page.getByText(outcome).filter({ visible: true }).first();
  await pressUntilTaken(
    () => button.click(),
    () => seen.isVisible(),
    `"${outcome}"`,
  );
}

export async function seeOnPinPage(page: Page, text: string | RegExp) {
  await shownPage(page).getByText(text).first().waitFor({ state: 'visible', timeout: 15_000 });
}

/** A device without a payment PIN sets `pin` up on the three PIN pages a signing opens first. */
export async function setUpNewPin(page: Page, pin: string) {
  await seeOnPinPage(page, 'Postavljanje PIN koda');
  await typePin(page, pin);
  await pageButton(page, 'Dalje').click();
  await seeOnPinPage(page, 'Molimo potvrdite prethodno uneseni PIN kod');
  await typePin(page, pin);
  await pageButton(page, 'Završi').click();
  await seeOnPinPage(page, 'Vaš PIN je sačuvan');
  await pageButton(page, 'Završi').click();
}
