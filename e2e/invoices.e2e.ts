// The e-bills as a new customer meets them, from the home tile with its count: the unpaid list, one bill paid
// with the PIN, several paid together by multiple choice, a bill cancelled by a swipe, the list pulled to
// refresh, and the paid list with a bill's details and its document.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { expect, onTestFailed, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, seeText, tapText } from './browser';
import { answerAlert, swipe } from './listSteps';
import { loggedIn } from './loginSteps';
import { pressUntilSent, typeIn } from './steps';
import { pinSetUpBefore, signWithPinAfterWrongOne, visible } from './orderSteps';
import { artefact } from './artefacts';
import { darkTheme, longPress, openGroupOf, row, rows, shot, singleHeader, tooltipReads } from './invoiceSteps';

/** Drags the list down from near its top, as a hand pulls. */
async function pull(page: Page) {
  const box = (await rows(page).first().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 10 + (240 * step) / 12);
  await page.mouse.up();
}

test('e-bills: the tile opens the unpaid bills, which are paid one and several at a time, cancelled, refreshed, and read once paid', async () => {
  const page = await loggedIn({ username: 'test.invoices', home: true, device: pinSetUpBefore });

  // the tile, in its group opened by a tap on the group's bar, carries the number of unpaid bills
  const tile = visible(page, 'home-tile-invoices_menu_item');
  await openGroupOf(page, tile);
  await expect.poll(() => tile.innerText(), { timeout: 20_000 }).toMatch(/4/);
  await tile.click();
  await seeText(page, 'E-plaćanje');
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
  await shot(page, 'invoices-unpaid');
  await singleHeader(page, 'E-plaćanje');

  // one bill above the PIN threshold: the sheet, the confirmation, the PIN, the success
  await row(page, 'Telekom BH').click();
  await seeText(page, 'Plaćanje e-računa');
  await expect.poll(() => visible(page, 'invoice-amount').last().inputValue()).toMatch(/134,20/);
  await shot(page, 'invoice-payment');
  // the amount's title and its field are named apart
  const named = (name: string) => visible(page, 'invoice-payment-screen').getByText(name, { exact: true }).count();
  expect([await named('Iznos'), await named('Iznos za plaćanje')]).toEqual([1, 1]);
  // this provider takes less than the bill: the amount's title tells so, its text inside its bubble
  await visible(page, 'invoice-payment-screen').getByText('Iznos', { exact: true }).first().click();
  await tooltipReads(page, 'Možete platiti manji iznos e-računa.');
  await shot(page, 'invoice-payment-tooltip');
  await page.mouse.click(10, 10);
  await page.getByRole('tooltip').filter({ visible: true }).waitFor({ state: 'hidden' });
  await tapText(page, /^Potpiši e-račun$/);
  await seeText(page, 'Ovaj e-račun/i će biti potpisan/i. Da li ste sigurni?');
  await answerAlert(page, 'DA');
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Uspješno završeno!', 30_000);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(3);
  expect(await row(page, 'Telekom BH').count()).toBe(0);

  // several bills: a long press starts the choice, ticks show the count and the total, one payment pays them
  await longPress(page, 'Elektroprivreda', visible(page, 'selected-invoices-header'));
  const selectable = page.locator('[data-testid^="selectable-invoice-"]').filter({ visible: true });
  await expect.poll(() => selectable.count(), { timeout: 15_000 }).toBe(3);
  await selectable.filter({ hasText: '23,90' }).first().click();
  await expect.poll(() => visible(page, 'selected-invoices-count').innerText()).toBe('2');
  await expect.poll(() => visible(page, 'selected-invoices-total').innerText()).toMatch(/111,35/);
  await shot(page, 'invoices-multiple-choice');
  await tapText(page, /^Plati e-račune$/);
  await seeText(page, 'Plaćanje odabranih e-računa');
  await expect.poll(() => visible(page, 'pending-invoice-list-screen').innerText()).toMatch(/111,35/);
  await shot(page, 'invoices-pending');
  await page.getByRole('button', { name: 'Plati e-račune' }).filter({ visible: true }).last().click();
  await answerAlert(page, 'DA');
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Uspješno završeno!', 30_000);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(1);

  // the last one is cancelled by a swipe to its Delete
  const last = (await rows(page).first().getAttribute('data-testid'))!;
  await swipe(page, last, -300);
  await seeText(page, 'Da li ste sigurni da želite ukloniti odabrani e-račun?');
  await answerAlert(page, 'DA');
  await seeText(page, 'E-račun je uspješno otkazan.');
  await seeText(page, 'Nemate neplaćenih e-računa');

  // the paid list: the bills just paid, then one's details and its document
  await tapText(page, /^PLAĆENI/);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(6);
  await pull(page);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(6);
  await shot(page, 'invoices-paid');
  await row(page, 'Elektroprivreda').click();
  await seeText(page, 'Detalji e-računa');
  await seeText(page, 'Plaćeni iznos');
  await shot(page, 'invoice-details');
  await tapText(page, /^Preuzmi račun$/);
  await visible(page, 'file-viewer').waitFor({ timeout: 20_000 });
  await shot(page, 'invoice-document');
  await page.context().close();
}, 240_000);

