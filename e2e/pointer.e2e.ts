// What a pointer does on the lists and files, as a customer with a mouse meets it: every list reloads on a
// pull, a partial swipe's button does its job without opening the row, downloaded documents and pictures
// open in the viewer under the page's policy, and the accounts tab shows the kept accounts again within their minute.
// The customer is this file's own, so other scenarios' logins and deletes do not meet these.
import { expect, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { seeText, shot, tapText } from './browser';
import { swipe } from './listSteps';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';

const USER = 'test.pointer';
// an 8 × 8 picture in the bank's blue
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQ9+vBihiGlgQAN/A+QZpjhUoAAAAASUVORK5CYII=';

const visibleRows = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });

/** Presses the list's first row and drags it down with the mouse held, as far as a finger pulls a list. */
async function pull(page: Page, prefix: string) {
  const row = visibleRows(page, prefix).first();
  // a list redrawn just now draws its rows again a moment later: the row is looked for until it holds still
  const held = { box: null as Awaited<ReturnType<typeof row.boundingBox>>, before: '' };
  await expect
    .poll(
      async () => {
        held.box = await row.boundingBox({ timeout: 2_000 });
        // the same place twice running: the list has finished drawing and moving
        const place = held.box ? `${held.box.x},${held.box.y},${held.box.height}` : '';
        const still = place !== '' && place === held.before;
        held.before = place;
        return still;
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(true);
  const box = held.box!;
  const [x, y] = [box.x + box.width / 2, box.y + Math.min(10, box.height / 2)];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/** A pull of the list reloads it from the bank: a request of that path follows the release. */
async function pullReloads(page: Page, prefix: string, path: RegExp) {
  const reload = page.waitForRequest(
    (request: Request) => request.method() === 'GET' && path.test(new URL(request.url()).pathname),
    { timeout: 15_000 },
  );
  await pull(page, prefix);
  await reload;
}

/** The back arrow, the first button of the top bar on top. */
const back = (page: Page) =>
  page.getByRole('banner').filter({ visible: true }).last().getByRole('button').first().click();

test('a pull reloads the payment and transfer lists, the templates and the scheduled orders', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentSelectionScreen',
    shows: { testId: 'payment-selection-screen' },
  });
  await tapText(page, 'Pregled vaših naloga plaćanja');
  await expect.poll(() => visibleRows(page, 'order-row-').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await pullReloads(page, 'order-row-', /^\/api\/orders$/);
  // the release of the pull opened no order
  await page.getByTestId('order-list-screen').filter({ visible: true }).waitFor();
  await back(page);

  await tapText(page, 'Pregled vaših prijenosa');
  await expect.poll(() => visibleRows(page, 'order-row-').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await pullReloads(page, 'order-row-', /^\/api\/orders$/);
  await back(page);

  await tapText(page, 'Vaši sačuvani šabloni plaćanja');
  await pullReloads(page, 'template-row-', /^\/api\/orders\/templates$/);
  await back(page);

  // the floating home button covers the middle of the last entry: the entry is pressed by its start
  await page
    .getByText('Zakazani nalozi', { exact: true })
    .filter({ visible: true })
    .last()
    .click({ position: { x: 8, y: 8 } });
  await seeText(page, 'Zakazana plaćanja');
  await pullReloads(page, 'schedule-row-', /^\/api\/orders\/schedules$/);
  await page.context().close();
}, 240_000);

test('a pull reloads the standing orders, and the phone-book import reads the phone book again', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.StandingOrderListScreen',
    shows: { testId: 'standing-order-list-screen' },
  });
  await pullReloads(page, 'standing-order-row-', /^\/api\/standing-orders$/);
  await page.context().close();

  const contacts = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.ContactListScreen',
    shows: 'Novi kontakt',
  });
  await tapText(contacts, 'Novi kontakt');
  await tapText(contacts, 'Uvezi iz imenika telefona');
  await tapText(contacts, /^Dozvoli$/);
  await visibleRows(contacts, 'phone-contact-row').first().waitFor({ timeout: 20_000 });
  await shot(contacts, 'phone-book-import');
  // the spinner marks the reading of the phone book after the release
  await contacts.evaluate(() => {
    const seen = { busy: false };
    (window as unknown as { pullSeen: typeof seen }).pullSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="pull-refresh"][aria-busy="true"]')) seen.busy = true;
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
  });
  await pull(contacts, 'phone-contact-row');
  await expect
    .poll(() => contacts.evaluate(() => (window as unknown as { pullSeen: { busy: boolean } }).pullSeen.busy))
    .toBe(true);
  await expect.poll(() => visibleRows(contacts, 'phone-contact-row').count()).toBeGreaterThan(0);
  await contacts.context().close();
}, 240_000);

