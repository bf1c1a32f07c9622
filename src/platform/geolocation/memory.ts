/*
 * Stands in for the device position in tests: it answers a request at once with the position or
 * error set beforehand, and keeps the options of the requests in the order they came.
 */
import type { Coordinates, Geolocation, PositionError, PositionOptions } from './index';

type GetPosition = Geolocation['getCurrentPosition'];

export function createMemoryGeolocation() {
  // A position by default, so a test that sets nothing gets a success.
  let answer: Coordinates | PositionError = { latitude: 43.8563, longitude: 18.4131, accuracy: 10 };
  const asked: PositionOptions[] = [];
  const layer = {
    asked,
    // Holds for the requests that follow until it is replaced; the assignment below reaches the
    // outer variable, not this method.
    answer(next: Coordinates | PositionError) {
      answer = next;
    },
    getCurrentPosition: ((onSuccess, onError, options) => {
      // Recorded before the answer, so that a callback reading `asked` already finds its own
      // request there.
      asked.push(options);
      // Only an error has a `code`: { code: 1, message: 'x' } goes to `onError`, while an object
      // with a latitude and no `code` goes to `onSuccess`.
      if ('code' in answer) onError(answer);
      else onSuccess({ coords: answer, timestamp: Date.now() });
    }) as GetPosition,
  };
  return layer satisfies Geolocation & { answer(next: Coordinates | PositionError): void };
}
