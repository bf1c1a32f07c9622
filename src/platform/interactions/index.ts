/** Defers work until running animations and touch interactions have finished. */
export interface InteractionsPlatform {
  /**
   * Runs `task` once no interaction is open and the browser is idle; with `orFirstInput` also at the customer's
   * first press or key, whichever comes first.
   */
  runAfterInteractions(task: () => void, options?: { orFirstInput?: boolean }): { cancel(): void };
  /** Opens an interaction (an entrance animation running); the function closes it, once. */
  createInteractionHandle(): () => void;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
