// The tour of the app a customer takes with a pointer: every home tile, every tab and the login screens' quick
// actions, each screen reached checked once it has settled, and back out again as a person finds the way.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artefact } from './artefacts';
import { loggedIn } from './loginSteps';
import { checkScreen } from './screenCheck';
import { themedDevice } from './themeSteps';

const NOTE = 'Ova usluga uskoro stiže u aplikaciju.';

export const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/** Whether the home screen is what the customer sees: shown, and no screen opened over it. */
async function homeOnTop(page: Page): Promise<boolean> {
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
  await page
    .waitForFunction(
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
    )
    .catch(() => undefined);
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

/** Back out of what is open as a person finds the way: the screen's back or close control, else the logo. */
async function backOut(page: Page, name: string, arrived: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await arrived()) return true;
        const back = page
          .getByRole('button', { name: /^(Nazad|Zatvori|Zatvori \(odbaci izmjene\)|back|close)$/ })
          .filter({ visible: true });
        const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
        // a screen that asks for a permission first (the camera) is left by refusing it
        const refuse = page.getByRole('button', { name: 'Ne dozvoli', exact: true }).filter({ visible: true });
        for (const way of [refuse, back, logo]) {
          if ((await way.count()) === 0) continue;
          await way
            .last()
            .click({ timeout: 3_000 })
            .catch(() => undefined);
          break;
        }
        return false;
      },
      { timeout: 30_000, interval: 800, message: `no way back from ${name}` },
    )
    .toBe(true)
    .catch(async (failure: unknown) => {
      await page.screenshot({ path: artefact(`tour-${name}.png`) }).catch(() => undefined);
      throw failure;
    });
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
}

/** The quick actions of the login screen: each opens its screen, checked, and back to the login. */
export async function tapQuickActions(page: Page): Promise<void> {
  await visible(page, 'Korisničko ime').first().waitFor({ timeout: 20_000 });
  const login = () =>
    visible(page, 'Korisničko ime')
      .count()
      .then((count) => count > 0);
  const onLogin = async () =>
    (await login()) &&
    (await page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true }).count()) === 0;
  for (const action of ['Obavijesti', 'Kontakti', 'Lokacije', 'Kursna lista']) {
    await visible(page, action).first().click();
    await expect.poll(onLogin, { message: `${action} did nothing` }).toBe(false);
    await settledCheck(page);
    await backOut(page, action, onLogin);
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
 * `before` runs on the login screen first.
 */
export function tourLogin(
  customer: TourCustomer,
  build?: { browser: Browser; base: string },
  before?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  return loggedIn({
    username: customer.username,
    password: customer.password,
    owner: customer.owner,
    home: true,
    shows: { testId: 'home-screen' },
    build,
    device: before,
  });
}

/**
 * The whole tour of `customer` in a build: the login screen's quick actions first when asked, then the tiles
 * and the tabs in the light theme, and again in the dark one. The first generation's settings offer the switch,
 * which the customer uses; the second generation's follow the theme the device chose before the app started.
 */
export async function tour(
  customer: TourCustomer,
  {
    build,
    firstGeneration = false,
    quickActions = false,
  }: { build?: { browser: Browser; base: string }; firstGeneration?: boolean; quickActions?: boolean } = {},
): Promise<void> {
  let page = await tourLogin(customer, build, quickActions ? tapQuickActions : undefined);
  for (const theme of ['light', 'dark'] as const) {
    if (theme === 'dark' && firstGeneration) {
      await darkBySettings(page);
      await backOut(page, 'the settings', () => homeOnTop(page));
    } else if (theme === 'dark') {
      await page.context().close();
      page = await tourLogin(customer, build, themedDevice('dark'));
    }
    const outcome = await tapEveryTile(page);
    expect(Object.values(outcome).filter((led) => led !== 'screen')).toEqual([]);
    await tapEveryTab(page);
    await backOut(page, 'the tabs', () => homeOnTop(page));
  }
  await page.context().close();
}
