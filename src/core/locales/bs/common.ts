/*
 * Bosnian words that many screens can share, such as button labels, the search prompt and the
 * empty-list text.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

/**
 * The entries under `actions` sit one level deeper, so their keys take the form
 * common.actions.copy.
 */
export const texts = {
  common: {
    or: 'ili',
    empty_list: 'Nema podataka',
    select_date: 'Odaberi datum',
    close: 'Zatvori',
    optional: '(opcionalno)',
    back: 'Nazad',
    loading: 'Učitavanje',
    coming_soon: 'Ova usluga uskoro stiže u aplikaciju.',
    reset: 'Resetuj',
    next: 'Dalje',
    okay: 'U redu',
    select: 'Odaberi',
    cancel: 'Prekini',
    clear: 'Poništi',
    set: 'Postavi',
    save: 'Snimi',
    draft: 'Nacrt',
    search: 'Pretraga...',
    search_confirm: 'Traži',
    allow: 'Omogući obavijesti',
    not_now: 'Ne sada',
    actions: {
      copy: 'Kopiraj',
      delete: 'Obriši',
      share: 'Podijeli',
      edit: 'Uredi',
    },
  },
} satisfies LocaleTexts;
