import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// prenos između vlastitih računa i par birača računa
export const texts = {
  order: {
    transfer: 'Prenos',
    from_amount: 'Iznos sa računa',
    to_amount: 'Iznos na račun',
    tooltip_transfer_description_currency_info:
      'Prikazani iznos je informativan; primjenjuje se kursna lista važeća na dan obrade naloga.',
    tooltipAdditionallyTitle: 'Fiksni iznos',
    tooltipAdditionallyDescription:
      'Ako se kurs promijeni prije obrade naloga, banka zadržava iznos koji ste označili kao fiksni.',
    coverage: 'Provizija',
    tooltipCoverageTitle: 'Račun provizije',
    tooltipCoverageDescription: 'Račun provizije je račun koji se zadužuje za proviziju.',
    select_currency: 'Odaberite valutu provizije',
    new_transfer: 'Novi prenos',
  },
  fixed_currency_label: { I: 'Izvorni', D: 'Odredišni', O: 'Oba' },
  group_of_accounts_picker: {
    source_account: 'Odaberite račun zaduženja',
    destination_account: 'Odaberite račun odobrenja',
    to_account: 'Na račun',
  },
  requests: {
    validation: {
      invalid_transfer: 'Došlo je do greške prilikom provjere. Molimo kontaktirajte banku.',
      no_transfer_combinations:
        'Odabrana kombinacija računa nije dozvoljena za prenos. Odaberite druge račune i pokušajte ponovo ili kontaktirajte banku.',
    },
  },
} satisfies LocaleTexts;
