import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export interface InputModalProps {
  titleHeader?: string;
  closeModal: () => unknown;
  /** Set hides the header's close button. */
  showCloseButton?: boolean;
  label?: string;
  placeholder?: string;
  value?: string | number;
  isNumber?: boolean;
  /** The content is a secret (a password): drawn as dots, never offered for autofill as a new one. */
  secure?: boolean;
  multiline?: boolean;
  maxLength?: number;
  requiredValue?: boolean;
  tooltip?: string;
  buttonLabel?: string;
  onClickButton: (value: string | number) => unknown;
  /** Why the content cannot be confirmed, shown under the field; nothing is handed over while there is one. */
  refusal?: (value: string | number) => string | undefined;
  componentId?: string;
  [ignored: string]: unknown;
}

/**
 * The input modal's content and confirmation. A confirmation hands the content to the opener and waits for it,
 * then asks the opener to close the modal. The keyboard's submit key obeys the same guard as the button: nothing
 * while the content is required and empty, or while a confirmation runs. A failed confirmation leaves the modal
 * open and usable; the failure goes on to the failure policy. A refused content is not handed over: the refusal
 * stands under the field until the content changes.
 */
export function useInputModal(props: InputModalProps, initialValue: string | number, dismissesKeyboard: boolean) {
  const [inputValue, setInputValue] = useState<string | number>(initialValue);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const running = useRef(false);
  const disabled = !!props.requiredValue && inputValue === '';

  const confirm = async () => {
    if (running.current || disabled) return;
    const refused = props.refusal?.(inputValue);
    setError(refused);
    if (refused) return;
    running.current = true;
    setLoading(true);
    try {
      await props.onClickButton(inputValue);
    } catch (failure) {
      running.current = false;
      setLoading(false);
      throw failure;
    }
    if (dismissesKeyboard) Keyboard.dismiss();
    props.closeModal();
    running.current = false;
    setLoading(false);
  };

  // a number field keeps the digits only, as a phone's number pad would type them
  const changeText = (text: string) => {
    setError(undefined);
    setInputValue(props.isNumber ? text.replace(/[^0-9]/g, '') : text);
  };

  return { inputValue, setInputValue: changeText, isLoading, disabled, confirm, error };
}
