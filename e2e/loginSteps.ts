// The one way the browser scenarios log a customer in: a new device, the password, the activation SMS, then
// every login page answered until the push onboarding is behind and the screen asked for stays on top.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, openPage } from './browser';
import { watchScreens } from './screenCheck';
import { activate, freshDevice, logIn } from './steps';
import { artefact } from './artefacts';

/** The pages between the activation and the main layout: the login-method choice and the push onboarding. */
const LOGIN_PAGES = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku|Omogući obavijesti)$/;
const PUSH_ONBOARDING = 'Omogući obavijesti';
/** How long the screen asked for stays on top, nothing over it, before the login counts as done. */
const CALM_MS = 1_500;

export interface Login {
  username: string;
  /** Every test customer starts with "Demo1234!". */
  password?: string;
  /** The page address; `/?open=<screen>&props=…` has the demo build's route opener push that screen. */
  path?: string;
  /**
   * A build of the calling file's own (another flavour, or the first generation's namespace) at `base`, opened
   * in that file's browser; the shared build of the suite when not given.
   */
  build?: { browser: Browser; base: string };
  /** What is on top once logged in: a text or a test id; by default the main layout (its tabs or accounts title). */
  shows?: string | RegExp | { testId: string };
  /** On to the home screen: the build opens it by itself after the tabs, or else the logo of the tab bar does. */
  home?: boolean;
  /** The device has been through the push onboarding before: it does not come up again. */
  onboarded?: boolean;
  /** What the device kept from before, written to its storage ahead of the login page. */
  device?: (page: Page) => Promise<unknown>;
  /** What the customer does on the login screen before logging in, in the same run of the app. */
  beforeLogin?: (page: Page) => Promise<unknown>;
  /** Listens on the page before the login (in a build of the file's own, from the page's first load on). */
  watch?: (page: Page) => void;
  /** The account owner picked when the login asks for one (a customer with several owners). */
  owner?: string;
}

/** A new page of `build` at `path`, at phone size, its screens checked like those of the suite's pages. */
async function openAt({ browser, base }: { browser: Browser; base: string }, path: string, watch?: Login['watch']) {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  watch?.(page);
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await watchScreens(page);
  await page.goto(new URL(path, base).href);
  return page;
}

/** Whether this device has recorded the push onboarding; it does so as the onboarding comes up, not once answered. */
const onboardingRecorded = (page: Page) =>
  page.evaluate(() => {
    const preferences = JSON.parse(localStorage.getItem('preferences') ?? '{}') as {
      onboarding?: Record<string, { completed?: boolean }>;
    };
    return preferences.onboarding?.pushNotifications?.completed === true;
  });

/**
 * `login.username` logged in on a new device, with `login.shows` on top. The push onboarding comes a moment
 * after the tabs, later still when the machine is busy, and the device records it before it is drawn: so the
 * login counts only once this step has answered it (unless the device had seen it before) and the screen has
 * stayed on top, with no login page over it, for a second and a half; over a screen the page address opens,
 * the onboarding may come up once more. The looks come often, so that each login page is answered as soon as
 * it shows.
 */
export async function loggedIn(login: Login): Promise<Page> {
  const { username, password = 'Demo1234!', path = '/', build, shows, home = false } = login;
  const base = build?.base ?? baseUrl();
  const opened = build ? await openAt(build, path, login.watch) : await openPage(path);
  if (!build) login.watch?.(opened);
  const page = await freshDevice(opened);
  if (login.onboarded || login.device) {
    if (login.onboarded)
      await page.evaluate(() =>
        localStorage.setItem(
          'preferences',
          JSON.stringify({ onboarding: { introScreen: { completed: true }, pushNotifications: { completed: true } } }),
        ),
      );
    await login.device?.(page);
    await page.reload();
  }
  await login.beforeLogin?.(page);
  await logIn(page, username, password);
  await activate(page, base, username);

  const loginPages = page.getByText(LOGIN_PAGES).filter({ visible: true });
  const onboarding = page.getByText(PUSH_ONBOARDING, { exact: true }).filter({ visible: true });
  const target =
    shows === undefined
      ? page.getByText(home ? 'Brze usluge' : 'Pregled računa').filter({ visible: true })
      : typeof shows === 'object' && 'testId' in shows
        ? page.getByTestId(shows.testId).filter({ visible: true })
        : page.getByText(shows).filter({ visible: true });
  // the tabs may lie behind the home screen, which a build shows as a modal at start
  const tabs = page.getByRole('tab', { includeHidden: true });
  const arrived = async () => (await target.count()) > 0 || (shows === undefined && !home && (await tabs.count()) > 1);
  const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
  const press = (what: typeof logo) =>
    what
      .last()
      .click({ timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );

  // when the screen asked for was first seen with nothing over it since
  let calmSince: number | undefined;
  let logoPressed = 0;
  let seen = 'a login page';
  let answered = login.onboarded === true;
  await expect
    .poll(
      async () => {
        const owner = login.owner ? page.getByText(login.owner, { exact: true }).filter({ visible: true }) : undefined;
        if (owner && (await page.getByText('Odaberite svoj račun').filter({ visible: true }).count()) > 0) {
          await press(owner);
          calmSince = undefined;
          seen = 'the owner choice';
        } else if ((await loginPages.count()) > 0) {
          // a page that took the press leaves with an animation; the kit ignores a press on it meanwhile
          if ((await onboarding.count()) === 0) await press(loginPages);
          else if (await press(onboarding)) answered = true;
          calmSince = undefined;
          seen = 'a login page';
        } else if (!answered || !(await onboardingRecorded(page))) {
          calmSince = undefined;
          seen = 'no push onboarding answered';
        } else if (await arrived()) calmSince ??= Date.now();
        else {
          calmSince = undefined;
          seen = 'the onboarding recorded, but not the screen asked for';
          // the home screen takes a moment to come up after the press
          if (home && path === '/' && Date.now() - logoPressed > 3_000 && (await logo.count()) > 0) {
            logoPressed = Date.now();
            await press(logo);
          }
        }
        return calmSince === undefined ? 0 : Date.now() - calmSince;
      },
      { timeout: 45_000, interval: 250 },
    )
    .toBeGreaterThanOrEqual(CALM_MS)
    .catch(async (failure: unknown) => {
      const shot = artefact(`login-failed-${username}.png`);
      if (!page.isClosed()) await page.screenshot({ path: shot });
      throw new Error(`${username} not logged in at ${path}: last seen ${seen} (${shot})`, { cause: failure });
    });
  return page;
}
