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
  await expect
    .poll(
      async () => {
        if ((await allow.count()) > 0)
          await allow
            .last()
            .click({ timeout: 5_000 })
            .catch(() => undefined);
        else if ((await method.count()) > 0)
          await method
            .last()
            .click({ timeout: 5_000 })
            .catch(() => undefined);
        return (await allow.count()) === 0 && (await visible(page, screen).count()) > 0;
      },
      { timeout: 60_000, interval: 500 },
    )
    .toBe(true);
  return page;
}
