import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the template list: opening, deleting and its results
export const texts = {
  templates: {
    title: 'Templates',
    template_list: 'List of templates',
    empty_list: 'You have no templates',
    delete_confirmation: 'Are you sure you wish to delete the selected template?',
    delete: 'Delete',
    success_title: 'Success',
    success_msg: 'Template was successfully deleted',
  },
} satisfies LocaleTexts;
