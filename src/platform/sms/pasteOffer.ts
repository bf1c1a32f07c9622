// A browser's stand-in SMS reader offers a "Paste SMS" button while it runs; the screen that reads the code draws
// it in its own spot (`SmsPasteSpot`) and says so here, so the reader draws its own copy only where no spot is.
type Offer = { label: string; paste: () => void } | null;

let offer: Offer = null;
let spots = 0;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

export const smsPasteOffer = {
  /** The running reader's button, or null while none runs. */
  current: (): Offer => offer,
  /** How many screens' spots are drawn now. */
  spots: () => spots,
  set(next: Offer) {
    offer = next;
    changed();
  },
  /** A spot is drawn; gives the function that takes it away. */
  addSpot(): () => void {
    spots += 1;
    changed();
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      spots -= 1;
      changed();
    };
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
