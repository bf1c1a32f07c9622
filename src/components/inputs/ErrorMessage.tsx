import { useId } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { margin, padding } from '../../theme/Spacing';
import { hasErrors, InputMode, type FieldErrors, type InputModeValue } from './InputMode';
import { fieldErrorTie } from './useFieldFocus';

export interface ErrorMessageProps {
  errors: readonly string[];
  mode: InputModeValue;
  showAllErrors?: boolean;
  /** The id the field's `aria-describedby` names. */
  id?: string;
  /** Its place beside a field that draws it outside its own frame. */
  style?: StyleProp<TextStyle>;
}

/** The line's place under a field's frame, in line with the text inside the frame. */
const UNDER_THE_FRAME = { marginTop: margin.xs, marginBottom: margin.xs, paddingHorizontal: padding.s + 1 };

/**
 * The error line of a field drawn as a press that opens its picker (a date, a choice from a list): what ties the
 * press to it, and the line to draw under the field, read with it as the other fields' lines are; a mark alone
 * says nothing.
 */
export function usePressedFieldError(errors: FieldErrors) {
  const errorId = useId();
  const tie = fieldErrorTie(hasErrors(errors) && errors.length > 0, errorId);
  const line = hasErrors(errors) ? (
    <ErrorMessage id={errorId} errors={errors} mode={InputMode.DEFAULT_VALUE_ERROR} style={UNDER_THE_FRAME} />
  ) : null;
  return { tie: tie.field, line };
}

/** The error line under a marked field: the first message, or all of them in one text. */
export function ErrorMessage({ errors, mode, showAllErrors = false, id, style }: ErrorMessageProps) {
  const input = AppTheme.textScheme?.input;
  const text = showAllErrors ? errors.join('') : errors[0];
  // a field marked without a message keeps its error look, and no empty alert stands under it
  if (!text) return null;
  return (
    <Text
      id={id}
      role="alert"
      style={[
        { marginTop: 15, padding: 0 },
        input?.error,
        mode === InputMode.FOCUSED_ERROR ? input?.focusedError : null,
        style,
      ]}
    >
      {text}
    </Text>
  );
}
