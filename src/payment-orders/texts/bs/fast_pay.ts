import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// forma brzog plaćanja i njen rezultat
export const texts = {
  fast_pay: {
    title: 'Lestin',
    beneficiary: 'Primalac',
    recipient: 'Primalac',
    phone_number_info:
      'Novac putem usluge Lestin možete poslati samo drugim korisnicima mobilnog bankarstva Holmbrand.',
    phone_number: 'Broj telefona',
    basic_information: 'Osnovni podaci',
    description: 'Opis',
    receiver_not_found: 'Za ovaj broj telefona nije pronađen primalac.',
    sign_failed: 'Plaćanje nije potpisano. Pokušajte ponovo.',
  },
  order: {
    fast_pay_success: 'Lestin nalog je uspješno potpisan.',
    send_money: 'Pošalji novac',
  },
} satisfies LocaleTexts;
