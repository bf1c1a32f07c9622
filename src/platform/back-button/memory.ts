import { BackPressDispatcher } from './BackPressDispatcher';
import type { BackButtonPlatform } from './index';

/** A back button for tests: `press()` runs a press and tells whether something took it. */
export function createMemoryBackButton() {
  const dispatcher = new BackPressDispatcher();
  const layer = {
    press: () => dispatcher.press(),
    get listenerCount() {
      return dispatcher.handlerCount;
    },
    addEventListener: dispatcher.addEventListener,
    setDefaultAction: dispatcher.setDefaultAction,
  };
  return layer satisfies BackButtonPlatform;
}
