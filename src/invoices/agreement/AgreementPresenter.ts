/*
 * Holds the state behind the agreement screen: the agreement, the operation its acceptance runs
 * and the loader flags. Accepting runs that operation between the start and stop of a loader,
 * declining navigates back, and a link is checked before it is handed to the application service.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { isSafeLink } from '../../platform/html-view/safeLink';
import { presenterTools } from '../components/presenterTools';
import type { AgreementRecord } from '../models/Agreement';
import { ADD_SUBSCRIPTION_LOADER, CONFIRM_SUBSCRIPTION_LOADER } from '../subscriptions/NewContractPresenter';
import { presentedRecord } from '../../core/store/presentedRecord';
import { coreNames } from '../../core/di/coreNames';

export interface AgreementState extends Record<string, unknown> {
  agreement?: Readonly<AgreementRecord>;
  onAgreementAcceptance: () => Promise<unknown> | unknown;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  // Reads the store at each call, so an agreement or callback that arrives after construction is
  // the one used.
  const state = () => store.getState() as AgreementState;
  const { navigator } = presenterTools(application);

  return {
    ...presentedRecord(context, state()),
    async acceptAgreement() {
      // Without an agreement nothing can be accepted, so neither the loader nor the operation
      // starts.
      if (!state().agreement) return;
      loader.start(ADD_SUBSCRIPTION_LOADER);
      try {
        // The await keeps the loader on until the operation settles. If it fails, the loader still
        // stops and the error goes on to the caller.
        await state().onAgreementAcceptance?.();
      } finally {
        loader.stop(ADD_SUBSCRIPTION_LOADER);
      }
    },
    onAgreementDecline() {
      loader.stop(CONFIRM_SUBSCRIPTION_LOADER);
      return navigator().goBack();
    },
    /** A link of the agreement opens outside the app, and only a web, mail or phone address. */
    openLink(address: string) {
      if (!isSafeLink(String(address ?? ''))) return;
      const applicationService = coreNames(application.container).applicationService() as {
        openLink(url: string): Promise<boolean>;
      };
      // Opening is not awaited and a rejection is dropped, so a link that cannot be opened leaves
      // the screen as it is.
      void Promise.resolve(applicationService.openLink(address)).catch(() => undefined);
    },
    loadAgreementText(agreement: Readonly<AgreementRecord> | undefined) {
      store.update({ agreement });
    },
  };
}

export type AgreementPresenterOutput = ReturnType<typeof presenter>;

/** An agreement shown for acceptance: the accept runs the caller's operation, a decline goes back. */
export const AgreementPresenter = withStore<AgreementState, AgreementPresenterOutput>(presenter, {
  onAgreementAcceptance: () => undefined,
});
