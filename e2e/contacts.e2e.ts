// The contact book as the fast-pay form's picker opens it: a new contact, the phone-book import.
import { expect, test } from 'vitest';
import { seeText, tapText } from './browser';
import { atHome } from './contactsSteps';

test(
  "contact book: the picker's new contact imports one of two phone-book numbers and stands first once saved",
  { timeout: 150_000 },
  async () => {
    const page = await atHome('test.contacts', 'Demo1234!');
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
    // an empty save marks the three fields; each tells why once it has the focus
    await tapText(page, /^Snimi$/);
    for (const field of ['firstName', 'lastName', 'contactData']) {
      await page.getByTestId(field).filter({ visible: true }).last().focus();
      await seeText(page, 'Obavezna vrijednost.');
    }
    await page.screenshot({ path: '/tmp/ct-empty.png' });

    await tapText(page, 'Uvezi iz imenika telefona');
    await tapText(page, 'Allow');
    await tapText(page, 'Jasmin Hodžić');
    await seeText(page, /Korisnik Jasmin ima više brojeva/);
    await page.screenshot({ path: '/tmp/ct-numbers.png' });
    await tapText(page, '+38733212121');
    await expect
      .poll(() => page.getByLabel('Broj telefona', { exact: true }).filter({ visible: true }).last().inputValue())
      .toBe('+38733212121');
    await tapText(page, /^Snimi$/);
    await seeText(page, 'Kontakt je uspješno sačuvan.');
    await expect
      .poll(() => page.getByTestId('contact-row').filter({ visible: true }).first().innerText())
      .toContain('Jasmin Hodžić');
    await page.screenshot({ path: '/tmp/ct-saved.png' });
  },
);
