/*
 * Lets a test play incoming messages to the running readers, while codes are extracted by the real
 * function.
 */
import { extractVerificationCode, type IncomingSms, type SmsReader } from './index';

export function createMemorySmsReader() {
  const readers = new Set<(message: IncomingSms) => void>();
  return {
    get running() {
      return readers.size;
    },
    /** Delivers a message to every running reader. */
    deliver(body: string | undefined) {
      // Goes over a copy, so a reader that stops or starts another during the call does not change
      // this round.
      for (const reader of [...readers]) reader({ body });
    },
    start(onMessage: (message: IncomingSms) => void) {
      readers.add(onMessage);
      return () => void readers.delete(onMessage);
    },
    extractCode: extractVerificationCode,
  } satisfies SmsReader & { deliver(body: string | undefined): void; readonly running: number };
}
