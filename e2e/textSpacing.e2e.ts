// The key screens with the text spacing a reader may set (line height 1.5, letters 0.12 and words 0.16 of the
// size apart, paragraphs 2 sizes apart): the login, the accounts with their transactions, the home layer and the
// payment form. The screen check after every step refuses a text cut by its box or spilling out of it, and texts
// drawn over each other.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { checkScreen } from './screenCheck';
import { themedDevice, type Theme } from './themeSteps';
import { artefact } from './artefacts';

/** The text spacing a reader may set over every text. */
function readersSpacing() {
  const style = document.createElement('style');
  style.textContent =
    '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important }' +
    ' p { margin-bottom: 2em !important }';
  const add = () => document.head.appendChild(style);
  if (document.head) add();
  else document.addEventListener('DOMContentLoaded', add);
}

/** Whether the page draws with the reader's spacing: a text of the login spaced. */
const spaced = (page: Page) =>
  page
    .getByText('Korisničko ime')
    .filter({ visible: true })
    .first()
    .evaluate((label) => parseFloat(getComputedStyle(label).letterSpacing) > 0);

describe.each<Theme>(['light', 'dark'])("with a reader's text spacing in the %s theme", (theme) => {
  test('the login, the accounts with their transactions, the home layer and the payment form', async () => {
    const shot = (screen: string) => page.screenshot({ path: artefact(`text-spacing-${screen}-${theme}.png`) });
    const page = await loggedIn({
      username: 'test.lists',
      device: themedDevice(theme),
      watch: (watched) => void watched.addInitScript(readersSpacing),
      beforeLogin: async (login) => {
        // the page's first frame is a picture of the login, drawn before the app's own styles are in place
        await login.waitForFunction(() => !document.getElementById('first-frame'));
        expect(await spaced(login)).toBe(true);
        await checkScreen(login);
        await login.screenshot({ path: artefact(`text-spacing-login-${theme}.png`) });
      },
    });
    await seeText(page, 'Transakcije');
    await shot('accounts');
    await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
    await seeText(page, 'Vaši nalozi');
    await shot('home');
    await tapText(page, 'Vaši nalozi');
    await tapText(page, /^Plaćanje$/);
    await seeText(page, 'Domaće plaćanje');
    await page.getByLabel('Račun primaoca', { exact: true }).filter({ visible: true }).last().waitFor();
    await checkScreen(page);
    await shot('payment');
    await page.context().close();
  }, 180_000);
});
