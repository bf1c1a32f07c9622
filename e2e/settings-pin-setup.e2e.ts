// The payment PIN set up from the general settings.
import { expect, test } from 'vitest';
import { tapText } from './browser';
import { openSettings, shownPage, typePin, clearPin, pageButton, readFlash, seeOnPinPage } from './settingsSteps';

test('a customer without a payment PIN sets it up from the settings; the entry then opens the PIN change', async () => {
  const page = await openSettings('test.pinsetup');
  await tapText(page, 'Postavke PIN-a');
  await seeOnPinPage(page, 'Postavljanje PIN koda');

  // the bank's rules (four digits, two of them different) show under the PIN and hold the button
  await typePin(page, '11');
  await seeOnPinPage(page, 'PIN mora imati najmanje 4 cifre i najmanje 2 različite cifre.');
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
