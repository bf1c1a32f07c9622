import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// nalog za plaćanje u inostranstvo: primalac, troškovi i vrijeme izvršenja, te njegove provjere
export const texts = {
  abroad_payment: { header_title: 'Plaćanje u inostranstvo', payment_basis: 'Osnov plaćanja' },
  order: {
    tooltip_abroad_description_currency_info:
      'Kursna lista korištena pri unosu naloga je informativna; primjenjuje se kursna lista važeća u trenutku knjiženja naloga.',
    coverage_amount: 'Iznos pokrića',
    receiver_information: 'Podaci o primaocu',
    receiver_information_tooltip: 'Unesite naziv, adresu i račun primaoca tačno kako stoje na fakturi ili ugovoru.',
    beneficiary_iban_account_number: 'Račun primaoca/IBAN',
    bank_BIC: 'BIC / SWIFT kod',
    bank_name: 'Naziv banke',
    name: 'Naziv',
    address: 'Adresa',
    city: 'Poštanski broj/Grad/Država',
    expenses_and_execution_time: 'Troškovi i vrijeme izvršenja',
    tooltip_expenses_and_execution_time_title: 'Vrijeme izvršenja',
    tooltip_expenses_and_execution_time_description:
      'T+0: nalozi poslani prije 12 sati\nT+1: nalozi poslani prije 14 sati\nT+2: izvršenje u roku od 48 sati (dva radna dana)',
    expenses_bared_by: 'Troškove snosi',
    delivery_time: 'Vrijeme izvršenja',
    delivery_time_note: 'Vrijeme izvršenja se računa u radnim danima od dana izvršenja naloga.',
    invalid_receiver_account: 'Račun primaoca ne odgovara odabranoj banci',
    invalid_iban: 'IBAN nije ispravnog formata',
  },
  expenses_paid_by_label: { S: 'Pošiljaoc', D: 'Dijeljeno', O: 'Primaoc' },
  templates: {
    success_abroad_info:
      'Molimo da osnov ovog plaćanja (fakturu, ugovor) pošaljete na inostrani@orva.ba kako bi banka mogla izvršiti nalog.',
  },
} satisfies LocaleTexts;
