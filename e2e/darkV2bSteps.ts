// Steps of the walks that reach the second generation's screens in the dark theme, as a customer takes them:
// the settings tab, a screen known by its id, and the way back from it by its own back or close control.
import type { Page } from 'playwright-core';
import { seeText } from './browser';
import { loggedIn, type Login } from './loginSteps';
import { onScreen } from './roadSteps';
import { BACK_CONTROL, CLOSE_CONTROL, pressUntilTaken } from './steps';
import { themedDevice } from './themeSteps';

/**
 * `username` logged in on a new device whose system asks for the dark scheme; `login` as `loggedIn` takes it, and
 * `before` writes what else the device kept from before.
 */
export const loggedInDark = (
  username: string,
  login: Omit<Login, 'username' | 'device'> = {},
  before?: (page: Page) => Promise<unknown>,
) => loggedIn({ username, ...login, device: themedDevice('dark', before) });

/** A device that set the payment PIN up before: the PIN settings open the PIN change. */
export const pinSetUpBefore = (page: Page) =>
  page.evaluate(() => localStorage.setItem('pinSetupComplete', JSON.stringify(JSON.stringify(true))));

/** The screen whose id ends in `name`, shown and not under another. */
export const screenShown = (page: Page, name: string) =>
  page.locator(`[data-screen$=".${name}"]:not([aria-hidden="true"])`).filter({ visible: true });

/** The settings tab, the last of the tab bar. */
export async function openSettingsTab(page: Page) {
  await page.getByRole('tab').last().click();
  await page.getByTestId('general-settings').filter({ visible: true }).last().waitFor({ timeout: 20_000 });
  await seeText(page, 'Sigurnost');
}

/** The general settings shown. */
export const settings = (page: Page) => page.getByTestId('general-settings').filter({ visible: true }).last();

/**
 * Leaves the screen `name` by the back or close control of its own top bar (the last one drawn, as the screen on
 * top is drawn last); a press inside the control's guard against a double tap is pressed once more.
 */
export async function leave(page: Page, name: string) {
  const control = screenShown(page, name).last().locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true });
  await pressUntilTaken(
    () => control.first().click(),
    async () => (await screenShown(page, name).count()) === 0,
    `the way back from ${name}`,
  );
}

/** Presses `control` and looks at the screen `name` it opens, once it has come. */
export async function openScreen(page: Page, control: ReturnType<Page['getByRole']>, name: string) {
  await control.click();
  await onScreen(page, name);
}
