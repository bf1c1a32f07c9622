// The first generation's owner choice, in both themes: a customer with several account owners logs in on a new
// device and finds the choice after the activation, reads it to its end and picks the firm.
import { describe, expect, test } from 'vitest';
import { seeText, shot, tapText } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { onScreen, scrolledThrough } from './roadSteps';
import { watchScreens } from './screenCheck';
import { activate, freshDevice, logIn } from './steps';
import { themedDevice, type Theme } from './themeSteps';

const server = firstGenerationBuild();

const LOGIN_PAGES = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/;

describe.each<Theme>(['light', 'dark'])("the first generation's owner choice, %s theme", (theme) => {
  test('the owners after the activation, the firm picked', async () => {
    const context = await server().browser.newContext({ viewport: { width: 430, height: 900 } });
    const page = await context.newPage();
    await watchScreens(page);
    await page.goto(server().base);
    await freshDevice(page);
    await themedDevice(theme)(page);
    await page.reload();
    await logIn(page, 'haris.p', 'Firma2024!');
    await activate(page, server().base, 'haris.p');
    const choice = page.locator('[data-screen$=".AccountOwnerListScreen"]').filter({ visible: true });
    // the login-method page comes before the choice: it is answered as a person does
    await expect
      .poll(async () => {
        const skip = page.getByText(LOGIN_PAGES).filter({ visible: true });
        if ((await skip.count()) > 0 && (await choice.count()) === 0) await skip.last().click();
        return choice.count();
      })
      .toBeGreaterThan(0);
    await onScreen(page, 'AccountOwnerListScreen');
    await seeText(page, 'Neretva Logistika d.o.o.');
    await shot(page, `fg-owner-choice-${theme}`);
    await scrolledThrough(page);
    await tapText(page, 'Begić Trade d.o.o.');
    await seeText(page, 'Pregled računa', 20_000);
    await context.close();
  }, 90_000);
});
