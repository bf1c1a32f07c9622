// The screen check finds each focus fault planted into a real screen, the login: the focus under a dialog, a
// control one can Tab to that a screen reader does not know of, and a dialog without a heading.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, seeText } from './browser';
import { checkScreen } from './screenCheck';
import { freshDevice } from './steps';

async function loginScreen(): Promise<Page> {
  const page = await freshDevice(await openPage('/'));
  await seeText(page, 'Korisničko ime');
  return page;
}

describe('the screen check and the focus', () => {
  test.each<[string, (page: Page) => Promise<unknown>, RegExp]>([
    [
      'the focus under a dialog',
      (page) =>
        page.evaluate(() => {
          const dialog = document.createElement('div');
          dialog.setAttribute('role', 'dialog');
          dialog.setAttribute('aria-modal', 'true');
          dialog.innerHTML = '<h2>Potvrda plaćanja</h2><button>Potvrdi</button>';
          document.getElementById('root')!.appendChild(dialog);
          (document.querySelector('input[aria-label="Korisničko ime"]') as HTMLElement).focus();
        }),
      /the focus is outside the top layer <div role="dialog"> "Potvrda plaćanjaPotvrdi": on <input> "Korisničko ime"/,
    ],
    [
      'a control hidden from a screen reader',
      (page) =>
        page.evaluate(() => {
          const hidden = document.createElement('div');
          hidden.setAttribute('aria-hidden', 'true');
          hidden.innerHTML = '<button>Skriveno dugme</button>';
          document.getElementById('root')!.appendChild(hidden);
          // a text of its own makes it a screen the check has not seen yet
          hidden.insertAdjacentHTML('afterend', '<p style="margin:40px">Nova poruka</p>');
        }),
      /<button> "Skriveno dugme" takes the focus but is hidden from a screen reader/,
    ],
    [
      'a dialog without a heading',
      (page) =>
        page.evaluate(() => {
          const dialog = document.createElement('div');
          dialog.setAttribute('role', 'dialog');
          dialog.setAttribute('aria-modal', 'true');
          dialog.innerHTML = '<p style="margin:40px">Nova poruka</p><button>U redu</button>';
          document.getElementById('root')!.appendChild(dialog);
          dialog.querySelector('button')!.focus();
        }),
      /the screen <div role="dialog"> "Nova porukaU redu" has no heading/,
    ],
  ])('%s is refused', async (_kind, plant, problem) => {
    const page = await loginScreen();
    await plant(page);
    await expect(checkScreen(page, 'every kind')).rejects.toThrow(problem);
    await page.context().close();
  });
});
