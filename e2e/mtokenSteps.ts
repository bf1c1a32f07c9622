// Steps of the soft token's browser walks, as a person takes them: the key the bank issues, the token's PIN set
// up and its activation, the number pad, and each screen looked at down to its end.
import { expect } from 'vitest';
import type { Browser, ElementHandle, Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { checkScreen, watchScreens } from './screenCheck';
import { BACK_CONTROL, CLOSE_CONTROL, freshDevice, pressUntilTaken, setPageVisible, typeInto } from './steps';
import { pageButton, readFlash, seeOnPinPage, shownPage, typePin } from './settingsSteps';
import { themedDevice, type Theme } from './themeSteps';

export const TOKEN_USER = 'MT-482100';
/**
 * The token user of the keyboard walks: they run beside the token's own walks on the suite's one bank, and a key
 * the bank issues one user replaces the key it issued that user before.
 */
export const KEYBOARD_TOKEN_USER = 'MT-482177';
export const TOKEN_PIN = '2468';
const NEW_PIN = '1357';

/** The activation key the bank at `base` issues a token user (the demo back end prints it at its start). */
export async function bankIssuesKey(base: string, userId = TOKEN_USER): Promise<string> {
  const reply = await fetch(new URL('/api/test/mtoken/activation-key', base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { activationKey: string }).activationKey;
}

/** Taps the digits on the number pad of the screen on top. */
export async function tapPad(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

/** What a walk does on the way of the token's set-up, besides setting it up. */
export interface TokenSetUpWay {
  /** On the first PIN screen once it shows. */
  onPinScreen?: (page: Page) => Promise<unknown>;
  /** Once the PIN is typed the second time, before it is confirmed. */
  onPinRepeated?: (page: Page) => Promise<unknown>;
  /** On the activation screen once it shows. */
  onActivationScreen?: (page: Page) => Promise<unknown>;
  /** A wrong activation key typed and refused before the bank's. */
  wrongKeyFirst?: boolean;
}

/**
 * From the login screen: the token's PIN set twice, the bank's key typed (a wrong one refused first when
 * `wrongKeyFirst`), biometrics declined; ends on the choice of the two code kinds.
 */
export async function setUpToken(page: Page, key: string, way: TokenSetUpWay = {}) {
  await tapText(page, /^mToken$/);
  await seeText(page, 'Unesite PIN za mToken');
  await way.onPinScreen?.(page);
  await typePin(page, TOKEN_PIN);
  await pageButton(page, 'Dalje').click();
  await seeOnPinPage(page, 'Ponovite PIN');
  await typePin(page, TOKEN_PIN);
  await way.onPinRepeated?.(page);
  await pageButton(page, 'Završi').click();
  await seeText(page, 'Aktivacija mTokena');
  await way.onActivationScreen?.(page);
  await typeInto(page, 'Korisnički ID', TOKEN_USER);
  if (way.wrongKeyFirst) {
    await typeInto(page, 'Aktivacijski ključ', 'WRONG23456');
    await tapText(page, /^Aktiviraj$/);
    // the bank's words come in a flash, read until it goes, and stay under the key field, which is marked
    const refusal = 'Korisnički ID ili aktivacijski ključ nije ispravan.';
    const flash = page.getByText('Upozorenje', { exact: true }).filter({ visible: true }).first();
    await flash.waitFor();
    const keyField = page.getByLabel('Aktivacijski ključ', { exact: true }).filter({ visible: true });
    await expect.poll(() => keyField.getAttribute('aria-invalid')).toBe('true');
    await expect(page.getByRole('alert').filter({ hasText: refusal }).count()).resolves.toBeGreaterThan(0);
    await flash.waitFor({ state: 'hidden', timeout: 15_000 });
  }
  await typeInto(page, 'Aktivacijski ključ', key.toLowerCase());
  await tapText(page, /^Aktiviraj$/);
  // no biometrics for the token: on to the choice of the two code kinds
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  await seeText(page, 'Izazov - odgovor');
}

/** The boxes of the screen a person sees that scroll, the outermost first. */
async function scrollBoxes(page: Page): Promise<ElementHandle<HTMLElement>[]> {
  const list = await page.evaluateHandle(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*')).filter((box) => {
      if (box.closest('[aria-hidden="true"], [inert]')) return false;
      if (!box.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const { overflowY } = getComputedStyle(box);
      if (overflowY !== 'auto' && overflowY !== 'scroll') return false;
      if (box.scrollHeight - box.clientHeight < 2) return false;
      // a box under a layer (a screen pushed over it, a modal) is not what a person scrolls
      const rect = box.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = Math.max(rect.top, 0) + Math.min(rect.height, window.innerHeight - Math.max(rect.top, 0)) / 2;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && box.contains(hit);
    }),
  );
  const handles: ElementHandle<HTMLElement>[] = [];
  for (const property of (await list.getProperties()).values()) {
    const element = property.asElement();
    if (element) handles.push(element as ElementHandle<HTMLElement>);
  }
  await list.dispose();
  return handles;
}

/** Until the box has stopped where the wheel sent it: the same place over two looks. */
async function scrollSettled(box: ElementHandle<HTMLElement>) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await box.evaluate((node) => node.scrollTop);
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 120 },
    )
    .toBe(true);
}

