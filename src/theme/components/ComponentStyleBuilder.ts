// Builds every component style set of one run, each in a light and a dark variant. The sets the start screens
// draw are built here; the rest come from builders that arrive with the later features (laterSetsArrival.ts).
import { readScreenHeight } from '../Metrics';
import { deferredRecord } from '../StyleUtils';
import type { LaterSetPairs } from './laterSets';
import { laterSetNames } from './laterSetNames';
import { laterSetsBuilder } from './laterSetsArrival';
import { buildStartSets, type StartSetPairs } from './startSets';
import { ofRun, type ComponentStyleBuilderInput, type StyleRun, type StyleSetPair } from './styleSetKit';

function runOf(input: ComponentStyleBuilderInput, screenHeight: number): StyleRun {
  return { ...input, screenHeight, above: (threshold, first, second) => (screenHeight > threshold ? first : second) };
}

type AllSets = StartSetPairs & LaterSetPairs;
export type StyleSetName = keyof AllSets & string;
/** The value of one set, the same shape in both variants. */
export type StyleSetOf<N extends StyleSetName> = AllSets[N] extends StyleSetPair<infer T> ? T : never;

export type ComponentStyleBuilderResult = {
  [N in StyleSetName as `${N}Light`]: StyleSetOf<N>;
} & {
  [N in StyleSetName as `${N}Dark`]: StyleSetOf<N>;
};

/** Every component style set of the run's own variant, under the set's own name. */
export type ComponentSets = { [N in StyleSetName]: StyleSetOf<N> };

/**
 * Builds only the run's own variant of each set (the one `darkMode` names); the other is never made. Each set
 * is made on its first use, so the sets a screen never reads cost nothing, and a later screen's set can be
 * named before its builder has arrived.
 */
export function createComponentSetsBuilder(screenHeight: number) {
  return function buildComponentSets(input: ComponentStyleBuilderInput): ComponentSets {
    const run = runOf(input, screenHeight);
    const start = buildStartSets(run);
    const result: Record<string, unknown> = {};
    for (const [name, pair] of Object.entries(start) as Array<[string, StyleSetPair<object>]>) {
      result[name] = deferredRecord(() => ofRun(run, pair));
    }
    let later: LaterSetPairs | undefined;
    for (const name of laterSetNames) {
      result[name] = deferredRecord(() => {
        later ??= laterSetsBuilder(name)(run, start);
        return ofRun(run, later[name] as StyleSetPair<object>);
      });
    }
    return result as ComponentSets;
  };
}

/** The builder for a screen of the given physical height; the later sets' builders must have arrived. */
export function createComponentStyleBuilder(screenHeight: number) {
  return function ComponentStyleBuilder(input: ComponentStyleBuilderInput): ComponentStyleBuilderResult {
    const run = runOf(input, screenHeight);
    const start = buildStartSets(run);
    const sets = { ...start, ...laterSetsBuilder('every set')(run, start) };
    const result: Record<string, unknown> = {};
    for (const [name, pair] of Object.entries(sets) as Array<[string, StyleSetPair<unknown>]>) {
      result[`${name}Light`] = pair.light;
      result[`${name}Dark`] = pair.dark;
    }
    return result as ComponentStyleBuilderResult;
  };
}

const screenHeightAtLoad = readScreenHeight();
export const ComponentStyleBuilder = createComponentStyleBuilder(screenHeightAtLoad);
/** The one-variant builder for the screen height read at load, whenever a variant is first built. */
export const buildComponentSets = createComponentSetsBuilder(screenHeightAtLoad);
