import type { LocaleTexts } from '../../texts/LocaleTexts';

// Texts of other groups that the component kit's pickers and modals show.
export const texts = {
  order: { sign: 'Potpiši', from_account: 'Sa računa' },
  accounts: { empty_list: 'Nema računa za prikaz.', account_balance_hidden: '******', contract_number: 'Broj ugovora' },
  invoice: { choose_account: 'Odaberite račun', contract: { close: 'Zatvori', success: 'Uspješno' } },
} satisfies LocaleTexts;
