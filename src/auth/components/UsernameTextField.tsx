import { useId, type ComponentRef, type Ref } from 'react';
import { Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ErrorMessage } from '../../components/inputs/ErrorMessage';
import { InputMode } from '../../components/inputs/InputMode';
import { fieldErrorTie } from '../../components/inputs/useFieldFocus';
import { loginFieldStyles, placeholderColor } from './loginFieldStyles';
import { useLoginFieldFocus } from './useLoginFieldFocus';

/** What a form does with the field's input: gives it the focus. */
export interface FocusableField {
  focus(): void;
}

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
  /** Why the form refused the field: it is marked, and the first message stands under it, tied to it. */
  errors?: readonly string[];
  /** Laid over the error text, for a screen whose ground the default error colour can't be read on. */
  errorStyle?: StyleProp<TextStyle>;
  /** The text input itself, for a form that gives the focus to the field it refused. */
  inputRef?: Ref<FocusableField>;
}

export function UsernameTextField(props: UsernameTextFieldProps) {
  const focus = useLoginFieldFocus(props);
  const { isFocused, showsValue } = focus;
  const styles = loginFieldStyles();
  const errorId = useId();
  const refused = (props.errors?.length ?? 0) > 0;
  const tie = fieldErrorTie(refused, errorId);
  return (
    <View style={[styles.container, props.style]}>
      {props.label ? <Text style={[styles.label, props.labelStyle]}>{props.label}</Text> : null}
      <View style={[styles.box, refused ? styles.boxRefused : null, isFocused ? styles.boxFocused : null]}>
        <TextInput
          ref={props.inputRef as Ref<ComponentRef<typeof TextInput>>}
          style={showsValue ? styles.input : styles.placeholder}
          value={props.value ?? ''}
          placeholder={isFocused ? undefined : props.placeholderText}
          placeholderTextColor={placeholderColor()}
          autoCapitalize="none"
          autoCorrect={props.firstGeneration ? undefined : false}
          autoComplete={props.autoComplete ?? 'username'}
          aria-label={props.label || props.placeholderText}
          {...tie.field}
          onChangeText={(text) => props.onChange?.(props.name, text)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
      {refused ? (
        <ErrorMessage
          id={errorId}
          errors={props.errors ?? []}
          mode={InputMode.DEFAULT_VALUE_ERROR}
          style={[styles.error, props.errorStyle]}
        />
      ) : null}
    </View>
  );
}
