import type { AppStatePlatform, ApplicationState } from './index';

// In the browser the application is in the foreground while its page is visible.
const stateOfPage = (): ApplicationState => (document.visibilityState === 'visible' ? 'active' : 'background');

export const webAppState = {
  currentState: stateOfPage,
  subscribe(listener: (state: ApplicationState) => void) {
    const changed = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
  restart: () => window.location.reload(),
} satisfies AppStatePlatform;
