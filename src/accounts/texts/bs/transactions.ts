import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// transaction lists, details and the card-transaction authorisation
export const texts = {
  transactions: {
    title: 'Detalji transakcije',
    list_title: 'Transakcije',
    empty_list: 'Nema transakcija za prikaz.',
    transaction_in: 'Priliv',
    transaction_out: 'Odliv',
    last_statement: 'Posljednji izvod',
    details: {
      receiver: 'Primalac',
      receiver_account: 'Račun primaoca',
      sender: 'Pošiljalac',
      sender_account: 'Račun pošiljaoca',
      bank: 'Banka',
      transaction_id: 'ID transakcije',
      type: 'Vrsta transakcije',
      order_number: 'Broj naloga',
      value_date: 'Datum valute',
      booking_date: 'Datum knjiženja',
      reference: 'Referenca',
      description: 'Opis',
      amount: 'Iznos',
    },
    authorization: {
      title: 'Verifikacija plaćanja',
      merchant: 'Primatelj',
      card_number: 'Broj kartice',
      date: 'Datum plaćanja',
      amount: 'Iznos',
      description: 'Opis',
      accept_button: 'Potvrdi',
      decline_button: 'Otkaži',
      success_message_title: 'Uspješno',
      success_message: 'Uspješno ste autorizirali plaćanje.',
    },
  },
} satisfies LocaleTexts;
