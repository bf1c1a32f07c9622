// How the first generation's login-road pages are drawn, in a build of its namespace: what a page says shows
// whole and apart from what stands beside it.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { loggedIn } from './loginSteps';
import { checkScreen, watchScreens } from './screenCheck';
import { activate, freshDevice, logIn } from './steps';
import { pageButton, shownPage, typePin } from './settingsSteps';
import { artefact } from './artefacts';

const server = firstGenerationBuild();

/** How much of the scrolling box around `text` lies hidden below its frame, in pixels. */
const hiddenBelow = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const node = [...document.querySelectorAll('div')].find(
      (element) => element.childElementCount === 0 && element.textContent?.includes(wanted),
    );
    let box = node?.parentElement ?? null;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box ? box.scrollHeight - box.clientHeight : -1;
  }, text);

/** A new phone of this file's build, on the activation its customer's password has just led to. */
async function activationStarted(): Promise<Page> {
  const context = await server().browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  await watchScreens(page);
  await page.goto(server().base);
  await freshDevice(page);
  await logIn(page, 'test.activation', 'Demo1234!');
  return page;
}

test('the note after the activation shows whole, with no part left to scroll to', async () => {
  const page = await activationStarted();
  await activate(page, server().base, 'test.activation');
  await seeText(page, 'Uređaj je aktiviran', 20_000);
  await checkScreen(page, true);
  await page.screenshot({ path: artefact('fg-login-type.png') });
  // a pixel is the rounding of the box's height; the cut note left a line and a half below it
  await expect.poll(() => hiddenBelow(page, 'Uspješno ste aktivirali')).toBeGreaterThanOrEqual(0);
  expect(await hiddenBelow(page, 'Uspješno ste aktivirali')).toBeLessThanOrEqual(1);
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  await page.context().close();
});

test('the PIN set up from the settings: the rule is a note before any digit, the done title stands below its badge', async () => {
  const page = await loggedIn({ username: 'test.pinsetup', build: server() });
  await page.getByRole('tab').last().click();
  await tapText(page, /PIN/);
  const rule = shownPage(page).getByTestId('pin-rule');
  await rule.waitFor();
  // before any digit the rule is a note, in no red: its red channel stands no higher above the others than
  // a grey's does
  const [red, green, blue] = (await rule.evaluate((element) => getComputedStyle(element).color))
    .match(/\d+/g)!
    .map(Number);
  expect(red - Math.max(green, blue)).toBeLessThan(60);
  await typePin(page, '25');
  await typePin(page, '80');
  await pageButton(page, 'Dalje').click();
  await typePin(page, '2580');
  await pageButton(page, 'Završi').click();
  const title = shownPage(page).getByText('Vaš PIN je sačuvan', { exact: true });
  await title.waitFor();
  await checkScreen(page, true);
  await page.screenshot({ path: artefact('fg-pin-saved.png') });
  const badge = (await shownPage(page).locator('[aria-hidden="true"]').first().boundingBox())!;
  const band = (await title.locator('xpath=..').boundingBox())!;
  expect(band.y).toBeGreaterThanOrEqual(badge.y + badge.height);
  await page.context().close();
}, 150_000);

type Box = { x: number; y: number; width: number; height: number };
const apartInHeight = (a: Box, b: Box) => a.y + a.height <= b.y || b.y + b.height <= a.y;
const apart = (a: Box, b: Box) => apartInHeight(a, b) || a.x + a.width <= b.x || b.x + b.width <= a.x;

test('the activation page offers its paste-SMS chip under the code field, over no note and no message', async () => {
  const page = await activationStarted();
  await seeText(page, /poslan SMS-om/, 30_000);
  const chip = page.getByRole('button', { name: 'Zalijepi SMS', exact: true });
  const field = page.getByLabel('Aktivacijski kod', { exact: true });
  // a new key asked for too soon answers with a message at the top of the page
  await tapText(page, 'Pošalji novi');
  const message = page
    .getByText(/Novi kod možete zatražiti/)
    .filter({ visible: true })
    .last();
  await message.waitFor();
  await checkScreen(page, true);
  await page.screenshot({ path: artefact('fg-sms-chip.png') });
  const drawn = (await chip.boundingBox())!;
  expect(drawn.y).toBeGreaterThanOrEqual((await field.boundingBox())!.y + (await field.boundingBox())!.height);
  for (const covered of [
    page
      .getByText(/poslan SMS-om/)
      .filter({ visible: true })
      .last(),
    message,
    page.getByText('Greška', { exact: true }).filter({ visible: true }).last(),
    page.getByText('Niste dobili aktivacijski kod?', { exact: true }),
  ]) {
    expect(apart(drawn, (await covered.boundingBox())!)).toBe(true);
  }
  await page.context().close();
});

test('at the end of a transfer form the floating button covers neither the e-mail notice nor its address', async () => {
  const page = await loggedIn({ username: 'test.firstpay', build: server() });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenos$/);
  const action = page.getByTestId('transfer-action').filter({ visible: true }).last();
  await action.waitFor({ timeout: 20_000 });
  const notice = page.getByRole('switch', { name: 'Pošalji obavijest nakon odobrenja naloga' }).last();
  const noticeLabel = page.getByText('Pošalji obavijest nakon odobrenja naloga').filter({ visible: true }).last();
  await noticeLabel.click();
  const address = page.locator('input[aria-label="E-mail"]').filter({ visible: true }).last();
  await address.waitFor();
  // at rest, before any scroll, the button stands under the form's scroll, over none of the rows it shows
  const scrollBottom = await address.evaluate((node) => {
    let box: Element | null = node;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box!.getBoundingClientRect().bottom;
  });
  expect((await action.boundingBox())!.y).toBeGreaterThanOrEqual(scrollBottom - 0.5);
  // the person scrolls to the form's end, where the last rows are
  await action.hover();
  await page.mouse.wheel(0, 2_000);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('div')].some((d) => d.scrollTop > 0)))
    .toBe(true);
  await checkScreen(page, true);
  await page.screenshot({ path: artefact('fg-transfer-end.png') });
  const button = (await action.boundingBox())!;
  // each row spans the form's width: the button stands above or below it, never beside its text
  const schedule = page
    .getByText(/^Izvršavanje/)
    .filter({ visible: true })
    .last();
  for (const row of [notice, address, noticeLabel, schedule]) {
    await expect.poll(async () => apartInHeight(button, (await row.boundingBox())!)).toBe(true);
  }
  await page.context().close();
}, 120_000);
