// The login's fields as a password manager and a person who pastes meet them: each says what it holds, and a
// pasted user name, password and activation key are taken.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText } from './browser';
import { activationSms, freshDevice } from './steps';

/**
 * Pastes through the real clipboard and the paste shortcut instead of setting the value, so a
 * field that blocks or alters pasted text fails the check at the end. The page's origin needs
 * clipboard permission before the first call. The field is returned so that the caller can read
 * its attributes.
 */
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
    // The paste before this clicked the password field, so Enter goes to that field and submits
    // the login from there.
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
      // Measured before the click, because the click is what could move the field. A shift of 2.5
      // px either way still passes, one of 3 px fails.
      const before = (await field.boundingBox())!.y;
      await field.click();
      await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
      // no keyboard on the screen: nothing makes room for one, the field stays under the pointer
      expect(Math.abs((await field.boundingBox())!.y - before), `${label} moved`).toBeLessThan(3);
      // The outline is read from the input itself but the frame from its parent, the element whose
      // border marks the focus. A computed width of "2px" parses to 2.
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

test('on a dark device the help button is a round badge, no white square', async () => {
  const page = await freshDevice(await openPage('/'));
  try {
    await page.emulateMedia({ colorScheme: 'dark' });
    await seeText(page, 'Korisničko ime');
    const help = page.getByRole('button', { name: 'Pomoć', exact: true }).filter({ visible: true }).first();
    // every filled box the button draws is round: its radius at least half its side
    const squares = await help.evaluate(
      (button) =>
        [button, ...button.querySelectorAll('div')].filter((box) => {
          const style = getComputedStyle(box);
          // A computed background with zero alpha paints nothing, so the shape of such a box does
          // not matter and it is not counted.
          if (style.backgroundColor === 'rgba(0, 0, 0, 0)') return false;
          // Half a pixel is allowed for rounding: a filled box 48 px wide needs a radius of at
          // least 23.5 px, so 24 passes and 8 counts as a square.
          return parseFloat(style.borderTopLeftRadius) < box.getBoundingClientRect().width / 2 - 0.5;
        }).length,
    );
    expect(squares).toBe(0);
  } finally {
    await page.context().close();
  }
}, 60_000);
