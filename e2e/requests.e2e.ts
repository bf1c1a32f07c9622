// A request from a savings account's calculator, filled as a customer fills it: the intro page, the default
// values and accounts a second later, a required amount left empty, a black-listed citizen id, a submission the
// bank refuses (the deposit is more than the paying account holds) that returns to the section as it was, and
// one it takes, whose result page closes the wizard.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, seeText, shot, tapText, visible } from './browser';
import { ownServer } from './ownBuild';
import { loggedIn } from './loginSteps';
import { BACK_CONTROL, CLOSE_CONTROL, pressUntilSent, pressUntilTaken } from './steps';

/** Clicks the input labelled `label` and types `text` as a person does, over what it held. */
async function typeAsPerson(page: Page, label: string | RegExp, text: string) {
  const input = page.getByLabel(label).filter({ visible: true }).last();
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // at a person's pace: a key a moment after the last
  await page.keyboard.type(text, { delay: 80 });
}

/**
 * Leaves the input typed in by a tap beside it, on the title of its group: while an input has the focus and
 * another follows it, the wizard's button moves the focus on instead of leaving the section.
 */
async function leaveInput(page: Page, groupTitle: RegExp) {
  await page.getByText(groupTitle).filter({ visible: true }).last().click();
}

const DEPOSITS = /^(Uplate|Deposits)$/;
const PERSON = /^(Lični podaci|Personal details)$/;

const CORRECT =
  /^(Ispravi naznačena polja i pokušaj ponovno\.|Please correct the highlighted fields, then try again\.)$/;
const NEXT = /^(Dalje|Next)$/;
const BLACK_LISTED =
  /^(Usluga trenutno nije dostupna\. Molimo kontaktirajte banku\.|This service is currently unavailable\. Please contact the bank\.)$/;
const TOO_LITTLE =
  /^(Mjesečni ulog je veći od raspoloživog stanja računa za uplate\.|The monthly deposit is more than the balance of the paying account\.)$/;
// the id the bank's black list holds, and a valid one of the customer's own
const BLACK_LISTED_ID = '0101985170003';
const CITIZEN_ID = '1505990175029';

/**
 * Presses the button showing `text` until `outcome` shows: the button ignores a press that follows its last one
 * within its guard against repeated presses, and a person who sees nothing happen presses again.
 */
async function pressAgain(page: Page, text: RegExp, outcome: RegExp) {
  const shown = page.getByText(outcome).filter({ visible: true });
  await pressUntilTaken(
    () => tapText(page, text),
    async () => (await shown.count()) > 0,
    String(outcome),
  );
}

/** The wizard's last button sends the request. */
async function submit(page: Page) {
  await pressUntilSent(
    page,
    () => tapText(page, /^(Pošalji|Apliciraj|Send|Submit|Apply)$/),
    (request) => request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/api/'),
  );
}

/** Closes the result page by its close icon. */
async function closeMessage(page: Page) {
  await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();
}

