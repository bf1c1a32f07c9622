// Steps of the browser scenarios of the login road, as a person takes them.
import { expect } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { seeText, tapText } from './browser';
import { noteRepeatedPress } from './tryNotes';
import { guardLeftOnLastPress, LONGEST_GUARD_MS, pressesOf } from './screenCheck';

/** Past the intro onboarding, with a short lock time so that the lock can be seen. */
export async function freshDevice(page: Page, lockSeconds?: number): Promise<Page> {
  await page.evaluate((seconds) => {
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } }));
    if (seconds !== undefined) localStorage.setItem('appLockTimer', JSON.stringify(seconds));
  }, lockSeconds);
  await page.reload();
  return page;
}

/**
 * Types `text` into a field as a person does: a click on it, what it holds selected and deleted with the keys,
 * then the text key by key. The field must keep the focus the click gave it.
 */
export async function typeIn(field: Locator, text: string) {
  const page = field.page();
  await field.click();
  await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text);
}

export async function typeInto(page: Page, label: string, text: string) {
  await typeIn(page.getByLabel(label, { exact: true }).last(), text);
}

/** How long what a press brings may take to show on a loaded machine, as long as a locator waits. */
const TAKEN_WITHIN_MS = 15_000;

/** Until `took` holds, for up to `within` ms. */
async function holdsWithin(took: () => Promise<boolean>, within: number): Promise<boolean> {
  for (const deadline = Date.now() + within; Date.now() < deadline;) {
    if (await took()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return took();
}

/**
 * Presses once, as a person does, and waits for what the press brings (`took`). A control ignores presses for a
 * moment after one it took (a double tap must not run its action twice): only a press that came inside that
 * guard, told by its time since the press before it on the same control, may bring nothing, and it is pressed
 * once more when the guard has ended, a second press the run's summary lists. Any other press that brings
 * nothing fails the step.
 */
async function pressCounted(press: () => Promise<void>, took: (within: number) => Promise<boolean>, what: string) {
  const pages = await pressesOf(press);
  let guard: number | undefined;
  for (const page of pages) {
    const left = await guardLeftOnLastPress(page);
    if (left !== undefined) guard = Math.max(guard ?? 0, left);
  }
  if (guard === undefined) {
    if (await took(TAKEN_WITHIN_MS)) return;
    throw new Error(`one press brought ${what}: nothing, and it came outside any guard against a double tap`);
  }
  // the guard's end, and a frame for the press to show what it brought
  if (await took(guard + 300)) return;
  noteRepeatedPress(
    what,
    `the first press came within ${LONGEST_GUARD_MS} ms of the one before it on its control and brought nothing`,
  );
  await press();
  if (await took(TAKEN_WITHIN_MS)) return;
  throw new Error(`two presses brought ${what}: nothing`);
}

/**
 * Presses with `press` once and waits for the request `sends` matches; a press its control's guard ignored is
 * pressed once more (`pressCounted`). A press that went through is not repeated; what it brings must follow it.
 */
export async function pressUntilSent(page: Page, press: () => Promise<void>, sends: (request: Request) => boolean) {
  let sent = false;
  const seen = (request: Request) => {
    if (sends(request)) sent = true;
  };
  page.on('request', seen);
  try {
    await pressCounted(press, (within) => holdsWithin(() => Promise.resolve(sent), within), 'its request');
  } finally {
    page.off('request', seen);
  }
}

/**
 * Presses with `press` once and waits until `took` holds: what the press brings is on screen; a press its
 * control's guard ignored is pressed once more (`pressCounted`). For a press that sends a request,
 * `pressUntilSent`.
 */
export async function pressUntilTaken(press: () => Promise<void>, took: () => Promise<boolean>, what = 'anything') {
  await pressCounted(press, (within) => holdsWithin(took, within), what);
}

export async function logIn(page: Page, username: string, password: string) {
  await seeText(page, 'Korisničko ime');
  await typeInto(page, 'Korisničko ime', username);
  await typeInto(page, 'Lozinka', password);
  await tapText(page, /^Prijava$/);
}

/** The activation SMS the back end sent for this page's device. */
export async function activationSms(
  page: Page,
  base: string,
  username: string,
): Promise<{ activationKey: string; text: string }> {
  // several browser tests may activate devices of one customer at once: read this device's key
  const deviceId = await page.evaluate(() => window.localStorage.getItem('orva.device.id'));
  const query = new URLSearchParams({ username, ...(deviceId ? { deviceId } : {}) });
  const reply = await fetch(new URL(`/api/test/activation-key?${query}`, base));
  expect(reply.status).toBe(200);
  return (await reply.json()) as { activationKey: string; text: string };
}

/** The activation key as the phone receives it by SMS. */
export async function activate(page: Page, base: string, username: string) {
  // the activation comes after the login's own round trips and the screen's chunk: slow on a loaded machine
  await seeText(page, 'Aktiviraj uređaj', 30_000);
  // the note shows once the back end has sent the key
  await seeText(page, /poslan SMS-om/);
  const { activationKey } = await activationSms(page, base, username);
  await typeInto(page, 'Aktivacijski kod', activationKey);
  await tapText(page, 'Aktiviraj uređaj');
}

// the prompt speaks the app's language
const PROMPT_ANSWERS = {
  Confirm: /^(Confirm|Potvrdi)$/,
  Fail: /^(Fail|Neuspješno)$/,
  Cancel: /^(Cancel|Odustani)$/,
} as const;

/** Until the page has sent no request for a second: what it fetches of itself has been asked for by then. */
export async function networkQuiet(page: Page) {
  let last = Date.now();
  const sent = () => {
    last = Date.now();
  };
  page.on('request', sent);
  try {
    await expect.poll(() => Date.now() - last, { interval: 100 }).toBeGreaterThanOrEqual(1_000);
  } finally {
    page.off('request', sent);
  }
}

/** Answers the web biometric prompt. */
export async function answerPrompt(page: Page, answer: 'Confirm' | 'Fail' | 'Cancel') {
  const button = page.getByRole('button', { name: PROMPT_ANSWERS[answer] });
  await button.waitFor({ state: 'visible', timeout: 15_000 });
  await button.click();
}

/** Sends the page to the background (hidden) or back to the foreground, as switching apps does. */
export async function setPageVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: !shown, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** Confirms every biometric prompt (the validity check, then the device key) until `text` shows. */
export async function confirmUntil(page: Page, text: string, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  const target = page.getByText(text).first();
  const confirm = page.getByRole('button', { name: PROMPT_ANSWERS.Confirm });
  while (Date.now() < deadline) {
    await target
      .or(confirm)
      .first()
      .waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
    if (await target.isVisible()) return;
    // the prompt answered goes before the next one is looked for, so that it is not answered twice
    const prompt = await confirm.elementHandle();
    await prompt.click();
    await prompt.waitForElementState('hidden');
    await prompt.dispose();
  }
  await target.waitFor({ state: 'visible', timeout: 1 });
}

/**
 * Until the screen on top stands still: its slide has ended when its place is the same over two looks a frame
 * apart. A person looks at a screen once it has arrived, and so does a picture of it.
 */
export async function slideEnded(page: Page) {
  await page.waitForFunction(
    () => {
      const screens = document.querySelectorAll('[role="dialog"]');
      const top = (screens[screens.length - 1] as HTMLElement | undefined) ?? document.body;
      const box = top.getBoundingClientRect();
      const place = `${box.x},${box.y},${box.width},${box.height}`;
      const own = window as unknown as { orvaSlidePlace?: string };
      const still = own.orvaSlidePlace === place;
      own.orvaSlidePlace = place;
      return still;
    },
    undefined,
    { polling: 150, timeout: 15_000 },
  );
}

/** A screen's back control, named in the screen's language (or by a screen's own English name). */
export const BACK_CONTROL = '[aria-label="Nazad"], [aria-label="Back"], [aria-label="back"]';
/** A screen's close control, named likewise. */
export const CLOSE_CONTROL = '[aria-label="Zatvori"], [aria-label="Close"], [aria-label="close"]';
