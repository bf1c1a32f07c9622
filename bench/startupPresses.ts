// The start measured by when a press works: a person's real clicks and keys from the first paint on, the moment
// of the first one that took effect; and a returning customer's login press to a usable home screen.
import type { Browser, Page } from 'playwright-core';

export type PressedScreen = 'intro' | 'login' | 'floor';

export interface PressedLoad {
  /** The first contentful paint. */
  paint: number;
  /** The first press (or click and key) that took effect, from the page's start; NaN when none did. */
  usable: number;
  /** The JavaScript files fetched until then. */
  files: number;
}

const DEADLINE_MS = 30_000;
/** How often the person tries again while nothing has taken effect. */
const RETRY_MS = 60;

/** Run in the page before its scripts: the moment of every press, in the page's own time. */
function notePresses() {
  if ((window as unknown as { __presses?: number[] }).__presses) return;
  const presses: number[] = [];
  (window as unknown as { __presses: number[] }).__presses = presses;
  window.addEventListener('pointerdown', () => presses.push(performance.now()), true);
}

const pageTime = (page: Page) => page.evaluate(() => performance.now());
const presses = (page: Page) => page.evaluate(() => (window as unknown as { __presses: number[] }).__presses);

/**
 * The centre of the first shown element of `selector` with the text `text` (any text when not given), scrolled
 * into view first where it lies outside (a quick action at the end of its row, as the customer swipes to it).
 */
const centreOf = (page: Page, selector: string, text?: string) =>
  page.evaluate(
    ([wanted, label]) => {
      const element = [...document.querySelectorAll<HTMLElement>(wanted!)].find(
        (candidate) => candidate.offsetParent !== null && (label === undefined || candidate.textContent === label),
      );
      if (!element) return undefined;
      const first = element.getBoundingClientRect();
      if (first.left < 0 || first.top < 0 || first.right > innerWidth || first.bottom > innerHeight)
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // pressed only where it is the topmost thing
      const hit = document.elementFromPoint(x, y);
      return hit && (hit === element || element.contains(hit)) ? { x, y } : undefined;
    },
    [selector, text] as const,
  );

const shown = (page: Page, selector: string) =>
  page.evaluate((wanted) => [...document.querySelectorAll<HTMLElement>(wanted)].some((e) => e.offsetParent), selector);

async function jsFilesUntil(page: Page, instant: number): Promise<number> {
  return page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until,
      ).length,
    instant,
  );
}

/** What a press is seen to have done: a shown element of `selector` (with the text or name `text`, when given). */
export interface Effect {
  selector: string;
  text?: string;
}

/**
 * The page's time at which `effect` is seen, watched frame by frame for `waitMs` (looked at once when that is
 * 0); undefined when it was not seen by then.
 */
async function effectSeen(page: Page, effect: Effect, waitMs: number): Promise<number | undefined> {
  const seenNow = ([wanted, label]: readonly [string, string | undefined]) =>
    [...document.querySelectorAll<HTMLElement>(wanted)].some(
      (e) =>
        e.offsetParent !== null &&
        (label === undefined || e.textContent === label || e.getAttribute('aria-label') === label),
    ) && performance.now();
  const args = [effect.selector, effect.text] as const;
  if (waitMs <= 0) return (await page.evaluate(seenNow, args)) || undefined;
  return page
    .waitForFunction(seenNow, args, { polling: 'raf', timeout: waitMs })
    .then(async (handle) => (await handle.jsonValue()) as number)
    .catch(() => undefined);
}

/**
 * Presses `button` as soon as it can be pressed, and again while its effect has not shown `patienceMs` after a
 * press (at once by default: the first press that works is what is timed), until the effect shows; `also` is
 * a further condition of the effect, looked at from here. The moment of the press that took effect (the last
 * one before the effect was seen) and of the effect, in the page's time; NaN for those that never came.
 */
async function pressUntilEffect(
  page: Page,
  button: Effect,
  effect: Effect,
  { patienceMs = 0, also }: { patienceMs?: number; also?: () => Promise<boolean> } = {},
): Promise<{ pressed: number; effect: number }> {
  const deadline = Date.now() + DEADLINE_MS;
  const seen = async (waitMs: number) => {
    const at = await effectSeen(page, effect, waitMs);
    return at !== undefined && (!also || (await also())) ? at : undefined;
  };
  let effectAt = await seen(0);
  while (effectAt === undefined && Date.now() < deadline) {
    const at = await centreOf(page, button.selector, button.text);
    if (at) await page.mouse.click(at.x, at.y);
    // nothing to press yet: a moment's pause, not a stream of looks that would take the page's own time
    else await page.waitForTimeout(RETRY_MS / 3);
    effectAt = await seen(at ? Math.min(patienceMs, deadline - Date.now()) : 0);
  }
  if (effectAt === undefined) return { pressed: NaN, effect: NaN };
  const made = await presses(page);
  return { pressed: made.length > 0 ? made[made.length - 1] : NaN, effect: effectAt };
}

/**
 * Clicks the login's user-name field from the first paint and types one letter a click, until the app's own
 * screen stands; the moment of the first click whose letter is in the app's field then.
 */
