/*
 * Runs the same checks on both generations of the maintenance notice: the text, the restart
 * button, and the store subscription from its start to its end. Each test renders through
 * renderNotice, which supplies a fresh store and a fake application service. The picture belongs
 * to the first generation alone and is tested apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { registerAssetGroup } from '../../core/assets/assetRegistry';
import { Dispatcher, Store } from '../../core/store';
import { MaintenanceModeModal } from './MaintenanceModeModal';
import { MaintenanceModeModalV2 } from './v2/MaintenanceModeModal';

// the test projects do not always define the build table
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

/**
 * Holds no title, subtitle or note for the second generation. Lookups of those give an empty
 * string, so that notice falls back to the main maintenance text and both generations can be
 * checked for the same words.
 */
const texts: Record<string, string> = {
  'errors.maintenance_mode': 'Usluga je trenutno nedostupna zbog održavanja.',
  'errors.return_to_login': 'Povratak na prijavu',
};

describe.each([
  ['first generation', MaintenanceModeModal],
  ['second generation', MaintenanceModeModalV2],
])('maintenance notice, %s', (_name, Notice) => {
  function renderNotice() {
    const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
    const applicationService = { resetApplication: vi.fn() };
    const view = render(
      <Notice
        translate={{ get: (key) => texts[key] ?? '' }}
        store={store}
        applicationService={applicationService}
        overlay
      />,
    );
    return { store, applicationService, view };
  }

  test('says the service is down and restarts the application from its button', async () => {
    const { applicationService } = renderNotice();
    expect(screen.getByText('Usluga je trenutno nedostupna zbog održavanja.')).toBeTruthy();
    fireEvent.click(screen.getByText('Povratak na prijavu'));
    await vi.waitFor(() => expect(applicationService.resetApplication).toHaveBeenCalledTimes(1));
  });

  test('follows the default topic without changing what it shows, and lets go of it when gone', async () => {
    const { store, view } = renderNotice();
    // Set after rendering and still in time, since the subscription is made only once running
    // interactions have finished.
    const subscribe = vi.spyOn(store, 'subscribe');
    const before = view.container.innerHTML;
    // Without this wait the update below could come before the subscription, and the unchanged
    // markup would prove nothing.
    await vi.waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    act(() => void store.update({ loaders: { x: true } }));
    expect(view.container.innerHTML).toBe(before);
    const unsubscribe = vi.spyOn(store, 'unsubscribe');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

test('the first generation shows the maintenance picture of the icon assets above its text', () => {
  // The notice looks the picture up while rendering, so it has to be registered first.
  registerAssetGroup('icons', { maintenanceMode: { uri: 'data:image/svg+xml,maintenance' } });
  render(
    <MaintenanceModeModal
      translate={{ get: (key) => texts[key] ?? '' }}
      store={Store({ dispatcher: Dispatcher() })}
      applicationService={{ resetApplication: vi.fn() }}
    />,
  );
  expect(screen.getByTestId('maintenance-picture')).toBeTruthy();
});
