// The pictures of the glyphs the start screens draw (splash, intro, login, activation, PIN, notices), in the
// start chunk; every other glyph waits for the whole table of dezazArtwork.ts.
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons/faDeleteLeft';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faMobileScreen } from '@fortawesome/free-solid-svg-icons/faMobileScreen';
import { faMoneyBillTrendUp } from '@fortawesome/free-solid-svg-icons/faMoneyBillTrendUp';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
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
  'thumbs-up': faThumbsUp,
  'exclamation-triangle': faTriangleExclamation,
  info: faCircleInfo,
  times: faXmark,
  'chevron-left': faChevronLeft,
  'eye-open': faEye,
  'eye-close': faEyeSlash,
  carbon_delete: faDeleteLeft,
  biometrics: faFingerprint,
};
