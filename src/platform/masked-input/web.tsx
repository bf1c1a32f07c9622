import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { TextInput } from 'react-native';
import { applyDigitMask } from './applyDigitMask';
import type { MaskedTextInputComponent, MaskedTextInputProps } from './index';

export const MaskedTextInput = (({ mask, value, onChangeText, inputRef, ...inputProps }: MaskedTextInputProps) => {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(inputRef, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);
  const shown = applyDigitMask(mask, value ?? '').formatted;
  return (
    <TextInput
      {...inputProps}
      ref={input}
      value={shown}
      onChangeText={(text) => {
        const { formatted, raw } = applyDigitMask(mask, text);
        onChangeText?.(formatted, raw);
      }}
    />
  );
}) satisfies MaskedTextInputComponent;
