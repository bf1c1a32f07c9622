/*
 * Runs the two presenters against a real store while every use case behind the container is a
 * stub. A test builds an application, creates a presenter on it, calls the model's methods and
 * then reads the outcome from the store or from the stubs. Most of the cases follow the deferred
 * action: stored by a quick action, handed to the login, dropped on a language change.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store, initialAppState } from '../../core/store';
import { FirstLoginPresenter } from './FirstLoginPresenter';
import { DeviceAuthorizationPresenter } from '../device-authorization/DeviceAuthorizationPresenter';
import { routed } from '../../testing/routed';

/**
 * Builds a fresh store and container per call, so no state leaks between tests. The entries of
 * useCases are spread last and replace a default stub of the same name; a name registered nowhere
 * resolves to undefined.
 */
function application({ activated = true, useCases = {} as Record<string, unknown> } = {}) {
  const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: initialAppState() });
  const registrations: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    login: { execute: vi.fn(async () => undefined) },
    showInfoMessage: { execute: vi.fn() },
    changeLanguage: { execute: vi.fn() },
    ...useCases,
  };
  return {
    store,
    navigator: routed({ navigate: vi.fn(), dismissModal: vi.fn() }),
    startupConfiguration: Promise.resolve({ isDeviceActivated: activated }),
    container: { resolve: (name: string) => registrations[name] },
    registrations,
  };
}

/**
 * The single owner type in this list comes out as the plain string 'F' in the deferred action the
 * first test expects.
 */
const qr = { accountOwnerTypes: ['F'], orderType: 'domestic', grants: ['CREATE_ORDER', 'SIGN_ORDER'] };

describe('FirstLoginPresenter', () => {
  test('login sends the typed values with the deferred action and clears it', async () => {
    const app = application();
    const model = FirstLoginPresenter({
      application: app,
      initialState: { username: 'amina', password: 'p', language: 'en' },
    });
    const focus = vi.fn();
    // The field handle has to be registered before the quick action: without one, deferQuickAction
    // returns early and stores nothing.
    model.onRegisterPasswordTextFieldHandler({ focus });
    await model.showQRPayment(qr);
    expect(focus).toHaveBeenCalled();
    // Kept aside now, because login clears the store's copy before it calls the use case.
    const deferred = app.store.getState()!.onLoginSuccessAction;
    expect(deferred).toMatchObject({
      interactor: true,
      action: 'CheckQRPaymentAgreementInteractor',
      accountOwnerTypes: 'F',
    });
    await model.login(true);
    expect((app.registrations.login as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith({
      username: 'amina',
      password: 'p',
      language: 'en',
      onLoginSuccessAction: deferred,
      firstLogin: true,
    });
    // Null means cleared after having been set; a store that never held an action has undefined
    // here.
    expect(app.store.getState()!.onLoginSuccessAction).toBeNull();
    expect((app.store.getState()!.loaders as Record<string, boolean>).loginLoader).toBe(false);
  });

  test('QR payment on a device not activated shows the notice and keeps nothing', async () => {
    const app = application({ activated: false });
    const model = FirstLoginPresenter({ application: app, initialState: {} });
    // With a handle registered, only the activation check can be what keeps the action out of the
    // store.
    model.onRegisterPasswordTextFieldHandler({ focus: vi.fn() });
    await model.showQRPayment(qr);
    expect((app.registrations.showInfoMessage as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith(
      'login.secure_feature_notification_title',
      'login.secure_feature_notification_message',
    );
    // Undefined rather than null: the early return comes before any write of this field.
    expect(app.store.getState()!.onLoginSuccessAction).toBeUndefined();
  });

  test('changing the language drops the deferred action', async () => {
    const app = application();
    const model = FirstLoginPresenter({ application: app, initialState: {} });
    model.onRegisterPasswordTextFieldHandler({ focus: vi.fn() });
    await model.showQRPayment(qr);
    // Not awaited, since the action is cleared and the language stored synchronously; the use
    // case's result is not waited for.
    model.onLanguageChange('en');
    expect(app.store.getState()).toMatchObject({ onLoginSuccessAction: null, language: 'en' });
  });

  test('typing while a login runs stops its loader', () => {
    const app = application();
    const model = FirstLoginPresenter({ application: app, initialState: {} });
    // Started by hand, so that there is a running loader to stop without a login in flight.
    model.loader.start('loginLoader');
    model.onPasswordChange('x');
    expect((app.store.getState()!.loaders as Record<string, boolean>).loginLoader).toBe(false);
  });
});

describe('DeviceAuthorizationPresenter', () => {
  test('an empty password is not sent and shows the required message', async () => {
    const authorizeDevice = { execute: vi.fn() };
    const app = application({ useCases: { authorizeDevice } });
    const model = DeviceAuthorizationPresenter({ application: app, initialState: { password: '' } });
    await model.authorizeDevice();
    // The check runs before the use case, so an empty password leaves only the validation error
    // behind.
    expect(authorizeDevice.execute).not.toHaveBeenCalled();
    expect(app.store.getState()!.validationErrors).toEqual({
      password: ['login.authorization.password_required_error_message'],
    });
  });

  test('an accepted password runs the continuation with the loader still on', async () => {
    const onDeviceAuthorizationSuccessAction = vi.fn(async () => 'continued');
    const app = application({
      useCases: { authorizeDevice: { execute: vi.fn(async () => true) }, showSuccessMessage: { execute: vi.fn() } },
    });
    const model = DeviceAuthorizationPresenter({
      application: app,
      initialState: { password: 'pw', onDeviceAuthorizationSuccessAction },
    });
    // The promise resolves to the continuation's own return value.
    await expect(model.authorizeDevice()).resolves.toBe('continued');
    // Still true after the continuation has finished: on this path the presenter leaves the loader
    // running.
    expect((app.store.getState()!.loaders as Record<string, boolean>).changePassword).toBe(true);
  });
});
