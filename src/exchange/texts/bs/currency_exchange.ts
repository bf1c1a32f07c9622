import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// buying and selling foreign currency between the customer's own accounts
export const texts = {
  currency_exchange: {
    title: 'Mjenjačnica',
    exchange_amount: 'Iznos za razmjenu',
    choose_currency: 'Odaberite valutu',
    buy: 'Kupi',
    sell: 'Prodaj',
    foreign_currency: 'stranu valutu',
    buy_title: 'Kupovina valute',
    sell_title: 'Prodaja valute',
    buy_amount: 'Iznos koji želiš kupiti',
    sell_amount: 'Iznos koji želiš prodati',
    cancel: 'Odustani',
    continue: 'Nastavi',
    details: 'Detalji plaćanja',
    from_account: 'Sa računa:',
    to_account: 'Na račun:',
    buy_value: 'Vrijednost kupovine:',
    sell_value: 'Vrijednost prodaje:',
    local_currency_value: 'Vrijednost u domaćoj valuti:',
    rate: 'Kurs:',
    amount_info_tooltip:
      "Vrijednost prikazana u polju 'Iznos' je informativnog karaktera. Pri obradi naloga primjenjuje se važeća kursna lista.",
    description: 'Mjenjački posao iz {{fromCurrency}} u {{toCurrency}}',
    success_buy_title: 'Uspješno ste obavili kupovinu valute.',
    success_sell_title: 'Uspješno ste obavili prodaju valute.',
    insufficient_funds: 'Stanje na računu nije dovoljno za ovaj iznos.',
    success_description: 'Hvala na povjerenju.',
  },
} satisfies LocaleTexts;
