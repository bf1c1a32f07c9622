/*
 * Opens device authorisation with an empty password and no errors. The caller's reason record is
 * carried over, or `{}` when there is none, and the success action is passed on as given.
 */
import { DeviceAuthorizationPresenter } from './DeviceAuthorizationPresenter';
import type { PresenterApplication } from '../models/PresenterApplication';

export class ShowDeviceAuthorizationScreenInteractor {
  private readonly application: PresenterApplication;

  constructor({ application }: { application: PresenterApplication }) {
    this.application = application;
  }

  execute({
    onDeviceAuthorizationSuccessAction,
    deviceAuthorization,
  }: {
    /**
     * The presenter awaits it once the password has been accepted, while the loader is still on.
     */
    onDeviceAuthorizationSuccessAction?: () => unknown;
    deviceAuthorization?: { reauthorizationRequired?: boolean; reason?: string };
  } = {}) {
    return DeviceAuthorizationPresenter({
      application: this.application,
      initialState: {
        password: '',
        onDeviceAuthorizationSuccessAction,
        validationErrors: {},
        deviceAuthorization: deviceAuthorization ?? {},
      },
    });
  }
}
