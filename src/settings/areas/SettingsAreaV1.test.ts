/*
 * Checks that the first-generation area registers its two routes in order and that each action
 * passes on the right arguments. Both use cases share one `execute` that echoes its arguments, so
 * what an action returns is the list it passed.
 */
import { expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { SettingsAreaV1 } from './SettingsAreaV1';

test('the first generation registers its notification settings, the advanced ones for the type the route names', () => {
  const { application } = createTestApplication();
  const { container } = application;
  const execute = vi.fn((...args: unknown[]) => args);
  container.registerValue('showNotificationSettingsScreen', { execute });
  container.registerValue('showAdvancedNotificationSettingsScreen', { execute });
  const area = new SettingsAreaV1({ navigator: application.navigator, application });
  const actions = new Map<string, (params?: Record<string, unknown>) => unknown>();
  // Records each action under its id instead of registering a screen; it must be in place before
  // `register` runs, or the map stays empty.
  vi.spyOn(area, 'registerScreen').mockImplementation((id, { action }) => (actions.set(id, action), id));
  area.register();
  const v1 = 'ba.kest.orva.mobile.ui.';
  expect([...actions.keys()]).toEqual([`${v1}NotificationSettingsScreen`, `${v1}AdvancedNotificationSettingsScreen`]);
  expect(actions.get(`${v1}NotificationSettingsScreen`)!({ notificationType: 'x' })).toEqual([]);
  expect(actions.get(`${v1}AdvancedNotificationSettingsScreen`)!({ notificationType: 'PAYMENTS', extra: 1 })).toEqual([
    'PAYMENTS',
  ]);
  // The argument is passed even without params, hence [undefined] and not [].
  expect(actions.get(`${v1}AdvancedNotificationSettingsScreen`)!()).toEqual([undefined]);
});
