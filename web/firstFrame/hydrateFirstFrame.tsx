// The start's side of the first frame: the frame the page shows is hydrated with the elements it was rendered
// from, stands over the app's root while the app starts beneath it, and leaves once the app's own screen is in
// place there, so that the customer never sees the splash or an entrance between the two.
import { AppRegistry } from 'react-native';
import { FRAME_ID } from './chooseFirstFrame';
import { IntroFrame, LoginFrame, type FirstScreen } from './frames';
import { APP_FIRST_SCREEN } from './appFirstScreen';

/** A notice the app shows in place of its screen (the start or a chunk failed) or over it: it is not hidden. */
const NOTICE = '[role="alert"]';
/** A start that has drawn nothing of its own by then shows what it has: the frame hides no failure for long. */
const LONGEST_STAND_MS = 10_000;

async function frameOf(screen: FirstScreen): Promise<() => React.JSX.Element> {
  if (screen === 'intro') return IntroFrame;
  // the login screen's own chunk, which a returning device's start fetches at once anyway
  const { FirstLoginScreen } = await import('../../src/auth/login-screen/loginScreenChunk');
  return () => <LoginFrame Screen={FirstLoginScreen} />;
}

/** True while an entrance (a finite animation) runs on something the app has drawn. */
function entering(root: HTMLElement): boolean {
  return document.getAnimations().some((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return (
      animation.playState === 'running' &&
      animation.effect?.getTiming().iterations !== Infinity &&
      target instanceof Node &&
      root.contains(target)
    );
  });
}

/** The app's screen is drawn, its entrance over and its pictures decoded. */
export function appScreenInPlace(root: HTMLElement): boolean {
  if (root.querySelector(NOTICE)) return true;
  const screen = root.querySelector(APP_FIRST_SCREEN);
  if (!screen || entering(root)) return false;
  return Array.from(root.querySelectorAll('img')).every((image) => image.complete);
}

/** Calls `leave` at the first frame the app's screen is in place under the frame, or at the longest stand. */
export function whenAppScreenInPlace(root: HTMLElement, leave: () => void): void {
  const started = performance.now();
  const check = () => {
    if (appScreenInPlace(root) || performance.now() - started > LONGEST_STAND_MS) leave();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Hydrates the frame the page's script chose, if any, and takes it away once the app's screen is in place. */
export async function hydrateFirstFrame(): Promise<void> {
  const element = document.getElementById(FRAME_ID);
  const root = document.getElementById('root');
  const screen = element?.dataset.screen;
  if (!element || !root || (screen !== 'intro' && screen !== 'login')) return;
  const hydrated: { root?: { unmount(): void } } = {};
  // the frame leaves all the same when its code did not arrive: the app's screen is what counts
  whenAppScreenInPlace(root, () => {
    hydrated.root?.unmount();
    element.remove();
  });
  const Frame = await frameOf(screen);
  if (!element.isConnected) return;
  const name = `orva-first-frame-${screen}`;
  AppRegistry.registerComponent(name, () => Frame);
  // react-native-web's `hydrate`, which the phone's types do not name
  const parameters = { rootTag: element, hydrate: true } as unknown as Parameters<typeof AppRegistry.runApplication>[1];
  hydrated.root = AppRegistry.runApplication(name, parameters) as unknown as { unmount(): void };
}
