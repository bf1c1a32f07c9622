// The one way the browser scenarios log a customer in: a new device, the password, the activation SMS, then
// every login page answered until the push onboarding is behind and the screen asked for stays on top.
import { errors, type Browser, type Locator, type Page } from 'playwright-core';
import { baseUrl, openPage } from './browser';
import { checkScreen, watchScreens } from './screenCheck';
import { activate, freshDevice, logIn } from './steps';
import { artefact } from './artefacts';

/** The pages between the activation and the main layout: the login-method choice and the push onboarding. */
const LOGIN_PAGES = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku|Omogući obavijesti)$/;
const PUSH_ONBOARDING = 'Omogući obavijesti';
/** How long the screen asked for stays on top, nothing over it, before the login counts as done. */
const CALM_MS = 1_500;
/** How long the login pages may take, all told, on a loaded machine. */
const LOGIN_PAGES_MS = 45_000;
/** How often the road looks for the next login page. */
const LOOK_EVERY_MS = 250;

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
 * How a login page's control is pressed: `control` is the control shown, `name` its text. It says whether the
 * press happened; a control that left before it could be pressed was not pressed, and is looked for again. A
 * press that happened but whose screen the check refuses fails the login with the check's finding.
 */
export type LoginPagePress = (control: Locator, name: string) => Promise<boolean>;

export interface LoginPagesRoad {
  press: LoginPagePress;
  /** Whether what is asked for is on top (the main layout, a screen the address opened). */
  arrived: () => Promise<boolean>;
  /** The device has been through the push onboarding before: it does not come up again. */
  onboarded?: boolean;
  /** The account owner picked when the login asks for one (a customer with several owners). */
  owner?: string;
  /** What to do while the onboarding is recorded but what is asked for has not come (press the home logo). */
  meanwhile?: () => Promise<void>;
  /** Named in the failure. */
  who: string;
}

/**
 * Answers every login page as it shows (the owner choice, the login-method choice, the push onboarding) until
 * the push onboarding is behind and what is asked for has stayed on top, with no login page over it, for a second
 * and a half. The onboarding comes a moment after the tabs, later still when the machine is busy, and the device
 * records it before it is drawn: so the road counts only once this step has answered it (unless the device had
 * seen it before); over a screen the page address opens, the onboarding may come up once more. The looks come
 * often, so that each login page is answered as soon as it shows. A press the check refuses ends the road with the
 * check's finding; a road that does not arrive says what it saw last.
 */
export async function answerLoginPages(page: Page, road: LoginPagesRoad): Promise<void> {
  const loginPages = page.getByText(LOGIN_PAGES).filter({ visible: true });
  const onboarding = page.getByText(PUSH_ONBOARDING, { exact: true }).filter({ visible: true });
  const owner = road.owner ? page.getByText(road.owner, { exact: true }).filter({ visible: true }) : undefined;
  const ownerChoice = page.getByText('Odaberite svoj račun').filter({ visible: true });
  // when what was asked for was first seen with nothing over it since
  let calmSince: number | undefined;
  let seen = 'a login page';
  let answered = road.onboarded === true;
  const deadline = Date.now() + LOGIN_PAGES_MS;
  for (;;) {
    if (owner && (await ownerChoice.count()) > 0) {
      await road.press(owner.last(), road.owner!);
      calmSince = undefined;
      seen = 'the owner choice';
    } else if ((await loginPages.count()) > 0) {
      // a page that took the press leaves with an animation; the kit ignores a press on it meanwhile
      if ((await onboarding.count()) > 0) {
        if (await road.press(onboarding.last(), PUSH_ONBOARDING)) answered = true;
      } else {
        // read without waiting: a page that left meanwhile is looked for again
        const name = (await loginPages.allTextContents()).at(-1)?.trim();
        if (name) await road.press(loginPages.last(), name);
      }
      calmSince = undefined;
      seen = 'a login page';
    } else if (!answered || !(await onboardingRecorded(page))) {
      calmSince = undefined;
      seen = 'no push onboarding answered';
    } else if (await road.arrived()) calmSince ??= Date.now();
    else {
      calmSince = undefined;
      seen = 'the onboarding recorded, but not the screen asked for';
      await road.meanwhile?.();
    }
    // the screen arrived at is looked at, as after every step
    if (calmSince !== undefined && Date.now() - calmSince >= CALM_MS) return checkScreen(page);
    if (Date.now() > deadline) {
      const shot = artefact(`login-failed-${road.who.replace(/[^\w.-]+/g, '-')}.png`);
      if (!page.isClosed()) await page.screenshot({ path: shot });
      throw new Error(`${road.who} not logged in: last seen ${seen} (${shot})`);
    }
    await new Promise((resolve) => setTimeout(resolve, LOOK_EVERY_MS));
  }
}

/** A press by a click, as a finger gives it; a control that left (or never took a click) within 5 s was not pressed. */
export const clickPress: LoginPagePress = (control) =>
  control.click({ timeout: 5_000 }).then(
    () => true,
    (failure: unknown) => {
      // only the press itself not happening is "not pressed": the check's refusal of what it led to is the finding
      if (failure instanceof errors.TimeoutError) return false;
      throw failure;
    },
  );

/**
 * `login.username` logged in on a new device, with `login.shows` on top, every login page answered by a click
 * (`answerLoginPages`).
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

  const target =
    shows === undefined
      ? page.getByText(home ? 'Brze usluge' : 'Pregled računa').filter({ visible: true })
      : typeof shows === 'object' && 'testId' in shows
        ? page.getByTestId(shows.testId).filter({ visible: true })
        : page.getByText(shows).filter({ visible: true });
  // the tabs may lie behind the home screen, which a build shows as a modal at start
  const tabs = page.getByRole('tab', { includeHidden: true });
  const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
  let logoPressed = 0;
  await answerLoginPages(page, {
    press: clickPress,
    arrived: async () => (await target.count()) > 0 || (shows === undefined && !home && (await tabs.count()) > 1),
    onboarded: login.onboarded,
    owner: login.owner,
    who: `${username} at ${path}`,
    // the home screen takes a moment to come up after the press
    meanwhile: async () => {
      if (home && path === '/' && Date.now() - logoPressed > 3_000 && (await logo.count()) > 0) {
        logoPressed = Date.now();
        await clickPress(logo.last(), 'Početna');
      }
    },
  });
  return page;
}
