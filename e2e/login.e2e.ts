import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import {
  activationSms,
  BACK_CONTROL,
  freshDevice as pastTheIntro,
  logIn,
  pressUntilSent,
  slideEnded,
  typeIn,
  typeInto,
} from './steps';
import { artefact } from './artefacts';
import { textContrast } from './drawnColours';
import { themedDevice } from './themeSteps';

const freshDevice = async () => pastTheIntro(await openPage('/'));

// Each scenario has its own demo user, because the back end keeps devices and keys per user.

/** From the activation screen on: the key arrives by SMS, the device is activated, the login goes on. */
async function activateWithSms(page: Page, username: string) {
  await seeText(page, 'Aktiviraj uređaj');
  await seeText(page, /poslan SMS-om/);
  // other files activate devices of the same customers on the one bank: this device's SMS, not the customer's last
  const { text: sms } = await activationSms(page, baseUrl(), username);
  await page.evaluate(
    (text) => (window as unknown as { __orvaSms: { deliver(t: string): void } }).__orvaSms.deliver(text),
    sms,
  );
  const key = sms.match(/\d{8}/)![0];
  const field = page.getByLabel('Aktivacijski kod', { exact: true });
  // the reader fills the field; typing it is what a person without the reader would do
  if ((await field.inputValue()) !== key) await typeIn(field, key);
  await tapText(page, 'Aktiviraj uređaj');
}

async function passLoginMethodChoice(page: Page) {
  const choice = page.getByText(/^(Koristi lozinku|Ne želim se prijavljivati biometrijom)$/).first();
  const main = page.getByText('Pregled računa').first();
  await Promise.race([choice.waitFor({ timeout: 20_000 }), main.waitFor({ timeout: 20_000 })]);
  if (await choice.isVisible()) await choice.click();
}

test('a new device logs in, is activated with the SMS key and greets the user after a reload', async () => {
  const page = await freshDevice();
  await logIn(page, 'test.activation', 'Demo1234!');
  // the activation page says what it is and leads back to the login
  await seeText(page, 'Aktivacija uređaja', 30_000);
  await seeText(page, /poslan SMS-om/);
  // the stand-in's paste chip keeps clear of the page's buttons
  const chip = (await page.getByRole('button', { name: 'Zalijepi SMS', exact: true }).boundingBox())!;
  for (const button of await page.getByRole('button', { name: /^(Aktiviraj uređaj|Pošalji novi)$/ }).all()) {
    const box = (await button.boundingBox())!;
    const apart =
      chip.y + chip.height + 8 <= box.y ||
      box.y + box.height + 8 <= chip.y ||
      chip.x + chip.width + 8 <= box.x ||
      box.x + box.width + 8 <= chip.x;
    expect(apart).toBe(true);
  }
  await page.locator(BACK_CONTROL).filter({ visible: true }).last().click();
  // the login screen's button keeps its 1.5 s guard against a double tap across the activation page and back,
  // which a person who types at full speed can beat
  await seeText(page, 'Korisničko ime');
  await typeInto(page, 'Korisničko ime', 'test.activation');
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await pressUntilSent(
    page,
    () => tapText(page, /^Prijava$/),
    (request) => request.method() === 'POST' && /\/auth\/login$/.test(new URL(request.url()).pathname),
  );
  await activateWithSms(page, 'test.activation');
  await passLoginMethodChoice(page);
  await seeText(page, 'Pregled računa', 20_000);

  await page.reload();
  await seeText(page, /Lejla/);
  await expect(page.getByLabel('Korisničko ime', { exact: true }).count()).resolves.toBe(0);
  // the customer said no to biometrics: the returning login offers the password alone
  await seeText(page, 'Prijavite se lozinkom.');
  await expect(page.getByText(/biometrijom/).count()).resolves.toBe(0);
  // the demo reaches no bank web page: its Apply leads to the product applications once the customer is in
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  await tapText(page, /^Apliciraj$/);
  await expect
    .poll(() =>
      page
        .locator('#root')
        .getByLabel('Lozinka', { exact: true })
        .evaluate((field) => field === document.activeElement),
    )
    .toBe(true);
  await page.keyboard.type('Demo1234!');
  await tapText(page, /^Prijava$/);
  await page.getByTestId('request-application-list').filter({ visible: true }).waitFor({ timeout: 30_000 });
  expect(opened).toEqual([]);
  await page.context().close();
});

