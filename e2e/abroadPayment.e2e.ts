// A retail customer pays abroad from the home menu, in both generations: the BIC fills the bank's name, the
// receiver checks stop a wrong account, a file over the limit is refused and a described document travels
// with the order signed with the PIN. The first generation runs in a build of its own namespace.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { pinSetUpBefore, signFromForm, signWithPinAfterBankRefusal, signWithPinAfterWrongOne } from './orderSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';
import { themedDevice } from './themeSteps';

const VALID_IBAN = 'DE89370400440532013000';
const MALFORMED_IBAN = 'DE89370400440532013001';
const firstGeneration = firstGenerationBuild();

/**
 * From the screen that offers it, a new abroad payment's form with its account chosen: the first allowed account,
 * covered from its euro account, shows its balance (812,40 until this file's own orders spend from it) or its name.
 */
async function openForm(page: Page, chosen = '812,40') {
  await tapText(page, /^Plaćanje u inostranstvo$/);
  await seeText(page, 'Podaci o primaocu');
  await seeText(page, chosen);
}

/** The payment currency, picked from the amount's currency list. */
async function pickCurrency(page: Page, code: string) {
  const rows = page.getByText(new RegExp(`^${code}`)).filter({ visible: true });
  const before = await rows.count();
  // the picker is named by what it shows: its caption and the currency chosen
  const picker = page.getByRole('button', { name: 'Odaberite valutu' }).filter({ visible: true }).first();
  // a tap that only ends the typing in the amount (the field gives its focus up first) opens nothing yet
  await expect
    .poll(
      async () => {
        if ((await rows.count()) <= before) await picker.click();
        return rows.count();
      },
      { timeout: 20_000, interval: 3000 },
    )
    .toBeGreaterThan(before);
  await rows.last().click();
}

/** Types a BIC as a person does, key by key, after clearing the field. */
async function typeBic(page: Page, bic: string) {
  await typeIn(field(page, 'BIC / SWIFT kod'), '');
  for (const key of bic) await page.keyboard.type(key, { delay: 30 });
}

/** Picks a PDF of `size` bytes through the browser's chooser that the button opens. */
async function chooseFile(page: Page, name: string, mimeType: string, size: number) {
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, 'Odaberite datoteku');
  // the bank reads a PDF by its first bytes
  const start = Buffer.from('%PDF-1.4\n');
  await (
    await chooser
  ).setFiles({ name, mimeType, buffer: Buffer.concat([start, Buffer.alloc(size - start.length, 32)]) });
}

async function fillReceiver(page: Page, bic: string, bank: string) {
  await typeIn(field(page, 'Račun primaoca/IBAN'), VALID_IBAN);
  await typeBic(page, bic);
  await expect.poll(() => field(page, 'Naziv banke').inputValue()).toBe(bank);
  await typeIn(field(page, 'Naziv'), 'Müller Handels GmbH');
  await typeIn(field(page, 'Adresa'), 'Hauptstraße 14');
  await typeIn(field(page, 'Poštanski broj/Grad/Država'), '60311 Frankfurt');
}

/** A document over the limit is refused; a small one is attached with its description. */
async function attachDocument(page: Page, shot: string) {
  await tapText(page, 'Dodajte ili pregledajte priloge');
  await seeText(page, 'Još nema priloga.');
  await chooseFile(page, 'racun-velik.pdf', 'application/pdf', 2 * 1024 * 1024 + 1);
  const refusal = page.getByText('Datoteka je veća od 2MB i ne može se priložiti.').filter({ visible: true });
  await refusal.first().waitFor();
  // the message goes after its time, and the button takes presses again by then
  await refusal.first().waitFor({ state: 'hidden' });
  await chooseFile(page, 'faktura.pdf', 'application/pdf', 40_000);
  await seeText(page, 'Datoteka: faktura.pdf');
  await typeIn(field(page, 'Opis'), 'Faktura za robu');
  // a tap beside the field ends the typing
  await tapText(page, 'Datoteka: faktura.pdf');
  await seeText(page, 'faktura.pdf');
  await expect.poll(() => page.getByTestId('attachment-row').filter({ visible: true }).count()).toBe(1);
  await page.screenshot({ path: shot });
  await tapText(page, /^Dalje$/);
  await seeText(page, 'Podaci o primaocu');
}