test('subscriptions: a refused reference keeps the form, then the agreement, the authorisation, the confirmation; the list edits and cancels', async () => {
  // in the dark theme, which this customer chose
  const page = await loggedIn({ username: 'test.contracts', home: true, device: darkTheme });
  const tile = visible(page, 'home-tile-invoices_menu_item');
  await openGroupOf(page, tile);
  await tile.click();
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);

  // the form opens on the first provider, with its picture of where the reference stands
  await tapText(page, /^Dodajte novu pretplatu$/);
  // the form's provider field, not the bill of the same provider in the list under the form
  await seeText(page, 'Izdavalac računa');
  await seeText(page, 'Elektroprivreda BiH d.d.');
  // the provider choice lists the providers by their names alone, not by the bank's ids
  await tapText(page, 'Elektroprivreda BiH d.d.');
  await seeText(page, 'Izdavaoci');
  await shot(page, 'subscription-providers');
  expect(
    await page
      .getByText(/^[0-9]+ - /)
      .filter({ visible: true })
      .count(),
  ).toBe(0);
  await tapText(page, /^Elektroprivreda BiH d\.d\.$/);
  await expect.poll(() => page.getByText('Izdavaoci', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await visible(page, 'provider-reference-picture').waitFor();
  const confirm = page.getByRole('button', { name: 'Potvrdi', exact: true }).filter({ visible: true }).last();
  await expect.poll(() => confirm.isDisabled()).toBe(true);
  await typeIn(
    page.getByLabel('Naziv usluge (neobavezno)', { exact: true }).filter({ visible: true }).last(),
    'Vikendica',
  );
  const reference = page.getByLabel('Uputa za unos je prikazana na slici.', { exact: true }).filter({ visible: true });
  await typeIn(reference.last(), '12345');
  // automatic payment asks for the account the bills are paid from, in words, not as an empty box
  const automatic = page.getByRole('switch', { name: 'Automatski plaćaj račune' }).filter({ visible: true });
  // pressed right after typing: the field losing its focus to the press keeps its place until the press ends
  await automatic.click();
  await expect.poll(() => automatic.isChecked()).toBe(true);
  const picker = visible(page, 'new-contract-screen').getByRole('button', { name: 'Odaberite račun' });
  await expect.poll(() => picker.innerText()).toContain('Odaberite račun');
  await shot(page, 'subscription-automatic-payment');
  await automatic.click();
  await expect
    .poll(() => page.getByRole('button', { name: 'Odaberite račun' }).filter({ visible: true }).count())
    .toBe(0);
  await shot(page, 'subscription-form');
  await confirm.click();
  await seeText(page, 'Broj brojila ima 10 cifara i nalazi se u gornjem desnom uglu računa.');
  expect(await reference.last().inputValue()).toBe('12345');

  // a reference the provider knows: its terms, accepted, then the registration and its confirmation
  await typeIn(reference.last(), '9876543210');
  // a quick typist presses again inside the button's guard against a repeated press: a person presses once more
  await pressUntilSent(
    page,
    () => confirm.click(),
    (request) => request.url().includes('/references/9876543210/validate'),
  );
  await seeText(page, 'Uslovi korištenja');
  const terms = page.frameLocator('[data-testid="agreement-text"]').last();
  await terms.getByText(/Uslovi prijave na e-račune/).waitFor({ timeout: 15_000 });
  // the terms read as a phone shows a document: a sans-serif text with room at the screen's edge
  const paragraph = terms.getByText(/Prijavom pristajete/);
  expect(await paragraph.evaluate((text) => getComputedStyle(text).fontFamily)).not.toMatch(/^"?(serif|Times)/i);
  expect((await paragraph.evaluate((text) => text.getBoundingClientRect().left)) >= 16).toBe(true);
  await shot(page, 'subscription-agreement');
  await tapText(page, /^Prihvati$/);
  await seeText(page, 'Prijava je zaprimljena.', 30_000);
  await shot(page, 'subscription-confirmation');
  // the provider's message reads as the sheet's own text: the app's font, centred
  const message = visible(page, 'html-content').last();
  const look = await message.evaluate((element) => {
    const style = getComputedStyle(element);
    return { font: style.fontFamily, align: style.textAlign };
  });
  expect(look.align).toBe('center');
  expect(look.font).not.toMatch(/Times|^serif/);
  await tapText(page, /^Zatvori$/);
  await seeText(page, 'Vaše pretplate');
  const subscriptions = page.locator('[data-testid^="subscription-row-"]').filter({ visible: true });
  await expect.poll(() => subscriptions.filter({ hasText: 'Vikendica' }).count(), { timeout: 20_000 }).toBe(1);
  await shot(page, 'subscription-list');

  // a row opens its subscription for a change: the provider and the reference stay fixed
  await subscriptions.filter({ hasText: 'Vikendica' }).first().click();
  await seeText(page, 'Izmjena pretplate');
  await seeText(page, '9876543210');
  const typable = page.locator('input:not([readonly]):not([disabled])').filter({ visible: true });
  expect(await typable.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))).not.toContain(
    '9876543210',
  );
  await shot(page, 'subscription-change');
  await page
    .getByRole('button', { name: /close|Zatvori/ })
    .filter({ visible: true })
    .last()
    .click();

  // the seeded one is cancelled by a swipe
  const stan = (await subscriptions.filter({ hasText: 'Stan' }).first().getAttribute('data-testid'))!;
  await swipe(page, stan, -300);
  await seeText(page, 'Želite li otkazati pretplatu?');
  await answerAlert(page, 'DA');
  await seeText(page, 'Pretplata je uspješno otkazana.');
  await expect.poll(() => subscriptions.filter({ hasText: 'Stan' }).count()).toBe(0);
  await page.context().close();
}, 240_000);

