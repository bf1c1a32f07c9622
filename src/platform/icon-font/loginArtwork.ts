// The pictures of the login screen's quick actions: they come with the login screens' chunk, which hands them to
// the icon font before any of its screens draws.
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faMobileScreen } from '@fortawesome/free-solid-svg-icons/faMobileScreen';
import { faMoneyBillTrendUp } from '@fortawesome/free-solid-svg-icons/faMoneyBillTrendUp';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export const loginArtwork: Record<string, IconDefinition> = {
  question: faQuestion,
  notifications: faBell,
  new_product: faGift,
  qr_pay: faQrcode,
  user: faUser,
  bank_location: faBuildingColumns,
  exchange_rate: faMoneyBillTrendUp,
  mobile: faMobileScreen,
};