test('an abroad payment with a described document is signed; a wrong receiver and an oversized file are refused', async () => {
  const page = await loggedIn({ username: 'test.abroad', device: pinSetUpBefore });
  // the home menu opens from the home button
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await openForm(page);
  await page.screenshot({ path: artefact('ap-form.png') });

  // over the PIN threshold; the digits enter at the cents
  await typeIn(field(page, 'Iznos'), '150,00');
  await pickCurrency(page, 'EUR');
  await typeIn(field(page, 'Svrha'), 'Faktura 2026-118');
  // an Austrian bank for a German account
  await fillReceiver(page, 'VELIATWW', 'Velia Bank AG Wien');
  await signFromForm(page);
  await seeText(page, 'Račun primaoca ne odgovara odabranoj banci');
  await page.keyboard.press('Escape');

  // a malformed IBAN is named on leaving the field; the typed city stays
  await typeIn(field(page, 'Račun primaoca/IBAN'), MALFORMED_IBAN);
  await field(page, 'Naziv').click();
  await seeText(page, 'IBAN nije ispravnog formata');
  expect(await field(page, 'Poštanski broj/Grad/Država').inputValue()).toBe('60311 Frankfurt');
  await fillReceiver(page, 'DEUTDEFF', 'Nordhafen Bank AG Frankfurt');
  await page.screenshot({ path: artefact('ap-filled.png') });

  await attachDocument(page, artefact('ap-attachments.png'));
  await signFromForm(page);
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await page.screenshot({ path: artefact('ap-signed.png') });
}, 180_000);

