import type { Account, CurrencyCard } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import type { CardApplication } from '../interactors/cardApplication';
import type { AnnuitySchedulePresentationModel } from './annuityModels';
import { confirmPayOff, payOff, reloadPlans } from './payOff';
import { presentedRecord } from '../../core/store/presentedRecord';

export interface AnnuityScheduleDetailsState extends Record<string, unknown> {
  annuitySchedules: AnnuitySchedulePresentationModel | never[];
  allowedAccounts: Account[];
  emptyList: string;
  isLoading: boolean;
  card: CurrencyCard | Record<string, never>;
}

function presenter(context: PresenterContext<CardApplication>) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as AnnuityScheduleDetailsState;
  const plan = () => state().annuitySchedules as AnnuitySchedulePresentationModel;

  const modalsShown = () => (application.navigator as { modals?: readonly unknown[] }).modals?.length ?? 0;
  /** The signing's PIN entry closes on its own; going back before it has would close it instead of the plan. */
  const signingClosed = async (before: number) => {
    for (let waited = 0; modalsShown() > before && waited < 3000; waited += 50)
      await new Promise((resolve) => setTimeout(resolve, 50));
  };

  const closeAnnuitySchedule = async (account: Account) => {
    const before = modalsShown();
    const { agrId, remainingAmountForService } = plan();
    const paid = await payOff({
      application,
      loader,
      translate,
      loaderName: 'closeAnnuityScheduleLoader',
      card: state().card as CurrencyCard,
      account,
      amount: Number(remainingAmountForService ?? 0),
      agrId,
    });
    if (!paid) return;
    // the plan list under the details shares the topic and shows what the bank has left
    await reloadPlans(application, store, state().card as CurrencyCard);
    await signingClosed(before);
    await application.navigator.goBack();
  };

  return {
    ...presentedRecord(context, state()),
    showCloseAnnuitySchedulesAlert: (account: Account) =>
      confirmPayOff(application, Number(plan().remainingAmountForService ?? 0), account, closeAnnuitySchedule),
    closeAnnuitySchedule,
  };
}

export type AnnuityScheduleDetailsPresenterOutput = ReturnType<typeof presenter>;

/** One instalment plan with its instalments, and its pay-off. */
export const AnnuityScheduleDetailsPresenter = withStore<
  AnnuityScheduleDetailsState,
  AnnuityScheduleDetailsPresenterOutput,
  CardApplication
>(presenter, {
  annuitySchedules: [],
  allowedAccounts: [],
  // the same text in every language
  emptyList: 'Ne postoje dodatne informacije',
  isLoading: true,
  card: {},
});
