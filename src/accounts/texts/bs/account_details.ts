import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// account lists and details: renaming, payment instructions, reservations and repayment plans
export const texts = {
  accounts: {
    accounts: 'Računi',
    account_details: 'Detalji računa',
    account_name: 'Naziv računa',
    account_name_edit: 'Izmjena naziva računa',
    account_name_edit_label: 'Unesite novi naziv računa',
    account_name_edit_success: 'Uspješno',
    account_name_edit_success_msg: 'Naziv računa je uspješno promijenjen.',
    share_instructions: {
      share_dialog_title: 'Podijeli instrukciju za plaćanje',
      subject: 'Instrukcija za plaćanje',
      message: 'Instrukciju za plaćanje možeš pronaći ispod: ',
    },
    reservations: {
      title: 'Rezervacije',
      empty_list: 'Na ovom računu nema rezervacija.',
    },
    annuity_schedules: {
      title: 'Plan otplate',
      date: 'Datum dospijeća',
      interest: 'Kamata',
      capital: 'Glavnica',
      total: 'Rata',
      total_amount: 'Ukupno',
      empty_list: 'Za ovaj račun nema plana otplate.',
    },
  },
} satisfies LocaleTexts;
