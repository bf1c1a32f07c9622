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

/** The centre of the first shown element of `selector` with the text `text` (any text when not given). */
const centreOf = (page: Page, selector: string, text?: string) =>
  page.evaluate(
    ([wanted, label]) => {
      const element = [...document.querySelectorAll<HTMLElement>(wanted!)].find(
        (candidate) => candidate.offsetParent !== null && (label === undefined || candidate.textContent === label),
      );
      if (!element) return undefined;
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

/**
 * Presses the screen's button as soon as it can be pressed, again and again until a press takes effect (the next
 * screen, the floor's note); the moment of that press.
 */
async function pressUntilEffect(
  page: Page,
  button: { selector: string; text?: string },
  effect: string | (() => Promise<boolean>),
) {
  const deadline = Date.now() + DEADLINE_MS;
  const happened = typeof effect === 'string' ? () => shown(page, effect) : effect;
  while (Date.now() < deadline && !(await happened())) {
    const at = await centreOf(page, button.selector, button.text);
    if (at) await page.mouse.click(at.x, at.y);
    else await page.waitForTimeout(RETRY_MS / 3);
  }
  if (!(await happened())) return NaN;
  const made = await presses(page);
  // the press that took effect is the last one before the effect was seen
  return made.length > 0 ? made[made.length - 1] : NaN;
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

/** One cold load of `base` at `rate`× CPU, pressed as a person would from its first paint on. */
export async function pressedLoad(browser: Browser, base: string, screen: PressedScreen, rate: number) {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (screen === 'login')
      await page.addInitScript(() =>
        localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
      );
    await page.addInitScript(notePresses);
    await page.goto(base, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { polling: 'raf', timeout: DEADLINE_MS },
    );
    const paint = (await painted.jsonValue()) as number;
    let usable: number;
    if (screen === 'intro')
      usable = await pressUntilEffect(page, { selector: '#root [role="button"]', text: 'Prijavi se' }, '#root input');
    else if (screen === 'floor')
      usable = await pressUntilEffect(
        page,
        { selector: '[data-testid="floor-button"]' },
        '[data-testid="floor-pressed"]',
      );
    else usable = await typeUntilKept(page);
    return { paint, usable, files: Number.isNaN(usable) ? NaN : await jsFilesUntil(page, usable) } as PressedLoad;
  } finally {
    await context.close();
  }
}

/** Whether a shown element of `selector` has the text `text`. */
const shownWithText = (page: Page, selector: string, text: string) =>
  page.evaluate(
    ([wanted, label]) =>
      [...document.querySelectorAll<HTMLElement>(wanted!)].some((e) => e.offsetParent && e.textContent === label),
    [selector, text] as const,
  );

/** What the main layout first puts in front of the home screen after each login: the push onboarding. */
const IN_FRONT = { selector: '[role="button"]', text: 'Omogući obavijesti' };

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
    const usableAt = await pressUntilEffect(
      page,
      IN_FRONT,
      async () =>
        (await shown(page, '[role="tab"], [data-testid="home-screen"]')) &&
        !(await shownWithText(page, IN_FRONT.selector, IN_FRONT.text)) &&
        (await presses(page)).length > before + 1,
    );
    return usableAt - pressedAt;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A quick action of the login screen that fetches a feature of its own, and the sign that its screen is drawn. */
export interface QuickAction {
  label: string;
  /** A shown element of `selector` (with the text or name `text`, when given) once the action's screen is drawn. */
  drawn: { selector: string; text?: string };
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
export async function tapToOnDemandFeature(browser: Browser, base: string, action: QuickAction, rate: number) {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(() =>
      localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
    );
    await page.addInitScript(notePresses);
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        document.getElementById('first-frame') === null &&
        [...document.querySelectorAll<HTMLElement>('#root input[type="password"]')].some((e) => e.offsetParent),
      undefined,
      { polling: 'raf', timeout: DEADLINE_MS },
    );
    const target = page.getByText(action.label, { exact: true }).filter({ visible: true }).last();
    const before = (await presses(page)).length;
    await target.click({ timeout: DEADLINE_MS });
    const drawn = await page.waitForFunction(
      ([wanted, label]) =>
        [...document.querySelectorAll<HTMLElement>(wanted!)].some(
          (e) =>
            e.offsetParent &&
            (label === undefined || e.textContent === label || e.getAttribute('aria-label') === label),
        ) && performance.now(),
      [action.drawn.selector, action.drawn.text] as const,
      { polling: 'raf', timeout: DEADLINE_MS },
    );
    const drawnAt = (await drawn.jsonValue()) as number;
    const tappedAt = (await presses(page))[before];
    return tappedAt === undefined ? NaN : drawnAt - tappedAt;
  } catch {
    return NaN;
  } finally {
    await context.close();
  }
}
