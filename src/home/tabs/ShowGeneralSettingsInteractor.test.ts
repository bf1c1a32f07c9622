/*
 * Starts a test application, registers the settings area and resolves use cases from its
 * container. The names in the tab list and the model of showGeneralSettings are thus checked
 * against real registrations.
 */
import { describe, expect, test } from 'vitest';
import { tabs } from '../../core/navigation/tabs';
import { createTestApplication } from '../../testing/createTestApplication';

// the settings area registers the tab's use case when it starts
function startedApplication() {
  const { application } = createTestApplication();
  application.container.resolve<{ register(): void }>('refactoredSettingsArea').register();
  return { application };
}

describe('the settings tab', () => {
  test('every tab of the main layout names a render use case the container holds', () => {
    const { application } = startedApplication();
    for (const tab of tabs) {
      // Tabs without a render use case are skipped. The second argument of expect puts the missing
      // name in the failure message.
      if (tab.render) expect(() => application.container.resolve(tab.render!), tab.render).not.toThrow();
    }
  });

  test('its render use case gives the screen its texts, the logout and the security entries', () => {
    const { application } = startedApplication();
    const model = application.container
      .resolve<{ execute(): Record<string, unknown> }>('showGeneralSettings')
      .execute();
    // objectContaining tolerates further fields, such as hasPaymentAuthorization, whose value
    // depends on the session.
    expect(model).toEqual(
      expect.objectContaining({
        translate: expect.any(Function),
        logout: expect.any(Function),
        changePassword: expect.any(Function),
        changePin: expect.any(Function),
      }),
    );
  });
});
