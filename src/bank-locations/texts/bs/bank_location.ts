import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the bank's branches and ATMs
export const texts = {
  bank_location: {
    title: 'Poslovnice i bankomati',
    map_title: ' MAPA  ',
    list_title: ' LISTA  ',
    more_details: 'Više detalja',
    open: 'Otvoreno',
    closed: 'Zatvoreno',
    atm: 'Bankomat',
    branch_name: 'Naziv poslovnice',
    branch: 'Poslovnica',
    phone_number: 'Pozovite nas',
    address: 'Adresa',
    city: 'Grad',
    workingHours: 'Radno vrijeme',
    direction: 'Upute za put',
    warning: 'Nema bankomata u blizini',
    warning_msg: 'Nismo pronašli bankomat u tvojoj blizini. Dozvoli lokaciju ili potraži bankomat na mapi.',
    filter: { ATM: 'Bankomati', BRANCH: 'Poslovnice', SMART_ATM: 'Pametni bankomati' },
    details: {
      EMAIL: 'E-mail',
      WORKING_HOURS: 'Radno vrijeme',
      CASH_TRANSACTIONS_WORKING_HOURS: 'Radno vrijeme za transakcije',
      ATM_TYPE: 'Vrsta bankomata',
      ATM_BANK_OWNER_NAME: 'Vlasnik bankomata',
      ATM_CARDLESS_PAYMENTS_SUPPORTED: 'Bankomat podržava isplatu bez kartice',
    },
  },
} satisfies LocaleTexts;
