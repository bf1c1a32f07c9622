// The first generation's exchange office past its tile, in both themes: the form of a purchase and its review,
// each read to its end.
import { describe, expect, test } from 'vitest';
import { seeText, shot, visible } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { onHomeMenu, onScreen, openTile, scrolledThrough } from './roadSteps';
import { typeInto } from './steps';
import type { Theme } from './themeSteps';

const build = firstGenerationBuild();

describe.each<Theme>(['light', 'dark'])("the first generation's exchange office, %s theme", (theme) => {
  test('the exchange office: the form of a purchase, then its review', async () => {
    const page = await onHomeMenu('amina.f', theme, build());
    await openTile(page, 'currency_exchange_menu_item');
    await onScreen(page, 'CurrencyExchangeScreen');
    // the amount's frame keeps to its content, leaving the rest of the column to the rate table
    const frame = await page
      .getByLabel('Iznos za razmjenu', { exact: true })
      .filter({ visible: true })
      .last()
      .evaluate((input) => {
        let box: Element | null = input;
        while (box && getComputedStyle(box).borderTopLeftRadius !== '10px') box = box.parentElement;
        return box?.getBoundingClientRect().height ?? 0;
      });
    expect(frame).toBeGreaterThan(40);
    expect(frame).toBeLessThan(120);
    await shot(page, `fg-exchange-${theme}`);
    await typeInto(page, 'Iznos za razmjenu', '100');
    await visible(page, 'exchange-buy').click();
    await onScreen(page, 'CurrencyExchangeFormScreen');
    await seeText(page, 'Iznos koji želiš kupiti');
    await shot(page, `fg-exchange-form-${theme}`);
    await scrolledThrough(page);
    await visible(page, 'exchange-form-continue').click();
    await onScreen(page, 'CurrencyExchangeDetailsScreen');
    await seeText(page, 'Vrijednost kupovine:');
    // the amounts and the rate as the rate table before wrote them: decimal comma, the rate's six decimals
    const review = await visible(page, 'currency-exchange-details-screen').innerText();
    expect(review).toMatch(/Vrijednost kupovine:\s+\d+,\d{2} EUR/);
    expect(review).toMatch(/Vrijednost u domaćoj valuti:\s+\d+,\d{2} BAM/);
    expect(review).toMatch(/Kurs:\s+1,\d{6}\b/);
    await shot(page, `fg-exchange-review-${theme}`);
    await scrolledThrough(page);
    await page.context().close();
  }, 90_000);
});
