import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, seeText } from './browser';
import { typeIn } from './steps';

function kitOf(page: Page) {
  const kit = page.locator('section[aria-label="Component kit II"]');
  return {
    kit,
    field: (label: string) => kit.getByLabel(label, { exact: true }),
    see: (text: string | RegExp) => kit.getByText(text).first().waitFor({ state: 'visible', timeout: 15_000 }),
    button: (name: string) => kit.getByRole('button', { name, exact: true }),
  };
}

test('the demo form is walked by keyboard and mouse with its action button', async () => {
  const page = await openPage('/dev.html');
  await seeText(page, 'Component kit II');
  const { kit, field, see, button } = kitOf(page);

  // mouse into the first field; the button offers the next step while a field has the focus
  await field('Primalac').click();
  await button('Dalje').waitFor();
  await page.keyboard.type('Ana Anić');
  // the keyboard's submit key moves on to the account number
  await page.keyboard.press('Enter');
  await expect.poll(() => field('Račun primaoca').evaluate((node) => node === document.activeElement)).toBe(true);
  await page.keyboard.type('1990 0000 1234 5678 9');
  expect(await field('Račun primaoca').inputValue()).toBe('1990000012345678');

  // a mouse press on the button moves on as its label says, without losing the field's focus first
  await button('Dalje').click();
  await expect.poll(() => field('Iznos').evaluate((node) => node === document.activeElement)).toBe(true);
  // a pasted amount in grouped form keeps its thousands
  await field('Iznos').click();
  await page.keyboard.insertText('1.234,56');

  // the next input is a picker: the submit key opens its list
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'selectInput' });
  await typeIn(list.getByRole('textbox'), 'mos');
  await list.getByText('Mostar', { exact: true }).waitFor();
  expect(await list.getByText('Tuzla', { exact: true }).count()).toBe(0);
  await list.getByText('Mostar', { exact: true }).click();
  await list.waitFor({ state: 'detached' });

  // the choice moved the focus on to the last field, where the button submits
  await expect.poll(() => field('Poziv na broj').evaluate((node) => node === document.activeElement)).toBe(true);
  await button('Pošalji').waitFor();
  await page.keyboard.type('12-345');
  // the last field's submit key submits, as the button now says
  await page.keyboard.press('Enter');
  await see('Poslano: Ana Anić, MO, 1234.56');
  await see('Mostar');
  await expect.poll(() => kit.getByLabel('Iznos', { exact: true }).inputValue()).toBe('1.234,56');
  await page.context().close();
});

test('a select list closed with the back key ends the field focus without a choice', async () => {
  const page = await openPage('/dev.html');
  await seeText(page, 'Component kit II');
  const { button } = kitOf(page);
  await button('Grad').click();
  const list = page.getByRole('dialog', { name: 'selectInput' });
  await list.getByText('Sarajevo', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  await button('Pošalji').waitFor();
  await page.context().close();
});

test('the pickers: account, period, alias and the bank message', async () => {
  const page = await openPage('/dev.html');
  await seeText(page, 'Component kit II');
  const { kit, see, button } = kitOf(page);

  // a hidden balance stays hidden in the tile and in the list
  await see('1.234,50');
  await kit.getByRole('switch', { name: 'Sakrij stanje' }).click();
  await see('******');
  // the account tile is named by all it shows: the alias, the balance and the currency
  const tile = (alias: string) => kit.getByRole('button', { name: new RegExp(`^${alias}\\b`) });
  await tile('Tekući račun').click();
  const accounts = page.getByRole('dialog', { name: 'currencyAccountSelectionModal' });
  await accounts.getByText('Štednja').waitFor();
  expect(await accounts.getByText('500,00').count()).toBe(0);
  await accounts.getByRole('button', { name: 'Štednja EUR' }).click();
  await accounts.waitFor({ state: 'detached' });
  await tile('Štednja').waitFor();

  // a period from two taps, the earlier day first
  await kit.getByRole('button', { name: /^Od/ }).click();
  const calendar = page.getByRole('dialog', { name: 'calendarModal' });
  await calendar.getByText('Odaberite period').waitFor();
  const month = await calendar
    .getByText(/^\S+ \d{4}$/)
    .first()
    .textContent();
  const [monthName, year] = (month ?? '').split(' ');
  await calendar.getByRole('button', { name: `20. ${monthName} ${year}`, exact: true }).click();
  await calendar.getByRole('button', { name: `3. ${monthName} ${year}`, exact: true }).click();
  await calendar.getByText('Dalje', { exact: true }).click();
  await calendar.waitFor({ state: 'detached' });
  await see(/^03\.\d\d\.\d{4}$/);
  await see(/^20\.\d\d\.\d{4}$/);

  // the alias is required: the confirm button waits for a character
  await button('Promijeni alias').click();
  const modal = page.getByRole('dialog', { name: 'inputModal' });
  const alias = modal.getByLabel('Alias');
  await typeIn(alias, '');
  await page.keyboard.press('Enter');
  await typeIn(alias, 'Plata');
  await page.keyboard.press('Enter');
  await modal.waitFor({ state: 'detached' });
  await see('Alias: Plata');

  // the bank's HTML message runs no script and keeps its link
  await button('Poruka banke').click();
  const message = page.getByRole('dialog', { name: 'htmlContentModal' });
  await message.getByText('aktiviran').waitFor();
  expect(await message.getByRole('link', { name: 'Uvjeti' }).getAttribute('rel')).toBe('noopener noreferrer');
  expect(await page.evaluate(() => (window as { __htmlAttack?: boolean }).__htmlAttack)).toBeUndefined();
  await message.getByRole('button', { name: 'Zatvori' }).click();
  await message.waitFor({ state: 'detached' });
  await page.context().close();
});
