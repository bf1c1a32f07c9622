// The first generation's main roads by keyboard alone, in both themes: the login with the activation, a payment
// signed with the PIN on the pad, a card chosen in the card screen's carousel, and the settings' lock time and
// logout question. Each control is reached by Tab or Shift+Tab inside the top layer, the presses counted and kept
// to what a person accepts.
import { describe, expect, test } from 'vitest';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { themedDevice } from './themeSteps';
import { firstGenerationBuild } from './ownBuild';
import { pinSetUpBefore, PAYMENT_PIN } from './orderSteps';
import type { Theme } from './themeSteps';
import { announced, focusHeld, keyboardLogin, tabAndEnter, tabAndType, tabTo, walked } from './keyboardSteps';
import { artefact } from './artefacts';
import { pressUntilTaken } from './steps';
import { carouselTurnedByKeyboard, detailsOfCard } from './cardSteps';

const build = firstGenerationBuild();

const pastWalks = () => walked.map((stops) => stops.join(', ')).join(' / ');

describe.each<Theme>(['light', 'dark'])('the first generation by keyboard alone in the %s theme', (theme) => {
  test('the login and the activation; a payment of 150 BAM signed with the PIN on the pad', async () => {
    const { page, presses } = await keyboardLogin('test.signing', theme, { device: pinSetUpBefore, build: build() });
    expect(
      presses.every((count) => count <= 11),
      `Tab presses: ${presses}, past ${pastWalks()}`,
    ).toBe(true);

    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    expect(await tabAndEnter(page, 'Vaši nalozi', { most: 10 })).toBeLessThanOrEqual(10);
    expect(await tabAndEnter(page, /^Plaćanje$/, { most: 4 })).toBeLessThanOrEqual(4);
    await seeText(page, 'Domaće plaćanje');
    expect(await page.locator('[role="dialog"][aria-modal="true"]').count()).toBe(1);
    // the form gives its first field the focus; from the heading it is two presses away
    expect(await tabAndType(page, 'Račun primaoca', '1990440001200279', { most: 3, here: true })).toBeLessThanOrEqual(
      3,
    );
    await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
    await focusHeld(page, 'the beneficiary filled in');
    expect(await tabAndType(page, 'Svrha', 'Račun za vodu', { most: 3 })).toBeLessThanOrEqual(3);
    expect(await tabAndType(page, 'Iznos', '150,00', { most: 3 })).toBeLessThanOrEqual(3);
    // past the urgency, the additional orders, the notice and the execution date
    expect(await tabAndEnter(page, /^Potpiši$/, { most: 10 })).toBeLessThanOrEqual(10);
    await seeText(page, 'Pregled podataka o plaćanju', 20_000);
    expect(await tabAndEnter(page, 'Potpiši', { most: 4 })).toBeLessThanOrEqual(4);
    await seeText(page, 'Da li ste sigurni da želite potpisati ovaj nalog?');
    expect(await tabAndEnter(page, 'Potpiši')).toBeLessThanOrEqual(3);
    await seeText(page, 'Unos PIN-a', 30_000);

    expect(await tabTo(page, PAYMENT_PIN[0], { most: 6 })).toBeLessThanOrEqual(6);
    await page.keyboard.press('Enter');
    for (const digit of PAYMENT_PIN.slice(1)) {
      await tabTo(page, digit, { most: 4 });
      await page.keyboard.press('Enter');
    }
    // past the keys after the last digit: the pad's blank corner is no stop
    expect(await tabAndEnter(page, 'Završi', { most: 5 })).toBeLessThanOrEqual(5);
    await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
    await expect.poll(() => announced(page)).toBe('Nalog je uspješno potpisan.');
    await focusHeld(page, 'the order signed');
    await page.screenshot({ path: artefact(`keyboard-fg-signed-${theme}.png`) });
    await page.context().close();
  }, 240_000);

  test('a card from the home menu: the accounts tile, the cards tile, the carousel turned, the card details', async () => {
    const page = await loggedIn({ username: 'test.cards', device: themedDevice(theme), build: build() });
    await tabAndEnter(page, 'Početna', { back: true, most: 3 });
    await seeText(page, 'Vaši nalozi');
    // the accounts' tile opens their menu
    expect(await tabAndEnter(page, 'Vaši računi', { most: 8 })).toBeLessThanOrEqual(8);
    expect(await tabAndEnter(page, /^Kartice$/, { most: 8 })).toBeLessThanOrEqual(8);
    await page.getByTestId('card-menu').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await focusHeld(page, 'the card transactions opened');
    await carouselTurnedByKeyboard(page, `keyboard-fg-card-carousel-${theme}.png`);
    // the menu acts on the card the carousel shows: the one before the first, round the end
    expect(await tabAndEnter(page, 'Detalji kartice', { most: 8 })).toBeLessThanOrEqual(8);
    await detailsOfCard(page, '08/27');
    await seeText(page, 'Prikaži PIN');
    await focusHeld(page, 'the card details opened');
    await page.screenshot({ path: artefact(`keyboard-fg-card-${theme}.png`) });
    await page.context().close();
  }, 180_000);

  test('the settings: the lock time set, the logout question kept and closed by Escape, then answered DA', async () => {
    const page = await loggedIn({ username: 'test.settings', device: themedDevice(theme), build: build() });
    expect(await tabAndEnter(page, 'Postavke', { back: true, most: 3 })).toBeLessThanOrEqual(3);
    await seeText(page, 'Odjavi me');
    expect(await tabAndEnter(page, /^Vrijeme zaključavanja aplikacije/, { most: 10 })).toBeLessThanOrEqual(10);
    const modal = page.getByRole('dialog', { name: 'Zaključavanje aplikacije' });
    await modal.waitFor();
    // the modal gives its field the focus
    expect(
      await tabAndType(page, 'Vrijeme zaključavanja aplikacije (sekunde)', '45', { most: 4, here: true }),
    ).toBeLessThanOrEqual(4);
    expect(await tabAndEnter(page, 'Postavi', { most: 3 })).toBeLessThanOrEqual(3);
    await modal.waitFor({ state: 'detached' });
    await focusHeld(page, 'the lock time set');
    expect(await tabAndEnter(page, /Odjavi me/, { most: 20 })).toBeLessThanOrEqual(20);
    const question = page.getByRole('alert', { name: 'Odjava' });
    await question.getByText('Da li ste sigurni da želite napustiti aplikaciju?').waitFor();
    expect((await focusHeld(page, 'the logout question')).name).toBe('Odjava');
    expect(await tabTo(page, 'DA', { most: 4 })).toBeLessThanOrEqual(3);
    expect(await tabTo(page, 'NE', { back: true, most: 4 })).toBeLessThanOrEqual(3);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect((await focusHeld(page, 'the question closed')).name).toMatch(/Odjavi me/);
    await page.screenshot({ path: artefact(`keyboard-fg-settings-${theme}.png`) });
    // then the logout itself: the question again from the control the focus came back to, "DA", the login
    // a second press inside the row's guard does nothing, as on the phone: pressed again, as a person would
    await pressUntilTaken(
      () => page.keyboard.press('Enter'),
      () => question.getByText('Da li ste sigurni da želite napustiti aplikaciju?').isVisible(),
      'the logout question',
    );
    expect(await tabAndEnter(page, 'DA', { most: 4 })).toBeLessThanOrEqual(3);
    // the returning device's login: the password alone, and its button
    await seeText(page, /^Prijava$/, 30_000);
    await page.screenshot({ path: artefact(`keyboard-fg-logout-${theme}.png`) });
    await focusHeld(page, 'logged out');

    await page.context().close();
  }, 180_000);
});
