/*
 * Supplies the Bosnian labels, hints and result messages of the mobile top-up. TopUpPresenter
 * looks some of them up by dotted key, such as top_up.warning_msg, so renaming a key here breaks
 * that lookup.
 */
import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

/**
 * The groups top_up and topup are separate: the provider placeholder is found only under topup.
 */
export const texts = {
  top_up: {
    top_up_title: 'Ralko',
    remaining_amount: 'Preostali iznos za dopunu je: ',
    recipient: 'Primalac',
    phone_number: 'Broj telefona',
    phone_number_format: 'Unesite broj telefona kao 061222333 ili +38761222333.',
    phone_number_verification: 'Potvrda broja telefona',
    addition_amount: 'Iznos dopune',
    amount: 'Iznos',
    recharge: 'Dopuni',
    success: 'Dopuna je uspješna',
    new_top_up: 'Nova dopuna',
    warning_msg: 'Polje za potvrdu mora imati istu vrijednost',
    voucher_success: 'Bon je uspješno kupljen',
    recharge_success: 'Dopuna je uspješno izvršena',
    confirmation_number: 'Broj potvrde',
    providers_error: 'Operateri se trenutno ne mogu učitati. Pokušajte ponovo.',
  },
  topup: {
    type_placeholder: 'Odaberite operatera',
  },
  order: {
    sign_transfer: 'Potpiši',
    update_order_template: 'Ažuriraj šablon',
  },
} satisfies LocaleTexts;
