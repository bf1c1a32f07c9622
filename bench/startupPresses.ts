// The start as a person meets it: real clicks and keys from the first paint on, for each of the three starts (a
// new device's intro, the login of a device that has seen it, the login of an activated device, a new page of
// it) and the floor; the moment of the first press that took effect, the keys kept of those typed, and on the
// activated device the login press to a usable home screen and a feature's first tap after it.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** What the page opens as: a new device's intro, the login of a device that has seen it, an activated device's login. */
export type Device = 'intro' | 'login' | 'activated' | 'floor';

export interface PressedLoad {
  /** The first contentful paint. */
  paint: number;
  /** The first press that took effect (the intro's, the floor's, or "Prijava" sending the login); NaN when none did. */
  usable: number;
  /** The JavaScript files fetched until then. */
  files: number;
  /** Long-task time until then. */
  longTasks: number;
  /** Keys typed from the first paint, and those of them the app's own fields held once its screen stood. */
  typed: number;
  kept: number;
  /** The activated device: from the press on "Prijava" to the home screen's first press that took effect. */
  home: number;
  /** The activated device: a feature's first tap after the login, to its screen drawn with its data. */
  featureTap: number;
}

const DEADLINE_MS = 30_000;
/** How often the person tries again while nothing has taken effect. */
const RETRY_MS = 60;
/** How long a person waits for a press on "Prijava" to show it sends before pressing again. */
const LOGIN_PATIENCE_MS = 1000;
const LOGIN_REQUEST = /\/auth\/login/;

/** The activated device's customer, and another whose logins from new devices leave that device alone. */
export const USER = 'test.accounts';
const NEW_DEVICE_USER = 'amina.f';
export const PASSWORD = 'Demo1234!';

