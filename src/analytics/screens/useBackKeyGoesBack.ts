import { useEffect, useRef } from 'react';
import { AppEvents } from '../../core/events';

/**
 * The back key (Escape in a browser) does what the screen's back arrow does while the screen is shown; the
 * screen under it gets the key back when this one goes.
 */
export function useBackKeyGoesBack(goBack: (() => unknown) | undefined): void {
  const latest = useRef(goBack);
  latest.current = goBack;
  useEffect(() => {
    const displaced = AppEvents.hardwareBackButtonHandler();
    AppEvents.addHardwareBackButtonEventListener(() => {
      void latest.current?.();
      return true;
    });
    return () => {
      AppEvents.removeHardwareBackButtonEventListener();
      if (displaced) AppEvents.addHardwareBackButtonEventListener(displaced);
    };
  }, []);
}
