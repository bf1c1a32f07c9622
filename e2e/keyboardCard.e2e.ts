// A card by keyboard alone, in both themes: from the accounts' carousel to the card account, its cards tab and a
// card's details; and the card screen's carousel turned card by card by its buttons, the card in focus opened by
// the menu. Each control is reached by a few presses of Tab inside the top layer.
import { describe, expect, test } from 'vitest';
import { seeText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { focusHeld, tabAndEnter } from './keyboardSteps';
import { carouselTurnedByKeyboard, detailsOfCard } from './cardSteps';
import { themedDevice, type Theme } from './themeSteps';
import { artefact } from './artefacts';

describe.each<Theme>(['light', 'dark'])('a card by keyboard alone in the %s theme', (theme) => {
  test('the card account from the carousel, its cards tab, a card opened', async () => {
    const page = await loggedIn({ username: 'test.cards', device: themedDevice(theme) });
    // the card account is the carousel's second page
    expect(await tabAndEnter(page, 'Sljedeći račun', { most: 30 })).toBeLessThanOrEqual(30);
    await seeText(page, 'Debitna kartica');
    expect(await tabAndEnter(page, /Debitna kartica/, { most: 8 })).toBeLessThanOrEqual(8);
    await page.getByTestId('account-properties').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await focusHeld(page, 'the card account opened');
    expect(await tabAndEnter(page, /^Kartice/, { most: 20 })).toBeLessThanOrEqual(20);
    expect(await tabAndEnter(page, /Debitna|Visa|Master|kartica/i, { most: 12 })).toBeLessThanOrEqual(12);
    await seeText(page, 'OSNOVNE INFORMACIJE', 20_000);
    await focusHeld(page, 'the card details opened');
    await page.screenshot({ path: artefact(`keyboard-card-${theme}.png`) });
  }, 180_000);

  test('the card screen from the home menu: its carousel turned both ways, the card in focus opened', async () => {
    const page = await loggedIn({
      username: 'test.cards',
      home: true,
      shows: { testId: 'home-screen' },
      device: themedDevice(theme),
    });
    expect(await tabAndEnter(page, 'Vaši računi', { most: 12 })).toBeLessThanOrEqual(12);
    expect(await tabAndEnter(page, /^Kartice$/, { most: 8 })).toBeLessThanOrEqual(8);
    await visible(page, 'card-menu').waitFor({ timeout: 20_000 });
    await focusHeld(page, 'the card screen opened');
    await carouselTurnedByKeyboard(page, `keyboard-card-carousel-${theme}.png`);
    // the menu acts on the card the carousel shows: the one before the first, round the end
    expect(await tabAndEnter(page, 'Detalji kartice', { most: 8 })).toBeLessThanOrEqual(8);
    await detailsOfCard(page, '08/27');
    await focusHeld(page, 'the card details opened');
    await page.context().close();
  }, 180_000);
});
