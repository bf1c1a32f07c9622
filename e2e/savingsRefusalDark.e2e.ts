// The savings calculator's request sent in the dark theme with its required deposit left empty: the refusal
// reads on the dark form.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, seeText, tapText, visible } from './browser';
import { ownServer } from './ownBuild';
import { loggedIn } from './loginSteps';
import { themedDevice } from './themeSteps';

// the widget home, where the savings account's card and its calculator are (as in the request's own walk)
const widgetBuild = ownServer({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test('in the dark theme the savings request with its deposit left empty is refused on its section', async () => {
  const page = await loggedIn({
    username: 'amina.f',
    device: themedDevice('dark'),
    build: { browser, base: widgetBuild().base },
  });
  await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Štednja' }).click();
  await page.getByRole('button', { name: 'Posljednje transakcije' }).filter({ visible: true }).first().click();
  await visible(page, 'quick-actions').first().getByRole('button', { name: 'Detalji' }).click();
  await seeText(page, 'Detalji računa', 20_000);
  await visible(page, 'quick-actions').last().getByRole('button', { name: 'Kalkulator' }).click();
  await seeText(page, 'Kalkulator štednje', 20_000);
  await tapText(page, 'Novi zahtjev');
  // the bank's defaults come in a moment later
  await expect
    .poll(() => page.getByLabel('Period štednje (mjeseci)').last().inputValue(), { timeout: 15_000 })
    .toBe('12');
  await tapText(page, /^Dalje$/);
  await seeText(page, 'Ispravi naznačena polja i pokušaj ponovno.');
  await page.context().close();
}, 120_000);
