import type { Ref } from 'react';
import type { FieldErrorTie } from './useFieldFocus';
import {
  TextInput as NativeTextInput,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { keyboard } from '../../platform/keyboard';
import * as AppTheme from '../../theme/AppTheme';
import { ErrorIcon } from './ErrorIcon';
import type { InputModeValue } from './InputMode';
import { useTypedText } from './useTypedText';

export interface KeyboardSettings {
  blurOnSubmit?: boolean;
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
}

export interface TextInputProps extends KeyboardSettings {
  value?: string;
  name?: string;
  onChange?: (name: string | undefined, text: string) => void;
  onFocus?: () => void;
  /** Hands over the text as the input shows it, which may be ahead of `value`. */
  onBlur?: (text: string) => void;
  mode: InputModeValue;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  numberOfLines?: number;
  placeholder?: string;
  multiline?: boolean;
  secureEntry?: boolean;
  errorIconStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<never>;
  autofocus?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Marks the input refused and ties it to its error line. */
  errorTie?: FieldErrorTie['field'];
  /** A multi-line input as tall as its lines: the letters are larger than the kit's and wrap more. */
  sizedToLines?: boolean;
}

/** The keyboard's submit key: blur after submitting unless the owner keeps the keyboard up. */
export function submitBehaviourOf(blurOnSubmit: boolean | undefined) {
  if (blurOnSubmit === undefined) return undefined;
  return blurOnSubmit ? ('blurAndSubmit' as const) : ('submit' as const);
}

// the field's frame shows its focus; the browser's own ring drew a second box inside it
const NO_RING = { outlineStyle: 'none' } as object;

/** The text styles that every native input of the field family shares, for the given state. */
export function inputTextStyles(mode: InputModeValue, withPlaceholder: boolean) {
  const { textInputComponentStyle, textScheme } = AppTheme;
  return [
    textInputComponentStyle?.base,
    textInputComponentStyle?.[mode],
    withPlaceholder ? textScheme?.input?.text?.placeholderLabel : null,
    NO_RING,
  ];
}

/** The colours that every native input of the field family shares. */
export function inputColours(): Partial<NativeTextInputProps> {
  const { colorsScheme, textScheme } = AppTheme;
  return {
    placeholderTextColor: textScheme?.input?.text?.placeholderLabelColor as string | undefined,
    selectionColor: colorsScheme?.input?.selectionColor,
    underlineColorAndroid: colorsScheme?.input?.underlineColorAndroid,
    scrollEnabled: false,
  };
}

/**
 * A field's focus handler that first selects its whole text, so typing replaces it: the kit's own selection in
 * place of the input's `selectTextOnFocus`, which on the web selects a turn late and throws away keys typed in
 * between.
 */
export function selectingOnFocus<Event extends { target?: unknown }>(then?: (event: Event) => void) {
  return (event: Event) => {
    keyboard.selectOnFocus(event?.target);
    then?.(event);
  };
}

/**
 * The field family's parts take their own height (lines, margins, messages) instead of the theme's zero basis,
 * under which a field keeps the height of a bare one-line field and the text under its label folds up into it.
 */
export const GROWN = { flexBasis: 'auto' } as const;

// the text area keeps the height of its first line otherwise, and shows the value's last line only
export const SIZED_TO_LINES = { fieldSizing: 'content' } as object;

/** The inner input of `TextField` and `TextFieldWithButton`: a native input, or plain text when read-only. */
export function TextInput(props: TextInputProps) {
  const { value, name, onChange, mode, editable, placeholder, numberOfLines, testID } = props;
  const style = inputTextStyles(mode, !!placeholder);
  const typed = useTypedText(value, (text) => onChange?.(name, text));
  return (
    <View style={[AppTheme.inputComponentStyle?.container, GROWN]}>
      {editable ? (
        <NativeTextInput
          ref={props.inputRef}
          {...inputColours()}
          value={typed.text}
          onChangeText={typed.onChangeText}
          onFocus={selectingOnFocus(props.onFocus)}
          onBlur={() => props.onBlur?.(typed.text)}
          placeholder={placeholder}
          // an input is as wide as twenty of its letters unless told it may be narrower: at large letters that is
          // wider than the screen, and the form beside it then scrolls sideways when a field takes the focus
          style={[style, { flex: 1, minWidth: 0 }, props.sizedToLines && props.multiline ? SIZED_TO_LINES : null]}
          keyboardType={props.keyboardType ?? 'default'}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          multiline={!!props.multiline}
          secureTextEntry={!!props.secureEntry}
          maxLength={props.maxLength}
          numberOfLines={numberOfLines}
          submitBehavior={submitBehaviourOf(props.blurOnSubmit)}
          returnKeyType={props.returnKeyType}
          onSubmitEditing={props.onSubmitEditing}
          autoFocus={props.autofocus}
          aria-label={props.accessibilityLabel || placeholder || name}
          {...props.errorTie}
          testID={testID}
        />
      ) : (
        <Text style={style} numberOfLines={numberOfLines} testID={testID}>
          {value || placeholder}
        </Text>
      )}
      <ErrorIcon mode={mode} style={props.errorIconStyle} />
    </View>
  );
}
