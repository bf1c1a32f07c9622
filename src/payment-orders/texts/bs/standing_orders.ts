import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the standing-order list, its details and the new standing order
export const texts = {
  standing_orders: {
    new_standing_order: 'Novi trajni nalog',
    new_title: 'Novi trajni nalog',
    create: 'Kreiraj',
    type: 'Vrsta trajnog naloga',
    interval: 'Interval',
    end_date: 'Datum završetka',
    next_execution: 'Sljedeće izvršenje',
    account: 'Račun',
    beneficiary: 'Primalac',
    description: 'Opis',
    date_created: 'Datum kreiranja',
    details_title: 'Trajni nalog',
    success_title: 'Uspješno',
    success_message: 'Trajni nalog je uspješno kreiran.',
  },
  order: {
    empty_standing_orders_list: 'Nemate trajnih naloga',
    delete_order_confirmation_message: 'Da li ste sigurni da želite obrisati odabrani nalog?',
    schedule: { section_title: 'Zakazivanje plaćanja', schedule_time: 'Interval' },
  },
} satisfies LocaleTexts;
