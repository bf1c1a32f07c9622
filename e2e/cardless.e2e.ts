// Cardless cash as a retail customer: the "ATM Pareta" tile asks for the agreement, then offers the form;
// wrong amounts show their messages; a code is sent; the history deactivates a code by a swipe (and puts
// back one the bank refuses), then the service. The cardless transfer and the second cash-out service,
// which no control opens, through the demo build's route opener.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { BACK_CONTROL, pressUntilSent, typeIn } from './steps';
import { answerAlert } from './listSteps';
import { artefact } from './artefacts';
import { tapTile } from './tileSteps';
import { themedDevice, type Theme } from './themeSteps';

const USER = 'test.cardless';
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** Drags the row on top (the history lies over the form) to the left with the mouse held, past half its width. */
async function swipeLeft(page: Page, testId: string) {
  const box = (await visible(page, testId).boundingBox())!;
  const [x, y] = [box.x + box.width * 0.8, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - (box.width * 0.7 * step) / 10, y);
  await page.mouse.up();
}

/**
 * Opens ATM Pareta from the home menu with the service off. The back end outlives a try: one that failed after
 * the activation left the service on, and the customer turns it off as they would before starting again.
 */
async function openWithServiceOff(page: Page) {
  await tapTile(page, 'atm_cardless_menu_item');
  const agreement = page.getByText('Aktivirajte ATM Pareta');
  // with the service on, the menu opens the cash-code form, whose history holds the switch
  const form = page.getByText('Preostali iznos (dnevno):');
  await agreement.or(form).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  if (await agreement.filter({ visible: true }).count()) return;
  await page.getByLabel('Historija', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, 'atm-cardless-deactivate-service').click();
  await answerAlert(page, 'DA');
  await seeText(page, 'Usluga je deaktivirana.');
  await visible(page, 'home-screen').waitFor();
  await tapTile(page, 'atm_cardless_menu_item');
  await seeText(page, 'Aktivirajte ATM Pareta');
}

const flashGone = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 15_000 });

