// Steps of the home browser tests that run against a build of their own.
import type { Browser, Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { watchScreens } from './screenCheck';
import { activate, freshDevice, logIn } from './steps';

/** A new device of `username` at `base`, logged in with the password, past the push onboarding, on the accounts tab. */
export async function loggedInAt(
  browser: Browser,
  base: string,
  username: string,
  watch?: (page: Page) => void,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  watch?.(page);
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await watchScreens(page);
  await page.goto(base);
  await freshDevice(page);
  await logIn(page, username, 'Demo1234!');
  await activate(page, base, username);
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  await tapText(page, 'Omogući obavijesti');
  await seeText(page, 'Pregled računa', 20_000);
  return page;
}
