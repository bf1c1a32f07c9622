import type { LocaleTexts } from '../../texts/LocaleTexts';

// the greeting, the account details and properties, the account lists, the widget home and both dashboards
export const texts = {
  welcome_message: {
    morning: 'Good morning ',
    day: 'Hello ',
    night: 'Good evening ',
    default: 'Hello ',
  },
  accounts: {
    account_details_title: 'Account details',
    choose_account: 'Choose account',
    last_transactions: 'Last transactions',
    show_all_accounts: 'Show all accounts',
    hide_all_accounts: 'Hide accounts',
    tabs: {
      account_details: 'Details ',
      card_details: 'Cards ',
      reservations: 'Reservations ',
      statements: 'Bank statements ',
      annuity_schedules: 'Repayment plan',
    },
    annuity_schedules: { intreset: 'Interest' },
    quick_actions: {
      statements: 'Statements',
      share: 'Share',
      payments: 'Payments',
      details: 'Details',
      calculator: 'Calculator',
      debt_status: 'Debt status',
      new_savings: 'New savings',
      new_payment: 'New payment',
      transactions: 'Transactions',
      reservations: 'Reservations',
      settings: 'Settings',
      pin: 'PIN',
    },
    properties: {
      cred_amount_paid: 'Repaid {{amount}}',
      cred_amount_left: 'Left {{amount}}',
      save_time_passed: '{{time}} months passed',
      save_time_left: '{{time}} months left',
    },
    types: { TRAN: 'Current', CARD: 'Cards', SAVE: 'Savings', CRED: 'Loans' },
    cards: { amount: 'Available' },
  },
  cards: {
    empty_list: 'You have no cards',
    card_number_placeholder: '**** **** **** ****',
  },
  widget: {
    welcome: 'Welcome',
    promotions: 'Offers for you',
    no_product: 'Client package',
    additionalButtons: { details: 'Details' },
  },
  home: {
    my_products: 'My products',
    my_services: 'My services',
    more_actions: 'More',
    account_transactions: 'Account overview',
    card_menu_item: 'Card',
    cards_menu_item: 'Cards',
    account_pay_transfer_menu_item: 'Payment to the account',
  },
  order: { new_account_transfer: 'Transfer to the account' },
  serviceDashboar: {
    title: 'Services',
    subtitle_solid: 'Everything in ',
    subtitle_gradiant: 'one place',
    sections: { info: 'Information', tools: 'Tools', service: 'Services' },
  },
} satisfies LocaleTexts;
