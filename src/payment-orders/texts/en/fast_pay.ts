import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the fast-pay form and its result
export const texts = {
  fast_pay: {
    title: 'RazuRiv',
    beneficiary: 'Receiver',
    recipient: 'Recipient',
    phone_number_info: 'You can send money only to other Holmbrand mobile banking users via the RazuRiv service.',
    phone_number: 'Phone Number',
    basic_information: 'Basic information',
    description: 'Description',
    receiver_not_found: 'No receiver was found for this phone number.',
    sign_failed: 'The payment was not signed. Please try again.',
  },
  order: {
    fast_pay_success: 'RazuRiv order was successfully signed.',
    send_money: 'Send money',
  },
} satisfies LocaleTexts;
