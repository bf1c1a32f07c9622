// The web host: loads the fonts and mounts the app into the phone-sized frame.
import './fonts';
import './frame';
import { applicationStarted } from '../src/index';
import { routeOpenerEnabled } from '../src/home/dev-open/routeOpenerEnabled';
import { hydrateFirstFrame } from './firstFrame/hydrateFirstFrame';

// the first frame the page holds is hydrated once the application is made, and stands until its screen is in place;
// a start that failed shows what it has
void applicationStarted
  .then(hydrateFirstFrame, (failure: unknown) => {
    document.getElementById('first-frame')?.remove();
    throw failure;
  })
  .catch((error: unknown) => console.error(error));
// the demo build's development aid is fetched only there, for a page address that asks for a screen
if (routeOpenerEnabled(__BUILD_CONFIG__, window.location.search)) void import('./devOpen');
// the demo build's panel that has the bank send a push notification to this phone: its code comes with the
// app's later features, which load once the first screen has made its entrance (page load and idle time can
// both come before the first screen is drawn)
if (__BUILD_CONFIG__.PUSH_DEMO_PANEL === 'true')
  void applicationStarted.then((application) => application.laterFeaturesArrived).then(() => import('./pushPanel'));
