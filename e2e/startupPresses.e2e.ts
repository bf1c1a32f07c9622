import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText } from './browser';

// The start road's first presses on a slow phone (4× CPU): each press works the moment its control shows, and
// what it asks for comes before anything the road does not need yet.

const pages: Page[] = [];
afterEach(async () => {
  for (const page of pages.splice(0)) await page.context().close();
});

/** A fresh page with the CPU slowed `rate` times, not yet loaded. */
async function slowPage(rate = 4): Promise<Page> {
  const page = await openPage('about:blank');
  pages.push(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/**
 * The centre of the app's button named `name` the first frame it is shown, found in the page at every frame, so
 * that the press comes as soon as a person could make it.
 */
async function buttonAsItShows(page: Page, name: string) {
  const found = await page.waitForFunction(
    (label) => {
      const button = [...document.querySelectorAll<HTMLElement>('#root [role="button"]')].find(
        (candidate) => candidate.textContent === label && candidate.offsetParent !== null,
      );
      if (!button) return undefined;
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    name,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await found.jsonValue())!;
}

/** The scripts the page has asked for, in order. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path);
  });
  return asked;
}

test("the intro's first press, made the moment its button shows, opens the login screen", async () => {
  const page = await slowPage();
  const asked = scriptsAsked(page);
  await page.goto(baseUrl());
  const { x, y } = await buttonAsItShows(page, 'Prijavi se');
  const before = asked.length;
  // the page's first input
  await page.mouse.click(x, y);
  await seeText(page, 'Korisničko ime', 10_000);
  // the login screen's code was the first thing the press asked for
  const afterPress = asked.slice(before);
  expect(afterPress.findIndex((path) => /\/assets\/loginScreenChunk-/.test(path))).toBeLessThanOrEqual(0);
});
