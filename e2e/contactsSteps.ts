// Steps of the contact-book and fast-pay scenarios, as a customer takes them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage } from './browser';
import { activate, freshDevice, logIn } from './steps';

const LOGIN_STEPS = /^(Koristi lozinku|Ne želim se prijavljivati biometrijom|Omogući obavijesti)$/;

/** Logged in as the customer, on the home screen. */
export async function atHome(username: string, password: string): Promise<Page> {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, username, password);
  await activate(page, baseUrl(), username);
  const steps = page.getByText(LOGIN_STEPS).filter({ visible: true });
  const tabs = page.getByRole('tab').filter({ visible: true });
  await expect
    .poll(
      async () => {
        if ((await steps.count()) > 0) await steps.last().click();
        return (await tabs.count()) > 1 && (await steps.count()) === 0;
      },
      { timeout: 60_000, interval: 1000 },
    )
    .toBe(true);
  // the build may open the home screen by itself just after the tabs; otherwise the centre logo opens it
  const home = page.getByText('Brze usluge').filter({ visible: true });
  const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
  await expect.poll(async () => (await home.count()) > 0 || (await logo.count()) > 0, { timeout: 60_000 }).toBe(true);
  if ((await home.count()) === 0)
    await logo
      .last()
      .click({ timeout: 10_000 })
      .catch(() => undefined);
  await home.first().waitFor({ timeout: 20_000 });
  return page;
}
