// The app's window on a host that draws it inside a frame smaller than the host's own window (the browser's
// phone frame): screens that size themselves by the window take the frame's size.
export interface WindowSize {
  /** From now on the app's window is `frame`, measured each time it is asked for. */
  fitToFrame(frame: { clientWidth: number; clientHeight: number }): void;
}

// the implementation of this build; tests hand in the in-memory one
export { webWindowSize as windowSize } from './web';
