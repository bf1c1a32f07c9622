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
    conversion_calculator: 'Currency converter',
    exchange_rate: 'Informative conversion based on exchange rates for date',
    from_amount: 'From amount',
    to_amount: 'To amount',
    convert: 'Convert',
    switch_currencies: 'Switch currencies',
  },
} satisfies LocaleTexts;
