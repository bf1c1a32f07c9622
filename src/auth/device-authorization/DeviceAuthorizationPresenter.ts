/*
 * Holds the typed password of the device authorisation screen, validates it and has the device
 * authorised with it. The screen writes each change into the store, and `authorizeDevice` reads it
 * back, validates it and calls the use case. After an accepted password control goes to the
 * success action in the state, which continues the login.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import { RequiredValueValidator, ValidatableObject } from '../../core/models';
import { BaseNoOp } from '../models/BaseNoOp';
import type { UseCase } from '../../core/di/UseCase';
import type { PresenterApplication } from '../models/PresenterApplication';
import { authNames } from '../names';
import { coreNames } from '../../core/di/coreNames';

export interface DeviceAuthorizationState extends Record<string, unknown> {
  password: string;
  validationErrors: Record<string, string[]>;
  onDeviceAuthorizationSuccessAction: () => unknown;
  deviceAuthorization: { reauthorizationRequired?: boolean; reason?: string };
}

/** The validatable record of the typed password. */
export function DeviceAuthorizationPresentationModel(password: string) {
  return ValidatableObject({ password });
}

/**
 * Both authorisation screens look up this very key in `loaders` to show progress and block a
 * second press, so it must change together with them.
 */
const LOADER = 'changePassword';

function presenter(context: PresenterContext<PresenterApplication>) {
  const { application, store, loader, translate } = context;
  // Reads the store anew on each call; a state kept from the time the model was built would miss
  // later typing.
  const state = () => store.getState() as DeviceAuthorizationState;

  async function validate(password: string) {
    // A new record for each run, so the validator is added once per validation and does not pile
    // up.
    const model = DeviceAuthorizationPresentationModel(password);
    model.addValidator(
      RequiredValueValidator('password', translate('login.authorization.password_required_error_message')),
    );
    const result = await model.validate();
    // A valid password writes an empty record, which removes the messages of an earlier attempt.
    store.update({ validationErrors: result.isValid ? {} : result.validationErrors });
    return result;
  }

  return {
    ...presentedRecord(context, state()),
    onChangePassword(_name: string, password: string) {
      store.update({ password });
    },
    validate,
    canAuthorizeDevice(): boolean {
      return (state().password ?? '').length > 0;
    },
    async authorizeDevice(): Promise<unknown> {
      loader.start(LOADER);
      // Taken once before any waiting, so the password that was validated is also the one sent,
      // even if the field changes meanwhile.
      const { password, onDeviceAuthorizationSuccessAction } = state();
      try {
        const result = await validate(password ?? '');
        const authorized = result.isValid
          ? await (authNames(application.container).authorizeDevice() as UseCase<[string]>).execute(password)
          : undefined;
        // Only an exact `true` counts as accepted. An invalid password gives `undefined` and ends
        // at the loader stop below, as does any other answer.
        if (authorized === true) {
          void (coreNames(application.container).showSuccessMessage() as UseCase).execute(
            translate('login.authorization.title'),
            translate('login.authorization.authorization_success_message'),
          );
          // the loader stays on while the login continues
          return await onDeviceAuthorizationSuccessAction?.();
        }
      } catch {
        // shown by the failure policy
      }
      // Reached after an invalid password, a refusal or a failure. A rejected success action ends
      // here too, because it is awaited inside the `try`; only a completed one leaves the loader
      // running.
      loader.stop(LOADER);
      return undefined;
    },
  };
}

export const DeviceAuthorizationPresenter = withStore<
  DeviceAuthorizationState,
  ReturnType<typeof presenter>,
  PresenterApplication
>(presenter, {
  password: '',
  validationErrors: {},
  onDeviceAuthorizationSuccessAction: BaseNoOp,
  deviceAuthorization: {},
});

export type DeviceAuthorizationModel = ReturnType<typeof presenter>;
