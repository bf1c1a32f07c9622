import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the schedule wizard and the scheduled-order overview
export const texts = {
  order: {
    review_schedule: 'Scheduled payments overview',
    orders: 'Payments',
    transfers: 'Transfers',
    schedule: {
      advanced: 'Advanced settings',
      schedule_types: 'Immediate Later Daily Weekly Monthly Yearly',
      execution_date_placeholder: 'Select date',
      select_time: 'Select time',
      select_day: 'Select day',
      select_month: 'Select month',
      note: 'Warning',
      message: 'All times are adjusted for Central European Time Zone (CET/CEST).',
      hour: 'Hour(s)',
      day: 'Day(s)',
      basic_rules: 'Basic rules',
      interval_selector_tooltip: 'Select dates between which you want order execution (optional)',
      interval_selector_placeholder: ' ',
      not_before: 'Not before',
      not_after: 'Not after',
      error_retry: 'In case of error',
      error_retry_tooltip:
        '1. Choose the unit: hours or days.\n2. Enter the number of hours or days in "Try again after:".\n3. Enter the number of attempts. By default the order makes one attempt.',
      try_again: 'Try again after:',
      number_of_attempts: 'Number of attempts',
      cancel: 'Cancel',
      cancel_schedule: 'Payment canceling',
      cancel_reason: 'Reason of future payment cancelling',
      cancel_reason_optional: 'Reason of cancelling (optional)',
    },
  },
  calendar: { weekdays_long: 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday' },
} satisfies LocaleTexts;
