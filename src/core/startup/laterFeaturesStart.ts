// When the later features start loading on the start road: once the customer's own first action there is done, so
// that nothing of theirs is fetched ahead of what that action asked for.
import { interactions } from '../../platform/interactions';

/** What the start road does that tells the customer's action is done. */
export interface StartRoadSignals {
  /** Calls `listener` whenever the navigation layer shows a screen (pushed, a new root, a modal); returns its end. */
  onScreenShown(listener: () => void): () => void;
  /** Calls `listener` whenever a request is sent; returns its end. */
  onRequestSent(listener: () => void): () => void;
}

const SHOWING = new Set(['push', 'setRoot', 'showModal']);

let besideAsked = false;

/**
 * A screen is about to open beside the start road (a quick action of the login screen): it, what opens over it
 * and what they send are no action of the road, so the later features stay where they are while it is up, and
 * the customer's own road (the login) still starts them. The screen is a modal, or a root of its own (the soft
 * token, a small application of its own), which is beside the road until the next root takes its place. Returns
 * the end of that, for an opening that did not happen.
 */
export function openBesideTheRoad(): () => void {
  besideAsked = true;
  return () => {
    besideAsked = false;
  };
}

/** The signals of a navigation layer's commands and of the HTTP client's sending. */
export function startRoadSignals(
  layer: { registerCommandListener(listener: (name: string) => void): { remove(): void } },
  requests: { onRequestSent(listener: () => void): () => void },
): StartRoadSignals {
  // the modals open beside the road: the one a quick action asked for and those over it; or a root it asked for
  let beside = 0;
  let besideRoot = false;
  const isBeside = () => besideAsked || beside > 0 || besideRoot;
  const follow = (name: string) => {
    if (name === 'setRoot') {
      // a new root ends the modals and a root beside the road, unless it is the one a quick action asked for
      besideRoot = besideAsked;
      besideAsked = false;
      beside = 0;
    } else if (name === 'showModal' && isBeside()) {
      besideAsked = false;
      beside += 1;
    } else if (name === 'dismissModal' && beside > 0) beside -= 1;
    else if (name === 'dismissAllModals') beside = 0;
  };
  return {
    onScreenShown(listener) {
      const subscription = layer.registerCommandListener((name) => {
        const wasBeside = isBeside();
        follow(name);
        if (!wasBeside && SHOWING.has(name)) listener();
      });
      return () => subscription.remove();
    },
    onRequestSent: (listener) => requests.onRequestSent(() => isBeside() || listener()),
  };
}

/**
 * Runs `start` once the first press or key of the customer has led somewhere: a screen it opened is drawn and its
 * entrance over (the intro's press, the login screen), or a request it sent is on its way (the login). Typing, or
 * looking, starts nothing; what the main layout needs then waits for it where it is needed.
 */
export function startAfterFirstAction(start: () => void, signals: StartRoadSignals): { cancel(): void } {
  let done = false;
  let ends: Array<() => void> = [];
  const stop = () => {
    for (const end of ends) end();
    ends = [];
  };
  const after = (wait: (task: () => void) => unknown) => () => {
    if (done) return;
    done = true;
    stop();
    wait(start);
  };
  const input = interactions.runAtFirstInput(() => {
    if (done) return;
    ends = [
      signals.onScreenShown(after((task) => interactions.runAfterPaint(() => interactions.runAfterInteractions(task)))),
      signals.onRequestSent(after((task) => interactions.runAfterPaint(task))),
    ];
  });
  return {
    cancel() {
      done = true;
      input.cancel();
      stop();
    },
  };
}

/** The longest the later features wait for the screen's requests to be answered. */
const LONGEST_SETTLING_MS = 3000;

/**
 * Settles once the screen just drawn is usable: drawn, what it asked the bank answered (`settled`) and drawn too,
 * and the browser idle; or at the customer's next press or key, which may need what comes after it. What is
 * fetched then stays out of the way of the screen the customer came for.
 */
export function onceUsable(settled: () => Promise<void>): Promise<void> {
  const idle = () =>
    new Promise<void>((resolve) =>
      interactions.runAfterPaint(() => interactions.runAfterInteractions(resolve, { orFirstInput: true })),
    );
  let atFirstInput: { cancel(): void } | undefined;
  const firstInput = new Promise<void>((resolve) => (atFirstInput = interactions.runAtFirstInput(resolve)));
  // a screen that keeps asking the bank (a poll) never settles: its first answers have had their time by then
  const settledOrLong = () =>
    Promise.race([settled(), new Promise<void>((resolve) => setTimeout(resolve, LONGEST_SETTLING_MS))]);
  const drawn = idle().then(settledOrLong).then(idle);
  return Promise.race([drawn, firstInput]).then(() => atFirstInput?.cancel());
}
