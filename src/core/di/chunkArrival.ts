import { arrival, type Arrival } from '../../platform/arrival';
import { chunkNotArrived } from '../http/chunkNotArrived';

/**
 * The arrival of a chunk of the app's own code: fetched once when first needed, kept, and fetched again at the
 * next need after a fetch that failed, which fails as a lost connection.
 */
export function chunkArrival<T>(load: () => Promise<T>): Arrival<T> {
  return arrival(load, chunkNotArrived);
}
