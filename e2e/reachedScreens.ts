// Which screens of the route tables the browser tests reach, in which theme and by which road: every look of the
// screen check notes the screens a person can see then (their elements' `data-screen`), each with the theme it is
// drawn in and whether the demo build's route opener opened it, in the run's folder, for the run's end to set
// against the route tables (`unreachedScreens.ts`).
import { appendFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the workers note the screens they reached, one file each. */
    reachedDir: string;
  }
}

const noted = new Set<string>();

/** One screen seen: its id, the theme it was drawn in, and the road that led to it. */
export interface ReachedScreen {
  screen: string;
  theme: 'light' | 'dark';
  road: 'customer' | 'opener';
}

/** A line of the run's notes of the screens reached. */
export const reachedLine = ({ screen, theme, road }: ReachedScreen) => `${screen}\t${theme}\t${road}`;

/** The screens of the run's notes, from their lines (an id alone, from an older note, counts as a light one). */
export function reachedOf(line: string): ReachedScreen {
  const [screen, theme = 'light', road = 'customer'] = line.split('\t');
  return { screen, theme: theme === 'dark' ? 'dark' : 'light', road: road === 'opener' ? 'opener' : 'customer' };
}

/**
 * Notes the screens shown on `page` now: drawn, visible, and neither hidden from a person nor under a layer; each
 * in the theme its ground is drawn in (a dark ground: the dark theme), and reached by the route opener when it is
 * the screen the page's address asked the opener for.
 */
export async function noteReachedScreens(page: Page): Promise<void> {
  const folder = inject('reachedDir');
  if (!folder) return;
  const opened = new URL(page.url()).searchParams.get('open');
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-screen]'))
      .filter(
        (element) =>
          !element.closest('[aria-hidden="true"], [inert]') &&
          (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
      )
      .map((element) => {
        // the ground nearest the screen's own that is one colour
        let lightness = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const match = getComputedStyle(node).backgroundColor.match(/rgba?\(([^)]+)\)/);
          const [r, g, b, a = 1] = (match?.[1].split(',') ?? []).map(Number);
          if (match && a >= 0.99) {
            lightness = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
            break;
          }
        }
        return { screen: element.getAttribute('data-screen') ?? '', dark: lightness < 0.35 };
      }),
  );
  const lines = shown
    .filter(({ screen }) => screen)
    .map(({ screen, dark }) =>
      reachedLine({
        screen,
        theme: dark ? 'dark' : 'light',
        road: opened === screen ? 'opener' : 'customer',
      }),
    );
  const fresh = lines.filter((line) => !noted.has(line));
  if (fresh.length === 0) return;
  for (const line of fresh) noted.add(line);
  appendFileSync(join(folder, `${process.pid}.txt`), fresh.map((line) => `${line}\n`).join(''));
}
