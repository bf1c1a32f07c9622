// The demo build's development aid: opens the screen the page address names once the customer is logged in
// (see src/home/dev-open/openRequestedScreen.ts).
import { openRequestedScreen } from '../src/home/dev-open/openRequestedScreen';
import { application } from '../src/index';

if (__BUILD_CONFIG__.HAS_DEMO_MODE === 'true') openRequestedScreen(application, window.location.search);
