import { expect, test } from 'vitest';
import { createTestApplication } from '../testing/createTestApplication';

test('the start area registers the shared overlays, notices and pickers before any screen shows', async () => {
  const { application, navigation } = createTestApplication({
    settings: { NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile2.ui' },
  });
  application.container.resolve<{ register(): void }>('startArea').register();
  const names = navigation.callsOf('registerComponent').map(([name]) => name);
  expect(names.slice(0, 5)).toEqual([
    'ba.kest.orva.mobile.ui.topBarFlashMessages',
    'ba.kest.orva.mobile.ui.LoaderOverlay',
    'ba.kest.orva.mobile.ui.MaintenanceModeModal',
    'ba.kest.orva.mobile2.ui.MaintenanceModeModal',
    'ba.kest.orva.mobile.ui.ProfilePhoto',
  ]);
  expect(names).toContain('ba.kest.orva.mobile2.ui.CalendarModal');
  expect(names).toContain('ba.kest.orva.mobile.ui.htmlContentModal');
  // the failure policy opens the notice of the configured generation by its route name
  await application.navigator.navigate({ routeName: 'MaintenanceModeModal', overlay: true, componentId: 'm' });
  expect(navigation.snapshot().overlays.map((overlay) => overlay.name)).toContain(
    'ba.kest.orva.mobile2.ui.MaintenanceModeModal',
  );
});
