// The date library (with UTC reading and the Bosnian names) and the date service's work on it are no part of
// the start chunks: they arrive with the later features, or when the first road on the start road that reads a
// date awaits `dateLibraryReady`. Each hands itself over here as its module loads; a module of a later screen
// that imports the library directly brings it along.
import { chunkArrival } from '../di/chunkArrival';
import type { DateReading } from './dateReading';
import type { dayjs } from './dayjs';

let library: typeof dayjs | undefined;
let reading: DateReading | undefined;
let chosenLocale: string | undefined;
// the module hands itself over as it loads
const readingArrival = chunkArrival(() => import('./dateReading').then(() => undefined));

/** Sets the date library's language for the whole run ("bs" or "en"), at once or when the library arrives. */
export function setDateLocale(code: string): void {
  chosenLocale = code;
  library?.locale(code);
}

/** Takes the library as its module loads, in the language chosen so far. */
export function provideDateLibrary(arrived: typeof dayjs): void {
  if (chosenLocale) arrived.locale(chosenLocale);
  library = arrived;
}

/** Takes the date service's work on the library as its module loads. */
export function provideDateReading(arrived: DateReading): void {
  reading = arrived;
}

/** Fetches the library and the date service's work once (again after a fetch that failed); settles when here. */
export function dateLibraryReady(): Promise<void> {
  // a later screen's module that imports the library directly brings it along
  if (reading) return Promise.resolve();
  return readingArrival.ready();
}

/** The date service's work for a synchronous reader on a road that has awaited `dateLibraryReady`; throws before. */
export function dateReading(): DateReading {
  if (!reading) throw new Error('A date was read before the date library arrived');
  return reading;
}
