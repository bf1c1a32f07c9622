import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, GateRefusal, route } from '../gate';
import {
  cardCvvOf,
  cardPinOf,
  cardSettingsOf,
  isBlockedCard,
  keepCardPin,
  keepCardSettings,
  keepPinDelivery,
  keepWalletTokens,
  walletTokensOf,
  type DemoCardSettings,
} from '../data/cards';
import { activeOwnerAccounts, activeOwnerId, customerTransactionAccount } from '../data/customerAccounts';
import { PIN_AMOUNT_THRESHOLD, refuseWith } from '../data/ordersAccess';
import type { DemoContext } from '../context';
import { CARD_LIMIT_MAXIMA } from '../../src/cards/models/cardLimitMaxima';
import { StoredExpiringMap } from '../StoredExpiringMap';
import { field, optional } from '../validation';

const refuse = refuseWith({
  card: { BS: 'Kartica nije pronađena.', EN: 'The card was not found.' },
  owner: { BS: 'Vlasnik računa nije pronađen.', EN: 'The account owner was not found.' },
  pin: {
    BS: 'Novi PIN mora imati 4 cifre koje nisu sve iste.',
    EN: 'The new PIN must have 4 digits that are not all the same.',
  },
  samePin: { BS: 'Novi PIN mora biti različit od trenutnog.', EN: 'The new PIN must differ from the current one.' },
  limit: { BS: 'Limit kartice nije ispravan.', EN: 'The card limit is not valid.' },
  blocked: {
    BS: 'Kartica je blokirana: postavke se ne mogu mijenjati. Obratite se banci.',
    EN: 'The card is blocked: its settings cannot be changed. Please contact the bank.',
  },
  wallet: { BS: 'Novčanik nije podržan.', EN: 'The wallet is not supported.' },
  inactive: {
    BS: 'Kartica nije aktivna: njen PIN i CVV se ne prikazuju niti mijenjaju.',
    EN: 'The card is not active: its PIN and CVV are neither shown nor changed.',
  },
  reveals: {
    BS: 'PIN i CVV su prikazani mnogo puta u ovoj sesiji. Pokušajte ponovo za sat vremena.',
    EN: 'The PIN and CVV were shown many times in this session. Please try again in an hour.',
  },
  activationKey: { BS: 'Aktivacijski ključ nije ispravan.', EN: 'The activation key is not valid.' },
});

const WALLET_DEVICE_TEXTS = {
  BS: 'Karticu možete dodati samo u novčanik ovog telefona, na kojem ste aktivirali aplikaciju.',
  EN: 'You can add the card only to the wallet of this phone, on which you activated the app.',
} as const;

type Card = Record<string, unknown> & { accountId: string; details?: Array<{ id: string; value: string }> };

const cardId = field.id(24);
const detailOf = (card: Card, id: string) => card.details?.find((detail) => detail.id === id)?.value;
const correlationOf = (card: Card) => detailOf(card, 'CARD_CORRELATION_ID') ?? '';

/** A new PIN the bank takes: four digits, not all alike. */
export const acceptablePin = (pin: string) => /^[0-9]{4}$/.test(pin) && !/^(\d)\1{3}$/.test(pin);

const SETTABLE_FLAGS = ['active', 'atm', 'online', 'pos', 'regionBIH', 'regionEU', 'regionWorld'] as const;
const LIMITS = [
  ['atmLimit', 'atmMinLimit', 'atmMaxLimit'],
  ['posLimit', 'posMinLimit', 'posMaxLimit'],
  ['onlineLimit', 'onlineMinLimit', 'onlineMaxLimit'],
] as const;

/** A limit within the bank's bounds (a null maximum is the bank's own), in whole tens. */
function limitAllowed(value: number, min: number | null, max: number): boolean {
  return Number.isSafeInteger(value / 10) && value >= (min ?? 0) && value <= max;
}

/** A card's settings with the bank's maximum in place of one its record does not name. */
const bounded = (settings: DemoCardSettings): DemoCardSettings => ({
  ...settings,
  atmMaxLimit: settings.atmMaxLimit ?? CARD_LIMIT_MAXIMA.atmLimit,
  posMaxLimit: settings.posMaxLimit ?? CARD_LIMIT_MAXIMA.posLimit,
  onlineMaxLimit: settings.onlineMaxLimit ?? CARD_LIMIT_MAXIMA.onlineLimit,
});

