// The one door from a use case named in data to the container: a dashboard tile's count, a first-login step, a
// home tile, a push action. Code that knows its use case reaches it through its feature's table instead
// (names.ts: `featureNames(container).name()`, or a helper typed by the table's keys).

interface Resolving {
  resolve(name: string): unknown;
}

/** The use case that data names by its container name; a name no feature registers fails as the container does. */
export function useCaseNamed<T = unknown>(container: Resolving, name: string): T {
  return container.resolve(name) as T;
}

/** A container name of one or more names tables: what a look-up helper takes, so the type check follows it. */
export type NameIn<T> = keyof T & string;
