import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the cardless transfer: payout codes by account, sent by SMS
export const texts = {
  cardless: {
    cardlessTransfer: 'Isplata bez kartice',
    confirmation_title: 'Potvrda',
    confirm_delete: 'Da li ste sigurni da želite deaktivirati odabrani kod?',
    success: 'Uspjeh',
    success_delete: 'Uspješno deaktivirano.',
    success_sms: 'SMS je uspješno poslan.',
    limit_error: 'Iznos prelazi limit',
    amount_error: 'Iznos mora biti djeljiv sa 10',
    sending_limit: 'Dnevni iznos',
    amount_to_send: 'Iznos isplate',
    tooltipAmountTitle: 'Iznos',
    tooltipAmountDescription: 'Iznos koji želite poslati mora biti djeljiv sa 10.',
    amount: 'Iznos',
    payment_code: 'Kod za isplatu',
    code: 'Kod',
    valid_date: 'Datum isteka',
    no_value: '-',
    send_by_sms: 'Pošalji kod SMS porukom',
    phone_number: 'Broj telefona',
    generate: 'Generiši kod',
    listHeader: 'Generisani kodovi',
    empty_list: 'Nemate kodova',
    valid: 'Važi do',
    not_valid: 'Nije važeći',
  },
} satisfies LocaleTexts;
