/** The one balance-visibility timer of the application: starting it again replaces the running one. */
let running: ReturnType<typeof setInterval> | undefined;

export const BALANCE_VISIBILITY_INTERVAL_MS = 5000;

export const balanceVisibilityTimer = {
  start(tick: () => void): void {
    if (running !== undefined) clearInterval(running);
    running = setInterval(tick, BALANCE_VISIBILITY_INTERVAL_MS);
  },
  clear(): void {
    if (running !== undefined) clearInterval(running);
    running = undefined;
  },
  get isRunning(): boolean {
    return running !== undefined;
  },
};
