// Exchange rates and the converter before the login, and buying and selling currency after it.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { CLOSE_CONTROL, typeIn, freshDevice } from './steps';
import { themedDevice } from './themeSteps';
import { textContrast } from './drawnColours';
import { loggedIn } from './loginSteps';
import { pinSetUpBefore, signWithPinAfterWrongOne, tapPin } from './orderSteps';

/**
 * Indexed by getMonth(), which counts from 0, so the order matters: index 0 is Januar. pickDay
 * looks day buttons up by exact name, so a changed spelling here leaves it without a button to
 * press.
 */
const MONTHS = [
  'Januar',
  'Februar',
  'Mart',
  'April',
  'Maj',
  'Juni',
  'Juli',
  'August',
  'Septembar',
  'Oktobar',
  'Novembar',
  'Decembar',
];

/**
 * The name must differ for each call, since an equal name writes over the earlier picture. The
 * themed tests put the theme in it for that reason.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: artefact(`exchange-${name}.png`) });
/**
 * The locator is resolved anew at each use, so one kept in a constant still finds its element
 * after the screen redraws. Where several visible elements share the test id, the last in document
 * order is taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * The app is loaded before the two device steps run on the page, and the wait for the user name
 * field means a caller gets the login screen already drawn.
 */
async function loginScreen(theme: 'light' | 'dark') {
  const page = await openPage('about:blank');
  await page.goto(new URL('/', baseUrl()).href);
  await themedDevice(theme)(page);
  await freshDevice(page);
  await seeText(page, 'Korisničko ime');
  return page;
}

