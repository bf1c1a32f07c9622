/** Defers work until running animations and touch interactions have finished. */
export interface InteractionsPlatform {
  runAfterInteractions(task: () => void): { cancel(): void };
}
