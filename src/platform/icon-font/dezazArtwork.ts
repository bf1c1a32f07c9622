// The artwork of the "dezaz" icon font on the web: each glyph name is drawn with a picture of the
// open Font Awesome solid set (CC BY 4.0) that fits its meaning. The whole table is fetched when a glyph
// the start screens do not draw is first asked for (see startArtwork.ts); each picture is imported from
// its own file so that the start chunk holds only the start screens' ones.
import { faAddressBook } from '@fortawesome/free-solid-svg-icons/faAddressBook';
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faArrowRotateRight } from '@fortawesome/free-solid-svg-icons/faArrowRotateRight';
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { faBusinessTime } from '@fortawesome/free-solid-svg-icons/faBusinessTime';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCameraRetro } from '@fortawesome/free-solid-svg-icons/faCameraRetro';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCarBurst } from '@fortawesome/free-solid-svg-icons/faCarBurst';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faChartPie } from '@fortawesome/free-solid-svg-icons/faChartPie';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCheckDouble } from '@fortawesome/free-solid-svg-icons/faCheckDouble';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleArrowUp } from '@fortawesome/free-solid-svg-icons/faCircleArrowUp';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleHalfStroke } from '@fortawesome/free-solid-svg-icons/faCircleHalfStroke';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faClipboardList } from '@fortawesome/free-solid-svg-icons/faClipboardList';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faCloudArrowUp } from '@fortawesome/free-solid-svg-icons/faCloudArrowUp';
import { faCopy } from '@fortawesome/free-solid-svg-icons/faCopy';
import { faCreditCard } from '@fortawesome/free-solid-svg-icons/faCreditCard';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons/faDeleteLeft';
import { faDiamondTurnRight } from '@fortawesome/free-solid-svg-icons/faDiamondTurnRight';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEnvelopeOpen } from '@fortawesome/free-solid-svg-icons/faEnvelopeOpen';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFile } from '@fortawesome/free-solid-svg-icons/faFile';
import { faFileArrowDown } from '@fortawesome/free-solid-svg-icons/faFileArrowDown';
import { faFileContract } from '@fortawesome/free-solid-svg-icons/faFileContract';
import { faFileImage } from '@fortawesome/free-solid-svg-icons/faFileImage';
import { faFileInvoice } from '@fortawesome/free-solid-svg-icons/faFileInvoice';
import { faFileInvoiceDollar } from '@fortawesome/free-solid-svg-icons/faFileInvoiceDollar';
import { faFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faFileMedical } from '@fortawesome/free-solid-svg-icons/faFileMedical';
import { faFilePdf } from '@fortawesome/free-solid-svg-icons/faFilePdf';
import { faFileSignature } from '@fortawesome/free-solid-svg-icons/faFileSignature';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons/faFloppyDisk';
import { faFolder } from '@fortawesome/free-solid-svg-icons/faFolder';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faHandHoldingDollar } from '@fortawesome/free-solid-svg-icons/faHandHoldingDollar';
import { faHandHoldingHeart } from '@fortawesome/free-solid-svg-icons/faHandHoldingHeart';
import { faHandshake } from '@fortawesome/free-solid-svg-icons/faHandshake';
import { faHeartPulse } from '@fortawesome/free-solid-svg-icons/faHeartPulse';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faIdCard } from '@fortawesome/free-solid-svg-icons/faIdCard';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faLandmark } from '@fortawesome/free-solid-svg-icons/faLandmark';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faListUl } from '@fortawesome/free-solid-svg-icons/faListUl';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMap } from '@fortawesome/free-solid-svg-icons/faMap';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { faMobileScreen } from '@fortawesome/free-solid-svg-icons/faMobileScreen';
import { faMoneyBillTransfer } from '@fortawesome/free-solid-svg-icons/faMoneyBillTransfer';
import { faMoneyBillWave } from '@fortawesome/free-solid-svg-icons/faMoneyBillWave';
import { faMoneyCheckDollar } from '@fortawesome/free-solid-svg-icons/faMoneyCheckDollar';
import { faMoneyBill1Wave } from '@fortawesome/free-solid-svg-icons/faMoneyBill1Wave';
import { faPaperclip } from '@fortawesome/free-solid-svg-icons/faPaperclip';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPiggyBank } from '@fortawesome/free-solid-svg-icons/faPiggyBank';
import { faPlaneDeparture } from '@fortawesome/free-solid-svg-icons/faPlaneDeparture';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faReply } from '@fortawesome/free-solid-svg-icons/faReply';
import { faRightLeft } from '@fortawesome/free-solid-svg-icons/faRightLeft';
import { faRightLong } from '@fortawesome/free-solid-svg-icons/faRightLong';
import { faLeftLong } from '@fortawesome/free-solid-svg-icons/faLeftLong';
import { faSackDollar } from '@fortawesome/free-solid-svg-icons/faSackDollar';
import { faShareFromSquare } from '@fortawesome/free-solid-svg-icons/faShareFromSquare';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faSignature } from '@fortawesome/free-solid-svg-icons/faSignature';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTableCellsLarge } from '@fortawesome/free-solid-svg-icons/faTableCellsLarge';
import { faTags } from '@fortawesome/free-solid-svg-icons/faTags';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faTurnDown } from '@fortawesome/free-solid-svg-icons/faTurnDown';
import { faTurnUp } from '@fortawesome/free-solid-svg-icons/faTurnUp';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserPen } from '@fortawesome/free-solid-svg-icons/faUserPen';
import { faUserShield } from '@fortawesome/free-solid-svg-icons/faUserShield';
import { faUserTie } from '@fortawesome/free-solid-svg-icons/faUserTie';
import { faWallet } from '@fortawesome/free-solid-svg-icons/faWallet';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faChildReaching } from '@fortawesome/free-solid-svg-icons/faChildReaching';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { faCalculator } from '@fortawesome/free-solid-svg-icons/faCalculator';
import { faPercent } from '@fortawesome/free-solid-svg-icons/faPercent';
import { faCircleDollarToSlot } from '@fortawesome/free-solid-svg-icons/faCircleDollarToSlot';
import { faMoneyBillTrendUp } from '@fortawesome/free-solid-svg-icons/faMoneyBillTrendUp';
import { faBoxArchive } from '@fortawesome/free-solid-svg-icons/faBoxArchive';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/**
 * Looks up a picture by glyph name. The names are the keys callers ask with, so renaming one here
 * breaks its callers, while the picture behind it can be changed freely. The type takes any string
 * as a name: a misspelt one still compiles and finds undefined. Pictures are shared, so a name
 * cannot be told from its picture: `card-request` and `accounts` both draw the wallet,
 * `camera_solid` and `photopay` the retro camera, `cardless_transfer` and `atm` the waving
 * banknote. A new entry needs its picture imported from its own file above, like the others.
 */
