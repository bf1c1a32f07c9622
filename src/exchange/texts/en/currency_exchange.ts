import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// buying and selling foreign currency between the customer's own accounts
export const texts = {
  currency_exchange: {
    title: 'Currency Exchange',
    exchange_amount: 'Exchange amount',
    choose_currency: 'Choose currency',
    buy: 'Buy',
    sell: 'Sell',
    foreign_currency: 'foreign currency',
    buy_title: 'Buy currency',
    sell_title: 'Sell currency',
    buy_amount: 'Amount you wish to buy',
    sell_amount: 'Amount you wish to sell',
    cancel: 'Cancel',
    continue: 'Continue',
    details: 'Payment details',
    from_account: 'From account:',
    to_account: 'To account:',
    buy_value: 'Buy value:',
    sell_value: 'Sell value:',
    local_currency_value: 'Value in local currency:',
    rate: 'Rate:',
    amount_info_tooltip:
      "Value displayed in the 'Amount' field is of an informative nature. Current exchange rate list will be used at the time of order processing.",
    description: 'Currency exchange from {{fromCurrency}} to {{toCurrency}}',
    success_buy_title: 'You have successfully purchased currency.',
    success_sell_title: 'You have successfully sold currency.',
    insufficient_funds: 'The account balance does not cover this amount.',
    success_description: 'Hvala na povjerenju.',
  },
} satisfies LocaleTexts;
