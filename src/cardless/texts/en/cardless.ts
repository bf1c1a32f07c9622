import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the cardless transfer: payout codes by account, sent by SMS
export const texts = {
  cardless: {
    cardlessTransfer: 'Cardless Transfer',
    confirmation_title: 'Confirmation',
    confirm_delete: 'Are you sure you wish to deactivate the selected code?',
    success: 'Success',
    success_delete: 'Successfully deactivated.',
    success_sms: 'SMS was successfully sent.',
    limit_error: 'Amount exceeds the limit',
    amount_error: 'Amount must be divisible by 10',
    sending_limit: 'Daily amount',
    amount_to_send: 'Payout amount',
    tooltipAmountTitle: 'Amount',
    tooltipAmountDescription: 'Amount you want to send must be divisible by 10.',
    amount: 'Amount',
    payment_code: 'Payout code',
    code: 'Code',
    valid_date: 'Expiry date',
    no_value: '-',
    send_by_sms: 'Send the code by SMS message',
    phone_number: 'Phone number',
    generate: 'Generate code',
    listHeader: 'Generated codes',
    empty_list: 'You have no codes',
    valid: 'Valid to',
    not_valid: 'Not valid',
  },
} satisfies LocaleTexts;
