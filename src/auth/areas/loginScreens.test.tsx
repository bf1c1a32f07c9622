// The login screens leave the start chunk: a returning device fetches them beside the start-up, and its first
// navigation waits for them; a new device fetches them only once the intro shows its controls, or at a first press.
import { beforeEach, expect, test, vi } from 'vitest';
import type { createMemoryInteractions } from '../../platform/interactions/memory';

vi.mock('../../platform/interactions', async () => await import('../../platform/interactions/memory'));
vi.mock('../login-screen/loginScreenChunk', () => ({}));
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('../../components/lazy/lazyScreen', () => ({
  lazyScreen: (_load: unknown, name: string, _translate: unknown, options: { startSets?: boolean }) =>
    Object.assign(() => null, {
      // a login screen draws with the start's style sets, so it never waits for the later ones
      preload: async () => void fetched.push(`${name}${options?.startSets ? '' : ' after the later style sets'}`),
    }),
}));

let screens: typeof import('./loginScreens');
let interactions: ReturnType<typeof createMemoryInteractions>;
let firstScreenUsable: (typeof import('../../platform/first-frame/firstScreenUsable'))['firstScreenUsable'];
const all = ['FirstLoginScreenV1', 'PasswordLoginScreenV1', 'FirstLoginScreenV2', 'PasswordLoginScreenV2'];

beforeEach(async () => {
  vi.resetModules();
  fetched.length = 0;
  screens = await import('./loginScreens');
  ({ interactions } = (await import('../../platform/interactions')) as never);
  ({ firstScreenUsable } = await import('../../platform/first-frame/firstScreenUsable'));
});

test("a returning device's login screens are here before its first navigation goes on", async () => {
  screens.fetchLoginScreens(Promise.resolve(true));
  await screens.loginScreensForFirstScreen();
  expect(fetched).toEqual(all);
  expect(interactions.pendingCount).toBe(0);
});

test("a new device's login screens are fetched in the idle time after the intro shows its controls, once", async () => {
  screens.fetchLoginScreens(Promise.resolve(false));
  await screens.loginScreensForFirstScreen();
  expect(fetched).toEqual([]);
  // until the controls show, only a press would fetch them
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(interactions.pendingCount).toBe(1);
  firstScreenUsable.mark();
  await vi.waitFor(() => expect(interactions.pendingCount).toBe(2));
  // the idle time and a press both come: the screens are fetched once
  interactions.flush();
  await vi.waitFor(() => expect(fetched).toEqual(all));
  expect(interactions.pendingCount).toBe(0);
});

test("a press on a new device's intro before its controls show fetches the login screens at once", async () => {
  screens.fetchLoginScreens(Promise.resolve(false));
  await screens.loginScreensForFirstScreen();
  interactions.flush();
  await vi.waitFor(() => expect(fetched).toEqual(all));
  // the controls showing later fetches nothing more
  firstScreenUsable.mark();
  await new Promise((resolve) => setTimeout(resolve, 0));
  interactions.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetched).toEqual(all);
});

test('a start that cannot tell fetches them at once, as for a returning device', async () => {
  screens.fetchLoginScreens(Promise.reject(new Error('no preferences')));
  await screens.loginScreensForFirstScreen();
  expect(fetched).toEqual(all);
});
