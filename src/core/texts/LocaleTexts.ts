/** A locale table or one of its groups: named children, each a text or a group. */
export interface LocaleTexts {
  [key: string]: string | LocaleTexts;
}