/** Run in the page before its scripts: the moment of every press and the long tasks, in the page's own time. */
function notePresses() {
  const bench = window as unknown as { __presses?: number[]; __longTasks?: Array<[number, number]> };
  if (bench.__presses) return;
  const presses: number[] = [];
  const longTasks: Array<[number, number]> = [];
  bench.__presses = presses;
  bench.__longTasks = longTasks;
  window.addEventListener('pointerdown', () => presses.push(performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const presses = (page: Page) => page.evaluate(() => (window as unknown as { __presses: number[] }).__presses);
const longTasksUntil = (page: Page, instant: number) =>
  page.evaluate(
    (until) =>
      (window as unknown as { __longTasks: Array<[number, number]> }).__longTasks
        .filter(([start]) => start < until)
        .reduce((sum, [, duration]) => sum + duration, 0),
    instant,
  );

/**
 * The centre of the first shown element of `selector` with the text `text` (any text when not given), scrolled
 * into view first where it lies outside (a quick action at the end of its row, as the customer swipes to it).
 */
const centreOf = (page: Page, selector: string, text?: string) =>
  page.evaluate(
    ([wanted, label]) => {
      const element = [...document.querySelectorAll<HTMLElement>(wanted!)].find(
        (candidate) =>
          candidate.offsetParent !== null &&
          (label === undefined || candidate.textContent === label || candidate.getAttribute('aria-label') === label),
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

/** The app's own screen stands: the page's frame has left, and the app's own field or button is shown. */
const appScreenStands = (page: Page, selector: string) =>
  page.waitForFunction(
    (wanted) =>
      document.getElementById('first-frame') === null &&
      [...document.querySelectorAll<HTMLElement>(wanted)].some((e) => e.offsetParent !== null),
    selector,
    { polling: 'raf', timeout: DEADLINE_MS },
  );

/** How many of `text`'s characters `value` holds, in their order. */
function keptOf(text: string, value: string): number {
  let kept = 0;
  for (const character of value) if (kept < text.length && character === text[kept]) kept++;
  return kept;
}

const fieldOf = (label: string) => `input[aria-label="${label}"]`;

/**
 * Clicks each field as soon as it shows from the first paint (the frame's or the app's), and types its text at full
 * speed; once the app's own screen stands, the keys typed and those its fields hold. A field that lost keys is
 * typed again, as its owner would, so that the login can go on.
 */
async function typeFromPaint(page: Page, fields: ReadonlyArray<{ label: string; text: string }>) {
  const deadline = Date.now() + DEADLINE_MS;
  let typed = 0;
  for (const { label, text } of fields) {
    let at = await centreOf(page, fieldOf(label));
    while (!at && Date.now() < deadline) {
      await page.waitForTimeout(RETRY_MS / 3);
      at = await centreOf(page, fieldOf(label));
    }
    if (!at) return { typed: NaN, kept: NaN };
    await page.mouse.click(at.x, at.y);
    await page.keyboard.type(text);
    typed += text.length;
  }
  await appScreenStands(page, `#root ${fieldOf(fields[fields.length - 1].label)}`);
  let kept = 0;
  for (const { label, text } of fields) {
    const field = page
      .locator(`#root ${fieldOf(label)}`)
      .filter({ visible: true })
      .first();
    const value = await field.inputValue();
    kept += keptOf(text, value);
    if (value !== text) {
      await field.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(text);
    }
  }
  return { typed, kept };
}

/**
 * Presses "Prijava" until a press sends the login (a press that sends nothing within a person's patience is
 * made again), then waits for the login's answer; the moment of the press that sent it, NaN when none did or the
 * answer never came.
 */
async function pressUntilLoginAnswered(page: Page): Promise<number> {
  let sent = false;
  const onRequest = (request: { url(): string; method(): string }) => {
    if (request.method() === 'POST' && LOGIN_REQUEST.test(new URL(request.url()).pathname)) sent = true;
  };
  page.on('request', onRequest);
  try {
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && LOGIN_REQUEST.test(new URL(response.url()).pathname),
      { timeout: DEADLINE_MS },
    );
    answered.catch(() => undefined);
    const deadline = Date.now() + DEADLINE_MS;
    while (!sent && Date.now() < deadline) {
      const at = await centreOf(page, '[role="button"]', 'Prijava');
      if (!at) {
        await page.waitForTimeout(RETRY_MS / 3);
        continue;
      }
      await page.mouse.click(at.x, at.y);
      for (let waited = 0; !sent && waited < LOGIN_PATIENCE_MS; waited += RETRY_MS / 3)
        await page.waitForTimeout(RETRY_MS / 3);
    }
    if (!sent) return NaN;
    const made = await presses(page);
    const pressed = made.length > 0 ? made[made.length - 1] : NaN;
    return (await answered.then(() => true).catch(() => false)) ? pressed : NaN;
  } finally {
    page.off('request', onRequest);
  }
}

/** A page opened cold at `rate`× CPU, every press and long task noted, not yet loaded. */
export interface Opened {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A cold page of `device` at `rate`× CPU with the cache off: a fresh browser context (one that has seen the intro
 * for `login`), or for `activated` a new page of the activated device's context, with all it has stored.
 */
export async function openCold(
  browser: Browser,
  device: Device,
  rate: number,
  activated?: BrowserContext,
): Promise<Opened> {
  if (device === 'activated' && !activated) throw new Error('no activated device to open a page of');
  const context =
    device === 'activated' ? activated! : await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  const close = () => (device === 'activated' ? page.close() : context.close());
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (device === 'login')
      await page.addInitScript(() =>
        localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
      );
    await page.addInitScript(notePresses);
    return { page, cdp, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** What the main layout may put in front of the home screen after a login: the push onboarding. */
const IN_FRONT: Effect = { selector: '[role="button"]', text: 'Omogući obavijesti' };
/** The home screen's first press: its quick services' group opened. */
const HOME_PRESS = {
  tap: { selector: '[role="button"]', text: 'Brze usluge' },
  opened: { selector: '[role="button"]', text: 'Brzo plaćanje' },
};
/** A feature's first tap after the login: the quick payment, to its form drawn. */
const AFTER_LOGIN_FEATURE = {
  tap: HOME_PRESS.opened,
  drawn: { selector: '[role="button"]', text: 'Pošalji novac' },
} as const;

/**
 * From the press on "Prijava" at `pressedAt` to the home screen's first press that takes effect (its quick services
 * opened), past the push onboarding where the main layout puts it in front.
 */
async function untilUsableHome(page: Page, pressedAt: number): Promise<number> {
  // whichever shows first, looked for in one watch
  const home = await page
    .waitForFunction(
      // no named function inside: the page has none of the helpers the runner's compiler names them with
      (labels) =>
        labels.find((label) =>
          [...document.querySelectorAll<HTMLElement>('[role="button"]')].some(
            (e) => e.offsetParent !== null && (e.textContent === label || e.getAttribute('aria-label') === label),
          ),
        ),
      [IN_FRONT.text!, HOME_PRESS.tap.text] as const,
      { polling: 'raf', timeout: DEADLINE_MS },
    )
    .then(async (handle) => (await handle.jsonValue()) as string)
    .catch(() => undefined);
  if (home === undefined) return NaN;
  if (home === IN_FRONT.text) await pressUntilEffect(page, IN_FRONT, HOME_PRESS.tap);
  const { pressed } = await pressUntilEffect(page, HOME_PRESS.tap, HOME_PRESS.opened);
  return pressed - pressedAt;
}

/** One tap of a feature, waited for (a second would be timed from itself): from it to its screen drawn. */
async function firstTap(page: Page, tap: Effect, drawn: Effect): Promise<number> {
  const { pressed, effect } = await pressUntilEffect(page, tap, drawn, { patienceMs: DEADLINE_MS });
  return effect - pressed;
}

/** One cold load of `base` on `opened`, pressed and typed into as a person would from its first paint on. */
export async function pressedLoad(opened: Opened, base: string, device: Device): Promise<PressedLoad> {
  const { page } = opened;
  try {
    await page.goto(base, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { polling: 'raf', timeout: DEADLINE_MS },
    );
    const paint = (await painted.jsonValue()) as number;
    let usable = NaN;
    let keys = { typed: NaN, kept: NaN };
    let home = NaN;
    let featureTap = NaN;
    if (device === 'intro')
      ({ pressed: usable } = await pressUntilEffect(
        page,
        { selector: '#root [role="button"]', text: 'Prijavi se' },
        { selector: '#root input' },
      ));
    else if (device === 'floor')
      ({ pressed: usable } = await pressUntilEffect(
        page,
        { selector: '[data-testid="floor-button"]' },
        { selector: '[data-testid="floor-pressed"]' },
      ));
    else {
      keys = await typeFromPaint(
        page,
        device === 'login'
          ? [
              { label: 'Korisničko ime', text: NEW_DEVICE_USER },
              { label: 'Lozinka', text: PASSWORD },
            ]
          : [{ label: 'Lozinka', text: PASSWORD }],
      );
      if (!Number.isNaN(keys.typed)) usable = await pressUntilLoginAnswered(page);
      if (device === 'activated' && !Number.isNaN(usable)) {
        home = await untilUsableHome(page, usable);
        if (!Number.isNaN(home)) featureTap = await firstTap(page, AFTER_LOGIN_FEATURE.tap, AFTER_LOGIN_FEATURE.drawn);
      }
    }
    const settled = !Number.isNaN(usable);
    return {
      paint,
      usable,
      files: settled ? await jsFilesUntil(page, usable) : NaN,
      longTasks: settled ? await longTasksUntil(page, usable) : NaN,
      ...keys,
      home,
      featureTap,
    };
  } finally {
    await opened.close();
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
 * One cold load of a login screen on `opened`, left until the app's own screen stands, then `action` tapped as
 * the customer's first action: from that tap to its screen drawn with its data; NaN when it never was.
 */
export async function tapToOnDemandFeature(opened: Opened, base: string, action: QuickAction): Promise<number> {
  try {
    await opened.page.goto(base, { waitUntil: 'commit' });
    await appScreenStands(opened.page, '#root input[type="password"]');
    return await firstTap(opened.page, { selector: '*', text: action.label }, action.drawn);
  } catch (error) {
    if (process.env.DEBUG_TAPS) console.error(error);
    return NaN;
  } finally {
    await opened.close();
  }
}

/**
 * One login of a new device as a person makes it (typing, the activation key read back from the demo bank),
 * on to the main layout: the activated device whose new pages the activated start opens (its context stays open),
 * and each request that login sent more than once with the same method, address and body.
 */
export async function activateDevice(
  browser: Browser,
  base: string,
): Promise<{ device: BrowserContext; repeated: string[] }> {
  const device = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await device.newPage();
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/test/'))
        sent.push(`${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`.trim());
    });
    await page.addInitScript(() =>
      localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
    );
    await page.goto(base);
    const type = async (label: string, text: string) => {
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).last().click();
      await page.keyboard.type(text);
    };
    const tap = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).last().click();
    await type('Korisničko ime', USER);
    await type('Lozinka', PASSWORD);
    await tap(/^Prijava$/);
    await page
      .getByText(/poslan SMS-om/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    const deviceId = await page.evaluate(() => localStorage.getItem('orva.device.id'));
    const query = new URLSearchParams({ username: USER, ...(deviceId ? { deviceId } : {}) });
    const { activationKey } = (await (await fetch(new URL(`/api/test/activation-key?${query}`, base))).json()) as {
      activationKey: string;
    };
    await type('Aktivacijski kod', activationKey);
    await tap('Aktiviraj uređaj');
    // past the login-method choice and the push onboarding, then what the main layout reads
    const steps = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku|Omogući obavijesti)$/;
    for (let step = 0; step < 3; step++) {
      await page
        .getByText(steps)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 })
        .catch(() => undefined);
      if ((await page.getByText(steps).filter({ visible: true }).count()) > 0) await tap(steps);
    }
    await page.waitForTimeout(5000);
    await page.close();
    const counts = new Map<string, number>();
    for (const line of sent) counts.set(line, (counts.get(line) ?? 0) + 1);
    const repeated = [...counts]
      .filter(([, count]) => count > 1)
      .map(([line, count]) => `${count}× ${line.slice(0, 160)}`);
    return { device, repeated };
  } catch (error) {
    await device.close();
    throw error;
  }
}
