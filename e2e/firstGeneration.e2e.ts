// The first-generation screens of the login road, in a build whose navigation namespace is the first
// generation's: the device is authorised again with the password, and the password is changed from the
// settings. A back end of its own keeps these customers apart from the other scenarios.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, seeText, tapText } from './browser';
import { ownServer } from './ownBuild';
import { checkScreen, watchScreens } from './screenCheck';
import { activate, freshDevice, logIn, typeInto } from './steps';

const server = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

async function open(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  await watchScreens(page);
  await page.goto(server().base);
  return freshDevice(page);
}

/** A new device of `username` logged in with the password, in the main layout. */
async function loggedIn(page: Page, username: string) {
  await logIn(page, username, 'Demo1234!');
  await activate(page, server().base, username);
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  await tapText(page, 'Omogući obavijesti');
  await seeText(page, 'Pregled računa', 20_000);
}

test('a device that must be authorised again asks for the password on the first-generation screen', async () => {
  const page = await open();
  await loggedIn(page, 'test.reauth');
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
  const page = await open();
  await loggedIn(page, 'test.pwchange');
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
