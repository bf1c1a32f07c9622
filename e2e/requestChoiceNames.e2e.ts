// A choice from one of the bank's lists, shown back to the customer by its name in the form's language: the
// credit card's summary names the card chosen, the savings plan names the currency marked, while what goes to
// the bank stays each choice's code.
import { expect, onTestFailed, test } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { loggedIn } from './loginSteps';
import { pressUntilTaken, typeIn } from './steps';
import { artefact } from './artefacts';

/**
 * A string matches any text that contains it, ignoring case, so several elements can match; a
 * click on more than one throws, hence the `.last()` at most calls.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });
/**
 * `exact` keeps a label from matching a longer one that contains it. `.last()` narrows to one
 * element, so `count()` is 0 or 1 and `onTo` can use it as its sign of arrival.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const wizard = (page: Page) => page.getByTestId('request-wizard').filter({ visible: true }).last();

async function shot(page: Page, name: string) {
  await page.screenshot({ path: artefact(`request-choice-names-${name}.png`) });
}

/** The wizard's "Dalje" until `next` shows, a thing of the next section. */
async function onTo(page: Page, next: Locator, what: string) {
  // `next` has to be absent from the section being left: if it already showed there, the check
  // would pass without the wizard having moved.
  await pressUntilTaken(
    () => button(page, 'Dalje').last().click(),
    async () => (await next.count()) > 0,
    what,
  );
}

async function openApplication(page: Page, tile: string) {
  await page.getByTestId('home-screen').filter({ visible: true }).getByRole('button', { name: 'Apliciraj' }).click();
  await button(page, tile).last().click();
  await shown(page, 'Novi zahtjev').last().click();
}

/**
 * `items` may hold nulls, which is why `sentItem` looks them up with `entry?.id`.
 */
type Body = { sections?: Array<{ id: string; fields?: Array<{ id: string; items?: Array<Item | null> }> }> };
type Item = { id: string; value?: unknown; displayValue?: unknown };

/** The item `section_field_item` of a form body the app sent. */
function sentItem(request: Request, section: string, fieldId: string, itemId: string): Item | undefined {
  // The cast checks nothing at run time. A missing section, field or item gives undefined, so the
  // caller's `toBe` fails with a readable difference, but a request without a body throws here.
  const body = request.postDataJSON() as Body;
  return body.sections
    ?.find((entry) => entry.id === section)
    ?.fields?.find((entry) => entry.id === fieldId)
    ?.items?.find((entry) => entry?.id === itemId) as Item | undefined;
}

test('the credit card’s summary names the card chosen, and the bank is sent its code', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });
  // The context is closed only on the test's last line, so after a failed step the page is still
  // open for this picture.
  onTestFailed(async () => void (await shot(page, 'credit-failed')));
  await openApplication(page, 'Kreditna kartica');
  await shown(page, 'Vrsta kartice').last().click();
  await button(page, 'Visa Gold').last().click();
  await expect.poll(() => wizard(page).innerText()).toContain('Visa Gold');

  // The wait starts before the press that causes the request and is awaited after it; begun after
  // `onTo`, it could miss a request already sent.
  const afterCard = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && /\/api\/eforms\/CREDIT_CARD_REQUEST\/sections\/card\/after/.test(request.url()),
  );
  await onTo(page, field(page, 'Poslodavac'), 'the employment section');
  expect(sentItem(await afterCard, 'card', 'product', 'kind')?.value).toBe('VISA_GOLD');
  await typeIn(field(page, 'Poslodavac'), 'Orva d.o.o.');
  await typeIn(field(page, 'Mjesečna primanja (KM)'), '1800');
  // The dialog is confirmed without picking a day, so the date it proposes is taken; the prompt
  // text disappearing shows that the field now holds one.
  await shown(page, 'Odaberi datum').last().click();
  await page.getByRole('dialog').filter({ visible: true }).getByRole('button', { name: 'U redu' }).click();
  await expect.poll(() => shown(page, 'Odaberi datum').count()).toBe(0);
  await onTo(page, shown(page, 'Slanje zahtjeva'), 'the summary');

  await expect.poll(() => wizard(page).innerText()).toContain('Limit: 2.000,00 BAM, Visa Gold');
  // Read only after the poll above has found the card's name, so the code's absence is checked on
  // a drawn summary and not on an empty one.
  expect(await wizard(page).innerText()).not.toContain('VISA_GOLD');
  await shot(page, 'credit-summary');
  await page.context().close();
}, 240_000);

test('the savings plan names the currency marked in the form’s language, and the bank is sent its code', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });
  onTestFailed(async () => void (await shot(page, 'savings-failed')));
  await openApplication(page, 'Kalkulator štednje');
  // the currency the customer marks: named "KM" in Bosnian, its code is "BAM"
  const currency = (name: string) => page.getByRole('radio', { name }).filter({ visible: true });
  await currency('KM').click();
  await expect.poll(() => currency('KM').getAttribute('aria-checked')).toBe('true');
  await typeIn(field(page, 'Mjesečni ulog'), '150');
  // Pressing this caption takes the focus out of the amount. With the focus still in an input that
  // another follows, "Dalje" would move to the next input instead of leaving the section.
  await shown(page, 'Valuta').click();
  // The test never types the period: the form fills in 12, and the summary's "x 12" below depends
  // on it having arrived.
  await expect.poll(() => field(page, 'Period štednje (mjeseci)').inputValue()).toBe('12');

  const afterDeposit = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      /\/api\/eforms\/SAVINGS_CALCULATOR\/sections\/calculation\/after/.test(request.url()),
  );
  await onTo(page, field(page, 'JMBG'), 'the applicant section');
  // The radio was pressed by its name "KM", yet the item's `value` has to be "BAM".
  expect(sentItem(await afterDeposit, 'calculation', 'deposit', 'currency')?.value).toBe('BAM');
  await typeIn(field(page, 'JMBG'), '1505990175029');
  await shown(page, 'Lični podaci').last().click();
  await onTo(page, shown(page, 'Pregled i slanje'), 'the summary');

  // The typed 150 reads "150,00", followed by the currency's name and the 12 months: 150,00 KM x
  // 12.
  await expect.poll(() => wizard(page).innerText()).toContain('Vaš plan: 150,00 KM x 12');
  await shot(page, 'savings-summary');
  await page.context().close();
}, 240_000);
