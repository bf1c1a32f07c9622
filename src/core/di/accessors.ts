import type { UseCase } from './UseCase';
import { resolveIfHere, resolveOptional } from './resolveOptional';

/** What an accessor reads from: the container, or any part of it that resolves by name. */
export interface Resolving {
  resolve(name: string): unknown;
}

/**
 * The container name of an export key of a feature's names module, as `getModuleName` makes it:
 * `ShowExchangeRateScreenInteractor` is `showExchangeRateScreen`.
 */
export type ContainerName<K extends string> = K extends `${infer First}${infer Rest}`
  ? `${Lowercase<First>}${Rest extends `${infer Before}Interactor${infer After}` ? `${Before}${After}` : Rest}`
  : K;

/** An interactor as the container hands it out: through its failure proxy, a failure the policy ended is absent. */
export type ProxiedUseCase<I> = I extends { execute(...args: infer A): infer R }
  ? UseCase<A, Awaited<R> | undefined>
  : never;

/** What the container builds from a registered class or factory. */
export type Built<F> = F extends abstract new (...args: never) => infer I
  ? I
  : F extends (...args: never) => infer R
    ? R
    : F;

/**
 * The use cases of a module of interactor exports (a feature's container names), under the names the area
 * registers them by (`interactorsOf`): every export whose key holds "Interactor". The container names a class by
 * its own name, so a module exports each under that name, never under an alias.
 */
export type UseCasesOf<M> = {
  [K in keyof M & string as K extends `${string}Interactor${string}` ? ContainerName<K> : never]: ProxiedUseCase<
    Built<M[K]>
  >;
};

/**
 * One accessor a name: `exchangeNames(container).showExchangeRateScreen()` resolves `showExchangeRateScreen`. A caller
 * may name the narrower view it reads (`navigator<RouteOperations>()`, what a test's fake offers); without one it
 * gets the table's type, never one guessed from where the value goes. The map runs over the table's own keys, so an
 * editor's jump from an accessor lands on the table's entry.
 */
export type Accessors<T> = { readonly [K in keyof T]: <V = T[K]>() => NoInfer<V> };

/**
 * The typed accessors of one table of container names. The names stay the container's (injection by name is
 * underneath); the table's type is what makes a wrong name or a wrong use fail the type check.
 */
export function accessorsOf<T>(): (container: Resolving) => Accessors<T> {
  return (container) =>
    new Proxy({} as Accessors<T>, {
      get: (_, name) => (typeof name === 'string' ? () => container.resolve(name) : undefined),
    });
}

/** One accessor a name, each giving what is registered, or nothing (see `optionalAccessorsOf`, `ifHereAccessorsOf`). */
export type OptionalAccessors<T> = { readonly [K in keyof T]: <V = T[K]>() => NoInfer<V> | undefined };
export type IfHereAccessors<T> = OptionalAccessors<T>;

type Lookup = (container: { resolve<R>(name: string): R }, name: string) => unknown;

function lookingUpBy<T>(lookup: Lookup): (container: Resolving) => OptionalAccessors<T> {
  return (container) =>
    new Proxy({} as OptionalAccessors<T>, {
      get: (_, name) =>
        typeof name === 'string'
          ? () => lookup({ resolve: <R>(key: string) => container.resolve(key) as R }, name)
          : undefined,
    });
}

/**
 * The accessors of a table whose names another feature or the build may not register: a name nobody registered
 * gives nothing. The stand-in of a feature that loads on first use is given as it is: its methods fetch the feature.
 */
export function optionalAccessorsOf<T>(): (container: Resolving) => OptionalAccessors<T> {
  return lookingUpBy<T>(resolveOptional);
}

/**
 * The accessors of a table whose feature may not be here: one that this build lacks, or that loads on first use
 * and has not arrived, gives nothing, and asking never fetches its code. For a clean-up of what such a feature
 * keeps (before it has arrived it keeps nothing).
 */
export function ifHereAccessorsOf<T>(): (container: Resolving) => IfHereAccessors<T> {
  return lookingUpBy<T>(resolveIfHere);
}

/**
 * A table's names as a list, for what must know them before the feature's code is here (the on-demand index of
 * `src/features.ts`): a name the list lacks, or one the table does not hold, fails the type check.
 */
export function nameListOf<T>() {
  return <const L extends ReadonlyArray<keyof T & string>>(
    list: L &
      ([Exclude<keyof T & string, L[number]>] extends [never]
        ? unknown
        : { missing: Exclude<keyof T & string, L[number]> }),
  ): L => list;
}

/**
 * A container name written into data (a menu tile's action, a push action's use case), checked against the
 * table it belongs to: `nameOf<HomeNames>()('executeNavigationAction')`; a name the table lacks fails the type check.
 */
export const nameOf =
  <T>() =>
  <K extends keyof T & string>(name: K): K =>
    name;

/** The class name an action record names a use case by; the action runner derives the container name back from it. */
export type InteractorClassName<K extends string> = `${Capitalize<K>}Interactor`;

/**
 * A use case named in data by its class name, from a key of its names table:
 * `interactorClassOf<AccountsNames>()('showAccountsList')` is "ShowAccountsListInteractor".
 */
export const interactorClassOf =
  <T>() =>
  <K extends keyof T & string>(name: K): InteractorClassName<K> =>
    `${name.charAt(0).toUpperCase()}${name.slice(1)}Interactor` as InteractorClassName<K>;
