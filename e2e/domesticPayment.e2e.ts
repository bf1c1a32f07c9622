import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { seeText, tapText } from './browser';
import { typeIn } from './steps';
import { artefact } from './artefacts';

/** From the home menu's "Vaši nalozi" group to the domestic payment form. */
async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  // the first allowed account is chosen
  await seeText(page, '2.450,75');
}

const inputValues = (page: Page) =>
  page.locator('input, textarea').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test('a retail customer fills the form from the home menu, previews and saves it; a bad number, public revenue and closing a changed form', async () => {
  const page = await loggedIn({ username: 'amina.f' });
  await openForm(page);
  // the amount entered and left without typing changes nothing: the untouched form closes without asking
  await field(page, 'Iznos').click();
  await field(page, 'Svrha').click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByText('Domaće plaćanje').filter({ visible: true }).count()).toBe(0);
  expect(await page.getByText('Imate nespremljene izmjene.').filter({ visible: true }).count()).toBe(0);
  await openForm(page);

  // a number from the code book fills and locks the beneficiary
  await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  expect(await page.getByLabel('Primalac', { exact: true }).filter({ visible: true }).isEditable()).toBe(false);
  // typed at full speed, every letter stays, the language's own too
  const purpose = 'Račun za vodu, Đurđevdan, Šoštarić Žiga Čolić';
  await typeIn(field(page, 'Svrha'), purpose);
  await expect.poll(() => field(page, 'Svrha').inputValue()).toBe(purpose);
  // a click into "0,00" leaves the caret before the digits; the amount typed is the amount shown
  await typeIn(field(page, 'Iznos'), '12,50');
  expect(await field(page, 'Iznos').inputValue()).toBe('12,50');
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await seeText(page, '12,50 BAM');
  await seeText(page, purpose);
  // a customer who set no donation up pays what was typed: no add-on rows, no other total
  const sheet = page.getByTestId('order-confirmation').filter({ visible: true }).last();
  expect(await sheet.innerText()).not.toMatch(/Donacije|Ukupan iznos/);
  await page.screenshot({ path: artefact('dp-preview.png') });
  await tapText(page, /^Spremi nalog$/);
  await seeText(page, 'Nalog je uspješno spremljen.');

  await openForm(page);
  // a number that fails the check is refused at the preview
  await typeIn(field(page, 'Račun primaoca'), '1990440001200278');
  await typeIn(field(page, 'Svrha'), 'Porez');
  await typeIn(field(page, 'Iznos'), '10,00');
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Neispravan broj računa.');

  // public revenue fills the tax number from the account owner and offers the pickers
  await page.getByLabel('Javni prihodi', { exact: true }).filter({ visible: true }).click();
  await seeText(page, 'Broj poreskog obveznika');
  await expect.poll(() => inputValues(page)).toContain('1505990175013');
  await seeText(page, 'Vrsta uplate');
  await seeText(page, 'Općina');
  await page.screenshot({ path: artefact('dp-public-revenue.png') });

  // the changed form asks what to do on closing (Escape is the phone's back)
  await page.keyboard.press('Escape');
  await seeText(page, 'Imate nespremljene izmjene.');
  await page.screenshot({ path: artefact('dp-prompt.png') });
  await tapText(page, /^Povratak na nalog$/);
  await seeText(page, 'Broj poreskog obveznika');
}, 120_000);
