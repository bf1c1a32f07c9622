// The bank's products as the demo back end offers them: client packages (one active at a time) and services, each
// with its two-language display definition. What each customer holds (status, start of validity) is stored.

export type ProductStatus = 'NEW' | 'PROCESSING' | 'ACTIVE' | 'INACTIVE' | 'UPDATE_REQUIRED';

/**
 * What one customer holds of an offer. Only `productId` ties it to PRODUCT_OFFERS; names, texts
 * and the package or service kind are looked up there each time, so a holding must name an id that
 * is on offer.
 */
export interface HeldProduct {
  productId: string;
  status: ProductStatus;
  /**
   * Left out while there is no period to show, as with the NEW, INACTIVE and PROCESSING entries of
   * FIRST_HOLDINGS. productRecord passes the undefined on, and JSON then drops the key.
   */
  validFrom?: string;
  validUntil?: string;
}

type Texts = { bs: string; en: string };

/**
 * The fixed side of a product, the same for every customer. `kind` does more than label it:
 * activationRefusal applies the one-package rule by it, and the footer icon is chosen from it.
 */
interface ProductOffer {
  id: string;
  kind: 'PACKAGE' | 'SERVICE';
  name: string;
  /**
   * Shown instead of `name` to business customers; an offer without one, such as PKG_YOUTH, keeps
   * its ordinary name for them too.
   */
  businessName?: string;
  description: string;
  /**
   * A base name, not a path. productRecord asks its `picture` callback for two images from it:
   * 'premium' gives the logo from 'premium' and the cover from 'premiumcover', so both must exist
   * for a new offer.
   */
  picture: string;
  shortDescription: Texts;
  learnMore: string;
  includes: Array<{ icon: string; text: Texts }>;
  finePrint: Texts;
  /**
   * Display text with a decimal comma and the currency, passed to the app as it stands; it is no
   * number to calculate with.
   */
  fee: string;
}

/**
 * Bosnian comes first, English second. Both are plain strings, so the compiler does not notice a
 * swapped pair.
 */
const t = (bs: string, en: string): Texts => ({ bs, en });

/** A product on offer: its id and kind, then its names and display texts. */
const offer = (id: string, kind: ProductOffer['kind'], texts: Omit<ProductOffer, 'id' | 'kind'>): ProductOffer => ({
  id,
  kind,
  ...texts,
});

/** One thing a product includes: its icon and its text in both languages. */
const include = (icon: string, bs: string, en: string) => ({ icon, text: t(bs, en) });

/**
 * Ids must be unique, because offerOf stops at the first match. An id that customers still hold
 * must stay in the list, since productRecord cannot build a record without its offer.
 */
