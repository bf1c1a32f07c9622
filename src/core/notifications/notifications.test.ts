/*
 * Drives the notification service and the use cases around it against a fake navigation layer and
 * an in-memory alert dialog. Flash messages are observed in the shared `flashMessages` object
 * rather than on a rendered view, with fake timers standing in for the waiting. Because that
 * object is shared, each test has to leave it without a message, a timer or an attached host.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createMemoryAlertDialog } from '../../platform/alert/memory';
import { ExecuteShowAlertInteractor } from './ExecuteShowAlertInteractor';
import { flashMessages } from './flashMessages';
import { NotificationService } from './NotificationService';
import { ShowAlertInteractor } from './ShowAlertInteractor';
import { ShowErrorMessageInteractor } from './ShowErrorMessageInteractor';
import { ShowSuccessMessageInteractor } from './ShowSuccessMessageInteractor';
import { TOP_FLASH_MESSAGES_ID } from './TopFlashMessages';

/**
 * Every call builds a new service and new fakes, but all services write to the same
 * `flashMessages` object.
 */
function setUp() {
  // Resolves like an opened overlay but mounts no host, so `hasHost` stays false unless a test
  // attaches one itself.
  const navigationLayer = { showOverlay: vi.fn(async () => 'overlay-1') };
  const alertDialog = createMemoryAlertDialog();
  const service = NotificationService({ navigationLayer: navigationLayer as never, alertDialog });
  return { service, navigationLayer, alertDialog };
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Hiding comes first, so that the timer is cleared by the same fake clock that created it; only
// then do the real timers return.
afterEach(() => {
  flashMessages.hide();
  vi.useRealTimers();
});

describe('flash messages', () => {
  // An undefined `autoHide` or `hideOnPress` counts as yes, because `flashMessages` compares both
  // with `false` only. Of these rows, just the persistent message stays until something hides it.
  test.each([
    ['showErrorMessage', { type: 'danger', icon: 'info', hideOnPress: true, autoHide: undefined }],
    ['showWarningMessage', { type: 'warning', icon: 'warning', hideOnPress: undefined, autoHide: true }],
    ['showPersistentMessage', { type: 'warning', icon: 'warning', hideOnPress: true, autoHide: false }],
    ['showInfoMessage', { type: 'info', icon: 'info', hideOnPress: true, autoHide: undefined }],
    ['showSuccessMessage', { type: 'success', icon: 'success', hideOnPress: true, autoHide: undefined }],
  ] as const)('%s hands the overlay its kind settings', async (operation, settings) => {
    const { service } = setUp();
    await service[operation]('Title', 'Text');
    const record = flashMessages.message!;
    expect(record).toMatchObject({ message: 'Title', description: 'Text', duration: 3500, hideStatusBar: false });
    // The four fields are picked out one by one so that `toEqual` can compare them exactly, while
    // `toMatchObject` above tolerates further fields.
    expect({
      type: record.type,
      icon: record.icon,
      hideOnPress: record.hideOnPress,
      autoHide: record.autoHide,
    }).toEqual(settings);
    // Without a style argument the colour comes from the theme, so only its presence as text is
    // checked.
    expect(record.style?.backgroundColor).toEqual(expect.any(String));
  });

  test('asks the navigation layer for the transparent, pass-through host before handing over the message', async () => {
    const { service, navigationLayer } = setUp();
    await service.showErrorMessage('Greška', 'x');
    expect(navigationLayer.showOverlay).toHaveBeenCalledWith({
      component: {
        name: TOP_FLASH_MESSAGES_ID,
        options: {
          overlay: { interceptTouchOutside: false, status: true },
          layout: {
            backgroundColor: 'transparent',
            componentBackgroundColor: 'transparent',
            orientation: ['portrait'],
          },
        },
      },
    });
  });

  test('while a host is on screen no second one is asked for', async () => {
    const { service, navigationLayer } = setUp();
    // Stands in for a mounted view by raising the host count from 0 to 1, which is all the service
    // can see of a host.
    const detach = flashMessages.attachHost();
    await service.showInfoMessage('', 'x');
    expect(navigationLayer.showOverlay).not.toHaveBeenCalled();
    // The count lives in the shared object and `hide` does not reset it; left at 1, it would make
    // later tests believe a host is on screen.
    detach();
  });

  test.each([undefined, ''])('without a title (%j) the text is the only line', async (title) => {
    const { service } = setUp();
    await service.showSuccessMessage(title, 'Saved');
    expect(flashMessages.message).toMatchObject({ message: 'Saved' });
    // The key itself must be missing; a `description` present with the value undefined would fail
    // here.
    expect(flashMessages.message).not.toHaveProperty('description');
  });

  test('an error message hides after 3500 ms, a warning of 5000 ms after 5000 ms', async () => {
    const { service } = setUp();
    await service.showErrorMessage('E', 'x');
    // Steps to either side of the limit: 3499 ms still shows the message, and one more makes 3500
    // and hides it.
    vi.advanceTimersByTime(3499);
    expect(flashMessages.message).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(flashMessages.message).toBeUndefined();
    // The third argument is the duration in milliseconds. At 4999 ms a message with the usual 3500
    // would already be gone, so the check that follows proves the argument is used.
    await service.showWarningMessage('W', 'x', 5000);
    vi.advanceTimersByTime(4999);
    expect(flashMessages.message?.type).toBe('warning');
    vi.advanceTimersByTime(1);
    expect(flashMessages.message).toBeUndefined();
  });

  test('a persistent message stays until pressed, or until hideMessage', async () => {
    const { service } = setUp();
    await service.showPersistentMessage('errors.warning', 'errors.no_connection');
    // With `autoHide` false no timer is started, so even a minute changes nothing.
    vi.advanceTimersByTime(60_000);
    expect(flashMessages.message).toBeDefined();
    flashMessages.press();
    expect(flashMessages.message).toBeUndefined();
    // Shown a second time to cover the other way out, `hideMessage`, which goes through the
    // service instead of a press.
    await service.showPersistentMessage('W', 'offline');
    service.hideMessage();
    expect(flashMessages.message).toBeUndefined();
  });

  test('a press hides an error message at once', async () => {
    const { service } = setUp();
    await service.showErrorMessage('E', 'x');
    flashMessages.press();
    expect(flashMessages.message).toBeUndefined();
  });

  test('the success style argument replaces the theme style; success always lasts 3500 ms', async () => {
    const { service } = setUp();
    // The empty title turns 'Done' into the main line, and the given style leaves the duration at
    // 3500.
    await service.showSuccessMessage('', 'Done', { backgroundColor: 'pink' });
    expect(flashMessages.message).toMatchObject({ style: { backgroundColor: 'pink' }, duration: 3500 });
  });
});

describe('global use cases', () => {
  test('showErrorMessage and showInfoMessage (same class) show the error style for 3500 ms', async () => {
    const { service } = setUp();
    await new ShowErrorMessageInteractor({ notificationService: service }).execute('Info', 'text');
    expect(flashMessages.message).toMatchObject({ type: 'danger', duration: 3500 });
    // Called on the service directly, the info message has its own type; the use case above yields
    // `danger` even for an info title.
    await service.showInfoMessage('Info', 'text');
    expect(flashMessages.message?.type).toBe('info');
  });

  test('showSuccessMessage passes title, text and style on', async () => {
    const { service } = setUp();
    await new ShowSuccessMessageInteractor({ notificationService: service }).execute('T', 'x');
    expect(flashMessages.message).toMatchObject({ type: 'success', message: 'T', description: 'x' });
  });

  test('showAlert shows the native alert and returns nothing', () => {
    const { service, alertDialog } = setUp();
    const result = new ShowAlertInteractor({ notificationService: service }).execute('T', 'M', [{ text: 'OK' }], {
      cancelable: false,
    });
    // Both checks run without awaiting anything, so the alert must be up by the time `execute`
    // returns.
    expect(result).toBeUndefined();
    expect(alertDialog.current).toMatchObject({ title: 'T', message: 'M', options: { cancelable: false } });
  });

  test('executeShowAlert translates keys and runs the named use case of a button', () => {
    const { service, alertDialog } = setUp();
    const texts: Record<string, string> = {
      'errors.error': 'Error',
      'errors.network': 'No network connection.',
      'common.back': 'Back',
    };
    const logout = { execute: vi.fn() };
    const interactor = new ExecuteShowAlertInteractor({
      application: { container: { resolve: <T>(name: string) => (name === 'logout' ? logout : undefined) as T } },
      translationService: { get: (key) => texts[String(key)] ?? '' },
      showAlert: new ShowAlertInteractor({ notificationService: service }),
    });
    // Three cases in one list: a key with a translation, a key without one, and a button with no
    // text at all. They come out as 'Back' and two empty texts.
    const buttons = [{ text: 'common.back', onPress: 'logout' }, { text: 'common.cancel' }, {}];
    interactor.execute({ title: 'errors.error', message: 'errors.network', buttons, options: { cancelable: true } });
    expect(alertDialog.current).toMatchObject({ title: 'Error', message: 'No network connection.' });
    expect(alertDialog.current?.buttons.map((button) => button.text)).toEqual(['Back', '', '']);
    // The caller's button objects must stay as they were, so translating has to build new ones.
    expect(buttons[0]).toEqual({ text: 'common.back', onPress: 'logout' });
    alertDialog.press('Back');
    // The use case runs with no arguments at all; nothing about the press is passed to it.
    expect(logout.execute).toHaveBeenCalledWith();
    expect(alertDialog.current).toBeUndefined();
  });

  test('mapButtons drops operations and keeps plain data', () => {
    const interactor = new ExecuteShowAlertInteractor({
      application: { container: { resolve: <T>() => undefined as T } },
      translationService: { get: (key) => `t:${String(key)}` },
      showAlert: { execute: vi.fn() },
    });
    // `extra` holds a function and must disappear, while the plain `style` is carried over and
    // `text` is translated.
    const mapped = interactor.mapButtons([{ text: 'a', style: 'cancel', extra: () => 1 } as never]);
    expect(mapped).toEqual([{ text: 't:a', style: 'cancel' }]);
  });
});
