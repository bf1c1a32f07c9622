/**
 * The card pictures by product description: each row names a picture of the "cards" group and the beginnings
 * of the descriptions the bank writes for its products (letter case as the bank writes it). Order matters:
 * when several rows match a description, the last one decides.
 */
export const CARD_DESCRIPTION_TABLE: ReadonlyArray<{ image: string; prefixes: readonly string[] }> = [
  { image: 'debitMasterCard', prefixes: ['Mastercard Debit Contactless', 'Debit Mastercard PayPass'] },
  {
    image: 'debitMasterCardGold',
    prefixes: [
      'Mastercard Gold Debit',
      'Debit Mastercard Gold',
      'MC Gold Debit',
      'Mastercard Debit Gold',
      'Gold Debit',
    ],
  },
  { image: 'fillableCard', prefixes: ['Prepaid Mastercard'] },
  {
    image: 'installmentCard',
    prefixes: ['Visa Classic', 'Visa Classic Marvik', 'Visa Classic na rate', 'Visa Charge', 'Visa Classic Charge'],
  },
  { image: 'masterCardGold', prefixes: ['Mastercard Gold', 'MasterCard Gold'] },
  { image: 'masterCardStandard', prefixes: ['Mastercard Standard', 'MasterCard Standard'] },
  { image: 'giftCard', prefixes: ['Poklon kartica'] },
  { image: 'premiumCard', prefixes: ['Mastercard Platinum'] },
  { image: 'paymentVeskCard', prefixes: ['Vesk Visa', 'Vesk Mastercard'] },
  { image: 'visaElectron', prefixes: ['Visa Electron', 'VISA Electron'] },
  { image: 'visaGoldDebit', prefixes: ['Visa Gold Debit', 'Visa Debit Gold'] },
];
