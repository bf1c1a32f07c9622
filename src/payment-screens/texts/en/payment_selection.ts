import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the new-payment selection: the kinds of new order and the order overviews
export const texts = {
  order: {
    list: {
      title: 'Payments',
      heading: 'New payment',
      subheading: 'Choose the kind of order you wish to make',
      domestic_label: 'Domestic payment',
      domestic_info: 'Payment to an account in the country',
      transfer_label: 'Transfer',
      transfer_info: 'Transfer between your own accounts',
      fastpay_label: 'RazuRiv',
      fastpay_info: 'Send money to a phone number',
      abroad_label: 'Payment abroad',
      abroad_info: 'Payment to an account abroad',
      currency_conversion_label: 'Currency exchange',
      currency_conversion_info: 'Buy or sell foreign currency',
    },
    overviw_list: {
      title: 'Order overview',
      order_label: 'Payments',
      order_info: 'Overview of your payment orders',
      transfer_label: 'Transfers',
      transfer_info: 'Overview of your transfers',
      template_label: 'Templates',
      template_info: 'Your saved payment templates',
      scheduled_order_label: 'Scheduled orders',
      scheduled_order_info: 'Payments and transfers planned for later',
    },
  },
} satisfies LocaleTexts;
