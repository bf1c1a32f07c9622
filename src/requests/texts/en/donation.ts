import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the donation screen, its standing donations and the savings request's messages
export const texts = {
  donation: {
    activeSubscriptionsTitle: 'Active subscriptions',
    donate: 'Donation',
    donate_with_orders: 'Donate with each order',
    donation_history: 'Donation history',
    organizations_title: 'Choose a humanitarian organization',
    delete_confirmation: 'Are you sure you wish to delete the selected donation?',
    delete: 'Delete',
    success: 'Success',
    success_delete: 'Successfully deleted.',
    empty_donation_list: 'You have no donations',
  },
  savings: {
    no_savings_account: 'The functionality is not available because you do not have a savings account.',
    no_prefered_currency_savings_account:
      'The functionality is not available because you do not have a savings account.',
  },
} satisfies LocaleTexts;
