// The first generation's electronic forms past the home menu, in both themes: the read-only application the
// menu's "Apliciraj" lists (its card, then the thanks, left by a tap beside it), and the accident insurance's
// contracted policies with one of them opened. Each screen is read to its end.
import { describe, test } from 'vitest';
import { seeText, tapText } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { onHomeMenu, onScreen, openTile, scrolledThrough, toHomeMenu } from './roadSteps';
import type { Theme } from './themeSteps';

const build = firstGenerationBuild();

describe.each<Theme>(['light', 'dark'])("the first generation's electronic forms, %s theme", (theme) => {
  test("an application that asks nothing, then the insurance's policies and one of them", async () => {
    const page = await onHomeMenu('amina.f', theme, build());
    await tapText(page, /^Apliciraj$/);
    await onScreen(page, 'RequestApplicationListScreen');
    await tapText(page, 'Račun za maloljetnike');
    await onScreen(page, 'RequestApplicationFormScreen');
    await seeText(page, 'Savjetnik banke javlja vam se u roku od 24 sata.');
    await tapText(page, /^Apliciraj$/);
    await seeText(page, 'Zahtjev je uspješno zaprimljen.', 20_000);
    // the thanks has no button: a tap beside its card closes it
    await page
      .getByTestId('request-application-form')
      .filter({ visible: true })
      .last()
      .click({
        position: { x: 20, y: 20 },
      });
    await onScreen(page, 'RequestApplicationListScreen');

    await toHomeMenu(page);
    await openTile(page, 'insurance_menu_item');
    await tapText(page, 'Osiguranje od nezgode');
    await tapText(page, 'Ugovorene police osiguranja');
    await onScreen(page, 'RequestFormHistoryScreen');
    await scrolledThrough(page);
    await tapText(page, /^Osiguranje od nezgode$/);
    await onScreen(page, 'RequestFormDetailsScreen');
    await scrolledThrough(page);
    await page.context().close();
  }, 110_000);
});
