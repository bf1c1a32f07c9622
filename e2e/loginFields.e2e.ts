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

test('a field clicked into keeps its place on the screen and shows its focus by its own frame, no ring inside it', async () => {
  const page = await freshDevice(await openPage('/'));
  try {
    await seeText(page, 'Korisničko ime');
    for (const label of ['Korisničko ime', 'Lozinka']) {
      const field = page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
      const before = (await field.boundingBox())!.y;
      await field.click();
      await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
      // no keyboard on the screen: nothing makes room for one, the field stays under the pointer
      expect(Math.abs((await field.boundingBox())!.y - before), `${label} moved`).toBeLessThan(3);
      const look = await field.evaluate((node) => ({
        ring: getComputedStyle(node).outlineStyle,
        frame: parseFloat(getComputedStyle(node.parentElement!).borderTopWidth),
      }));
      expect(look, label).toEqual({ ring: 'none', frame: 2 });
    }
  } finally {
    await page.context().close();
  }
}, 60_000);