async function typeUntilKept(page: Page) {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const deadline = Date.now() + DEADLINE_MS;
  const typed: string[] = [];
  const appScreen = '#root input[type="password"]';
  while (Date.now() < deadline && !((await shown(page, appScreen)) && !(await shown(page, '#first-frame')))) {
    const at = await centreOf(page, 'input[aria-label="Korisničko ime"]');
    if (!at) {
      await page.waitForTimeout(RETRY_MS / 3);
      continue;
    }
    await page.mouse.click(at.x, at.y);
    const letter = letters[typed.length % letters.length];
    typed.push(letter);
    await page.keyboard.type(letter);
    await page.waitForTimeout(RETRY_MS);
  }
  const value = await page
    .locator('#root input[aria-label="Korisničko ime"]')
    .inputValue()
    .catch(() => '');
  const made = await presses(page);
  const first = typed.findIndex((letter, index) => value.includes(letter) && index < made.length);
  return first < 0 ? NaN : made[first];
}

/**
 * A fresh browser context with one page at `rate`× CPU and the cache off, every press noted, a returning device
 * when `returning` (it has seen the intro), `base` being loaded; `use` runs on the page, then the context closes.
 */
async function coldLoad<T>(
  browser: Browser,
  base: string,
  { rate, returning }: { rate: number; returning: boolean },
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (returning)
      await page.addInitScript(() =>
        localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
      );
    await page.addInitScript(notePresses);
    await page.goto(base, { waitUntil: 'commit' });
    return await use(page);
  } finally {
    await context.close();
  }
}

/** One cold load of `base` at `rate`× CPU, pressed as a person would from its first paint on. */
export function pressedLoad(browser: Browser, base: string, screen: PressedScreen, rate: number) {
  return coldLoad(browser, base, { rate, returning: screen === 'login' }, async (page): Promise<PressedLoad> => {
    const painted = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { polling: 'raf', timeout: DEADLINE_MS },
    );
    const paint = (await painted.jsonValue()) as number;
    let usable: number;
    if (screen === 'intro')
      ({ pressed: usable } = await pressUntilEffect(
        page,
        { selector: '#root [role="button"]', text: 'Prijavi se' },
        { selector: '#root input' },
      ));
    else if (screen === 'floor')
      ({ pressed: usable } = await pressUntilEffect(
        page,
        { selector: '[data-testid="floor-button"]' },
        { selector: '[data-testid="floor-pressed"]' },
      ));
    else usable = await typeUntilKept(page);
    return { paint, usable, files: Number.isNaN(usable) ? NaN : await jsFilesUntil(page, usable) };
  });
}

/** What the main layout first puts in front of the home screen after each login: the push onboarding. */
const IN_FRONT: Effect = { selector: '[role="button"]', text: 'Omogući obavijesti' };

/**
 * A returning customer's login on `page` (an activated device), loaded again, at `rate`× CPU: from the press on
 * "Prijava" to the main layout's first press that takes effect (the push onboarding's button, which the layout
 * shows in front of the home screen after each login, takes it away); NaN when the login never got there.
 */
export async function loginPressToUsableHome(page: Page, password: string, rate: number): Promise<number> {
  await page.addInitScript(notePresses);
  await page.reload();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const field = page.getByLabel('Lozinka', { exact: true }).filter({ visible: true }).last();
    await field.click({ timeout: DEADLINE_MS });
    await page.keyboard.type(password);
    const button = await centreOf(page, '[role="button"]', 'Prijava');
    if (!button) return NaN;
    const before = (await presses(page)).length;
    await page.mouse.click(button.x, button.y);
    const pressedAt = (await presses(page))[before] ?? (await pageTime(page));
    // the home screen, with nothing in front of it, after a press on what was
    const { pressed } = await pressUntilEffect(
      page,
      IN_FRONT,
      { selector: '[role="tab"], [data-testid="home-screen"]' },
      {
        also: async () =>
          (await effectSeen(page, IN_FRONT, 0)) === undefined && (await presses(page)).length > before + 1,
      },
    );
    return pressed - pressedAt;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A quick action of the login screen that fetches a feature of its own, and the sign that its screen is drawn. */
export interface QuickAction {
  label: string;
  /** Shown once the action's screen is drawn with its data. */
  drawn: Effect;
}

export const QUICK_ACTIONS: readonly QuickAction[] = [
  { label: 'Kursna lista', drawn: { selector: '[data-testid="rate-row-EUR"]' } },
  { label: 'Lokacije', drawn: { selector: '[role="button"]', text: 'Poslovnica Centar' } },
  // the soft token's first screen asks for its PIN on a number pad
  { label: 'mToken', drawn: { selector: '[role="button"]', text: '1' } },
];

/**
 * One cold load of a returning device's login screen at `rate`× CPU, left until the app's own screen stands, then
 * `action` tapped as the customer's first action: from that tap to its screen drawn with its data; NaN when it
 * never was.
 */
export function tapToOnDemandFeature(browser: Browser, base: string, action: QuickAction, rate: number) {
  return coldLoad(browser, base, { rate, returning: true }, async (page) => {
    await page.waitForFunction(
      () =>
        document.getElementById('first-frame') === null &&
        [...document.querySelectorAll<HTMLElement>('#root input[type="password"]')].some((e) => e.offsetParent),
      undefined,
      { polling: 'raf', timeout: DEADLINE_MS },
    );
    // one tap, whose screen is waited for: a second would be timed from itself
    const { pressed, effect } = await pressUntilEffect(page, { selector: '*', text: action.label }, action.drawn, {
      patienceMs: DEADLINE_MS,
    });
    return effect - pressed;
  }).catch((e) => {
    if (process.env.DEBUG_TAPS) console.error(e);
    return NaN;
  });
}