export const PRODUCT_OFFERS: readonly ProductOffer[] = [
  offer('PKG_PREMIUM', 'PACKAGE', {
    name: 'Paket Premium',
    businessName: 'Paket Biznis Premium',
    description: 'Tekući račun, debitna kartica, mobilno bankarstvo',
    picture: 'premium',
    shortDescription: t(
      'Sve usluge računa, kartice i mobilnog bankarstva uz jednu mjesečnu naknadu.',
      'Every account, card and mobile-banking service for one monthly fee.',
    ),
    learnMore: 'https://www.orva.ba/paketi/premium',
    includes: [
      include('account', 'Tekući račun u KM', 'Current account in BAM'),
      include('card', 'Debitna kartica bez članarine', 'Debit card without a fee'),
      include('mobile', 'Mobilno bankarstvo', 'Mobile banking'),
    ],
    finePrint: t(
      'Naknada se naplaćuje mjesečno s tekućeg računa.',
      'The fee is charged monthly to the current account.',
    ),
    fee: '9,90 BAM',
  }),
  offer('ADD_SMS', 'SERVICE', {
    name: 'SMS obavijesti',
    description: 'Obavijesti o prometu po računu i kartici',
    picture: 'sms',
    shortDescription: t(
      'Poruka na telefon za svaku uplatu, isplatu i plaćanje karticom.',
      'A text message for every payment in, payment out and card payment.',
    ),
    learnMore: 'https://www.orva.ba/usluge/sms',
    includes: [
      include('mobile', 'Poruka za svaku transakciju', 'A message for every transaction'),
      include('card', 'Plaćanja karticom', 'Card payments'),
    ],
    finePrint: t('Usluga se naplaćuje po poslanoj poruci.', 'The service is charged per message sent.'),
    fee: '0,10 BAM',
  }),
  offer('PKG_YOUTH', 'PACKAGE', {
    name: 'Paket Mladi',
    description: 'Paket za mlade do 27 godina',
    picture: 'youth',
    shortDescription: t(
      'Račun i kartica za mlade do 27 godina, bez mjesečne naknade.',
      'An account and a card for young people up to 27, without a monthly fee.',
    ),
    learnMore: 'https://www.orva.ba/paketi/mladi',
    includes: [
      include('account', 'Tekući račun u KM', 'Current account in BAM'),
      include('card', 'Debitna kartica', 'Debit card'),
    ],
    finePrint: t('Za klijente do navršene 27. godine.', 'For customers up to the age of 27.'),
    fee: '0,00 BAM',
  }),
  offer('ADD_ONLINE', 'SERVICE', {
    name: 'Internet plaćanja',
    description: 'Plaćanje karticom na internetu',
    picture: 'online',
    shortDescription: t('Sigurna plaćanja karticom na internetu.', 'Safe card payments on the internet.'),
    learnMore: 'https://www.orva.ba/usluge/internet',
    includes: [include('card', 'Plaćanje na internetu', 'Payments on the internet')],
    finePrint: t('Zahtjev se obrađuje jedan radni dan.', 'A request takes one working day.'),
    fee: '0,00 BAM',
  }),
  offer('ADD_TRAVEL', 'SERVICE', {
    name: 'Putno osiguranje',
    description: 'Osiguranje na putovanju uz karticu',
    picture: 'travel',
    shortDescription: t(
      'Zdravstveno osiguranje na putovanju za vlasnike kartice.',
      'Travel health insurance for the card holder.',
    ),
    learnMore: 'https://www.orva.ba/usluge/putno-osiguranje',
    includes: [include('insurance', 'Zdravstveno osiguranje', 'Health insurance')],
    finePrint: t('Uslovi osiguranja su promijenjeni: potvrdite ih.', 'The terms have changed: please confirm them.'),
    fee: '2,00 BAM',
  }),
];

/** What every customer holds at first: a product in each status. */
export const FIRST_HOLDINGS: readonly HeldProduct[] = [
  { productId: 'PKG_PREMIUM', status: 'ACTIVE', validFrom: '2024-03-01T08:00:00Z' },
  { productId: 'ADD_SMS', status: 'INACTIVE' },
  { productId: 'PKG_YOUTH', status: 'NEW' },
  { productId: 'ADD_ONLINE', status: 'PROCESSING' },
  {
    productId: 'ADD_TRAVEL',
    status: 'UPDATE_REQUIRED',
    validFrom: '2025-06-15T08:00:00Z',
    validUntil: '2027-06-15T08:00:00Z',
  },
];

/**
 * Gives undefined for an id not on offer. activationRefusal tolerates that and treats the product
 * as no package, while productRecord relies on the offer being there.
 */
export const offerOf = (id: string) => PRODUCT_OFFERS.find((offer) => offer.id === id);

/**
 * A product waiting for its update still counts as held: it can be deactivated, and if it is a
 * package it blocks another one. PROCESSING is in neither camp, so such a product can be neither
 * activated nor deactivated.
 */
const IN_USE: readonly ProductStatus[] = ['ACTIVE', 'UPDATE_REQUIRED'];
export const inUse = (held: HeldProduct) => IN_USE.includes(held.status);

/**
 * Why the customer may not activate this product, or nothing when it may: only a new or inactive one, and a
 * package only while no other package is in use.
 */
