import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up; on the web it never reports one, so the layout stays whole. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener?.('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener?.('keyboardDidHide', () => setVisible(false));
    return () => {
      shown?.remove();
      hidden?.remove();
    };
  }, []);
  return visible;
}
