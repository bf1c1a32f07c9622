import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the abroad payment form: receiver, expenses and delivery time, and its checks
export const texts = {
  abroad_payment: { header_title: 'Foreign payment', payment_basis: 'Payment basis' },
  order: {
    tooltip_abroad_description_currency_info:
      'The exchange rate list used while you enter the order is informative; the list current when the order is posted applies.',
    coverage_amount: 'Coverage amount',
    receiver_information: 'Receiver information',
    receiver_information_tooltip:
      'Enter the receiver’s name, address and account exactly as they stand on the invoice or contract.',
    beneficiary_iban_account_number: 'Beneficiary account/IBAN',
    bank_BIC: 'BIC / SWIFT Code',
    bank_name: 'Bank name',
    name: 'Name',
    address: 'Address',
    city: 'ZIP/City/Country',
    expenses_and_execution_time: 'Expenses and delivery time',
    tooltip_expenses_and_execution_time_title: 'Delivery time',
    tooltip_expenses_and_execution_time_description:
      'T+0: orders sent before 12 o’clock\nT+1: orders sent before 14 o’clock\nT+2: executed within 48 hours (two business days)',
    expenses_bared_by: 'Expenses bared by',
    delivery_time: 'Delivery time',
    delivery_time_note: 'The delivery time is counted in business days from the day the order is executed.',
    invalid_receiver_account: 'Receiver account number does not match the chosen bank',
    invalid_iban: 'IBAN format is invalid',
  },
  expenses_paid_by_label: { S: 'Sender', D: 'Shared', O: 'Receiver' },
  templates: {
    success_abroad_info:
      'Please send the basis of this payment (invoice, contract) to inostrani@orva.ba so that the bank can execute it.',
  },
} satisfies LocaleTexts;
