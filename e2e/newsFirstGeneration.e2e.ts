// The news in a build whose navigation namespace is the first generation's: the popups after login, the news
// button opening the feed of fifteen, the second page by scrolling, and an unread item's body.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { ownServer } from './ownBuild';
import { artefact } from './artefacts';
import { answerPopups, visible } from './newsSteps';

const server = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test(
  'first-generation news: the popups, the feed paged by scrolling, and an item read',
  { timeout: 240_000 },
  async () => {
    const page = await loggedIn({ username: 'test.news1', onboarded: true, build: { browser, base: server().base } });
    await answerPopups(page, 'news-v1-popup');

    await page
      .getByRole('button', { name: /^Vijesti/ })
      .filter({ visible: true })
      .last()
      .click();
    const items = visible(page, 'news-feed-item');
    await expect.poll(() => items.count(), { timeout: 20_000 }).toBe(15);
    await page.screenshot({ path: artefact('news-v1-feed.png') });

    const feed = visible(page, 'news-feed').last();
    await feed.hover();
    for (let turn = 0; turn < 12 && (await items.count()) < 20; turn += 1) await page.mouse.wheel(0, 1500);
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(20);
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, -1500);

    await tapText(page, 'Novi cjenovnik usluga');
    await seeText(page, /Cjenovnik je u prilogu/);
    await page.screenshot({ path: artefact('news-v1-details.png') });
    await page.context().close();
  },
);
