import { useId, useRef, useState } from 'react';
import { keyboard } from '../../platform/keyboard';
import type { FocusOptions, NativeTag } from '../focus/focusOptions';
import { hasErrors, hasValue, inputModeOf, type FieldErrors } from './InputMode';

/**
 * A form field's focus: its mode and whether its label shows, and the focus and blur that keep the form's
 * focus chain told. `blur` runs `before` once the field is blurred and before the chain hears of it.
 */
export function useFieldFocus(value: unknown, errors: FieldErrors | undefined, focusOptions: FocusOptions | undefined) {
  const [isFocused, setFocused] = useState(false);
  // the blurs asked for, so that a blur waiting for its press to end gives way to a focus that came meanwhile
  const blurs = useRef(0);
  const errorId = useId();
  return {
    /** Ties the field to its error line, so a screen reader reads the error with the field. */
    errorTie: fieldErrorTie(hasErrors(errors) && errors.length > 0, errorId),
    isFocused,
    mode: inputModeOf(isFocused, value, errors),
    showsLabel: isFocused || hasValue(value),
    focus: (tag?: NativeTag) => {
      blurs.current += 1;
      setFocused(true);
      focusOptions?.onFocus?.(tag);
    },
    blur: (before?: () => void) => {
      // a press elsewhere takes the focus as it begins: the field keeps its focused look until the press has
      // ended, or its redrawing would move what was pressed from under the finger and lose the press
      const blur = (blurs.current += 1);
      keyboard.afterPress(() => blurs.current === blur && setFocused(false));
      before?.();
      focusOptions?.onBlur?.();
    },
  };
}

/** What marks a refused field for assistive technology: it is invalid, and described by its error line. */
export interface FieldErrorTie {
  errorId: string;
  field: { 'aria-invalid'?: true; 'aria-describedby'?: string };
}

export function fieldErrorTie(refused: boolean, errorId: string): FieldErrorTie {
  return { errorId, field: refused ? { 'aria-invalid': true, 'aria-describedby': errorId } : {} };
}
