// The demo cards: a retail owner holds a debit and a credit card on the card account and a branded instalment
// card on the credit account; a business owner two cards on its card account. Their PINs, CVVs and settings
// start from what is written here; what the customer changes since lives in the world's store.
import type { Store } from '../store';
import type { DemoOwner } from './users';
import { CARD_LIMIT_MAXIMA } from '../../src/cards/models/cardLimitMaxima';

/** A typed detail of an account or card record, as the bank lists them. */
export type Detail = {
  id: string;
  description: string;
  value: string;
  visible: boolean;
  dataType: string;
  maxSize: number;
};

/** A card's details are hidden unless said otherwise. */
export const detail = (
  id: string,
  description: string,
  value: string,
  visible = false,
  dataType = 'VCHAR',
): Detail => ({
  id,
  description,
  value,
  visible,
  dataType,
  maxSize: 255,
});

interface CardSeed {
  accountId: string;
  type: string;
  description: string;
  product: string;
  network: 'VISA' | 'MASTERCARD';
  numberPrefix: string;
  balance: number;
  expiry: string;
  extra?: Detail[];
  /** The bank blocked the card: its settings can be read but not changed. */
  blocked?: boolean;
}

const BLOCKED_STATUS = { id: 'B', description: 'Blokirana' };

/** The detail of an insured card that names its policy, a submitted insurance request of the customer. */
export const CARD_POLICY_DETAIL = 'CARD_ACTION_SHOW_REQUEST_DETAILS';

/** Whether the bank has blocked a card (lost, stolen, held): the customer can no longer change its settings. */
export const isBlockedCard = (card: { status?: { id?: string } }) => card.status?.id === BLOCKED_STATUS.id;

function card(owner: DemoOwner, headerId: string, seed: CardSeed): Record<string, unknown> {
  const suffix = seed.accountId.slice(-4);
  return {
    accountId: seed.accountId,
    accountHeaderId: headerId,
    accountOwnerId: owner.id,
    type: seed.type,
    status: seed.blocked ? BLOCKED_STATUS : { id: 'A', description: 'Aktivna' },
    ownerName: owner.name.toUpperCase(),
    description: seed.description,
    expiryDate: seed.expiry,
    details: [
      detail('CARD_IDENTIFIER', 'Broj kartice', `${seed.numberPrefix}** **** ${suffix}`),
      detail('CAN_VIEW_PIN', 'PIN', '1'),
      detail('CARD_PRODUCT_NAME', 'Proizvod', seed.product),
      detail('TRAN_STANJE', 'Raspoloživo stanje', String(seed.balance), false, 'NUMBER'),
      detail('CARD_CORRELATION_ID', 'Korelacija', `CC${seed.accountId}`),
      detail('G_PAY_CARD_NETWORK', 'Mreža', seed.network),
      detail('CARD_GPAY', 'CAN_USE_GOOGLEPAY', '1'),
      detail('CARD_NETWORK_NAME', 'Kartična shema', seed.network === 'VISA' ? 'Visa' : 'Mastercard', true),
      detail('CARD_ISSUE_DATE', 'Datum izdavanja', '01.06.2024', true, 'DATE'),
      ...(seed.extra ?? []),
    ],
  };
}

/** The cards on one account header: each card's id is the header's with its slot digit after it. */
function cardsOn(owner: DemoOwner, headerId: string, seeds: Array<Omit<CardSeed, 'accountId'> & { slot: string }>) {
  return seeds.map(({ slot, ...seed }) => card(owner, headerId, { accountId: `${headerId}${slot}`, ...seed }));
}

/** The cards of an owner's card account (`card`) and credit account (`cred`), by header. */
export function demoCardsOf(owner: DemoOwner, ids: { CARD: string; CRED: string }, balance: number) {
  if (owner.type === 'P') {
    return {
      card: cardsOn(owner, ids.CARD, [
        {
          slot: '9',
          type: 'DEBIT',
          description: 'Visa Electron Business',
          product: 'VISA_BUSINESS',
          network: 'VISA',
          numberPrefix: '4567 89',
          balance,
          expiry: '2028-05-31T00:00:00',
        },
        {
          slot: '8',
          type: 'DEBIT',
          description: 'Mastercard Debit Contactless Business',
          product: 'MASTERCARD_BUSINESS',
          network: 'MASTERCARD',
          numberPrefix: '5351 20',
          balance,
          expiry: '2027-11-30T00:00:00',
        },
      ]),
      cred: [],
    };
  }
  return {
    card: cardsOn(owner, ids.CARD, [
      {
        slot: '9',
        type: 'DEBIT',
        description: 'Visa Electron Classic',
        product: 'VISA_DEBIT',
        network: 'VISA',
        numberPrefix: '4567 89',
        balance,
        expiry: '2028-05-31T00:00:00',
        // the card's travel insurance: its type (a code the app matches, not shown) is among the insured
        // products, the row shows its name, its request the policy each customer holding the card keeps under
        // the card's own number (`cardPolicyForms` seeds it)
        extra: [
          detail('CARD_INSURANCE', 'Osiguranje', 'VISA_CLASSIC'),
          detail('CARD_INSURANCE_NAME', 'Osiguranje', 'Putno osiguranje', true),
          detail(CARD_POLICY_DETAIL, 'Polica osiguranja', `${ids.CARD}9`),
        ],
      },
      {
        slot: '8',
        type: 'CREDIT',
        description: 'Mastercard Gold',
        product: 'MASTERCARD_GOLD',
        network: 'MASTERCARD',
        numberPrefix: '5412 75',
        balance: 3000,
        expiry: '2029-02-28T00:00:00',
        // held by the bank after a suspected misuse
        blocked: true,
      },
    ]),
    cred: cardsOn(owner, ids.CRED, [
      {
        slot: '9',
        type: 'CREDIT',
        description: 'Visa Classic Marvik',
        product: 'MARVIK',
        network: 'VISA',
        numberPrefix: '4040 12',
        balance: 1250,
        expiry: '2027-08-31T00:00:00',
      },
    ]),
  };
}

