// The password changed from the general settings.
import { expect, test } from 'vitest';
import { seeText, tapText } from './browser';
import { openSettings, readFlash, pressUntil } from './settingsSteps';
import { typeInto } from './steps';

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
  await seeText(page, 'Pregled računa', 20_000);
  await page.context().close();
  // two logins and the settings between them: more than one road of the others
}, 90_000);