export function activationRefusal(held: HeldProduct, all: readonly HeldProduct[]): 'status' | 'package' | undefined {
  // The status is checked before the package rule, so a package that is already ACTIVE is refused
  // with 'status', whatever else the customer holds.
  if (held.status !== 'NEW' && held.status !== 'INACTIVE') return 'status';
  // Services stop here: they have no limit on how many are in use together.
  if (offerOf(held.productId)?.kind !== 'PACKAGE') return undefined;
  // `all` has to be the customer's complete holdings, or a package in use goes unseen. With
  // FIRST_HOLDINGS, PKG_YOUTH is NEW and passes the status check, then PKG_PREMIUM is found ACTIVE
  // and the answer is 'package'. ADD_TRAVEL is in use as well but is a SERVICE, so it does not
  // count.
  const otherPackage = all.some(
    (other) => other.productId !== held.productId && inUse(other) && offerOf(other.productId)?.kind === 'PACKAGE',
  );
  return otherPackage ? 'package' : undefined;
}

/** Only a product in use can be deactivated. */
export const deactivationRefusal = (held: HeldProduct): 'status' | undefined => (inUse(held) ? undefined : 'status');

/**
 * `more` is spread last, so a key in it named `id`, `type` or `value` would replace the argument.
 * Buttons pass null as their value and carry `label` and `action` in `more`.
 */
const field = (id: string, type: string, value: unknown, more: Record<string, unknown> = {}) => ({
  id,
  type,
  value,
  ...more,
});

/** The product record the app reads: its status, flags and display definition. */
export function productRecord(
  held: HeldProduct,
  all: readonly HeldProduct[],
  { business, picture }: { business: boolean; picture: (name: string) => string },
) {
  // Inside this function `offer` is the product found, hiding the module's helper of the same
  // name.
  const offer = offerOf(held.productId)!;
  // The flags keep only whether there is a refusal; its reason ('status' or 'package') does not
  // reach the record.
  const canActivate = activationRefusal(held, all) === undefined;
  const canDeactivate = deactivationRefusal(held) === undefined;
  // The button follows the status alone, not `canActivate`: PKG_YOUTH, NEW beside an active
  // PKG_PREMIUM, gets an activate button while its `canActivate` is false. A PROCESSING product
  // gets no button, and the whole 'actions' section is then left out rather than sent empty.
  const button = inUse(held)
    ? field('deactivate', 'BUTTON', null, { label: t('Deaktiviraj', 'Deactivate'), action: 'deactivateProduct' })
    : held.status === 'PROCESSING'
      ? undefined
      : field('activate', 'BUTTON', null, { label: t('Aktiviraj', 'Activate'), action: 'activateProduct' });
  // Field ids under 'details' come from the position in `includes`, so PKG_PREMIUM has include0 to
  // include2 and reordering the list moves the ids to other texts. `name` and `description` are
  // single strings, while the section texts carry both languages.
  return {
    id: offer.id,
    status: held.status,
    name: business && offer.businessName ? offer.businessName : offer.name,
    description: offer.description,
    validFrom: held.validFrom,
    validUntil: held.validUntil,
    canActivate,
    canDeactivate,
    ui: {
      logo: picture(offer.picture),
      coverImage: picture(`${offer.picture}cover`),
      sections: [
        {
          id: 'introSection',
          fieldsets: [
            {
              id: 'info',
              fields: [
                field('image', 'IMAGE', picture(`${offer.picture}cover`)),
                field('shortDescription', 'DESCRIPTION', offer.shortDescription),
                field('learnMore', 'BUTTON_LINK', null, {
                  label: t('Saznaj više', 'Learn more'),
                  action: offer.learnMore,
                }),
              ],
            },
            {
              id: 'details',
              fields: offer.includes.map((item, index) =>
                field(`include${index}`, 'TEXT', item.text, { iconType: item.icon }),
              ),
            },
            { id: 'additionalDetail', fields: [field('finePrint', 'FINE_PRINT', offer.finePrint)] },
            {
              id: 'footer',
              fieldsets: [
                {
                  id: 'left',
                  fields: [field('fee', 'LABEL', t('Naknada', 'Fee'), { additionalValue: offer.fee })],
                },
                { id: 'right', fields: [field('kind', 'ICON_IMAGE', offer.kind === 'PACKAGE' ? 'package' : 'check')] },
              ],
            },
          ],
        },
        ...(button ? [{ id: 'actions', fieldsets: [{ id: 'buttons', fields: [button] }] }] : []),
      ],
    },
  };
}
