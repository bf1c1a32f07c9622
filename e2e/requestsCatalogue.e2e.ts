// The request catalogue as a new customer meets it: the home menu's new-product entry with its tiles, the
// read-only application, the wizard from another tile, the insurance list and the policies' history with one
// policy read-only, a catalogue group drilled down to its forms, and the donation screen (the standing
// donations, one deleted after the question, a one-off donation as a filled payment, the donation history
// paging as it scrolls). A business customer sees only the business's own policy.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { artefact } from './artefacts';

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });
const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: artefact(`requests-catalogue-${name}.png`) });
}

/** The home screen's tile of that name, its group opened first when it is collapsed. */
async function homeTile(page: Page, name: string) {
  const tile = home(page).getByTestId(`home-tile-${name}`).first();
  if ((await tile.count()) === 0) {
    const groups = home(page).locator('[data-testid^="home-group-"]');
    for (let index = 0; index < (await groups.count()); index++) {
      const group = groups.nth(index);
      if ((await group.locator('[data-testid^="home-tile-"]').count()) === 0)
        await group.getByRole('button').first().click();
    }
  }
  await tile.waitFor({ timeout: 15_000 });
  return tile;
}

/** The top screen's back or close control, as a person finds it. */
async function goBack(page: Page) {
  const control = page.locator('[aria-label="back"], [aria-label="close"]').filter({ visible: true });
  await control.last().click();
}

test('the new-product entry: the tiles, the read-only application, the wizard, the insurance history', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });
  await home(page).getByRole('button', { name: 'Apliciraj' }).click();

  // the tiles of the "REQ" types and the insurance tile
  await seeText(page, 'Želiš novi proizvod?', 20_000);
  for (const tile of ['Račun za maloljetnike', 'Kreditna kartica', 'Kalkulator štednje', 'Osiguranje'])
    await expect(button(page, tile).count(), tile).resolves.toBe(1);
  await shot(page, 'application-list');

  // the read-only type: its texts and one button, then the thanks
  await button(page, 'Račun za maloljetnike').click();
  await seeText(page, 'Štednja za vaše dijete uz mjesečne uplate po izboru.');
  await shot(page, 'application-form');
  await page.getByTestId('request-application-form').getByRole('button', { name: 'Apliciraj' }).click();
  await seeText(page, 'Zahtjev je uspješno zaprimljen.');
  await seeText(page, 'Bićete kontaktirani u naredna 24h.');
  await shot(page, 'application-received');
  await page.getByTestId('request-application-form').click({ position: { x: 10, y: 10 } });
  await expect.poll(() => page.getByTestId('request-application-form').count()).toBe(0);

  // another tile opens the wizard on its form
  await button(page, 'Kreditna kartica').click();
  await page.getByTestId('request-wizard').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await shot(page, 'wizard-from-tile');
  await goBack(page);
  await expect.poll(() => page.getByTestId('request-wizard').filter({ visible: true }).count()).toBe(0);

  // the insurance tile: the insurance list, the accident insurance's history, one policy read-only
  await button(page, 'Osiguranje').click();
  await seeText(page, 'Kupi online svoje osiguranje', 20_000);
  await shot(page, 'insurance-list');
  await button(page, 'Osiguranje od nezgode').click();
  await button(page, 'Ugovorene police osiguranja').click();
  await seeText(page, 'Polica od nezgode 2026', 20_000);
  // the template card first; a policy without a title of its own reads as the form's title
  await seeText(page, 'Moj predložak police');
  await expect(button(page, 'Osiguranje od nezgode').count()).resolves.toBeGreaterThanOrEqual(1);
  await shot(page, 'insurance-history');
  await button(page, 'Polica od nezgode 2026').click();
  await seeText(page, 'Godišnja premija', 20_000);
  await expect(shown(page, 'Polica osiguranja od nezgode').count()).resolves.toBe(0);
  await shot(page, 'policy-details');
  await page.context().close();
}, 240_000);
