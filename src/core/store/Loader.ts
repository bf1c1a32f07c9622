import type { Store } from './Store';

/** Named busy flags of a topic, shown by screens as spinners. */
export type LoaderFlags = Record<string, boolean>;

export interface Loader {
  start(...names: string[]): void;
  /** Sets the given names that are already known to false; unknown names are not added. */
  stop(...names: string[]): void;
  stopAll(): void;
}

/** The loader of `topic` (the default topic when absent); every call writes and notifies once. */
export function Loader(store: Store, topic?: string): Loader {
  const write = (change: (flags: LoaderFlags) => void) => {
    // a late completion after a clear finds no record and starts an empty one
    const flags: LoaderFlags = { ...(store.getState(topic)?.loaders as LoaderFlags | undefined) };
    change(flags);
    store.update({ loaders: flags }, topic);
  };
  return {
    start: (...names) =>
      write((flags) => {
        for (const name of names) flags[name] = true;
      }),
    stop: (...names) =>
      write((flags) => {
        for (const name of names) if (Object.hasOwn(flags, name)) flags[name] = false;
      }),
    stopAll: () =>
      write((flags) => {
        for (const name of Object.keys(flags)) flags[name] = false;
      }),
  };
}
