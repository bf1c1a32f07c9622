// A feature's screens as data: each route names its screen, generation, presentation, onboarding key
// and options, and carries the type of the properties it is shown with, so that the navigator's typed
// operations refuse a wrong route or wrong properties at the type check.

/** How a screen is shown: pushed on the current stack, as a modal, as the root, or above everything. */
export type Presentation = 'push' | 'modal' | 'root' | 'overlay';

export type Generation = 1 | 2;

/** The screen-id namespaces of the two generations. */
export const SCREEN_NAMESPACES = { 1: 'ba.kest.orva.mobile.ui', 2: 'ba.kest.orva.mobile2.ui' } as const;

export interface RouteSpec {
  /** The screen name without namespace: the route name callers navigate by. */
  readonly name: string;
  readonly generation: Generation;
  readonly presentation: Presentation;
  /** The onboarding shown first, when it exists and is not yet completed. */
  readonly onboardingKey?: string;
  readonly options?: Readonly<Record<string, unknown>>;
}

/** One screen of a feature; `Props` is the record it is shown with. */
export interface Route<Props = Record<string, unknown>> extends RouteSpec {
  /** The screen id registered with the navigation layer. */
  readonly id: string;
  /** Carries the properties' type only; never set. */
  readonly props?: Props;
}

export type RouteTable = Readonly<Record<string, Route<unknown>>>;

/** The properties a route's screen is shown with. */
export type RouteProps<R> = R extends Route<infer Props> ? Props : never;

/** A route of the given properties: `route<{ pin: string }>()({ name, generation, presentation })`. */
export function route<Props = Record<string, never>>() {
  return <const Spec extends RouteSpec>(spec: Spec): Route<Props> & Spec => ({
    ...spec,
    id: `${SCREEN_NAMESPACES[spec.generation]}.${spec.name}`,
  });
}
