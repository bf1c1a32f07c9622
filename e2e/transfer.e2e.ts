// A retail customer moves money between own accounts from the home menu: the accounts and currencies come
// from the narrowed lists, the to amount follows a pause in typing, the commission side is switched and the
// transfer is signed with the payment PIN; a changed form asks before it closes.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { seeOnPinPage, setUpNewPin } from './settingsSteps';
import { confirmSigning, pinSetUpBefore, signWithPinAfterWrongOne } from './orderSteps';
import { pressUntilTaken, slideEnded, typeIn } from './steps';
import { artefact } from './artefacts';

const PIN = '1357';
const shot = (page: Page, name: string) => page.screenshot({ path: artefact(`tr-${name}.png`) });

async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenos$/);
  await seeText(page, 'Iznos sa računa');
  // the first allowed account is the source, with its first currency that holds money
  await seeText(page, '2.450,75');
}

/** From the preview's Sign through the alert; a fresh device sets the payment PIN up first and signs with it. */
async function signWithNewPin(page: Page) {
  await confirmSigning(page);
  await seeOnPinPage(page, 'Postavljanje PIN koda');
  await shot(page, 'pin');
  await setUpNewPin(page, PIN);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
}

/** Picks a currency in the picker beside the amount field at `index`. */
async function pickCurrency(page: Page, index: number, code: string) {
  await page.getByTestId('transfer-form').getByRole('button', { name: 'Odaberi' }).nth(index).click();
  const list = page.getByRole('dialog', { name: 'ODABERITE VALUTU' });
  await list
    .getByText(new RegExp(`^${code}$`))
    .first()
    .click();
}

test('v2: a transfer between currencies from the home menu is signed with the PIN after a wrong one; closing a changed form asks', async () => {
  const page = await loggedIn({ username: 'test.transfer', device: pinSetUpBefore });
  await openForm(page);
  await shot(page, 'form');

  // the source pays in euro: the destinations narrow to those that take euro
  await pickCurrency(page, 0, 'EUR');
  await seeText(page, '812,40');
  await tapText(page, 'Odaberite račun odobrenja');
  const destinations = page.getByRole('dialog', { name: 'Odaberite račun odobrenja' });
  await destinations.getByText('Štednja').first().waitFor();
  await slideEnded(page);
  await shot(page, 'destinations');
  // the card account takes only BAM
  expect(await destinations.getByText('Debitna kartica').count()).toBe(0);
  await destinations
    .getByText(/^Tekući račun$/)
    .first()
    .click();
  await pickCurrency(page, 1, 'BAM');
  await shot(page, 'picked');

  await typeIn(field(page, 'Opis'), 'Prenos za putovanje');
  // typed digits count as cents; the to amount follows once typing pauses
  await field(page, 'Iznos sa računa').click();
  for (const key of '150,00') await page.keyboard.type(key, { delay: 60 });
  const toAmount = () => field(page, 'Iznos na račun').inputValue();
  await expect.poll(toAmount, { timeout: 10_000 }).toMatch(/^2\d\d,\d\d$/);
  const converted = await toAmount();
  // the commission is paid from the destination side
  await page.getByRole('radiogroup', { name: 'Račun provizije' }).getByText('Odredišni').click();
  await shot(page, 'filled');

  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await shot(page, 'preview');
  await seeText(page, `${converted} BAM`);
  // over the PIN threshold, on a device that set its PIN up before
  await confirmSigning(page);
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await shot(page, 'signed');

  // a new transfer from the result; once changed, closing it asks first (Escape is the phone's back). The bank
  // has put the converted amount into the account in BAM
  await tapText(page, /^Kreiraj novi$/);
  await seeText(page, 'Iznos sa računa');
  const credited = 245_075 + Number(converted.replace(/\D/g, ''));
  await seeText(page, new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2 }).format(credited / 100));
  await typeIn(field(page, 'Opis'), 'Štednja za ljeto');
  await page.keyboard.press('Escape');
  await seeText(page, 'Imate nespremljene izmjene.');
  await shot(page, 'prompt');
  await tapText(page, /^Povratak na nalog$/);
  await expect.poll(() => field(page, 'Opis').inputValue()).toBe('Štednja za ljeto');
}, 150_000);

// the first generation runs in a build of its own namespace, on a back end of its own
const firstGeneration = firstGenerationBuild();
test('v1: "Next" leads from the description to the amount, then "Sign" opens the preview and signs with the PIN; a changed form asks before closing', async () => {
  const page = await loggedIn({ username: 'test.transfer', build: firstGeneration() });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenos$/);
  await seeText(page, 'Iznos sa računa');
  await seeText(page, '2.450,75');
  await tapText(page, 'Odaberite račun odobrenja');
  const destinations = page.getByRole('dialog', { name: 'Odaberite račun odobrenja' });
  await destinations.getByText('Štednja').first().click();
  await pickCurrency(page, 1, 'BAM');
  await seeText(page, '1.200,00');
  await shot(page, 'v1-form');

  const action = page.getByTestId('transfer-action');
  await field(page, 'Opis').click();
  await typeIn(field(page, 'Opis'), 'Mjesečna štednja');
  await expect.poll(() => action.textContent()).toContain('Dalje');
  await action.click();
  await page.keyboard.type('150');
  await expect.poll(() => action.textContent()).toContain('Potpiši');
  await shot(page, 'v1-amount');
  // the button ignores a second press within its debounce time: the person presses again
  const preview = page.getByText('Pregled podataka o plaćanju').filter({ visible: true });
  await pressUntilTaken(
    () => action.click(),
    async () => (await preview.count()) > 0,
    'the preview',
  );
  await seeText(page, 'Pregled podataka o plaćanju');
  await seeText(page, '150,00 BAM');
  await signWithNewPin(page);
  await shot(page, 'v1-signed');
  await tapText(page, /^Kreiraj novi$/);
  await seeText(page, 'Iznos sa računa');
  await typeIn(field(page, 'Opis'), 'Druga štednja');
  await page.keyboard.press('Escape');
  await seeText(page, 'Imate nespremljene izmjene.');
  await page.context().close();
}, 240_000);
