// The web host: loads the fonts and mounts the app into the phone-sized frame.
import './fonts';
import './frame';
import '../src/index';
import { routeOpenerEnabled } from '../src/home/dev-open/routeOpenerEnabled';

// the demo build's development aid is fetched only there, for a page address that asks for a screen
if (routeOpenerEnabled(__BUILD_CONFIG__, window.location.search)) void import('./devOpen');
// the demo build's panel that has the bank send a push notification to this phone: its code comes once the
// page has loaded and is idle, after the app's first screen
if (__BUILD_CONFIG__.PUSH_DEMO_PANEL === 'true')
  window.addEventListener(
    'load',
    () => window.requestIdleCallback(() => void import('./pushPanel'), { timeout: 3000 }),
    { once: true },
  );
