// Roads walked by keyboard alone where the focus used to fall to the page: forms sent with their fields left empty
// (the focus goes to the first field refused) and the PIN set-up's pages (the focus goes to the next page).
import { expect, test } from 'vitest';
import { seeText } from './browser';
import { announced, focusHeld, keyboardLogin, pinOnPad, tabAndEnter, tabTo } from './keyboardSteps';

// No field is typed into before the form is signed, so the refusal comes from empty input alone.
// The name compared at the end is the focused element's aria-label, else its label's text, else
// its own text, and it must match exactly.
test('the domestic payment sent empty by keyboard gives the focus to its first refused field', async () => {
  const { page } = await keyboardLogin('test.activation', 'light');
  try {
    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    // Going through tabTo and a bare Enter skips the screen check that tabAndEnter runs before its
    // press.
    await tabTo(page, 'Vaši nalozi');
    await page.keyboard.press('Enter');
    await tabAndEnter(page, /^Plaćanje$/);
    await seeText(page, 'Domaće plaćanje');
    await tabAndEnter(page, /^Potpiši$/, { most: 30 });
    // focusHeld waits up to five seconds while the focus is on the body, then fails if it is still
    // there, outside the top layer or on something hidden; only then is the name worth comparing.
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
    // The limit is on Tab presses: tabTo throws after 30 and lists the stops it passed.
    await tabAndEnter(page, 'Pošalji novac', { most: 30 });
    const place = await focusHeld(page, 'the empty fast payment sent');
    expect(place.name).toBe('Broj telefona');
  } finally {
    await page.context().close();
  }
});

test('the PIN set up by keyboard: after "Dalje" and "Završi" the focus is on the next page, never the body', async () => {
  const { page } = await keyboardLogin('test.pinsetup', 'light');
  try {
    await tabAndEnter(page, 'Postavke', { back: true });
    await seeText(page, 'Sigurnost');
    await tabAndEnter(page, 'Postavke PIN-a', { most: 30 });
    await seeText(page, 'Postavljanje PIN koda');
    // a PIN pasted (Ctrl+V) and the digits typed on the keyboard press the pad's keys, and how many it holds is
    // read out, never which
    await focusHeld(page, 'the PIN set-up opened');
    // The grant has to come before writeText and is tied to the origin of the page now open.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    // The space and the line break around the digits must not count: four digits are expected from
    // this six-character text.
    await page.evaluate(() => navigator.clipboard.writeText(' 2581\n'));
    await page.keyboard.press('Control+V');
    await expect.poll(() => announced(page)).toBe('Unesene cifre PIN-a: 4');
    // Backspace turns 2581 into 258 and the typed 0 makes it 2580, the PIN the confirmation below
    // has to repeat.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('0');
    await expect.poll(() => announced(page)).toBe('Unesene cifre PIN-a: 4');
    await tabAndEnter(page, 'Dalje', { most: 16 });
    await seeText(page, 'Molimo potvrdite prethodno uneseni PIN kod');
    await focusHeld(page, 'the PIN typed, "Dalje"');
    // Here each digit is reached by Tab and pressed with Enter, unlike the first entry: up to 20
    // presses to the 2, then up to 14 to each of 5, 8 and 0.
    await pinOnPad(page, '2580', { first: 20, each: 14 });
    await tabAndEnter(page, 'Završi', { most: 16 });
    await seeText(page, 'Vaš PIN je sačuvan');
    await focusHeld(page, 'the PIN confirmed, "Završi"');
  } finally {
    await page.context().close();
  }
});

test("the home menu's favourites edited by keyboard: the edit mode keeps the focus on the menu", async () => {
  const { page } = await keyboardLogin('test.activation', 'light');
  try {
    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    await tabAndEnter(page, 'Uredi omiljeno', { most: 40 });
    await seeText(page, 'Sačuvaj');
    await focusHeld(page, 'the edit mode on');
    // The edit mode is left through "Odustani", without pressing "Sačuvaj".
    await tabAndEnter(page, 'Odustani', { most: 60 });
    await focusHeld(page, 'the edit mode off');
  } finally {
    await page.context().close();
  }
});
