/*
 * Asks the browser for the position and passes its answer on in the app's own shapes, so that
 * callers need not touch `navigator`. A browser without geolocation is answered with an error
 * instead of an exception.
 */
import type { Geolocation } from './index';

export const webGeolocation = {
  getCurrentPosition(onSuccess, onError, options) {
    if (!navigator.geolocation) {
      // 2 is the browser's own number for an unavailable position, so callers handle both cases
      // alike.
      onError({ code: 2, message: 'Position unavailable' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => onSuccess({ coords: position.coords, timestamp: position.timestamp }),
      (error) => onError({ code: error.code, message: error.message }),
      options,
    );
  },
} satisfies Geolocation;
