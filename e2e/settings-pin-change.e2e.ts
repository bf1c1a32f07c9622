// The payment PIN changed from the general settings.
import { expect, test } from 'vitest';
import { seeText, tapText } from './browser';
import { openSettings, shownPage, typePin, clearPin, pageButton, readFlash, seeOnPinPage } from './settingsSteps';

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
