import { arrival } from '../../platform/arrival';
import type { Cradle } from './ContainerFacade';
import { laterLayer, type LaterMethods } from './laterLayer';

/** Every method of the service, each of which answers with a promise; a synchronous one fails the type check. */
export type AsynchronousMethods<S> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof S]-?: S[K] extends (...args: any[]) => PromiseLike<unknown> ? true : never;
};

/**
 * A service the start road never calls, standing in with the same methods: the first call fetches and builds the
 * real one, once, and waits for it; a fetch that failed is tried again at the next call. Only for services whose
 * every method answers with a promise anyway, so no caller sees a difference: a later layer whose every method
 * waits.
 */
export function laterService<S extends object>(methods: AsynchronousMethods<S>, build: () => Promise<S>): S {
  const names = Object.keys(methods);
  // each method answers with a promise, even one whose real method throws before answering
  const answering = (real: S) => {
    const service = real as Record<string, (...args: unknown[]) => unknown>;
    return Object.fromEntries(names.map((name) => [name, async (...args: unknown[]) => service[name](...args)])) as S;
  };
  const kinds = Object.fromEntries(names.map((name) => [name, 'wait'])) as LaterMethods<S>;
  return laterLayer<S, S>(
    'later service',
    arrival(() => build().then(answering)),
    (real) => real,
    kinds,
  );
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
