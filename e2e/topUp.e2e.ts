// Mobile top-up as a retail customer: the home tile's form with the contact book, a recharge and a new one;
// the first-generation form refusing an unlike verification and showing the back end's refusal; a voucher.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { confirmUntil, typeIn } from './steps';
import { announced } from './keyboardSteps';
import { pinSetUpBefore, signWithPinAfterWrongOne } from './orderSteps';
import { artefact } from './artefacts';

const USER = 'test.topup';
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** The remaining amount the form shows, as a number. */
async function remaining(page: Page) {
  const line = page.getByTestId('top-up-remaining').filter({ visible: true }).getByText(/BAM/).first();
  await line.waitFor();
  const amount = (await line.innerText()).trim().split(/\s/)[0];
  return Number(amount.replaceAll('.', '').replace(',', '.'));
}

/**
 * The route opener pushes a screen into the current tab, where the tab bar lies over its bottom button: the
 * keyboard reaches it there, as it does for a person with a hardware keyboard.
 */
async function pressRecharge(page: Page) {
  await page
    .getByRole('button', { name: /^(Dopuni|Dalje)$/ })
    .last()
    .focus();
  await page.keyboard.press('Enter');
}

test('the top-up tile: the remaining amount, a number from the contact book, a recharge with the PIN, a new top-up', async () => {
  const page = await loggedIn({ username: USER, home: true, device: pinSetUpBefore });
  await tapText(page, 'Brze usluge');
  await tapText(page, 'Dopuna');
  await seeText(page, 'Preostali iznos za dopunu je:');
  const before = await remaining(page);
  expect(await page.getByTestId('top-up-remaining').filter({ visible: true }).innerText()).toMatch(/\d,\d\d BAM$/);
  expect(before).toBeGreaterThanOrEqual(100);
  await page.screenshot({ path: artefact('tu-form.png') });

  // the address-book button beside the number fills both fields from the contact book
  await page.getByLabel('Imenik', { exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Novi kontakt');
  await typeIn(page.getByRole('textbox', { name: 'Pretraga', exact: true }).filter({ visible: true }).last(), 'beg');
  await tapText(page, 'Haris Begić');
  await expect.poll(() => field(page, 'Broj telefona').inputValue()).toBe('+38761222333');
  await expect.poll(() => field(page, 'Potvrda broja telefona').inputValue()).toBe('+38761222333');

  // the field reads the digits whole; the provider's largest top-up is the PIN threshold
  await typeIn(field(page, 'Iznos (BAM)'), '100');
  await page.getByTestId('top-up-action').filter({ visible: true }).click();
  await signWithPinAfterWrongOne(page);
  await seeText(page, 'Dopuna je uspješna', 30_000);
  // with the confirmation number the bank gave the recharge
  await seeText(page, /Broj potvrde: \d{9}/);
  await page.screenshot({ path: artefact('tu-success.png') });
  await tapText(page, 'Nova dopuna');
  await expect.poll(() => remaining(page), { timeout: 15_000 }).toBe(before - 100);
  await expect.poll(() => field(page, 'Broj telefona').inputValue()).toBe('');

  // the number in its local form, as people write it, recharges the number the contact book holds
  await typeIn(field(page, 'Broj telefona'), '0612223');
  await typeIn(field(page, 'Potvrda broja telefona'), '061222333');
  await typeIn(field(page, 'Iznos (BAM)'), '5');
  await page.getByTestId('top-up-action').filter({ visible: true }).click();
  // too short a number is refused at its field, before anything is signed
  await field(page, 'Broj telefona').click();
  await seeText(page, 'Unesite broj telefona kao 061222333 ili +38761222333.');
  await page.keyboard.press('End');
  await page.keyboard.type('33');
  // from the number the button first moves on through the fields after it, as its label says; then it recharges
  const code = page.getByText(/Broj potvrde: \d{9}/).filter({ visible: true });
  await expect
    .poll(
      async () => {
        if ((await code.count()) > 0) return true;
        await page.getByTestId('top-up-action').filter({ visible: true }).click();
        return false;
      },
      { timeout: 30_000, interval: 2_000 },
    )
    .toBe(true);
}, 150_000);

test('first generation: an unlike verification is refused, a number of no network fails in the sheet', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile.ui.TopUpScreen',
    shows: 'Preostali iznos za dopunu je:',
  });
  await typeIn(field(page, 'Broj telefona'), '+38769123456');
  await typeIn(field(page, 'Potvrda broja telefona'), '+38769123465');
  await typeIn(field(page, 'Iznos (BAM)'), '5');
  await pressRecharge(page);
  await field(page, 'Potvrda broja telefona').click();
  await seeText(page, 'Polje za potvrdu mora imati istu vrijednost');
  await page.screenshot({ path: artefact('tu-v1-mismatch.png') });

  await typeIn(field(page, 'Potvrda broja telefona'), '+38769123456');
  // from a field with another after it the button first moves on, as its label says; then it recharges
  const refusal = page.getByText('Broj telefona ne pripada odabranom operateru.').filter({ visible: true });
  await expect
    .poll(
      async () => {
        if ((await refusal.count()) > 0) return true;
        await pressRecharge(page);
        return false;
      },
      { timeout: 30_000, interval: 2_000 },
    )
    .toBe(true);
  await page.screenshot({ path: artefact('tu-v1-failed.png') });
  // "try again" leads back to the form with what was entered
  await tapText(page, 'Pokušaj ponovo');
  await expect.poll(() => field(page, 'Broj telefona').inputValue()).toBe('+38769123456');
}, 150_000);

