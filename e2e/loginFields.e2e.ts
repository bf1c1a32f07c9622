// The login's fields as a password manager and a person who pastes meet them: each says what it holds, and a
// pasted user name, password and activation key are taken.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText } from './browser';
import { activationSms, freshDevice } from './steps';

async function pasteInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await page.keyboard.press('ControlOrMeta+V');
  expect(await field.inputValue(), `pasted into "${label}"`).toBe(text);
  return field;
}

test('the login names its fields for a password manager and takes what is pasted into them', async () => {
  const page = await freshDevice(await openPage('/'));
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await seeText(page, 'Korisničko ime');
    const username = await pasteInto(page, 'Korisničko ime', 'test.activation');
    expect(await username.getAttribute('autocomplete')).toBe('username');
    const password = await pasteInto(page, 'Lozinka', 'Demo1234!');
    expect(await password.getAttribute('autocomplete')).toBe('current-password');
    await page.keyboard.press('Enter');
    await seeText(page, /poslan SMS-om/, 30_000);
    const { activationKey } = await activationSms(page, baseUrl(), 'test.activation');
    await pasteInto(page, 'Aktivacijski kod', activationKey);
  } finally {
    await page.context().close();
  }
});
