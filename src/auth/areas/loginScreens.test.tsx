// The login screens leave the start chunk: a returning device fetches them beside the start-up, and its first
// navigation waits for them; a new device fetches them only once the intro has made its entrance.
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
const all = [
  'FirstGenerationFirstLoginScreen',
  'FirstGenerationPasswordLoginScreen',
  'FirstLoginScreen',
  'PasswordLoginScreen',
];

beforeEach(async () => {
  vi.resetModules();
  fetched.length = 0;
  screens = await import('./loginScreens');
  ({ interactions } = (await import('../../platform/interactions')) as never);
});

test("a returning device's login screens are here before its first navigation goes on", async () => {
  screens.fetchLoginScreens(Promise.resolve(true));
  await screens.loginScreensForFirstScreen();
  expect(fetched).toEqual(all);
  expect(interactions.pendingCount).toBe(0);
});

test("a new device's login screens are fetched once the intro has made its entrance, and its start waits for nothing", async () => {
  screens.fetchLoginScreens(Promise.resolve(false));
  await screens.loginScreensForFirstScreen();
  expect(fetched).toEqual([]);
  interactions.flush();
  await vi.waitFor(() => expect(fetched).toEqual(all));
});

test('a start that cannot tell fetches them at once, as for a returning device', async () => {
  screens.fetchLoginScreens(Promise.reject(new Error('no preferences')));
  await screens.loginScreensForFirstScreen();
  expect(fetched).toEqual(all);
});