const time = field.pattern('^([01][0-9]|2[0-3]):[0-5][0-9]$', 5);
const nullableNumber = { type: ['number', 'null'] };

// The customer's cards: PIN and CVV, the PIN change, the card settings with their limits, PIN delivery to the
// phone's kit, and the wallet tokens with push provisioning. A card not among the session's is not found.
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;

  app.get('/accounts/cards', route(CUSTOMER), async (request) => ({
    cards: activeOwnerAccounts(store, request).flatMap((account) =>
      account.currencies.flatMap((currency) =>
        currency.cards.map((card) => ({ ...card, accountHeaderId: account.id, currencyId: currency.currencyId })),
      ),
    ),
  }));

  /** The session's card of the path, or a 404 sent. */
  const cardOf = (request: FastifyRequest, reply: FastifyReply): Card | undefined => {
    const { card } = request.params as { card: string };
    const found = customerTransactionAccount(store, request, card)?.card as Card | undefined;
    if (!found) void refuse(request, reply, 404, 'CARD_NOT_FOUND', 'card');
    return found;
  };
  const owner = (request: FastifyRequest) => String(request.session?.userName ?? '');

  // a card's secrets are shown and changed only while it is active, and shown a few times an hour
  const reveals = new StoredExpiringMap<{ at: number[] }>(store, 'cardSecretReveals', 100_000);
  const REVEALS_PER_HOUR = 10;
  const HOUR_MS = 60 * 60 * 1000;
  const activeCardOf = (request: FastifyRequest, reply: FastifyReply): Card | undefined => {
    const card = cardOf(request, reply);
    // a card the customer switched off in its settings is no more active than one the bank blocked
    const switchedOff =
      card !== undefined &&
      !cardSettingsOf(store, card.accountId, String(activeOwnerId(request)), correlationOf(card)).active;
    if (card && (switchedOff || isBlockedCard(card as { status?: { id?: string } }))) {
      void refuse(request, reply, 400, 'CARD_NOT_ACTIVE', 'inactive');
      return undefined;
    }
    return card;
  };
  const revealAllowed = (request: FastifyRequest, reply: FastifyReply, now = Date.now()) => {
    // the customer's and the card's: a new session reveals no more
    const key = `${owner(request)}\n${(request.params as { card: string }).card}`;
    const recent = (reveals.get(key)?.at ?? []).filter((at) => at > now - HOUR_MS);
    if (recent.length >= REVEALS_PER_HOUR) {
      void refuse(request, reply, 429, 'CARD_REVEALS_LIMIT', 'reveals');
      return false;
    }
    reveals.set(key, { at: [...recent, now] }, now + HOUR_MS);
    return true;
  };
  const CARD_SECRET = {
    ...CUSTOMER,
    secret: true,
    unsigned: 'the wire of the card PIN and CVV carries no code: an active card of the session, and few reveals',
  };

  app.get('/cards/:card/pin', route(CARD_SECRET, { params: { card: cardId } }), async (request, reply) => {
    const card = activeCardOf(request, reply);
    if (!card || !revealAllowed(request, reply)) return reply;
    return { pin: cardPinOf(store, owner(request), card.accountId) };
  });

  app.put(
    '/cards/:card/pin',
    route(CARD_SECRET, { params: { card: cardId }, body: { pin: field.text(8) } }),
    async (request, reply) => {
      const card = activeCardOf(request, reply);
      if (!card) return reply;
      const { pin } = request.body as { pin: string };
      if (!acceptablePin(pin)) return refuse(request, reply, 400, 'PIN_INVALID', 'pin');
      if (pin === cardPinOf(store, owner(request), card.accountId))
        return refuse(request, reply, 400, 'PIN_UNCHANGED', 'samePin');
      keepCardPin(store, card.accountId, pin, owner(request));
      return {};
    },
  );

  app.get('/cards/:card/cvv', route(CARD_SECRET, { params: { card: cardId } }), async (request, reply) => {
    const card = activeCardOf(request, reply);
    if (!card || !revealAllowed(request, reply)) return reply;
    return { cvv: cardCvvOf(card.accountId) };
  });

  /** Every card of the session's owner with its settings record. */
  const ownerCards = (request: FastifyRequest) =>
    activeOwnerAccounts(store, request).flatMap((account) =>
      account.currencies.flatMap((currency) => currency.cards as Card[]),
    );

  app.get('/cards/settings', route(CUSTOMER, { query: { accountOwnerId: field.id(20) } }), async (request, reply) => {
    const ownerId = activeOwnerId(request);
    if ((request.query as { accountOwnerId: string }).accountOwnerId !== ownerId)
      return refuse(request, reply, 404, 'OWNER_NOT_FOUND', 'owner');
    return {
      settings: ownerCards(request).map((card) =>
        bounded(cardSettingsOf(store, card.accountId, String(activeOwnerId(request)), correlationOf(card))),
      ),
    };
  });

  type SettingsForm = Partial<DemoCardSettings> & { cardNumber: string };
  /** The settings the form changes, as the bank holds them now; nothing for a card not the owner's. */
  const currentSettingsOf = (request: FastifyRequest) => {
    const { cardNumber } = request.body as SettingsForm;
    const card = ownerCards(request).find((entry) => correlationOf(entry) === cardNumber);
    return card && bounded(cardSettingsOf(store, card.accountId, String(activeOwnerId(request)), cardNumber));
  };
  /**
   * What a change lets the card spend more, in BAM: the highest limit it raises, or, with the use in the other
   * countries switched on, the card's highest limit; nothing for a change that lets it spend no more.
   */
  const raisedSpending = (request: FastifyRequest): number | undefined => {
    const current = currentSettingsOf(request);
    if (!current) return undefined;
    const body = request.body as SettingsForm;
    const next = (name: (typeof LIMITS)[number][0]) =>
      typeof body[name] === 'number' ? (body[name] as number) : current[name];
    const raised = LIMITS.map(([name]) => name).filter((name) => next(name) > current[name]);
    const worldOn = body.regionWorld === true && !current.regionWorld;
    if (raised.length === 0 && !worldOn) return undefined;
    return Math.max(...(worldOn ? LIMITS.map(([name]) => next(name)) : raised.map(next)));
  };

  app.post(
    '/cards/settings',
    route(
      {
        ...CUSTOMER,
        // a higher limit or the use in the other countries lets the card spend more: it is signed as that much
        signs: {
          code: (request) => (request.query as { authCode?: string }).authCode,
          when: (request) => raisedSpending(request) !== undefined,
          amount: (request) => raisedSpending(request) ?? 0,
        },
        // the settings hold no money themselves; a raise of what the card may spend is signed
        moves: () => undefined,
      },
      {
        query: { authCode: optional(field.pattern('^[A-Z]{1,12}$', 12)) },
        body: {
          cardNumber: field.text(40, 1),
          ...Object.fromEntries(SETTABLE_FLAGS.map((name) => [name, optional({ type: 'boolean' })])),
          ...Object.fromEntries(LIMITS.flat().map((name) => [name, optional(nullableNumber)])),
          limitStartTime: optional(time),
          limitEndTime: optional(time),
        },
      },
    ),
    async (request, reply) => {
      const body = request.body as SettingsForm;
      const card = ownerCards(request).find((entry) => correlationOf(entry) === body.cardNumber);
      if (!card) return refuse(request, reply, 404, 'CARD_NOT_FOUND', 'card');
      if (isBlockedCard(card as { status?: { id?: string } }))
        return refuse(request, reply, 400, 'CARD_BLOCKED', 'blocked');
      const current = currentSettingsOf(request)!;
      const next: DemoCardSettings = { ...current };
      for (const name of SETTABLE_FLAGS) if (typeof body[name] === 'boolean') next[name] = body[name];
      // the bounds are the bank's: a customer's copy of them changes nothing
      for (const [name, min, max] of LIMITS) {
        const value = body[name];
        if (value === undefined || value === null) continue;
        if (!limitAllowed(value, current[min], current[max] ?? CARD_LIMIT_MAXIMA[name]))
          return refuse(request, reply, 400, 'CARD_LIMIT_INVALID', 'limit');
        next[name] = value;
      }
      if (body.limitStartTime) next.limitStartTime = body.limitStartTime;
      if (body.limitEndTime) next.limitEndTime = body.limitEndTime;
      keepCardSettings(store, next, owner(request));
      return {};
    },
  );

  // with an activation key PIN delivery is switched on for the customer's phone kit; without a body, off
  // with an activation key PIN delivery is switched on for the customer's phone kit; without a body, off
  // (an empty body is no body, which a body schema would refuse: the key is checked here)
  app.post(
    '/cards/settings/pin-delivery',
    route({
      ...CUSTOMER,
      // the cards' PINs go to the kit it switches on
      secret: true,
      unsigned: 'the wire carries no code: the activation key of the phone’s kit, to the session’s customer only',
    }),
    async (request, reply) => {
      const body = request.body as Record<string, unknown> | undefined | null;
      const key = body && typeof body === 'object' ? body.activationKey : undefined;
      if (key !== undefined && (typeof key !== 'string' || !/^[A-Za-z0-9]{20}$/.test(key)))
        return refuse(request, reply, 400, 'ACTIVATION_KEY_INVALID', 'activationKey');
      keepPinDelivery(store, owner(request), Boolean(key));
      if (!key) return { status: 'INACTIVE' };
      return { status: 'ACTIVE', activationData: randomBytes(24).toString('base64url') };
    },
  );

  app.get(
    '/cards/:card/wallets',
    route(CUSTOMER, { params: { card: cardId }, query: { walletType: field.oneOf(['GOOGLE', 'APPLE']) } }),
    async (request, reply) => {
      const card = cardOf(request, reply);
      if (!card) return reply;
      return { tokens: walletTokensOf(store, card.accountId).map(({ token, status }) => ({ token, status })) };
    },
  );

  type WalletRequest = { walletAccountId: string; walletDeviceId: string; walletType: string };
  /**
   * The wallet the request names must be on the phone that signs it: the one wallet phone that the session's
   * activated device has put a card on before, or a first one. The code itself is made with that device's key.
   */
  const walletDeviceRefusal = (request: FastifyRequest) => {
    const { walletDeviceId } = request.body as WalletRequest;
    const deviceId = request.session!.deviceId;
    const earlier = ownerCards(request)
      .flatMap((card) => walletTokensOf(store, card.accountId))
      .filter((entry) => entry.deviceId === deviceId);
    if (!deviceId || earlier.some((entry) => entry.walletDeviceId !== walletDeviceId))
      throw new GateRefusal(403, 'WALLET_DEVICE_NOT_OWN', WALLET_DEVICE_TEXTS);
  };

  app.post(
    '/cards/:card/wallets',
    route(
      {
        ...CUSTOMER,
        // a wallet token spends as the card does: it is issued to the customer's own phone, signed there as a
        // payment at the PIN's threshold
        secret: true,
        signs: {
          code: (request) => (request.query as { authCode?: string }).authCode,
          amount: () => PIN_AMOUNT_THRESHOLD,
        },
        refuses: walletDeviceRefusal,
      },
      {
        params: { card: cardId },
        query: { authCode: field.pattern('^[A-Z]{1,12}$', 12) },
        body: {
          walletAccountId: field.text(64, 1),
          walletDeviceId: field.text(64, 1),
          walletType: field.oneOf(['GOOGLE', 'APPLE']),
        },
      },
    ),
    async (request, reply) => {
      const card = activeCardOf(request, reply);
      if (!card) return reply;
      const body = request.body as WalletRequest;
      if (body.walletType !== 'GOOGLE') return refuse(request, reply, 400, 'WALLET_NOT_SUPPORTED', 'wallet');
      const token = `DNITHE${randomBytes(12).toString('hex').toUpperCase()}`;
      const others = walletTokensOf(store, card.accountId).filter(
        (entry) => entry.walletDeviceId !== body.walletDeviceId,
      );
      // signed on the customer's own phone, the token is live at the bank once issued: the wallet holds it as soon
      // as it takes the pushed card
      keepWalletTokens(
        store,
        card.accountId,
        [
          ...others,
          {
            token,
            status: 'ACTIVE',
            walletAccountId: body.walletAccountId,
            walletDeviceId: body.walletDeviceId,
            deviceId: request.session!.deviceId,
          },
        ],
        owner(request),
      );
      const identifier = detailOf(card, 'CARD_IDENTIFIER') ?? '';
      return {
        paymentNetwork: detailOf(card, 'G_PAY_CARD_NETWORK') ?? '',
        tokenProvider: detailOf(card, 'G_PAY_CARD_NETWORK') ?? '',
        // opaque to the app: only the wallet reads the token reference inside
        encryptedData: Buffer.from(JSON.stringify({ tokenReferenceId: token })).toString('base64url'),
        cardDisplayName: String(card.description ?? ''),
        cardDisplayDigits: identifier.slice(-4),
        cardOwnerName: String(card.ownerName ?? ''),
        addressLine1: 'Titova 12',
        addressLine2: '',
        addressCity: 'Sarajevo',
        addressZipCode: '71000',
        addressCountry: 'BA',
        phone: '+38761000111',
      };
    },
  );
}
