// The tour of the app a customer takes with a pointer: every home tile, the home menu's own entries, every tab and
// the login screens' quick actions, each screen reached checked once it has settled, and back out again as a
// person finds the way.
import { expect } from 'vitest';
import type { Browser, ElementHandle, Page } from 'playwright-core';
import { pictureOnFailure } from './artefacts';
import { tapText } from './browser';
import { loggedIn, type Login } from './loginSteps';
import { checkScreen } from './screenCheck';
import { typeInto } from './steps';
import { themedDevice, type Theme } from './themeSteps';

const NOTE = 'Ova usluga uskoro stiže u aplikaciju.';

export const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/** Whether the home screen is what the customer sees: shown, and no screen opened over it. */
export async function homeOnTop(page: Page): Promise<boolean> {
  if ((await home(page).count()) === 0) return false;
  const dialogs = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });
  const count = await dialogs.count();
  return (
    count === 0 ||
    (await dialogs
      .nth(count - 1)
      .getByTestId('home-screen')
      .count()) > 0
  );
}

/**
 * The screen on top once it has come to rest: its slide ended (the top screen in the same place over two looks)
 * and its spinners gone, or the wait over (the check then sees what still turns). Then checked.
 */
export async function settledCheck(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const screens = document.querySelectorAll('[role="dialog"]');
      const top = (screens[screens.length - 1] as HTMLElement | undefined) ?? document.body;
      const box = top.getBoundingClientRect();
      const place = `${box.x},${box.y},${box.width}`;
      const own = window as unknown as { orvaTourPlace?: string };
      const still = own.orvaTourPlace === place;
      own.orvaTourPlace = place;
      const turning = Array.from(document.querySelectorAll('[role="progressbar"]')).some(
        (spinner) =>
          !spinner.closest('[aria-hidden="true"]') &&
          (spinner as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          spinner.getBoundingClientRect().width > 0,
      );
      return still && !turning;
    },
    undefined,
    { polling: 150, timeout: 15_000 },
  );
  await checkScreen(page);
}

/** Opens every collapsed group by its coloured bar. */
async function expandGroups(page: Page) {
  const groups = home(page).locator('[data-testid^="home-group-"]');
  for (let index = 0; index < (await groups.count()); index++) {
    const group = groups.nth(index);
    const favourites = (await group.getAttribute('data-testid'))?.endsWith('favourites');
    if (!favourites && (await group.locator('[data-testid^="home-tile-"]').count()) === 0) {
      await group.getByRole('button').first().click();
      await group.locator('[data-testid^="home-tile-"]').first().waitFor();
    }
  }
}

/**
 * Back out of what is open as a person finds the way: the screen's back or close control, else the logo. The
 * next press waits until the control pressed has gone with its screen, or until it has plainly done nothing.
 */
async function backOut(page: Page, name: string, arrived: () => Promise<boolean>) {
  let pressed: ElementHandle | undefined;
  let pressedAt = 0;
  const stillLeaving = async () =>
    pressed !== undefined && Date.now() - pressedAt < 2_000 && (await pressed.isVisible());
  // a control that leaves between the look and the press fails that press, and the next look finds the way again
  await pictureOnFailure(page, `tour-${name}.png`, () =>
    expect
      .poll(
        async () => {
          if (await arrived()) return true;
          if (await stillLeaving()) return false;
          const back = page
            .getByRole('button', { name: /^(Nazad|Zatvori|Zatvori \(odbaci izmjene\)|back|close)$/ })
            .filter({ visible: true });
          const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
          // a screen that asks for a permission first (the camera) is left by refusing it
          const refuse = page.getByRole('button', { name: 'Ne dozvoli', exact: true }).filter({ visible: true });
          for (const way of [refuse, back, logo]) {
            if ((await way.count()) === 0) continue;
            const before = pressed;
            pressed = undefined;
            await before?.dispose();
            pressed = (await way.last().elementHandle({ timeout: 1_000 })) ?? undefined;
            pressedAt = Date.now();
            await pressed?.click({ timeout: 3_000 });
            break;
          }
          return false;
        },
        { timeout: 30_000, interval: 250, message: `no way back from ${name}` },
      )
      .toBe(true),
  );
  await pressed?.dispose();
}