/**
 * The screen on top looked at down to its end, as a person reads it: each box of it that scrolls is turned by
 * the mouse wheel a screenful at a time, the check looking at each screenful, then back to its top. Gives how
 * many boxes were turned.
 */
export async function readToTheEnd(page: Page): Promise<number> {
  await checkScreen(page);
  let turned = 0;
  const height = page.viewportSize()?.height ?? 900;
  for (const box of await scrollBoxes(page)) {
    const rect = await box.boundingBox();
    if (!rect) continue;
    // the middle of what shows of the box
    const shownTop = Math.max(rect.y, 0);
    await page.mouse.move(rect.x + rect.width / 2, (shownTop + Math.min(rect.y + rect.height, height)) / 2);
    for (let turn = 0; turn < 20; turn++) {
      const { top, end, step } = await box.evaluate((node) => ({
        top: node.scrollTop,
        end: node.scrollHeight - node.clientHeight,
        step: node.clientHeight * 0.8,
      }));
      if (top >= end - 1) break;
      await page.mouse.wheel(0, step);
      await scrollSettled(box);
      if ((await box.evaluate((node) => node.scrollTop)) === top) throw new Error('the wheel did not turn the screen');
      if (turn === 0) turned += 1;
      await checkScreen(page);
    }
    for (let turn = 0; turn < 20 && (await box.evaluate((node) => node.scrollTop)) > 0; turn++) {
      await page.mouse.wheel(0, -5_000);
      await scrollSettled(box);
    }
    await box.dispose();
  }
  await checkScreen(page);
  return turned;
}

/** The login screen of the build at `base` on a new phone in `theme`, the app's lock one second after leaving it. */
async function newPhone(browser: Browser, base: string, theme: Theme): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await watchScreens(page);
  await page.goto(new URL('/', base).href);
  await themedDevice(theme)(page);
  await freshDevice(page, 1);
  await seeText(page, 'Korisničko ime');
  return page;
}

const shot = (page: Page, name: string, theme: Theme) =>
  page.screenshot({ path: artefact(`mtoken1-${name}-${theme}.png`) });

/**
 * The soft token of the first generation's build at `base` as the application's only root, in `theme`: set up
 * from the login screen, its codes of both kinds, its lock when the app is left, its PIN login after a reload,
 * its own settings (the PIN changed, a sync key drawn), and back to the banking login. Each screen is read down
 * to its end.
 */