test.each(['light', 'dark'] as const)(
  'in the %s theme the question after the activation reads on its screen',
  async (theme) => {
    const page = await freshDevice();
    await themedDevice(theme)(page);
    await page.reload();
    await logIn(page, 'test.activation', 'Demo1234!');
    await activateWithSms(page, 'test.activation');
    const heading = page.getByText('Uređaj je aktiviran', { exact: true });
    await heading.waitFor({ timeout: 20_000 });
    await slideEnded(page);
    await page.screenshot({ path: artefact(`login-method-${theme}.png`) });
    // the heading stands on the screen's colour, not in the note's box
    expect(await textContrast(heading)).toBeGreaterThanOrEqual(4.5);
    // the note shows whole, not cut mid-sentence inside a box that scrolls
    const note = page
      .getByLabel('Uređaj je aktiviran', { exact: true })
      .filter({ hasText: 'Uspješno ste aktivirali aplikaciju' });
    await expect(note.evaluate((box) => box.scrollHeight - box.clientHeight)).resolves.toBeLessThanOrEqual(1);
    await page.context().close();
  },
);

test('a wrong password shows the bank message and empties the password', async () => {
  const page = await freshDevice();
  await logIn(page, 'test.wrong', 'not-the-password');
  await seeText(page, 'Pogrešno korisničko ime ili lozinka.');
  await expect(page.getByLabel('Lozinka', { exact: true }).inputValue()).resolves.toBe('');
  await expect(page.getByLabel('Korisničko ime', { exact: true }).inputValue()).resolves.toBe('test.wrong');
  await page.context().close();
});

test('a device that must be authorised again asks for the password before the session is used', async () => {
  const page = await freshDevice();
  await logIn(page, 'test.reauth', 'Demo1234!');
  await activateWithSms(page, 'test.reauth');
  await passLoginMethodChoice(page);
  await seeText(page, 'Pregled računa', 20_000);

  await fetch(new URL('/api/test/require-reauthorization', baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'test.reauth' }),
  });
  await page.reload();
  await seeText(page, /Selma/);
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Autorizujte svoj uređaj');
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, 'Dalje');
  await seeText(page, 'Pregled računa', 20_000);
  await page.context().close();
});

test('a business customer with several owners chooses the owner before the main layout', async () => {
  const page = await freshDevice();
  await logIn(page, 'haris.p', 'Firma2024!');
  await activateWithSms(page, 'haris.p');
  await passLoginMethodChoice(page);
  await seeText(page, 'Odaberite svoj račun');
  await seeText(page, 'Neretva Logistika d.o.o.');
  await tapText(page, 'Begić Trade d.o.o.');
  await seeText(page, 'Pregled računa', 20_000);
  await page.context().close();
});

test('the language button turns the login screen into English, which the next start keeps', async () => {
  const page = await freshDevice();
  await seeText(page, 'Korisničko ime');
  // the English texts arrive with their own chunk the first time they are chosen
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await seeText(page, 'Username');
  await expect(page.getByText('Korisničko ime').count()).resolves.toBe(0);

  await page.reload();
  await seeText(page, 'Username');
  await page.getByRole('button', { name: 'BiH jezik', exact: true }).click();
  await seeText(page, 'Korisničko ime');
  await page.context().close();
});

test('the quick actions beyond the edge come in under a mouse drag, and one tap opens one after typing', async () => {
  const page = await freshDevice();
  await seeText(page, 'Korisničko ime');
  await typeInto(page, 'Korisničko ime', 'test.activation');
  const row = page.getByTestId('public-login-actions').filter({ visible: true }).last();
  const rates = row.getByRole('button', { name: 'Kursna lista', exact: true });
  const inside = async () => {
    const [entry, shown] = [(await rates.boundingBox())!, (await row.boundingBox())!];
    return entry.x >= shown.x && entry.x + entry.width <= shown.x + shown.width;
  };
  expect(await inside()).toBe(false);
  const box = (await row.boundingBox())!;
  const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 25, y);
  await page.mouse.up();
  await expect.poll(inside).toBe(true);
  const modals = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });
  // the release of the drag pressed nothing
  await expect(modals.count()).resolves.toBe(0);
  // the press that takes the focus from a field lands where it began, though the screen's top comes back
  await typeInto(page, 'Lozinka', 'Demo1234!');
  const entry = (await rates.boundingBox())!;
  await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2);
  await expect.poll(() => modals.count(), { timeout: 10_000 }).toBe(1);
  await seeText(page, 'Kursna lista');
  await page.context().close();
});