export const dezazArtwork: Record<string, IconDefinition> = {
  'chevron-down': faChevronDown,
  'chevron-right': faChevronRight,
  'chevron-up': faChevronUp,
  'chevron-left': faChevronLeft,
  add_new: faCirclePlus,
  info: faCircleInfo,
  'level-up-alt': faTurnUp,
  'level-down-alt': faTurnDown,
  circle: faCircle,
  maximum_or_less_value: faCaretDown,
  minimum_or_more_value: faCaretUp,
  'check-double': faCheckDouble,
  'exclamation-circle': faCircleExclamation,
  'thumbs-up': faThumbsUp,
  'exclamation-triangle': faTriangleExclamation,
  save: faFloppyDisk,
  'save-template': faFileLines,
  copy: faCopy,
  'chevron-circle-up': faCircleArrowUp,
  redo: faArrowRotateRight,
  'share-alt': faShareNodes,
  share_file: faShareFromSquare,
  edit: faPenToSquare,
  trash: faTrash,
  times: faXmark,
  'file-download': faFileArrowDown,
  'user-circle': faCircleUser,
  user: faUser,
  manual: faBook,
  settings: faGear,
  carbon_delete: faDeleteLeft,
  'legal-entity': faBusinessTime,
  person: faUserTie,
  pen: faPen,
  'file-pdf': faFilePdf,
  clock: faClock,
  transactions_list: faListUl,
  card: faCreditCard,
  'eye-close': faEyeSlash,
  'eye-open': faEye,
  'check-circle': faCircleCheck,
  notifications: faBell,
  new_product: faGift,
  qr_pay: faQrcode,
  bank_location: faBuildingColumns,
  exchange_rate: faMoneyBillTrendUp,
  mobile: faMobileScreen,
  'accident-insurance': faCarBurst,
  'travel-insurance': faPlaneDeparture,
  'vienna-logo': faShieldHalved,
  'credit-request': faHandHoldingDollar,
  'card-request': faWallet,
  auto_savings: faPiggyBank,
  insurances: faUserShield,
  'account-for-minors': faChildReaching,
  car: faCar,
  operational_leasing: faHandshake,
  financial_leasing: faFileContract,
  special_offer: faTags,
  light_bulb: faLightbulb,
  settings_home: faSliders,
  'id-card': faIdCard,
  'user-edit': faUserPen,
  'address-book': faAddressBook,
  'file-medical': faFileMedical,
  'file-contract': faFileContract,
  check: faCheck,
  donation: faHandHoldingHeart,
  search: faMagnifyingGlass,
  paperclip: faPaperclip,
  link: faLink,
  question: faQuestion,
  reply: faReply,
  'envelope-open': faEnvelopeOpen,
  envelope: faEnvelope,
  signature: faSignature,
  'save-order': faFileSignature,
  new_domestic_payments: faPaperPlane,
  new_transfer: faRightLeft,
  'long-arrow-alt-right': faRightLong,
  'long-arrow-alt-left': faLeftLong,
  new_abroad_payment: faGlobe,
  list: faList,
  camera: faCamera,
  folder: faFolder,
  'file-image': faFileImage,
  sign_out: faArrowRightFromBracket,
  important_contacts: faLandmark,
  password: faKey,
  biometrics: faFingerprint,
  camera_solid: faCameraRetro,
  'num-pad': faCalculator,
  instructions: faClipboardList,
  'app-theme': faCircleHalfStroke,
  'calendar-alt': faCalendarDays,
  payments_preview: faMoneyCheckDollar,
  transfers_preview: faMoneyBillTransfer,
  accounts: faWallet,
  cardless_transfer: faMoneyBillWave,
  top_up: faBolt,
  photopay: faCameraRetro,
  invoices_preview: faFileInvoiceDollar,
  news: faNewspaper,
  currency_conversion: faCoins,
  templates: faBoxArchive,
  requests: faFileInvoice,
  'card-lock': faLock,
  fast_pay: faArrowUpRightFromSquare,
  savings: faSackDollar,
  'transaction-account': faHouse,
  credits: faMoneyBill1Wave,
  logo: faStar,
  leasing: faPercent,
  analytics_finances: faChartPie,
  analytics_future: faChartLine,
  analytics_safety: faHeartPulse,
  analytics_home: faTableCellsLarge,
  kavroe_loan: faCircleDollarToSlot,
  atm: faMoneyBillWave,
  bank_location_map: faMap,
  direction: faDiamondTurnRight,
  'location-list': faMapLocationDot,
  call: faPhone,
  'cloud-upload': faCloudArrowUp,
  'file-empty': faFile,
  'file-document': faFileLines,
  'file-picture': faFileImage,
};
