// Builds every component style set of one run, each in a light and a dark variant.
import { readScreenHeight } from '../Metrics';
import { deferredRecord } from '../StyleUtils';
import { buildAccountSets } from './accountSets';
import { buildButtonSets } from './buttonSets';
import { buildFormFieldsStyle, buildFormSets } from './formSets';
import { buildLoginHomeSets } from './loginHomeSets';
import { buildCardWrapper, buildScaffoldingSets } from './scaffoldingSets';
import { buildScreenSets } from './screenSets';
import { ofRun, type ComponentStyleBuilderInput, type StyleRun, type StyleSetPair } from './styleSetKit';

function buildAllSets(input: ComponentStyleBuilderInput, screenHeight: number) {
  const run: StyleRun = {
    ...input,
    screenHeight,
    above: (threshold, first, second) => (screenHeight > threshold ? first : second),
  };
  const baseComponentWrapperStyle = buildCardWrapper(run);
  const cardWrapper = ofRun(run, baseComponentWrapperStyle);
  const formFieldsStyle = buildFormFieldsStyle(run, cardWrapper);
  const runFormFields = ofRun(run, formFieldsStyle);
  const scaffolding = buildScaffoldingSets(run);
  const forms = buildFormSets(run, cardWrapper, formFieldsStyle);
  const formGroupWrapper = ofRun(run, forms.FormFieldsGroupStyle).wrapper;
  const screenContent = ofRun(run, scaffolding.ScreenContentContainerStyle);
  return {
    baseComponentWrapperStyle,
    ...scaffolding,
    ...forms,
    ...buildButtonSets(run, screenContent),
    ...buildLoginHomeSets(run),
    ...buildAccountSets(run, formGroupWrapper),
    ...buildScreenSets(run, runFormFields.transparent, formGroupWrapper),
  };
}

type AllSets = ReturnType<typeof buildAllSets>;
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
 * is made on its first use, so the sets a screen never reads cost nothing.
 */
export function createComponentSetsBuilder(screenHeight: number) {
  return function buildComponentSets(input: ComponentStyleBuilderInput): ComponentSets {
    const sets = buildAllSets(input, screenHeight);
    const result: Record<string, unknown> = {};
    for (const [name, pair] of Object.entries(sets) as Array<[string, StyleSetPair<object>]>) {
      result[name] = deferredRecord(() => (input.darkMode ? pair.dark : pair.light));
    }
    return result as ComponentSets;
  };
}

/** The builder for a screen of the given physical height. */
export function createComponentStyleBuilder(screenHeight: number) {
  return function ComponentStyleBuilder(input: ComponentStyleBuilderInput): ComponentStyleBuilderResult {
    const sets = buildAllSets(input, screenHeight);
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
