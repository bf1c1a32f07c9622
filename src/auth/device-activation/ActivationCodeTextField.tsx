import { useState } from 'react';
import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { isAndroid } from '../../platform/platform-flags';
import { loginFieldStyles, placeholderColor } from '../components/loginFieldStyles';
import { ACTIVATION_KEY_LENGTH } from '../constants';

export interface ActivationCodeTextFieldProps {
  name: string;
  value?: string;
  label?: string;
  placeholderText?: string;
  onChange?: (name: string, text: string) => void;
  onSubmit?: () => void;
  onFocus: () => void;
  onBlur?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  /** Marks the input as a one-time-code field for the platform's autofill. */
  autofill?: boolean;
}

export function ActivationCodeTextField(props: ActivationCodeTextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const styles = loginFieldStyles();
  return (
    <View style={styles.container}>
      {props.label ? <Text style={[styles.label, props.labelStyle]}>{props.label}</Text> : null}
      <View style={styles.box}>
        <TextInput
          style={isFocused || props.value ? styles.input : styles.placeholder}
          value={props.value ?? ''}
          placeholder={isFocused ? undefined : props.placeholderText}
          placeholderTextColor={placeholderColor()}
          autoCapitalize="none"
          autoCorrect={false}
          aria-label={props.label || props.placeholderText}
          // the key is digits only, so the field takes nothing else and no more than the key's length
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={ACTIVATION_KEY_LENGTH}
          {...(props.autofill
            ? {
                textContentType: 'oneTimeCode' as const,
                autoComplete: isAndroid() ? ('sms-otp' as const) : ('one-time-code' as const),
                importantForAutofill: 'yes' as const,
              }
            : {})}
          onChangeText={(text) => props.onChange?.(props.name, activationKeyDigits(text))}
          onSubmitEditing={() => props.onSubmit?.()}
          onFocus={() => {
            setFocused(true);
            props.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            props.onBlur?.();
          }}
        />
      </View>
    </View>
  );
}

/** What the key field keeps of a typed or pasted text: its digits, up to the key's length. */
export function activationKeyDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, ACTIVATION_KEY_LENGTH);
}
