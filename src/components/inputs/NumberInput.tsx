/*
 * Draws one native input with a numeric keyboard and an error icon beside it. It keeps no text of
 * its own: `value` is shown as given, and every change goes straight to `onChange` under the
 * field's name. Colours, text styles, select-on-focus and the submit key's behaviour come from the
 * helpers in `TextInput`, so a change there reaches this input too.
 */
import type { Ref } from 'react';
import type { FieldErrorTie } from './useFieldFocus';
import { TextInput as NativeTextInput, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { ErrorIcon } from './ErrorIcon';
import type { InputModeValue } from './InputMode';
import { inputColours, inputTextStyles, selectingOnFocus, submitBehaviourOf, type KeyboardSettings } from './TextInput';

export interface NumberInputProps extends KeyboardSettings {
  value: string;
  name: string;
  onChange: (name: string, text: string) => void;
  onFocus: () => void;
  /**
   * Carries no text, unlike the blur of `TextInput`: nothing is held locally here that could be
   * ahead of `value`.
   */
  onBlur: () => void;
  mode: InputModeValue;
  editable: boolean;
  maxLength?: number;
  /**
   * Also switches the text to the placeholder style when it is not empty, and names the input for
   * assistive technology if there is no `accessibilityLabel`.
   */
  placeholder?: string;
  autofocus?: boolean;
  inputRef?: Ref<never>;
  /**
   * An empty string counts as missing: with label "" and placeholder "", the input is announced by
   * `name`.
   */
  accessibilityLabel?: string;
  /** Marks the input refused and ties it to its error line. */
  errorTie?: FieldErrorTie['field'];
}

/** The numeric keyboard input of `NumberField`; it hands on exactly what the keyboard produced. */
export function NumberInput(props: NumberInputProps) {
  const { name, onChange, mode, placeholder } = props;
  return (
    <View style={AppTheme.inputComponentStyle?.container}>
      <NativeTextInput
        ref={props.inputRef}
        {...inputColours()}
        value={props.value}
        onChangeText={(text) => onChange(name, text)}
        onFocus={selectingOnFocus(props.onFocus)}
        onBlur={props.onBlur}
        keyboardType="numeric"
        multiline={false}
        editable={props.editable}
        maxLength={props.maxLength}
        placeholder={placeholder}
        style={[inputTextStyles(mode, !!placeholder), { flex: 1, minWidth: 0 }]}
        submitBehavior={submitBehaviourOf(props.blurOnSubmit)}
        returnKeyType={props.returnKeyType}
        onSubmitEditing={props.onSubmitEditing}
        autoFocus={props.autofocus}
        aria-label={props.accessibilityLabel || placeholder || name}
        {...props.errorTie}
      />
      <ErrorIcon mode={mode} />
    </View>
  );
}
