// The first-generation screens of the login road, in a build whose navigation namespace is the first
// generation's: the device is authorised again with the password, and the password is changed from the
// settings. A back end of its own keeps these customers apart from the other scenarios.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { loggedIn } from './loginSteps';
import { checkScreen } from './screenCheck';
import { pressUntilTaken, typeInto, typeIn } from './steps';
import { confirmSigning, pinSetUpBefore, signWithPinAfterBankRefusal, walkToSign } from './orderSteps';
import { artefact } from './artefacts';

const server = firstGenerationBuild();

/** A new device of `username` logged in with the password, in the main layout of this file's build. */
const loggedInHere = (username: string, device?: (page: Page) => Promise<unknown>) =>
  loggedIn({ username, device, build: server() });

test('a device that must be authorised again asks for the password on the first-generation screen', async () => {
  const page = await loggedInHere('test.reauth');
  const reply = await fetch(new URL('/api/test/require-reauthorization', server().base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'test.reauth' }),
  });
  expect(reply.ok).toBe(true);
  await page.reload();
  await seeText(page, /Selma/);
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Autorizujte svoj uređaj');
  const next = page.getByRole('button', { name: 'Dalje', exact: true }).last();
  await expect(next.isDisabled()).resolves.toBe(true);
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await checkScreen(page, true);
  await tapText(page, 'Dalje');
  await seeText(page, 'Pregled računa', 20_000);
  await page.context().close();
});

test('a customer changes the password on the first-generation screen and logs in with the new one', async () => {
  const page = await loggedInHere('test.pwchange');
  await page.getByRole('tab').last().click();
  await tapText(page, 'Promjena lozinke');
  await typeInto(page, 'Trenutna lozinka', 'Demo1234!');
  await typeInto(page, 'Nova lozinka', 'Nova-Lozinka7');
  await typeInto(page, 'Ponovite novu lozinku', 'Nova-Lozinka7');
  await checkScreen(page, true);
  await page.getByRole('button', { name: 'Promijeni lozinku', exact: true }).last().click();
  await seeText(page, 'Lozinka je uspješno promijenjena', 20_000);
  await seeText(page, /Selma/, 20_000);
  await typeInto(page, 'Lozinka', 'Nova-Lozinka7');
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Pregled računa', 20_000);
  // one tab bar after the logout and the new login (it is drawn just after the accounts tab's title)
  await expect.poll(() => page.getByRole('tablist').count(), { timeout: 10_000 }).toBe(1);
  await page.context().close();
});

test('a first-generation domestic payment walks its fields with Next, then signs over the PIN threshold with the PIN after a wrong one', async () => {
  const page = await loggedInHere('test.firstpay', pinSetUpBefore);
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, '2.450,75');
  const action = page.getByTestId('domestic-payment-action').filter({ visible: true }).last();
  // the first field has the focus: the button leads on to the next one
  await expect.poll(() => action.innerText()).toContain('Dalje');
  await typeIn(page.getByLabel('Račun primaoca', { exact: true }).filter({ visible: true }).last(), '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');

  const visited = await walkToSign(page, action, { typed: { Svrha: 'Račun za vodu, decembar', Iznos: '125' } });
  expect(visited).toEqual(expect.arrayContaining(['Svrha', 'Iznos']));
  await page.screenshot({ path: artefact('fg-walked.png') });
  const preview = page.getByText('Pregled podataka o plaćanju').filter({ visible: true });
  await pressUntilTaken(
    () => action.click(),
    async () => (await preview.count()) > 0,
    'the preview',
  );
  await seeText(page, 'Pregled podataka o plaćanju');
  await seeText(page, '125,00 BAM');
  await confirmSigning(page);
  await signWithPinAfterBankRefusal(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await page.screenshot({ path: artefact('fg-signed.png') });
  await page.context().close();
  // the walk waits out the button's debounce at every field, and the signing takes its own round trips
}, 120_000);

test('first-generation fast pay loads its form: the accounts, the fields, and its button in words', async () => {
  const page = await loggedInHere('test.fastpay');
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Brze usluge');
  await tapText(page, 'Brzo plaćanje');
  const phone = page.getByLabel('Broj telefona', { exact: true }).filter({ visible: true }).last();
  await phone.waitFor({ timeout: 20_000 });
  await seeText(page, '2.450,75');
  const action = page.getByTestId('fast-pay-action').filter({ visible: true }).last();
  await expect.poll(() => action.innerText()).toMatch(/^(Dalje|Pošalji novac)$/);
  await phone.click();
  await page.keyboard.type('+38761222333');
  await expect.poll(() => phone.inputValue()).toBe('+38761222333');
  await checkScreen(page, true);
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/first-generation-fast-pay.png` });
  await page.context().close();
});
