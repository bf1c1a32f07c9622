/*
 * Drives the app in a browser as one demo customer and checks what the account screens show,
 * mostly by waiting for rows and texts to become visible. Each test logs in for a page of its own
 * and closes that page's context at its end, so the tests pass no state to one another. The first
 * walks one page through the tabs in order, each step relying on the screen the last one left. The
 * second skips that path and opens two screens directly by route, and the third measures the share
 * sheet's layout in both themes. Screenshots are saved along the way, but nothing here compares
 * them.
 */
import { expect, test } from 'vitest';
import { demoAccountIds } from '../demo-backend/routes/grants';
import { seeText, shot, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { themedDevice } from './themeSteps';
import { artefact } from './artefacts';

// An account's details as a customer opens them: the first-generation overview with its tabs from the
// accounts tab, and the second-generation statements and reservations of one account.

test('an account of the accounts tab opens its overview: tabs by rights and kind, statements with their PDF, reservations', async () => {
  const page = await loggedIn({ username: 'amina.f' });
  const exports: string[] = [];
  // Listening starts before any statement is tapped, so the export request cannot slip by unseen;
  // the list is read only at the end of the test. Matching on the pathname leaves a query string
  // out of account: "/api/statements/7/export" counts, "/api/statements/7" does not.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/api\/statements\/[^/]+\/export$/.test(url.pathname)) exports.push(url.pathname);
  });
  await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
  await page.getByTestId('account-properties').waitFor({ timeout: 20_000 });
  // a current account: transactions first, then details, cards, reservations and statements
  for (const title of ['Transakcije', 'Detalji', 'Rezervacije', 'Izvodi'])
    await seeText(page, new RegExp(`^${title}\\s*$`));
  await page.getByTestId('transaction-row').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await shot(page, 'account-overview');
  // the tabs run past the screen's edge: a mouse drags them along as a finger does
  const tabs = page.getByRole('tablist').filter({ visible: true, hasText: 'Detalji' });
  // at rest each tab is shown whole or not at all: none is cut by the bar's edge
  const cutTabs = () =>
    tabs.evaluate((row) => {
      const bar = row.getBoundingClientRect();
      return [...row.querySelectorAll('[role="tab"]')].flatMap((tab) => {
        const { left, right } = tab.getBoundingClientRect();
        // A tab is cut when the bar's right edge falls inside it. With that edge at 360, a tab
        // from 300 to 380 is cut, while one from 370 to 450 is wholly out of view and passes. The
        // half pixel absorbs fractional layout sizes.
        const cut = left < bar.right - 0.5 && right > bar.right + 0.5;
        return cut ? [tab.textContent?.trim()] : [];
      });
    });
  expect(await cutTabs()).toEqual([]);
  // so too in a window as narrow as a page must reflow to: the tabs share the bar, not the phone measured at start
  await page.setViewportSize({ width: 320, height: 640 });
  // Polled, unlike the check before it, because the tabs are laid out anew some time after the
  // window changes size.
  await expect.poll(cutTabs).toEqual([]);
  await page.screenshot({ path: artefact('account-overview-tabs-320.png') });
  await page.setViewportSize({ width: 430, height: 900 });
  // Measured only after the window is wide again, since the drag below is aimed by these
  // coordinates.
  const bar = (await tabs.boundingBox())!;
  await page.mouse.move(bar.x + bar.width - 20, bar.y + bar.height / 2);
  await page.mouse.down();
  // The move is split into steps so that the page sees a run of mouse moves with the button held,
  // as in a real drag, and not a single jump.
  await page.mouse.move(bar.x + 40, bar.y + bar.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => tabs.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
  await shot(page, 'account-overview-tabs-dragged');

  await tapText(page, /^Detalji\s*$/);
  await page.getByTestId('account-property-row').filter({ visible: true }).first().waitFor();
  await seeText(page, 'IBAN');
  await shot(page, 'account-overview-details');

  await tapText(page, /^Rezervacije\s*$/);
  await page.getByTestId('reservation-row').filter({ visible: true }).first().waitFor();
  await seeText(page, 'POS BINGO SARAJEVO');

  await tapText(page, /^Izvodi\s*$/);
  await page.getByTestId('statement-row').filter({ visible: true }).first().waitFor();
  await seeText(page, /starije od godinu/i);
  await shot(page, 'account-overview-statements');
  await page.getByTestId('statement-row').filter({ visible: true }).first().click();
  // The tap returns before the app has sent its request, hence the wait.
  await expect.poll(() => exports.length).toBeGreaterThan(0);
  await page.context().close();
}, 120_000);

test('the second-generation statements and reservations of one account, opened by their route', async () => {
  const accountId = `${demoAccountIds('1001').TRAN}1`;
  // The JSON travels inside a query parameter, so its quotes and braces must be encoded. Both
  // routes below take the same props.
  const props = encodeURIComponent(JSON.stringify({ currencyAccount: { accountId, currencyId: 'BAM' } }));
  const page = await loggedIn({
    username: 'amina.f',
    path: `/?open=ba.kest.orva.mobile2.ui.StatementsListScreen&props=${props}`,
    shows: { testId: 'statement-row' },
  });
  await page.getByTestId('statement-row').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await seeText(page, 'Izvodi');
  await shot(page, 'statements-v2');
  await page.context().close();

  const reservations = await loggedIn({
    username: 'amina.f',
    path: `/?open=ba.kest.orva.mobile2.ui.ReservationsScreen&props=${props}`,
    shows: { testId: 'reservation-row' },
  });
  await reservations.getByTestId('reservation-row').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await seeText(reservations, /23,40 BAM/);
  await shot(reservations, 'reservations-v2');
  await reservations.context().close();
}, 120_000);

test.each(['light', 'dark'] as const)(
  'in the %s theme the account’s share sheet shows its whole address, with no spinner left turning behind it',
  async (theme) => {
    const page = await loggedIn({ username: 'amina.f', device: themedDevice(theme) });
    await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
    await page.getByTestId('account-properties').waitFor({ timeout: 20_000 });
    await page
      .getByRole('button', { name: 'Podijeli instrukciju za plaćanje', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await seeText(page, /\/api\/accounts\/instructions\//);
    // every line of the message ends inside the card
    const overflow = await sheet.evaluate((layer) => {
      const card = layer.firstElementChild!.getBoundingClientRect();
      // Counts nodes whose content is wider than themselves or that reach past the card's right
      // edge, so a long address that fails to wrap is caught either way.
      return [...layer.querySelectorAll('*')].filter(
        (node) => node.scrollWidth > node.clientWidth + 1 || node.getBoundingClientRect().right > card.right + 0.5,
      ).length;
    });
    expect(overflow).toBe(0);
    // Looks at the whole page and not just the sheet, so a spinner behind it counts too.
    await expect.poll(() => page.getByRole('progressbar').filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: artefact(`account-share-${theme}.png`) });
    await page.context().close();
  },
  90_000,
);
