import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { activate, freshDevice, logIn, typeInto } from './steps';

// The security entries of the general settings, each scenario with its own customer (the back end keeps the
// PIN and the password per customer). Every customer starts with the password "Demo1234!" and the PIN "1357".

/** A new device of `username` logged in with the password, at the settings tab. */
async function openSettings(username: string, password = 'Demo1234!', before?: (page: Page) => Promise<void>) {
  const page = await freshDevice(await openPage('/'));
  if (before) {
    await before(page);
    await page.reload();
  }
  await logIn(page, username, password);
  await activate(page, baseUrl(), username);
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  // the push onboarding stands in front of the first main layout
  await tapText(page, 'Omogući obavijesti');
  await seeText(page, 'Vaši računi', 20_000);
  await page.getByRole('tab').last().click();
  await seeText(page, 'Sigurnost');
  return page;
}

/** The PIN page shown now; the pages behind it keep their pads mounted. */
const shownPage = (page: Page) => page.getByTestId('pin-page-shown');

async function typePin(page: Page, pin: string) {
  for (const digit of pin) await shownPage(page).getByRole('button', { name: digit, exact: true }).click();
}

async function clearPin(page: Page, length: number) {
  for (let i = 0; i < length; i += 1) await shownPage(page).getByLabel('delete', { exact: true }).click();
}

const pageButton = (page: Page, label: string) => shownPage(page).getByRole('button', { name: label, exact: true });

/** Reads a flash message until it goes away, as a person does before trying again. */
async function readFlash(page: Page, text: string) {
  await seeText(page, text);
  await page.getByText(text).first().waitFor({ state: 'hidden', timeout: 15_000 });
}

/**
 * Presses a button again while nothing has come of the press: a button ignores a second press that follows
 * the first too quickly, and a person who sees nothing happen presses again.
 */
