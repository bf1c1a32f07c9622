// The shared vocabulary of the component style sets: the run's inputs and the three dark forms. A recipe's
// variants are made on first read, so a run that reads only its own variant never makes the other.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { deepCloneObject, deepMerge, lazily } from '../StyleUtils';
import type { Fonts, TextScheme } from '../fonts/FontStyleBuilder';
import type { ColorsGroup, ColorsScheme } from '../palette/ThemeBuilder';

/** One style record as components lay it into their style lists. */
export type Style = ViewStyle & TextStyle & ImageStyle;

export interface ComponentStyleBuilderInput {
  textScheme: TextScheme;
  fonts: Fonts;
  colorsScheme: ColorsScheme;
  colorsGroup: ColorsGroup;
  darkMode: boolean;
}

/** The inputs of one run plus the screen height the builder read at load. */
export interface StyleRun extends ComponentStyleBuilderInput {
  screenHeight: number;
  /** "first if the height is above `threshold`, else second": at exactly the threshold the second applies. */
  above<T>(threshold: number, first: T, second: T): T;
}

export interface StyleSetPair<T> {
  light: T;
  dark: T;
}

/** Dark form "recipe": the same recipe, evaluated again so the two variants share no object. */
export function recipe<T>(make: () => T): StyleSetPair<T> {
  return lazily<StyleSetPair<T>>({ light: make, dark: make });
}

/** Dark form "recipe + changes" by deep merge of an override record. */
export function recipeMerged<T extends object>(make: () => T, overrides: object): StyleSetPair<T> {
  return lazily<StyleSetPair<T>>({ light: make, dark: () => deepMerge({} as T, make(), overrides) });
}

type DeepWritable<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { -readonly [K in keyof T]: DeepWritable<T[K]> }
    : T;

/** Dark form "recipe + changes" by a deep copy with named entries overwritten. */
export function recipeCopied<T>(make: () => T, change: (copy: DeepWritable<T>) => void): StyleSetPair<T> {
  return lazily<StyleSetPair<T>>({
    light: make,
    dark: () => {
      const dark = deepCloneObject(make());
      change(dark as DeepWritable<T>);
      return dark;
    },
  });
}

/** Dark form "own record". */
export function ownRecords<T>(light: T, dark: T): StyleSetPair<T> {
  return { light, dark };
}

/** The variant of a pair that the run itself uses for entries derived from it. */
export function ofRun<T>(run: StyleRun, pair: StyleSetPair<T>): T {
  return run.darkMode ? pair.dark : pair.light;
}
