import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the ATM cash-code service: agreement, request form, code history
export const texts = {
  atm_cardless: {
    title: 'ATM Pareta',
    codes_history_title: 'History',
    deactivation_label: 'Deactivate service',
    empty_list: 'You have no codes',
    list_header: 'Generated codes',
    valid: 'Valid to',
    not_valid: 'Not valid',
    user_agreement_title: 'Activate ATM Pareta',
    user_agreement_accept: 'Agree',
    user_agreement_decline: 'Decline',
    send_code: 'Send the code',
    send_by_sms: 'Send the code by SMS message',
    manual_title: 'ATM Pareta MANUAL',
    manual_description:
      '1. Generating a code\n1) Choose the account the cash is paid from.\n2) Enter the phone number that receives the code.\n3) Enter the amount, divisible by 10.\n4) Press "Send the code" and confirm.\n5) The code arrives by SMS; you can withdraw up to the daily limit of the service shown under the amount.\n\n2. Withdrawing cash at an ATM\n1) At one of the bank\'s ATMs choose the withdrawal without a card.\n2) Enter the phone number and the code from the SMS.\n3) Take the cash.',
    phone_number: 'Phone number',
    amount: 'Amount',
    amount_tooltip: 'For money to be withdrawn properly, desired amount must be divisible by 10',
    amount_label: 'Amount',
    remaining_amount: 'Remaining amount (daily): ',
    confirmation_title: 'Confirmation',
    confirm_send_code:
      'Are you sure you want to send ATM Pareta code in the amount of {{amount}},00 BAM to the {{phoneNumber}}?',
    success: 'Success',
    success_code_sent: 'Code was successfully sent!',
    confirm_delete: 'Are you sure you wish to deactivate the selected code?',
    success_delete: 'Successfully deactivated.',
    confirm_atm_cardless_deactivation: 'Are you sure you wish to deactivate ATM Pareta service?',
    success_deactivate_msg: 'Service deactivated.',
  },
} satisfies LocaleTexts;
