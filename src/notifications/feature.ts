// The notification history, before and after login. Its two use cases are registered in the composition root;
// the news areas register its screen.
import { defineFeature } from '../core/features/FeatureManifest';
import { GetNotificationsHistoryInteractor } from './history/GetNotificationsHistoryInteractor';
import { ShowNotificationsHistoryScreenInteractor } from './history/ShowNotificationsHistoryScreenInteractor';
import { texts } from './texts';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  texts,
  interactors: [
    ['showNotificationsHistoryScreen', ShowNotificationsHistoryScreenInteractor],
    ['getNotificationsHistory', GetNotificationsHistoryInteractor],
  ],
});
