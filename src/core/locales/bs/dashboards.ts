import type { LocaleTexts } from '../../texts/LocaleTexts';

// the greeting, the account details and properties, the account lists, the widget home and both dashboards
export const texts = {
  welcome_message: {
    morning: 'Dobro jutro ',
    day: 'Zdravo ',
    night: 'Dobro veče ',
    default: 'Zdravo ',
  },
  accounts: {
    account_details_title: 'Detalji računa',
    choose_account: 'Odaberite račun',
    last_transactions: 'Posljednje transakcije',
    show_all_accounts: 'Prikaži sve račune',
    hide_all_accounts: 'Sakrij račune',
    tabs: {
      account_details: 'Detalji ',
      card_details: 'Kartice ',
      reservations: 'Rezervacije ',
      statements: 'Izvodi ',
      annuity_schedules: 'Otplatni plan',
    },
    annuity_schedules: { intreset: 'Kamata' },
    quick_actions: {
      statements: 'Izvodi',
      share: 'Podijeli',
      payments: 'Plaćanja',
      details: 'Detalji',
      calculator: 'Kalkulator',
      debt_status: 'Stanje duga',
      new_savings: 'Nova štednja',
      new_payment: 'Nova uplata',
      transactions: 'Transakcije',
      reservations: 'Rezervacije',
      settings: 'Postavke',
      pin: 'PIN',
    },
    properties: {
      cred_amount_paid: 'Otplaćeno {{amount}}',
      cred_amount_left: 'Preostalo {{amount}}',
      save_time_passed: 'Prošlo mjeseci: {{time}}',
      save_time_left: 'Preostalo mjeseci: {{time}}',
    },
    types: { TRAN: 'Tekući', CARD: 'Kartice', SAVE: 'Štednja', CRED: 'Krediti' },
    cards: { amount: 'Raspoloživo' },
  },
  cards: {
    empty_list: 'Nemate kartica',
    card_number_placeholder: '**** **** **** ****',
  },
  widget: {
    welcome: 'Dobrodošli',
    promotions: 'Ponude za vas',
    no_product: 'Paket usluga',
    additionalButtons: { details: 'Detalji' },
  },
  home: {
    my_products: 'Moji proizvodi',
    my_services: 'Moje usluge',
    more_actions: 'Više',
    account_transactions: 'Pregled računa',
    card_menu_item: 'Kartica',
    cards_menu_item: 'Kartice',
    account_pay_transfer_menu_item: 'Uplata na račun',
  },
  order: { new_account_transfer: 'Prijenos na račun' },
  serviceDashboar: {
    title: 'Usluge',
    subtitle_solid: 'Sve na ',
    subtitle_gradiant: 'jednom mjestu',
    sections: { info: 'Informacije', tools: 'Alati', service: 'Usluge' },
  },
} satisfies LocaleTexts;
