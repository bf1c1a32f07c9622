/*
 * Supplies the English labels, hints and result messages of the mobile top-up, under the same keys
 * as the Bosnian texts.
 */
import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

/**
 * Both sample numbers in phone_number_format pass contactFormNumber and give +38761222333, so the
 * hint must change together with that pattern.
 */
export const texts = {
  top_up: {
    top_up_title: 'Ralko',
    remaining_amount: 'Remaining amount for recharge is: ',
    recipient: 'Recipient',
    phone_number: 'Phone Number',
    phone_number_format: 'Enter the phone number as 061222333 or +38761222333.',
    phone_number_verification: 'Phone Number verification',
    addition_amount: 'Recharge Amount',
    amount: 'Amount',
    recharge: 'Recharge',
    success: 'Recharge successful',
    new_top_up: 'New top-up',
    warning_msg: 'Verification field must have same value',
    voucher_success: 'Voucher bought',
    recharge_success: 'Recharge done',
    confirmation_number: 'Confirmation number',
    providers_error: 'The providers cannot be loaded right now. Please try again.',
  },
  topup: {
    type_placeholder: 'Choose a provider',
  },
  order: {
    sign_transfer: 'Sign',
    update_order_template: 'Update template',
  },
} satisfies LocaleTexts;
