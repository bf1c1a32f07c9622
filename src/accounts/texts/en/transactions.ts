import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// transaction lists, details and the card-transaction authorisation
export const texts = {
  transactions: {
    title: 'Transaction details',
    list_title: 'Transactions',
    empty_list: 'There are no transactions to show.',
    transaction_in: 'Credit',
    transaction_out: 'Debit',
    last_statement: 'Last statement',
    details: {
      receiver: 'Receiver',
      receiver_account: 'Receiver account',
      sender: 'Sender',
      sender_account: 'Sender account',
      bank: 'Bank',
      transaction_id: 'Transaction ID',
      type: 'Transaction type',
      order_number: 'Order number',
      value_date: 'Value date',
      booking_date: 'Booking date',
      reference: 'Reference',
      description: 'Description',
      amount: 'Amount',
    },
    authorization: {
      title: 'Payment verification',
      merchant: 'Merchant',
      card_number: 'Card number',
      date: 'Payment date',
      amount: 'Amount',
      description: 'Description',
      accept_button: 'Confirm',
      decline_button: 'Cancel',
      success_message_title: 'Success',
      success_message: 'You have successfully authorised the payment.',
    },
  },
} satisfies LocaleTexts;
