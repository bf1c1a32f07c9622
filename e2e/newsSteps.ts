// The news steps of both generations' browser tests: the popups after login answered as a customer does, and a
// pull on a list.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText, visible } from './browser';
import { artefact } from './artefacts';

export { visible };

/** Drags the content under the pointer down from `from`, by a held mouse button, as a hand pulls. */
export async function pull(page: Page, from: { x: number; y: number }, distance = 220) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(from.x, from.y + (distance * step) / 12);
  await page.mouse.up();
}

/** The comment an answer asks for, typed and sent, and the bank's thanks. */
export async function sendComment(page: Page, text: string) {
  // the comment field is known by its placeholder, which is no text on the page
  const comment = page.getByPlaceholder('Unesi komentar').filter({ visible: true }).last();
  await comment.waitFor({ timeout: 15_000 });
  await comment.click();
  await page.keyboard.type(text);
  await tapText(page, /^Pošalji$/);
  await seeText(page, 'Tvoj odgovor je zaprimljen');
}

/** Whether a news popup comes up after the login, for a customer who may have answered them on another try. */
export const popupShows = (page: Page) =>
  visible(page, 'popup-news-screen')
    .first()
    .waitFor({ timeout: 8_000 })
    .then(
      () => true,
      () => false,
    );

/** Each popup after login: one asking no answer closes by a tap beside its card, one asking an answer by an answer. */
export async function answerPopups(page: Page, shot = 'news-popup') {
  const popup = visible(page, 'popup-news-screen');
  await popup.first().waitFor({ timeout: 20_000 });
  // the next popup comes a moment after the last one closes
  const another = () =>
    popup
      .first()
      .waitFor({ timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
  for (let round = 0; round < 2 && (round === 0 || (await another())); round += 1) {
    await page.screenshot({ path: artefact(`${shot}-${round}.png`) });
    if ((await visible(page, 'popup-news-more').count()) > 0) {
      const card = (await popup.last().boundingBox())!;
      await page.mouse.click(card.x + card.width / 2, card.y - 30);
    } else {
      // no close button and no way out beside the card: only an answer closes it
      const card = (await popup.last().boundingBox())!;
      await page.mouse.click(card.x + card.width / 2, card.y - 30);
      await expect.poll(() => popup.count()).toBeGreaterThan(0);
      await visible(page, 'news-answer-POSITIVE').last().click();
      await sendComment(page, 'Da, hvala.');
    }
    await expect.poll(() => popup.count()).toBe(0);
  }
}
