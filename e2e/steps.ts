// Steps of the browser scenarios of the login road, as a person takes them.
import { expect } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { seeText, tapText } from './browser';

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

/**
 * Presses with `press` until a press sends the request `sends` matches. A button guards against a double tap
 * for a moment after a press it took, and a press inside that guard does nothing: a person who sees nothing
 * happen presses again. A press that went through is not repeated; what it brings must follow it.
 */
export async function pressUntilSent(page: Page, press: () => Promise<void>, sends: (request: Request) => boolean) {
  for (let attempt = 1; attempt <= 3; attempt++) {
    const sent = page.waitForRequest(sends, { timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    await press();
    if (await sent) return;
  }
  throw new Error('three presses sent nothing');
}

/**
 * Presses with `press` until `took` holds: what the press brings is on screen. A control ignores presses for a
 * moment after one it took (a double tap must not run the action it shows next), so a person who sees nothing
 * happen presses again; a press that took is not repeated. For a press that sends a request, `pressUntilSent`.
 */
export async function pressUntilTaken(press: () => Promise<void>, took: () => Promise<boolean>, what = 'anything') {
  for (let attempt = 1; attempt <= 3; attempt++) {
    await press();
    // longer than the kit's longest guard (2.5 s, the select fields'), so that the next press is not inside it
    for (const deadline = Date.now() + 2_600; Date.now() < deadline;) {
      if (await took()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  if (!(await took())) throw new Error(`three presses brought ${what}: nothing`);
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
