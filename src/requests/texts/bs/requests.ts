import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// čarobnjak zahtjeva, njegova dugmad i poruke, i stranica ishoda
export const texts = {
  requests: {
    title: 'Apliciraj za proizvod',
    next: 'Dalje',
    submit_request: 'Apliciraj',
    save: 'Sačuvaj',
    submit: 'Pošalji',
    error_msg: 'Greška',
    validation_error_msg: 'Ispravi naznačena polja i pokušaj ponovno.',
    black_list_invalid_message: 'Usluga trenutno nije dostupna. Molimo kontaktirajte banku.',
    success_title: 'Uspješno',
    success_msg: 'Zahtjev je uspješno poslat',
    request_unavailable: 'Funkcionalnost će uskoro biti dostupna. Molimo pokušajte kasnije.',
    actions: {
      start_request: 'Novi zahtjev',
      start: 'Ugovori policu osiguranja',
    },
  },
} satisfies LocaleTexts;
