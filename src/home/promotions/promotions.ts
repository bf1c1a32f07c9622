import type { PromotionsConfigRecord } from './PromotionsConfig';

const widgetFor = (accountType: string, requestTypeGroupId: string) => ({
  screenName: 'WidgetScreen',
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
    { screenName: 'WidgetScreen', requestTypeGroupId: 'OFFERS' },
    {
      screenName: 'RequestGroupListScreen',
      screenProps: [{ name: 'showPromotion', value: true }],
      requestTypeGroupId: 'OFFERS',
    },
  ],
};
