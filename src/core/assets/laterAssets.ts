// The picture groups only later screens draw; they arrive with the later screens' style sets, and until then
// the asset manager holds each of them empty.
import type { AssetGroup } from './assetRegistry';
import {
  accountTypeIcon,
  actionIcon,
  backgroundPanel,
  biometricIcon,
  cardPicture,
  checkbox,
  currencyIcon,
  languageBadge,
  locationIcon,
  requestPicture,
  statusIcon,
  walletButton,
  walletLogo,
} from './laterDrawings';

/**
 * Each code serves twice in the table below: as the name in the currencies group and as the text
 * and colour seed of its icon. The registry compares names exactly, so codes stay in lower case
 * here and readers lower theirs before they ask.
 */
export const CURRENCY_NAMES = [
  'aud',
  'bam',
  'cad',
  'chf',
  'cny',
  'czk',
  'dkk',
  'eur',
  'gbp',
  'hrk',
  'huf',
  'jpy',
  'nok',
  'rsd',
  'rur',
  'rub',
  'sek',
  'try',
  'usd',
  'lit',
  'thb',
  'sgd',
  'ron',
  'sar',
  'aed',
  'kwd',
  'pln',
] as const;

/**
 * A name bound to this is listed but gives no image; getAsset answers undefined for it, just as
 * for a name that is not listed.
 */
const EMPTY = undefined;

/**
 * Builds every picture anew on each call and returns group and content pairs, which the asset
 * manager registers one by one. Registering replaces a group's whole record and merges nothing, so
 * a group must be complete here: a name left out has no image even if the group held it before.
 * The order of the pairs has no effect, since load has already given all the groups their places;
 * a group name missing from its order list would be added at the end.
 */
export function laterImageTable(): [string, AssetGroup][] {
  // One object stands under both MCSTBC1 and MCSTBD1, so the two product codes show the same card
  // and its SVG is built once.
  const marvik = cardPicture('Marvik', '#5b2a86', 'MC');
  // the instalment cards of the description table are Visa Classic cards: drawn with their own network's logo
  const marvikVisa = cardPicture('Marvik', '#5b2a86', 'VISA');
  // Shared in the same way by VSSTBD1 and VSSTBS1. VSCDBC1 has a picture of its own, with another
  // name and a lighter blue.
  const visaClassic = cardPicture('Visa Electron Classic', '#1a3d7c', 'VISA');
  // Keys are matched letter for letter, so product codes and request types keep their upper case
  // while picture names are in camel case. The cards group's default entry has an empty brand,
  // which leaves the top right corner of that card blank.
  return [
    [
      'biometrics',
      {
        faceid: biometricIcon('face'),
        touchid: biometricIcon('touch'),
        fingerprint: biometricIcon('finger'),
        faceidButton: biometricIcon('face', true),
        touchidButton: biometricIcon('touch', true),
        fingerprintButton: biometricIcon('finger', true),
        background: backgroundPanel('#eef3f8', '#cfe0ee'),
      },
    ],
    [
      'background',
      {
        biometric: EMPTY,
        transaction_account_type: backgroundPanel('#245375', '#4f86b0'),
        loan_account_type: backgroundPanel('#7a3b1f', '#b06a4f'),
        save_account_type: backgroundPanel('#2e6b3a', '#5fa36d'),
      },
    ],
    [
      'accountType',
      {
        transaction: accountTypeIcon('T', '#245375'),
        loan: accountTypeIcon('K', '#7a3b1f'),
        save: accountTypeIcon('Š', '#2e6b3a'),
      },
    ],
    [
      'requests',
      {
        insurance_background: backgroundPanel('#0f4c5c', '#3c8a9c'),
        HOLMBRAND_ACCIDENT_INSURANCE: requestPicture('Nezgoda', '#8a4b08'),
        HOLMBRAND_HEALTH_INSURANCE: requestPicture('Zdravlje', '#0b6e4f'),
      },
    ],
    ['currencies', Object.fromEntries(CURRENCY_NAMES.map((name) => [name, currencyIcon(name)]))],
    [
      'icons',
      {
        selectedListItem: checkbox(true),
        unselectedListItem: checkbox(false),
        offlineMode: statusIcon('offline'),
        maintenanceMode: statusIcon('maintenance'),
      },
    ],
    ['languages', { bs: languageBadge('bs'), en: languageBadge('en') }],
    [
      'cards',
      {
        default: cardPicture('ORVA', '#4a5566', ''),
        MCBDBC1: cardPicture('Mastercard Business Debit', '#263238', 'MC'),
        MCDEBC1: cardPicture('Mastercard Debit', '#c62828', 'MC'),
        MCGDBC1: cardPicture('Mastercard Gold Debit', '#a07a1c', 'MC'),
        MCSTBC1: marvik,
        MCSTBD1: marvik,
        MCSTBC2: cardPicture('Mastercard Credit', '#37474f', 'MC'),
        VEBSBD1: cardPicture('Visa Electron Business', '#0d47a1', 'VISA'),
        VSCDBC1: cardPicture('Visa Electron Classic Novo', '#1565c0', 'VISA'),
        VSSTBD1: visaClassic,
        VSSTBS1: visaClassic,
        // the pictures the card descriptions name
        debitMasterCard: cardPicture('Mastercard Debit', '#c62828', 'MC'),
        debitMasterCardGold: cardPicture('Mastercard Gold Debit', '#a07a1c', 'MC'),
        fillableCard: cardPicture('Prepaid', '#00796b', 'MC'),
        installmentCard: marvikVisa,
        masterCardGold: cardPicture('Mastercard Gold', '#8d6e10', 'MC'),
        masterCardStandard: cardPicture('Mastercard Credit', '#37474f', 'MC'),
        giftCard: cardPicture('Poklon', '#ad1457', 'MC'),
        premiumCard: cardPicture('Mastercard Platinum', '#212121', 'MC'),
        paymentVeskCard: cardPicture('Vesk', '#2e7d32', 'VISA'),
        visaElectron: cardPicture('Visa Electron', '#1565c0', 'VISA'),
        visaGoldDebit: cardPicture('Visa Gold Debit', '#9e7b16', 'VISA'),
      },
    ],
    ['bank', { BRANCH: locationIcon('branch'), ATM: locationIcon('atm'), SMART_ATM: locationIcon('smart') }],
    [
      'actions',
      {
        copy: actionIcon('copy'),
        delete: actionIcon('delete'),
        share: actionIcon('share'),
        edit: actionIcon('edit'),
        take_photo: actionIcon('take_photo'),
      },
    ],
    ['gpay', { bs: walletButton('Dodaj u novčanik'), en: walletButton('Add to wallet'), logo: walletLogo() }],
  ];
}
