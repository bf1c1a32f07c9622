import { Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { loginFieldStyles, placeholderColor } from './loginFieldStyles';
import { useLoginFieldFocus } from './useLoginFieldFocus';

export interface UsernameTextFieldProps {
  name: string;
  label?: string;
  placeholderText?: string;
  value?: string;
  onChange?: (name: string, text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** First-generation screens leave automatic correction to the platform. */
  firstGeneration?: boolean;
  /** What a password manager may fill in: the user name here, the password the login takes in its field. */
  autoComplete?: 'username' | 'current-password' | 'new-password' | 'off';
}

export function UsernameTextField(props: UsernameTextFieldProps) {
  const focus = useLoginFieldFocus(props);
  const { isFocused, showsValue } = focus;
  const styles = loginFieldStyles();
  return (
    <View style={[styles.container, props.style]}>
      {props.label ? <Text style={[styles.label, props.labelStyle]}>{props.label}</Text> : null}
      <View style={[styles.box, isFocused ? styles.boxFocused : null]}>
        <TextInput
          style={showsValue ? styles.input : styles.placeholder}
          value={props.value ?? ''}
          placeholder={isFocused ? undefined : props.placeholderText}
          placeholderTextColor={placeholderColor()}
          autoCapitalize="none"
          autoCorrect={props.firstGeneration ? undefined : false}
          autoComplete={props.autoComplete ?? 'username'}
          aria-label={props.label || props.placeholderText}
          onChangeText={(text) => props.onChange?.(props.name, text)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
    </View>
  );
}
