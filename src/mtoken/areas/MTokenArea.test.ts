/*
 * Runs the token area against a test application, reading results from its container, store and
 * navigation. One test registers and shows the area by itself; the other goes through the
 * application's full start and then runs use cases resolved by name.
 */
import { expect, test } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';
const SCREENS = [
  'MTokenLockScreen',
  'MTokenSplashScreen',
  'ActivationScreen',
  'TokenScreen',
  'TokenSyncScreen',
  'PinLoginScreen',
  'ChallengeResponseScreen',
  'TimeBasedResponseScreen',
];

test('the area registers every token screen under both ids and, shown, makes the token the root', async () => {
  const { application, navigation } = createTestApplication({ settings: { API_URL: 'https://bank.test/api/' } });
  const area = application.container.resolve<{ register(): void; show(): void }>('mTokenArea');
  area.register();
  // Eight names under two prefixes make sixteen registrations.
  for (const name of SCREENS) {
    expect(navigation.isRegistered(`${V2}.${name}`)).toBe(true);
    expect(navigation.isRegistered(`${V1}.${name}`)).toBe(true);
  }
  area.show();
  // show() is typed as returning nothing to await, so a zero timeout lets its pending work run
  // before the snapshot.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigation.snapshot().root).toEqual({
    stack: { id: expect.any(String), children: [{ id: 'MTokenSplashScreen', name: `${V2}.MTokenSplashScreen` }] },
  });
});

test('the container builds every token use case and service from its own registrations', async () => {
  const { application, navigation } = createTestApplication({ settings: { API_URL: 'https://bank.test/api/' } });
  // the start registers every area, the token's among them
  await application.start();
  // Object.keys counts own enumerable properties only, so methods living on a prototype would not
  // help reach the four needed.
  for (const name of ['activationService', 'pinService'])
    expect(Object.keys(application.container.resolve<object>(name)).length).toBeGreaterThan(3);
  // a fresh installation: the first screen is the token's PIN set-up, built through the real container
  await application.container
    .resolve<{ execute(asRoot: boolean): Promise<void> }>('resolveMTokenFirstScreen')
    .execute(true);
  expect((application.store.getState() as { mTokenSingleInstance?: boolean }).mTokenSingleInstance).toBe(true);
  // Searching the serialized modals finds the screen at whatever depth it is nested.
  expect(JSON.stringify(navigation.snapshot().modals)).toContain('"id":"PinSetupScreen"');
  // Five groups of four digits joined by hyphens, such as 1234-5678-9012-3456-7890.
  await expect(
    application.container.resolve<{ execute(): Promise<string> }>('generateSyncKey').execute(),
  ).resolves.toMatch(/^\d{4}(-\d{4}){4}$/);
});
