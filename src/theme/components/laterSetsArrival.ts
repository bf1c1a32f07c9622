// The builders of the sets only later screens draw, fetched with the later features or the first later screen;
// until they arrive the start road reads none of those sets. The pictures of the glyphs the first screens do
// not draw come along, so that a later screen draws its icons at once.
import { arrival, type Arrival } from '../../platform/arrival';
import { iconArtworkArrived, loadIconArtwork } from '../../platform/icon-font';
import type { LaterSetsBuilder } from './laterSets';

let builder: LaterSetsBuilder | undefined;
// the sets' module hands its builders over as it loads
const setsModule = arrival(() => import('./laterSets'));
// one wait for every caller while the pieces are on their way; forgotten once they are here or have failed
let loading: Promise<void> | undefined;

/** The other parts of the later screens (their pictures) that arrive with their style sets. */
const parts: Arrival<true>[] = [];

/** Adds a part of the later screens that is fetched with their style sets; the later screens wait for it too. */
export function arriveWithLaterSets(load: () => Promise<unknown>): void {
  parts.push(arrival(() => load().then(() => true as const)));
}

/** Whether the later sets' builders, the glyphs' pictures and every other part are here. */
export function laterStyleSetsArrived(): boolean {
  return builder !== undefined && iconArtworkArrived() && parts.every((part) => part.arrived());
}

/**
 * Fetches the later sets' builders, the glyphs' pictures and the other parts once; a failed fetch is forgotten,
 * so that the next need fetches again.
 */
export function laterStyleSetsReady(): Promise<void> {
  if (laterStyleSetsArrived()) return Promise.resolve();
  loading ??= Promise.all([setsModule.ready(), loadIconArtwork(), ...parts.map((part) => part.ready())]).then(
    () => {
      loading = undefined;
      // a part added while these were on their way is fetched before the wait ends
      return laterStyleSetsReady();
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Takes the builders; the later sets' module gives them as it loads. */
export function provideLaterSets(given: LaterSetsBuilder): void {
  builder = given;
}

/** The later sets' builders; reading a later set before they arrived is a fault of the screen that read it. */
export function laterSetsBuilder(name: string): LaterSetsBuilder {
  if (!builder) throw new Error(`The style set "${name}" was read before the later screens' style sets arrived`);
  return builder;
}
