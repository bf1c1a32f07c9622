// The start's side of the first frame: the frame the page shows is hydrated with the elements it was rendered
// from, stands over the app's root while the app starts beneath it, and leaves once the app's own screen is in
// place there, so that the customer never sees the splash or an entrance between the two.
import { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { FRAME_ID } from './chooseFirstFrame';
import { IntroFrame, LoginFrame, type FirstScreen } from './frames';
import { APP_FIRST_SCREEN } from './appFirstScreen';
import { CARRIED_FOCUS } from '../../src/platform/keyboard/constants';

/** A notice the app shows in place of its screen (the start or a chunk failed) or over it: it is not hidden. */
const NOTICE = '[role="alert"]';
/** A start that has drawn nothing of its own by then shows what it has: the frame hides no failure for long. */
const LONGEST_STAND_MS = 10_000;

async function frameOf(screen: FirstScreen): Promise<() => React.JSX.Element> {
  if (screen === 'intro') return IntroFrame;
  // the login screen's own chunk, which a returning device's start fetches at once anyway
  const { FirstLoginScreenV2, PasswordLoginScreenV2 } = await import('../../src/auth/login-screen/loginScreenChunk');
  const Screen = screen === 'login' ? FirstLoginScreenV2 : PasswordLoginScreenV2;
  return () => <LoginFrame Screen={Screen} />;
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

/**
 * Calls `leave` at the first frame the app's screen is in place under the frame, and no press on the frame is under
 * way (the page's script marks one from the finger's down to its up), or at the longest stand.
 */
export function whenAppScreenInPlace(root: HTMLElement, leave: () => void, frame?: HTMLElement): void {
  const started = performance.now();
  const check = () => {
    const free = !frame?.hasAttribute('data-pressing');
    if ((appScreenInPlace(root) && free) || performance.now() - started > LONGEST_STAND_MS) leave();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The longest a press held on the frame waits for the app's same button to take it: the moment its model takes
 * the fields' text. A button that stays disabled (a press on "Prijava" with a field empty) drops the press, which
 * must not go off later by itself.
 */
const HELD_PRESS_MS = 1500;

/**
 * A press made with every field of the frame filled is the person's login: it waits for the app's button as long
 * as a slow phone's start takes, unless the person does something else first (a key, a tap).
 */
const FILLED_PRESS_MS = 10_000;

const shown = (element: HTMLElement) => element.offsetParent !== null;
const nameOf = (element: HTMLElement) => element.getAttribute('aria-label') ?? element.textContent ?? '';

/**
 * Hands what the login's frame took over to the app's own screen under it, in one go between two keys: the text of
 * each field (through the field's own input event, so that the app's model takes it), the focus and where the
 * caret stood.
 */
export function carryOver(frame: HTMLElement, root: HTMLElement): void {
  const focused = document.activeElement;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  for (const field of frame.querySelectorAll('input')) {
    const own = Array.from(root.querySelectorAll('input')).find(
      (candidate) => shown(candidate) && nameOf(candidate) === nameOf(field) && candidate.type === field.type,
    );
    if (!own) continue;
    if (field.value !== '' && own.value !== field.value) {
      setValue.call(own, field.value);
      own.dispatchEvent(new Event('input', { bubbles: true }));
    }
    if (focused === field) {
      // the person goes on typing where they were: the field selects nothing as it takes the focus
      own.setAttribute(CARRIED_FOCUS, '');
      own.focus();
      own.removeAttribute(CARRIED_FOCUS);
      own.setSelectionRange(field.selectionStart, field.selectionEnd, field.selectionDirection ?? undefined);
    }
  }
}

/** Carries out the press the frame held (see the page's script) on the app's button of the same name, once enabled. */
export function pressHeld(frame: HTMLElement, root: HTMLElement): void {
  const name = frame.dataset.heldPress;
  if (name === undefined) return;
  const filled = Array.from(frame.querySelectorAll('input')).every((field) => field.value !== '');
  const patience = filled ? FILLED_PRESS_MS : HELD_PRESS_MS;
  const started = performance.now();
  let overtaken = false;
  const overtake = () => {
    overtaken = true;
  };
  const listen = (on: boolean) => {
    for (const kind of ['keydown', 'pointerdown'] as const)
      if (on) document.addEventListener(kind, overtake, true);
      else document.removeEventListener(kind, overtake, true);
  };
  listen(true);
  const press = () => {
    if (overtaken) return listen(false);
    const button = Array.from(root.querySelectorAll<HTMLElement>('[role="button"]')).find(
      (candidate) => shown(candidate) && nameOf(candidate) === name,
    );
    if (button && button.getAttribute('aria-disabled') !== 'true' && !button.hasAttribute('disabled')) {
      listen(false);
      button.click();
    } else if (performance.now() - started < patience) requestAnimationFrame(press);
    else listen(false);
  };
  // the model has taken the fields' text by the next frame
  requestAnimationFrame(press);
}

/** Hydrates the frame the page's script chose, if any, and takes it away once the app's screen is in place. */
export async function hydrateFirstFrame(): Promise<void> {
  const element = document.getElementById(FRAME_ID);
  const root = document.getElementById('root');
  const screen = element?.dataset.screen;
  if (!element || !root || (screen !== 'intro' && screen !== 'login' && screen !== 'ownLogin')) return;
  const hydrated: { root?: { unmount(): void }; done: boolean; left: boolean } = { done: false, left: false };
  // the frame leaves all the same when its code did not arrive: the app's screen is what counts
  whenAppScreenInPlace(
    root,
    () => {
      if (screen !== 'intro') carryOver(element, root);
      hydrated.left = true;
      // a root still hydrating is unmounted once it has hydrated: unmounted before, React reports the early update
      // as an error, which the app shows as an unexpected failure. An app screen with no entrance to wait for (less
      // motion asked for) is in place that early.
      if (hydrated.done) hydrated.root?.unmount();
      element.remove();
      if (screen !== 'intro') pressHeld(element, root);
    },
    element,
  );
  const Shown = await frameOf(screen);
  if (!element.isConnected) return;
  function Frame() {
    useEffect(() => {
      hydrated.done = true;
      // not inside React's own commit
      if (hydrated.left) setTimeout(() => hydrated.root?.unmount(), 0);
    }, []);
    return <Shown />;
  }
  const name = `orva-first-frame-${screen}`;
  AppRegistry.registerComponent(name, () => Frame);
  // react-native-web's `hydrate`, which the phone's types do not name
  const parameters = { rootTag: element, hydrate: true } as unknown as Parameters<typeof AppRegistry.runApplication>[1];
  hydrated.root = AppRegistry.runApplication(name, parameters) as unknown as { unmount(): void };
}
