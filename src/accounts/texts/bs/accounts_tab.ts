import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the accounts tab: its carousel cards, the transaction list's details and the owner choice
export const texts = {
  accounts: {
    account_overview: 'Pregled računa',
    account_balance: { tran: 'Stanje računa', cred: 'Odobreni iznos', save: 'Stanje računa' },
    previous_account: 'Prethodni račun',
    next_account: 'Sljedeći račun',
    hide_balance: 'Sakrij stanja',
    show_balance: 'Prikaži stanja',
    tabs: { transactions: 'Transakcije  ' },
  },
  account_balance_label: { enter_search_term: 'Unesite pojam za pretragu...', choose_currency: 'ODABERITE VALUTU' },
  transactions: {
    details: {
      titleBasicDetails: 'Osnovni podaci',
      date_created: 'Datum kreiranja',
      title_sender: 'Podaci o pošiljaocu',
      title_receiver: 'Podaci o primaocu',
      refAccountDesc_sender: 'Pošiljalac',
      refAccountDesc_receiver: 'Primalac',
      sourceBankName_sender: 'Banka pošiljaoca',
      sourceBankName_receiver: 'Banka primaoca',
      ref_account_id_sender: 'Račun pošiljaoca',
      ref_account_id_receiver: 'Račun primaoca',
      title: 'Dodatni podaci',
      id: 'ID transakcije',
      typeName: 'Vrsta transakcije',
      tranpayId: 'Broj naloga',
      dateOfValuation: 'Datum valute',
      dateBooked: 'Datum knjiženja',
      referenceDocument: 'ORVA referenca',
    },
  },
  order: { amount: 'Iznos' },
} satisfies LocaleTexts;