test('first generation: a BIC of several branches offers the choice, and the described document is signed along with the PIN after a wrong one', async () => {
  // this build's home has no menu yet: the payment selection, opened by the demo's route opener, offers the payment
  const page = await loggedIn({
    username: 'test.abroad',
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentSelectionScreen',
    build: firstGeneration(),
    shows: { testId: 'payment-selection-screen' },
    device: pinSetUpBefore,
  });
  await openForm(page);
  await page.screenshot({ path: artefact('ap1-form.png') });

  // over the PIN threshold; this generation's field reads the digits whole
  await typeIn(field(page, 'Iznos'), '150');
  await pickCurrency(page, 'EUR');
  await typeIn(field(page, 'Svrha'), 'Faktura 2026-119');
  await typeIn(field(page, 'Račun primaoca/IBAN'), VALID_IBAN);
  await typeBic(page, 'NORDDEHH');
  // three branches answer: the bank is chosen from them
  await tapText(page, /^Naziv banke$/);
  await tapText(page, 'NORDDEHH100 - Nordhafen Sparkasse Hamburg, Filiale Altona');
  // the chosen code is looked up again: that one bank fills the code and the name
  await expect.poll(() => field(page, 'BIC / SWIFT kod').inputValue()).toBe('NORDDEHH100');
  await expect.poll(() => field(page, 'Naziv banke').inputValue()).toBe('Nordhafen Sparkasse Hamburg, Filiale Altona');
  await typeIn(field(page, 'Naziv'), 'Müller Handels GmbH');
  await typeIn(field(page, 'Adresa'), 'Hauptstraße 14');
  await typeIn(field(page, 'Poštanski broj/Grad/Država'), '20095 Hamburg');
  await page.getByText('Podaci o primaocu').filter({ visible: true }).first().click();
  // the group's title opens its tooltip, which a tap beside it closes
  const tooltip = page.getByRole('tooltip').filter({ visible: true });
  await tooltip.waitFor();
  await page.mouse.click(10, 10);
  await tooltip.waitFor({ state: 'hidden' });
  await page.screenshot({ path: artefact('ap1-filled.png') });

  await attachDocument(page, artefact('ap1-attachments.png'));
  await signFromForm(page);
  await signWithPinAfterBankRefusal(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await page.screenshot({ path: artefact('ap1-signed.png') });
  await page.context().close();
}, 180_000);

// the web build draws the app in a phone frame of its own size (390×844), whatever the window's
test.each(['light', 'dark'] as const)(
  'in the %s theme the amount and the coverage each choose their currency inside their own frame, and the form ends clear of its button',
  { timeout: 120_000 },
  async (theme) => {
    const page = await loggedIn({ username: 'test.abroad', device: themedDevice(theme, pinSetUpBefore) });
    await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
    await tapText(page, 'Vaši nalozi');
    // the orders signed above have spent from the account: its tile is known by its name
    await openForm(page, 'Tekući račun');
    await typeIn(field(page, 'Iznos'), '15000');
    await pickCurrency(page, 'USD');
    await expect.poll(() => field(page, 'Iznos pokrića').inputValue()).not.toBe('');
    await page.screenshot({ path: artefact(`ap-amount-rows-${theme}.png`) });
    for (const label of ['Iznos', 'Iznos pokrića']) {
      const drawn = await field(page, label).evaluate((input) => {
        const frame = input.parentElement!;
        // named by its caption and the currency chosen, it shows the currency alone, on one line in its frame
        const picker = [...frame.querySelectorAll('[role="button"]')].find((node) =>
          node.getAttribute('aria-label')?.startsWith('Odaberite valutu'),
        ) as HTMLElement | undefined;
        const box = (node: Element) => node.getBoundingClientRect().toJSON() as Record<string, number>;
        const phone = document.getElementById('phone')!.getBoundingClientRect();
        const texts = picker ? [...picker.querySelectorAll('[dir="auto"]')].map(box) : [];
        return {
          frame: box(frame),
          picker: picker && box(picker),
          screen: phone.right,
          shown: picker?.innerText.trim(),
          textsBottom: Math.max(...texts.map((text) => text.bottom)),
        };
      });
      expect(drawn.picker, `${label}: its currency picker in its frame`).toBeDefined();
      expect(drawn.picker!.left).toBeGreaterThanOrEqual(drawn.frame.left);
      expect(drawn.picker!.right, label).toBeLessThanOrEqual(drawn.frame.right + 0.5);
      expect(drawn.frame.right).toBeLessThanOrEqual(drawn.screen);
      expect(drawn.shown, label).toMatch(/^[A-Z]{3}$/);
      expect(drawn.textsBottom, label).toBeLessThanOrEqual(drawn.frame.bottom);
    }
    // scrolled to its end, the form's last rows stand clear of the floating button
    const sign = page.getByRole('button', { name: 'Potpiši', exact: true }).filter({ visible: true }).last();
    const form = page.getByTestId('abroad-payment-form').filter({ visible: true }).last();
    await form.hover();
    const covered = async () => {
      await page.mouse.wheel(0, 2_000);
      const button = (await sign.boundingBox())!;
      const phone = (await page.locator('#phone').boundingBox())!;
      expect(button.y + button.height).toBeLessThanOrEqual(phone.y + phone.height + 0.5);
      return form.evaluate((node, top) => {
        const controls = [...node.querySelectorAll('input, textarea, [role="button"], [role="switch"]')];
        const shown = controls
          .map((control) => control.getBoundingClientRect())
          .filter((box) => box.height > 0 && box.bottom > 0 && box.top < top);
        return shown.filter((box) => box.bottom > top + 0.5).length;
      }, button.y);
    };
    await expect.poll(covered).toBe(0);
    await page.screenshot({ path: artefact(`ap-end-${theme}.png`) });
    await page.context().close();
  },
);
