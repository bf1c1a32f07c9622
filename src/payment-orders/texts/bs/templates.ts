import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the template list: opening, deleting and its results
export const texts = {
  templates: {
    title: 'Šabloni',
    template_list: 'Lista šablona',
    empty_list: 'Nemate šablona',
    delete_confirmation: 'Da li ste sigurni da želite obrisati odabrani šablon?',
    delete: 'Obriši',
    success_title: 'Uspješno',
    success_msg: 'Šablon je uspješno obrisan',
  },
} satisfies LocaleTexts;
