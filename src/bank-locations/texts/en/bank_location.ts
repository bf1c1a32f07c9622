import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the bank's branches and ATMs
export const texts = {
  bank_location: {
    title: 'Branches and ATMs',
    map_title: ' MAP  ',
    list_title: ' LIST  ',
    more_details: 'More details',
    open: 'Open',
    closed: 'Closed',
    atm: 'ATM',
    branch_name: 'Branch name',
    branch: 'Branch',
    phone_number: 'Call us',
    address: 'Address',
    city: 'City',
    workingHours: 'Working hours',
    direction: 'Directions',
    warning: 'No ATM nearby',
    warning_msg: 'We could not find an ATM near you. Allow the location or look for one on the map.',
    filter: { ATM: 'ATMs', BRANCH: 'Branches', SMART_ATM: 'Smart ATMs' },
    details: {
      EMAIL: 'Email',
      WORKING_HOURS: 'Working hours',
      CASH_TRANSACTIONS_WORKING_HOURS: 'Working hours for transactions',
      ATM_TYPE: 'ATM type',
      ATM_BANK_OWNER_NAME: 'ATM owner',
      ATM_CARDLESS_PAYMENTS_SUPPORTED: 'ATM supports cardless payments',
    },
  },
} satisfies LocaleTexts;
