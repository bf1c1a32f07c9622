import type { Navigator } from '../../core/navigation/Navigator';
import type { Loader, TopicView, Translate } from '../../core/store';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';

export const PERIOD_MODAL_ID = 'AnalyticsPeriodSettingsModal';

export type PeriodField = 'periodType' | 'year' | 'month';

interface PeriodChoiceContext {
  navigator: Navigator;
  store: TopicView;
  loader: Loader;
  translate: Translate;
  /** The loader flag the screen shows while a period's data is loaded. */
  loaderName: string;
  /** Loads the chosen period's data and stops the flag. */
  loadPeriod: () => Promise<void>;
}

/**
 * The period modal's operations and the back arrow, shared by the overview and the category screen:
 * choosing a period closes the modal and loads it under the screen's loader.
 */
export function periodChoice({ navigator, store, loader, translate, loaderName, loadPeriod }: PeriodChoiceContext) {
  const period = () => store.getState()?.analyticsPeriod as AnalyticsPeriod | undefined;
  const getDataForPeriod = (): Promise<void> => choice.getDataForPeriod();
  const choice = {
    async getDataForPeriod(): Promise<void> {
      await navigator.dismissModal(PERIOD_MODAL_ID);
      loader.start(loaderName);
      await loadPeriod();
    },
    onCancel: () => navigator.goBack(),
    showAnalyticsPeriodSettings() {
      const initialYear = store.getState()?.initialYear;
      return navigator.navigate({
        routeName: 'AnalyticsPeriodSettingsModal',
        modal: true,
        componentId: PERIOD_MODAL_ID,
        params: {
          translate,
          setPeriodValue: (name: PeriodField, value: unknown) => choice.setPeriodValue(name, value),
          navigator,
          analyticsPeriod: period(),
          initialYear,
          closeModal: () => navigator.dismissModal(PERIOD_MODAL_ID),
          getDataForPeriod,
        },
      });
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
