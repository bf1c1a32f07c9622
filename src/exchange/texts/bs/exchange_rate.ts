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
    conversion_calculator: 'Kalkulator konverzije',
    exchange_rate: 'Informativna konverzija prema kursnoj listi na dan',
    from_amount: 'Iznos iz',
    to_amount: 'Iznos u',
    convert: 'Konvertuj',
    switch_currencies: 'Zamijeni valute',
  },
} satisfies LocaleTexts;