test('a registration with automatic payment is signed with the PIN, as the money it lets the bank take', async () => {
  const page = await loggedIn({ username: 'test.contracts', home: true, device: pinSetUpBefore });
  const tile = visible(page, 'home-tile-invoices_menu_item');
  await openGroupOf(page, tile);
  await tile.click();
  await tapText(page, /^Dodajte novu pretplatu$/);
  await seeText(page, 'Izdavalac računa');
  const reference = page.getByLabel('Uputa za unos je prikazana na slici.', { exact: true }).filter({ visible: true });
  await typeIn(reference.last(), '5554443332');
  const automatic = page.getByRole('switch', { name: 'Automatski plaćaj račune' }).filter({ visible: true });
  await automatic.click();
  await expect.poll(() => automatic.isChecked()).toBe(true);
  await tapText(page, 'Odaberite račun');
  const accounts = page.getByRole('dialog', { name: 'Odaberite račun' });
  await accounts
    .getByText(/^Tekući račun$/)
    .first()
    .click();
  await expect.poll(() => accounts.count()).toBe(0);
  const confirm = page.getByRole('button', { name: 'Potvrdi', exact: true }).filter({ visible: true }).last();
  await pressUntilSent(
    page,
    () => confirm.click(),
    (request) => request.url().includes('/references/5554443332/validate'),
  );
  await seeText(page, 'Uslovi korištenja');
  await tapText(page, /^Prihvati$/);
  // a standing permission to debit the account: the PIN entry, where a registration alone asks for none
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Prijava je zaprimljena.', 30_000);
  await shot(page, 'subscription-automatic-signed');
  await page.context().close();
}, 180_000);

