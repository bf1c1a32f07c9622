import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// photo pay: capture, send, documents, processing, upload results, the order
export const texts = {
  photopay: {
    photoPay: 'Foto plaćanje',
    sendPhoto: 'Pošalji',
    sendAndCapture: 'Pošalji i uslikaj novu',
    captureNew: 'Uslikaj novu',
    captureSame: 'Uslikaj ponovo',
    chooser_note: 'Ovaj uređaj nema kameru: „Snimi” otvara izbor slike uplatnice.',
    loading: 'Učitavanje...',
    documents: 'Pregled kreiranih dokumenata',
    show_document: 'Prikaži dokument',
    wip_status: 'U obradi...',
    wip_status_minutes_left: 'Procijenjeno preostalih minuta',
    empty: 'Nemate dokumenata',
    undefinedValue: 'Nedefinisana vrijednost',
    purpose: 'Opis plaćanja',
    sign: 'Potpiši',
    edit: 'Uredi',
    delete: 'Obriši',
    confirm_delete: 'Molimo potvrdite brisanje',
    successfully_sign_msg: 'Nalog je kreiran.',
    sign_failed: 'Nalog nije potpisan. Molimo pokušajte ponovo.',
    upload: {
      error_msg: 'Došlo je do greške prilikom slanja.',
      success_title: 'Uspjeh',
      success_msg: 'Fotografija je poslana.',
    },
  },
} satisfies LocaleTexts;
