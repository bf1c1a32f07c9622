/*
 * Serves the customer's accounts: listing, renaming, payment instructions with shareable PDF
 * links, reservations, card spending profiles and early repayment of card instalments. Session
 * routes read the active owner's accounts through sessionAccounts, look up a header account,
 * currency account or card in them, and refuse when nothing matches. A route that changes an
 * account does so in place in the array it read, then hands that same array to
 * keepActiveOwnerAccounts, so the change must come first. The PDF route works without a session:
 * it resolves a random token from an expiring map in the store to an owner and an account.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, GateRefusal, LINK, route } from '../gate';
import {
  demoAccountCombinations,
  demoMarvikProfiles,
  demoReservationsOf,
  setDemoMarvikProfile,
  storedAccountsOf,
  type DemoAccount,
  type DemoCurrencyAccount,
} from '../data/accounts';
import { activeOwnerAccounts, activeOwnerId, customerOwners, keepActiveOwnerAccounts } from '../data/customerAccounts';
import { refuseWith } from '../data/ordersAccess';
import { signingLimits } from '../data/signingLimits';
import { recordSignedMovements } from '../data/transactions';
import { grantsFor } from '../data/grants';
import type { DemoContext } from '../context';
import { StoredExpiringMap } from '../StoredExpiringMap';
import { field, isBlank, optional, UNSAFE_CHARACTERS } from '../validation';
import { simplePdf } from '../documents';
import { languageOf } from '../language';
import { accountsIn } from '../data/bankWords';

const headerOf = (accounts: DemoAccount[], id: string) => accounts.find((account) => account.id === id);

/**
 * Matches the id of a currency account, where headerOf compares the header's own id. The header
 * comes back along with the currency because callers need both: the pay-off checks the currency on
 * one and the account type on the other.
 */
function currencyAccountOf(accounts: DemoAccount[], accountId: string) {
  for (const account of accounts) {
    const currency = account.currencies.find((candidate) => candidate.accountId === accountId);
    if (currency) return { account, currency };
  }
  return undefined;
}

const TEXTS = {
  owner: { BS: 'Vlasnik računa nije pronađen.', EN: 'The account owner was not found.' },
  ownerMismatch: { BS: 'Vlasnik računa nije ispravan.', EN: 'The account owner is not valid.' },
  account: { BS: 'Račun nije pronađen.', EN: 'The account was not found.' },
  card: { BS: 'Kartica nije pronađena.', EN: 'The card was not found.' },
  profile: { BS: 'Profil potrošnje nije pronađen.', EN: 'The spending profile was not found.' },
  noInstruction: {
    BS: 'Za ovaj račun nema uputa za plaćanje.',
    EN: 'This account has no payment instructions.',
  },
  amount: { BS: 'Iznos nije ispravan.', EN: 'The amount is not valid.' },
  remaining: {
    BS: 'Iznos je veći od preostalog iznosa otplate.',
    EN: 'The amount is more than what remains to be repaid.',
  },
  notAllowed: {
    BS: 'S ovog računa se ne može platiti otplata kartice.',
    EN: 'The card repayment cannot be paid from this account.',
  },
  agreement: { BS: 'Plan otplate nije pronađen.', EN: 'The instalment plan was not found.' },
  alias: { BS: 'Naziv računa nije ispravan.', EN: 'The account name is not valid.' },
  plainCard: {
    BS: 'Ova kartica nema profile potrošnje.',
    EN: 'This card has no spending profiles.',
  },
} as const;
const refuse = refuseWith(TEXTS);

/**
 * The code is built from the key, so 'card' answers 404 with CARD_NOT_FOUND. Each key in the union
 * therefore needs a text under the same name in TEXTS.
 */
const notFound = (request: FastifyRequest, reply: FastifyReply, what: 'account' | 'card' | 'owner' | 'profile') =>
  refuse(request, reply, 404, `${what.toUpperCase()}_NOT_FOUND`, what);

/**
 * The validation rule for an account id, not an id itself. The pay-off route shadows the name
 * inside its callbacks with the id it destructures.
 */
const accountId = field.id(20);

type PlanRow = Record<string, unknown>;
/**
 * A missing amount counts as 0. Rounding removes the floating-point error of the multiplication:
 * 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 */
