/*
 * English wording for choosing a single date or a period in a calendar.
 */
import type { LocaleTexts } from '../../../texts/LocaleTexts';

/**
 * Order matters in the lists: split at spaces, `weekdays` gives 'Mon' at index 0 and 'Sun' at 6.
 */
export const texts = {
  calendar: {
    choose_date: 'Choose a date',
    choose_period: 'Choose a period',
    weekdays: 'Mon Tue Wed Thu Fri Sat Sun',
    months: 'January February March April May June July August September October November December',
    previous_month: 'Previous month',
    next_month: 'Next month',
    period_note_title: 'Choosing a period',
    period_note_text: 'Tap the first and the last day of the period, then confirm.',
  },
} satisfies LocaleTexts;
