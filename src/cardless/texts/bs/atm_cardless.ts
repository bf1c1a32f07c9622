import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the ATM cash-code service: agreement, request form, code history
export const texts = {
  atm_cardless: {
    title: 'ATM Pareta',
    codes_history_title: 'Historija',
    deactivation_label: 'Deaktiviraj uslugu',
    empty_list: 'Nemate kodova',
    list_header: 'Generisani kodovi',
    valid: 'Važi do',
    not_valid: 'Nije važeći',
    user_agreement_title: 'Aktivirajte ATM Pareta',
    user_agreement_accept: 'Prihvatam',
    user_agreement_decline: 'Odbijam',
    send_code: 'Pošalji kod',
    send_by_sms: 'Pošalji kod SMS porukom',
    manual_title: 'ATM Pareta UPUTSTVO',
    manual_description:
      '1. Generisanje koda\n1) Odaberite račun s kojeg se gotovina isplaćuje.\n2) Unesite broj telefona na koji stiže kod.\n3) Unesite iznos djeljiv sa 10.\n4) Pritisnite "Pošalji kod" i potvrdite.\n5) Kod stiže SMS porukom; možete podići do dnevnog limita usluge prikazanog ispod iznosa.\n\n2. Podizanje gotovine na bankomatu\n1) Na bankomatu banke odaberite podizanje bez kartice.\n2) Unesite broj telefona i kod iz SMS poruke.\n3) Preuzmite gotovinu.',
    phone_number: 'Broj telefona',
    amount: 'Iznos',
    amount_tooltip: 'Da bi se novac ispravno podigao, iznos mora biti djeljiv sa 10',
    amount_label: 'Iznos',
    remaining_amount: 'Preostali iznos (dnevno): ',
    confirmation_title: 'Potvrda',
    confirm_send_code:
      'Da li ste sigurni da želite poslati ATM Pareta kod u iznosu od {{amount}},00 BAM na broj {{phoneNumber}}?',
    success: 'Uspjeh',
    success_code_sent: 'Kod je uspješno poslan!',
    confirm_delete: 'Da li ste sigurni da želite deaktivirati odabrani kod?',
    success_delete: 'Uspješno deaktivirano.',
    confirm_atm_cardless_deactivation: 'Da li ste sigurni da želite deaktivirati ATM Pareta uslugu?',
    success_deactivate_msg: 'Usluga je deaktivirana.',
  },
} satisfies LocaleTexts;
