/*
 * Builds the model behind the payment-PIN modal: a snapshot of the store's state merged with the
 * presenter's context and two actions, one dismissing the modal and one sending a PIN to the
 * `verifyPin` use case. While a check runs, a loader named `pinVerification` is up, which the view
 * reads to keep Finish busy.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { BaseNoOp } from '../models/BaseNoOp';
import type { UseCase } from '../../core/di/UseCase';
import type { PresenterApplication } from '../models/PresenterApplication';
import { authNames } from '../names';
import { authRoutes } from '../routes';

export interface PinVerificationState extends Record<string, unknown> {
  pin: string;
  confirmPin?: (pin: string) => unknown;
  onCancel?: () => unknown;
}

const PIN_VERIFICATION_LOADER = 'pinVerification';
export const PIN_VERIFICATION_TOPIC = 'pinVerification';

function presenter({ application, store, loader, translate }: PresenterContext<PresenterApplication>) {
  return {
    ...(store.getState() as PinVerificationState),
    application,
    store,
    loader,
    translate,
    requestClosePinScreen() {
      return application.navigator.dismissModal(authRoutes.PinVerificationScreen.name);
    },
    async checkPin(pin: string): Promise<unknown> {
      loader.start(PIN_VERIFICATION_LOADER);
      // the failure policy stops the default topic's loaders only: a refused PIN stops this one here
      try {
        // The `await` is needed here: returning the bare promise would run `finally` at once and
        // lower the loader while the check is still pending. A rejection still reaches the caller.
        return await (authNames(application.container).verifyPin() as UseCase<[string]>).execute(pin);
      } finally {
        loader.stop(PIN_VERIFICATION_LOADER);
      }
    },
  };
}

export const PinVerificationPresenter = withStore<
  PinVerificationState,
  ReturnType<typeof presenter>,
  PresenterApplication
>(presenter, { pin: '', confirmPin: BaseNoOp, onCancel: BaseNoOp });
