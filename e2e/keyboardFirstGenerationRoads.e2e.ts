// The first generation's cash code, soft token and message to the bank by keyboard alone, in both themes
// (`keyboardRoadSteps.ts`): each reaches its result, read out, with the focus never on the page.
import { describe, test } from 'vitest';
import { loggedIn } from './loginSteps';
import { themedDevice, type Theme } from './themeSteps';
import { firstGenerationBuild } from './ownBuild';
import { cashCodeByKeyboard, messageByKeyboard, tokenByKeyboard } from './keyboardRoadSteps';

const build = firstGenerationBuild();

describe.each<Theme>(['light', 'dark'])('the first generation by keyboard alone in the %s theme', (theme) => {
  test('a cash code sent from the home menu: the question closed by Escape, then answered DA', async () => {
    const page = await loggedIn({ username: 'test.cardless', device: themedDevice(theme), build: build() });
    try {
      await cashCodeByKeyboard(page, `keyboard-fg-cardless-${theme}`);
    } finally {
      await page.context().close();
    }
  }, 120_000);

  test('the soft token set up from the login screen, its one-time password and a challenge answered', async () => {
    await tokenByKeyboard(theme, `keyboard-fg-token-${theme}`, build());
  }, 120_000);

  test('a message to the bank: sent empty, the recipient chosen, written and sent', async () => {
    const page = await loggedIn({
      username: 'test.message',
      device: themedDevice(theme),
      build: build(),
      path: '/?open=ba.kest.orva.mobile.ui.ClientCommunicationScreen',
      shows: { testId: 'client-communication' },
    });
    try {
      await messageByKeyboard(page, `keyboard-fg-message-${theme}`);
    } finally {
      await page.context().close();
    }
  }, 120_000);
});
