// A wrong password in the dark theme: the bank's message reads on the dark login, and the password is emptied.
import { expect, test } from 'vitest';
import { openPage, seeText } from './browser';
import { freshDevice, logIn } from './steps';
import { themedDevice } from './themeSteps';

test('in the dark theme a wrong password shows the bank message and empties the password', async () => {
  const page = await freshDevice(await openPage('/'));
  await themedDevice('dark')(page);
  await page.reload();
  await logIn(page, 'test.wrong', 'not-the-password');
  await seeText(page, 'Pogrešno korisničko ime ili lozinka.');
  await expect(page.getByLabel('Lozinka', { exact: true }).inputValue()).resolves.toBe('');
  await expect(page.getByLabel('Korisničko ime', { exact: true }).inputValue()).resolves.toBe('test.wrong');
  await page.context().close();
});
