// More roads walked by keyboard alone where the focus used to fall to the page, in both themes
// (`keyboardRoadSteps.ts`): cardless cash sent after its question, the soft token set up and its challenge answered,
// the message to the bank sent with its fields left empty, then written and sent; and the help's frame.
import { describe, expect, test } from 'vitest';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { themedDevice, type Theme } from './themeSteps';
import { focusHeld, keyboardLogin, tabAndEnter, tabTo } from './keyboardSteps';
import { cashCodeByKeyboard, messageByKeyboard, tokenByKeyboard } from './keyboardRoadSteps';

describe.each<Theme>(['light', 'dark'])('by keyboard alone in the %s theme', (theme) => {
  test('cardless cash: the question closed by Escape, then "DA"; the focus back on the form, the code sent read out', async () => {
    const { page } = await keyboardLogin('test.cardless', theme);
    try {
      await cashCodeByKeyboard(page, `keyboard-cardless-sent-${theme}`);
    } finally {
      await page.context().close();
    }
  }, 120_000);

  test('the soft token set up from the login screen (refused empty and with a wrong key, the focus on the field refused), its one-time password and its challenge answered, read out', async () => {
    await tokenByKeyboard(theme, `keyboard-token-${theme}`);
  }, 120_000);

  test('the message to the bank: sent empty, the focus on its first refused field; written and sent', async () => {
    const page = await loggedIn({
      device: themedDevice(theme),
      username: 'test.message',
      path: '/?open=ba.kest.orva.mobile2.ui.CommunicationOverviewScreen',
      shows: { testId: 'communication-form' },
    });
    try {
      await messageByKeyboard(page, `keyboard-message-${theme}`);
    } finally {
      await page.context().close();
    }
  }, 120_000);
});

test("the help by keyboard: Tab walks the frame's links and comes back to the app, never to the page", async () => {
  const { page } = await keyboardLogin('test.activation', 'light');
  try {
    await tabAndEnter(page, 'Postavke', { back: true });
    await seeText(page, 'Sigurnost');
    await tabAndEnter(page, 'Pomoć', { most: 40 });
    const help = page.frameLocator('[data-testid="help-page"]');
    await help.getByText('stranicama pomoći').waitFor({ timeout: 20_000 });
    await tabTo(page, /^Zatvori$|^Nazad$/, { most: 10 });
    // into the frame, through its links, and out of it again: each stop inside the app's top layer
    const inFrame = () => page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
    let links = 0;
    await page.keyboard.press('Tab');
    while ((await inFrame()) && links < 10) {
      await focusHeld(page, `the help frame's stop ${links}`);
      links++;
      await page.keyboard.press('Tab');
    }
    expect(links, 'stops inside the help frame').toBeGreaterThan(0);
    const out = await focusHeld(page, "Tab from the help frame's last link");
    expect(out.name).not.toBe('');
    // and Shift+Tab goes back into the frame, to its last link
    await page.keyboard.press('Shift+Tab');
    expect(await inFrame()).toBe(true);
  } finally {
    await page.context().close();
  }
});
