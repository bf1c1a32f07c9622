import { Text } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { InputMode, type InputModeValue } from './InputMode';

export interface ErrorMessageProps {
  errors: readonly string[];
  mode: InputModeValue;
  showAllErrors?: boolean;
  /** The id the field's `aria-describedby` names. */
  id?: string;
}

/** The error line under a marked field: the first message, or all of them in one text. */
export function ErrorMessage({ errors, mode, showAllErrors = false, id }: ErrorMessageProps) {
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
      ]}
    >
      {text}
    </Text>
  );
}
