// Every tile of the home menu, tapped as a customer would, for a retail and a business customer, in the default
// build and in one of the first generation's namespace: each opens its screen, or, where its feature is still to
// come, the empty screen with its note and a way back; none fails, none does nothing, none strands the customer.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { ownServer } from './ownBuild';
import { loggedIn } from './loginSteps';
import { artefact } from './artefacts';
import { BACK_CONTROL, CLOSE_CONTROL } from './steps';

const firstGeneration = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const NOTE = 'Ova usluga uskoro stiže u aplikaciju.';

/**
 * The tiles of features still to come: each opens the empty screen. The car-membership and loan tiles open
 * their request forms in the wizard; the donation, leasing, savings, insurance and "my future" tiles and the
 * new-product button open the request catalogue's screens.
 */
const LATER: string[] = [];

const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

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
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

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

/** Back to the home screen as a person finds the way: the screen's back or close control, else the logo. */
async function backHome(page: Page, name: string) {
  await expect
    .poll(
      async () => {
        if (await homeOnTop(page)) return true;
        const back = page
          .getByRole('button', { name: /^(Nazad|Zatvori \(odbaci izmjene\))$/ })
          .filter({ visible: true });
        const control = page.locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true });
        const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
        // a tile that asks for a permission first (the camera) is left by refusing it
        const refuse = page.getByRole('button', { name: 'Ne dozvoli', exact: true }).filter({ visible: true });
        for (const way of [refuse, back, control, logo]) {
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
      await page.screenshot({ path: artefact(`home-tiles-${name}.png`) }).catch(() => undefined);
      throw failure;
    });
  await expandGroups(page);
}

/** Taps every enabled tile and the custom row's button; gives what each led to. */
async function tapEveryTile(page: Page): Promise<Record<string, 'empty' | 'screen'>> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await expandGroups(page);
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
    await expect(visible(page, /Greška/).count(), `${name} failed`).resolves.toBe(0);
    outcome[name] = (await visible(page, NOTE).count()) > 0 ? 'empty' : 'screen';
    await backHome(page, name);
  };
  for (const name of names) {
    await tap(name, () => home(page).getByTestId(`home-tile-${name}`).first().click());
  }
  const apply = home(page).getByRole('button', { name: 'Apliciraj' });
  if ((await apply.count()) > 0) await tap('new_product', () => apply.click());
  expect(failures).toEqual([]);
  return outcome;
}

test.each([
  { username: 'amina.f', password: 'Demo1234!', build: 'the default build' },
  { username: 'haris.p', password: 'Firma2024!', build: 'the default build' },
  { username: 'amina.f', password: 'Demo1234!', build: 'the first generation' },
  { username: 'haris.p', password: 'Firma2024!', build: 'the first generation' },
])(
  'every home tile of $username works in $build',
  async ({ username, password, build }) => {
    const own = build === 'the first generation' ? { browser, base: firstGeneration().base } : undefined;
    // a business customer picks the first of the account owners when the login asks for one
    let chooseOwner = username === 'haris.p';
    const pickOwner = async (page: Page) => {
      while (chooseOwner && !page.isClosed()) {
        const owner = visible(page, 'Begić Trade d.o.o.');
        if ((await owner.count().catch(() => 0)) > 0 && (await visible(page, 'Odaberite svoj račun').count()) > 0)
          await owner
            .last()
            .click({ timeout: 2_000 })
            .catch(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
    };
    const page = await loggedIn({
      username,
      password,
      home: true,
      shows: { testId: 'home-screen' },
      build: own,
      watch: (page) => void pickOwner(page),
    });
    chooseOwner = false;
    const outcome = await tapEveryTile(page);
    for (const [name, led] of Object.entries(outcome))
      expect([name, led]).toEqual([name, LATER.includes(name) ? 'empty' : 'screen']);
    if (username === 'amina.f') expect(Object.keys(outcome)).toEqual(expect.arrayContaining(LATER));
    await page.context().close();
  },
  600_000,
);
