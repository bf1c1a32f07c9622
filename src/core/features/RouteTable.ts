/** How a screen is shown: pushed on the current stack, as a modal, as the root, or above everything. */
export type Presentation = 'push' | 'modal' | 'root' | 'overlay';

export type Generation = 1 | 2;

/** One screen of a feature: its id, generation, presentation and registration options. */
export interface Route<Props = unknown> {
  /** The screen name without namespace; the route name callers navigate by. */
  readonly name: string;
  /** The screen id registered with the navigation layer. */
  readonly id: string;
  readonly generation: Generation;
  readonly presentation: Presentation;
  /** The onboarding shown first, when it exists and is not yet completed. */
  readonly onboardingKey?: string;
  readonly options?: Readonly<Record<string, unknown>>;
  /** Carries the props type only; never set. */
  readonly props?: Props;
}

export type RouteTable = Readonly<Record<string, Route>>;

/** The props a route's screen is shown with. */
export type RouteProps<R> = R extends Route<infer Props> ? Props : never;
