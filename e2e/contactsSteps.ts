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
      { timeout: 30_000, interval: 1000 },
    )
    .toBe(true);
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  return page;
}
