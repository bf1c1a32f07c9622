// A retail customer sends money to a phone number taken from the contact book, and to an unknown one.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { typeIn } from './steps';
import { pinSetUpBefore, signWithPinAfterWrongOne } from './orderSteps';
import { artefact } from './artefacts';

const phoneField = (page: Page) => page.getByLabel('Broj telefona', { exact: true }).filter({ visible: true }).last();

test(
  'fast pay: a number picked from the contact book by name reaches its receiver after signing',
  { timeout: 150_000 },
  async () => {
    const page = await loggedIn({ username: 'test.fastpay', home: true, device: pinSetUpBefore });
    await tapText(page, 'Brze usluge');
    await tapText(page, 'Brzo plaćanje');
    await seeText(page, 'Pošalji novac');
    await page.screenshot({ path: artefact('fp-form.png') });

    // the address-book button beside the phone number opens the contact book as a picker
    await phoneField(page).locator('xpath=following-sibling::*[1]').click();
    await seeText(page, 'Novi kontakt');
    await typeIn(page.getByLabel('Pretraga', { exact: true }).filter({ visible: true }).last(), 'beg');
    await seeText(page, 'Haris Begić');
    await page.screenshot({ path: artefact('fp-picker.png') });
    await tapText(page, 'Haris Begić');
    await expect.poll(() => phoneField(page).inputValue()).toBe('+38761222333');

    // over the PIN threshold
    await typeIn(page.getByLabel('Iznos', { exact: true }).filter({ visible: true }).last(), '125,00');
    await typeIn(page.getByLabel('Opis', { exact: true }).filter({ visible: true }).last(), 'Ručak');
    await tapText(page, 'Pošalji novac');
    await seeText(page, 'Haris Begić');
    await page.screenshot({ path: artefact('fp-preview.png') });
    await tapText(page, /^Potpiši$/);
    // the confirmation alert
    await tapText(page, /^Potpiši$/);
    await signWithPinAfterWrongOne(page);
    await seeText(page, 'Lestin nalog je uspješno potpisan.', 30_000);
    await page.screenshot({ path: artefact('fp-success.png') });
  },
);

test('fast pay: a number nobody registered fails in the sheet', { timeout: 150_000 }, async () => {
  const page = await loggedIn({ username: 'test.fastpay', home: true });
  await tapText(page, 'Brze usluge');
  await tapText(page, 'Brzo plaćanje');
  await seeText(page, 'Pošalji novac');
  await typeIn(phoneField(page), '+38769000000');
  // the amount reads typed digits as cents and shows so from the first digit on, filling from the right
  const amount = page.getByLabel('Iznos', { exact: true }).filter({ visible: true }).last();
  await typeIn(amount, '1');
  await expect.poll(() => amount.inputValue()).toBe('0,01');
  await page.keyboard.type('5');
  await expect.poll(() => amount.inputValue()).toBe('0,15');
  await typeIn(amount, '1,00');
  await expect.poll(() => amount.inputValue()).toBe('1,00');
  await typeIn(page.getByLabel('Opis', { exact: true }).filter({ visible: true }).last(), 'Kafa');
  await tapText(page, 'Pošalji novac');
  // the failed look-up shows in the sheet, with the way back and a new try; nothing is signed
  await seeText(page, 'Pokušaj ponovo');
  await seeText(page, 'Povratak na nalog');
  await page.screenshot({ path: artefact('fp-unknown.png') });
});

test(
  'fast pay: the number typed in its local form reaches its receiver and is signed',
  { timeout: 150_000 },
  async () => {
    const page = await loggedIn({ username: 'test.fastpay', home: true });
    await tapText(page, 'Brze usluge');
    await tapText(page, 'Brzo plaćanje');
    await seeText(page, 'Pošalji novac');
    await typeIn(phoneField(page), '061222333');
    // below the PIN threshold: the signing asks yes or no only
    await typeIn(page.getByLabel('Iznos', { exact: true }).filter({ visible: true }).last(), '5,00');
    await typeIn(page.getByLabel('Opis', { exact: true }).filter({ visible: true }).last(), 'Kafa');
    await tapText(page, 'Pošalji novac');
    await seeText(page, 'Haris Begić');
    const signed = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/fastpay'),
    );
    await tapText(page, /^Potpiši$/);
    await tapText(page, /^Potpiši$/);
    expect((await signed).status()).toBe(200);
    await seeText(page, 'Lestin nalog je uspješno potpisan.', 30_000);
    await page.screenshot({ path: artefact('fp-local-number.png') });
  },
);
