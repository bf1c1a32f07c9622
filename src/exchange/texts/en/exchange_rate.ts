import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the exchange-rate list and the converter
export const texts = {
  exchange_rate: {
    title: 'Exchange rate',
    day: 'Exchange rate for day',
    currency: 'Currency',
    buy: 'Buy',
    sell: 'Sell',
    middle: 'Middle',
    value_amount: 'Parity',
    notice: 'The conversion amount is for informational purposes only and does not include any transaction fees.',
  },
  calculator: {
    forex_list_item_title: 'Exchange rates',
  },
} satisfies LocaleTexts;
