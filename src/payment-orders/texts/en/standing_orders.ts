import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the standing-order list, its details and the new standing order
export const texts = {
  standing_orders: {
    new_standing_order: 'New standing order',
    new_title: 'New standing order',
    create: 'Create',
    type: 'Standing order type',
    interval: 'Interval',
    end_date: 'End date',
    next_execution: 'Next execution',
    account: 'Account',
    beneficiary: 'Beneficiary',
    description: 'Description',
    date_created: 'Date created',
    details_title: 'Standing order',
    success_title: 'Success',
    success_message: 'The standing order was successfully created.',
  },
  order: {
    empty_standing_orders_list: 'You have no standing orders',
    delete_order_confirmation_message: 'Are you sure you wish to delete the selected order?',
    schedule: { section_title: 'Payment scheduling', schedule_time: 'Interval' },
  },
} satisfies LocaleTexts;
