import { BackPressDispatcher } from './BackPressDispatcher';
import type { BackButtonPlatform } from './index';

// The browser's back (history back, the mouse's back key) and Escape are the phone's back button.
// While a handler is installed a guard entry sits on top of the page's history, so that history back
// lands on the same page and raises popstate instead of leaving the app.
const GUARD = { orvaBackGuard: true };
const dispatcher = new BackPressDispatcher();
let listening = false;

function pushGuard(): void {
  window.history.pushState(GUARD, '');
}

function listen(): void {
  if (listening) return;
  listening = true;
  pushGuard();
  window.addEventListener('popstate', () => {
    pushGuard();
    dispatcher.press();
  });
  window.addEventListener('keydown', (event) => {
    // a component that used Escape itself (a modal closing) has marked the event handled
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dispatcher.press()) event.preventDefault();
  });
}

export const webBackButton = {
  addEventListener(handler) {
    listen();
    return dispatcher.addEventListener(handler);
  },
  setDefaultAction(action) {
    listen();
    dispatcher.setDefaultAction(action);
  },
} satisfies BackButtonPlatform;
