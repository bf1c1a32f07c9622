import { View } from 'react-native';
import type { FieldErrorTie } from './useFieldFocus';
import { MaskedTextInput } from '../../platform/masked-input';
import * as AppTheme from '../../theme/AppTheme';
import type { FocusOptions, NativeTag } from '../focus/focusOptions';
import { ErrorIcon } from './ErrorIcon';
import type { InputModeValue } from './InputMode';
import { GROWN, inputColours, SIZED_TO_LINES, inputTextStyles, selectingOnFocus } from './TextInput';
import { useInputHandle } from './useInputHandle';

export const DEFAULT_ACCOUNT_MASK = '9999999999999999';

export interface AccountNumberInputProps {
  value: string;
  name?: string;
  onChange: (name: string | undefined, text: string) => void;
  onFocus: (tag?: NativeTag) => void;
  onBlur: () => void;
  mode: InputModeValue;
  editable: boolean;
  formatMask?: string;
  placeholder?: string;
  autofocus?: boolean;
  registerRef?: FocusOptions['registerRef'];
  accessibilityLabel?: string;
  /** Marks the input refused and ties it to its error line. */
  errorTie?: FieldErrorTie['field'];
  /** The input as tall as its letters need, under a label of its own line (see `GROWN`). */
  grown?: boolean;
}

/** The masked digit input of `AccountNumberField`; it joins the focus chain only when given `registerRef`. */
export function AccountNumberInput(props: AccountNumberInputProps) {
  const { name, onChange, mode, placeholder, registerRef } = props;
  const { inputRef, heldTag } = useInputHandle(registerRef, !!registerRef);
  return (
    <View style={[AppTheme.inputComponentStyle?.container, props.grown ? GROWN : null]}>
      <MaskedTextInput
        {...inputColours()}
        inputRef={inputRef}
        mask={props.formatMask ?? DEFAULT_ACCOUNT_MASK}
        value={props.value}
        onChangeText={(formatted) => onChange(name, formatted.replace(/\s/g, ''))}
        onFocus={selectingOnFocus(() => props.onFocus(heldTag()))}
        onBlur={props.onBlur}
        multiline
        keyboardType="numeric"
        editable={props.editable}
        placeholder={placeholder}
        autoFocus={props.autofocus}
        style={[inputTextStyles(mode, !!placeholder), { flex: 1, minWidth: 0 }, props.grown ? SIZED_TO_LINES : null]}
        aria-label={props.accessibilityLabel || placeholder || name}
        {...props.errorTie}
      />
      <ErrorIcon mode={mode} />
    </View>
  );
}
