import type { PresenterContext } from '../../core/store';
import type { AnalyticsApplication } from '../interactors/analyticsTypes';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import { loadingPresenter } from './loadingPresenter';
import { analyticsRoutes } from '../routes';

export const PERIOD_MODAL_ID = 'AnalyticsPeriodSettingsModal';

export type PeriodField = 'periodType' | 'year' | 'month';

/**
 * The part the overview and the category screen share: the loading presenter under `loaderName`, the
 * period modal's operations and the back arrow. Choosing a period closes the modal and runs `loadPeriod`
 * (which loads the chosen period's data and stops the flag) under the screen's loader.
 */
export function periodChoice(
  context: PresenterContext<AnalyticsApplication>,
  loaderName: string,
  loadPeriod: () => Promise<void>,
) {
  const { store, loader, translate } = context;
  const { navigator } = context.application;
  const period = () => store.getState()?.analyticsPeriod as AnalyticsPeriod | undefined;
  const getDataForPeriod = (): Promise<void> => choice.getDataForPeriod();
  const choice = {
    ...loadingPresenter(context, loaderName),
    async getDataForPeriod(): Promise<void> {
      await navigator.dismissModal(PERIOD_MODAL_ID);
      loader.start(loaderName);
      await loadPeriod();
    },
    onCancel: () => navigator.goBack(),
    showAnalyticsPeriodSettings() {
      const initialYear = store.getState()?.initialYear;
      return navigator.modal(
        analyticsRoutes.AnalyticsPeriodSettingsModalV1,
        {
          translate,
          setPeriodValue: (name: PeriodField, value: unknown) => choice.setPeriodValue(name, value),
          navigator,
          analyticsPeriod: period(),
          initialYear,
          closeModal: () => navigator.dismissModal(PERIOD_MODAL_ID),
          getDataForPeriod,
        },
        { componentId: PERIOD_MODAL_ID },
      );
    },
    setPeriodValue(name: PeriodField, value: unknown) {
      const analyticsPeriod = period();
      if (!analyticsPeriod) return;
      (analyticsPeriod as unknown as Record<PeriodField, unknown>)[name] = value;
      store.update({ analyticsPeriod });
      // the open modal draws from its properties: hand it the changed period
      navigator.updateProps(PERIOD_MODAL_ID, { analyticsPeriod });
    },
  };
  return choice;
}
