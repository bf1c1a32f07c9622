import type { LocaleTexts } from '../../../core/texts/LocaleTexts';
import { bankContactValues } from '../bankContactValues';

// poruke banci: obrazac, kontakt kanali banke i česta pitanja
export const texts = {
  client_communication: {
    overview_title: 'Kontaktirajte banku',
    overview_subtitle: { contact: 'Kako vam možemo pomoći?', faq: 'Česta pitanja' },
    tabs: { message: 'Poruka', contact: 'Kontakt', faq: 'Pitanja' },
    fields: {
      receiver: 'Primalac',
      subject: 'Naslov',
      body: 'Tekst poruke',
      answer_channel: 'Način odgovora',
      answer_to: 'Odgovor na',
    },
    select_receiver: 'Odaberite primaoca',
    select_answer_channel: 'Odaberite način odgovora',
    answer_channel_label: { email: 'E-mail', phone: 'Telefon' },
    send_message: 'Pošalji poruku',
    error_msg: 'Poruka nije potpuna',
    validation_error_msg: 'Popunite označena polja.',
    success: 'Poruka poslana',
    send_message_success: 'Vaša poruka je poslana banci. Odgovorit ćemo vam u najkraćem roku.',
    contact: {
      label: {
        phone: 'Kontakt centar',
        chat: 'Chat',
        email: 'E-mail',
        card_block: 'Blokada kartice',
        address: 'Adresa',
        swift: 'SWIFT/BIC',
      },
      value: bankContactValues,
    },
    faq: {
      question: {
        q0: 'Kako da blokiram izgubljenu karticu?',
        q1: 'Koliko traje domaće plaćanje?',
        q2: 'Kako da promijenim PIN za prijavu?',
        q3: 'Šta ako zaboravim lozinku?',
      },
      answer: {
        a0: 'Nazovite broj za blokadu kartice ili je blokirajte u aplikaciji, u detaljima kartice.',
        a1: 'Nalog poslan radnim danom do 14 sati izvršava se isti dan.',
        a2: 'U postavkama, u bloku Sigurnost, odaberite promjenu PIN-a.',
        a3: 'Obratite se kontakt centru banke koji će vam izdati novu lozinku.',
      },
      learn_more: 'Saznajte više',
      website: 'https://www.orvabanka.ba/cesta-pitanja',
    },
  },
} satisfies LocaleTexts;
