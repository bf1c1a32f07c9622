// The date library (with UTC reading and the Bosnian names) is no part of the start chunks: it arrives with the
// later features, or when the first road that reads a date on the start road awaits `dateLibraryReady`. Every
// module that imports it directly brings it along, and it hands itself over here as it loads.
import { chunkNotArrived } from '../http/chunkNotArrived';
import type { dayjs } from './dayjs';

type DateLibrary = typeof dayjs;

let library: DateLibrary | undefined;
let chosenLocale: string | undefined;
let loading: Promise<void> | undefined;

/** Sets the date library's language for the whole run ("bs" or "en"), at once or when the library arrives. */
export function setDateLocale(code: string): void {
  chosenLocale = code;
  library?.locale(code);
}

/** Takes the library as its module loads, in the language chosen so far. */
export function provideDateLibrary(arrived: DateLibrary): void {
  if (chosenLocale) arrived.locale(chosenLocale);
  library = arrived;
}

/** Fetches the library once (again after a fetch that failed); settles when it is here. */
export function dateLibraryReady(): Promise<void> {
  if (library) return Promise.resolve();
  loading ??= import('./dayjs').then(
    // the module hands the library over as it loads
    () => undefined,
    (failure: unknown) => {
      loading = undefined;
      throw chunkNotArrived(failure);
    },
  );
  return loading;
}

/** The library for a synchronous reader on a road that has awaited `dateLibraryReady`; throws before. */
export function dateLibrary(): DateLibrary {
  if (!library) throw new Error('A date was read before the date library arrived');
  return library;
}
