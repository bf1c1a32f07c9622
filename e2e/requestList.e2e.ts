// The second generation's request list as a route of its own, in both themes: the product groups over the home
// picture with the promotions under them, read down to their end, and a group drilled down on the same route, its
// promotions shown again. No control of the app opens the route: the demo build's route opener does.
import { expect, test } from 'vitest';
import { seeText } from './browser';
import { artefact } from './artefacts';
import { loggedIn } from './loginSteps';
import { readToTheEnd } from './mtokenSteps';
import { BACK_CONTROL, CLOSE_CONTROL, pressUntilTaken } from './steps';
import { themedDevice } from './themeSteps';

test.each(['light', 'dark'] as const)(
  'in the %s theme the request list shows its groups and drills one down',
  async (theme) => {
    const page = await loggedIn({
      username: 'amina.f',
      path: '/?open=ba.kest.orva.mobile2.ui.RequestListScreen',
      shows: 'Proizvodi za građane',
      device: themedDevice(theme),
    });
    // the groups run on below the first screenful
    expect(await readToTheEnd(page)).toBeGreaterThan(0);
    await page.screenshot({ path: artefact(`request-list-${theme}.png`) });
    await page
      .getByRole('button', { name: /^Proizvodi za građane/ })
      .filter({ visible: true })
      .last()
      .click();
    await seeText(page, 'Krediti i kartice', 20_000);
    await readToTheEnd(page);
    await page.screenshot({ path: artefact(`request-list-group-${theme}.png`) });
    const back = page.locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true });
    await pressUntilTaken(
      () => back.last().click(),
      async () => (await page.getByText('Krediti i kartice').filter({ visible: true }).count()) === 0,
      'the group closed',
    );
    await seeText(page, 'Proizvodi za građane');
    await page.context().close();
  },
);
