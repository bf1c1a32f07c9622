// The contact book as the fast-pay form's picker opens it: a new contact, the phone-book import.
import { expect, test } from 'vitest';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';

test(
  "contact book: the picker's new contact imports one of two phone-book numbers and stands first once saved",
  { timeout: 150_000 },
  async () => {
    const page = await loggedIn({ username: 'test.contacts', home: true });
    await tapText(page, 'Brze usluge');
    await tapText(page, 'Brzo plaćanje');
    await seeText(page, 'Pošalji novac');
    await page
      .getByLabel('Broj telefona', { exact: true })
      .filter({ visible: true })
      .last()
      .locator('xpath=following-sibling::*[1]')
      .click();
    await tapText(page, 'Novi kontakt');
    await seeText(page, 'Dodaj novi kontakt');
    // an empty save marks the three fields, and each tells why at once
    await tapText(page, /^Snimi$/);
    await expect.poll(() => page.getByText('Obavezna vrijednost.').filter({ visible: true }).count()).toBe(3);
    await page.screenshot({ path: artefact('ct-empty.png') });

    // names typed at full speed keep every letter, the language's own and the capitals too
    const typed = { firstName: 'Đurđica Žana', lastName: 'Šoštarić-Čolić Hadžić' };
    for (const [name, text] of Object.entries(typed)) {
      await typeIn(page.getByTestId(name).filter({ visible: true }).last(), text);
    }
    for (const [name, text] of Object.entries(typed)) {
      await expect.poll(() => page.getByTestId(name).filter({ visible: true }).last().inputValue()).toBe(text);
    }

    await tapText(page, 'Uvezi iz imenika telefona');
    await tapText(page, /^Dozvoli$/);
    await tapText(page, 'Jasmin Hodžić');
    await seeText(page, /Korisnik Jasmin ima više brojeva/);
    await page.screenshot({ path: artefact('ct-numbers.png') });
    await tapText(page, '+38733212121');
    await expect
      .poll(() => page.getByLabel('Broj telefona', { exact: true }).filter({ visible: true }).last().inputValue())
      .toBe('+38733212121');
    await tapText(page, /^Snimi$/);
    await seeText(page, 'Kontakt je uspješno sačuvan.');
    await expect
      .poll(() => page.getByTestId('contact-row').filter({ visible: true }).first().innerText())
      .toContain('Jasmin Hodžić');
    await page.screenshot({ path: artefact('ct-saved.png') });
  },
);

test('contact book: a repeated number is refused, a contact shows its details, a swipe delete asks first', async () => {
  const page = await loggedIn({
    username: 'test.contacts',
    path: '/?open=ba.kest.orva.mobile2.ui.ContactListScreen',
    shows: 'Novi kontakt',
  });
  const rows = page.getByTestId('contact-row').filter({ visible: true });
  await rows.first().waitFor();

  // a number the book already holds is refused, and nothing is added
  const before = await rows.count();
  // pushed into the tab by the route opener, the list's bottom button lies under the tab bar: the keyboard
  // reaches it there
  await page.getByRole('button', { name: 'Novi kontakt', exact: true }).last().focus();
  await page.keyboard.press('Enter');
  await seeText(page, 'Dodaj novi kontakt');
  await typeIn(page.getByTestId('firstName').filter({ visible: true }).last(), 'Selma');
  await typeIn(page.getByTestId('lastName').filter({ visible: true }).last(), 'Drugi');
  await typeIn(page.getByTestId('contactData').filter({ visible: true }).last(), '+38766123456');
  await tapText(page, /^Snimi$/);
  await seeText(page, 'Kontakt s datim podacima već postoji.');
  await page.screenshot({ path: artefact('ct-duplicate.png') });
  await page
    .getByRole('button', { name: /times|close|Zatvori/i })
    .filter({ visible: true })
    .last()
    .click();
  await expect.poll(() => rows.count()).toBe(before);

  // a row opens the contact's details
  await tapText(page, 'Lejla Kovač');
  await page.getByTestId('contact-details-screen').filter({ visible: true }).waitFor();
  await expect
    .poll(() => page.getByTestId('contact-name-line').filter({ visible: true }).innerText())
    .toBe('LEJLA Kovač');
  await seeText(page, '+38762444555');
  await page.screenshot({ path: artefact('ct-details.png') });
  // the header's back arrow
  await page.getByTestId('contact-details-screen').filter({ visible: true }).getByRole('button').first().click();

  // swiping a row across deletes it, after asking
  const row = rows.filter({ hasText: 'Mirza Šehić' });
  const box = (await row.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x - (300 * step) / 8, y);
  await page.mouse.up();
  await seeText(page, 'Da li ste sigurni da želite obrisati odabrani kontakt iz imenika?');
  await page.screenshot({ path: artefact('ct-delete-ask.png') });
  await page.getByRole('alert').filter({ visible: true }).last().getByRole('button', { name: 'Da' }).click();
  await seeText(page, 'Kontakt je uspješno obrisan.');
  await expect.poll(() => rows.filter({ hasText: 'Mirza Šehić' }).count()).toBe(0);
}, 150_000);
