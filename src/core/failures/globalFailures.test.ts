/*
 * Runs uncaught errors through the global hooks over in-memory platform doubles: a fatal script
 * error must reach the reporting client and raise an alert whose buttons lead to the navigator or
 * the application service. Tests raise failures through the memory exception handler or the
 * reporting service, then read what the doubles recorded. Each test calls `setUp` for doubles of
 * its own, so nothing recorded carries over. `captureCustomException` is handed no service, so it
 * needs a `setUp` that has started tracking before it.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemoryAlertDialog } from '../../platform/alert/memory';
import { createMemoryErrorReportingClient } from '../../platform/error-reporting/memory';
import { createMemoryExceptionHandler } from '../../platform/exception-handler/memory';
import { NotificationService } from '../notifications/NotificationService';
import { captureCustomException, ErrorReportingService } from './ErrorReportingService';
import { RegisterGlobalExceptionHandlerInteractor } from './RegisterGlobalExceptionHandlerInteractor';
import { ShowFatalExceptionAlertInteractor } from './ShowFatalExceptionAlertInteractor';

/**
 * The fatal error test asserts these texts literally and presses buttons by their label, so a
 * change here must be made there too.
 */
const texts: Record<string, string> = {
  'errors.unexpected_error': 'An unexpected error has occurred',
  'errors.unexpected_error_message': 'Go back or reset?',
  'common.back': 'Back',
  'common.reset': 'Reset',
};

function setUp(endpoint = 'https://errors.test/report') {
  const client = createMemoryErrorReportingClient();
  const errorReportingService = ErrorReportingService({
    defaultSettings: { SENTRY_ENDPOINT: endpoint },
    errorReportingClient: client,
  });
  const alertDialog = createMemoryAlertDialog();
  const exceptionHandler = createMemoryExceptionHandler();
  const navigator = { goBack: vi.fn() };
  const applicationService = { resetApplication: vi.fn() };
  // The cast lets a layer with `showOverlay` alone pass the type check; a call to another of its
  // methods would throw a TypeError.
  const notificationService = NotificationService({ navigationLayer: { showOverlay: vi.fn() } as never, alertDialog });
  const showFatalExceptionAlert = new ShowFatalExceptionAlertInteractor({
    application: { navigator },
    notificationService,
    translationService: { get: (key) => texts[String(key)] ?? '' },
    applicationService,
  });
  // Ignores the name asked for and answers with the same interactor every time, so these tests do
  // not notice a wrong registration name.
  const application = { container: { resolve: <T>() => showFatalExceptionAlert as T } };
  new RegisterGlobalExceptionHandlerInteractor({ application, errorReportingService, exceptionHandler }).execute();
  // Tracking starts before the doubles are handed out, so no test can raise an error ahead of it.
  errorReportingService.startErrorTracking();
  return { client, errorReportingService, alertDialog, exceptionHandler, navigator, applicationService };
}

describe('global exception handler', () => {
  test('hooks are installed active in development and without forcing the application to quit', () => {
    const { exceptionHandler } = setUp();
    // One entry in each list also proves that each hook was installed once, not just with the
    // right flag.
    expect(exceptionHandler.installs).toEqual({ script: [true], native: [false] });
  });

  test('a fatal script error is reported and answered with Back and Reset', () => {
    const { exceptionHandler, client, alertDialog, navigator, applicationService } = setUp();
    exceptionHandler.throwUncaught(new TypeError('x is undefined'), true);
    // The array must match in length, so a second report of the same error fails here;
    // `objectContaining` leaves the report's other fields free.
    expect(client.reports).toEqual([expect.objectContaining({ message: 'x is undefined' })]);
    expect(alertDialog.current).toMatchObject({
      title: 'An unexpected error has occurred',
      message: 'Go back or reset?',
    });
    // Order counts: Back comes first, Reset second.
    expect(alertDialog.current?.buttons.map((button) => button.text)).toEqual(['Back', 'Reset']);
    expect(alertDialog.current?.options).toBeUndefined();
    alertDialog.press('Back');
    expect(navigator.goBack).toHaveBeenCalled();
    // The first alert has been answered with Back, so a second fatal error raises the one that
    // Reset is pressed on.
    exceptionHandler.throwUncaught(new Error('again'), true);
    alertDialog.press('Reset');
    expect(applicationService.resetApplication).toHaveBeenCalled();
  });

  test('a non-fatal script error is neither reported nor shown', () => {
    const { exceptionHandler, client, alertDialog } = setUp();
    // The second argument is the fatal flag: with `false` the same hook must leave both the client
    // and the dialog untouched.
    exceptionHandler.throwUncaught(new Error('minor'), false);
    expect(client.reports).toEqual([]);
    expect(alertDialog.shown).toEqual([]);
  });

  test('a native crash is reported with its description as the stack', () => {
    const { exceptionHandler, client } = setUp();
    exceptionHandler.crash('SIGSEGV in libfoo.so');
    expect(client.reports).toEqual([expect.objectContaining({ stack: 'SIGSEGV in libfoo.so' })]);
  });
});

describe('error reporting', () => {
  test('an empty SENTRY_ENDPOINT switches reporting off', () => {
    const { errorReportingService, client } = setUp('');
    // `setUp` has started tracking here as well, so the endpoint alone makes the difference; the
    // call must also return without throwing.
    errorReportingService.captureException(new Error('lost'));
    expect(client.reports).toEqual([]);
  });

  // The first column only fills the test's title. The others pair a captured value with the
  // message expected: a record joins its name and message, giving `SOME_ERROR: oops`, and the
  // number 516 becomes the text `516`.
  test.each([
    ['an exception', new RangeError('too far'), 'too far'],
    ['a text', 'plain words', 'plain words'],
    ['a failure record', { name: 'SOME_ERROR', message: 'oops' }, 'SOME_ERROR: oops'],
    ['a number', 516, '516'],
  ])('reports %s with its message and the user name last set', (_name, value, message) => {
    const { errorReportingService, client } = setUp();
    errorReportingService.setUsername('f.user');
    errorReportingService.captureException(value);
    expect(client.reports).toEqual([expect.objectContaining({ message, username: 'f.user' })]);
  });

  test('captureCustomException reports a message through the started client', () => {
    const { client } = setUp();
    // Goes through the module's function, not the service `setUp` returned, yet must land in the
    // same client, with the number turned into text.
    captureCustomException({ message: 516 });
    expect(client.reports).toEqual([expect.objectContaining({ message: '516' })]);
  });
});
