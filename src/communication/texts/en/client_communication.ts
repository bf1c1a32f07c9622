import type { LocaleTexts } from '../../../core/texts/LocaleTexts';
import { bankContactValues } from '../bankContactValues';

// messages to the bank: the form, the bank's contact channels and frequently asked questions
export const texts = {
  client_communication: {
    overview_title: 'Contact the bank',
    overview_subtitle: { contact: 'How can we help you?', faq: 'Frequently asked questions' },
    tabs: { message: 'Message', contact: 'Contact', faq: 'Questions' },
    fields: {
      receiver: 'Recipient',
      subject: 'Subject',
      body: 'Message',
      answer_channel: 'Answer by',
      answer_to: 'Answer to',
    },
    select_receiver: 'Choose the recipient',
    select_answer_channel: 'Choose how to be answered',
    answer_channel_label: { email: 'E-mail', phone: 'Phone' },
    send_message: 'Send message',
    error_msg: 'The message is incomplete',
    validation_error_msg: 'Please fill in the marked fields.',
    success: 'Message sent',
    send_message_success: 'Your message was sent to the bank. We will answer you shortly.',
    contact: {
      label: {
        phone: 'Contact centre',
        chat: 'Chat',
        email: 'E-mail',
        card_block: 'Card blocking',
        address: 'Address',
        swift: 'SWIFT/BIC',
      },
      value: bankContactValues,
    },
    faq: {
      question: {
        q0: 'How do I block a lost card?',
        q1: 'How long does a domestic payment take?',
        q2: 'How do I change my login PIN?',
        q3: 'What if I forget my password?',
      },
      answer: {
        a0: 'Call the card blocking number, or block it in the app, in the card details.',
        a1: 'An order sent on a working day before 2 pm is executed the same day.',
        a2: 'In the settings, under Security, choose the PIN change.',
        a3: "Call the bank's contact centre, which will issue you a new password.",
      },
      learn_more: 'Learn more',
      website: 'https://www.orvabanka.ba/en/faq',
    },
  },
} satisfies LocaleTexts;
