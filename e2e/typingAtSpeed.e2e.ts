// Keys typed at full speed on a slow phone (4× CPU) right after the tap that opens a form and the tap on its
// field: every key is kept, in the second generation's top-up and in the contact form, at each new opening.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { CLOSE_CONTROL } from './steps';
import { OWNER_ANSWER_WAIT_MS } from '../src/components/inputs/useTypedText';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** A tap on the field as soon as it shows, then the text key by key with no pause between the keys. */
async function tapAndType(target: Locator, text: string) {
  await target.click();
  await target.pressSequentially(text, { delay: 0 });
}

/** What each field holds, read after every field has been typed into. */
const held = (fields: Record<string, Locator>) =>
  Promise.all(Object.entries(fields).map(async ([name, target]) => [name, await target.inputValue()]));

test('top-up: the number, its verification and the amount keep every key at each of three openings', async () => {
  const page = await loggedIn({ username: 'test.topup', home: true });
  await slowDown(page);
  for (let opening = 1; opening <= 3; opening++) {
    const home = page.getByText('Brze usluge').filter({ visible: true });
    if ((await home.count()) === 0)
      await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
    await tapText(page, 'Brze usluge');
    await tapText(page, 'Dopuna');
    const fields = {
      number: field(page, 'Broj telefona'),
      verification: field(page, 'Potvrda broja telefona'),
      amount: field(page, 'Iznos (BAM)'),
    };
    await tapAndType(fields.number, '061222333');
    await tapAndType(fields.verification, '061222333');
    await tapAndType(fields.amount, '25');
    await expect
      .poll(() => held(fields))
      .toEqual([
        ['number', '061222333'],
        ['verification', '061222333'],
        ['amount', expect.stringMatching(/^25(,00)?$/)],
      ]);
    await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();
    await page.getByTestId('top-up-screen').filter({ visible: true }).waitFor({ state: 'detached' });
  }
}, 240_000);

test('the contact form: names with č ć đ š ž and the number keep every key at each of three openings', async () => {
  const page = await loggedIn({ username: 'test.contacts', home: true });
  await slowDown(page);
  await tapText(page, 'Brze usluge');
  await tapText(page, 'Brzo plaćanje');
  await seeText(page, 'Pošalji novac');
  await field(page, 'Broj telefona').locator('xpath=following-sibling::*[1]').click();
  for (let opening = 1; opening <= 3; opening++) {
    await tapText(page, 'Novi kontakt');
    const fields = {
      firstName: page.getByTestId('firstName').filter({ visible: true }).last(),
      lastName: page.getByTestId('lastName').filter({ visible: true }).last(),
      contactData: page.getByTestId('contactData').filter({ visible: true }).last(),
    };
    await tapAndType(fields.firstName, 'Đurđica');
    await tapAndType(fields.lastName, 'Šoštarić-Čolić');
    await tapAndType(fields.contactData, '+38766123456');
    await expect
      .poll(() => held(fields))
      .toEqual([
        ['firstName', 'Đurđica'],
        ['lastName', 'Šoštarić-Čolić'],
        ['contactData', '+38766123456'],
      ]);
    await page.getByTestId('input-contact-screen').filter({ visible: true }).locator(CLOSE_CONTROL).first().click();
    await page.getByTestId('input-contact-screen').filter({ visible: true }).waitFor({ state: 'detached' });
  }
}, 240_000);

test('domestic payment: the beneficiary and the purpose keep every key from the moment the form shows, at each of four openings', async () => {
  const page = await loggedIn({ username: 'test.typing', home: true });
  await slowDown(page);
  for (let opening = 1; opening <= 4; opening++) {
    const menu = page.getByText('Vaši nalozi').filter({ visible: true });
    if ((await menu.count()) === 0)
      await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
    await tapText(page, 'Vaši nalozi');
    await tapText(page, /^Plaćanje$/);
    // typed as soon as the field shows, before the form has loaded what it shows besides
    const fields = { beneficiary: field(page, 'Primalac'), purpose: field(page, 'Svrha') };
    await tapAndType(fields.beneficiary, 'Elektroprivreda BiH d.d.');
    await tapAndType(fields.purpose, 'Račun za struju');
    await page.keyboard.press('Tab');
    const typed = [
      ['beneficiary', 'Elektroprivreda BiH d.d.'],
      ['purpose', 'Račun za struju'],
    ];
    await expect.poll(() => held(fields)).toEqual(typed);
    // and they stay: a field whose form took an older text on leaving shows that text once its wait is over
    for (const until = Date.now() + 2 * OWNER_ANSWER_WAIT_MS; Date.now() < until;)
      expect(await held(fields)).toEqual(typed);
    // the changed form asks on closing; its changes are let go
    await page.keyboard.press('Escape');
    await tapText(page, 'Zatvori (odbaci izmjene)');
    await expect.poll(() => page.getByText('Domaće plaćanje').filter({ visible: true }).count()).toBe(0);
  }
}, 300_000);
