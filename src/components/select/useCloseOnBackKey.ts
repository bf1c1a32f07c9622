import { useEffect, useRef } from 'react';
import { webBackButton } from '../../platform/back-button';

/**
 * The system back key closes an open list as its close control would, so the owner and the focus chain
 * learn that the field's focus ended without a choice.
 */
export function useCloseOnBackKey(closeModal: () => void): void {
  const latest = useRef(closeModal);
  latest.current = closeModal;
  useEffect(() => {
    const subscription = webBackButton.addEventListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
