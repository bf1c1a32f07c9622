import type { AppExitPlatform } from './index';

export const webAppExit = {
  // A browser tab cannot send itself to the background. Leaving focus is the harmless part of it that the
  // web can do; the logout that comes with the move already shows the login screen.
  moveToBackground() {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  },
} satisfies AppExitPlatform;
