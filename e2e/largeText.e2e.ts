// The app with every text twice its size, as a reader who enlarges the text 200 % sees it, in both themes: the
// login typed into and pressed, the activation and the question after it, the home layer and the accounts with
// their transactions, then the home groups opened and a domestic payment typed to its preview. The screen check
// after every step refuses a text cut by its box or spilling out of it, texts drawn over each other and a word
// broken inside; here a text the kit shortens with an ellipsis is cut as well, for at this size the reader meets
// only its first letters: content taller than the screen scrolls, and names wrap.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchChromium, openPage, seeText, tapText } from './browser';
import { checkScreen } from './screenCheck';
import { activationSms, freshDevice, pressUntilTaken, typeIn, typeInto } from './steps';
import { field } from './domesticPaymentSteps';
import { walkToSign } from './orderSteps';
import { loggedIn } from './loginSteps';
import { themedDevice, type Theme } from './themeSteps';
import { artefact } from './artefacts';
import { ownServer } from './ownBuild';

const firstGeneration = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Every size and line height the app sets, drawn twice as large: the app's styles name them in pixels. */
function twiceTheText() {
  (window as { textTwice?: boolean }).textTwice = true;
  const twice = (value: unknown) =>
    typeof value === 'number'
      ? value * 2
      : typeof value === 'string'
        ? value.replace(/([\d.]+)px/g, (_, size: string) => `${Number(size) * 2}px`)
        : value;
  // the rules the page brought with it, once each; those inserted later are enlarged as they come
  const done = new WeakSet<CSSRule>();
  const enlargeStanding = () => {
    for (const sheet of Array.from(document.styleSheets))
      for (const rule of Array.from(sheet.cssRules)) {
        if (done.has(rule) || !(rule instanceof CSSStyleRule)) continue;
        done.add(rule);
        for (const name of ['font-size', 'line-height'])
          if (rule.style.getPropertyValue(name).endsWith('px'))
            rule.style.setProperty(name, twice(rule.style.getPropertyValue(name)) as string);
      }
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    enlargeStanding();
    const larger = rule.replace(
      /(font-size|line-height)\s*:\s*([\d.]+)px/g,
      (_, name: string, size: string) => `${name}:${Number(size) * 2}px`,
    );
    const at = insertRule.call(this, larger, index);
    done.add(this.cssRules[at]);
    return at;
  };
  document.addEventListener('DOMContentLoaded', enlargeStanding);
  // a style set on an element itself (the app's own values, drawn as it goes), each value of the app's once
  const ours = new WeakMap<HTMLElement, Record<string, string>>();
  const enlargeOwn = (element: HTMLElement) => {
    for (const name of ['font-size', 'line-height']) {
      const value = element.style.getPropertyValue(name);
      const mine = ours.get(element) ?? {};
      if (!value.endsWith('px') || mine[name] === value) continue;
      mine[name] = twice(value) as string;
      ours.set(element, mine);
      element.style.setProperty(name, mine[name]);
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') enlargeOwn(change.target as HTMLElement);
      for (const node of Array.from(change.addedNodes))
        if (node instanceof HTMLElement) {
          enlargeOwn(node);
          node.querySelectorAll<HTMLElement>('[style]').forEach(enlargeOwn);
        }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}

/**
 * The texts shown shortened by their box (an ellipsis, or lines clamped): the screen check lets these pass, for at
 * the usual size they are a long name's tail, but at twice the size a transaction's name ends after four letters.
 */
const shortenedTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        if (!element.checkVisibility() || element.closest('[aria-hidden="true"], [inert]')) return false;
        if (!Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent?.trim()))
          return false;
        const style = getComputedStyle(element);
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const ellipsis = style.textOverflow === 'ellipsis';
        return (
          (ellipsis && element.scrollWidth > element.clientWidth + 1) ||
          (clamped && element.scrollHeight > element.clientHeight + 1)
        );
      })
      .map((element) => element.textContent?.trim() ?? ''),
  );

/**
 * The values of the text areas shown in part: a field of several lines that keeps the height of one shows only the
 * value's last line (a beneficiary's name cut to its first two words, the purpose to its last).
 */
