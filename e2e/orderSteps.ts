// Steps of the order list and details browser tests.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { activate, freshDevice, logIn } from './steps';

export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A new device of `username`, logged in; past the login-method choice and the push onboarding, which may show
 * again over the screen the page address opens, until that screen (`screen`, a test id) is on top.
 */
export async function loggedInAs(page: Page, username: string, base: string, screen: string): Promise<Page> {
  await freshDevice(page);
  await logIn(page, username, 'Demo1234!');
  await activate(page, base, username);
  const method = page.getByText(/^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/).filter({ visible: true });
  const allow = page.getByText('Omogući obavijesti').filter({ visible: true });
  // the onboarding may come up a moment after the screen: the screen has to stay on top for a few looks
  const tap = (target: typeof allow) =>
    target
      .last()
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  let calm = 0;
  await expect
    .poll(
      async () => {
        if ((await allow.count()) > 0) await tap(allow);
        else if ((await method.count()) > 0) await tap(method);
        const onTop = (await allow.count()) === 0 && (await visible(page, screen).count()) > 0;
        calm = onTop ? calm + 1 : 0;
        return calm;
      },
      { timeout: 60_000, interval: 500 },
    )
    .toBeGreaterThanOrEqual(4);
  return page;
}
