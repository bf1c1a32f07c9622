// The code history: the generated codes, a refresh past the cache, deactivating one valid code (shown as
// not valid at once, put back when the bank refuses) and cancelling the whole service.
import { withStore, type PresenterContext } from '../../core/store';
import { CardlessTransferConstants, type AtmCardlessTAC } from '../models/CardlessTransferTAC';
import {
  ATM_CARDLESS_FORM_ID,
  ATM_CARDLESS_HISTORY_ID,
  navigatorOf,
  showAlert,
  showSuccess,
  useCaseOf,
} from '../shared/cardlessTools';
import { presentedRecord } from '../../core/store/presentedRecord';

/**
 * Also the key the view reads as `loaders.atmCardlessTACList`; the two must stay equal for the
 * list to show that it is loading.
 */
export const ATM_CARDLESS_TAC_LIST_LOADER = 'atmCardlessTACList';

export interface AtmCardlessTACListState extends Record<string, unknown> {
  atmCardlessTACList: AtmCardlessTAC[];
  /**
   * Supplied by whoever opens the history, since the presenter itself does not know how to read
   * the codes; the default does nothing.
   */
  refreshAtmCardlessListAction: () => Promise<unknown> | unknown;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as AtmCardlessTACListState;

  // Marks the code as expired first and asks the bank second. If the answer is anything but true,
  // the remembered status is put back. For example, a code goes from its valid status to EXPIRED
  // at once, and returns to the valid one when the call fails.
  async function deactivate(id: string | number) {
    const list = state().atmCardlessTACList;
    const code = list.find((entry) => entry.id === id);
    const previous = code?.status;
    if (code) code.status = CardlessTransferConstants.EXPIRED;
    // The entry was changed in place, so a new array is passed to give the list a new reference.
    store.update({ atmCardlessTACList: [...list] });
    let done: unknown;
    try {
      done = await useCaseOf<[string | number], true | undefined>(application, 'deactivateAtmCardlessCode').execute(id);
    } catch {
      // A thrown error is turned into the same outcome as an answer other than true, so both take
      // the one path that restores the status.
      done = undefined;
    }
    if (done === true) {
      showSuccess(application, translate('atm_cardless.success'), translate('atm_cardless.success_delete'));
      return;
    }
    if (code) code.status = previous;
    // The list is read again instead of reusing `list`, because a refresh may have replaced it
    // during the wait; writing back the old one would undo that refresh.
    store.update({ atmCardlessTACList: [...state().atmCardlessTACList] });
  }

  async function deactivateService() {
    const done = await useCaseOf<[], true | undefined>(application, 'deactivateATMCardlessService').execute();
    // Without a confirmed cancellation both screens stay open.
    if (done !== true) return;
    // the history and the form beneath it close; what the customer came from (the home menu) stays
    const navigator = navigatorOf(application);
    // The history lies on top of the form, so it is dismissed first. Each step is awaited, and the
    // message appears once both are gone.
    await navigator.dismissModal(ATM_CARDLESS_HISTORY_ID);
    await navigator.dismissModal(ATM_CARDLESS_FORM_ID);
    showSuccess(application, translate('atm_cardless.title'), translate('atm_cardless.success_deactivate_msg'));
  }

  const output = {
    ...presentedRecord(context, state()),
    load(codes: AtmCardlessTAC[] | undefined) {
      // An undefined or empty answer leaves the present list as it is; the loader stops in either
      // case.
      if (codes && codes.length > 0) store.update({ atmCardlessTACList: codes });
      loader.stop(ATM_CARDLESS_TAC_LIST_LOADER);
    },
    async refreshAtmCardlessList() {
      await state().refreshAtmCardlessListAction();
    },
    showATMCardlessCodeDeactivationDialog(id: string | number) {
      showAlert(application, translate('atm_cardless.title'), translate('atm_cardless.confirm_delete'), [
        { text: translate('constant.no'), style: 'cancel' },
        { text: translate('constant.yes'), onPress: () => void deactivate(id) },
      ]);
    },
    // The promise of the Yes handler is not awaited by anyone, so a rejection is swallowed here;
    // `deactivate` needs no such catch for its bank call, as it handles that failure itself.
    showATMCardlessServiceDeactivationDialog() {
      showAlert(
        application,
        translate('home.atm_cardless_menu_item'),
        translate('atm_cardless.confirm_atm_cardless_deactivation'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('constant.yes'), onPress: () => void deactivateService().catch(() => undefined) },
        ],
      );
    },
    closeModal() {
      return navigatorOf(application).goBack();
    },
  };
  // Loading starts with the presenter's creation and ends with the first `load`.
  loader.start(ATM_CARDLESS_TAC_LIST_LOADER);
  return output;
}

export type AtmCardlessTACListPresenterOutput = ReturnType<typeof presenter>;

export const AtmCardlessTACListPresenter = withStore<AtmCardlessTACListState, AtmCardlessTACListPresenterOutput>(
  presenter,
  { atmCardlessTACList: [], refreshAtmCardlessListAction: () => undefined },
);
