import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { artefact } from './artefacts';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { activationSms, freshDevice as pastTheIntro, networkQuiet, typeInto, typeIn } from './steps';

// The start-up of a fresh browser and the main layout after a login. The login runs through the
// login screens with a demo user of its own: "amina.f" is used by no other browser test.
const USER = 'amina.f';
const PASSWORD = 'Demo1234!';

async function freshDevice(onboarding: Record<string, { completed: true }>): Promise<Page> {
  const page = await openPage('/');
  await page.evaluate(
    (flags) => localStorage.setItem('preferences', JSON.stringify({ onboarding: flags })),
    onboarding,
  );
  await page.reload();
  return page;
}

/** The login of a new device: password, the activation key from the SMS, the password method. */
async function logInNewDevice(page: Page) {
  await seeText(page, 'Korisničko ime');
  await typeInto(page, 'Korisničko ime', USER);
  await typeInto(page, 'Lozinka', PASSWORD);
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Aktiviraj uređaj');
  // the note shows once the back end has sent the key
  await seeText(page, /poslan SMS-om/);
  const { text } = await activationSms(page, baseUrl(), USER);
  await page.evaluate(
    (sms) => (window as unknown as { __orvaSms: { deliver(t: string): void } }).__orvaSms.deliver(sms),
    text,
  );
  const field = page.getByLabel('Aktivacijski kod', { exact: true });
  const key = text.match(/\d{8}/)![0];
  if ((await field.inputValue()) !== key) await typeIn(field, key);
  await tapText(page, 'Aktiviraj uređaj');
  const choice = page.getByText(/^(Koristi lozinku|Ne želim se prijavljivati biometrijom)$/).first();
  const tabs = page.getByRole('tab', { name: 'Računi' });
  await Promise.race([choice.waitFor({ timeout: 20_000 }), tabs.waitFor({ timeout: 20_000 })]);
  if (await choice.isVisible()) await choice.click();
}

test('a new device goes from the splash screen to the first login screen', async () => {
  const page = await freshDevice({ introScreen: { completed: true } });
  await seeText(page, 'Korisničko ime');
  await expect(page.getByLabel('Lozinka', { exact: true }).count()).resolves.toBe(1);
  // nothing secret is readable in the page's storage before or after start-up
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toMatch(/securityKey|authorizationPin/);
  await page.context().close();
});

test('after the login the main layout shows its two tabs, the push onboarding first', async () => {
  const page = await freshDevice({ introScreen: { completed: true } });
  await logInNewDevice(page);
  // the onboarding of the push notifications stands in front of the home screen while not completed
  await seeText(page, 'Omogući obavijesti', 20_000);
  await expect(page.getByTestId('home-screen').count()).resolves.toBe(0);

  // once completed, the next login goes straight to the home screen over the tabs
  await tapText(page, 'Omogući obavijesti');
  await seeText(page, 'Pregled računa');
  await page.getByRole('tab', { name: 'Računi' }).waitFor();
  // the settings tab shows its icon only
  await expect(page.getByRole('tab').count()).resolves.toBe(2);
  await page.reload();
  await typeInto(page, 'Lozinka', PASSWORD);
  await tapText(page, /^Prijava$/);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  // the home screen's centre logo leads back to the accounts tab
  await page.getByRole('button', { name: 'Zatvori' }).last().click();
  await page.getByRole('tab').nth(1).click();
  await page.getByRole('heading', { name: 'Postavke' }).waitFor();
  await page.context().close();
});

test("a fresh device's intro page fills the phone frame, not the browser's wider window", async () => {
  const page = await openPage('/');
  const intro = page.locator('[data-testid^="onboarding-page-"]').first();
  await intro.waitFor();
  const [pageBox, frameBox] = await Promise.all([intro.boundingBox(), page.locator('#phone').boundingBox()]);
  // the carousel's pages are as wide as the window it measured: the frame, never the 430-point viewport
  expect(pageBox!.width).toBeCloseTo(frameBox!.width, 0);
  expect(pageBox!.x).toBeCloseTo(frameBox!.x, 0);
  // the slogan is light on the page's dark picture, as the page text's own body colour asks
  const slogan = page.getByText('Vaša banka, uvijek uz vas.').first();
  await slogan.waitFor();
  expect(await slogan.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: artefact('intro-page.png') });
  await page.context().close();
});

/** Run in the page before its scripts: notes as `firstScreenAt` the moment an element of `selector` is first in it
 * (the app's own screen is under `#root`; the page's first frame of it stands beside). */
function noteFirstScreen(selector: string) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The paths of the scripts `page` has fetched. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

