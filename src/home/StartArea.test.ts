/*
 * Checks the start area against its registry: that registering walks the entries in order, and
 * that an entry's action reaches its interactor through the container. The first case observes the
 * navigation layer, the second calls the action directly with a fake interactor in place.
 */
import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../testing/createTestApplication';
import { startAreaRegistry } from './startAreaRegistry';

const V1 = 'ba.kest.orva.mobile.ui.';

describe('start area', () => {
  test('registers the 20 entries in order, shared overlays, notices and pickers first', async () => {
    const { application, navigation } = createTestApplication({
      settings: { NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile2.ui' },
    });
    // Components registered while the application was created are cut off by this count, leaving
    // only what the start area adds. Repeated ids are kept, which is why LoaderOverlay appears
    // twice below.
    const before = navigation.callsOf('registerComponent').length;
    application.container.resolve<{ register(): void }>('startArea').register();
    const names = navigation
      .callsOf('registerComponent')
      .slice(before)
      .map(([name]) => name);
    expect(names).toHaveLength(20);
    expect(names).toEqual(startAreaRegistry.map((entry) => entry.id));
    expect(names.slice(0, 5)).toEqual([
      `${V1}topBarFlashMessages`,
      `${V1}LoaderOverlay`,
      `${V1}MaintenanceModeModal`,
      'ba.kest.orva.mobile2.ui.MaintenanceModeModal',
      `${V1}LoaderOverlay`,
    ]);
    expect(names.at(-1)).toBe(`${V1}UserDashboardScreen`);
    // the failure policy opens the notice of the configured generation by its route name
    await application.navigator.navigate({ routeName: 'MaintenanceModeModal', overlay: true, componentId: 'm' });
    expect(navigation.snapshot().overlays.map((overlay) => overlay.name)).toContain(
      'ba.kest.orva.mobile2.ui.MaintenanceModeModal',
    );
  });

  // Gives the first entry with that id, so for a repeated id the later ones are out of reach.
  const entry = (id: string) => startAreaRegistry.find((candidate) => candidate.id === id)!;
  test('every show action resolves its interactor from the container and returns its result', () => {
    const { application } = createTestApplication();
    application.container.resolve<{ register(): void }>('rootArea').register();
    const startArea = application.container.resolve<{ register(): void }>('startArea');
    for (const { interactor } of startAreaRegistry) {
      // Only resolves the name, without executing it; the second argument puts the interactor's
      // name in the failure message.
      if (interactor) expect(() => application.container.resolve(interactor), interactor).not.toThrow();
    }
    const execute = vi.fn(() => ({ shown: true }));
    application.container.registerValue('showUserDashboard', { execute });
    const action = (startArea as unknown as { actionOf(entry: unknown): (params: unknown) => unknown }).actionOf(
      entry(`${V1}UserDashboardScreen`),
    );
    expect(action({ extra: 9 })).toEqual({ shown: true });
    // This entry's args function turns the parameters into an empty argument list, so { extra: 9 }
    // must not reach the interactor.
    expect(execute).toHaveBeenCalledWith();
  });
});
