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
  multiline?: boolean;
  maxLength?: number;
  requiredValue?: boolean;
  tooltip?: string;
  buttonLabel?: string;
  onClickButton: (value: string | number) => unknown;
  componentId?: string;
  [ignored: string]: unknown;
}

/**
 * The input modal's content and confirmation. A confirmation hands the content to the opener and waits for it,
 * then asks the opener to close the modal. The keyboard's submit key obeys the same guard as the button: nothing
 * while the content is required and empty, or while a confirmation runs. A failed confirmation leaves the modal
 * open and usable; the failure goes on to the failure policy.
 */
export function useInputModal(props: InputModalProps, initialValue: string | number, dismissesKeyboard: boolean) {
  const [inputValue, setInputValue] = useState<string | number>(initialValue);
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const disabled = !!props.requiredValue && inputValue === '';

  const confirm = async () => {
    if (running.current || disabled) return;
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
  const changeText = (text: string) => setInputValue(props.isNumber ? text.replace(/[^0-9]/g, '') : text);

  return { inputValue, setInputValue: changeText, isLoading, disabled, confirm };
}