export async function walkTheFirstGenerationToken(browser: Browser, base: string, theme: Theme) {
  const key = await bankIssuesKey(base);
  const page = await newPhone(browser, base, theme);
  await setUpToken(page, key, { onPinScreen: readToTheEnd, onActivationScreen: readToTheEnd });
  // the choice of the two code kinds
  await readToTheEnd(page);
  await shot(page, 'token', theme);

  // a time-based code under its countdown
  await tapText(page, /^Jednokratna lozinka$/);
  const code = page.getByTestId('mtoken-totp-code');
  await expect.poll(() => code.textContent(), { timeout: 15_000 }).toMatch(/^\d{1,8}$/);
  await readToTheEnd(page);
  await shot(page, 'totp', theme);
  await page.locator(BACK_CONTROL).last().click();

  // a challenge typed, its response shown
  await tapText(page, /^Izazov - odgovor$/);
  await readToTheEnd(page);
  await typeInto(page, 'Izazov', '48213977');
  await tapText(page, /^Generiši odgovor$/);
  const response = page.getByTestId('mtoken-response');
  await expect.poll(() => response.textContent(), { timeout: 15_000 }).toMatch(/^Odgovor[A-Y]{1,8}$/);
  await readToTheEnd(page);
  await shot(page, 'chresp', theme);
  await page.locator(BACK_CONTROL).last().click();
  await seeText(page, 'Izazov - odgovor');

  // leaving the app locks the token; its PIN opens it again
  await setPageVisible(page, false);
  await seeText(page, /Aplikacija je zaključana zbog neaktivnosti/, 10_000);
  await setPageVisible(page, true);
  await readToTheEnd(page);
  await shot(page, 'lock', theme);
  await tapPad(page, '1111');
  await tapText(page, /^Otključaj$/);
  await readFlash(page, 'PIN nije ispravan.');
  await tapPad(page, TOKEN_PIN);
  await tapText(page, /^Otključaj$/);
  await page.getByTestId('mtoken-lock').waitFor({ state: 'detached', timeout: 10_000 });

  // after a reload the token asks for its PIN
  await page.reload();
  await tapText(page, /^mToken$/);
  await seeText(page, 'Unesite PIN za mToken');
  await readToTheEnd(page);
  await tapPad(page, TOKEN_PIN);
  await shot(page, 'pin-login', theme);
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Izazov - odgovor');

  // the token's own settings: its PIN changed, then a sync key drawn for the bank
  await page.getByRole('button', { name: 'Postavke', exact: true }).last().click();
  await seeText(page, 'Resinhronizacija tokena');
  await readToTheEnd(page);
  await tapText(page, /^Promjena PIN-a$/);
  await seeOnPinPage(page, 'Unesite stari PIN kod');
  await readToTheEnd(page);
  await typePin(page, TOKEN_PIN);
  await pageButton(page, 'Dalje').click();
  await seeOnPinPage(page, 'Unesite novi PIN kod');
  await typePin(page, NEW_PIN);
  await pageButton(page, 'Dalje').click();
  await typePin(page, NEW_PIN);
  await shot(page, 'pin-settings', theme);
  await pageButton(page, 'Završi').click();
  await shownPage(page).waitFor({ state: 'detached' });

  await tapText(page, /^Resinhronizacija tokena$/);
  const sync = page.getByTestId('mtoken-sync');
  const generate = sync.getByRole('button', { name: 'Generiši ključ', exact: true });
  await generate.waitFor({ timeout: 15_000 });
  await readToTheEnd(page);
  await shot(page, 'sync', theme);
  await generate.click();
  await sync.getByTestId('mtoken-sync-key').waitFor({ timeout: 15_000 });
  await readToTheEnd(page);
  await shot(page, 'sync-key', theme);
  await pressUntilTaken(
    () => sync.getByRole('button', { name: 'OK', exact: true }).click(),
    () => generate.isVisible(),
    'the key put away',
  );
  await sync.locator(BACK_CONTROL).click();
  await sync.waitFor({ state: 'detached' });
  await page.locator(BACK_CONTROL).last().click();
  await seeText(page, 'Izazov - odgovor');
  await page.locator(CLOSE_CONTROL).last().click();
  await seeText(page, 'Korisničko ime');
  await page.context().close();
}
