import type { BuildSettings } from '../settings/BuildSettings';

/** The time limit of a request when the build sets none (or none that reads as a positive number). */
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/** What a request that ran out of time fails with: a failure given as text, which the client makes a transport failure. */
export const REQUEST_TIMEOUT_MESSAGE = 'Request timed out';

/** The build key `REQUEST_TIMEOUT` (seconds) in milliseconds. */
export function requestTimeoutMs(defaultSettings: BuildSettings): number {
  const seconds = Number(defaultSettings.REQUEST_TIMEOUT);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_REQUEST_TIMEOUT_SECONDS) * 1000;
}

/**
 * Runs `work` with a signal that aborts after `ms`; when the time passes first, fails with
 * `REQUEST_TIMEOUT_MESSAGE`, so that a request that never answers cannot keep a screen waiting.
 */
export function withTimeLimit<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(REQUEST_TIMEOUT_MESSAGE);
    }, ms);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}
