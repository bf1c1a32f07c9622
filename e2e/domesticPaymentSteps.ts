// Steps of the domestic payment scenarios, as a customer takes them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage } from './browser';
import { activate, freshDevice, logIn } from './steps';

const LOGIN_STEPS = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku|Omogući obavijesti)$/;

/** A customer logged in on a fresh device, past the login-method choice and the push onboarding. */
export async function loggedIn(username: string, password: string, path = '/'): Promise<Page> {
  const page = await freshDevice(await openPage(path));
  await logIn(page, username, password);
  await activate(page, baseUrl(), username);
  const steps = page.getByText(LOGIN_STEPS).filter({ visible: true });
  const tile = page.getByText('Plaćanje', { exact: true }).filter({ visible: true });
  const tabs = page.getByRole('tab').filter({ visible: true });
  const arrived = async () => ((await tile.count()) > 0 || (await tabs.count()) > 1) && (await steps.count()) === 0;
  const deadline = Date.now() + 40_000;
  while (Date.now() < deadline && !(await arrived())) {
    await Promise.race([
      steps.first().waitFor({ timeout: 10_000 }),
      tile.first().waitFor({ timeout: 10_000 }),
      tabs.last().waitFor({ timeout: 10_000 }),
    ]).catch(() => undefined);
    if ((await steps.count()) > 0) {
      await steps.last().click();
      // the step leaves with an animation; the same step is not pressed twice while it goes
      await page.waitForTimeout(800);
    }
  }
  await expect
    .poll(arrived, { timeout: 20_000 })
    .toBe(true)
    .catch(async (failure: unknown) => {
      await page.screenshot({ path: '/tmp/dp-login.png' });
      throw failure;
    });
  return page;
}

/** The field of the open form whose label is `label`. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
}

/** Switches a test fault of the demo back end on for the requests that match it. */
export async function fault(rule: {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  times?: number;
  /** Only requests with the header "x-demo-fault-scope" of this value. */
  scope?: string;
}) {
  const reply = await fetch(new URL('/api/test/faults', baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(reply.status).toBeLessThan(300);
}

/** Presses what shows `text` on top of the screen. */
export async function press(page: Page, text: string | RegExp) {
  const matches = page.getByText(text).filter({ visible: true });
  await matches.first().waitFor({ state: 'visible' });
  await matches.last().click();
}

export async function waitFor(page: Page, text: string | RegExp, timeout = 15_000) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}