const valuesCut = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('textarea'))
      .filter((area) => area.checkVisibility() && !area.closest('[aria-hidden="true"], [inert]'))
      .filter((area) => area.scrollHeight > area.clientHeight + 1)
      .map((area) => area.value),
  );

/** The screen on top looked at: the screen check's verdict, and no text shortened. */
async function wholeScreen(page: Page, name: string) {
  await page.screenshot({ path: artefact(`large-text-${name}.png`) });
  await checkScreen(page);
  expect(await shortenedTexts(page), `texts shortened on ${name}`).toEqual([]);
  expect(await valuesCut(page), `values cut on ${name}`).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(430);
}

/**
 * How far the form's scroll box can be pushed sideways: a field wider than the screen lets the focus, as it moves to
 * a field, scroll the whole form aside (its labels against the screen's edge, the switches' names cut).
 */
const formSideways = (page: Page) =>
  page.getByTestId('domestic-payment-details-form').evaluate((form) => {
    let box = form.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box ? box.scrollWidth - box.clientWidth : 0;
  });

/** The font size of the login's user name label, in pixels. */
const labelSize = (page: Page) =>
  page
    .getByText('Korisničko ime')
    .filter({ visible: true })
    .first()
    .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));

/**
 * Notes how the payment form's first frame places its button: under the form when the fields already know the
 * letters' size, floating over it when they are drawn at the usual size first.
 */
