import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../testing/createTestApplication';
import { startAreaRegistry } from './startAreaRegistry';

const V1 = 'ba.kest.orva.mobile.ui.';

describe('start area', () => {
  test('registers the 65 entries in order, shared overlays, notices and pickers first', async () => {
    const { application, navigation } = createTestApplication({
      settings: { NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile2.ui' },
    });
    const before = navigation.callsOf('registerComponent').length;
    application.container.resolve<{ register(): void }>('startArea').register();
    const names = navigation
      .callsOf('registerComponent')
      .slice(before)
      .map(([name]) => name);
    expect(names).toHaveLength(65);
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

  test('only the e-bill overview carries an onboarding key, one no definition has', () => {
    const withOptions = startAreaRegistry.filter((entry) => entry.options);
    expect(withOptions.map((entry) => [entry.id, entry.options])).toEqual([
      [`${V1}InvoicesOverviewScreen`, { onboardingKey: 'discoverInvoices' }],
    ]);
  });

  const entry = (id: string) => startAreaRegistry.find((candidate) => candidate.id === id)!;
  test.each<[string, string, Record<string, unknown>, unknown[]]>([
    ['CardListScreen', 'showCardList', {}, [undefined]],
    ['CardListScreen', 'showCardList', { accountHeaderId: 4 }, [4]],
    ['CardDetailsScreen', 'showCardDetails', { card: 'c' }, ['c', true]],
    ['CardDetailsScreen', 'showCardDetails', { card: 'c', showCardSettingsIcon: false }, ['c', false]],
    ['InvoicePaymentScreen', 'showInvoicePayment', { isQRPayment: true, invoice: 'i' }, ['i', true, undefined]],
    [
      'DeviceAuthorizationScreen',
      'showDeviceAuthorizationScreen',
      { deviceAuthorization: 'd', extra: 1 },
      [{ onDeviceAuthorizationSuccessAction: undefined, deviceAuthorization: 'd' }],
    ],
  ])('%s runs %s with %o as %o', (name, interactor, params, args) => {
    const found = entry(V1 + name);
    expect(found.interactor).toBe(interactor);
    expect(found.args?.(params)).toEqual(args);
  });

  test('every show action resolves its interactor from the container and returns its result', () => {
    const { application } = createTestApplication();
    application.container.resolve<{ register(): void }>('rootArea').register();
    const startArea = application.container.resolve<{ register(): void }>('startArea');
    for (const { interactor } of startAreaRegistry) {
      if (interactor) expect(() => application.container.resolve(interactor), interactor).not.toThrow();
    }
    const execute = vi.fn(() => ({ shown: true }));
    application.container.registerValue('showCardList', { execute });
    const action = (startArea as unknown as { actionOf(entry: unknown): (params: unknown) => unknown }).actionOf(
      entry(`${V1}CardListScreen`),
    );
    expect(action({ accountHeaderId: 9 })).toEqual({ shown: true });
    expect(execute).toHaveBeenCalledWith(9);
  });
});
