/** A running countdown; cancelling stops its ticks and its end. */
export interface CountdownHandle {
  cancel(): void;
}

/**
 * A countdown of whole seconds: `onTick` with the seconds left at the start and after each second,
 * `onEnd` once when none is left (at once for a countdown of 0 seconds or less).
 */
export interface CountdownPlatform {
  start(seconds: number, onTick: (secondsLeft: number) => void, onEnd: () => void): CountdownHandle;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
