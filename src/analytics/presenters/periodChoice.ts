import type { Navigator } from '../../core/navigation/Navigator';
import type { TopicView, Translate } from '../../core/store';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';

export const PERIOD_MODAL_ID = 'AnalyticsPeriodSettingsModal';

export type PeriodField = 'periodType' | 'year' | 'month';

interface PeriodChoiceContext {
  navigator: Navigator;
  store: TopicView;
  translate: Translate;
  getDataForPeriod: () => unknown;
}

/** The period modal's two operations, shared by the overview and the category screen. */
export function periodChoice({ navigator, store, translate, getDataForPeriod }: PeriodChoiceContext) {
  const period = () => store.getState()?.analyticsPeriod as AnalyticsPeriod | undefined;
  const choice = {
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
