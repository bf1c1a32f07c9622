import type { LocaleTexts } from '../../texts/LocaleTexts';

// Texts of other groups that the component kit's pickers and modals show.
export const texts = {
  order: { sign: 'Sign', from_account: 'From account' },
  accounts: {
    empty_list: 'No accounts to show.',
    account_balance_hidden: '******',
    contract_number: 'Contract number',
  },
  invoice: { choose_account: 'Choose an account', contract: { close: 'Close', success: 'Success' } },
} satisfies LocaleTexts;
