import type { LocaleTexts } from '../../texts/LocaleTexts';

// the processing details of an order
export const texts = {
  order: {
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
