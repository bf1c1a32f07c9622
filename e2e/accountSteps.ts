// Steps shared by the account and dashboard browser tests: a new device logged in past the push onboarding.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage } from './browser';
import { activate, freshDevice, logIn } from './steps';

/** Past the login-method choice and the push onboarding, which shows once, into the main layout. */
export async function pastPushOnboarding(page: Page): Promise<void> {
  const method = page.getByText(/^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/);
  const allow = page.getByText('Omogući obavijesti');
  for (let step = 0; step < 3 && !(await allow.first().isVisible()); step++) {
    await Promise.race([method.first().waitFor({ timeout: 20_000 }), allow.first().waitFor({ timeout: 20_000 })]).catch(
      () => undefined,
    );
    if (await method.first().isVisible()) await method.last().click();
  }
  await allow.first().waitFor({ timeout: 30_000 });
  // a screen the page address opens carries the same onboarding: it may show once more, over that screen
  for (let page = 0; page < 3 && (await allow.filter({ visible: true }).count()) > 0; page++) {
    await allow.filter({ visible: true }).last().click();
    await allow
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 5_000 })
      .catch(() => undefined);
  }
  await expect.poll(() => allow.filter({ visible: true }).count(), { timeout: 20_000 }).toBe(0);
}

/** The retail demo customer on a new device, logged in at `path` (which may ask the demo build to open a screen). */
export async function loggedIn(path: string, { pushOnboardingDone = false } = {}): Promise<Page> {
  const page = await freshDevice(await openPage(path));
  if (pushOnboardingDone) {
    // a device that has seen both onboardings: the screen the address names opens without one in between
    await page.evaluate(() =>
      localStorage.setItem(
        'preferences',
        JSON.stringify({ onboarding: { introScreen: { completed: true }, pushNotifications: { completed: true } } }),
      ),
    );
    await page.reload();
  }
  await logIn(page, 'amina.f', 'Demo1234!');
  await activate(page, baseUrl(), 'amina.f');
  if (!pushOnboardingDone) await pastPushOnboarding(page);
  else {
    const method = page.getByText(/^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/);
    await method
      .first()
      .waitFor({ timeout: 20_000 })
      .catch(() => undefined);
    if (await method.first().isVisible()) await method.last().click();
  }
  return page;
}

export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}
