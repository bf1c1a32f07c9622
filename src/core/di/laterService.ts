import type { Cradle } from './ContainerFacade';

/** Every method of the service, each of which answers with a promise; a synchronous one fails the type check. */
export type AsynchronousMethods<S> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof S]-?: S[K] extends (...args: any[]) => PromiseLike<unknown> ? true : never;
};

/**
 * A service the start road never calls, standing in with the same methods: the first call fetches and builds the
 * real one, once, and waits for it; a fetch that failed is tried again at the next call. Only for services whose
 * every method answers with a promise anyway, so no caller sees a difference.
 */
export function laterService<S extends object>(methods: AsynchronousMethods<S>, build: () => Promise<S>): S {
  let real: Promise<S> | undefined;
  const arrived = () =>
    (real ??= build().catch((failure: unknown) => {
      real = undefined;
      throw failure;
    }));
  const stand: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods))
    stand[name] = async (...args) => {
      const service = (await arrived()) as Record<string, (...a: unknown[]) => unknown>;
      return service[name](...args);
    };
  return stand as S;
}

/**
 * The container factory of a later service: each build stands in for the real factory's service, which is built
 * from the same dependencies on the first call.
 */
export function laterFactory<S extends object, D = Cradle>(
  methods: AsynchronousMethods<S>,
  load: () => Promise<(dependencies: D) => S>,
): (dependencies: D) => S {
  return (dependencies) => laterService(methods, async () => (await load())(dependencies));
}
