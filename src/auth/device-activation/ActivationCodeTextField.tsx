import { useState } from 'react';
import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { loginFieldStyles, placeholderColor } from '../components/loginFieldStyles';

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
          {...(props.autofill
            ? {
                textContentType: 'oneTimeCode' as const,
                autoComplete: 'sms-otp' as const,
                importantForAutofill: 'yes' as const,
              }
            : {})}
          onChangeText={(text) => props.onChange?.(props.name, text)}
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