/** The calendar's label of a day, as the month view names its buttons. */
const dayLabel = (day: Date) => `${day.getDate()}. ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;

/**
 * Reaches a day of the current month or of the one before it, because it steps back at most once.
 * The label pattern finds the field by its start, as the rest of the field's name changes with the
 * chosen day.
 */
export async function pickDay(page: Page, fieldLabel: RegExp, day: Date) {
  await page.getByRole('button', { name: fieldLabel }).filter({ visible: true }).last().click();
  await seeText(page, 'Odaberite datum');
  const calendar = page.getByRole('dialog').filter({ hasText: 'Odaberite datum' }).last();
  const today = new Date();
  // tomorrow is never offered
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // On the last day of a month the check is skipped: on 31 January the constructor rolls over to 1
  // February, whose button belongs to another month's view.
  if (tomorrow.getMonth() === today.getMonth())
    expect(
      await calendar.getByRole('button', { name: dayLabel(tomorrow), exact: true }).getAttribute('aria-disabled'),
    ).toBe('true');
  // On 1 March yesterday lies in February, so one step back is needed before its button can be
  // found.
  if (day.getMonth() !== today.getMonth()) await calendar.getByRole('button', { name: '<' }).click();
  await calendar.getByRole('button', { name: dayLabel(day), exact: true }).click();
  // Callers read the page behind the dialog next, so the helper returns once the dialog has left
  // the document.
  await calendar.waitFor({ state: 'detached' });
}

/**
 * Playwright matches labels by substring unless told otherwise; the exact match keeps fields whose
 * labels begin alike apart.
 */
const amountField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** The number a field shows, read as the app writes it (thousands point, decimal comma). */
const shownAmount = async (page: Page, label: string) =>
  Number(
    (await page.getByLabel(label, { exact: true }).filter({ visible: true }).last().inputValue())
      .replaceAll('.', '')
      .replace(',', '.'),
  );

test.each(['light', 'dark'] as const)(
  'before the login (%s theme): today’s rate list and an earlier one, then the converter from EUR to BAM and back',
  async (theme) => {
    const page = await loginScreen(theme);
    await tapText(page, 'Kursna lista');
    await seeText(page, 'Kursna lista na dan');
    const usd = visible(page, 'rate-row-USD');
    // The mark is pegged to the euro, so this figure holds on any day. Waiting for it also makes
    // sure the list is filled before the dollar row is read as today's.
    await expect.poll(() => visible(page, 'rate-row-EUR').innerText()).toContain('1,955830');
    const today = await usd.innerText();
    await shot(page, `rates-${theme}`);

    const now = new Date();
    // Day 0 is valid for the constructor: on the first of a month it gives the last day of the
    // month before.
    await pickDay(page, /^Kursna lista na dan/, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    // The dollar row shows that the other day's list has arrived; the euro's pegged rate could not
    // tell the two days apart.
    await expect.poll(() => usd.innerText()).not.toBe(today);
    await shot(page, `rates-earlier-${theme}`);

    await tapText(page, 'Kalkulator konverzije');
    await seeText(page, 'Informativna konverzija prema kursnoj listi na dan');
    const convert = page.getByRole('button', { name: 'Konvertuj' }).filter({ visible: true }).last();
    expect(await convert.getAttribute('aria-disabled')).toBe('true');
    // the from currency: EUR
    await shot(page, `converter-${theme}`);
    const converter = visible(page, 'currency-conversion-form');
    // The first BAM in the form is the currency converted from, and pressing it opens the dialog
    // in which EUR takes its place.
    await converter.getByText('BAM', { exact: true }).first().click();
    await page.getByRole('dialog', { name: 'ODABERITE VALUTU' }).getByText(/^EUR$/).first().click();
    // typed as the customer reads the amount; the digits count from the cents
    await amountField(page, 'Iznos iz').click();
    // Each key goes out in a call of its own with a 60 ms delay, which gives the field time to
    // rewrite its text between digits.
    for (const key of '100,00') await page.keyboard.type(key, { delay: 60 });
    await expect.poll(() => convert.getAttribute('aria-disabled')).not.toBe('true');
    await shot(page, `typed-${theme}`);
    await convert.click();
    await seeText(page, 'Iznos konverzije je informativnog karaktera i ne uključuje naknade za transakciju.');
    const eurRow = await visible(page, 'rate-row-EUR').innerText();
    // The row's text has one cell per line, and the fourth is the rate used here. Its decimal
    // comma becomes a point, so 1,955830 is read as 1.95583.
    const buy = Number(eurRow.split('\n')[3].replace(',', '.'));
    // The expected value comes from the row on the screen, rounded to cents: 100 × 1.95583 gives
    // 195.58, which the field writes as 195,58.
    await expect.poll(() => shownAmount(page, 'Iznos u')).toBe(Number((100 * buy).toFixed(2)));
    await shot(page, `converted-${theme}`);

    // the switch is its round glyph alone: its button's box draws no ground of its own (a white square on the
    // light grey) around the circle
    const switchButton = page.getByLabel('Zamijeni valute').filter({ visible: true }).last();
    await expect(switchButton.evaluate((button) => getComputedStyle(button).backgroundColor)).resolves.toBe(
      'rgba(0, 0, 0, 0)',
    );
    // the switch keeps 100 EUR and computes the BAM needed for it
    await switchButton.click();
    await expect.poll(() => shownAmount(page, 'Iznos u')).toBe(100);
    // 195.58 is what 100 EUR brought in the other direction. Strictly more is expected here, so a
    // switch that reused the same rate would fail.
    await expect.poll(() => shownAmount(page, 'Iznos iz')).toBeGreaterThan(195.58);
    await shot(page, `switched-${theme}`);
  },
);

/** The entry from the home menu, with today's rates loaded. */
async function openExchange(page: Page) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Mjenjačnica$/);
  await seeText(page, 'Iznos za razmjenu');
  // The page's title can show before the rates do; waiting for the euro row lets callers look at
  // the buy button with the rates in place.
  await visible(page, 'rate-row-EUR').waitFor();
}

test(
  'after the login: buying 100 EUR goes through the details, the PIN and the success page; an earlier day offers no trade',
  { timeout: 150_000 },
  async () => {
    const page = await loggedIn({ username: 'test.exchange', device: pinSetUpBefore });
    await openExchange(page);
    const buy = visible(page, 'exchange-buy');
    expect(await buy.getAttribute('aria-disabled')).not.toBe('true');
    await amountField(page, 'Iznos za razmjenu').click();
    for (const key of '100,00') await page.keyboard.type(key, { delay: 60 });
    await shot(page, 'entry');

    const now = new Date();
    await pickDay(page, /^Kursna lista na dan/, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    // The amount is still typed in, so the change of day is what disables the purchase. Picking
    // today again below must enable it without any new typing.
    await expect.poll(() => buy.getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'entry-earlier');
    await pickDay(page, /^Kursna lista na dan/, now);
    await expect.poll(() => buy.getAttribute('aria-disabled')).not.toBe('true');

    await buy.click();
    await seeText(page, 'Kupovina valute');
    const next = visible(page, 'exchange-form-continue');
    // Nothing is typed on the form before this, so Continue becomes enabled by the amount brought
    // along from the entry page.
    await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
    // each account is named above its tile
    const pair = visible(page, 'account-pair');
    await pair.getByText('Sa računa', { exact: true }).waitFor();
    await pair.getByText('Na račun', { exact: true }).waitFor();
    await shot(page, 'form');
    // more than the paying account holds stops on the form, before any PIN is asked
    const formAmount = amountField(page, 'Iznos koji želiš kupiti');
    await typeIn(formAmount, '600030');
    await next.click();
    await seeText(page, 'Stanje na računu nije dovoljno za ovaj iznos.');
    await shot(page, 'form-beyond-balance');
    // Both counts are read once, after the refusal has been seen. Read earlier, they could be zero
    // merely because the next page had not opened yet.
    await expect(page.getByText('Detalji plaćanja').filter({ visible: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Unos PIN-a').filter({ visible: true }).count()).resolves.toBe(0);
    await typeIn(formAmount, '100,00');
    // Makes sure the refused amount has been replaced before Continue is pressed a second time.
    await expect.poll(() => shownAmount(page, 'Iznos koji želiš kupiti')).toBe(100);
    await next.click();
    await seeText(page, 'Detalji plaćanja');
    // the amounts and the rate are written as the rate list and every amount of the app are
    const details = await visible(page, 'currency-exchange-details-screen').innerText();
    expect(details).toMatch(/Vrijednost kupovine:\s+100,00 EUR/);
    // Three digits before the comma fit 100 EUR at a rate near 1.96, about 196 BAM. The exact
    // figure is left open because the rate applied to a purchase is not fixed here.
    expect(details).toMatch(/Vrijednost u domaćoj valuti:\s+\d{3},\d{2} BAM/);
    expect(details).toMatch(/Kurs:\s+1,\d{6}\b/);
    await shot(page, 'details');
    await visible(page, 'exchange-details-continue').click();
    // a wrong PIN, then the PIN page closed by its arrow: Cancel of the details and then of the form still go back
    await seeText(page, 'Unos PIN-a');
    await tapPin(page, '9999');
    await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
    await seeText(page, 'PIN nije ispravan.');
    await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();
    // The cancel button pressed next belongs to the page beneath, so the PIN page has to be gone
    // first.
    await page.getByText('Unos PIN-a').waitFor({ state: 'detached' });
    await visible(page, 'exchange-details-cancel').click();
    await visible(page, 'exchange-details-cancel').waitFor({ state: 'hidden' });
    await visible(page, 'exchange-form-cancel').click();
    await seeText(page, 'Iznos za razmjenu');
    await buy.click();
    // The form is opened afresh and still gets its amount without typing: the entry page kept the
    // 100 EUR through both cancels.
    await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
    await next.click();
    await visible(page, 'exchange-details-continue').click();
    // the BAM countervalue is above the PIN threshold
    await signWithPinAfterWrongOne(page);
    await seeText(page, 'Uspješno ste obavili kupovinu valute.', 30_000);
    await shot(page, 'success');
    await tapText(page, 'Hvala na povjerenju.');
    // the second generation goes on to the new-payment selection
    await seeText(page, 'Odaberite vrstu naloga koji želite kreirati');
    await shot(page, 'after-success');
  },
);

test.each(['light', 'dark'] as const)(
  'the form (%s theme): each account is one rounded tile of its colour, its texts and Continue read at 4.5:1, and a disabled Continue looks disabled',
  { timeout: 120_000 },
  async (theme) => {
    const page = await loggedIn({ username: 'test.exchange', device: themedDevice(theme, pinSetUpBefore) });
    await openExchange(page);
    await visible(page, 'exchange-buy').click();
    await seeText(page, 'Kupovina valute');
    const pair = visible(page, 'account-pair');
    const tiles = pair.getByRole('button');
    // The accounts can arrive after the form's title. The loop below takes the tiles present at
    // that moment without waiting, so both must be there, with their texts, before it starts.
    await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBe(2);
    await pair.getByText('Tekući račun').first().waitFor();
    for (const tile of await tiles.all()) {
      // the coloured tile fills its rounded card: no frame of another colour around it
      const drawn = await tile.evaluate((node) => {
        const card = node.parentElement!;
        // The inset is the largest distance between matching edges of tile and card. Up to 1 pixel
        // passes as rounding; a frame 2 pixels wide would fail.
        const [own, outer] = [node.getBoundingClientRect(), card.getBoundingClientRect()];
        return {
          inset: Math.max(
            ...(['left', 'top', 'right', 'bottom'] as const).map((side) => Math.abs(own[side] - outer[side])),
          ),
          radius: parseFloat(getComputedStyle(card).borderTopLeftRadius),
          clips: getComputedStyle(card).overflow === 'hidden',
        };
      });
      expect(drawn.inset).toBeLessThanOrEqual(1);
      expect(drawn.radius).toBeGreaterThan(0);
      // The radius sits on the card, so the card has to clip its content for the tile's corners to
      // come out round.
      expect(drawn.clips).toBe(true);
      // 4.5:1 is the WCAG AA minimum for normal text. The pattern leaves out elements holding
      // nothing but white space.
      for (const text of await tile.getByText(/\S/).all()) expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
    }
    const next = visible(page, 'exchange-form-continue');
    const nextLabel = next.getByText('NASTAVI', { exact: true });
    // No amount was typed on the entry page in this test, so Continue starts disabled.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    expect(await textContrast(nextLabel)).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(visible(page, 'exchange-form-cancel').getByText('ODUSTANI'))).toBeGreaterThanOrEqual(4.5);
    // disabled, Continue is a framed blank as the fields are, not a filled tile like Cancel beside it
    const tileLook = () =>
      next.evaluate((node) => {
        // Fill and frame are read from the button's first child, the element that draws them.
        // Being a function, this can be read again once Continue is enabled.
        const tile = getComputedStyle(node.firstElementChild!);
        return { fill: tile.backgroundColor, frame: parseFloat(tile.borderTopWidth) };
      });
    const cancelFill = await visible(page, 'exchange-form-cancel').evaluate(
      (node) => getComputedStyle(node.firstElementChild!).backgroundColor,
    );
    const disabledLook = await tileLook();
    expect(disabledLook.frame).toBeGreaterThanOrEqual(1);
    expect(disabledLook.fill).not.toBe(cancelFill);
    await shot(page, `form-tiles-${theme}`);
    await typeIn(amountField(page, 'Iznos koji želiš kupiti'), '100');
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    expect(await textContrast(nextLabel)).toBeGreaterThanOrEqual(4.5);
    // Compared with the look saved while disabled, so enabling has to change the fill and not just
    // the attribute.
    expect((await tileLook()).fill).not.toBe(disabledLook.fill);
    await shot(page, `form-tiles-ready-${theme}`);
  },
);
