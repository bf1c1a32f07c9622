import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';

/** The Chromium of this machine: `CHROMIUM_PATH`, or `chromium` on `PATH`. Never a downloaded one. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next place
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

let browser: Promise<Browser> | undefined;
afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});

export function baseUrl(): string {
  return inject('baseUrl');
}

/** A fresh browser context (empty storage) at phone size, opened at `path` of the demo back end. */
export async function openPage(path = '/'): Promise<Page> {
  browser ??= launchChromium();
  const context = await (await browser).newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(new URL(path, baseUrl()).href);
  return page;
}

/** Waits until `text` is on screen; tests wait for what appears, never for a fixed time. */
export async function seeText(page: Page, text: string | RegExp, timeout = 15_000): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
}

/** Taps the first visible element that shows `text`. */
export async function tapText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().click();
}
