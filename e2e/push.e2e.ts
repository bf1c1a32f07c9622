// Push notifications as a customer meets them: the bank sends (through the demo panel beside the phone) a
// notification about an order, a news item and a card payment; each comes as a banner over the phone, and a tap
// opens what it names. The card payment is accepted, a second declined, and an answer the bank refuses closes
// the sheet with the bank's message.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { themedDevice } from './themeSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';

const grantNotifications = (page: Page) =>
  void page.context().grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });

const banners = (page: Page) => page.getByTestId('push-banner').filter({ visible: true });

/** Has the bank send a notification of `kind` from the panel beside the phone and waits for its banner. */
async function send(page: Page, kind: 'Order' | 'News' | 'Card payment') {
  const before = await banners(page).count();
  await page.getByTestId('push-demo-panel').getByRole('button', { name: kind, exact: true }).click();
  await expect.poll(() => banners(page).count(), { timeout: 15_000 }).toBe(before + 1);
}

async function tapBanner(page: Page, title: string | RegExp) {
  await banners(page).getByRole('button', { name: title }).first().click();
}

const sheet = (page: Page) => page.getByTestId('transaction-authorization').filter({ visible: true });

test(
  'push: tapped banners open an order, a news item and the card payment sheet, which takes an answer',
  { timeout: 240_000 },
  async () => {
    const page = await loggedIn({ username: 'test.push', watch: grantNotifications });
    // a desktop window leaves room for the panel beside the phone
    await page.setViewportSize({ width: 1100, height: 900 });

    await send(page, 'Order');
    await page.screenshot({ path: artefact('push-banner-light.png') });
    await tapBanner(page, /Nalog obrađen/);
    await seeText(page, 'Osnovne informacije', 20_000);

    await send(page, 'News');
    const newsTitle = (await banners(page).first().textContent())!.replace(/^ORVA MobileVijest iz banke|×$/g, '');
    await tapBanner(page, /Vijest iz banke/);
    await seeText(page, newsTitle, 20_000);

    // accepting a card payment: the success message, and the sheet closes
    await send(page, 'Card payment');
    await tapBanner(page, /Potvrdite plaćanje karticom/);
    await sheet(page).waitFor({ timeout: 20_000 });
    await seeText(page, 'Verifikacija plaćanja');
    await seeText(page, '49,90 EUR');
    await seeText(page, 'AMAZON EU S.A.R.L.');
    await page.screenshot({ path: artefact('push-card-sheet-light.png') });
    await tapText(page, /^Potvrdi$/);
    await seeText(page, 'Uspješno ste autorizirali plaćanje.');
    await expect.poll(() => sheet(page).count(), { timeout: 15_000 }).toBe(0);

    // the next payment twice: the first banner's sheet declines it and closes without a message; the second
    // banner asks about the payment already answered, which the bank refuses: its message, and the sheet closes
    // instead of offering an answer the bank will never take
    await send(page, 'Card payment');
    await send(page, 'Card payment');
    await tapBanner(page, /Potvrdite plaćanje karticom/);
    await sheet(page).waitFor({ timeout: 20_000 });
    await tapText(page, /^Otkaži$/);
    await expect.poll(() => sheet(page).count(), { timeout: 15_000 }).toBe(0);
    await tapBanner(page, /Potvrdite plaćanje karticom/);
    await sheet(page).waitFor({ timeout: 20_000 });
    await tapText(page, /^Potvrdi$/);
    await seeText(page, 'Transakcija je već obrađena.');
    await page.screenshot({ path: artefact('push-card-sheet-refused.png') });
    await expect.poll(() => sheet(page).count(), { timeout: 15_000 }).toBe(0);
    // the customer's other device: this one no longer takes the notifications
    await page.context().close();
  },
);

test('push: the card payment sheet in the dark theme', { timeout: 180_000 }, async () => {
  const page = await loggedIn({
    username: 'test.push',
    watch: grantNotifications,
    device: themedDevice('dark'),
  });
  await page.setViewportSize({ width: 1100, height: 900 });
  await send(page, 'Card payment');
  await page.screenshot({ path: artefact('push-banner-dark.png') });
  await tapBanner(page, /Potvrdite plaćanje karticom/);
  await sheet(page).waitFor({ timeout: 20_000 });
  await seeText(page, '49,90 EUR');
  await page.screenshot({ path: artefact('push-card-sheet-dark.png') });
  await page.context().close();
});

/** Has the bank answer this context's next request of `path` as a login that has expired. */
async function expireLoginAt(page: Page, path: string) {
  const scope = 'push-expired-login';
  await page.context().setExtraHTTPHeaders({ 'x-demo-fault-scope': scope });
  const body = { code: '/Core/SessMgmt/err/expired', message: 'Session expired' };
  const reply = await fetch(new URL('/api/test/faults', baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path, status: 401, body, times: 1, scope }),
  });
  expect(reply.ok).toBe(true);
}

test(
  'push: a notification tapped after the login expired opens its order after the next login',
  { timeout: 180_000 },
  async () => {
    const page = await loggedIn({ username: 'test.push', watch: grantNotifications });
    await page.setViewportSize({ width: 1100, height: 900 });
    await send(page, 'Order');
    const order = /Nalog (\d+)/.exec((await banners(page).first().textContent()) ?? '')![1];
    await expireLoginAt(page, `orders/${order}`);
    await tapBanner(page, /Nalog obrađen/);
    // the expired login ends at the password login; the order waits for the next one
    await seeText(page, 'Zaboravili ste lozinku?', 20_000);
    await typeIn(page.getByLabel('Lozinka', { exact: true }).filter({ visible: true }).last(), 'Demo1234!');
    await tapText(page, /^Prijava$/);
    const loginPages = page
      .getByText(/^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/)
      .filter({ visible: true });
    const details = page.getByText('Osnovne informacije').filter({ visible: true });
    await expect
      .poll(
        async () => {
          // each login page is answered once: the next look waits until the answer pressed has left
          if ((await loginPages.count()) > 0) {
            const answer = (await loginPages.first().textContent()) ?? '';
            await loginPages.first().click();
            await page
              .getByText(answer, { exact: true })
              .filter({ visible: true })
              .first()
              .waitFor({ state: 'hidden' });
          }
          return details.count();
        },
        { timeout: 40_000 },
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: artefact('push-order-after-login.png') });
    await page.context().close();
  },
);

test(
  'push: the notification history after login and, from the login screen, before it',
  { timeout: 180_000 },
  async () => {
    const page = await loggedIn({
      username: 'test.push',
      path: '/?open=ba.kest.orva.mobile2.ui.NotificationsHistoryScreen',
      shows: { testId: 'notifications-history-screen' },
    });
    // what the bank sent this customer, the newest first
    await seeText(page, 'Plaćanje karticom', 20_000);
    await page.screenshot({ path: artefact('push-history-after-login.png') });

    // the application started again: the login screen's notifications button shows the device's history
    await page.goto(new URL('/', baseUrl()).href);
    await seeText(page, 'Zaboravili ste lozinku?', 20_000);
    await tapText(page, /^Obavijesti$/);
    await page.getByTestId('notifications-history-list').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: artefact('push-history-before-login.png') });
    await page.context().close();
  },
);
