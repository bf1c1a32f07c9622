import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the exchange-rate list and the converter
export const texts = {
  exchange_rate: {
    title: 'Kursna lista',
    day: 'Kursna lista na dan',
    currency: 'Valuta',
    buy: 'Kupovni',
    sell: 'Prodajni',
    middle: 'Srednji',
    value_amount: 'Paritet',
    notice: 'Iznos konverzije je informativnog karaktera i ne uključuje naknade za transakciju.',
  },
  calculator: {
    forex_list_item_title: 'Kursna lista',
  },
} satisfies LocaleTexts;
