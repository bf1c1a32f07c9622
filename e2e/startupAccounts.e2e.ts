import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { activationSms, freshDevice, typeIn, typeInto } from './steps';

// The accounts are read once within the minute their answer is kept: the accounts tab shown again and again, with
// the settings between, asks the bank once. The login runs with a demo user of its own device.
const USER = 'amina.f';
const PASSWORD = 'Demo1234!';

async function logInNewDevice(page: Page) {
  await typeInto(page, 'Korisničko ime', USER);
  await typeInto(page, 'Lozinka', PASSWORD);
  await tapText(page, /^Prijava$/);
  await seeText(page, /poslan SMS-om/, 30_000);
  const { activationKey } = await activationSms(page, baseUrl(), USER);
  const field = page.getByLabel('Aktivacijski kod', { exact: true });
  if ((await field.inputValue()) !== activationKey) await typeIn(field, activationKey);
  await tapText(page, 'Aktiviraj uređaj');
  const choice = page.getByText(/^(Koristi lozinku|Ne želim se prijavljivati biometrijom)$/).first();
  const tabs = page.getByRole('tab', { name: 'Računi' });
  await Promise.race([choice.waitFor({ timeout: 30_000 }), tabs.waitFor({ timeout: 30_000 })]);
  if (await choice.isVisible()) await choice.click();
}

/** The accounts tab shown again and again, the settings between, within the minute the answer is kept. */
async function backAndForthWithinAMinute(page: Page) {
  const started = Date.now();
  for (const index of [1, 0, 1, 0]) {
    await page.getByRole('tab').nth(index).click();
    await seeText(page, index === 1 ? 'Postavke' : 'Pregled računa');
  }
  expect(Date.now() - started).toBeLessThan(60_000);
}

test('within a minute the accounts are asked for once, however often the customer comes back to them', async () => {
  const page = await freshDevice(await openPage('/'));
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/accounts$/.test(new URL(request.url()).pathname)) reads.push(request.url());
  });
  await logInNewDevice(page);
  await tapText(page, 'Omogući obavijesti');
  await seeText(page, 'Pregled računa', 20_000);
  await backAndForthWithinAMinute(page);
  expect(reads.length).toBe(1);

  // a later session on the device, now activated: the same
  reads.length = 0;
  await page.reload();
  // the activated device knows its customer: the login asks for the password alone
  await typeInto(page, 'Lozinka', PASSWORD);
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Pregled računa', 30_000);
  await backAndForthWithinAMinute(page);
  expect(reads.length).toBe(1);
  await page.context().close();
});
