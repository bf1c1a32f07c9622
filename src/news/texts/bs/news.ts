import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// vijesti: lista, detalji, popup, odgovori i unos komentara
export const texts = {
  news: {
    news: 'Vijesti',
    success: 'Uspješno',
    success_comment: 'Tvoj odgovor je zaprimljen',
    send: 'Pošalji',
    comment: 'Komentar (opcionalno)',
    enter_comment: 'Unesi komentar',
    input_modal_headers: {
      positive: 'Prihvatam',
      negative: 'Ne prihvatam',
      undecided: 'Neodlučan/na',
      contact: 'Kontaktiraj bankara',
    },
    ignored_label: 'Pročitana',
    positive_label: 'Prihvaćena',
    undecided_label: 'Neodlučna',
    negative_label: 'Neprihvaćena',
    date: '{{date}} u {{time}}',
    section_title: 'Sadržaj',
    sender: 'Pošiljaoc',
    description: 'Opis',
    download_document: 'Preuzmi dokument',
    additional_information: 'Pogledaj dodatne informacije',
    negative: 'Ne prihvatam',
    undecided: 'Neodlučan/na',
    positive: 'Prihvatam',
    contact: 'Kontaktiraj',
    empty_news: 'Još nema vijesti',
    empty_news_content: 'Ovdje će se pojaviti vijesti tvoje banke.',
    unread: 'Nepročitana',
  },
} satisfies LocaleTexts;