// the widget home, where the account tabs, their quick actions and the promotions are: a build that opens no
// home screen at start and draws no custom tab bar, so the home shortcut at the bottom leads to it
const widgetBuild = ownServer({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

async function widgetHome(page: Page) {
  await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
}

/** The savings tab of the widget home, the savings account's details under its card, and its calculator. */
async function openSavingsCalculator(page: Page) {
  await widgetHome(page);
  await page.getByRole('tab', { name: /^(Štednja|Savings)$/ }).click();
  await page.getByRole('button', { name: 'Posljednje transakcije' }).filter({ visible: true }).first().click();
  await visible(page, 'quick-actions').first().getByRole('button', { name: 'Detalji' }).click();
  await seeText(page, 'Detalji računa', 20_000);
  await visible(page, 'quick-actions')
    .last()
    .getByRole('button', { name: /^(Kalkulator|Calculator)$/ })
    .click();
}

test('the savings calculator: the intro page, the defaults, the required deposit, the black list, a refused and a taken submission', async () => {
  const page = await loggedIn({ username: 'amina.f', build: { browser, base: widgetBuild().base } });
  await openSavingsCalculator(page);

  // the intro page first, with the form's title and description
  await seeText(page, /^(Kalkulator štednje|Savings calculator)$/, 20_000);
  await seeText(page, /mjesečnim uplatama|monthly deposits/);
  await shot(page, 'request-intro');
  await tapText(page, /^(Novi zahtjev|New request)$/);

  // a second later the bank's defaults and the accounts fill in
  await expect
    .poll(
      () =>
        page
          .getByLabel(/^(Period štednje \(mjeseci\)|Saving period \(months\))$/)
          .last()
          .inputValue(),
      {
        timeout: 15_000,
      },
    )
    .toBe('12');
  await seeText(page, /Štednja|Savings/);
  await shot(page, 'request-section');

  // the monthly deposit is required
  await tapText(page, NEXT);
  await seeText(page, CORRECT);
  // the message goes by itself once read
  await page.getByText(CORRECT).first().waitFor({ state: 'hidden', timeout: 15_000 });

  await typeAsPerson(page, /^(Mjesečni ulog|Monthly deposit)$/, '5000');
  await leaveInput(page, DEPOSITS);
  await pressAgain(page, NEXT, /^(Podaci o podnosiocu|Applicant)$/);

  // the applicant's page follows
  await seeText(page, /^(Podaci o podnosiocu|Applicant)$/);
  await shot(page, 'request-applicant');

  // the bank's black list holds this citizen id: the wizard stays on the applicant's page
  await typeAsPerson(page, /^(JMBG|Citizen id)$/, BLACK_LISTED_ID);
  await leaveInput(page, PERSON);
  await pressAgain(page, NEXT, BLACK_LISTED);
  await seeText(page, BLACK_LISTED);
  await shot(page, 'request-black-listed');

  await typeAsPerson(page, /^(JMBG|Citizen id)$/, CITIZEN_ID);
  await leaveInput(page, PERSON);
  await pressAgain(page, NEXT, /^(Pregled i slanje|Review and send)$/);
  await seeText(page, /^(Pregled i slanje|Review and send)$/, 20_000);
  const accept = page.getByRole('switch', { name: /^(Prihvatam opšte uslove|I accept the general terms)$/ });
  await accept.filter({ visible: true }).click();
  await expect.poll(() => accept.filter({ visible: true }).isChecked()).toBe(true);
  await shot(page, 'request-summary');

  // the deposit is more than the paying account holds: the bank's message, and back on the section as it was
  await submit(page);
  await seeText(page, TOO_LITTLE, 20_000);
  await shot(page, 'request-refused');
  await closeMessage(page);
  await seeText(page, /^(Pregled i slanje|Review and send)$/);
  await expect.poll(() => accept.filter({ visible: true }).isChecked()).toBe(true);

  // back to the deposit, a smaller one, and on: the bank takes it
  for (const title of [/^(Podaci o podnosiocu|Applicant)$/, /^(Izračun štednje|Savings calculation)$/]) {
    const shown = page.getByText(title).filter({ visible: true });
    await pressUntilTaken(
      () => page.locator(BACK_CONTROL).filter({ visible: true }).last().click(),
      async () => (await shown.count()) > 0,
      String(title),
    );
    await seeText(page, title);
  }
  await typeAsPerson(page, /^(Mjesečni ulog|Monthly deposit)$/, '200');
  await leaveInput(page, DEPOSITS);
  await pressAgain(page, NEXT, /^(Podaci o podnosiocu|Applicant)$/);
  await seeText(page, /^(Podaci o podnosiocu|Applicant)$/);
  await pressAgain(page, NEXT, /^(Pregled i slanje|Review and send)$/);
  await seeText(page, /^(Pregled i slanje|Review and send)$/, 20_000);
  await submit(page);
  await seeText(page, /^(Zahtjev je uspješno poslat|Request sent successfully)$/, 20_000);
  await shot(page, 'request-sent');
  // closing the result page closes the wizard with it
  await closeMessage(page);
  await expect
    .poll(() =>
      page
        .getByText(/^(Zahtjev je uspješno poslat|Pregled i slanje)$/)
        .filter({ visible: true })
        .count(),
    )
    .toBe(0);
  await seeText(page, 'Detalji računa');
  await page.context().close();
}, 300_000);
