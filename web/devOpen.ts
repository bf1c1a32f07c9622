// The demo build's development aid: opens the screen the page address names once the customer is logged in
// (see src/home/dev-open/openRequestedScreen.ts), as the route of that screen declares.
import { openRequestedScreen } from '../src/home/dev-open/openRequestedScreen';
import { applicationStarted } from '../src/index';
import { routeOpenerEnabled } from '../src/home/dev-open/routeOpenerEnabled';
import { installedFeatures, laterFeatures } from '../src/core/features/installedFeatures';
import type { RouteTable } from '../src/core/features/RouteTable';

/** The presentation the route tables of every feature declare for a screen id. */
async function routePresentation(screenId: string) {
  // the opener opens once the later features have arrived: loading them again only reads their manifests
  const later = await Promise.all(laterFeatures().map((feature) => feature.load()));
  const tables = [...installedFeatures(), ...later].map((manifest) => (manifest as { routes?: RouteTable }).routes);
  for (const table of tables)
    for (const route of Object.values(table ?? {})) if (route.id === screenId) return route.presentation;
  return undefined;
}

if (routeOpenerEnabled(__BUILD_CONFIG__, window.location.search))
  void applicationStarted.then((application) =>
    openRequestedScreen(
      application,
      window.location.search,
      __BUILD_CONFIG__.SHOW_HOME_ON_STARTUP === 'true',
      routePresentation,
    ),
  );
