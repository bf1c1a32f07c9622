export type OptionRecord = Record<string, unknown>;

export interface LabelSettings {
  value: string;
  labelAttribute?: string;
  /** Rows show the description alone (second generation `hideKey`, first generation `displayLabel`). */
  descriptionOnly?: boolean;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text of an option row, which is also what the search matches. */
export function labelFormatter(
  option: OptionRecord,
  { value, labelAttribute, descriptionOnly }: LabelSettings,
): string {
  const key = textOf(option[value]);
  if (!labelAttribute) return key;
  const description = textOf(option[labelAttribute]);
  return descriptionOnly ? description : `${key} - ${description}`;
}

/** The options whose row label contains the search text, case-insensitively; no trimming or accent folding. */
export function searchOptions<T extends OptionRecord>(list: readonly T[], text: string, settings: LabelSettings): T[] {
  if (text === '') return [...list];
  const needle = text.toLowerCase();
  return list.filter((option) => labelFormatter(option, settings).toLowerCase().includes(needle));
}

/** Absent, empty text and 0 count as no choice. */
export function hasSelection(selectedValue: unknown): boolean {
  return selectedValue !== undefined && selectedValue !== null && selectedValue !== '' && selectedValue !== 0;
}

/** The value line in code-book (`formatter`) mode: the option with that `key`, or empty text. */
export function codeBookLine(list: readonly OptionRecord[], selectedValue: unknown, hideKey: boolean): string {
  const option = list.find((entry) => entry.key === selectedValue);
  if (!option) return '';
  return hideKey ? textOf(option.description) : `${textOf(option.key)} - ${textOf(option.description)}`;
}
