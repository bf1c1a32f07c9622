// The login screens stay out of the start chunk: the intro of a new device draws none of them. A returning
// device opens one as its first screen, so its code is fetched at once, beside the start-up, and the first
// screen's navigation waits for it rather than drawing a loader; a new device fetches it once the intro shows its
// controls (or at the first press), so that the intro is usable on the start chunk alone.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { interactions } from '../../platform/interactions';
import { firstScreenUsable } from '../../platform/first-frame/firstScreenUsable';
import { loginScreenUseCases, type LoginScreenUseCases } from '../screenUseCasesArrival';

const load = loginScreenUseCases.load;
// they draw with the start's style sets, as the first screen does
const loginScreen = (name: keyof LoginScreenUseCases) => lazyScreen(load, name, undefined, { startSets: true });

export const loginScreens = {
  1: {
    FirstLoginScreen: loginScreen('FirstLoginScreenV1'),
    PasswordLoginScreen: loginScreen('PasswordLoginScreenV1'),
  },
  2: {
    FirstLoginScreen: loginScreen('FirstLoginScreenV2'),
    PasswordLoginScreen: loginScreen('PasswordLoginScreenV2'),
  },
} as const;

/** The one chunk, then each screen takes its part of it; a failed fetch is left to the screen's own retry. */
async function preloadLoginScreens(): Promise<void> {
  const screens = [...Object.values(loginScreens[1]), ...Object.values(loginScreens[2])];
  if (
    await load().then(
      () => true,
      () => false,
    )
  )
    await Promise.all(screens.map((screen) => screen.preload()));
}

let firstScreen: Promise<void> | undefined;

/**
 * Starts fetching the login screens: at once when a login screen is the first screen (`first`, a returning
 * device), else in the idle time after the intro has shown its controls, or at the first press.
 */
export function fetchLoginScreens(first: Promise<boolean>): void {
  firstScreen = first.then(
    (loginFirst) => {
      if (loginFirst) return preloadLoginScreens();
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        press.cancel();
        void preloadLoginScreens();
      };
      const press = interactions.runAtFirstInput(start);
      void firstScreenUsable.reached().then(() => interactions.runAfterInteractions(start));
      return undefined;
    },
    () => preloadLoginScreens(),
  );
}

/** Settles once a returning device's login screens are here (a failed fetch is left to the screen's retry). */
export function loginScreensForFirstScreen(): Promise<void> {
  return firstScreen ?? Promise.resolve();
}
