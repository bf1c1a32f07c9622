// A retail customer signs a domestic payment, saves it as a template, and meets a
// signing the bank refuses.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { fault, field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { seeText, tapText } from './browser';
import { confirmSigning, pinSetUpBefore, signWithPinAfterWrongOne } from './orderSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';
import { textContrast } from './drawnColours';

async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  // the account's balance, 2.450,75 until a payment of this customer is signed
  await seeText(page, /^2\.\d{3},\d\d/);
}

async function previewWaterBill(page: Page, amount: string) {
  await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  await typeIn(field(page, 'Svrha'), 'Račun za vodu, decembar');
  await typeIn(field(page, 'Iznos'), amount);
  // a filled field the customer has left keeps its label in the resting colour, not the focused one
  const purpose = page.getByText('Svrha', { exact: true }).filter({ visible: true }).last();
  expect(await textContrast(purpose)).toBeGreaterThanOrEqual(4.5);
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
}

/** The sheet's buttons whose caption is hard to read on its box (contrast under 3:1, the floor for bold text). */
async function unreadableButtons(page: Page) {
  return page.locator('[data-testid^="order-confirmation-"]').evaluateAll((boxes) => {
    const luminance = (colour: string) => {
      const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
        const channel = Number(part) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (one: string, other: string) => {
      const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    };
    return boxes
      .filter((box) => box.textContent?.trim())
      .filter((box) => {
        const caption = [...box.querySelectorAll('div')].find(
          (node) => node.childElementCount === 0 && node.textContent,
        );
        return caption && contrast(getComputedStyle(caption).color, getComputedStyle(box).backgroundColor) < 3;
      })
      .map((box) => box.textContent);
  });
}

test('a domestic payment over the PIN threshold is signed with the PIN after a wrong one and saved as a template; the captions stay readable', async () => {
  const page = await loggedIn({ username: 'test.signing', device: pinSetUpBefore });
  await openForm(page);
  // typed as the customer reads it, after a click that leaves the caret before the digits
  await previewWaterBill(page, '131,50');
  await seeText(page, '131,50 BAM');
  // the customer's two standing donations ride along, each by its name and amount, in the total as well
  const sheet = page.getByTestId('order-confirmation').filter({ visible: true }).last();
  await seeText(page, 'Donacije');
  await expect.poll(() => sheet.innerText()).toMatch(/Crveni križ\s+2,00 BAM/);
  await expect.poll(() => sheet.innerText()).toMatch(/SOS Dječija sela\s+1,00 BAM/);
  await expect.poll(() => sheet.innerText()).toMatch(/Ukupan iznos\s+134,50 BAM/);
  expect(await unreadableButtons(page)).toEqual([]);
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Da li ste sigurni da želite potpisati ovaj nalog?');
  await seeText(page, /Crveni križ 2,00 BAM\s+SOS Dječija sela 1,00 BAM/);
  await page.screenshot({ path: artefact('ds-question.png') });
  await tapText(page, /^Potpiši$/);
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await page.screenshot({ path: artefact('ds-signed.png') });
  expect(await unreadableButtons(page)).toEqual([]);

  await tapText(page, /^Spremi nalog kao šablon$/);
  await seeText(page, 'Spremi kao šablon');
  // the name is typed after a click into its field, which keeps the focus
  await typeIn(page.getByPlaceholder('Unesite naziv šablona').filter({ visible: true }).last(), 'Voda');
  await tapText(page, /^Spremi$/);
  await seeText(page, 'Šablon je uspješno kreiran');
}, 150_000);

test('a signing the bank refuses shows the failed sheet with Try again', async () => {
  const page = await loggedIn({ username: 'test.signing' });
  await openForm(page);
  await previewWaterBill(page, '15,00');
  // the order is saved first; the signing request after it is the one the bank refuses
  await page.setExtraHTTPHeaders({ 'x-demo-fault-scope': 'refused-signing' });
  await fault({ method: 'PUT', path: '*', status: 500, times: 1, scope: 'refused-signing' });
  await confirmSigning(page);
  await seeText(page, 'Pokušaj ponovo', 30_000);
  await page.screenshot({ path: artefact('ds-failed.png') });
}, 150_000);
