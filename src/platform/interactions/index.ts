/** Defers work until running animations and touch interactions have finished. */
export interface InteractionsPlatform {
  runAfterInteractions(task: () => void): { cancel(): void };
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
