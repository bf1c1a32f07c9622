// The pictures of the glyphs the first screens draw (the intro and the login screen with its quick actions, the
// marks of its button's answer, the back arrow), in the start chunk; every other glyph waits for the whole
// table of dezazArtwork.ts, which arrives with the later screens' style sets, before any later screen draws.
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faMobileScreen } from '@fortawesome/free-solid-svg-icons/faMobileScreen';
import { faMoneyBillTrendUp } from '@fortawesome/free-solid-svg-icons/faMoneyBillTrendUp';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export const startArtwork: Record<string, IconDefinition> = {
  question: faQuestion,
  notifications: faBell,
  new_product: faGift,
  qr_pay: faQrcode,
  user: faUser,
  bank_location: faBuildingColumns,
  exchange_rate: faMoneyBillTrendUp,
  mobile: faMobileScreen,
  'exclamation-circle': faCircleExclamation,
  'check-circle': faCircleCheck,
  'chevron-left': faChevronLeft,
};
