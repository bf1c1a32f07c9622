// Steps of the contact-book, fast-pay and top-up scenarios, as a customer takes them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage } from './browser';
import { activate, freshDevice, logIn } from './steps';

const LOGIN_STEPS = /^(Koristi lozinku|Ne želim se prijavljivati biometrijom|Omogući obavijesti)$/;

/** Whether this device has been through the push onboarding, which the first tab shows once after login. */
const pushOnboardingDone = (page: Page) =>
  page.evaluate(() => {
    const preferences = JSON.parse(localStorage.getItem('preferences') ?? '{}') as {
      onboarding?: Record<string, { completed?: boolean }>;
    };
    return preferences.onboarding?.pushNotifications?.completed === true;
  });

/**
 * Logged in as the customer, on the home screen, or on the screen `opened` names. The push onboarding comes a moment after the tabs, later still
 * when the machine is busy, so the home screen counts only once that page has been answered.
 */
export async function atHome(
  username: string,
  password: string,
  opened?: { path: string; shows: string },
): Promise<Page> {
  const page = await freshDevice(await openPage(opened?.path ?? '/'));
  await logIn(page, username, password);
  await activate(page, baseUrl(), username);
  const steps = page.getByText(LOGIN_STEPS).filter({ visible: true });
  // the build may open the home screen by itself after the tabs; otherwise the centre logo opens it
  // a page address that opens a screen (the demo build's route opener) shows that screen in place of the home
  const home = page.getByText(opened?.shows ?? 'Brze usluge').filter({ visible: true });
  const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
  await expect
    .poll(
      async () => {
        if ((await steps.count()) > 0) {
          await steps
            .last()
            .click({ timeout: 5_000 })
            .catch(() => undefined);
          return false;
        }
        if (!(await pushOnboardingDone(page))) return false;
        if ((await home.count()) > 0) return true;
        if (!opened && (await logo.count()) > 0)
          await logo
            .last()
            .click({ timeout: 5_000 })
            .catch(() => undefined);
        return false;
      },
      { timeout: 90_000, interval: 1000 },
    )
    .toBe(true)
    .catch(async (failure: unknown) => {
      await page.screenshot({ path: '/tmp/at-home-failed.png' });
      throw failure;
    });
  return page;
}