/** Run in the page before its scripts: notes as `usableAt` the first frame the app's intro shows a button. */
function noteIntroUsable() {
  const check = () => {
    const buttons = document.querySelectorAll<HTMLElement>('#root [data-testid="onboarding-screen"] [role="button"]');
    if ([...buttons].some((button) => button.offsetParent !== null))
      (window as unknown as { usableAt: number }).usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test('the intro is usable on the start chunks the page names, and fetches no later feature until the first press', async () => {
  const html = await (await fetch(baseUrl())).text();
  const named = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => `/${match[1]}`));
  expect(named.size).toBeGreaterThan(0);
  const page = await openPage('about:blank');
  // the moment the intro shows its button, taken in the page itself
  await page.addInitScript(noteIntroUsable);
  await page.goto(baseUrl());
  await page.waitForFunction(() => (window as unknown as { usableAt?: number }).usableAt !== undefined);
  // every script asked for until then (the intro's text and its HTML view among them) is named
  const early = await page.evaluate(() => {
    const usable = (window as unknown as { usableAt: number }).usableAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < usable)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(early.filter((path) => !named.has(path))).toEqual([]);
  // the login screens come after, for the press that leads there
  await expect
    .poll(async () => (await scriptsFetched(page)).some((path) => /\/assets\/loginScreenChunk-/.test(path)))
    .toBe(true);
  const later = (paths: string[]) => paths.filter((path) => /\/assets\/(feature|english|mainFeature)-/.test(path));
  // the customer reads the intro: the page, left alone, asks for nothing more once its network has gone quiet
  await networkQuiet(page);
  expect(later(await scriptsFetched(page))).toEqual([]);
  // its text is the copy the build sanitised: the sanitiser is not fetched for it
  await seeText(page, 'Vaša banka, uvijek uz vas.');
  expect((await scriptsFetched(page)).filter((path) => /\/assets\/(purify|sanitizeHtml)/.test(path))).toEqual([]);
  // the first press opens the login screen; once that is drawn, the code the main layout's first screen draws
  // with starts; the English texts come with the other features, once the home screen is usable
  await page.getByRole('button').filter({ visible: true }).last().click();
  await seeText(page, 'Korisničko ime');
  await expect
    .poll(async () => (await scriptsFetched(page)).some((path) => /\/assets\/feature-mainFeature-/.test(path)), {
      timeout: 10_000,
    })
    .toBe(true);
  await networkQuiet(page);
  expect((await scriptsFetched(page)).filter((path) => /\/assets\/english-/.test(path))).toEqual([]);
  await page.context().close();
});

test("a returning device's login screen is one file, asked for beside the start chunk before that has even arrived", async () => {
  const page = await openPage('about:blank');
  await page.addInitScript(() =>
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
  );
  await page.addInitScript(noteFirstScreen, '#root input[type="password"]');
  let loginChunkAsked!: () => void;
  const asked = new Promise<boolean>((resolve) => (loginChunkAsked = () => resolve(true)));
  page.on('request', (request) => {
    if (/\/assets\/loginScreenChunk-[\w-]+\.js$/.test(new URL(request.url()).pathname)) loginChunkAsked();
  });
  // the start chunk is held back until the login chunk is asked for (or long enough to tell it never was)
  let askedFirst = false;
  await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
    askedFirst = await Promise.race([asked, new Promise<boolean>((resolve) => setTimeout(resolve, 10_000, false))]);
    await route.continue();
  });
  await page.goto(baseUrl());
  await seeText(page, 'Korisničko ime');
  expect(askedFirst).toBe(true);
  // the scripts fetched until the screen was drawn: the boot script, the start chunk and the login screen's chunk
  const drawnWith = await page.evaluate(() => {
    const shown = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= shown)
      .map((entry) => new URL(entry.name).pathname.replace(/-[\w-]+\.js$/, ''));
  });
  expect(drawnWith.sort()).toEqual(['/assets/app', '/assets/boot', '/assets/loginScreenChunk']);
  await page.context().close();
});

test("a returning device's login greeting, and the date library it reads, are fetched once the screen is drawn", async () => {
  const page = await openPage('about:blank');
  await page.addInitScript(() =>
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
  );
  await page.addInitScript(noteFirstScreen, '#root input[type="password"]');
  await page.goto(baseUrl());
  await seeText(page, 'Korisničko ime');
  const greetingAsked = () =>
    page.evaluate(() => {
      const shown = (window as unknown as { firstScreenAt: number }).firstScreenAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/(GetWelcomeMessageInteractor|dateReading)-[\w-]+\.js$/.test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, before: entry.startTime <= shown }));
    });
  await expect.poll(async () => (await greetingAsked()).length).toBe(2);
  expect((await greetingAsked()).filter((script) => script.before)).toEqual([]);
  await page.context().close();
});

test('a later screen whose code does not arrive shows the no-connection notice; once it can, the tap opens it', async () => {
  const page = await openPage('about:blank');
  const later = '**/assets/feature-*.js';
  await page.route(later, (route) => route.abort('internetdisconnected'));
  await page.goto(baseUrl());
  await pastTheIntro(page);
  await seeText(page, 'Korisničko ime');
  await tapText(page, 'Kursna lista');
  await seeText(page, 'Nije uspostavljena konekcija.');

  await page.unroute(later);
  // the flash message goes by itself; the next tap loads the later features again
  await page.getByText('Nije uspostavljena konekcija.').waitFor({ state: 'hidden', timeout: 10_000 });
  await tapText(page, 'Kursna lista');
  // the later features arrived: the exchange-rate list of today opens
  await seeText(page, 'Kursna lista na dan');
  await page.context().close();
});
