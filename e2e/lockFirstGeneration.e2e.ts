// The first generation's application lock, in both themes: a customer logged in with the password leaves the app
// for longer than the lock time, comes back to the lock, reads it down to its end, is refused a wrong password and
// unlocks with the right one.
import { expect, test } from 'vitest';
import { seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { loggedIn } from './loginSteps';
import { readToTheEnd } from './mtokenSteps';
import { firstGenerationBuild } from './ownBuild';
import { setPageVisible, typeInto } from './steps';
import { themedDevice } from './themeSteps';

const server = firstGenerationBuild();

// this file's own back end: its lock customer is no other file's
test.each(['light', 'dark'] as const)(
  'in the %s theme the first generation lock refuses a wrong password and unlocks with the right one',
  async (theme) => {
    const page = await loggedIn({
      username: 'test.lock',
      build: server(),
      // the app locks one second after it is left
      device: themedDevice(theme, (device) => device.evaluate(() => localStorage.setItem('appLockTimer', '1'))),
    });
    await setPageVisible(page, false);
    await seeText(page, /Aplikacija je zaključana zbog neaktivnosti/, 10_000);
    await setPageVisible(page, true);
    await readToTheEnd(page);
    // the lock has no title: a screen reader starts from its note
    await expect(
      page.getByRole('heading', { name: /^Aplikacija je zaključana zbog neaktivnosti/ }).count(),
    ).resolves.toBe(1);
    await page.screenshot({ path: artefact(`lock1-${theme}.png`) });
    await typeInto(page, 'Lozinka', 'not-it');
    await tapText(page, 'Otključaj');
    await seeText(page, 'Pogrešna lozinka.');
    await typeInto(page, 'Lozinka', 'Demo1234!');
    await page.keyboard.press('Enter');
    await page.getByTestId('application-lock').waitFor({ state: 'detached', timeout: 10_000 });
    await seeText(page, 'Pregled računa');
    await page.context().close();
  },
);
