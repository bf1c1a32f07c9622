import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the accounts tab: its carousel cards, the transaction list's details and the owner choice
export const texts = {
  accounts: {
    account_overview: 'Account overview',
    account_balance: { tran: 'Account balance', cred: 'Approved amount', save: 'Account balance' },
    previous_account: 'Previous account',
    next_account: 'Next account',
    hide_balance: 'Hide balances',
    show_balance: 'Show balances',
    tabs: { transactions: 'Transactions  ' },
  },
  account_balance_label: { enter_search_term: 'Enter search term...', choose_currency: 'CHOOSE A CURRENCY' },
  transactions: {
    details: {
      titleBasicDetails: 'Basic details',
      date_created: 'Date created',
      title_sender: "Sender's details",
      title_receiver: "Receiver's details",
      refAccountDesc_sender: 'Sender',
      refAccountDesc_receiver: 'Receiver',
      sourceBankName_sender: 'Sender bank',
      sourceBankName_receiver: 'Receiver bank',
      ref_account_id_sender: 'Sender account',
      ref_account_id_receiver: 'Receiver account',
      title: 'Additional details',
      id: 'Transaction ID',
      typeName: 'Transaction type',
      tranpayId: 'Order No.',
      dateOfValuation: 'Valuation Date',
      dateBooked: 'Booking Date',
      referenceDocument: 'ORVA reference',
    },
  },
  order: { amount: 'Amount' },
} satisfies LocaleTexts;