/**
 * Picks the demo bank's printed code of `kind` in the camera, as a person picks a saved picture of it; the page of
 * codes shows the logged-in customer's own bills, to the session the app holds. An unknown code is one of the
 * test's own, which no bill carries.
 */
async function pickCode(page: Page, kind: 'ordinary' | 'publicRevenue' | 'unknown', authorization: string) {
  const path = artefact(`qr-${kind}.png`);
  if (kind === 'unknown') await QRCode.toFile(path, 'NEPOZNAT-KOD-0001');
  else {
    const picture = await fetch(new URL(`/api/demo/qr-bills?username=test.qrpay&kind=${kind}`, baseUrl()), {
      headers: { authorization },
    });
    expect(picture.status).toBe(200);
    writeFileSync(path, Buffer.from(await picture.arrayBuffer()));
  }
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, /^Odaberite sliku koda$/);
  await (await chooser).setFiles(path);
}

test('QR pay: the agreement once, the camera, a picked code pays its bill with the PIN, a public-revenue code opens the domestic form', async () => {
  const page = await loggedIn({ username: 'test.qrpay', home: true, device: pinSetUpBefore });
  const session = page
    .waitForRequest((request) => request.url().includes('/api/') && Boolean(request.headers().authorization))
    .then((request) => request.headers().authorization);
  onTestFailed(async () => void (await page.screenshot({ path: artefact('qr-failed.png') })));
  const tile = visible(page, 'home-tile-qrPay_menu_item');
  await openGroupOf(page, tile);
  await tile.click();
  await seeText(page, 'Uslovi korištenja');
  const terms = page.frameLocator('[data-testid="agreement-text"]').last();
  await terms.getByText('Uslovi korištenja usluge QR plaćanja').waitFor({ timeout: 15_000 });
  await shot(page, 'qr-agreement');
  await tapText(page, /^Prihvati$/);
  await seeText(page, 'Dozvoliti aplikaciji ORVA Mobile pristup kameri?');
  await tapText(page, /^Dozvoli$/);
  await seeText(page, 'QR plaćanje');
  await seeText(page, 'Odaberite sliku koda');
  await shot(page, 'qr-camera');

  // a code the bank does not know opens nothing, and the next picture is read
  await pickCode(page, 'unknown', await session);
  await seeText(page, 'Ovaj QR kod nije kod računa koji banka poznaje.', 20_000);
  await shot(page, 'qr-unknown');
  expect(await visible(page, 'invoice-payment-screen').count()).toBe(0);

  // the ordinary bill: paid at its own amount, which cannot be changed, signed with the PIN
  await pickCode(page, 'ordinary', await session);
  await seeText(page, 'Plaćanje e-računa', 20_000);
  const amount = visible(page, 'invoice-amount').last();
  await expect.poll(() => amount.inputValue()).toMatch(/118,60/);
  expect(await amount.isEditable()).toBe(false);
  await shot(page, 'qr-payment');
  await tapText(page, /^Potpiši e-račun$/);
  await answerAlert(page, 'DA');
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Uspješno završeno!', 30_000);
  // the camera is on top again and reads the next code
  await visible(page, 'qr-payment-screen').waitFor();

  await pickCode(page, 'publicRevenue', await session);
  await seeText(page, 'Porezna uprava FBiH', 20_000);
  expect(await page.getByText('Zahtjev nije ispravan.').count()).toBe(0);
  await expect.poll(() => visible(page, 'invoice-payment-screen').count()).toBe(0);
  await shot(page, 'qr-public-revenue');
  await page.context().close();
}, 240_000);
