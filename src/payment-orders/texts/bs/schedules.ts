import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the schedule wizard and the scheduled-order overview
export const texts = {
  order: {
    review_schedule: 'Zakazana plaćanja',
    orders: 'Plaćanja',
    transfers: 'Transferi',
    schedule: {
      advanced: 'Vrijeme izvršavanja',
      schedule_types: 'Odmah Jednom Dnevno Sedmično Mjesečno Godišnje',
      execution_date_placeholder: 'Odaberite datum',
      select_time: 'Odaberite vrijeme',
      select_day: 'Odaberite dan',
      select_month: 'Odaberite mjesec',
      note: 'Upozorenje',
      message: 'Sva vremena su prilagođena srednjoevropskoj vremenskoj zoni (CET/CEST).',
      hour: 'Sat(i)',
      day: 'Dan(a)',
      basic_rules: 'Osnovna pravila',
      interval_selector_tooltip: 'Odaberite datume između kojih želite izvršenje naloga (opcionalno)',
      interval_selector_placeholder: ' ',
      not_before: 'Ne prije',
      not_after: 'Ne poslije',
      error_retry: 'U slučaju greške',
      error_retry_tooltip:
        '1. Odaberite jedinicu: sati ili dani.\n2. Unesite broj sati ili dana u "Pokušaj ponovo nakon:".\n3. Unesite broj pokušaja. Nalog podrazumijevano ima jedan pokušaj.',
      try_again: 'Pokušaj ponovo nakon:',
      number_of_attempts: 'Broj pokušaja',
      cancel: 'Otkaži',
      cancel_schedule: 'Otkazivanje plaćanja',
      cancel_reason: 'Razlog otkazivanja budućeg plaćanja',
      cancel_reason_optional: 'Razlog otkazivanja (opcionalno)',
    },
  },
  calendar: { weekdays_long: 'Nedjelja Ponedjeljak Utorak Srijeda Četvrtak Petak Subota' },
} satisfies LocaleTexts;
