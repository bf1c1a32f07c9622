import type { ComponentType, Ref } from 'react';
import type { TextInputProps } from 'react-native';

/** What the masked input hands out as its reference: the text input inside it can take the focus. */
export interface MaskedInputHandle {
  focus(): void;
  blur(): void;
}

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  /** "9" stands for one digit; any other character is shown as it stands. */
  mask: string;
  value?: string;
  /** The text as the mask formats it, and the digits alone. */
  onChangeText?: (formatted: string, raw: string) => void;
  inputRef?: Ref<MaskedInputHandle>;
}

export type MaskedTextInputComponent = ComponentType<MaskedTextInputProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
