import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the transfer between own accounts and the pair of account pickers
export const texts = {
  order: {
    transfer: 'Transfer',
    from_amount: 'From amount',
    to_amount: 'To amount',
    tooltip_transfer_description_currency_info:
      'The amount shown is for information; the exchange rate list valid on the day of processing applies.',
    tooltipAdditionallyTitle: 'Fixed amount',
    tooltipAdditionallyDescription:
      'When the exchange rate changes before processing, the bank keeps the amount you marked as fixed.',
    coverage: 'Commission',
    tooltipCoverageTitle: 'Commission account',
    tooltipCoverageDescription: 'The commission account is the account debited for the commission.',
    select_currency: 'Select commission currency',
    new_transfer: 'New transfer',
  },
  fixed_currency_label: { I: 'Source', D: 'Destination', O: 'Both' },
  group_of_accounts_picker: {
    source_account: 'Select source account',
    destination_account: 'Select destination account',
    to_account: 'To account',
  },
  requests: {
    validation: {
      invalid_transfer: 'An error occured during validation. Please contact bank.',
      no_transfer_combinations:
        'Selected account combination is not allowed for transfer. Please select different accounts and try again or contact bank.',
    },
  },
} satisfies LocaleTexts;
