// The first-generation template list, in a build whose navigation namespace is the first generation's: the
// home menu's templates tile lists the customer's templates, one is deleted after the confirmation and one
// opens as a prefilled domestic payment. A back end of its own keeps this customer apart.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, shot, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { answerAlert, swipe } from './listSteps';
import { firstGenerationBuild } from './ownBuild';
import { checkScreen } from './screenCheck';

const server = firstGenerationBuild();
const USER = 'test.fgtemplates';

const rows = (page: Page) => page.locator('[data-testid^="template-row-"]').filter({ visible: true });
test('the templates tile lists the templates; one is deleted after the confirmation, one opens prefilled', async () => {
  const page = await loggedIn({ username: USER, build: server() });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Šabloni$/);
  await page.getByTestId('template-list-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await seeText(page, 'Lista šablona');
  for (const name of ['Struja', 'Mjesečna štednja', 'Školarina Beč', 'Kupovina deviza']) await seeText(page, name);
  // a template without a description shows its name alone; one of another channel shows its description
  await seeText(page, 'Šablon iz e-bankarstva');
  await checkScreen(page, true);
  await shot(page, 'first-generation-templates');

  const count = await rows(page).count();
  const row = rows(page).filter({ hasText: 'Mjesečna štednja' }).first();
  const testId = (await row.getAttribute('data-testid'))!;
  // "NO" keeps the template
  await swipe(page, testId, -300);
  await seeText(page, 'Da li ste sigurni da želite obrisati odabrani šablon?');
  await shot(page, 'first-generation-templates-confirm');
  await answerAlert(page, 'NE');
  // the alert has gone and the row slid back into its place
  await page.getByText('Da li ste sigurni da želite obrisati odabrani šablon?').first().waitFor({ state: 'hidden' });
  await expect.poll(() => rows(page).count()).toBe(count);
  await swipe(page, testId, -300);
  await seeText(page, 'Da li ste sigurni da želite obrisati odabrani šablon?');
  await answerAlert(page, 'Obriši');
  await seeText(page, 'Šablon je uspješno obrisan');
  await expect.poll(() => rows(page).count()).toBe(count - 1);
  await expect(page.getByTestId(testId).count()).resolves.toBe(0);

  await tapText(page, /^Struja$/);
  await seeText(page, 'Elektroprivreda BiH d.d.', 20_000);
  const purpose = page.getByLabel('Svrha', { exact: true }).filter({ visible: true }).last();
  await expect.poll(() => purpose.inputValue()).toBe('Račun za struju');
  // the account tile is named by all it shows, so the screen passes the check
  await checkScreen(page, true);
  await shot(page, 'first-generation-template-opened');
  await page.context().close();
}, 240_000);
