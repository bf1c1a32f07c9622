/*
 * Draws a masked password input in a themed box, with an optional label, error line and
 * forgot-password link. The parent owns the text: typing goes out through onChange with the
 * field's name and comes back as value. Only the focus is kept here, by useLoginFieldFocus, which
 * decides between the text and placeholder styles and tells the parent as well. The forward-ref
 * variant renders the same component and hands its ref down as forwardedRef.
 */
import { forwardRef, type Ref } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import { selectingOnFocus } from '../../components/inputs/TextInput';
import * as AppTheme from '../../theme/AppTheme';
import { PASSWORD_MAX_LENGTH } from '../constants';
import { loginFieldStyles, placeholderColor } from './loginFieldStyles';
import { useLoginFieldFocus } from './useLoginFieldFocus';
import type { UsernameTextFieldProps } from './UsernameTextField';

/** The user-name field's properties and the password field's own. */
export interface PasswordTextFieldProps extends Omit<UsernameTextFieldProps, 'errors' | 'errorStyle' | 'inputRef'> {
  /**
   * Called on the keyboard's submit key whatever the value is, so any rule on submitting belongs
   * in the handler.
   */
  onSubmit?: () => void;
  showLabel?: boolean;
  errors?: string[] | string;
  /** Laid over the error text, for a screen whose background the default error colour can't be read on. */
  errorStyle?: StyleProp<TextStyle>;
  forgotLabel?: string;
  onForgotPasswordPress?: () => void;
  buttonColor?: string;
  maxLength?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The forward-ref variant sets this after spreading its props, so its ref replaces any value
   * given here.
   */
  forwardedRef?: Ref<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** A masked credential field: never revealed, no copy or paste, whole text selected on focus. */
export function PasswordTextField(props: PasswordTextFieldProps) {
  // The input must get the hook's onFocus and onBlur rather than the parent's own, or isFocused
  // would never change; both call the parent's callbacks too.
  const focus = useLoginFieldFocus(props);
  const { isFocused, showsValue } = focus;
  const styles = loginFieldStyles();
  // A single string and a list end up alike: 'a' becomes ['a'], and ['a', 'b'] is drawn as "a b".
  // Only undefined leaves the error line out.
  const errors = props.errors === undefined ? undefined : ([] as string[]).concat(props.errors);
  const selection = AppTheme.colorsScheme?.input?.passwordText?.valueSelectionBackground;
  // True, also when the theme sets nothing, puts the link below the box and the errors; false puts
  // it inside the box after the input.
  const bottom = AppTheme.loginTextFieldComponent?.settings?.passwordButtonPositionBottom ?? true;
  // Needs both a handler and a caption. buttonColor comes last in the label style, so it wins over
  // the theme's colour.
  const link =
    props.onForgotPasswordPress && props.forgotLabel ? (
      <BasicButtonV2
        label={props.forgotLabel}
        onPress={props.onForgotPasswordPress}
        style={bottom ? styles.forgot : undefined}
        labelStyle={[styles.forgotLabel, props.buttonColor ? { color: props.buttonColor } : null]}
        testID={props.firstGeneration && !bottom ? 'forgotPasswordButton' : undefined}
      />
    ) : null;
  return (
    <View style={[styles.container, props.style]}>
      {props.showLabel !== false && props.label ? (
        <Text style={[styles.label, props.labelStyle]} testID={props.firstGeneration ? 'passwordLabel' : undefined}>
          {props.label}
        </Text>
      ) : null}
      <View style={[styles.box, isFocused ? styles.boxFocused : null, { justifyContent: 'center' }]}>
        <TextInput
          ref={props.forwardedRef}
          testID={props.firstGeneration ? 'passwordInput' : undefined}
          style={showsValue ? styles.input : styles.placeholder}
          value={props.value ?? ''}
          secureTextEntry
          contextMenuHidden
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={isFocused ? undefined : props.placeholderText}
          placeholderTextColor={placeholderColor()}
          selectionColor={selection}
          underlineColorAndroid="transparent"
          autoComplete={props.autoComplete ?? 'current-password'}
          maxLength={props.maxLength ?? PASSWORD_MAX_LENGTH}
          editable={props.editable}
          keyboardType={props.firstGeneration ? undefined : props.keyboardType}
          aria-label={props.label || props.placeholderText}
          onChangeText={(text) => props.onChange?.(props.name, text)}
          onSubmitEditing={() => props.onSubmit?.()}
          submitBehavior="blurAndSubmit"
          onFocus={selectingOnFocus(focus.onFocus)}
          onBlur={focus.onBlur}
        />
        {bottom ? null : link}
      </View>
      {errors ? <Text style={[styles.error, props.errorStyle]}>{errors.join(' ')}</Text> : null}
      {bottom ? link : null}
    </View>
  );
}

/** The same field, passing a reference from the parent on to the text input. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const PasswordTextFieldForwardRef = forwardRef<any, PasswordTextFieldProps>((props, ref) => (
  <PasswordTextField {...props} forwardedRef={ref} />
));
PasswordTextFieldForwardRef.displayName = 'PasswordTextFieldForwardRef';
