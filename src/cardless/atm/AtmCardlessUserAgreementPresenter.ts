// The service's user agreement: accepting registers the customer and opens the form in its place.
import { withStore, type PresenterContext } from '../../core/store';
import type { AtmCardlessAgreement } from '../models/AtmCardlessSettings';
import { cardlessRoutes } from '../routes';
import { ATM_CARDLESS_FORM_ID, navigatorOf, useCaseOf } from '../shared/cardlessTools';
import { presentedRecord } from '../../core/store/presentedRecord';

/**
 * The view looks this loader up as `loaders.acceptUserAgreement`, so the value must match that
 * key.
 */
export const ACCEPT_USER_AGREEMENT_LOADER = 'acceptUserAgreement';
/**
 * The agreement is opened under this id and dismissed by it after acceptance; with two different
 * ids the dismissal would not find the screen.
 */
export const USER_AGREEMENT_SCREEN_ID = cardlessRoutes.AtmCardlessUserAgreementScreenV1.id;

export interface AtmCardlessUserAgreementState extends Record<string, unknown> {
  userAgreement: AtmCardlessAgreement;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  const state = () => store.getState() as AtmCardlessUserAgreementState;
  return {
    ...presentedRecord(context, state()),
    loadUserAgreement(agreement: AtmCardlessAgreement | undefined) {
      // A missing agreement becomes an empty object, which the view draws as a page without text.
      store.update({ userAgreement: agreement ?? {} });
    },
    // Sends the id of the loaded agreement. Anything but true leaves the agreement open, and the
    // loader stops on every path.
    async acceptUserAgreement() {
      loader.start(ACCEPT_USER_AGREEMENT_LOADER);
      try {
        const done = await useCaseOf<[unknown], true | undefined>(application, 'registerForAtmCardless').execute(
          state().userAgreement?.id,
        );
        if (done !== true) return;
        const navigator = navigatorOf(application);
        // The agreement closes before the form opens, so closing the form does not lead back to an
        // agreement already accepted.
        await navigator.dismissModal(USER_AGREEMENT_SCREEN_ID);
        await navigator.modal(cardlessRoutes.AtmCardlessScreenV1, undefined, { componentId: ATM_CARDLESS_FORM_ID });
      } finally {
        loader.stop(ACCEPT_USER_AGREEMENT_LOADER);
      }
    },
    // Declining only closes the screen; the bank is told nothing, so the customer remains
    // unregistered.
    declineUserAgreement() {
      return navigatorOf(application).goBack();
    },
    closeModal() {
      return navigatorOf(application).goBack();
    },
  };
}

export type AtmCardlessUserAgreementPresenterOutput = ReturnType<typeof presenter>;

export const AtmCardlessUserAgreementPresenter = withStore<
  AtmCardlessUserAgreementState,
  AtmCardlessUserAgreementPresenterOutput
>(presenter, { userAgreement: {} });
