import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the request wizard, its buttons and messages, and its result page
export const texts = {
  requests: {
    title: 'New request',
    next: 'Next',
    submit_request: 'Apply',
    save: 'Save',
    submit: 'Submit',
    error_msg: 'Error',
    validation_error_msg: 'Please correct the highlighted fields, then try again.',
    black_list_invalid_message: 'This service is currently unavailable. Please contact the bank.',
    success_title: 'Success',
    success_msg: 'Request sent successfully',
    request_unavailable: 'The functionality will be available soon. Please try again later.',
    actions: {
      start_request: 'New request',
      start: 'Contract insurance policy',
    },
  },
} satisfies LocaleTexts;
