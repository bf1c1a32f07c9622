// Screens of the accounts and the transfer in a window smaller than the phone: a page zoomed to 200 % (640×400)
// and the narrowest window a page must reflow to (320 wide). An amount field's label stands clear of the amount
// in it, and a transaction's name is shown whole, the row as tall as it needs.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { artefact } from './artefacts';
import { field } from './domesticPaymentSteps';

/** The amount fields whose label runs into the amount typed: the label's box against the drawn digits. */
const labelsOverValues = (page: Page) =>
  page.getByTestId('transfer-form').evaluate((form) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const over: string[] = [];
    let measured = 0;
    for (const input of Array.from(form.querySelectorAll('input'))) {
      const name = input.getAttribute('aria-label') ?? '';
      if (!/^Iznos/.test(name) || !input.value || !input.checkVisibility()) continue;
      const style = getComputedStyle(input);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = input.getBoundingClientRect();
      // the amount is drawn at the right of its input
      const digits = {
        left: box.right - parseFloat(style.paddingRight) - canvas.measureText(input.value).width,
        top: box.top,
        bottom: box.bottom,
      };
      const field = input.closest('[aria-label], div')!.parentElement!;
      const label = Array.from(field.querySelectorAll('div, span')).find(
        (text) => text.children.length === 0 && text.textContent === name,
      );
      if (!label) continue;
      measured++;
      const at = label.getBoundingClientRect();
      if (at.right > digits.left && at.bottom > digits.top && at.top < digits.bottom)
        over.push(`${name}: label to ${Math.round(at.right)}, amount from ${Math.round(digits.left)}`);
    }
    return { measured, over };
  });

/** The transaction rows' names cut by their box, with or without an ellipsis. */
const cutNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="transaction-row"]'))
      .filter((row) => (row as HTMLElement).checkVisibility())
      .flatMap((row) => Array.from(row.querySelectorAll<HTMLElement>('div[dir], span, div')))
      .filter((text) => text.children.length === 0 && (text.textContent ?? '').length > 3)
      .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      .map((text) => text.textContent),
  );

test('at 640×400 and 320×640 the amount labels stand clear of their amounts and the names are whole', async () => {
  const page = await loggedIn({ username: 'test.transfer' });
  try {
    for (const [width, height] of [
      [640, 400],
      [320, 640],
    ]) {
      await page.setViewportSize({ width, height });
      await page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await seeText(page, 'Vodovod i kanalizacija d.o.o.');
      await page.screenshot({ path: artefact(`zoom-accounts-${width}.png`) });
      expect(await cutNames(page), `${width}×${height}: names cut`).toEqual([]);
    }
    await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
    await tapText(page, 'Vaši nalozi');
    await tapText(page, /^Prenos$/);
    await seeText(page, 'Iznos sa računa');
    await tapText(page, 'Odaberite račun odobrenja');
    await page
      .getByRole('dialog', { name: 'Odaberite račun odobrenja' })
      .getByText(/^Štednja$/)
      .first()
      .click();
    await field(page, 'Iznos sa računa').click();
    await page.keyboard.type('123456789');
    for (const [width, height] of [
      [320, 640],
      [640, 400],
    ]) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: artefact(`zoom-transfer-${width}.png`) });
      // both amount fields, the source's typed, the destination's as the bank converts it
      expect(await labelsOverValues(page), `${width}×${height}: labels over amounts`).toEqual({
        measured: 2,
        over: [],
      });
    }
  } finally {
    await page.context().close();
  }
});
