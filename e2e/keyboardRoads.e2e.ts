// The main roads by keyboard alone, in both themes: the login with the activation, a payment signed with the PIN
// on the pad, and the settings' logout question. Each control is reached by Tab (the presses counted and
// kept small), the focus never leaves the top layer nor falls to the page's body, Escape is the phone's back,
// and what a screen reader is told of the result is checked.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText } from './browser';
import { pinSetUpBefore, PAYMENT_PIN } from './orderSteps';
import type { Theme } from './themeSteps';
import { announced, focusHeld, keyboardLogin, tabAndEnter, tabAndType, tabTo, walked } from './keyboardSteps';
import { artefact } from './artefacts';
import { pressUntilTaken } from './steps';
import { screenFindings } from './screenCheck';

/** The screens of the walk that had no heading to start reading from: the check only lists these elsewhere. */
const withoutHeading = (page: Page) =>
  screenFindings(page).flatMap((finding) =>
    finding.problems
      .filter((problem) => problem.endsWith('has no heading'))
      .map((problem) => `${problem} (${finding.screen})`),
  );

describe.each<Theme>(['light', 'dark'])('by keyboard alone in the %s theme', (theme) => {
  test('the login and the activation; a payment of 150 BAM signed with the PIN on the pad', async () => {
    const { page, presses } = await keyboardLogin('test.signing', theme, { device: pinSetUpBefore });
    // each control a few presses from the last: no walk through a hidden screen
    expect(
      // the sign-in button comes after the quick actions in the login's order, and their row is a stop of its own
      presses.every((count) => count <= 11),
      `Tab presses to the login's controls: ${presses}, past ${walked.map((stops) => stops.join(', ')).join(' / ')}`,
    ).toBe(true);

    // the home layer from the tab bar's logo; Escape closes it again, the focus back on the logo
    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    expect(await page.locator('[role="dialog"][aria-modal="true"]').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByText('Vaši nalozi').filter({ visible: true }).waitFor({ state: 'detached' });
    // back on what opened it, not on the accounts' heading
    expect((await focusHeld(page, 'the home layer closed')).name).toBe('Početna');

    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    expect(await tabTo(page, 'Vaši nalozi')).toBeLessThanOrEqual(12);
    await page.keyboard.press('Enter');
    await tabAndEnter(page, /^Plaćanje$/);
    await seeText(page, 'Domaće plaćanje');
    // one modal at a time, and nothing under it in the tree
    expect(await page.locator('[role="dialog"][aria-modal="true"]').count()).toBe(1);
    await tabAndType(page, 'Račun primaoca', '1990440001200279');
    await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
    // the account number filled in the beneficiary: the focus is where it was, and the next stop the beneficiary
    await focusHeld(page, 'the beneficiary filled in');
    expect(await tabAndType(page, 'Svrha', 'Račun za vodu')).toBeLessThanOrEqual(2);
    expect(await tabAndType(page, 'Iznos', '150,00')).toBeLessThanOrEqual(2);
    await tabAndEnter(page, /^Potpiši$/, { most: 20 });
    await seeText(page, 'Pregled podataka o plaćanju');
    expect((await focusHeld(page, 'the preview opened')).name).toBe('Pregled podataka o plaćanju');
    expect(await tabAndEnter(page, 'Potpiši')).toBeLessThanOrEqual(3);
    await seeText(page, 'Da li ste sigurni da želite potpisati ovaj nalog?');
    expect(await tabAndEnter(page, 'Potpiši')).toBeLessThanOrEqual(3);
    await seeText(page, 'Unos PIN-a', 30_000);

    // under the pad, the accounts' rows take no focus and no key
    const hiddenRow = page.getByText('Tekući račun').first();
    await hiddenRow.evaluate((row) => (row.closest('[tabindex]') as HTMLElement | null)?.focus());
    expect((await focusHeld(page, 'a hidden row asked for the focus')).inTop).toBe(true);
    await page.keyboard.press('Enter');
    await seeText(page, 'Unos PIN-a');

    // the pad's keys, each in reach, then Finish
    const first = await tabTo(page, PAYMENT_PIN[0]);
    expect(first).toBeLessThanOrEqual(12);
    await page.keyboard.press('Enter');
    for (const digit of PAYMENT_PIN.slice(1)) {
      await tabTo(page, digit, { most: 14 });
      await page.keyboard.press('Enter');
    }
    await tabAndEnter(page, 'Završi', { most: 16 });
    await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
    // told to a screen reader, and the focus on the result's sheet, not on the page's body
    await expect.poll(() => announced(page)).toBe('Nalog je uspješno potpisan.');
    await focusHeld(page, 'the order signed');
    await page.screenshot({ path: artefact(`keyboard-signed-${theme}.png`) });
    expect(withoutHeading(page)).toEqual([]);
    // Escape closes the result as its "Zatvori" does, with the signed form under it
    await page.keyboard.press('Escape');
    const left = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
    await expect.poll(() => left('Nalog je uspješno potpisan.')).toBe(0);
    await expect.poll(() => left('Domaće plaćanje')).toBe(0);
  }, 240_000);

  test('the settings: a group says it is open, Tab stays in the logout question, Escape closes it, DA logs out', async () => {
    const { page } = await keyboardLogin('test.settings', theme);
    await tabAndEnter(page, 'Postavke', { back: true });
    await seeText(page, 'Odjavi me');
    // the groups that open and close say whether they are open
    const security = page.getByRole('button', { name: 'Sigurnost' }).filter({ visible: true });
    if ((await security.count()) > 0) expect(await security.getAttribute('aria-expanded')).toBe('true');

    await tabAndEnter(page, /Odjavi me/, { most: 13 });
    const question = page.getByRole('alert', { name: 'Odjava' });
    await question.getByText('Da li ste sigurni da želite napustiti aplikaciju?').waitFor();
    expect((await focusHeld(page, 'the logout question')).name).toBe('Odjava');
    // Tab and Shift+Tab stay in the question, once its buttons take presses
    await expect.poll(() => question.getByRole('button', { name: 'DA', exact: true }).isEnabled()).toBe(true);
    expect(await tabTo(page, 'DA', { most: 4 })).toBeLessThanOrEqual(3);
    expect(await tabTo(page, 'NE', { back: true, most: 4 })).toBeLessThanOrEqual(3);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // the question closed, and no offer to leave the app came instead
    expect(await page.getByText('Izlaz').filter({ visible: true }).count()).toBe(0);
    expect((await focusHeld(page, 'the question closed')).name).toMatch(/Odjavi me/);
    await page.screenshot({ path: artefact(`keyboard-settings-${theme}.png`) });
    // then the logout itself: the question again from the control the focus came back to, "DA", the login
    // a second press inside the row's guard does nothing, as on the phone: pressed again, as a person would
    await pressUntilTaken(
      () => page.keyboard.press('Enter'),
      () => question.getByText('Da li ste sigurni da želite napustiti aplikaciju?').isVisible(),
      'the logout question',
    );
    await expect.poll(() => question.getByRole('button', { name: 'DA', exact: true }).isEnabled()).toBe(true);
    expect(await tabAndEnter(page, 'DA', { most: 4 })).toBeLessThanOrEqual(3);
    // the returning device's login: the password alone, and its button
    await seeText(page, /^Prijava$/, 30_000);
    await page.screenshot({ path: artefact(`keyboard-logout-${theme}.png`) });
    await focusHeld(page, 'logged out');
    expect(withoutHeading(page)).toEqual([]);
  }, 240_000);
});
