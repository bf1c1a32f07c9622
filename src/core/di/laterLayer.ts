import type { Arrival } from '../../platform/arrival';
import { chunkArrival } from './chunkArrival';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => unknown;

/**
 * How a stand-in method behaves before the real layer is here:
 * - `wait`: it answers with a promise, which waits for the layer (only for methods that answer with one);
 * - `queue`: it answers nothing, and the call is made once the layer is here, in call order;
 * - `skip`: it answers nothing, and before the layer is here there is nothing for it to do (a cancel, a stop);
 * - `arrived`: it answers at once, so only a caller that runs after the layer arrived may call it.
 */
export type LaterMethodKind<F> = F extends (...args: never[]) => PromiseLike<unknown>
  ? 'wait'
  : F extends (...args: never[]) => infer R
    ? [R] extends [void]
      ? 'queue' | 'skip' | 'arrived'
      : 'arrived'
    : never;

export type LaterMethods<L> = { [K in keyof L]-?: LaterMethodKind<L[K]> };

/** What a queued call does when the layer's code did not arrive: its own way of saying so (a callback's error). */
export type LostCalls<L> = {
  [K in keyof L]?: L[K] extends AnyFunction ? (failure: Error, ...args: Parameters<L[K]>) => void : never;
};

/** The arrival of a chunk of layers: fetched once, kept, and fetched again after a fetch that failed. */
export type LayerArrival<T> = Arrival<T>;

/** Fetches the chunk (once) when first needed; a fetch that failed fails as a lost connection. */
export const layerArrival: <T>(load: () => Promise<T>) => LayerArrival<T> = chunkArrival;

/**
 * A platform layer that no first screen uses, standing in with the same methods until its code arrives (in idle
 * time with the later features, or at the first call that needs it); then every call goes to the real one. The
 * kinds say what each method does before that; a method that must answer at once fails clearly instead of
 * answering wrongly.
 */
export function laterLayer<L extends object, T>(
  name: string,
  arrival: LayerArrival<T>,
  pick: (layers: T) => L,
  kinds: LaterMethods<L>,
  lost: LostCalls<L> = {},
): L {
  const real = () => {
    const layers = arrival.arrived();
    return layers === undefined ? undefined : (pick(layers) as Record<string, AnyFunction>);
  };
  const stand: Record<string, AnyFunction> = {};
  for (const [method, kind] of Object.entries(kinds) as [string, string][]) {
    const call = (layer: Record<string, AnyFunction>, args: unknown[]) => layer[method](...args);
    stand[method] = (...args: unknown[]) => {
      const here = real();
      if (here) return call(here, args);
      switch (kind) {
        case 'wait':
          return arrival.ready().then((layers) => call(pick(layers) as Record<string, AnyFunction>, args));
        case 'queue':
          void arrival.ready().then(
            (layers) => call(pick(layers) as Record<string, AnyFunction>, args),
            (failure: Error) => (lost as Record<string, AnyFunction | undefined>)[method]?.(failure, ...args),
          );
          return undefined;
        case 'skip':
          return undefined;
        default:
          throw new Error(`The ${name} layer's ${method} was called before its code arrived`);
      }
    };
  }
  return stand as L;
}
