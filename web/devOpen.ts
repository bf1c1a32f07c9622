// The demo build's development aid: opens the screen the page address names once the customer is logged in
// (see src/home/dev-open/openRequestedScreen.ts).
import { openRequestedScreen } from '../src/home/dev-open/openRequestedScreen';
import { applicationStarted } from '../src/index';
import { routeOpenerEnabled } from '../src/home/dev-open/routeOpenerEnabled';

if (routeOpenerEnabled(__BUILD_CONFIG__, window.location.search))
  void applicationStarted.then((application) =>
    openRequestedScreen(application, window.location.search, __BUILD_CONFIG__.SHOW_HOME_ON_STARTUP === 'true'),
  );
