/*
 * Holds the state of an open reservations list and turns loaded reservations into rows. Creating
 * it raises the loading flags; loadReservations then lowers the screen's flag and stores the rows.
 * It does not fetch by itself: whoever opens the list passes the loaded reservations in and
 * supplies the refresh action through the initial state.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { AccountReservation } from '../models/AccountReservation';
import { useCaseOf, type AccountsApplication } from '../transactions/AccountsApplication';
import { AccountReservationModel } from './AccountReservationModel';

export type RefreshReservationsListAction = () => Promise<unknown> | unknown;

export interface AccountReservationsListState extends Record<string, unknown> {
  reservations: AccountReservationModel[];
  /** The currency account the list shows: its rows take that account's currency. */
  currencyAccount?: { currencyId?: string };
  /**
   * Kept in the state because the opener builds it around this presenter's own output; the default
   * does nothing.
   */
  refreshReservationsListAction: RefreshReservationsListAction;
}

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader } = context;
  const useCase = useCaseOf(application);
  // Read anew at each use, so the methods see the current account and refresh action, not those
  // from creation time.
  const state = () => store.getState() as AccountReservationsListState;
  loader.start('reservationsScreen', 'calculationgTotalAmount');

  return {
    ...presentedRecord(context, state()),

    async loadReservations(reservations: AccountReservation[] | null | undefined) {
      // Stopped before the check below, so a missing answer ends the loading sign too and leaves
      // the current rows alone.
      loader.stop('reservationsScreen');
      if (!reservations) return;
      // the list's own account: the account in focus may have moved on since the list opened
      const currencyAccount =
        state().currencyAccount ?? (await useCase<{ currencyId?: string }>('getActionCurrencyAccount').execute());
      // The new rows replace the old ones; nothing is appended.
      store.update({
        reservations: reservations.map((reservation) => AccountReservationModel(reservation, currencyAccount)),
      });
    },

    refreshReservations: async () => {
      await state().refreshReservationsListAction();
    },
  };
}

export type AccountReservationsListPresenterOutput = ReturnType<typeof presenter>;

/** The reservations of a currency account, with pull to refresh. */
export const AccountReservationsListPresenter = withStore<
  AccountReservationsListState,
  AccountReservationsListPresenterOutput,
  AccountsApplication
>(presenter, { reservations: [], refreshReservationsListAction: () => undefined });
