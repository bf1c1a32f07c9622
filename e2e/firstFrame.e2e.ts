import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, launchChromium, openPage } from './browser';
import { loggedIn } from './loginSteps';

// The first screen is in the page as served: the intro's frame, and the login screen's, which the page's own
// script shows in its place on a device that has seen the intro. The frame is hydrated with what it was
// rendered from and leaves once the app's own screen stands under it, with no other screen seen in between.

const RETURNING = JSON.stringify({ onboarding: { introScreen: { completed: true } } });

interface Watched {
  /** When the frame was put in the page, the app's intro page drawn, and its button shown. */
  shownAt: number;
  appIntroAt: number;
  buttonAt: number;
  /** What a person saw, frame by frame, with repeats folded. */
  seen: string[];
  /** Whether the frame was looked at hydrated (the app's code attached to the very nodes served). */
  hydrated: boolean;
  /** Attributes the served nodes hold other than the hydrated elements ask for. */
  mismatches: string[];
  /** Where the frame's parts stood at its last frame, and the app's same parts at the first frame after it. */
  frameBoxes: Record<string, number[]>;
  appBoxes?: Record<string, number[]>;
}

/**
 * Runs in the page before any of its scripts. At every animation frame it notes which screen a person sees:
 * the frame while it stands (it covers the phone), else what is drawn at the password field's or the intro
 * page's centre, or the splash; and, once the frame is hydrated, compares each served node with its element.
 */
function watchFirstScreen() {
  const watched = {
    seen: [] as string[],
    hydrated: false,
    mismatches: [] as string[],
    served: null as Node | null,
    shownAt: NaN,
    appIntroAt: NaN,
    buttonAt: NaN,
    frameBoxes: {} as Record<string, number[]>,
    appBoxes: undefined as Record<string, number[]> | undefined,
  };
  (window as unknown as { __watched: typeof watched }).__watched = watched;
  const hitAt = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && (hit === element || element.contains(hit)));
  };
  // the style properties React writes without a unit, as it does
  const unitless = new Set([
    'flex',
    'flexGrow',
    'flexShrink',
    'opacity',
    'zIndex',
    'fontWeight',
    'order',
    'WebkitLineClamp',
  ]);
  const propsOf = (node: Element) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactProps$'));
    return key ? ((node as unknown as Record<string, Record<string, unknown>>)[key] ?? undefined) : undefined;
  };
  const compare = (frame: Element) => {
    const probe = document.createElement('div');
    for (const node of frame.querySelectorAll('*')) {
      const props = propsOf(node);
      if (!props) continue;
      const name = `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `[${node.getAttribute('data-testid')}]` : ''}`;
      if ((props.className ?? null) !== node.getAttribute('class'))
        watched.mismatches.push(`${name} class ${String(props.className)} / ${node.getAttribute('class')}`);
      probe.removeAttribute('style');
      for (const [property, value] of Object.entries((props.style as Record<string, unknown>) ?? {})) {
        if (value === undefined || value === null || value === '') continue;
        const css = property.startsWith('--')
          ? property
          : property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
        probe.style.setProperty(
          css,
          typeof value === 'number' && !unitless.has(property) ? `${value}px` : String(value),
        );
      }
      if (probe.style.cssText !== (node as HTMLElement).style.cssText)
        watched.mismatches.push(`${name} style ${probe.style.cssText} / ${(node as HTMLElement).style.cssText}`);
      for (const attribute of ['data-testid', 'src', 'alt', 'placeholder', 'role', 'aria-label', 'type']) {
        const prop = attribute === 'data-testid' ? props['data-testid'] : props[attribute];
        const expected = typeof prop === 'string' || typeof prop === 'number' ? String(prop) : null;
        if (expected !== node.getAttribute(attribute))
          watched.mismatches.push(`${name} ${attribute} ${expected} / ${node.getAttribute(attribute)}`);
      }
    }
  };
  // the parts a person sees, by their test name, or the field's type or the button's name
  const boxesOf = (container: Element) => {
    const boxes: Record<string, number[]> = {};
    for (const element of container.querySelectorAll('[data-testid], input, [role="button"]')) {
      const key =
        element.getAttribute('data-testid') ??
        (element instanceof HTMLInputElement
          ? `input ${element.type}`
          : `button ${element.getAttribute('aria-label')}`);
      const box = element.getBoundingClientRect();
      if (key.startsWith('first-frame') || key in boxes || box.width === 0 || box.height === 0) continue;
      boxes[key] = [box.x, box.y, box.width, box.height];
    }
    return boxes;
  };
  const note = (state: string) => {
    if (watched.seen[watched.seen.length - 1] !== state) watched.seen.push(state);
  };
  const frameByFrame = () => {
    const frame = document.getElementById('first-frame');
    const now = performance.now();
    if (Number.isNaN(watched.shownAt) && frame?.dataset.shownAt) watched.shownAt = Number(frame.dataset.shownAt);
    if (Number.isNaN(watched.appIntroAt) && document.querySelector('#root [data-testid^="onboarding-page-"]'))
      watched.appIntroAt = now;
    const buttons = document.querySelectorAll<HTMLElement>('#root [data-testid="onboarding-screen"] [role="button"]');
    if (Number.isNaN(watched.buttonAt) && [...buttons].some((button) => button.offsetParent !== null))
      watched.buttonAt = now;
    if (frame?.isConnected) {
      note(`frame: ${frame.dataset.screen ?? 'not chosen'}`);
      watched.frameBoxes = boxesOf(frame);
      const first = frame.querySelector('[data-testid]');
      watched.served ??= first;
      if (!watched.hydrated && first && propsOf(first)) {
        // the nodes served are the nodes hydrated: a mismatch of texts or structure would have drawn new ones
        watched.hydrated = first === watched.served;
        compare(frame);
      }
    } else if (watched.seen.length > 0 && !watched.appBoxes) {
      // the first frame after the frame has left: the app's screen stands where its picture stood
      watched.appBoxes = boxesOf(document.getElementById('root')!);
    }
    if (frame?.isConnected) return void requestAnimationFrame(frameByFrame);
    if (hitAt(document.querySelector('#root input[type="password"]'))) note('login');
    else if (hitAt(document.querySelector('#root [data-testid^="onboarding-page-"]'))) note('intro');
    else if (hitAt(document.querySelector('#root [data-testid="splash-screen"]'))) note('splash');
    else note('nothing');
    requestAnimationFrame(frameByFrame);
  };
  requestAnimationFrame(frameByFrame);
}

