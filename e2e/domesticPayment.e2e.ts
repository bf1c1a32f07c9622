import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { field, press, waitFor } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';

/** From the home menu's "Vaši nalozi" group to the domestic payment form. */
async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await press(page, 'Vaši nalozi');
  await press(page, /^Plaćanje$/);
  await waitFor(page, 'Domaće plaćanje');
  // the first allowed account is chosen
  await waitFor(page, '2.450,75');
}

const inputValues = (page: Page) =>
  page.locator('input, textarea').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test('a retail customer fills the form from the home menu, previews and saves it; a bad number, public revenue and closing a changed form', async () => {
  const page = await loggedIn({ username: 'amina.f' });
  await openForm(page);

  // a number from the code book fills and locks the beneficiary
  await field(page, 'Račun primaoca').fill('1990440001200279');
  await waitFor(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  expect(await page.getByLabel('Primalac', { exact: true }).filter({ visible: true }).isEditable()).toBe(false);
  await field(page, 'Svrha').fill('Račun za vodu, decembar');
  await field(page, 'Iznos').fill('4250');
  await press(page, /^Potpiši$/);
  await waitFor(page, 'Pregled podataka o plaćanju');
  await waitFor(page, '42,50 BAM');
  await page.screenshot({ path: '/tmp/dp-preview.png' });
  await press(page, /^Spremi nalog$/);
  await waitFor(page, 'Nalog je uspješno spremljen.');

  await openForm(page);
  // a number that fails the check is refused at the preview
  await field(page, 'Račun primaoca').fill('1990440001200278');
  await field(page, 'Svrha').fill('Porez');
  await field(page, 'Iznos').fill('1000');
  await press(page, /^Potpiši$/);
  await waitFor(page, 'Neispravan broj računa.');

  // public revenue fills the tax number from the account owner and offers the pickers
  await page.getByLabel('Javni prihodi', { exact: true }).filter({ visible: true }).click();
  await waitFor(page, 'Broj poreskog obveznika');
  await expect.poll(() => inputValues(page)).toContain('1505990175013');
  await waitFor(page, 'Vrsta uplate');
  await waitFor(page, 'Općina');
  await page.screenshot({ path: '/tmp/dp-public-revenue.png' });

  // the changed form asks what to do on closing (Escape is the phone's back)
  await page.keyboard.press('Escape');
  await waitFor(page, 'Imate nespremljene izmjene.');
  await page.screenshot({ path: '/tmp/dp-prompt.png' });
  await press(page, /^Povratak na nalog$/);
  await waitFor(page, 'Broj poreskog obveznika');
}, 120_000);
