// A customer who asked the system for less motion, in both themes: the start, the home layer's groups and tiles,
// a screen pushed over it, a card carousel turned by a drag, the way back, and the home layer opened again. After
// each press nothing on the page travels: what changes is drawn at once.
import { describe, expect, test } from 'vitest';
import { openPage, seeText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { lessMotion, pressedStill } from './motionSteps';
import { themedDevice, type Theme } from './themeSteps';
import { BACK_CONTROL, freshDevice, networkQuiet } from './steps';
import { artefact } from './artefacts';

describe.each<Theme>(['light', 'dark'])('less motion asked for, in the %s theme', (theme) => {
  test('the groups, the tiles, a pushed screen, the carousel, the way back and the home layer stand still', async () => {
    const page = await loggedIn({ username: 'test.cards', home: true, device: themedDevice(theme, lessMotion()) });
    const home = visible(page, 'home-screen');
    const group = home.getByTestId('home-group-groupHomeMenu.your_accounts').getByRole('button').first();
    await group.waitFor();
    // the group opens on its tiles, which are there at once instead of fading in
    await pressedStill(page, 'the accounts group opened', () => group.click());
    const tile = home.getByTestId('home-tile-cards_menu_item');
    await tile.waitFor();
    // the card transactions come in without sliding from the side
    await pressedStill(page, 'the cards tile pressed', () => tile.click());
    const card = visible(page, 'cards-carousel-pages-current');
    await card.waitFor({ timeout: 20_000 });
    const first = await card.textContent();

    // a drag held past the swipe distance; once let go the next card stands in place at once
    const box = (await card.boundingBox())!;
    const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 25, y);
    await pressedStill(page, 'the card carousel let go', () => page.mouse.up());
    await expect.poll(() => card.textContent()).not.toBe(first);
    await page.screenshot({ path: artefact(`reduced-motion-carousel-${theme}.png`) });

    const back = page.locator(BACK_CONTROL).filter({ visible: true }).last();
    await pressedStill(page, 'back from the cards', () => back.click());
    await visible(page, 'accounts-carousel').waitFor({ timeout: 20_000 });
    // the home layer comes up over the accounts without rising from the bottom
    const logo = page.getByRole('button', { name: 'Početna', exact: true }).filter({ visible: true }).last();
    await pressedStill(page, 'the home layer opened', () => logo.click());
    await home.waitFor();
    await page.screenshot({ path: artefact(`reduced-motion-home-${theme}.png`) });
    await page.context().close();
  }, 150_000);
});

// the app's login screen, with no entrance to wait for, stands in place under the page's first frame before the
// frame has hydrated: the frame leaves then, and an unmount of it mid-hydration was an error the app showed as
// "Došlo je do neočekivane greške" over the login (on most starts)
test('less motion asked for: the page starts five times over on the login, with no error', async () => {
  const page = await freshDevice(await openPage('/'));
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  for (let start = 1; start <= 5; start++) {
    await page.reload();
    await page.locator('#first-frame').waitFor({ state: 'detached', timeout: 20_000 });
    await seeText(page, 'Korisničko ime');
    await networkQuiet(page);
    expect(failures, `start ${start}`).toEqual([]);
    expect(await page.locator('[data-layer="alerts"] [role="alert"]').count(), `start ${start}`).toBe(0);
    await expect
      .poll(() =>
        page
          .getByLabel('Korisničko ime', { exact: true })
          .last()
          .evaluate((field) => field.closest('[inert]') === null),
      )
      .toBe(true);
  }
  await page.context().close();
}, 120_000);

// the intro's picture swells its circle once as the page arrives, by the picture's own drawing (no style of the
// page reaches into it): asked for less motion, the circle stands at its end state from the first frame on
describe('the intro picture', () => {
  test.for([
    { motion: 'no-preference', swells: true },
    { motion: 'reduce', swells: false },
  ] as const)('with motion $motion its circle swells: $swells', async ({ motion, swells }) => {
    const page = await openPage('/');
    const picture = page.locator('[data-testid="onboarding-page-intro_01"] img[src*="uvod"]').first();
    const source = (await picture.getAttribute('src'))!;
    // the picture opened alone, as the browser draws it: its circle's drawn width, frame by frame, through the
    // second the swell takes
    const alone = await page.context().newPage();
    await alone.emulateMedia({ reducedMotion: motion });
    await alone.goto(source);
    const widths = await alone.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const circle = document.querySelector('circle')!;
          const seen: number[] = [];
          const start = performance.now();
          const look = () => {
            seen.push(Math.round(circle.getBoundingClientRect().width));
            if (performance.now() - start < 1_200) requestAnimationFrame(look);
            else done(seen);
          };
          requestAnimationFrame(look);
        }),
    );
    expect(Math.min(...widths)).toBe(220);
    if (swells) expect(Math.max(...widths)).toBeGreaterThan(235);
    else expect(new Set(widths)).toEqual(new Set([220]));
    await page.context().close();
  });
});
