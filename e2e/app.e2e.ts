/*
 * An observer inside the page stores one measurement of the splash on window, and the test then
 * reads that record rather than the live screen, so the check holds even after the splash has
 * gone.
 */
import { expect, test } from 'vitest';
import { baseUrl, openPage } from './browser';

interface SplashSighting {
  width: number;
  height: number;
  loaders: number;
  topBars: number;
}

declare global {
  interface Window {
    __splash?: SplashSighting;
  }
}

test('the app starts on the splash screen, drawn at phone size by the navigation layer', async () => {
  // A blank page comes first, because an init script runs only in documents loaded after it was
  // added.
  const page = await openPage('about:blank');
  // the splash shows only until the first screen is resolved: record it the moment it is drawn
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (!splash) return;
      const { width, height } = splash.getBoundingClientRect();
      window.__splash = {
        width,
        height,
        loaders: splash.querySelectorAll('[role="progressbar"]').length,
        topBars: document.querySelectorAll('[role="banner"]').length,
      };
      // The first sighting is final: later changes to the document cannot overwrite it.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl());
  const sighting = await (await page.waitForFunction(() => window.__splash)).jsonValue();
  expect(sighting).toEqual({ width: 390, height: 844, loaders: 1, topBars: 0 });
  expect(await page.locator('#phone').boundingBox()).toMatchObject({ width: 390, height: 844 });
  await page.context().close();
});
