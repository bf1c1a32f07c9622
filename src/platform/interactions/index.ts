/** Defers work until running animations and touch interactions have finished. */
export interface InteractionsPlatform {
  /**
   * Runs `task` once no interaction is open and the browser is idle; with `orFirstInput` also at the customer's
   * first press or key, whichever comes first.
   */
  runAfterInteractions(task: () => void, options?: { orFirstInput?: boolean }): { cancel(): void };
  /** Runs `task` at the customer's next press or key, once. */
  runAtFirstInput(task: () => void): { cancel(): void };
  /**
   * Runs `task` once the browser has painted what is rendered now: for work the screen being drawn does without,
   * which must not hold its first frame back.
   */
  runAfterPaint(task: () => void): { cancel(): void };
  /** Opens an interaction (an entrance animation running); the function closes it, once. */
  createInteractionHandle(): () => void;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
