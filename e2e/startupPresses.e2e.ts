import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { activationSms, typeIn } from './steps';

// The start road's first presses and keys on a slow phone (4× CPU): each press works the moment its control
// shows, what is typed from the first paint is kept, and what a press asks for comes before anything the road
// does not need yet. The login runs with a demo user of its own device.
const USER = 'amina.f';
const PASSWORD = 'Demo1234!';

/** The later features' own scripts (the main layout's, the features', the English texts). */
const LATER_FEATURES = /\/assets\/(feature|english|mainFeature)-/;

const pages: Page[] = [];
afterEach(async () => {
  for (const page of pages.splice(0)) await page.context().close();
});

/** A fresh page with the CPU slowed `rate` times, not yet loaded. */
async function slowPage(rate = 4): Promise<Page> {
  const page = await openPage('about:blank');
  pages.push(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Makes `page` a returning device: it has seen the intro, so its first frame is the login screen's. */
const returning = (page: Page) =>
  page.addInitScript(() =>
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
  );

/**
 * The centre of the first shown element of `selector` (with the text `text`, if given), looked for at every frame,
 * so that the press comes as soon as a person could make it: the page's frame and the app's screen alike.
 */
async function centreAsItShows(page: Page, selector: string, text?: string) {
  const found = await page.waitForFunction(
    ([wanted, label]) => {
      const element = [...document.querySelectorAll<HTMLElement>(wanted!)].find(
        (candidate) => candidate.offsetParent !== null && (label === undefined || candidate.textContent === label),
      );
      if (!element) return undefined;
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [selector, text] as const,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await found.jsonValue())!;
}

async function pressAsItShows(page: Page, selector: string, text?: string) {
  const { x, y } = await centreAsItShows(page, selector, text);
  await page.mouse.click(x, y);
}

/** The scripts the page has asked for, in order. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path);
  });
  return asked;
}

test("the intro's first press, made the moment its button shows, opens the login screen", async () => {
  const page = await slowPage();
  const asked = scriptsAsked(page);
  await page.goto(baseUrl());
  const { x, y } = await centreAsItShows(page, '#root [role="button"]', 'Prijavi se');
  const before = asked.length;
  // the page's first input
  await page.mouse.click(x, y);
  await seeText(page, 'Korisničko ime', 10_000);
  // the login screen's code was the first thing the press asked for
  const afterPress = asked.slice(before);
  expect(afterPress.findIndex((path) => /\/assets\/loginScreenChunk-/.test(path))).toBeLessThanOrEqual(0);
});

test("what is typed into the login's frame from its first paint, and the press on it, reach the app's screen", async () => {
  const page = await slowPage();
  const asked = scriptsAsked(page);
  await returning(page);
  // whether a key went to the page's frame, before the app's own field was there
  await page.addInitScript(() =>
    document.addEventListener('keydown', (event) => {
      if ((event.target as Element | null)?.closest?.('#first-frame'))
        (window as unknown as { keyInFrame: boolean }).keyInFrame = true;
    }),
  );
  // a phone slower than this machine: the app's code comes only once the user name is typed into the frame, so
  // that the typing is the frame's whatever the machine's load (the frame's own script runs without it)
  let typed = () => {};
  const userNameTyped = new Promise<void>((resolve) => (typed = resolve));
  await page.route(/\/assets\/app-[^/]+\.js$/, async (route) => {
    await userNameTyped;
    await route.continue();
  });
  // the page's load waits for the app's code
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  // the frame's field, clicked as it is first painted, before the app's code has run; the keys at full speed
  await pressAsItShows(page, '#first-frame input[aria-label="Korisničko ime"]');
  await page.keyboard.type(USER);
  typed();
  await pressAsItShows(page, 'input[aria-label="Lozinka"]');
  await page.keyboard.type(PASSWORD);
  // typing fetched none of the later features: they come once the login is sent
  expect(asked.filter((path) => LATER_FEATURES.test(path))).toEqual([]);
  await pressAsItShows(page, '[role="button"]', 'Prijava');
  expect(await page.evaluate(() => (window as unknown as { keyInFrame?: boolean }).keyInFrame)).toBe(true);
  // the login went through with both texts whole: the new device is asked for its activation key
  await seeText(page, 'Aktiviraj uređaj', 30_000);
  await seeText(page, /poslan SMS-om/);
  const { activationKey } = await activationSms(page, baseUrl(), USER);
  const field = page.getByLabel('Aktivacijski kod', { exact: true });
  if ((await field.inputValue()) !== activationKey) await typeIn(field, activationKey);
  await tapText(page, 'Aktiviraj uređaj');
  const choice = page.getByText(/^(Koristi lozinku|Ne želim se prijavljivati biometrijom)$/).first();
  const tabs = page.getByRole('tab', { name: 'Računi' });
  await Promise.race([choice.waitFor({ timeout: 30_000 }), tabs.waitFor({ timeout: 30_000 })]);
  if (await choice.isVisible()) await choice.click();
  // the main layout: the push onboarding stands in front of the home screen
  await seeText(page, 'Omogući obavijesti', 30_000);
});

test("a returning device's first paint is its login frame, never the intro's picture", async () => {
  const page = await slowPage();
  await page.addInitScript(() => {
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } }));
    // at every frame before its paint: whether the intro's picture would be seen in it
    const seen = { intro: false, login: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    const visible = (selector: string) =>
      [...document.querySelectorAll(selector)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      });
    const look = () => {
      seen.intro ||= visible('[data-testid="first-frame-intro"], [data-testid^="onboarding-page-"]');
      seen.login ||= visible('input[type="password"]');
      if (!seen.login) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(baseUrl());
  await seeText(page, 'Korisničko ime');
  expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
    intro: false,
    login: true,
  });
});

test(
  "keys typed at full speed from the login frame's first paint through the app's takeover are all kept",
  { repeats: 2 },
  async () => {
    // where the frame's user-name field stands: the served page draws it there before any script has run
    const measured = await slowPage(1);
    await returning(measured);
    await measured.goto(baseUrl());
    const box = (await measured.locator('#first-frame input[aria-label="Korisničko ime"]').boundingBox())!;
    const page = await slowPage();
    await returning(page);
    // the first paint as the browser reports it, not as the busy page could tell it
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    const painted = new Promise<void>((resolve) =>
      cdp.on('Page.lifecycleEvent', (event) => {
        if (event.name === 'firstContentfulPaint') resolve();
      }),
    );
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await painted;
    // the field clicked at the first paint, and one key after another with no pause, while the start runs
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    let typed = '';
    const frameShown = () => page.evaluate(() => document.getElementById('first-frame') !== null);
    do {
      const letter = letters[typed.length % letters.length];
      await page.keyboard.type(letter);
      typed += letter;
    } while (await frameShown());
    for (const letter of 'xyz') {
      await page.keyboard.type(letter);
      typed += letter;
    }
    const field = page.locator('#root input[aria-label="Korisničko ime"]');
    await expect.poll(() => field.inputValue(), { timeout: 5_000 }).toBe(typed);
  },
);

test('a returning device fetches none of the later features before its "Prijava" sends the login', async () => {
  const page = await slowPage();
  await returning(page);
  // the scripts and the login request in the order the page sent them
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') || path.endsWith('/auth/login')) sent.push(path);
  });
  await page.goto(baseUrl());
  // the frame's field, clicked at its first paint: the app's screen that takes its place is no action of the customer
  await pressAsItShows(page, '#first-frame input[aria-label="Korisničko ime"]');
  await page.keyboard.type(USER);
  await pressAsItShows(page, 'input[aria-label="Lozinka"]');
  await page.keyboard.type(PASSWORD);
  await pressAsItShows(page, '#root [role="button"]', 'Prijava');
  await seeText(page, 'Aktiviraj uređaj', 30_000);
  const login = sent.findIndex((path) => path.endsWith('/auth/login'));
  expect(login).toBeGreaterThanOrEqual(0);
  expect(sent.slice(0, login).filter((path) => LATER_FEATURES.test(path))).toEqual([]);
});
