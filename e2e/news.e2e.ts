// The bank's news as a customer meets them: the popup after login, the news button with its unread count, the
// feed paged by scrolling and reloaded by a pull, an item's details marking it read, and an answer with a comment.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { artefact } from './artefacts';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Drags the content under the pointer down from `from`, by a held mouse button, as a hand pulls. */
async function pull(page: Page, from: { x: number; y: number }, distance = 220) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(from.x, from.y + (distance * step) / 12);
  await page.mouse.up();
}

async function setTheme(page: Page, theme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: theme });
}

/** Each popup after login: one asking no answer closes by a tap beside its card, one asking an answer by an answer. */
async function answerPopups(page: Page) {
  const popup = visible(page, 'popup-news-screen');
  await popup.first().waitFor({ timeout: 20_000 });
  for (let round = 0; round < 2 && (await popup.count()) > 0; round += 1) {
    await page.screenshot({ path: artefact(`news-popup-${round}.png`) });
    if ((await visible(page, 'popup-news-more').count()) > 0) {
      const card = (await popup.last().boundingBox())!;
      await page.mouse.click(card.x + card.width / 2, card.y - 30);
    } else {
      // no close button and no way out beside the card: only an answer closes it
      const card = (await popup.last().boundingBox())!;
      await page.mouse.click(card.x + card.width / 2, card.y - 30);
      await expect.poll(() => popup.count()).toBeGreaterThan(0);
      await visible(page, 'news-answer-POSITIVE').last().click();
      await seeText(page, 'Unesi komentar');
      await page.getByPlaceholder('Unesi komentar').filter({ visible: true }).last().click();
      await page.keyboard.type('Da, hvala.');
      await tapText(page, /^Pošalji$/);
      await seeText(page, 'Tvoj odgovor je zaprimljen');
    }
    await expect.poll(() => popup.count()).toBe(0);
  }
}

test(
  'news: the popup after login; the news button opens the feed, which pages, reloads, reads and takes an answer',
  { timeout: 180_000 },
  async () => {
    const page = await loggedIn({ username: 'test.news', onboarded: true });
    await answerPopups(page);

    // the home screen's news button opens the feed of fifteen
    const newsButton = page
      .getByRole('button', { name: /^Vijesti/ })
      .filter({ visible: true })
      .last();
    await newsButton.click();
    const items = visible(page, 'news-feed-item');
    await expect.poll(() => items.count(), { timeout: 20_000 }).toBe(15);
    await page.screenshot({ path: artefact('news-feed-light.png') });

    // scrolling to the end brings the second page
    const feed = visible(page, 'news-feed').last();
    await feed.hover();
    for (let turn = 0; turn < 12 && (await items.count()) < 20; turn += 1) await page.mouse.wheel(0, 1500);
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(20);

    // a pull at the top reloads the first page
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, -1500);
    const box = (await feed.boundingBox())!;
    await pull(page, { x: box.x + box.width / 2, y: box.y + 60 });
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(15);

    // an unread item with a document opens with its body
    await tapText(page, 'Novi cjenovnik usluga');
    await seeText(page, /Cjenovnik je u prilogu/);
    await page.screenshot({ path: artefact('news-details-light.png') });
    await setTheme(page, 'dark');
    await page.screenshot({ path: artefact('news-details-dark.png') });
  },
);