test('ATM Pareta: agreement, amount messages, a code by SMS, a swipe deactivation with a refusal, the service off', async () => {
  const page = await loggedIn({ username: USER, home: true, shows: { testId: 'home-screen' } });
  await openWithServiceOff(page);
  await seeText(page, 'Uslovi korištenja usluge ATM Pareta');
  await page.screenshot({ path: artefact('cardless-agreement.png') });
  // the refusal stands in red
  const decline = visible(page, 'atm-cardless-decline');
  const background = await decline.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.firstElementChild) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
  const [red, green, blue] = background.match(/\d+/g)!.map(Number);
  expect(red).toBeGreaterThan(200);
  expect(green + blue).toBeLessThan(100);
  await visible(page, 'atm-cardless-agree').click();

  await seeText(page, 'Preostali iznos (dnevno):');
  // each help bubble is wide enough to read: most of the screen's width, never a letter
  const screenWidth = (await page.locator('#phone').boundingBox())!.width;
  const helps = page.getByRole('button', { name: /^Pomoć: / }).filter({ visible: true });
  expect(await helps.count()).toBe(2);
  for (let help = 0; help < 2; help++) {
    await helps.nth(help).click();
    const bubble = page.getByRole('tooltip').filter({ visible: true });
    await bubble.waitFor();
    expect((await bubble.boundingBox())!.width).toBeGreaterThan(screenWidth * 0.6);
    await page.screenshot({ path: artefact(`cardless-help-${help}.png`) });
    await page.keyboard.press('Escape');
    await bubble.waitFor({ state: 'detached' });
  }
  // written as the app writes amounts, one blank before the currency
  await expect.poll(() => visible(page, 'atm-cardless-remaining').innerText()).toMatch(/\n\d{1,3}(\.\d{3})*,\d\d BAM$/);
  await expect.poll(() => field(page, 'Broj telefona').inputValue()).toBe('+38761000111');
  // the prefilled amount is replaced by what is typed, not added to
  await expect.poll(() => field(page, 'Iznos').inputValue()).toBe('10,00');
  await field(page, 'Iznos').click();
  await page.keyboard.type('50');
  await expect.poll(() => field(page, 'Iznos').inputValue()).toBe('50');
  await typeIn(field(page, 'Iznos'), '15');
  await seeText(page, 'Iznos mora biti djeljiv sa 10.');
  await typeIn(field(page, 'Iznos'), '5000');
  await seeText(page, 'Iznos premašuje dnevni limit!');
  // the error mark stands beside the amount, clear of the currency
  const mark = await field(page, 'Iznos').evaluate((input) => {
    const leafBam = (node: Element) =>
      [...node.querySelectorAll('*')].find((leaf) => leaf.textContent === 'BAM' && leaf.children.length === 0);
    let row: Element | null = input.parentElement;
    while (row && !leafBam(row)) row = row.parentElement;
    const icon = input.nextElementSibling;
    return [icon!.getBoundingClientRect().right, leafBam(row!)!.getBoundingClientRect().left];
  });
  expect(mark[0]).toBeLessThanOrEqual(mark[1]);
  await page.screenshot({ path: artefact('cardless-form-errors.png') });
  await typeIn(field(page, 'Iznos'), '30');
  const remaining = async () => {
    const text = (await visible(page, 'atm-cardless-remaining').innerText()).split('\n').pop()!;
    return Number(text.replace(' BAM', '').replace(/\./g, '').replace(',', '.'));
  };
  const before = await remaining();
  await visible(page, 'atm-cardless-send').click();
  await seeText(page, /u iznosu od 30,00 BAM na broj \+38761000111/);
  await answerAlert(page, 'DA');
  await seeText(page, 'Kod je uspješno poslan!');
  // the code holds its amount: the form's daily remainder follows
  await expect.poll(remaining).toBe(before - 30);

  await page.getByLabel('Historija', { exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Generisani kodovi');
  const valid = page
    .getByTestId(/^cash-code-row-/)
    .filter({ hasText: '30,00 BAM' })
    .filter({ visible: true })
    .first();
  await valid.waitFor();
  const validId = await valid.getAttribute('data-testid');
  await page.screenshot({ path: artefact('cardless-history.png') });
  // a flash message redraws the screen beneath it; the customer swipes once it has gone
  await flashGone(page, 'Kod je uspješno poslan!');
  await swipeLeft(page, validId!);
  await page.screenshot({ path: artefact('cardless-swiped.png') });
  await answerAlert(page, 'DA');
  await seeText(page, 'Uspješno deaktivirano.');
  await expect.poll(() => visible(page, validId!).innerText()).toContain('Nije važeći');

  // a code an ATM is paying out: shown as not valid at once, valid again when the bank refuses
  const paying = page
    .getByTestId(/^cash-code-row-/)
    .filter({ hasText: '40,00 BAM' })
    .filter({ visible: true })
    .first();
  const payingId = await paying.getAttribute('data-testid');
  await flashGone(page, 'Uspješno deaktivirano.');
  await swipeLeft(page, payingId!);
  await answerAlert(page, 'DA');
  await seeText(page, /Isplata ovim kodom je upravo u toku/);
  await expect.poll(() => visible(page, payingId!).innerText()).toContain('Važi do');

  await visible(page, 'atm-cardless-deactivate-service').click();
  await seeText(page, 'Da li ste sigurni da želite deaktivirati ATM Pareta uslugu?');
  await answerAlert(page, 'DA');
  await seeText(page, 'Usluga je deaktivirana.');
  // the history and the form closed, the home menu the customer came from stays
  await visible(page, 'home-screen').waitFor();
  await expect
    .poll(() => page.getByTestId('atm-cardless-deactivate-service').filter({ visible: true }).count())
    .toBe(0);
  await page.screenshot({ path: artefact('cardless-service-off.png') });
  await tapTile(page, 'atm_cardless_menu_item');
  await seeText(page, 'Aktivirajte ATM Pareta');
}, 180_000);

test('the cardless transfer generates a code and sends it by SMS', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile.ui.CardlessTransferScreen',
    shows: 'Dnevni iznos',
  });
  // the list of codes finishes loading: its codes, and no loader left under them
  await page.getByLabel('Generisani kodovi', { exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Generisani kodovi');
  await page
    .getByTestId(/^cash-code-row-/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await expect.poll(() => page.getByRole('progressbar').filter({ visible: true }).count()).toBe(0);
  await page.locator(BACK_CONTROL).filter({ visible: true }).last().click();
  await typeIn(field(page, 'Iznos'), '25');
  await seeText(page, 'Iznos mora biti djeljiv sa 10');
  await typeIn(field(page, 'Iznos'), '20');
  await visible(page, 'cardless-transfer-action').click();
  await seeText(page, 'Kod za isplatu');
  await typeIn(field(page, 'Broj telefona'), '+38761000111');
  await expect.poll(() => field(page, 'Broj telefona').inputValue()).toBe('+38761000111');
  // the button that generated the code now sends it, and its 1.5 s guard against a double tap, begun by the
  // generating press, can still hold when the number has been typed at full speed
  await pressUntilSent(
    page,
    () => visible(page, 'cardless-transfer-action').click(),
    (request) => request.method() === 'POST' && /\/atm\/mcash\/codes\/[^/]+\/sms\b/.test(request.url()),
  );
  await seeText(page, 'SMS je uspješno poslan.');
  await page.screenshot({ path: artefact('cardless-transfer.png') });

  // the list of codes, from the header's list icon: the new code is deactivated by a swipe
  await page.getByLabel('Generisani kodovi', { exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Generisani kodovi');
  const row = page
    .getByTestId(/^cash-code-row-/)
    .filter({ hasText: '20,00 BAM' })
    .filter({ hasText: 'Važi do' })
    .filter({ visible: true })
    .first();
  const rowId = (await row.getAttribute('data-testid'))!;
  await flashGone(page, 'SMS je uspješno poslan.');
  await swipeLeft(page, rowId);
  await seeText(page, 'Da li ste sigurni da želite deaktivirati odabrani kod?');
  await answerAlert(page, 'DA');
  await seeText(page, 'Uspješno deaktivirano.');
  await expect.poll(() => visible(page, rowId).innerText()).toContain('Nije važeći');
  await page.screenshot({ path: artefact('cardless-transfer-list.png') });
}, 180_000);

/** The second cash-out service opened in `theme` (no road of the app leads to it), `amount` typed and a code asked. */
async function zuntaCodeAsked(theme: Theme, amount: string): Promise<Page> {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.ZuntaCardlessScreen',
    shows: 'Zunta isplata',
    device: themedDevice(theme),
  });
  await typeIn(field(page, 'Iznos'), amount);
  await page.getByRole('button', { name: 'Generiši kod' }).filter({ visible: true }).last().click();
  return page;
}

test.each([['light'], ['dark']] as const)(
  'the second service’s code is shown at once, then copied and shared (%s theme)',
  async (theme) => {
    const page = await zuntaCodeAsked(theme, '50');
    await seeText(page, 'Kod je generisan');
    const code = (await visible(page, 'zunta-success-code').innerText()).trim();
    expect(code).toMatch(/^\d{8}$/);
    await page.screenshot({ path: artefact(`cardless-zunta-success-${theme}.png`) });
    await tapText(page, 'Kopiraj');
    await tapText(page, 'Podijeli');
  },
  180_000,
);

test.each([['light'], ['dark']] as const)(
  'the second service’s refused amount keeps its label above its value once the field is left (%s theme)',
  async (theme) => {
    const page = await zuntaCodeAsked(theme, '55');
    await seeText(page, 'Iznos mora biti djeljiv sa 10.');
    // the refused field has the focus; leaving it draws the label and the value on lines of their own (the
    // screen check after the step looks for text over a field's value)
    await page.keyboard.press('Tab');
    await expect.poll(() => field(page, 'Iznos').evaluate((input) => input === document.activeElement)).toBe(false);
    await page.screenshot({ path: artefact(`cardless-zunta-refused-${theme}.png`) });
    await page.context().close();
  },
  120_000,
);
