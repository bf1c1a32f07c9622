import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the payment and transfer lists, their search and swipe actions
export const texts = {
  order: {
    order_status: {
      open_order: 'OPEN',
      signed_order: 'SIGNED',
      bank_processing_order: 'PROCESSING',
      approved_order: 'APPROVED',
      rejected_order: 'REJECTED',
      cancelled_order: 'CANCELLED',
    },
    review_order: 'Payment overview',
    review_transfer: 'Transfer overview',
    open_schedules: 'Scheduled payments',
    all_orders: 'All orders',
    empty_payment_list: 'You have no orders in this status',
    empty_transfer_list: 'You have no orders in this status',
    delete_order: 'Delete order',
    delete_reason: 'Additional notes',
    delete_reason_optional: 'Additional notes (optional)',
    delete: 'Delete',
    delete_success: 'Successfully deleted the order.',
    copy: 'Copy',
    copy_order_confirmation_message: 'Are you sure you wish to copy the selected order?',
    schedule: { cancel_success: 'Future payment cancelled successfully' },
  },
  actions: { review_order: 'Payment overview', review_transfer: 'Transfer overview' },
  search_menu: {
    status: {
      label: 'Status',
      open: 'Open',
      signed: 'Signed',
      processing: 'In processing',
      approved: 'Approved',
      rejected: 'Rejected',
      cancelled: 'Cancelled',
    },
  },
} satisfies LocaleTexts;
