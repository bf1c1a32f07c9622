/*
 * Records each requested switch and can be armed with one error, which rejects the next call after
 * recording it and is then cleared.
 */
import type { SecureWindow } from './index';

export function createMemorySecureWindow() {
  const calls: boolean[] = [];
  let failure: Error | undefined;
  const layer = {
    calls,
    failNext(error: Error) {
      failure = error;
    },
    async changeSecureWindow(enabled: boolean) {
      calls.push(enabled);
      const next = failure;
      failure = undefined;
      if (next) throw next;
    },
  };
  return layer satisfies SecureWindow & { failNext(error: Error): void };
}
