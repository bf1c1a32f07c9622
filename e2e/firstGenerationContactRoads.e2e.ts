// The first generation's contact book, in both themes: the fast payment's "Imenik" opens it as a picker, its
// header's "Novi kontakt" the new contact, whose top bar imports from the phone book. A contact's own details
// open only from the book shown on its own, which no road of the app opens without a form waiting for the
// choice: the demo build's route opener shows it so. Each screen is read to its end.
import { describe, test } from 'vitest';
import { seeText, shot, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { onHomeMenu, onScreen, openTile, scrolledThrough } from './roadSteps';
import { themedDevice, type Theme } from './themeSteps';

const build = firstGenerationBuild();

describe.each<Theme>(['light', 'dark'])("the first generation's contact book, %s theme", (theme) => {
  test('the picker of the fast payment, a new contact, the phone book', async () => {
    const page = await onHomeMenu('amina.f', theme, build());
    await openTile(page, 'fastPay_menu_item');
    await onScreen(page, 'FastPayScreen');
    await page.getByRole('button', { name: 'Imenik', exact: true }).filter({ visible: true }).last().click();
    await onScreen(page, 'ContactListScreen');
    await seeText(page, 'Lejla Kovač');
    await scrolledThrough(page);
    await tapText(page, /^Novi kontakt$/);
    await onScreen(page, 'InputContactScreen');
    await scrolledThrough(page);
    await page
      .getByRole('button', { name: 'Uvezi iz imenika telefona', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await tapText(page, /^Dozvoli$/);
    await onScreen(page, 'PhoneContactListScreen');
    await seeText(page, 'Jasmin Hodžić');
    await scrolledThrough(page);
    await page.context().close();
  }, 90_000);

  test("a contact's details, from the book the route opener shows", async () => {
    const page = await loggedIn({
      username: 'amina.f',
      device: themedDevice(theme),
      build: build(),
      path: '/?open=ba.kest.orva.mobile.ui.ContactListScreen',
      shows: 'Novi kontakt',
    });
    await tapText(page, 'Lejla Kovač');
    await onScreen(page, 'ContactDetailsScreen');
    await seeText(page, '+38762444555');
    await shot(page, `fg-contact-details-${theme}`);
    await scrolledThrough(page);
    await page.context().close();
  }, 90_000);
});
