// How a feature adds itself to the app: create `src/<feature>/feature.ts` exporting
// `const <name>Feature = defineFeature({ name, ... })` with what the feature brings, and add one line
// to `src/features.ts`. The composition root reads every manifest in that list; it imports no feature.
//
// - `values` and `services` join the composition root's first two steps (values and core singletons,
//   then services), `areas` its third and `interactors` its fourth (global interactors).
// - A name the composition root's fixed order lists (`compositionOrder.ts`) registers at its place there;
//   other names register after the listed ones, in the order of `src/features.ts`.
// - Services and use cases a second-generation area registers when it starts stay in the area's
//   `registerModules`, as the area conventions want.
// - A feature the start road (splash, intro, login, activation) does not need is listed as a `LaterFeature`,
//   whose `load` imports its manifest; keep its route table in a module of its own (`routes.ts`), so
//   that callers importing a route do not pull the feature into the start chunk.
// - `texts` are the feature's text groups by language (`bs`, `en`), kept in its `texts/` folder; they join the
//   app's tables when the feature registers, so a later feature's texts load with it.
// - `routes` is the feature's route table: every screen it registers, made with `route` (see RouteTable.ts);
//   areas register their screens from it and callers navigate with its routes.
import type { Constructor, ContainerFacade, Factory, Injections, InteractorClass } from '../di/ContainerFacade';
import type { LocaleTexts } from '../texts/LocaleTexts';
import type { RouteTable } from './RouteTable';

/** One registration of the composition root. */
export type Registration =
  | { readonly name: string; readonly value: unknown }
  | {
      readonly name: string;
      readonly factory: Factory;
      readonly singleton?: boolean;
      /** A service with a cache namespace gets that namespace's caching client as `httpService`. */
      readonly cacheNamespace?: string;
      readonly injections?: Injections;
    }
  | { readonly name: string; readonly Class: Constructor }
  /** For the few registrations none of the kinds above describe. */
  | { readonly name: string; readonly register: (facade: ContainerFacade) => void };

export type AreaEntry = readonly [name: string, Area: Constructor];
export type InteractorEntry = readonly [name: string, Interactor: InteractorClass];

export interface FeatureManifest {
  readonly name: string;
  readonly values?: readonly Registration[];
  readonly services?: readonly Registration[];
  /** The feature's areas of both generations, each a singleton. */
  readonly areas?: readonly AreaEntry[];
  /** Use cases registered in the composition root, under the name given. */
  readonly interactors?: readonly InteractorEntry[];
  readonly routes?: RouteTable;
  /** The feature's texts by language code; a key the app's tables already hold fails the registration. */
  readonly texts?: Readonly<Record<string, LocaleTexts>>;
}

/**
 * A feature that is not part of the start road: its manifest and code arrive with a dynamic import, once
 * the first screen shows or when something first needs it (see `LaterCode` in laterCode.ts).
 */
export interface LaterFeature {
  readonly name: string;
  readonly load: () => Promise<FeatureManifest>;
  /**
   * A feature the main layout does without loads only when first used: the names others call it by (its use
   * cases and services, each stood in for until it arrives) and the screens that need it: those its areas
   * register, and those another area registers whose actions run its use cases (a route to one waits for it). A
   * feature without it comes with the others once the customer first acts on the start road.
   */
  readonly onDemand?: OnDemandIndex;
  /**
   * The main layout's first screen draws with it: the layout waits for these alone, and the others come once
   * that screen is usable, in idle time.
   */
  readonly firstScreen?: boolean;
  /**
   * Its import brings the later style sets and runs them first: its code comes in the later features' chunks,
   * whose modules the build has import them first. Its load may start before they are here.
   */
  readonly bringsLaterSets?: boolean;
}

export interface OnDemandIndex {
  readonly names: readonly string[];
  readonly screens: readonly string[];
}

export type FeatureEntry = FeatureManifest | LaterFeature;

export function isLaterFeature(entry: FeatureEntry): entry is LaterFeature {
  return 'load' in entry;
}

/** Types a feature manifest; it keeps the literal types of its route table. */
export function defineFeature<const Manifest extends FeatureManifest>(manifest: Manifest): Manifest {
  return manifest;
}
