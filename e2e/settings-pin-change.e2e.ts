// The payment PIN changed from the general settings.
import { expect, test } from 'vitest';
import { tapText } from './browser';
import { openSettings, shownPage, typePin, clearPin, pageButton, readFlash, seeOnPinPage } from './settingsSteps';

test('a customer with a payment PIN changes it: a wrong old PIN is refused before the new one is asked for, the new one must differ', async () => {
  // this device set the PIN up earlier
  const page = await openSettings('test.pinchange', 'Demo1234!', (fresh) =>
    fresh.evaluate(() => localStorage.setItem('pinSetupComplete', JSON.stringify(JSON.stringify(true)))),
  );
  await tapText(page, 'Postavke PIN-a');
  await seeOnPinPage(page, 'Unesite stari PIN kod');
  await expect(pageButton(page, 'Dalje').isDisabled()).resolves.toBe(true);
  await typePin(page, '9753');
  await tapText(page, 'Dalje');
  // the bank checks the old PIN before the new one is asked for: a wrong one stays on its page, emptied
  await readFlash(page, 'PIN nije ispravan.');
  await seeOnPinPage(page, 'Unesite stari PIN kod');
  await expect(pageButton(page, 'Dalje').isDisabled()).resolves.toBe(true);
  await typePin(page, '1357');
  await tapText(page, 'Dalje');

  await seeOnPinPage(page, 'Unesite novi PIN kod');
  await typePin(page, '1357');
  await seeOnPinPage(page, 'Novi PIN kod mora biti različit od starog.');
  await expect(pageButton(page, 'Dalje').isDisabled()).resolves.toBe(true);
  await clearPin(page, 4);
  await typePin(page, '2468');
  await tapText(page, 'Dalje');

  await seeOnPinPage(page, 'Potvrdite novi PIN kod');
  await typePin(page, '2468');
  await pageButton(page, 'Završi').click();

  await seeOnPinPage(page, 'Vaš PIN je promijenjen');
  await pageButton(page, 'Završi').click();
  await shownPage(page).waitFor({ state: 'detached' });
  await page.context().close();
});
