// Route tables in their compact form: the screens of one generation and presentation as a list of names.
// Each name is written once, which keeps the tables small in the start chunk that registers their screens.
import { route, type Generation, type Presentation, type Route } from './RouteTable';

type Params = Record<string, unknown>;

/** The key of a screen in its table: its name, with "V1" after it for the first generation. */
export type RouteKey<Name extends string, G extends Generation> = G extends 1 ? `${Name}V1` : Name;

export type RouteList<Names extends readonly string[], G extends Generation, P extends Presentation> = {
  readonly [Name in Names[number] as RouteKey<Name, G>]: Route<Params> & {
    readonly name: Name;
    readonly generation: G;
    readonly presentation: P;
  };
};

/** The routes of the named screens, keyed by `RouteKey`; each is shown with a record of any properties. */
export function routeList<const Names extends readonly string[], G extends Generation, P extends Presentation>(
  generation: G,
  presentation: P,
  names: Names,
): RouteList<Names, G, P> {
  return Object.fromEntries(
    names.map((name) => [generation === 1 ? `${name}V1` : name, route<Params>()({ name, generation, presentation })]),
  ) as RouteList<Names, G, P>;
}
