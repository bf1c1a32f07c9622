// A feature's table of screens, each with the show use case its action runs, registered by the feature's own area:
// the area names, loads and registers its screens, and others open them by the feature's routes.
import type { ComponentType } from 'react';

type Params = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** One screen of a table. */
export interface ScreenEntry {
  id: string;
  Screen: AnyComponent;
  /** The show use case's container name; a screen without one lives on what its opener passes. */
  useCase?: string;
  /** The use case's arguments, taken from the route parameters in the order it expects them. */
  args?: (params: Params) => unknown[];
  options?: { onboardingKey?: string };
}

/** A screen of a route table. */
interface ScreenRoute {
  readonly id: string;
}

/** A screen that lives on what its opener passes (a modal, a picker). */
export const bare = (target: ScreenRoute, Screen: AnyComponent): ScreenEntry => ({ id: target.id, Screen });

/** A screen whose action passes the named route parameters one by one. */
export const shown = (
  target: ScreenRoute,
  useCase: string,
  Screen: AnyComponent,
  ...fields: string[]
): ScreenEntry => ({
  id: target.id,
  Screen,
  useCase,
  args: (params) => fields.map((field) => params[field]),
});

/** A screen whose action passes one new record of exactly the named route parameters. */
export const shownWithRecord = (
  target: ScreenRoute,
  useCase: string,
  Screen: AnyComponent,
  ...fields: string[]
): ScreenEntry => ({
  ...shown(target, useCase, Screen),
  args: (params) => [Object.fromEntries(fields.map((field) => [field, params[field]]))],
});

interface Executable {
  execute(...args: unknown[]): unknown;
}

/** What registering a table needs of an area. */
export interface ScreenTableArea {
  application: { container: { resolve<T = unknown>(name: string): T } };
  registerScreen(
    key: string,
    registration: { action: (params: Params) => unknown; Screen: AnyComponent; options?: ScreenEntry['options'] },
  ): string;
}

const noAction = () => undefined;

/** The action of an entry: it resolves the entry's use case by name when the screen is shown. */
export function actionOf(area: ScreenTableArea, { useCase, args }: ScreenEntry): (params?: Params | null) => unknown {
  if (!useCase || !args) return noAction;
  return (params) => area.application.container.resolve<Executable>(useCase).execute(...args(params ?? {}));
}

/** Registers each screen of the table, in order. */
export function registerScreenTable(area: ScreenTableArea, entries: readonly ScreenEntry[]): void {
  for (const entry of entries)
    area.registerScreen(entry.id, { action: actionOf(area, entry), Screen: entry.Screen, options: entry.options });
}
