/*
 * Keeps the topic of a card's instalment plans: the list model with its total, and the accounts
 * that may pay the plans off. The two halves have separate loaders, both started when the
 * presenter is built and each stopped by its own load method, so both loads have to be run after
 * opening. A card change looks up the accounts and then rebuilds the plans. Paying off goes
 * through a confirmation, and the plans are reloaded only after a successful payment.
 */
import type { Account, AnnuitySchedule, CurrencyCard } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { useCaseIn, type CardApplication } from '../interactors/cardApplication';
import { AnnuityScheduleListPresentationModel, type AnnuitySchedulePresentationModel } from './annuityModels';
import { confirmPayOff, payOff, reloadPlans } from './payOff';
import { presentedRecord } from '../../core/store/presentedRecord';
import { cardsRoutes } from '../routes';

export interface AnnuityScheduleListState extends Record<string, unknown> {
  annuityScheduleObject: ReturnType<typeof AnnuityScheduleListPresentationModel> | Record<string, never>;
  /**
   * The text "-" until the first load, then the use case's result, or the number 0 when there are
   * no plans.
   */
  totalAmount: string | number;
  allowedAccounts: Account[];
  card?: CurrencyCard;
}

const DOMESTIC_CURRENCY = 'BAM';

/** A pay-off needs a source in the domestic currency: an account without one is not offered. */
export const canPayOffFrom = (account: Account) =>
  (account?.currencies ?? []).some((currency) => currency.currencyId === DOMESTIC_CURRENCY);

/**
 * A missing card, parent account or plan list all come out as an empty list.
 */
const rowsOf = (card: CurrencyCard | undefined): AnnuitySchedule[] => card?.parentAccount?.annuitySchedules ?? [];

function presenter(context: PresenterContext<CardApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseIn(application);
  const state = () => store.getState() as AnnuityScheduleListState;
  loader.start('annuitySchedules', 'allowedAccounts');

  async function loadAnnuityData(rows?: AnnuitySchedule[] | null) {
    // Null, missing and empty rows all count as no plans: the total becomes 0 without asking the
    // use case, and the list model becomes an empty object.
    const present = Boolean(rows && rows.length > 0);
    const totalAmount = present ? await useCase<string>('calculateTotalAmount').execute(rows) : 0;
    store.update({
      totalAmount: totalAmount ?? 0,
      annuityScheduleObject: present ? AnnuityScheduleListPresentationModel(rows!) : {},
    });
    loader.stop('annuitySchedules');
  }

  function loadAllowedAccounts(result?: { sourceAccountList?: Account[] } | null) {
    // Filtering here covers each caller: of three source accounts, one of them holding only EUR,
    // two are offered. A missing result empties the list.
    store.update({ allowedAccounts: (result?.sourceAccountList ?? []).filter(canPayOffFrom) });
    loader.stop('allowedAccounts');
  }

  /** The accounts that may pay into the card's parent account type; a failed look-up offers none. */
  async function lookUpAllowedAccounts(card: CurrencyCard) {
    let result: { sourceAccountList?: Account[] } | undefined;
    try {
      result = await useCase<{ sourceAccountList?: Account[] }>('getAllowedAccountList').execute(
        ActionTypes.CREATE_ORDER_TYPE,
        OrderTypes.MARVIK_PAYMENT_TYPE,
        card?.parentAccount?.type,
      );
    } finally {
      // Runs on failure too: result is then still undefined, so earlier accounts are cleared and
      // the loader stops before the error goes on to the caller.
      loadAllowedAccounts(result);
    }
  }

  const closeAnnuitySchedules = async (account: Account) => {
    const { card, annuityScheduleObject } = state();
    // The empty model used for no plans lacks this field, which makes the amount 0.
    const amount = Number(
      (annuityScheduleObject as { amountForAllAnnuitySchedules?: number }).amountForAllAnnuitySchedules ?? 0,
    );
    // No agrId goes along here, whereas the details presenter passes one to pay off a single plan.
    const paid = await payOff({
      application,
      loader,
      translate,
      loaderName: 'closeAllAnnuityScheduleLoader',
      card: card as CurrencyCard,
      account,
      amount,
    });
    if (paid) await reloadPlans(application, store, card as CurrencyCard);
    return paid;
  };

  return {
    ...presentedRecord(context, state()),
    loadAnnuityData,
    calculateTotalAmount: async (rows: AnnuitySchedule[]) =>
      store.update({ totalAmount: await useCase<string>('calculateTotalAmount').execute(rows) }),
    createAnnuitySchedulePresentationModel: (rows: AnnuitySchedule[]) =>
      store.update({ annuityScheduleObject: AnnuityScheduleListPresentationModel(rows) }),
    loadAllowedAccounts,
    lookUpAllowedAccounts,
    async onCardChangeAnnuitySchedule(card: CurrencyCard) {
      loader.start('annuitySchedules');
      // The error can be dropped because the look-up has already emptied the offered accounts; the
      // plans are loaded regardless.
      await lookUpAllowedAccounts(card).catch(() => undefined);
      await loadAnnuityData(rowsOf(card));
    },
    // The single plan travels under annuitySchedules, the key from which the details presenter
    // reads it.
    showAnnuityScheduleDetails: (
      plan: AnnuitySchedulePresentationModel,
      allowedAccounts: Account[],
      card: CurrencyCard,
    ) =>
      application.navigator.push(
        cardsRoutes.AnnuityScheduleDetailsScreenV1,
        { annuitySchedules: plan, allowedAccounts, card },
        { title: translate('annuity_schedules.annuity_schedule_details') },
      ),
    showCloseAnnuitySchedulesAlert: (account: Account) => {
      const object = state().annuityScheduleObject as { amountForAllAnnuitySchedules?: number };
      // The pay-off is handed over as a callback and reads the amount from the state again when it
      // runs, so it does not depend on the figure passed here.
      return confirmPayOff(
        application,
        Number(object.amountForAllAnnuitySchedules ?? 0),
        account,
        closeAnnuitySchedules,
      );
    },
    closeAnnuitySchedules,
  };
}

export type AnnuityScheduleListPresenterOutput = ReturnType<typeof presenter>;

/** A card's instalment plans, the accounts that may pay them off, and the pay-off of all of them. */
export const AnnuityScheduleListPresenter = withStore<
  AnnuityScheduleListState,
  AnnuityScheduleListPresenterOutput,
  CardApplication
>(presenter, { annuityScheduleObject: {}, totalAmount: '-', allowedAccounts: [] });

export { rowsOf as annuityRowsOf };
