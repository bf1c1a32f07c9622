import { useState } from 'react';

/**
 * A credential field's focus, told to the field's owner as well. A focused or filled field draws its text
 * style and hides the placeholder.
 */
export function useLoginFieldFocus(props: { value?: string; onFocus?: () => void; onBlur?: () => void }) {
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    showsValue: isFocused || Boolean(props.value),
    onFocus: () => {
      setFocused(true);
      props.onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      props.onBlur?.();
    },
  };
}
