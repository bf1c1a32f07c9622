// The generated payout codes: a refresh past the cache and a deactivation shown at once, put back when refused.
import { withStore, type PresenterContext } from '../../core/store';
import { CardlessTransferConstants, type CardlessTransferTAC } from '../models/CardlessTransferTAC';
import { showAlert, showSuccess, useCaseOf } from '../shared/cardlessTools';
import { presentedRecord } from '../../core/store/presentedRecord';

/**
 * The view reads loaders.cardlessTransferList, so this text and that property must stay the same.
 */
export const CARDLESS_TRANSFER_LIST_LOADER = 'cardlessTransferList';

export interface CardlessTransferListState extends Record<string, unknown> {
  cardlessTransferList: CardlessTransferTAC[];
  /**
   * Supplied through the state; the default does nothing, so a refresh without a stored action
   * simply resolves.
   */
  refreshCardlessTransferListAction: () => Promise<unknown> | unknown;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as CardlessTransferListState;

  // Marks the code expired before the bank answers, then keeps that or restores the old status. An
  // id that is not in the list changes no entry, but the request is still sent.
  async function deactivate(id: string | number) {
    const list = state().cardlessTransferList;
    const code = list.find((entry) => entry.id === id);
    const previous = code?.status;
    if (code) code.status = CardlessTransferConstants.EXPIRED;
    // The entry was changed in place, so a copied array gives the store a new list reference.
    store.update({ cardlessTransferList: [...list] });
    // A rejected call becomes undefined, so refusal and failure both take the restoring path
    // below; only true counts as done.
    const done = await Promise.resolve(
      useCaseOf<[string | number], true | undefined>(application, 'deactivateCardlessTransfer').execute(id),
    ).catch(() => undefined);
    if (done === true) {
      showSuccess(application, translate('cardless.success'), translate('cardless.success_delete'));
      return;
    }
    if (code) code.status = previous;
    // Reads the list again because a refresh may have replaced it during the call; writing back
    // the one from the start would discard the newer codes.
    store.update({ cardlessTransferList: [...state().cardlessTransferList] });
  }

  // on from the start until the first list has arrived
  loader.start(CARDLESS_TRANSFER_LIST_LOADER);
  return {
    ...presentedRecord(context, state()),
    // Undefined or an empty array leaves the stored list as it is, but the loader stops in either
    // case.
    load(list: CardlessTransferTAC[] | undefined) {
      if (list && list.length > 0) store.update({ cardlessTransferList: list });
      loader.stop(CARDLESS_TRANSFER_LIST_LOADER);
    },
    deactivateCardlessTransfer(id: string | number) {
      showAlert(application, translate('cardless.cardlessTransfer'), translate('cardless.confirm_delete'), [
        { text: translate('constant.no'), style: 'cancel' },
        { text: translate('constant.yes'), onPress: () => void deactivate(id) },
      ]);
    },
    async refreshCardlessTransfers() {
      await state().refreshCardlessTransferListAction();
    },
  };
}

export type CardlessTransferListPresenterOutput = ReturnType<typeof presenter>;

export const CardlessTransferListPresenter = withStore<CardlessTransferListState, CardlessTransferListPresenterOutput>(
  presenter,
  { cardlessTransferList: [], refreshCardlessTransferListAction: () => undefined },
);