const planCents = (row: PlanRow) => Math.round(Number(row.remainingAmount ?? 0) * 100);

/** What remains of the plans, in cents: each agreement once (its rows all carry the plan's remaining amount). */
function remainingOf(rows: PlanRow[]): number {
  const plans = new Map<unknown, number>();
  // Setting the same key again overwrites instead of adding, so a plan of three rows that each
  // carry 120.50 counts once, as 12050 cents. Rows without an agrId add nothing.
  for (const row of rows) if (row.agrId) plans.set(row.agrId, planCents(row));
  return [...plans.values()].reduce((sum, cents) => sum + cents, 0);
}

/**
 * The schedule after paying `cents` off the given plans, in their order: a plan paid in full leaves the
 * schedule, a plan paid in part keeps its rows with less remaining.
 */
function payDown(schedule: PlanRow[], plans: PlanRow[], cents: number): PlanRow[] {
  // Cents still owed per agreement after the payment. An agreement that is absent from this map
  // was not among the plans being paid, and its rows must stay as they are.
  const left = new Map<unknown, number>();
  let rest = cents;
  for (const row of plans) {
    // The first row of an agreement settles the whole plan; without the has() check its further
    // rows would use up the payment again.
    if (!row.agrId || left.has(row.agrId)) continue;
    // Paying 15000 cents over plans of 10000 and 8000 takes 10000 from the first, leaving 0, and
    // 5000 from the second, leaving 3000. Once rest is 0, later plans are paid 0 and keep their
    // amount.
    const paid = Math.min(rest, planCents(row));
    rest -= paid;
    left.set(row.agrId, planCents(row) - paid);
  }
  // Rows without an agreement and rows of other plans pass through unchanged, and rows of a plan
  // with 0 left are dropped. The others are copied with the new amount in marks, 3000 cents
  // becoming 30, so the rows passed in are not modified.
  return schedule
    .filter((row) => !row.agrId || !left.has(row.agrId) || left.get(row.agrId)! > 0)
    .map((row) => (left.has(row.agrId) ? { ...row, remainingAmount: left.get(row.agrId)! / 100 } : row));
}

/**
 * Whether the customer may pay the card's plans from this account: the account combination of the branded
 * card's payments allows the pair, and the customer may create and sign transfers from it.
 */
function mayPayOffFrom(userName: string, ownerId: string | undefined, from: DemoAccount, card: DemoAccount): boolean {
  // A null in a combination row matches anything on that side. The source currency is compared
  // with a fixed 'BAM' because payOffOf refuses a source in another currency before it calls this
  // function.
  const combined = demoAccountCombinations.MARVIK.some(
    (row) =>
      (row.accountTypeIdFrom === null || row.accountTypeIdFrom === from.type.id) &&
      (row.currencyIdFrom === null || row.currencyIdFrom === 'BAM') &&
      (row.accountTypeIdTo === null || row.accountTypeIdTo === card.type.id),
  );
  // Grants are matched on the header account's id, not on the currency account the money leaves,
  // and an order type of '%' is accepted as well as 'TRANSFER'.
  const granted = (action: string) =>
    grantsFor(userName, ownerId).some(
      (grant) =>
        grant.accountId === from.id &&
        grant.action === action &&
        (grant.orderType === '%' || grant.orderType === 'TRANSFER'),
    );
  // Both grants are required because the pay-off is created and signed in a single request.
  return combined && granted('CREATE_ORDER') && granted('SIGN_ORDER');
}

// Shared payment instructions are public links (the customer sends them to payers): each names one currency
// account by a random token handed out when the customer asks for the link, for a month.
interface InstructionLink {
  /**
   * Kept in the link because the request that opens it carries no session from which the owner
   * could be told.
   */
  ownerId: string;
  headerId: string;
  accountId: string;
}
/**
 * Thirty days in milliseconds, 2592000000, added to the current time to give the moment a link
 * expires.
 */
const INSTRUCTION_LINK_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Links kept per world at the most; past it the ones that expire first make room. */
const INSTRUCTION_LINKS_LIMIT = 10_000;

/**
 * An external number is required in each case, and outside BAM an IBAN detail too: a EUR account
 * with an extId but no TRAN_IBAN detail has no instructions.
 */
