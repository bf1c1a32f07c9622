import dayjs from 'dayjs';
import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { installReplaceAll } from './installReplaceAll';

describe('Application', () => {
  test('the system language is the container value, "bs" at first and when empty', () => {
    const { application } = createTestApplication();
    expect(application.getSystemLanguage()).toBe('bs');
    application.changeSystemLanguage('en');
    expect(application.getSystemLanguage()).toBe('en');
    expect(application.localeProvider.getCurrentLanguage()).toBe('en');
    application.changeSystemLanguage('');
    expect(application.getSystemLanguage()).toBe('bs');
  });

  test('the date library keeps the language of construction', () => {
    const { application } = createTestApplication();
    application.changeSystemLanguage('en');
    expect(dayjs.locale()).toBe('bs');
  });

  test('addLocale ignores an empty code and gives a missing table as empty', () => {
    const { application } = createTestApplication();
    const addLocale = vi.spyOn(application.localeProvider, 'addLocale');
    application.addLocale('', { a: 'b' });
    application.addLocale('en');
    expect(addLocale.mock.calls).toEqual([['en', {}]]);
  });

  test('the startup configuration exists only after start, with a fresh answer on every read', async () => {
    const { application } = createTestApplication();
    await expect(application.startupConfiguration).rejects.toThrow(/credentialsService/);
    await application.start();
    const first = await application.startupConfiguration;
    expect(first.isDeviceActivated).toBe(false);
    expect(await application.startupConfiguration).not.toBe(first);
  });

  test('start runs the theme, exception handler, error tracking and secure-window steps without waiting', async () => {
    const steps: string[] = [];
    const { application } = createTestApplication({
      settings: { ENABLE_SECURE_WINDOW: 'true' },
      registrations: (container) => {
        container.registerInteractor(
          'setDefaultAppTheme',
          class {
            execute = () => new Promise(() => steps.push('theme'));
          },
        );
        container.registerInteractor(
          'registerGlobalExceptionHandler',
          class {
            execute = () => steps.push('handler');
          },
        );
        container.registerFunction('errorReportingService', () => ({
          startErrorTracking: () => steps.push('tracking'),
        }));
        container.registerFunction('applicationService', () => ({
          activateViewportSecurity: (enabled: boolean) => steps.push(`secure ${enabled}`),
        }));
      },
    });
    await application.start();
    await vi.waitFor(() => expect(steps).toEqual(['theme', 'handler', 'tracking', 'secure true']));
  });

  test('restarting registers every screen again and ends with the same registrations', async () => {
    const { application, navigation } = createTestApplication();
    await application.start();
    const once = navigation.callsOf('registerComponent').map(([name]) => name);
    await application.start();
    await application.start();
    const names = navigation.callsOf('registerComponent').map(([name]) => name);
    expect(names).toEqual([...once, ...once, ...once]);
  });
});

describe('installReplaceAll', () => {
  test('adds a literal replace-all only where none exists', () => {
    const target: { replaceAll?: unknown } = {};
    installReplaceAll(target);
    const replaceAll = target.replaceAll as (this: string, search: string, replacement: string) => string;
    expect(replaceAll.call("src='assets/a src='assets/b", "src='assets/", '$&/x/')).toBe('$&/x/a $&/x/b');
    expect(replaceAll.call('a.b.c', '.', ' ')).toBe('a b c');
    const own = () => 'own';
    const existing = { replaceAll: own };
    installReplaceAll(existing);
    expect(existing.replaceAll).toBe(own);
  });
});
