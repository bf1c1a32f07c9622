/*
 * Bosnian wording for choosing a single date or a period in a calendar.
 */
import type { LocaleTexts } from '../../../texts/LocaleTexts';

/**
 * Weekdays run from Monday and months from January, parted by single spaces; no name may contain a
 * space.
 */
export const texts = {
  calendar: {
    choose_date: 'Odaberite datum',
    choose_period: 'Odaberite period',
    weekdays: 'Pon Uto Sri Čet Pet Sub Ned',
    months: 'Januar Februar Mart April Maj Juni Juli August Septembar Oktobar Novembar Decembar',
    previous_month: 'Prethodni mjesec',
    next_month: 'Sljedeći mjesec',
    period_note_title: 'Odabir perioda',
    period_note_text: 'Dodirnite prvi i zadnji dan perioda, zatim potvrdite odabir.',
  },
} satisfies LocaleTexts;
