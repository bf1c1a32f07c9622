// News and push notifications in a build whose navigation namespace is the first generation's: the popups after
// login, the news button opening the feed of fifteen, the second page by scrolling and an unread item's body; a
// tapped card payment notification opening the first-generation sheet, which takes the answer.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { artefact } from './artefacts';
import { answerPopups, visible } from './newsSteps';

const server = firstGenerationBuild();

test(
  'first-generation news: the popups, the feed paged by scrolling, and an item read',
  { timeout: 240_000 },
  async () => {
    const page = await loggedIn({ username: 'test.news1', onboarded: true, build: server() });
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

const banners = (page: Page) => page.getByTestId('push-banner').filter({ visible: true });

test(
  'first-generation card payment sheet: a tapped notification opens it and an accept closes it',
  { timeout: 240_000 },
  async () => {
    const base = server().base;
    const page = await loggedIn({
      username: 'test.push',
      build: server(),
      watch: (opened) => void opened.context().grantPermissions(['notifications'], { origin: new URL(base).origin }),
    });
    await page.setViewportSize({ width: 1100, height: 900 });
    await page.getByTestId('push-demo-panel').getByRole('button', { name: 'Card payment', exact: true }).click();
    await expect.poll(() => banners(page).count(), { timeout: 15_000 }).toBe(1);
    await banners(page)
      .getByRole('button', { name: /Potvrdite plaćanje karticom/ })
      .click();
    const sheet = page.getByTestId('transaction-authorization').filter({ visible: true });
    await sheet.waitFor({ timeout: 20_000 });
    await seeText(page, '49,90 EUR');
    await page.screenshot({ path: artefact('push-v1-card-sheet.png') });
    await tapText(page, /^Potvrdi$/);
    // the screen under the sheet is the accounts dashboard, whose own checks are its tests' business
    await page.getByText('Uspješno ste autorizirali plaćanje.').filter({ visible: true }).first().waitFor();
    await expect.poll(() => sheet.count(), { timeout: 15_000 }).toBe(0);
    await page.context().close();
  },
);

test(
  "first-generation notification history: the login screen's notifications button lists what the device was sent",
  { timeout: 180_000 },
  async () => {
    const base = server().base;
    const page = await loggedIn({ username: 'test.push', build: server() });
    // the application started again, at the login screen of the activated device
    await page.goto(new URL('/', base).href);
    await seeText(page, 'Zaboravili ste lozinku?', 20_000);
    await tapText(page, /^Obavijesti$/);
    await page.getByTestId('notifications-history-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await seeText(page, 'Plaćanje karticom', 20_000);
    await page.screenshot({ path: artefact('notifications-v1-history.png') });
    await page.context().close();
  },
);