type Device = 'new' | 'returning' | 'activated';

/** A page of a new device, of one that has seen the intro, or of an activated one, watched from its first frame. */
async function watchedStart(device: Device): Promise<{ page: Page; errors: string[] }> {
  // the app must not run before the watch is in place: its intro, once shown, counts as seen
  const page = device === 'activated' ? await activatedDevicePage() : await openPage('about:blank');
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (device === 'returning')
    await page.addInitScript((stored) => localStorage.setItem('preferences', stored), RETURNING);
  // a new device's start chunk comes late, as on a slow line: the intro's wait has run out by then
  else if (device === 'new')
    await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
  await page.addInitScript(watchFirstScreen);
  await page.goto(baseUrl());
  return { page, errors };
}

/** A blank page of a device activated by a login of its own: the next start opens its password login. */
async function activatedDevicePage(): Promise<Page> {
  const activated = await loggedIn({ username: 'test.activation' });
  const page = await activated.context().newPage();
  await activated.close();
  return page;
}

/** The page's largest paint so far and its first contentful paint; nothing when it has no largest paint. */
const largestPaintOf = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ at: number; size: number; inFrame: boolean; firstPaint: number } | null>((resolve) => {
        setTimeout(() => resolve(null), 1000);
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1) as PerformanceEntry & { size: number; element: Element | null };
          resolve({
            at: last.startTime,
            size: last.size,
            inFrame: Boolean(last.element?.closest('#first-frame')),
            firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );

const watchedOf = (page: Page) => page.evaluate(() => (window as unknown as { __watched: Watched }).__watched);

describe('the first screen in the page', () => {
  test.each([
    ['a new device', 'new', 'intro', '[data-testid="onboarding-page-intro_01"]'],
    ['a returning device', 'returning', 'login', 'input[type="password"]'],
    ['an activated device', 'activated', 'ownLogin', 'input[type="password"]'],
  ] as const)(
    '%s sees its first screen from the first frame on, hydrated as served, then the app’s own',
    async (_device, device, screen, drawn) => {
      const { page, errors } = await watchedStart(device);
      await page.waitForFunction(() => !document.getElementById('first-frame'), undefined, { timeout: 15_000 });
      await page.locator(`#root ${drawn}`).first().waitFor();
      // a few frames more: what comes after the frame has left is seen too
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
      const watched = await watchedOf(page);
      expect(watched.seen).toEqual([`frame: ${screen}`, screen === 'intro' ? 'intro' : 'login']);
      expect(watched.hydrated).toBe(true);
      expect(watched.mismatches).toEqual([]);
      expect(errors).toEqual([]);
      // nothing moves as the frame leaves: each part it showed stands where the app's own copy stands
      const shared = Object.keys(watched.frameBoxes).filter((key) => watched.appBoxes?.[key]);
      expect(shared).toContain(screen === 'intro' ? 'onboarding-page-intro_01' : 'input password');
      for (const key of shared)
        watched.frameBoxes[key].forEach((edge, index) =>
          expect(Math.abs(edge - watched.appBoxes![key][index]), `${key} ${index}`).toBeLessThan(1),
        );
      if (screen === 'intro') {
        // the frame's picture is the page's largest paint, from the first paint on: nothing the app draws under
        // the frame or after it (its text and the logo in it) is larger
        await page.locator('#root [data-testid="onboarding-page-intro_01"] img[alt="ORVA Mobile"]').waitFor();
        const largest = await largestPaintOf(page);
        expect(largest?.at).toBe(largest?.firstPaint);
        // the intro opened with its frame: its wait before the button counts from there, not from the app's copy,
        // which comes after the wait is over and shows the button once it has made its entrance
        await page.waitForFunction(() => {
          const { buttonAt } = (window as unknown as { __watched: Watched }).__watched;
          return !Number.isNaN(buttonAt);
        });
        const { shownAt, appIntroAt, buttonAt } = await watchedOf(page);
        expect(buttonAt - shownAt).toBeGreaterThanOrEqual(1100);
        expect(buttonAt - appIntroAt).toBeLessThan(1100);
      }
      await page.context().close();
    },
  );

  test('the page as served holds both frames, and without the app’s scripts shows the one the device needs', async () => {
    const served = await (await fetch(baseUrl())).text();
    expect(served).toContain('data-testid="onboarding-page-intro_01"');
    expect(served).toContain('Korisničko ime');
    const browser = await launchChromium();
    try {
      for (const [stored, shown, hidden] of [
        [null, '[data-testid="onboarding-page-intro_01"]', 'Korisničko ime'],
        [RETURNING, 'input[type="password"]', '[data-testid^="onboarding-page-"]'],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
        const page = await context.newPage();
        // the app's own scripts never arrive: only the page and its inline script run
        await page.route('**/assets/**/*.js', (route) => route.abort());
        if (stored) await page.addInitScript((value) => localStorage.setItem('preferences', value), stored);
        await page.goto(baseUrl());
        await page.locator(`#first-frame ${shown}`).first().waitFor();
        await expect(page.locator(hidden.startsWith('[') ? hidden : `text=${hidden}`).count()).resolves.toBe(0);
        await expect(page.locator('#first-frame').getAttribute('data-screen')).resolves.toBe(
          stored ? 'login' : 'intro',
        );
        // what the frame shows counts as the page's content from its first paint: the intro's picture (which the
        // browser would leave out as a placeholder were it too plain), the login screen's logo
        const largest = await largestPaintOf(page);
        expect(largest).toMatchObject({ inFrame: true, at: largest?.firstPaint });
        if (!stored) expect(largest?.size).toBe(390 * 520);
        // drawn in the app's own font from the first paint on, not in a stand-in until the start chunk gives it
        await expect(
          page.evaluate(() => document.fonts.load("700 16px 'Inter-Regular'", 'č').then((faces) => faces.length)),
        ).resolves.toBeGreaterThan(0);
        await context.close();
      }
      // with scripts off altogether the page still shows the intro's first frame
      const context = await browser.newContext({ viewport: { width: 430, height: 900 }, javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(baseUrl());
      await page.locator('#first-frame [data-testid="onboarding-page-intro_01"]').waitFor();
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
