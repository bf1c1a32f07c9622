import { useState } from 'react';
import type { FocusOptions, NativeTag } from '../focus/focusOptions';
import { hasValue, inputModeOf, type FieldErrors } from './InputMode';

/**
 * A form field's focus: its mode and whether its label shows, and the focus and blur that keep the form's
 * focus chain told. `blur` runs `before` once the field is blurred and before the chain hears of it.
 */
export function useFieldFocus(value: unknown, errors: FieldErrors | undefined, focusOptions: FocusOptions | undefined) {
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    mode: inputModeOf(isFocused, value, errors),
    showsLabel: isFocused || hasValue(value),
    focus: (tag?: NativeTag) => {
      setFocused(true);
      focusOptions?.onFocus?.(tag);
    },
    blur: (before?: () => void) => {
      setFocused(false);
      before?.();
      focusOptions?.onBlur?.();
    },
  };
}
