import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the second cash-out service
export const texts = {
  zunta_cardless: {
    title: 'Zunta cash-out',
    generate_code: 'Generate code',
    amount: 'Amount',
    amount_label: 'Amount',
    duration: 'Validity',
    duration_label: 'Validity in hours',
    duration_unit_display_value: ' h',
    phone_number: 'Phone number',
    phone_number_toolTip: 'The mobile number of your profile',
    code: 'Code',
    success: 'Code generated',
    buttons: { copy: 'Copy', share: 'Share' },
    share_instructions: {
      title: 'Cash-out code',
      message: "Your cash-out code is {{code}}. It is valid for {{duration}} h; enter it at one of the bank's ATMs.",
    },
  },
} satisfies LocaleTexts;
