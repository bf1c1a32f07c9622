import type { PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { AnalyticsApplication } from '../interactors/analyticsTypes';

/**
 * What each analytics presenter starts from: its screen's loader flag raised (the first load is under way
 * when the screen is built), the topic's record and the context its view draws with.
 */
export function loadingPresenter(context: PresenterContext<AnalyticsApplication>, loaderName: string) {
  context.loader.start(loaderName);
  return presentedRecord(context, context.store.getState());
}
