import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// imenik kontakata, njegova forma, uvoz iz imenika telefona i detalji
export const texts = {
  contacts: {
    orva_contacts: 'Kontakti',
    list_title: 'Pregled',
    bank_client: 'Klijent ORVA banke',
    new_contact: 'Novi kontakt',
    empty_list: 'Nemate kontakata',
    delete_confirmation: 'Da li ste sigurni da želite obrisati odabrani kontakt iz imenika?',
    delete_contact_msg: 'Kontakt je uspješno obrisan.',
    contact_edit: 'Uređivanje kontakta',
    add_new_contact: 'Dodaj novi kontakt',
    basic_information: 'Osnovni podaci',
    first_name: 'Ime',
    last_name: 'Prezime',
    phone_number: 'Broj telefona',
    import_from_phone: 'Uvezi iz imenika telefona',
    confirmation_alert: {
      title: 'Potvrda',
      message: 'Da li ste znali da kontakt {{name}} koristi KAVRO i da mu odmah možete poslati novac?',
    },
    contact_exists_msg: 'Kontakt s datim podacima već postoji.',
    update_contact_msg: 'Kontakt je uspješno sačuvan.',
    contacts: 'Dodavanje iz imenika telefona',
    multiple_phone_number:
      'Korisnik {{name}} ima više brojeva telefona u imeniku vašeg telefona.\nOdaberite broj koji želite dodati u imenik.',
    note: 'Napomena',
    enable_permission: 'Za odabranu opciju morate dozvoliti pristup imeniku.',
  },
} satisfies LocaleTexts;
