// The popup news box on the home menu of both generations shows its abstract: a news still to read stands in it
// with its title, its text, × and "Prikaži više", the text in view and not cut away by the box around it. Each generation runs against a back end of its own, so that the popups are still to show.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, visible } from './browser';
import { loggedIn } from './loginSteps';
import { createServer } from '../demo-backend/server';
import { SUITE_SETTINGS } from './suiteSettings';
import { artefact } from './artefacts';
import { firstGenerationBuild } from './ownBuild';
import { popupShows } from './newsSteps';
import { toHomeMenu } from './roadSteps';
import { checkScreen } from './screenCheck';

const firstGeneration = firstGenerationBuild();
let app: FastifyInstance;
let base: string;
let browser: Browser;
beforeAll(async () => {
  ({ app } = await createServer({
    testMode: true,
    distDir: process.env.ORVA_DIST ?? resolve(import.meta.dirname, '../dist'),
    settings: SUITE_SETTINGS,
  }));
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

/** How much of the abstract is drawn: its height, the part of it no box around it cuts away, and whether its text is what lies at its first line. */
const abstractDrawn = (page: Page) =>
  visible(page, 'popup-news-abstract')
    .last()
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      let top = box.top;
      let bottom = box.bottom;
      for (let around = node.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const clip = around.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      top = Math.max(top, 0);
      bottom = Math.min(bottom, window.innerHeight);
      const hit = document.elementFromPoint(box.left + 8, box.top + 8);
      return {
        text: (node.textContent ?? '').trim().slice(0, 24),
        height: Math.round(box.height),
        inView: Math.round(Math.max(0, bottom - top)),
        onTop: hit !== null && node.contains(hit),
      };
    });

async function boxOnHomeMenu(page: Page, shot: string) {
  // the popups of the login closed as a customer closes them: by a tap beside the card, or by the answer asked
  while (await popupShows(page)) {
    const popup = visible(page, 'popup-news-screen').last();
    const card = (await popup.boundingBox())!;
    if ((await visible(page, 'popup-news-more').count()) > 0)
      await page.mouse.click(card.x + card.width / 2, card.y - 30);
    else await popup.getByRole('button', { name: 'Ne prihvatam' }).click();
    await visible(page, 'popup-news-screen').first().waitFor({ state: 'detached' });
  }
  await toHomeMenu(page);
  const box = visible(page, 'popup-news').last();
  await box.waitFor({ timeout: 20_000 });
  await box.getByText('Prikaži više').waitFor();
  await checkScreen(page);
  await page.screenshot({ path: artefact(`${shot}.png`) });
  const drawn = await abstractDrawn(page);
  expect(drawn.text).not.toBe('');
  expect(drawn.height).toBeGreaterThan(15);
  expect(drawn.inView).toBe(drawn.height);
  expect(drawn.onTop).toBe(true);
}

test('second generation: the news box on the home menu shows its abstract', async () => {
  const page = await loggedIn({
    username: 'test.news',
    build: { browser, base },
    shows: { testId: 'popup-news-screen' },
  });
  await boxOnHomeMenu(page, 'popup-news-box-v2');
  await page.context().close();
});

test('first generation: the news box on the home menu shows its abstract', async () => {
  const page = await loggedIn({
    username: 'test.news',
    build: firstGeneration(),
    shows: { testId: 'popup-news-screen' },
  });
  await boxOnHomeMenu(page, 'popup-news-box-v1');
  await page.context().close();
});
