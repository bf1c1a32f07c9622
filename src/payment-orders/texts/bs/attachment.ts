import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// prilozi naloga i poruka, prozor za dodavanje priloga i kamera za dokumente
export const texts = {
  attachment: {
    title: 'Prilozi',
    button_label: 'Dodajte ili pregledajte priloge',
    modal_title: 'Prilozi',
    description: 'Opis',
    filename: 'Datoteka: ',
    select_file: 'Odaberite datoteku',
    capture: 'Fotografišite',
    capture_directions: 'Postavite dokument unutar okvira i mirno držite telefon.',
    changes_info: 'Prilozi se šalju uz nalog kada ga sačuvate ili potpišete.',
    no_description_provided: 'Opis nije unesen',
    allowed_file_size_info: 'Najveća datoteka koju možete priložiti je {{single}}.',
    max_size_exceeded_error: 'Datoteka je veća od {{fileSize}} i ne može se priložiti.',
    remove_alert_title: 'Uklanjanje priloga',
    remove_alert_message: 'Želite li ukloniti ovaj prilog?',
    empty_list: 'Još nema priloga.',
    uploadPhotoModal: {
      title: 'Dodavanje fotografije',
      message: 'Želite li snimiti novu fotografiju ili odabrati postojeću?',
      capture: 'Kamera',
      choose_from_library: 'Galerija',
    },
  },
  order: { complete: 'Dalje' },
  // the camera's own words, also in photo pay
  photopay: {
    capture: 'Snimi',
    note: 'Napomena',
    enable_permission: 'Za odabranu opciju morate dozvoliti pristup kameri.',
  },
} satisfies LocaleTexts;
