import { laterService, type AsynchronousMethods } from '../../core/di/laterService';
import { chunkNotArrived } from '../../core/http/chunkNotArrived';

/**
 * The part of a service that no start road calls: built by `build` from its chunk at its first call. A chunk
 * that does not arrive is a lost connection, and is fetched again at the next call.
 */
export function laterPart<S extends object, M>(
  methods: AsynchronousMethods<S>,
  chunk: { load(): Promise<M> },
  build: (module: M) => S,
): S {
  return laterService(methods, async () =>
    build(
      await chunk.load().catch((failure: unknown) => {
        throw chunkNotArrived(failure);
      }),
    ),
  );
}