test("a partial swipe shows a draft's delete button, which deletes it with a reason; the row never opened", async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentListScreen',
    shows: { testId: 'order-list-screen' },
  });
  await expect.poll(() => visibleRows(page, 'order-row-').count(), { timeout: 20_000 }).toBeGreaterThan(2);
  const draft = visibleRows(page, 'order-row-').filter({ hasText: 'NACRT' }).first();
  const testId = (await draft.getAttribute('data-testid'))!;
  const description = (await draft.innerText()).split('\n')[0];
  // less than half the row's width: the buttons open and stay
  await swipe(page, testId, -120);
  const remove = page.getByRole('button', { name: 'Obriši', exact: true }).filter({ visible: true }).first();
  await remove.waitFor({ timeout: 10_000 });
  await shot(page, 'order-row-partial-swipe');
  expect(await page.getByTestId('domestic-payment-details-screen').filter({ visible: true }).count()).toBe(0);
  await remove.click();
  await seeText(page, 'Brisanje naloga');
  await page.getByLabel('Dodatne napomene', { exact: false }).filter({ visible: true }).last().click();
  await page.keyboard.type('Pogrešan iznos');
  await page.getByText('Obriši', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(() => page.getByTestId(testId).count(), { timeout: 20_000 }).toBe(0);
  expect(description.length).toBeGreaterThan(0);
  await page.context().close();
}, 180_000);

test("an order's report PDF and an attached picture open in the viewer under the page's policy", async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentListScreen',
    shows: { testId: 'order-list-screen' },
  });
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
  });
  await expect.poll(() => visibleRows(page, 'order-row-').count(), { timeout: 20_000 }).toBeGreaterThan(2);
  await page.getByText('Vodovod i kanalizacija Sarajevo').filter({ visible: true }).first().click();
  await page.getByTestId('domestic-payment-details-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await tapText(page, 'Preuzmi potvrdu');
  const viewer = page.getByTestId('file-viewer');
  await viewer.waitFor({ timeout: 20_000 });
  // the browser's PDF viewer runs inside the frame: the document arrived and was drawn
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension://')), { timeout: 15_000 })
    .toBe(true);
  await shot(page, 'file-viewer-pdf');
  await viewer.getByRole('button', { name: 'Zatvori' }).click();
  await viewer.waitFor({ state: 'detached' });
  await page.context().close();

  // a picture attached to a new abroad payment opens from the attachment list
  const form = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentSelectionScreen',
    shows: { testId: 'payment-selection-screen' },
  });
  form.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
  });
  await tapText(form, /^Plaćanje u inostranstvo$/);
  await seeText(form, 'Podaci o primaocu');
  await tapText(form, 'Dodajte ili pregledajte priloge');
  const chooser = form.waitForEvent('filechooser');
  await tapText(form, 'Odaberite datoteku');
  await (await chooser).setFiles({ name: 'racun.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  await seeText(form, 'Datoteka: racun.png');
  await field(form, 'Opis').click();
  await form.keyboard.type('Slika računa');
  await form.keyboard.press('Tab');
  await expect.poll(() => form.getByTestId('attachment-row').filter({ visible: true }).count()).toBe(1);
  await form.getByTestId('attachment-row').filter({ visible: true }).getByText('racun.png').click();
  const picture = form.getByTestId('file-viewer').locator('img');
  await picture.waitFor({ timeout: 15_000 });
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await shot(form, 'file-viewer-image');
  expect(blocked).toEqual([]);
  await form.context().close();
}, 180_000);

test('within the minute their answer is kept, the accounts tab shows the accounts again without asking the bank', async () => {
  const accountRequests: string[] = [];
  const page = await loggedIn({
    username: USER,
    watch: (watched) =>
      watched.on('request', (request) => {
        if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/accounts')
          accountRequests.push(request.url());
      }),
  });
  const dashboard = page.getByTestId('accounts-dashboard').filter({ visible: true });
  await dashboard.waitFor({ timeout: 20_000 });
  await expect.poll(() => accountRequests.length, { timeout: 15_000 }).toBeGreaterThan(0);
  // what the first showing drew is what every later showing must draw again
  const balance = dashboard.getByTestId('account-balance').filter({ visible: true }).first();
  const drawn = await balance.innerText();
  const read = accountRequests.length;
  const started = Date.now();
  for (let round = 0; round < 2; round++) {
    await page.getByRole('tab', { name: 'Postavke' }).filter({ visible: true }).click();
    await dashboard.waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Računi' }).filter({ visible: true }).click();
    await dashboard.waitFor();
    await expect.poll(() => balance.innerText(), { timeout: 10_000 }).toBe(drawn);
  }
  expect(Date.now() - started).toBeLessThan(60_000);
  expect(accountRequests.length).toBe(read);
  await page.context().close();
}, 180_000);
