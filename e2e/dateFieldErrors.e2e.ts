// A date or picker field the form refuses says why, as the form's other fields do: its message stands under it,
// and the field is marked invalid and described by that message, so that a screen reader reads it with the field.
// The request form's date and the public revenue payment's tax period are the two date fields a check refuses;
// the public revenue payment's code-book pickers are refused beside the period.
import { expect, onTestFailed, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { waterBillTyped } from './domesticPaymentSteps';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { pressUntilTaken } from './steps';
import { artefact } from './artefacts';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: artefact(`date-field-errors-${name}.png`) });
}

/** Whether the field is marked invalid, and the text of what describes it. */
const refusal = (control: Locator) =>
  control.evaluate((node) => ({
    invalid: node.getAttribute('aria-invalid'),
    description: (node.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  }));

test('a request form’s empty date is refused with its message, as the form’s other fields are', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });
  onTestFailed(async () => void (await shot(page, 'request-failed')));
  await page.getByTestId('home-screen').filter({ visible: true }).getByRole('button', { name: 'Apliciraj' }).click();
  await button(page, 'Kreditna kartica').last().click();
  await page.getByText('Novi zahtjev').filter({ visible: true }).last().click();
  await page.getByText('Vrsta kartice').filter({ visible: true }).last().click();
  await button(page, 'Visa Gold').last().click();
  const employer = page.getByLabel('Poslodavac', { exact: true }).filter({ visible: true });
  await pressUntilTaken(
    () => button(page, 'Dalje').last().click(),
    async () => (await employer.count()) > 0,
    'the employment section',
  );
  // the section's "Dalje" with nothing filled in
  const wizard = page.getByTestId('request-wizard').filter({ visible: true }).last();
  await pressUntilTaken(
    () => button(page, 'Dalje').last().click(),
    async () => (await wizard.getByRole('alert').count()) > 0,
    'the refused fields',
  );
  const since = button(page, /^Zaposlen od/).last();
  await expect.poll(() => refusal(since)).toEqual({ invalid: 'true', description: 'Obavezna vrijednost.' });
  // under the date, the same message as under the text fields beside it
  await expect.poll(() => wizard.getByRole('alert').allTextContents()).toEqual(Array(3).fill('Obavezna vrijednost.'));
  await shot(page, 'request-refused');

  // a date chosen: the message goes with the mark
  await since.click();
  await page.getByRole('dialog').filter({ visible: true }).getByRole('button', { name: 'U redu' }).click();
  await expect.poll(() => refusal(since)).toEqual({ invalid: null, description: '' });
  await expect.poll(() => wizard.getByRole('alert').count()).toBe(2);
  await page.context().close();
}, 240_000);

test('a public revenue payment without its tax period and code-book choices is refused with their messages', async () => {
  const page = await loggedIn({ username: 'amina.f' });
  onTestFailed(async () => void (await shot(page, 'payment-failed')));
  await waterBillTyped(page, 'Porez', '10,00');
  await page.getByLabel('Javni prihodi', { exact: true }).filter({ visible: true }).click();
  await seeText(page, 'Vrsta uplate');
  await tapText(page, /^Potpiši$/);
  const period = button(page, /^Poreski period od/).last();
  await expect.poll(() => refusal(period)).toEqual({ invalid: 'true', description: 'Obavezna vrijednost.' });
  // the code-book pickers beside it say why as well, not with the mark alone
  const paymentType = button(page, /^Vrsta uplate/).last();
  for (const picker of [paymentType, button(page, /^Vrsta prihoda/).last(), button(page, /^Općina/).last()])
    await expect.poll(() => refusal(picker)).toEqual({ invalid: 'true', description: 'Obavezna vrijednost.' });
  await period.scrollIntoViewIfNeeded();
  await shot(page, 'payment-refused');
  await paymentType.scrollIntoViewIfNeeded();
  await shot(page, 'payment-pickers-refused');

  // a payment type chosen: its message goes with the mark, the other pickers keep theirs
  await paymentType.click();
  await button(page, /Redovna uplata/)
    .last()
    .click();
  await expect.poll(() => refusal(paymentType)).toEqual({ invalid: null, description: '' });
  await expect
    .poll(() => refusal(button(page, /^Vrsta prihoda/).last()))
    .toEqual({ invalid: 'true', description: 'Obavezna vrijednost.' });
  await shot(page, 'payment-type-chosen');
  await page.context().close();
}, 240_000);
