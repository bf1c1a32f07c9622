import type { LocaleTexts } from '../../texts/LocaleTexts';

// the processing details of an order
export const texts = {
  order: {
    schedule: {
      date_from: 'Order is scheduled to execute after:',
      date_due: 'Order is scheduled to execute until:',
    },
    beneficiary_information: 'Beneficiary Information',
    order_information: 'Order Information',
    additional_orders: 'Additional orders',
    show_additional_orders: 'Show additional orders',
    public_revenue_information: 'Public revenue',
    taxation_date: 'Taxation date',
    download_report: 'Download report',
    order_number: 'Order number',
    basic_informations: 'Basic information',
    status: 'Status',
    date_rejected: 'Date rejected',
    date_processed: 'Date processed',
    reason: 'Rejection reason',
    date_created: 'Date created',
    created_by: 'Created by',
    date_modified: 'Date modified',
    modified_by: 'Modified by',
    date_signed: 'Date signed',
    cost: 'Cost',
    parent_id: 'From Order',
    signatures: 'Signatures',
    status_desc: {
      user_working_order: 'Open order',
      user_done_order: 'Unsigned order',
      signed_order: 'Signed order',
      bank_processing_order: 'Processing',
      bank_accepted_order: 'Approved order',
      bank_rejected_order: 'Rejected order',
      canceled_order: 'Cancelled order',
    },
  },
} satisfies LocaleTexts;
