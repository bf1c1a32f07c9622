// The intro of a new device follows the device's appearance from the first paint: on a dark device its ground is
// dark from the first frame the page shows to the app's own intro, and its texts read on it.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage } from './browser';
import { artefact } from './artefacts';
import { checkScreen } from './screenCheck';
import type { Theme } from './themeSteps';

/**
 * Runs in the page before any of its scripts: at every animation frame, the colour a person sees at the middle of
 * the phone's upper part (the ground behind the intro's picture), folded where it repeats.
 */
function watchGround() {
  const seen: string[] = [];
  (window as unknown as { __grounds: string[] }).__grounds = seen;
  const groundAt = (x: number, y: number) => {
    for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      const channels = /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        .split(',')
        .map((part) => Number(part.trim()));
      if (channels && (channels[3] === undefined || channels[3] > 0.5)) return channels.slice(0, 3).join(',');
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  };
  const look = () => {
    const root = document.getElementById('root')?.getBoundingClientRect();
    const x = root && root.width > 0 ? root.left + root.width / 2 : innerWidth / 2;
    const y = root && root.height > 0 ? root.top + root.height * 0.12 : innerHeight * 0.12;
    const ground = document.body ? groundAt(x, y) : 'none';
    if (seen[seen.length - 1] !== ground) seen.push(ground);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The relative luminance of a colour given as its channels: above 0.15 white letters no longer read on it. */
const luminance = (rgb: string) => {
  const linear = (value: number) =>
    value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4;
  const [r, g, b] = rgb.split(',').map(Number);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
const LIGHT = 0.15;

async function newDevice(theme: Theme): Promise<Page> {
  const page = await openPage('about:blank');
  await page.emulateMedia({ colorScheme: theme });
  await page.addInitScript(watchGround);
  await page.goto(baseUrl());
  return page;
}

/**
 * The intro page as drawn: the colour at the corner of its picture (the picture's own ground, or the screen's
 * where the picture leaves it clear), and each text's contrast with the ground behind it.
 */
const introAsDrawn = (page: Page) =>
  page.evaluate(async () => {
    const rgbOf = (colour: string) =>
      /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        .split(',')
        .map((part) => Number(part.trim()));
    const groundOf = (element: Element | null) => {
      for (let at = element; at; at = at.parentElement) {
        const channels = rgbOf(getComputedStyle(at).backgroundColor);
        if (channels && (channels[3] === undefined || channels[3] > 0.5)) return channels.slice(0, 3);
      }
      return [255, 255, 255];
    };
    const luminance = (rgb: number[]) => {
      const linear = (value: number) =>
        value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
    };
    const contrast = (one: number[], other: number[]) => {
      const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    };
    const intro = document.querySelector('#root [data-testid="onboarding-page-intro_01"]')!;
    const picture = Array.from(intro.querySelectorAll('img')).find((image) => image.naturalWidth > 300)!;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const [r, g, b, a] = context.getImageData(4, 4, 1, 1).data;
    const corner = a > 128 ? [r, g, b] : groundOf(picture);
    const texts = Array.from(intro.querySelectorAll('[role="heading"], p, h1, h2, h3'))
      .filter((text) => (text.textContent ?? '').trim() !== '')
      .map((text) => ({
        text: (text.textContent ?? '').trim().slice(0, 30),
        contrast: Math.round(contrast(rgbOf(getComputedStyle(text).color)!.slice(0, 3), groundOf(text)) * 10) / 10,
      }));
    return { corner: corner.join(','), texts };
  });

describe.each<Theme>(['light', 'dark'])('a new device in the %s appearance', (theme) => {
  test('sees the intro on its ground from the first frame on, its picture and texts drawn for it', async () => {
    const page = await newDevice(theme);
    try {
      await page.locator('#root [data-testid="onboarding-page-intro_01"]').first().waitFor();
      await page.getByRole('button').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      // the screen check waits for the intro to stand still, and judges it
      await checkScreen(page);
      await page.screenshot({ path: artefact(`intro-${theme}.png`) });
      const grounds = await page.evaluate(() => (window as unknown as { __grounds: string[] }).__grounds);
      const drawn = await introAsDrawn(page);
      expect(drawn.texts.length).toBeGreaterThan(0);
      for (const text of drawn.texts) expect(text.contrast, text.text).toBeGreaterThanOrEqual(4.5);
      if (theme === 'dark') {
        // never a light ground on the way: not the page's white, not the light intro's frame, not the bank's blue
        expect(grounds.filter((ground) => ground !== 'none' && luminance(ground) > LIGHT)).toEqual([]);
        // and the intro's own ground is the dark theme's, around its picture too
        expect(luminance(grounds.at(-1)!)).toBeLessThan(0.05);
        expect(luminance(drawn.corner)).toBeLessThan(0.05);
      } else {
        // the light intro keeps the bank's blue around its picture, on its own blue ground
        expect(grounds.at(-1)).toBe('40,112,237');
        expect(drawn.corner).toBe('36,83,117');
      }
    } finally {
      await page.context().close();
    }
  });
});
