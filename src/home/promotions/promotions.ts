import type { PromotionsConfigRecord } from './PromotionsConfig';
import { homeRoutes } from '../routes';
import { requestsRoutes } from '../../requests/routes';

const widgetFor = (accountType: string, requestTypeGroupId: string) => ({
  screenName: homeRoutes.WidgetScreen.name,
  screenProps: [{ name: 'accountType', value: accountType }],
  requestTypeGroupId,
});

/** The promoted request groups: an account offer per account type on the widget home, the offers below it. */
export const promotions: PromotionsConfigRecord = {
  requestBasicType: 'PROMO',
  items: [
    widgetFor('TRAN', 'ACCOUNTS_TRAN'),
    widgetFor('SAVE', 'ACCOUNTS_SAVE'),
    widgetFor('CRED', 'ACCOUNTS_CRED'),
    { screenName: homeRoutes.WidgetScreen.name, requestTypeGroupId: 'OFFERS' },
    {
      screenName: requestsRoutes.RequestGroupListScreen.name,
      screenProps: [{ name: 'showPromotion', value: true }],
      requestTypeGroupId: 'OFFERS',
    },
  ],
};
