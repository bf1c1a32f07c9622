// Which screens of the route tables the browser tests reach: every look of the screen check notes the screens a
// person can see then (their elements' `data-screen`), in the run's folder, for the run's end to set against the
// route tables (`unreachedScreens.ts`).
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

/** Notes the screens shown on `page` now: drawn, visible, and neither hidden from a person nor under a layer. */
export async function noteReachedScreens(page: Page): Promise<void> {
  const folder = inject('reachedDir');
  if (!folder) return;
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-screen]'))
      .filter(
        (element) =>
          !element.closest('[aria-hidden="true"], [inert]') &&
          (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
      )
      .map((element) => element.getAttribute('data-screen') ?? ''),
  );
  const fresh = shown.filter((screen) => screen && !noted.has(screen));
  if (fresh.length === 0) return;
  for (const screen of fresh) noted.add(screen);
  appendFileSync(join(folder, `${process.pid}.txt`), fresh.map((screen) => `${screen}\n`).join(''));
}