/** The focused element: whether it lies in the result sheet, whether it is a heading, and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      inSheet: Boolean(active?.closest('[data-testid="top-up-result"]')),
      heading: Boolean(active?.matches('[role="heading"], h1, h2, h3, h4, h5, h6')),
      text: (active?.innerText ?? '').trim(),
    };
  });

/**
 * A recharge by keyboard, then its result as a layer: the focus on its heading, the result read out, Tab kept
 * inside it, the form under it out of reach, and no second top-up sent however the keys go on; Escape closes it.
 */
async function resultIsALayer(page: Page, shot: string) {
  const recharges: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/topup'))
      recharges.push(request.url());
  });
  await typeIn(field(page, 'Broj telefona'), '+38761222333');
  await typeIn(field(page, 'Potvrda broja telefona'), '+38761222333');
  await typeIn(field(page, 'Iznos (BAM)'), '5');
  await pressRecharge(page);
  await confirmUntil(page, 'Dopuna je uspješna', 30_000);
  const sheet = page.getByTestId('top-up-result').filter({ visible: true });
  await sheet.waitFor();
  await expect.poll(() => focused(page)).toMatchObject({ inSheet: true, heading: true });
  expect((await focused(page)).text).toMatch(/^Dopuna je uspješna/);
  await expect.poll(() => announced(page)).toMatch(/^Dopuna je uspješna/);
  await page.screenshot({ path: artefact(`${shot}.png`) });
  // the form's button under the sheet is out of reach: inert, and not in the accessibility tree
  const action = page.getByTestId('top-up-action').last();
  expect(await action.evaluate((node) => Boolean(node.closest('[inert]')))).toBe(true);
  // every Tab stays in the sheet; Enter on the form's button can no longer be pressed, nor send anything
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).inSheet).toBe(true);
  }
  await action.evaluate((node) => (node as HTMLElement).focus());
  await page.keyboard.press('Enter');
  expect(recharges).toHaveLength(1);
  // Escape closes as the sheet's "Zatvori" does: the form goes with it
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
  expect(recharges).toHaveLength(1);
}

test('second generation: the top-up result is a layer that takes the focus, and the sent form is not sent again', async () => {
  const page = await loggedIn({ username: 'test.topup2', home: true });
  await tapText(page, 'Brze usluge');
  await tapText(page, 'Dopuna');
  await seeText(page, 'Preostali iznos za dopunu je:');
  await resultIsALayer(page, 'tu-v2-result-layer');
  await expect.poll(() => page.getByTestId('top-up-screen').filter({ visible: true }).count()).toBe(0);
  await page.context().close();
}, 150_000);

test('first generation: the top-up result is a layer that takes the focus, and the sent form is not sent again', async () => {
  const page = await loggedIn({
    username: 'test.topup2',
    path: '/?open=ba.kest.orva.mobile.ui.TopUpScreen',
    shows: 'Preostali iznos za dopunu je:',
  });
  await resultIsALayer(page, 'tu-v1-result-layer');
  await expect.poll(() => page.getByTestId('top-up-screen').filter({ visible: true }).count()).toBe(0);
  await page.context().close();
}, 150_000);

test('the voucher screen: a provider tile, a fixed amount, the bought voucher’s picture', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.TesmarScreen',
    shows: 'Odaberite operatera',
  });
  await page.getByRole('button', { name: 'HT Eronet bon', exact: true }).click();
  await tapText(page, 'Iznos');
  await tapText(page, '10,00');
  await seeText(page, '10,00 BAM');
  await page.screenshot({ path: artefact('tu-voucher-form.png') });
  await pressRecharge(page);
  await seeText(page, 'Bon je uspješno kupljen', 30_000);
  await page.getByTestId('voucher-image').filter({ visible: true }).waitFor();
  await page.screenshot({ path: artefact('tu-voucher.png') });
}, 150_000);
