import { Text } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { InputMode, type InputModeValue } from './InputMode';

export interface ErrorMessageProps {
  errors: readonly string[];
  mode: InputModeValue;
  showAllErrors?: boolean;
}

/** The error line under a focused field: the first message, or all of them in one text. */
export function ErrorMessage({ errors, mode, showAllErrors = false }: ErrorMessageProps) {
  const input = AppTheme.textScheme?.input;
  return (
    <Text
      role="alert"
      style={[
        { marginTop: 15, padding: 0 },
        input?.error,
        mode === InputMode.FOCUSED_ERROR ? input?.focusedError : null,
      ]}
    >
      {showAllErrors ? errors.join('') : errors[0]}
    </Text>
  );
}
