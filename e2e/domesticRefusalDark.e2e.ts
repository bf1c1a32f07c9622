// The domestic payment sent empty in the dark theme: the bank's refusal reads on the dark form, and the focus goes
// to the first field refused.
import { expect, test } from 'vitest';
import { seeText } from './browser';
import { focusHeld, keyboardLogin, tabAndEnter, tabTo } from './keyboardSteps';

test('in the dark theme the domestic payment sent empty shows its refusal and gives the focus to its first refused field', async () => {
  const { page } = await keyboardLogin('test.activation', 'dark');
  try {
    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    await tabTo(page, 'Vaši nalozi');
    await page.keyboard.press('Enter');
    await tabAndEnter(page, /^Plaćanje$/);
    await seeText(page, 'Domaće plaćanje');
    await tabAndEnter(page, /^Potpiši$/, { most: 30 });
    await seeText(page, /Ispravite označena polja/);
    const place = await focusHeld(page, 'the empty payment sent');
    expect(place.name).toBe('Račun primaoca');
  } finally {
    await page.context().close();
  }
});