function firstFormFrame() {
  const own = window as { orvaFirstFormFrame?: string };
  const look = () => {
    const action = document.querySelector('[data-testid="domestic-payment-action"]');
    if (action?.parentElement) own.orvaFirstFormFrame = getComputedStyle(action.parentElement).position;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A device in `theme` with the app's text twice its size from the first frame on. */
const textTwiceIn = (theme: Theme) => async (page: Page) => {
  await themedDevice(theme)(page);
  await page.addInitScript(twiceTheText);
};

/** A customer logged in on to the home layer, the app's text twice its size from the first frame on. */
async function homeWithTextTwice(theme: Theme) {
  // the push onboarding's own look at this size is left to a walk of its own
  return loggedIn({ username: 'test.lists', home: true, onboarded: true, device: textTwiceIn(theme) });
}

describe.each<Theme>(['light', 'dark'])('with the text twice its size in the %s theme', (theme) => {
  test('the login, typed into and pressed', async () => {
    const page = await freshDevice(await openPage('/'));
    await themedDevice(theme)(page);
    await page.reload();
    await page.waitForFunction(() => !document.getElementById('first-frame'));
    await seeText(page, 'Korisničko ime');
    const usual = await labelSize(page);
    await page.addInitScript(twiceTheText);
    await page.reload();
    // the page's first frame is a picture of the login, drawn before the app's own styles are in place
    await page.waitForFunction(() => !document.getElementById('first-frame'));
    expect(await labelSize(page)).toBe(usual * 2);
    await page.screenshot({ path: artefact(`large-text-login-${theme}.png`) });
    await checkScreen(page);
    // the field's focus scrolls the content to it: nothing may lie beyond the screen's sides
    await typeInto(page, 'Korisničko ime', 'test.lists');
    await typeInto(page, 'Lozinka', 'Demo1234!');
    await page.screenshot({ path: artefact(`large-text-login-typed-${theme}.png`) });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(430);
    await tapText(page, /^Prijava$/);
    await seeText(page, 'Aktiviraj uređaj', 30_000);
    await seeText(page, /poslan SMS-om/);
    await wholeScreen(page, `activation-${theme}`);
    const { activationKey } = await activationSms(page, baseUrl(), 'test.lists');
    await typeInto(page, 'Aktivacijski kod', activationKey);
    await tapText(page, 'Aktiviraj uređaj');
    // the question after the activation: its note and both its answers whole, one under the other, in reach
    await seeText(page, 'Uređaj je aktiviran', 30_000);
    await wholeScreen(page, `biometric-question-${theme}`);
    const answer = page.getByText('Ne želim se prijavljivati biometrijom').filter({ visible: true });
    await answer.scrollIntoViewIfNeeded();
    await answer.click({ trial: true });
    await page.context().close();
  }, 120_000);

  test('the home layer and the accounts with their transactions', async () => {
    const page = await homeWithTextTwice(theme);
    expect(await page.evaluate(() => (window as { textTwice?: boolean }).textTwice)).toBe(true);
    await wholeScreen(page, `home-${theme}`);
    // the home layer closed as the phone's back closes it: the accounts under it
    await page.keyboard.press('Escape');
    await page.getByText('Vaši nalozi').filter({ visible: true }).waitFor({ state: 'detached' });
    await seeText(page, 'Pregled računa');
    await page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor();
    await wholeScreen(page, `accounts-${theme}`);
    await page.context().close();
  }, 180_000);

  test('the home groups opened, and a domestic payment typed to its preview', async () => {
    const page = await homeWithTextTwice(theme);
    // every closed group opened, as a customer opens them one by one: each tile's name whole, no word broken
    const closed = page.locator('[aria-expanded="false"]').filter({ visible: true });
    while ((await closed.count()) > 0) await closed.first().click();
    await wholeScreen(page, `home-groups-${theme}`);
    const payment = page.getByRole('button', { name: 'Plaćanje', exact: true }).filter({ visible: true });
    await payment.scrollIntoViewIfNeeded();
    await wholeScreen(page, `home-orders-${theme}`);
    await payment.click();
    await seeText(page, 'Domaće plaćanje');
    // the account's tile as tall as its balance, each field's label resting inside its box
    await seeText(page, '2.450,75');
    await wholeScreen(page, `payment-form-${theme}`);
    expect(await formSideways(page)).toBe(0);
    // typed into, each label floats above its box, clear of the value and of the field above
    await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
    await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
    await typeIn(field(page, 'Svrha'), 'Račun za vodu, decembar');
    await typeIn(field(page, 'Iznos'), '1250');
    await wholeScreen(page, `payment-typed-${theme}`);
    await tapText(page, /^Potpiši$/);
    await seeText(page, 'Pregled podataka o plaćanju');
    await wholeScreen(page, `payment-preview-${theme}`);
    await page.context().close();
  }, 180_000);

  test("the first generation's domestic payment typed to its preview", async () => {
    const page = await loggedIn({
      username: 'test.lists',
      onboarded: true,
      device: async (device) => {
        await textTwiceIn(theme)(device);
        await device.addInitScript(firstFormFrame);
      },
      build: { browser, base: firstGeneration().base },
    });
    // the form as a customer opens it: the orders' group of the home the build opens with, the payment
    await tapText(page, 'Vaši nalozi');
    await tapText(page, /^Plaćanje$/);
    await seeText(page, '2.450,75');
    await wholeScreen(page, `first-payment-form-${theme}`);
    expect(await formSideways(page)).toBe(0);
    // no frame of the form drawn at the usual size first, its labels over their values
    expect(await page.evaluate(() => (window as { orvaFirstFormFrame?: string }).orvaFirstFormFrame)).toBe('relative');
    // each label above its value, the beneficiary whole, the button under the form's last row
    await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
    await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
    await wholeScreen(page, `first-payment-beneficiary-${theme}`);
    await typeIn(field(page, 'Svrha'), 'Račun za vodu, decembar');
    await typeIn(field(page, 'Iznos'), '1250');
    await wholeScreen(page, `first-payment-typed-${theme}`);
    // the button leads on through the fields left, then signs: pressed where it lies, clear of the form
    const action = page.getByTestId('domestic-payment-action').filter({ visible: true }).last();
    await walkToSign(page, action);
    await wholeScreen(page, `first-payment-walked-${theme}`);
    await pressUntilTaken(
      () => action.click(),
      async () => (await page.getByText('Pregled podataka o plaćanju').filter({ visible: true }).count()) > 0,
      'the preview',
    );
    await wholeScreen(page, `first-payment-preview-${theme}`);
    await page.context().close();
  }, 240_000);
});
