/*
 * English words shared across screens: short action labels, list and loading states, and search
 * prompts.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

/**
 * The leading space in `optional` lets it follow a label directly; `search` is a field prompt,
 * while `search_confirm` names the action.
 */
export const texts = {
  common: {
    or: 'or',
    empty_list: 'No data',
    select_date: 'Select date',
    close: 'Close',
    optional: ' (optional)',
    back: 'Back',
    loading: 'Loading',
    coming_soon: 'This service is coming to the app soon.',
    reset: 'Reset',
    next: 'Next',
    okay: 'Ok',
    cancel: 'Cancel',
    clear: 'Clear',
    set: 'Set',
    save: 'Save',
    draft: 'Draft',
    search: 'Enter search term...',
    search_confirm: 'Search',
    allow: 'Enable notifications',
    not_now: 'Not now',
    actions: {
      copy: 'Copy',
      delete: 'Delete',
      share: 'Share',
      edit: 'Edit',
    },
    select: 'Select',
  },
} satisfies LocaleTexts;