const hasInstructions = (currency: DemoCurrencyAccount) =>
  Boolean(currency.extId) &&
  (currency.currencyId === 'BAM' || currency.details.some((detail) => detail.id === 'TRAN_IBAN'));

/**
 * The IBAN and SWIFT lines appear together or not at all, so a BAM account without an IBAN still
 * gets a document with its account number. An empty address or place is filtered out before
 * joining, which avoids a stray comma.
 */
function instructionPdf({ account, currency }: { account: DemoAccount; currency: DemoCurrencyAccount }): Buffer {
  const iban = currency.details.find((detail) => detail.id === 'TRAN_IBAN')?.value;
  return simplePdf([
    'ORVA Banka d.d. - Upute za placanje',
    `Primalac: ${account.owner.name}`,
    `Adresa: ${[account.owner.address, account.owner.place].filter(Boolean).join(', ')}`,
    `Broj racuna: ${currency.extId}`,
    ...(iban ? [`IBAN: ${iban}`, 'SWIFT: ORVABA22'] : []),
    `Valuta: ${currency.currencyId}`,
  ]);
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const limits = signingLimits(store);
  const instructionLinks = new StoredExpiringMap<InstructionLink>(store, 'instructionLinks', INSTRUCTION_LINKS_LIMIT);
  // Evaluated on each request, since the session's active owner can change between two calls.
  const sessionAccounts = (request: FastifyRequest) => activeOwnerAccounts(store, request);

  app.get('/accounts', route(CUSTOMER), async (request) => ({
    accounts: accountsIn(
      limits.shownAccounts(request.session!.userName, sessionAccounts(request)),
      languageOf(request),
    ),
  }));

  // The combinations are a module-level table that mayPayOffFrom reads too, so a deep copy is
  // answered and the shared table stays out of reach of whatever handles the reply.
  app.get('/accounts/combinations', route(CUSTOMER), async () => ({
    combinations: structuredClone(demoAccountCombinations),
  }));

  app.put(
    '/accounts/owners/:ownerId/active',
    route(CUSTOMER, { params: { ownerId: field.id(20) }, body: { owner: field.id(20) } }),
    async (request, reply) => {
      const { ownerId } = request.params as { ownerId: string };
      const { owner } = request.body as { owner: string };
      // The owner is named in both the path and the body, and the two must agree before the
      // customer's right to that owner is looked at.
      if (owner !== ownerId) return refuse(request, reply, 400, 'ACCOUNT_OWNER_MISMATCH', 'ownerMismatch');
      // only one of the customer's own owners may be made active
      if (!customerOwners(request).some((candidate) => candidate.id === ownerId))
        return notFound(request, reply, 'owner');
      request.session!.activeOwnerId = ownerId;
      return {};
    },
  );

  app.put(
    '/accounts/:accountId/alias',
    route(CUSTOMER, { params: { accountId }, body: { alias: field.writtenText(400) } }),
    async (request, reply) => {
      const accounts = sessionAccounts(request);
      const account = headerOf(accounts, (request.params as { accountId: string }).accountId);
      if (!account) return notFound(request, reply, 'account');
      const { alias } = request.body as { alias: string };
      // an empty alias gives the account its own name back; blanks alone, control characters and direction marks
      // (which make a name read as another) are no alias
      if ((alias !== '' && isBlank(alias)) || UNSAFE_CHARACTERS.test(alias))
        return refuse(request, reply, 400, 'ACCOUNT_ALIAS_INVALID', 'alias');
      // The account is an element of the accounts array, so this assignment is what the next line
      // stores. Outer blanks are cut, and an empty alias stays empty.
      account.alias = alias.trim();
      keepActiveOwnerAccounts(store, request, accounts);
      return {};
    },
  );

  app.get('/accounts/:accountId/instruction', route(CUSTOMER, { params: { accountId } }), async (request, reply) => {
    const account = headerOf(sessionAccounts(request), (request.params as { accountId: string }).accountId);
    if (!account) return notFound(request, reply, 'account');
    // The path names a header account, while instructions concern a single currency account: the
    // first one that qualifies is taken.
    const currency = account.currencies.find(hasInstructions);
    if (!currency) return refuse(request, reply, 400, 'PAYMENT_INSTRUCTION_UNAVAILABLE', 'noInstruction');
    // Sixteen random bytes make 32 hex digits, the length that the PDF route's pattern and its
    // slice rely on; changing one means changing all three.
    const token = randomBytes(16).toString('hex');
    // The owner is certain to exist here, because the account was just found among the active
    // owner's accounts. Ids are kept instead of account data, so the PDF is built from what is
    // stored when the link is opened.
    const link = { ownerId: activeOwnerId(request)!, headerId: account.id, accountId: currency.accountId };
    instructionLinks.set(token, link, Date.now() + INSTRUCTION_LINK_LIFETIME_MS);
    // The API answers under two prefixes, and the link repeats the one this request came in by.
    const prefix = request.url.startsWith('/demo-api') ? '/demo-api' : '/api';
    return { url: `${request.protocol}://${request.headers.host}${prefix}/accounts/instructions/${token}.pdf` };
  });

  app.get(
    '/accounts/instructions/:document',
    route(LINK, { params: { document: field.pattern('^[0-9a-f]{32}\\.pdf$', 36) } }),
    async (request, reply) => {
      // The pattern has already ensured 32 hex digits followed by '.pdf', so the first 32
      // characters are exactly the token.
      const link = instructionLinks.get((request.params as { document: string }).document.slice(0, 32));
      // The accounts are read by the owner named in the link. An unknown token, a header that is
      // gone and a currency account that is gone all end in the same 404.
      const account = link && headerOf(storedAccountsOf(store, link.ownerId), link.headerId);
      const currency = account?.currencies.find((candidate) => candidate.accountId === link!.accountId);
      if (!account || !currency) return notFound(request, reply, 'account');
      return reply.type('application/pdf').send(instructionPdf({ account, currency }));
    },
  );

  app.get('/accounts/:accountId/reservations', route(CUSTOMER, { params: { accountId } }), async (request, reply) => {
    // Here the path parameter is the id of a currency account, while the alias and instruction
    // routes take a header id under the same name.
    const found = currencyAccountOf(sessionAccounts(request), (request.params as { accountId: string }).accountId);
    if (!found) return notFound(request, reply, 'account');
    return { reservations: demoReservationsOf(found.account, found.currency) };
  });

  app.get('/accounts/cards/marvik/profiles', route(CUSTOMER), async () => ({
    profiles: structuredClone(demoMarvikProfiles),
  }));

  /** The header account and one of its cards, both the session's. */
  function cardOf(request: FastifyRequest, accounts: DemoAccount[]) {
    const { accountHeaderId, cardAccountId } = request.params as { accountHeaderId: string; cardAccountId: string };
    const account = headerOf(accounts, accountHeaderId);
    // Cards hang under the currency accounts, so these are flattened first. The search stays
    // within the named header: a card that belongs to another of the customer's accounts gives
    // undefined.
    const card = account?.currencies
      .flatMap((currency) => currency.cards)
      .find((entry) => entry.accountId === cardAccountId);
    return account && card ? { account, card } : undefined;
  }

  app.put(
    '/accounts/:accountHeaderId/cards/:cardAccountId/marvik/:profileId',
    route(CUSTOMER, {
      params: { accountHeaderId: accountId, cardAccountId: accountId, profileId: field.id(20) },
    }),
    async (request, reply) => {
      const accounts = sessionAccounts(request);
      const found = cardOf(request, accounts);
      if (!found) return notFound(request, reply, 'card');
      // only the branded instalment card has spending profiles, not a plain debit card
      if (!found.account.details.some((detail) => detail.id === 'CRED_CARDTYPE' && detail.value === 'MARVIK'))
        return refuse(request, reply, 400, 'CARD_NOT_BRANDED', 'plainCard');
      // The request names the profile by id, while the account is given its short name below. That
      // change has to precede keepActiveOwnerAccounts to be among what is stored.
      const profile = demoMarvikProfiles.find(
        (entry) => entry.id === (request.params as { profileId: string }).profileId,
      );
      if (!profile) return notFound(request, reply, 'profile');
      setDemoMarvikProfile(found.account, profile.shortName);
      keepActiveOwnerAccounts(store, request, accounts);
      return {};
    },
  );

  /** A pay-off of the card's instalment plans as the form asks it, or the refusal of what is wrong with it. */
  const payOffOf = (request: FastifyRequest) => {
    // Refusals are thrown, not sent, because the moves callback also runs this check and receives
    // just the request, with no reply to answer on.
    const refused = (status: number, code: string, text: keyof typeof TEXTS) =>
      new GateRefusal(status, code, TEXTS[text]);
    const accounts = sessionAccounts(request);
    const found = cardOf(request, accounts);
    if (!found) throw refused(404, 'CARD_NOT_FOUND', 'card');
    const form = request.body as { accountIdFrom: string; agrId?: string; amount: string };
    const source = currencyAccountOf(accounts, form.accountIdFrom);
    // A source in another currency is answered as if it did not exist, since the pay-off is moved
    // and booked in BAM.
    if (!source || source.currency.currencyId !== 'BAM') throw refused(404, 'ACCOUNT_NOT_FOUND', 'account');
    if (!mayPayOffFrom(String(request.session?.userName ?? ''), activeOwnerId(request), source.account, found.account))
      throw refused(403, 'ACCOUNT_NOT_ALLOWED', 'notAllowed');
    // an empty or absent agreement pays off every plan of the card
    const plans = found.account.annuitySchedules.filter((row) => !form.agrId || row.agrId === form.agrId);
    const remaining = remainingOf(plans);
    // Zero covers an unknown agreement, a card without plans and plans with nothing left to repay.
    if (remaining === 0) throw refused(404, 'AGREEMENT_NOT_FOUND', 'agreement');
    const cents = Math.round(Number(form.amount) * 100);
    // The negated comparison refuses NaN along with zero, and zero does get this far, since the
    // body pattern accepts '0.00'. With 18000 cents remaining, '180' passes and '180.01' is
    // refused.
    if (!(cents > 0) || cents > remaining) throw refused(400, 'AMOUNT_INVALID', 'remaining');
    return { accounts, found, plans, cents, accountId: form.accountIdFrom };
  };

  // the amount is paid from the source as a signed transfer is: the gate checks and debits it
  app.post(
    '/accounts/:accountHeaderId/cards/:cardAccountId/marvik/close',
    route(
      {
        ...CUSTOMER,
        signs: { code: (request) => (request.body as { authCode?: string }).authCode },
        // Tells the gate what to debit. Since payOffOf throws here, an invalid pay-off is refused
        // before there is a movement to debit.
        moves: (request) => {
          const { accountId, cents } = payOffOf(request);
          return [{ accountId, amount: cents / 100, currencyId: 'BAM', orderType: 'TRANSFER' }];
        },
      },
      {
        params: { accountHeaderId: accountId, cardAccountId: accountId },
        body: {
          accountIdFrom: accountId,
          agrId: optional(field.text(40)),
          amount: field.pattern('^[0-9]{1,7}(\\.[0-9]{1,2})?$', 10),
          authCode: field.pattern('^[A-Z]{1,12}$', 12),
        },
      },
    ),
    async (request) => {
      // The moves callback returned just the movement, so the accounts, plans and cents are
      // derived again from the request. Sharing payOffOf keeps the debit and the pay-down under
      // the same rules.
      const { accounts, found, plans, cents, accountId } = payOffOf(request);
      found.account.annuitySchedules = payDown(found.account.annuitySchedules, plans, cents);
      const { cardAccountId } = request.params as { cardAccountId: string };
      // The reduced plans and the booked movement are written in one transaction, so that neither
      // is kept without the other.
      store.transaction(() => {
        keepActiveOwnerAccounts(store, request, accounts);
        // what the gate debited from the source, booked as its movement to the customer's own card
        recordSignedMovements(store, request.session!.userName, [
          {
            accountId,
            amount: cents / 100,
            currencyId: 'BAM',
            direction: 'D',
            description: 'Prijevremena otplata rata',
            ownTransfer: true,
            partyName: null,
            partyAccount: cardAccountId,
            reference: `OR${cardAccountId}-${store.nextId('payOff')}`,
          },
        ]);
      });
      return {};
    },
  );
}