async function pressUntil(page: Page, button: ReturnType<Page['getByRole']>, outcome: string, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  const seen = page.getByText(outcome).filter({ visible: true }).first();
  while (Date.now() < deadline) {
    if (await button.isEnabled()) await button.click();
    if (
      await seen.waitFor({ state: 'visible', timeout: 2_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await seen.waitFor({ state: 'visible', timeout: 1 });
}

async function seeOnPinPage(page: Page, text: string | RegExp) {
  await shownPage(page).getByText(text).first().waitFor({ state: 'visible', timeout: 15_000 });
}

test('a customer without a payment PIN sets it up from the settings; the entry then opens the PIN change', async () => {
  const page = await openSettings('test.pinsetup');
  await tapText(page, 'Postavke PIN-a');
  await seeOnPinPage(page, 'Postavljanje PIN koda');

  // the bank's rules (four digits, two of them different) show under the PIN and hold the button
  await typePin(page, '11');
  await seeOnPinPage(page, 'PIN mora imati najmanje 4 cifara i najmanje 2 različite cifre.');
  await typePin(page, '11');
  await seeOnPinPage(page, 'PIN mora imati najmanje 2 različite cifre.');
  await expect(pageButton(page, 'Dalje').isDisabled()).resolves.toBe(true);
  await clearPin(page, 4);
  await typePin(page, '2580');
  await tapText(page, 'Dalje');

  await seeOnPinPage(page, 'Molimo potvrdite prethodno uneseni PIN kod');
  await typePin(page, '2585');
  await pageButton(page, 'Završi').click();
  await readFlash(page, 'PIN vrijednosti se ne podudaraju.');
  await clearPin(page, 1);
  await typePin(page, '0');
  await pageButton(page, 'Završi').click();

  await seeOnPinPage(page, 'Vaš PIN je sačuvan');
  await pageButton(page, 'Završi').click();
  await shownPage(page).waitFor({ state: 'detached' });

  // the device now knows the PIN is set up: the same entry asks for the old PIN to change it
  await tapText(page, 'Postavke PIN-a');
  await seeOnPinPage(page, 'Unesite stari PIN kod');
  await page.context().close();
});

test('a customer with a payment PIN changes it: the bank refuses a wrong old PIN, the new one must differ', async () => {
  // this device set the PIN up earlier
  const page = await openSettings('test.pinchange', 'Demo1234!', (fresh) =>
    fresh.evaluate(() => localStorage.setItem('pinSetupComplete', JSON.stringify(JSON.stringify(true)))),
  );
  await tapText(page, 'Postavke PIN-a');
  await seeOnPinPage(page, 'Unesite stari PIN kod');
  await expect(pageButton(page, 'Dalje').isDisabled()).resolves.toBe(true);
  await typePin(page, '9753');
  await tapText(page, 'Dalje');

  await seeOnPinPage(page, 'Unesite novi PIN kod');
  await typePin(page, '9753');
  await seeOnPinPage(page, 'Novi PIN kod mora biti različit od starog.');
  await expect(pageButton(page, 'Dalje').isDisabled()).resolves.toBe(true);
  await clearPin(page, 4);
  await typePin(page, '2468');
  await tapText(page, 'Dalje');

  await seeOnPinPage(page, 'Potvrdite novi PIN kod');
  await typePin(page, '2468');
  await pageButton(page, 'Završi').click();
  // the old PIN is the bank's to check: the confirmation page stays with its message
  await seeText(page, 'PIN nije ispravan.');
  await seeOnPinPage(page, 'Potvrdite novi PIN kod');

  // back to the old PIN, which is the customer's real one this time
  await readFlash(page, 'PIN nije ispravan.');
  await page.keyboard.press('Escape');
  await seeOnPinPage(page, 'Unesite novi PIN kod');
  await page.keyboard.press('Escape');
  await seeOnPinPage(page, 'Unesite stari PIN kod');
  await clearPin(page, 4);
  await typePin(page, '1357');
  await tapText(page, 'Dalje');
  await tapText(page, 'Dalje');
  await pageButton(page, 'Završi').click();

  await seeOnPinPage(page, 'Vaš PIN je promijenjen');
  await pageButton(page, 'Završi').click();
  await shownPage(page).waitFor({ state: 'detached' });
  await page.context().close();
});

test('a customer changes the password from the settings and logs in again with the new one', async () => {
  const page = await openSettings('test.pwchange');
  await tapText(page, 'Promjena lozinke');
  const change = page.getByRole('button', { name: 'Promijeni lozinku', exact: true }).last();
  await change.waitFor({ state: 'visible' });
  await expect(change.isDisabled()).resolves.toBe(true);

  await typeInto(page, 'Trenutna lozinka', 'Demo1234!');
  await typeInto(page, 'Nova lozinka', 'Nova-Lozinka7');
  await typeInto(page, 'Ponovite novu lozinku', 'nova-lozinka7');
  await change.click();
  await seeText(page, 'Nove vrijednosti lozinke se ne podudaraju');

  // the bank judges the password before it asks for the authorisation
  await typeInto(page, 'Nova lozinka', 'kratka1');
  await typeInto(page, 'Ponovite novu lozinku', 'kratka1');
  await pressUntil(page, change, 'Nova lozinka mora imati najmanje 8 znakova.');
  await readFlash(page, 'Nova lozinka mora imati najmanje 8 znakova.');

  await typeInto(page, 'Nova lozinka', 'Nova-Lozinka7');
  await typeInto(page, 'Ponovite novu lozinku', 'Nova-Lozinka7');
  await change.click();
  // the application starts over at the login, with the news of the change
  await seeText(page, 'Lozinka je uspješno promijenjena', 20_000);
  await seeText(page, /Selma/, 20_000);

  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, /^Prijava$/);
  await readFlash(page, 'Pogrešno korisničko ime ili lozinka.');
  await typeInto(page, 'Lozinka', 'Nova-Lozinka7');
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Vaši računi', 20_000);
  await page.context().close();
});