/** Taps every enabled tile and the custom row's button, checks what each opened; gives what each led to. */
export async function tapEveryTile(page: Page): Promise<Record<string, 'empty' | 'screen'>> {
  const failures: string[] = [];
  const failed = (error: Error) => failures.push(error.message);
  page.on('pageerror', failed);
  await expandGroups(page);
  await settledCheck(page);
  const tiles = home(page).locator('[data-testid^="home-tile-"]:not([aria-disabled="true"])');
  const names = [
    ...new Set(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid')!.slice(10)))),
  ];
  expect(names.length).toBeGreaterThan(5);
  const outcome: Record<string, 'empty' | 'screen'> = {};
  const tap = async (name: string, press: () => Promise<void>) => {
    await press();
    // the tile leads somewhere: the home screen gives way to the screen it opened
    await expect.poll(() => homeOnTop(page), { timeout: 20_000, message: `${name} did nothing` }).toBe(false);
    await settledCheck(page);
    await expect(visible(page, /Greška/).count(), `${name} failed`).resolves.toBe(0);
    outcome[name] = (await visible(page, NOTE).count()) > 0 ? 'empty' : 'screen';
    await backOut(page, name, () => homeOnTop(page));
    await expandGroups(page);
  };
  for (const name of names) await tap(name, () => home(page).getByTestId(`home-tile-${name}`).first().click());
  const apply = home(page).getByRole('button', { name: 'Apliciraj' });
  if ((await apply.count()) > 0) await tap('new_product', () => apply.click());
  page.off('pageerror', failed);
  expect(failures).toEqual([]);
  return outcome;
}

/** Every tab of the tab bar, each checked, and back to the first. */
export async function tapEveryTab(page: Page): Promise<void> {
  const tabs = page.getByRole('tab').filter({ visible: true });
  const count = await tabs.count();
  for (let index = 0; index < count; index++) {
    await tabs.nth(index).click();
    await expect.poll(() => tabs.nth(index).getAttribute('aria-selected')).toBe('true');
    await settledCheck(page);
  }
  await tabs.first().click();
}

/** The customer's switch to the dark theme in the settings; the app starts its screens again in it. */
export async function darkBySettings(page: Page): Promise<void> {
  await page.getByRole('tab').filter({ visible: true }).last().click();
  const toggle = page.getByRole('switch', { name: 'Tamna tema' }).filter({ visible: true });
  await toggle.waitFor();
  await settledCheck(page);
  await toggle.click();
  // the dark theme's grounds and cards are near-black: every channel low
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          document
            .elementsFromPoint(innerWidth / 2, innerHeight * 0.75)
            .map((node) => getComputedStyle(node).backgroundColor)
            .find((colour) => colour !== 'rgba(0, 0, 0, 0)')
            ?.match(/\d+/g)
            ?.slice(0, 3)
            .map(Number)
            .every((channel) => channel < 60),
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
  // the settings as they stand in the dark theme, which added no text
  await settledCheck(page);
}

/** The login screens' entries that open a screen of their own before any login. */
const PUBLIC_ENTRIES = ['Obavijesti', 'Kontakti', 'Lokacije', 'Kursna lista', 'mToken'];
/** The entries that need the customer: a returning device keeps them for after the login, a new one refuses them. */
const CUSTOMER_ENTRIES = ['Apliciraj', 'QR plaćanje'] as const;
const NOT_ACTIVATED = 'Molimo završite proces aktivacije da biste pristupili ovoj funkcionalnosti.';
/** What each customer entry opens once the customer has logged in (the QR terms, or the camera once agreed). */
const OPENED_AFTER_LOGIN: Record<(typeof CUSTOMER_ENTRIES)[number], RegExp> = {
  Apliciraj: /^Apliciraj za proizvod$/,
  'QR plaćanje': /^(Uslovi korištenja|Ne dozvoli)$/,
};

const loginEntry = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const passwordField = (page: Page) => page.getByLabel('Lozinka', { exact: true }).filter({ visible: true });

/**
 * The quick actions of the login screen on top (a new device's or a returning one's): each public one opens its
 * screen, checked, and back to the login. On a new device the customer's entries say the device is not yet
 * activated; a returning device keeps them for after the login (`entryAfterLogin`).
 */
export async function tapQuickActions(page: Page, { newDevice }: { newDevice: boolean }): Promise<void> {
  await passwordField(page).first().waitFor({ timeout: 20_000 });
  const onLogin = async () =>
    (await passwordField(page).count()) > 0 &&
    (await page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true }).count()) === 0;
  await settledCheck(page);
  for (const action of PUBLIC_ENTRIES) {
    // a login that never shows its entry leaves the picture of what it showed instead
    await pictureOnFailure(page, `tour-login-${action}.png`, () => loginEntry(page, action).last().click());
    await expect.poll(onLogin, { message: `${action} did nothing` }).toBe(false);
    await settledCheck(page);
    await backOut(page, action, onLogin);
  }
  if (!newDevice) return;
  const notice = visible(page, NOT_ACTIVATED).first();
  for (const action of CUSTOMER_ENTRIES) {
    await loginEntry(page, action).last().click();
    await notice.waitFor();
    await settledCheck(page);
    // read until it goes, so that the next entry's notice is its own
    await notice.waitFor({ state: 'hidden', timeout: 15_000 });
  }
}

/** Logs out from the settings tab, as the customer does: the returning device's password login shows. */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('tab').filter({ visible: true }).last().click();
  await tapText(page, /^Odjavi me$/);
  await tapText(page, /^DA$/);
  await passwordField(page).first().waitFor({ timeout: 20_000 });
}

