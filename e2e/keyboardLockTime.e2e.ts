// The settings' lock time by keyboard alone, in both themes: its row, the time typed in its modal, set, and the
// change told to a screen reader, the focus inside the top layer all the way.
import { describe, expect, test } from 'vitest';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { announced, focusHeld, tabAndEnter, tabAndType } from './keyboardSteps';
import { themedDevice, type Theme } from './themeSteps';
import { artefact } from './artefacts';
import { checkScreen } from './screenCheck';

describe.each<Theme>(['light', 'dark'])('the lock time by keyboard alone in the %s theme', (theme) => {
  test('the lock time changed and its confirmation announced', async () => {
    const page = await loggedIn({ username: 'test.settings', device: themedDevice(theme) });
    await tabAndEnter(page, 'Postavke', { back: true });
    await seeText(page, 'Odjavi me');
    expect(await tabAndEnter(page, /^Vrijeme zaključavanja aplikacije/, { most: 40 })).toBeLessThanOrEqual(40);
    const modal = page.getByRole('dialog', { name: 'Zaključavanje aplikacije' });
    await modal.waitFor();
    expect(await tabAndType(page, 'Vrijeme zaključavanja aplikacije (sekunde)', '45')).toBeLessThanOrEqual(6);
    const field = modal
      .getByLabel(/Vrijeme zaključavanja aplikacije/)
      .filter({ visible: true })
      .last();
    await expect.poll(() => field.inputValue()).toBe('45');
    expect(await tabAndEnter(page, 'Postavi', { most: 6 })).toBeLessThanOrEqual(6);
    await modal.waitFor({ state: 'detached' });
    // the confirmation is read out: in the polite live region, or in the flash message's own live region
    const told = 'Vrijeme zaključavanja aplikacije je promijenjeno.';
    await expect
      .poll(async () =>
        (await announced(page)) === told
          ? true
          : page.evaluate(
              (text) =>
                Array.from(document.querySelectorAll('[role="alert"], [role="status"], [aria-live]')).some(
                  (region) => region.getAttribute('aria-live') !== 'off' && region.textContent?.includes(text),
                ),
              told,
            ),
      )
      .toBe(true);
    await focusHeld(page, 'the lock time set');
    const row = page.getByRole('button', { name: /^Vrijeme zaključavanja aplikacije/ }).filter({ visible: true });
    await expect.poll(() => row.first().textContent()).toMatch(/45 sec/);
    await page.screenshot({ path: artefact(`keyboard-lock-time-${theme}.png`) });

    // opened again and emptied, the time is refused where it was typed: the error tied to the field, the modal
    // open, nothing told; Escape leaves it, and the time set stays
    expect((await focusHeld(page, 'back on the lock time')).name).toMatch(/^Vrijeme zaključavanja aplikacije/);
    await page.keyboard.press('Enter');
    await modal.waitFor();
    expect(await tabAndType(page, 'Vrijeme zaključavanja aplikacije (sekunde)', '')).toBeLessThanOrEqual(6);
    await page.keyboard.press('Backspace');
    await expect.poll(() => field.inputValue()).toBe('');
    expect(await tabAndEnter(page, 'Postavi', { most: 6 })).toBeLessThanOrEqual(6);
    const refusal = modal.getByRole('alert').filter({ hasText: 'Unesite vrijeme zaključavanja u sekundama.' });
    await refusal.waitFor();
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    expect(await field.getAttribute('aria-describedby')).toBe(await refusal.getAttribute('id'));
    await checkScreen(page);
    await page.screenshot({ path: artefact(`keyboard-lock-time-refused-${theme}.png`) });
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
    await expect.poll(() => row.first().textContent()).toMatch(/45 sec/);
    expect(await page.evaluate(() => localStorage.getItem('appLockTimer'))).toMatch(/45/);
  }, 180_000);
});
