// Steps of the order browser tests: the lists and details, and signing an order.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { pressUntilTaken } from './steps';

export { visible } from './browser';

/** From a Sign on the preview or the details through the confirmation alert. */
export async function confirmSigning(page: Page) {
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Da li ste sigurni da želite potpisati ovaj nalog?');
  await tapText(page, /^Potpiši$/);
}

/** From the form's Sign through the preview and the confirmation alert. */
export async function signFromForm(page: Page) {
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await confirmSigning(page);
}

/**
 * The first generation's form button leads on from field to field until it signs: pressed until it reads
 * "Potpiši", and as the focus reaches a field named in `typed`, that field's text typed at full speed. The names of
 * the fields the focus reached, in order.
 */
export async function walkToSign(page: Page, action: Locator, { typed = {} }: { typed?: Record<string, string> } = {}) {
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  const visited: string[] = [];
  for (let step = 0; step < 12 && !(await action.innerText()).includes('Potpiši'); step++) {
    // the button takes one press in its debounce time: a press inside it leaves the focus where it was, and the
    // person presses again
    const before = await focused();
    await pressUntilTaken(
      () => action.click(),
      async () => (await focused()) !== before || (await action.innerText()).includes('Potpiši'),
      'the next field',
    );
    const label = await focused();
    visited.push(label);
    if (typed[label]) await page.keyboard.type(typed[label]);
  }
  return visited;
}

/** The bank's payment PIN of every test customer. */
export const PAYMENT_PIN = '1357';

/** A device that set the payment PIN up before: a signing from the PIN threshold up asks for the PIN. */
export const pinSetUpBefore = (page: Page) =>
  page.evaluate(() => localStorage.setItem('pinSetupComplete', JSON.stringify(JSON.stringify(true))));

/** Taps `pin` on the PIN entry's pad, as a person does: these PINs never come from the system keyboard. */
export async function tapPin(page: Page, pin: string) {
  for (const digit of pin)
    await page.getByRole('button', { name: digit, exact: true }).filter({ visible: true }).last().click();
}

/**
 * The first generation sends the PIN to the bank with the order: a wrong one ends on the failed sheet, whose
 * "Pokušaj ponovo" asks for the PIN again.
 */
export async function signWithPinAfterBankRefusal(page: Page, wrong = '9999') {
  const finish = () => page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last();
  await seeText(page, 'Unos PIN-a');
  await tapPin(page, wrong);
  await finish().click();
  await seeText(page, 'PIN kod neispravan, pokušaj ponovno.', 30_000);
  await tapText(page, 'Pokušaj ponovo');
  await seeText(page, 'Unos PIN-a');
  await tapPin(page, PAYMENT_PIN);
  await finish().click();
}

/**
 * On the PIN entry that a signing from the threshold up opens: a wrong PIN is refused and the entry stays, then
 * the customer's PIN signs.
 */
export async function signWithPinAfterWrongOne(page: Page, wrong = '9999') {
  await seeText(page, 'Unos PIN-a');
  const finish = page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last();
  await tapPin(page, wrong);
  await finish.click();
  // the customer reads the refusal until it goes, as before trying again
  await seeText(page, 'PIN nije ispravan.');
  await page.getByText('PIN nije ispravan.').first().waitFor({ state: 'hidden', timeout: 15_000 });
  // the refused PIN went from the pad: Finish waits for a new one, which is typed alone
  await expect.poll(() => finish.getAttribute('aria-disabled')).toBe('true');
  await tapPin(page, PAYMENT_PIN);
  await finish.click();
}