/**
 * On the password login of a returning device: `entry` pressed before the login is kept for after it, and
 * opens its screen once the customer is in; that screen checked, and back home.
 */
async function entryAfterLogin(page: Page, customer: TourCustomer, entry: (typeof CUSTOMER_ENTRIES)[number]) {
  await passwordField(page).first().waitFor({ timeout: 20_000 });
  await loginEntry(page, entry).last().click();
  await typeInto(page, 'Lozinka', customer.password);
  await tapText(page, /^Prijava$/);
  await pictureOnFailure(page, `tour-after-login-${entry}.png`, () =>
    visible(page, OPENED_AFTER_LOGIN[entry]).first().waitFor({ timeout: 30_000 }),
  );
  await settledCheck(page);
  await backOut(page, entry, () => homeOnTop(page));
}

/** The home menu's entries beside its tiles: the header's news, and the favourites' edit mode left unchanged. */
async function tapMenuEntries(page: Page): Promise<void> {
  const news = home(page).getByRole('button', { name: /^Vijesti\b/ });
  if ((await news.count()) > 0) {
    await news.first().click();
    await expect.poll(() => homeOnTop(page), { message: 'the news did nothing' }).toBe(false);
    await settledCheck(page);
    await backOut(page, 'the news', () => homeOnTop(page));
  }
  const edit = home(page).getByRole('button', { name: 'Uredi omiljeno', exact: true });
  if ((await edit.count()) > 0) {
    await edit.first().click();
    const cancel = home(page).getByRole('button', { name: 'Odustani', exact: true });
    await cancel.waitFor();
    await settledCheck(page);
    await cancel.click();
    await edit.first().waitFor();
  }
}

export interface TourCustomer {
  username: string;
  password: string;
  /** The account owner a business customer picks when the login asks. */
  owner?: string;
}

export const retail: TourCustomer = { username: 'amina.f', password: 'Demo1234!' };
export const business: TourCustomer = { username: 'haris.p', password: 'Firma2024!', owner: 'Begić Trade d.o.o.' };

/**
 * `customer` logged in on a new device at the home screen, picking the owner when the login asks for one;
 * `device` writes what the device kept before the app starts, `beforeLogin` runs on the login screen first.
 */
export function tourLogin(
  customer: TourCustomer,
  build?: { browser: Browser; base: string },
  { device, beforeLogin }: Pick<Login, 'device' | 'beforeLogin'> = {},
): Promise<Page> {
  return loggedIn({
    username: customer.username,
    password: customer.password,
    owner: customer.owner,
    home: true,
    shows: { testId: 'home-screen' },
    build,
    device,
    beforeLogin,
  });
}

/** Every tile, the menu's own entries and every tab of the home screen on top, and back to it. */
async function walkHome(page: Page): Promise<void> {
  const outcome = await tapEveryTile(page);
  expect(Object.values(outcome).filter((led) => led !== 'screen')).toEqual([]);
  await tapMenuEntries(page);
  await tapEveryTab(page);
  await backOut(page, 'the tabs', () => homeOnTop(page));
}

/**
 * The tour of `customer` in a build, in one theme. The second generation follows the theme the device chose
 * before the app started; in the first one the customer switches to the dark theme in the settings.
 * With `loginEntries` the login screens' entries come too: the quick actions of a new device's login in the
 * second generation's themes and the first's light one, and after a logout the returning device's password
 * login, whose customer entry ("Apliciraj" in the light theme, "QR plaćanje" in the dark) opens its screen
 * once the customer is in. The first generation's dark login, reached only by that logout, has its quick
 * actions there.
 */
export async function tour(
  customer: TourCustomer,
  {
    build,
    theme,
    firstGeneration = false,
    loginEntries = false,
  }: { build?: { browser: Browser; base: string }; theme: Theme; firstGeneration?: boolean; loginEntries?: boolean },
): Promise<void> {
  const switchedInSettings = theme === 'dark' && firstGeneration;
  // the quick actions, the mToken among them, come in the same run of the app as the login and all that follows
  const quickActions = loginEntries && !switchedInSettings;
  const page = await tourLogin(customer, build, {
    device: theme === 'dark' && !firstGeneration ? themedDevice('dark') : undefined,
    beforeLogin: quickActions ? (login) => tapQuickActions(login, { newDevice: true }) : undefined,
  });
  const returningEntry = theme === 'light' ? 'Apliciraj' : 'QR plaćanje';
  if (switchedInSettings) {
    await darkBySettings(page);
    if (loginEntries) {
      await logOut(page);
      await tapQuickActions(page, { newDevice: false });
      await page.reload();
      await entryAfterLogin(page, customer, returningEntry);
    } else await backOut(page, 'the settings', () => homeOnTop(page));
  }
  await walkHome(page);
  if (loginEntries && !switchedInSettings) {
    await logOut(page);
    await entryAfterLogin(page, customer, returningEntry);
  }
  await page.context().close();
}