// --- what the customer changes: kept in the world's store ---

const digitsOf = (text: string, length: number, salt: number) => {
  let value = salt;
  for (const character of text) value = (value * 31 + character.charCodeAt(0)) % 1_000_003;
  return String(value % 10 ** length).padStart(length, '0');
};

/** A PIN of four digits, not all alike, as the bank first issued it. */
function issuedPin(cardId: string): string {
  const pin = digitsOf(cardId, 4, 7);
  return /^(\d)\1{3}$/.test(pin) ? `${pin.slice(0, 3)}${(Number(pin[3]) + 1) % 10}` : pin;
}

export const cardCvvOf = (cardId: string) => digitsOf(cardId, 3, 13);

const PINS = 'cardPins';

// a card's PIN is kept per card and customer: the demo's customers share seeded card numbers, and one customer's
// change is no other's
const pinKey = (owner: string, cardId: string) => `${owner}\n${cardId}`;

export function cardPinOf(store: Store, owner: string, cardId: string): string {
  return store.collection<{ pin: string }>(PINS).get(pinKey(owner, cardId))?.pin ?? issuedPin(cardId);
}

export function keepCardPin(store: Store, cardId: string, pin: string, owner: string): void {
  store.collection<{ pin: string }>(PINS).put(pinKey(owner, cardId), { pin }, owner);
}

export interface DemoCardSettings {
  accountOwnerId: string;
  cardId: string;
  cardNumber: string;
  clientId: string;
  active: boolean;
  atm: boolean;
  online: boolean;
  pos: boolean;
  atmLimit: number;
  posLimit: number;
  onlineLimit: number;
  atmMinLimit: number | null;
  atmMaxLimit: number | null;
  posMinLimit: number | null;
  posMaxLimit: number | null;
  onlineMinLimit: number | null;
  onlineMaxLimit: number | null;
  regionBIH: boolean;
  regionEU: boolean;
  regionWorld: boolean;
  limitStartTime: string;
  limitEndTime: string;
}

/** A card's settings as the bank set them up, before any change of the customer's. */
export function issuedCardSettings(cardId: string, ownerId: string, correlation: string): DemoCardSettings {
  return {
    accountOwnerId: ownerId,
    cardId,
    cardNumber: correlation,
    clientId: ownerId,
    active: true,
    atm: true,
    online: true,
    pos: true,
    atmLimit: 1000,
    posLimit: 3000,
    onlineLimit: 1500,
    atmMinLimit: 0,
    atmMaxLimit: CARD_LIMIT_MAXIMA.atmLimit,
    posMinLimit: 0,
    posMaxLimit: CARD_LIMIT_MAXIMA.posLimit,
    onlineMinLimit: 0,
    onlineMaxLimit: CARD_LIMIT_MAXIMA.onlineLimit,
    regionBIH: true,
    regionEU: true,
    regionWorld: false,
    limitStartTime: '00:00',
    limitEndTime: '23:59',
  };
}

const SETTINGS = 'cardSettings';

export function cardSettingsOf(store: Store, cardId: string, ownerId: string, correlation: string): DemoCardSettings {
  return store.collection<DemoCardSettings>(SETTINGS).get(cardId) ?? issuedCardSettings(cardId, ownerId, correlation);
}

export function keepCardSettings(store: Store, settings: DemoCardSettings, owner: string): void {
  store.collection<DemoCardSettings>(SETTINGS).put(settings.cardId, settings, owner);
}

export interface DemoWalletToken {
  token: string;
  status: 'ACTIVE' | 'INACTIVE';
  walletAccountId: string;
  walletDeviceId: string;
  /** The customer's activated device that signed the token's issue: the phone the wallet is on. */
  deviceId?: string;
}

const TOKENS = 'cardWalletTokens';

export function walletTokensOf(store: Store, cardId: string): DemoWalletToken[] {
  return store.collection<DemoWalletToken[]>(TOKENS).get(cardId) ?? [];
}

export function keepWalletTokens(store: Store, cardId: string, tokens: DemoWalletToken[], owner: string): void {
  store.collection<DemoWalletToken[]>(TOKENS).put(cardId, tokens, owner);
}

const PIN_DELIVERY = 'cardPinDelivery';

export function keepPinDelivery(store: Store, username: string, active: boolean): void {
  store.collection<{ active: boolean }>(PIN_DELIVERY).put(username, { active }, username);
}
