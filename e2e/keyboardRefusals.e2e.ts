// Forms sent by keyboard with their fields left empty: the focus goes to the first field refused, never to the
// page, and what was refused is read out with it.
import { expect, test } from 'vitest';
import { seeText } from './browser';
import { focusHeld, keyboardLogin, tabAndEnter, tabTo } from './keyboardSteps';

test('the domestic payment sent empty by keyboard gives the focus to its first refused field', async () => {
  const { page } = await keyboardLogin('test.activation', 'light');
  try {
    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    await tabTo(page, 'Vaši nalozi');
    await page.keyboard.press('Enter');
    await tabAndEnter(page, /^Plaćanje$/);
    await seeText(page, 'Domaće plaćanje');
    await tabAndEnter(page, /^Potpiši$/, { most: 30 });
    const place = await focusHeld(page, 'the empty payment sent');
    expect(place.name).toBe('Račun primaoca');
  } finally {
    await page.context().close();
  }
});

test('fast pay sent empty by keyboard gives the focus to its first refused field', async () => {
  const { page } = await keyboardLogin('test.fastpay', 'light');
  try {
    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Brze usluge');
    await tabAndEnter(page, 'Brze usluge');
    await tabAndEnter(page, 'Brzo plaćanje');
    await seeText(page, 'Pošalji novac');
    await tabAndEnter(page, 'Pošalji novac', { most: 30 });
    const place = await focusHeld(page, 'the empty fast payment sent');
    expect(place.name).toBe('Broj telefona');
  } finally {
    await page.context().close();
  }
});
