// The first generation's home shortcut, in a build of the first-generation namespace that opens no home
// screen at start and draws no custom tab bar: the logo at the bottom opens the menu-tile home screen of the
// customer's owner, where the tiles that need a signature are disabled for a customer who signs nothing; a
// donor's standing donations are edited and deleted by dragging their rows sideways.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { answerAlert, swipe } from './listSteps';
import { firstGenerationBuild } from './ownBuild';
import { checkScreen } from './screenCheck';
import { loggedIn } from './loginSteps';

const server = firstGenerationBuild({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });
const USER = 'test.home';

const loggedInHere = (username = USER) => loggedIn({ username, build: server() });

test("the home shortcut opens the owner's home menu; tiles that sign are disabled for a customer who signs nothing", async () => {
  const page = await loggedInHere();
  await page.getByRole('button', { name: 'Početna', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('home-group-groupHomeMenu.your_accounts').count()).resolves.toBe(1);
  await tapText(page, 'Brze usluge');
  const tile = (name: string) => page.getByTestId(`home-tile-${name}`).first();
  await tile('qrPay_menu_item').waitFor();
  for (const name of ['qrPay_menu_item', 'fastPay_menu_item', 'topup_menu_item']) {
    await expect.poll(() => tile(name).getAttribute('aria-disabled')).toBe('true');
  }
  await expect.poll(() => tile('donation_menu_item').getAttribute('aria-disabled')).not.toBe('true');
  await checkScreen(page, true);
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/first-generation-home.png` });
  await page.context().close();
}, 180_000);

test('the loans tile lists the loans; a loan opens on its first tab and shows its repayment plan', async () => {
  const page = await loggedInHere();
  await page.getByRole('button', { name: 'Početna', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await tapText(page, 'Vaši računi');
  await page.getByTestId('home-tile-accounts_menu_item_cred').first().click();
  const rows = page.getByTestId('account-row').filter({ visible: true });
  // the list of one account type: the customer's one loan
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => rows.first().textContent()).toContain('Gotovinski');
  await rows.first().click();
  const selectedTab = () => page.getByRole('tab', { selected: true }).filter({ visible: true }).first().textContent();
  await expect.poll(selectedTab, { timeout: 20_000 }).toMatch(/^Transakcije/);
  await tapText(page, /^Otplatni plan\s*$/);
  await page.getByTestId('annuity-row').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await expect.poll(selectedTab).toMatch(/^Otplatni plan/);
  await checkScreen(page, true);
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/first-generation-repayment.png` });
  await page.context().close();
}, 180_000);

/** Drags the element to the left from its bottom edge, where no button lies, as a held mouse button would. */
async function dragLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).filter({ visible: true }).first().boundingBox())!;
  const [x, y] = [box.x + box.width * 0.8, box.y + box.height - 8];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 25, y);
  await page.mouse.up();
}

test("an account's overview starts again on its first tab when the carousel is dragged to the next account", async () => {
  const page = await loggedInHere();
  await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
  const selectedTab = () => page.getByRole('tab', { selected: true }).filter({ visible: true }).first().textContent();
  await expect.poll(selectedTab, { timeout: 20_000 }).toMatch(/^Transakcije/);
  await tapText(page, /^Izvodi\s*$/);
  await expect.poll(selectedTab).toMatch(/^Izvodi/);
  await dragLeft(page, 'account-details-carousel');
  await expect.poll(selectedTab, { timeout: 20_000 }).toMatch(/^Transakcije/);
  await expect
    .poll(() => page.getByTestId('account-details-carousel-current').textContent())
    .not.toContain('Tekući račun');
  await page.context().close();
}, 180_000);

test("a standing donation's row dragged one way deletes it after asking, the other way opens its organisation's form", async () => {
  // a donor: two standing donations go with each of this customer's payments
  const page = await loggedInHere('test.eforms');
  await page.getByRole('button', { name: 'Početna', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await tapText(page, 'Brze usluge');
  await page.getByTestId('home-tile-donation_menu_item').first().click();
  await seeText(page, 'Aktivne pretplate', 20_000);
  const row = (text: string) =>
    page.locator('[data-testid^="donation-subscription-"]').filter({ visible: true, hasText: text }).first();
  const redCross = (await row('Donacija Crvenom križu').getAttribute('data-testid'))!;
  const sos = (await row('SOS').getAttribute('data-testid'))!;
  await checkScreen(page, true);
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/first-generation-donations.png` });

  // a short drag to the left uncovers "Delete"; pressed, it asks first, and "NO" keeps the donation
  const question = 'Da li ste sigurni da želite obrisati odabranu donaciju?';
  await swipe(page, sos, -70);
  await page.getByRole('button', { name: 'Obriši', exact: true }).filter({ visible: true }).click();
  await seeText(page, question);
  await answerAlert(page, 'NE');
  await expect.poll(() => page.getByText(question).filter({ visible: true }).count()).toBe(0);
  await expect(page.getByTestId(sos).filter({ visible: true }).count()).resolves.toBe(1);
  // dragged past half its width, the row asks at once; "Delete" ends the donation
  await swipe(page, sos, -300);
  await seeText(page, question);
  await answerAlert(page, 'Obriši');
  await seeText(page, 'Uspješno obrisano.');
  await expect.poll(() => page.getByTestId(sos).filter({ visible: true }).count(), { timeout: 20_000 }).toBe(0);

  // dragged to the right: the organisation's form, to fill again
  await swipe(page, redCross, 300);
  await page.getByTestId('request-wizard').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await seeText(page, 'Crveni križ Federacije BiH');
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/first-generation-donation-edit.png` });
  await page.context().close();
}, 240_000);
