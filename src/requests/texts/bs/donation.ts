import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// ekran donacija, trajne donacije i poruke zahtjeva za štednju
export const texts = {
  donation: {
    activeSubscriptionsTitle: 'Aktivne pretplate',
    donate: 'Doniraj',
    donate_with_orders: 'Doniraj uz svaki nalog',
    donation_history: 'Historija donacija',
    organizations_title: 'Izaberi humanitarnu organizaciju',
    delete_confirmation: 'Da li ste sigurni da želite obrisati odabranu donaciju?',
    delete: 'Obriši',
    success: 'Uspješno',
    success_delete: 'Uspješno obrisano.',
    empty_donation_list: 'Nemate donacija',
  },
  savings: {
    no_savings_account: 'Funkcionalnost nije dostupna jer nemate štedni račun.',
    no_prefered_currency_savings_account: 'Funkcionalnost nije dostupna jer nemate štedni račun.',
  },
} satisfies LocaleTexts;
