// The second generation's contact book, card PIN and requests in the dark theme, as a customer walks them: the
// fast-pay form's contact picker with a contact's details, a new contact and the phone book; a card's PIN and its
// change; the read-only application, the insurance policies and one of them; a standing donation saved.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText, tapText, visible } from './browser';
import { leave, loggedInDark, screenShown } from './darkV2bSteps';
import { onScreen, openTile } from './roadSteps';
import { typeInto } from './steps';

/** A press on `control` that opens the screen `name`, looked at once it has come. */
async function opens(page: Page, control: Locator, name: string) {
  await control.click();
  await onScreen(page, name);
}

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();

// the book's own list, whose rows open a contact's details, opens by the route opener alone: a form's picker opens
// it to pick a number, its rows then picking one; the new contact and the phone book are pressed on as a person
test('the contact book in the dark theme: a contact, a new contact and the phone book', async () => {
  const page = await loggedInDark('amina.f', {
    path: '/?open=ba.kest.orva.mobile2.ui.ContactListScreen',
    shows: 'Novi kontakt',
  });
  await onScreen(page, 'ContactListScreen');
  await opens(page, page.getByText('Lejla Kovač').filter({ visible: true }).last(), 'ContactDetailsScreen');
  await seeText(page, '+38762444555');
  await leave(page, 'ContactDetailsScreen');

  // pushed into the tab by the route opener, the list's bottom button lies under the tab bar: the keyboard
  // reaches it there
  await button(page, 'Novi kontakt').focus();
  await page.keyboard.press('Enter');
  await onScreen(page, 'InputContactScreen');
  await seeText(page, 'Dodaj novi kontakt');
  await tapText(page, 'Uvezi iz imenika telefona');
  await tapText(page, /^Dozvoli$/);
  await onScreen(page, 'PhoneContactListScreen');
  await seeText(page, 'Jasmin Hodžić');
  await leave(page, 'PhoneContactListScreen');
  await leave(page, 'InputContactScreen');
  await page.context().close();
}, 90_000);

/** Drags the element to the left with a held mouse button, as a finger would. */
async function dragLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width * 0.8, box.y + box.height - 8];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 25, y);
  await page.mouse.up();
}

test("a card's PIN and its change in the dark theme", async () => {
  const page = await loggedInDark('amina.f');
  // the card account is the second of the carousel
  await dragLeft(page, visible(page, 'accounts-carousel'));
  await expect
    .poll(() => visible(page, 'accounts-carousel-current').textContent(), { timeout: 15_000 })
    .toContain('Debitna kartica');
  await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
  await page.getByTestId('account-properties').waitFor({ timeout: 20_000 });
  await page
    .getByRole('tab', { name: /^Kartice/ })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'card-entry').first().click();
  await visible(page, 'card-details-screen').waitFor({ timeout: 20_000 });
  await opens(page, visible(page, 'card-menu').getByRole('button', { name: 'PIN', exact: true }), 'CardPinScreen');
  await opens(page, button(page, 'Promijeni PIN'), 'ChangeCardPinModal');
  await leave(page, 'ChangeCardPinModal');
  await leave(page, 'CardPinScreen');
  await visible(page, 'card-details-screen').waitFor();
  await page.context().close();
}, 90_000);

test('the requests in the dark theme: an application, the insurance policies, one policy, a standing donation', async () => {
  const page = await loggedInDark('test.darkdonation', { home: true, shows: { testId: 'home-screen' } });
  await page.getByTestId('home-screen').getByRole('button', { name: 'Apliciraj' }).click();
  await seeText(page, 'Želiš novi proizvod?', 20_000);
  await opens(page, button(page, 'Račun za maloljetnike'), 'RequestApplicationFormScreen');
  await seeText(page, 'Štednja za vaše dijete uz mjesečne uplate po izboru.');
  // the form is a sheet with no close control: a tap above it closes it
  await page.getByTestId('request-application-form').click({ position: { x: 10, y: 10 } });
  await expect.poll(() => screenShown(page, 'RequestApplicationFormScreen').count()).toBe(0);

  await tapText(page, /^Osiguranje$/);
  await seeText(page, 'Kupi online svoje osiguranje', 20_000);
  await tapText(page, 'Osiguranje od nezgode');
  await opens(page, button(page, 'Ugovorene police osiguranja'), 'RequestFormHistoryScreen');
  await opens(page, button(page, /^Polica od nezgode 2026/), 'RequestFormDetailsScreen');
  await seeText(page, 'Godišnja premija', 20_000);
  await leave(page, 'RequestFormDetailsScreen');
  await leave(page, 'RequestFormHistoryScreen');

  // a donation with every payment, saved: the bank's answer is the notice
  await openTile(page, 'donation_menu_item');
  await button(page, '+ Doniraj uz svaki nalog').click();
  await seeText(page, 'Izaberi humanitarnu organizaciju', 20_000);
  await button(page, /^Pomozi\.ba/).click();
  await tapText(page, 'Doniraj uz svako plaćanje');
  await typeInto(page, 'Iznos uz svako plaćanje (KM)', '2');
  // while the field has the focus the button leads on to the next one ("Dalje"): a tap on the empty ground
  // below the fields leaves it, and the button saves
  const form = screenShown(page, 'RequestFormWizardScreen').last();
  const box = (await form.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await button(page, 'Sačuvaj').click();
  await onScreen(page, 'RequestFormNotificationScreen');
  await leave(page, 'RequestFormNotificationScreen');
  await page.context().close();
}, 90_000);
