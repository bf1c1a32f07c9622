/** The six input states of every form field; each value is also the key of the per-state theme styles. */
export const InputMode = {
  DEFAULT: 'default',
  DEFAULT_ERROR: 'defaultError',
  DEFAULT_VALUE: 'defaultValue',
  DEFAULT_VALUE_ERROR: 'defaultValueError',
  FOCUSED: 'focused',
  FOCUSED_ERROR: 'focusedError',
} as const;

export type InputModeValue = (typeof InputMode)[keyof typeof InputMode];

/** A field's errors: a list of translated messages; absent or false (owners pass false to suppress) means none. */
export type FieldErrors = readonly string[] | false | null | undefined;

/** Absent, empty text and the number 0 count as no value. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function hasErrors(errors: FieldErrors): errors is readonly string[] {
  return Array.isArray(errors);
}

export const ERROR_MODES: readonly InputModeValue[] = [
  InputMode.DEFAULT_ERROR,
  InputMode.DEFAULT_VALUE_ERROR,
  InputMode.FOCUSED_ERROR,
];

export function inputModeOf(isFocused: boolean, value: unknown, errors: FieldErrors): InputModeValue {
  const withErrors = hasErrors(errors);
  if (isFocused) return withErrors ? InputMode.FOCUSED_ERROR : InputMode.FOCUSED;
  if (hasValue(value)) return withErrors ? InputMode.DEFAULT_VALUE_ERROR : InputMode.DEFAULT_VALUE;
  return withErrors ? InputMode.DEFAULT_ERROR : InputMode.DEFAULT;
}
