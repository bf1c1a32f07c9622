// What the text roles of one variant are made from: its fonts, colours and base text styles. The roles the
// first screens draw are made at the start (startTextGroups.ts); the rest arrive with the later screens' style
// sets (laterTextGroups.ts).
import type { TextStyle } from 'react-native';
import type { ColorsCommon, ColorsGroup, ColorsScheme } from '../palette/ThemeBuilder';
import type { Fonts, TextCommonScheme } from './FontStyleBuilder';

export type TextRole = TextStyle;

export interface TextRun {
  F: Fonts;
  C: ColorsCommon;
  S: ColorsScheme;
  G: ColorsGroup;
  T: TextCommonScheme;
}

/** A role over the base `regular`: it takes that role's colour, so it follows the variant's regular text. */
export function onRegularOf(T: TextCommonScheme): (own: TextRole) => TextRole {
  return (own) => ({ ...T.regular, ...own });
}
