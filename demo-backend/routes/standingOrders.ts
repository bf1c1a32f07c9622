// Standing orders: the customer's list, the types the bank offers, a signed new one and a cancellation.
import type { FastifyInstance } from 'fastify';
import { CUSTOMER, GateRefusal, TEST, route } from '../gate';
import { passesMod97 } from '../data/orders';
import { refuseWith, customerAccounts } from '../data/ordersAccess';
import { signingLimits } from '../data/signingLimits';
import { currencyAccountNamed, runStandingOrder } from '../data/standingOrderRuns';
import { seedStandingOrders, type StoredStandingOrder } from '../data/ordersServices';
import { daysInMonth } from '../data/scheduledOrders';
import { demoAccountsOf } from '../data/accounts';
import { demoUsers } from '../data/users';
import type { DemoContext } from '../context';
import { languageOf } from '../language';
import { field, isAmount, isRealInstant, object, optional } from '../validation';
import { seededCustomers } from './orders';

const MESSAGES = {
  notFound: { BS: 'Trajni nalog nije pronađen.', EN: 'The standing order was not found.' },
  invalid: { BS: 'Trajni nalog nije ispravan.', EN: 'The standing order is not valid.' },
  debit: { BS: 'Račun zaduženja nije ispravan.', EN: 'The debited account is not valid.' },
  credit: { BS: 'Račun primaoca nije ispravan.', EN: 'The beneficiary account is not valid.' },
  amount: { BS: 'Iznos nije ispravan.', EN: 'The amount is not valid.' },
  schedule: { BS: 'Interval izvršenja nije ispravan.', EN: 'The execution interval is not valid.' },
  day: { BS: 'Dan izvršenja mora biti između 1 i 31.', EN: 'The day of execution must be between 1 and 31.' },
  endDate: { BS: 'Datum završetka ne može biti u prošlosti.', EN: 'The end date cannot be in the past.' },
} as const;

/**
 * Handlers return the result of this call, so nothing after a failed check runs. The last argument
 * of a call is a key of MESSAGES, while the code before it is what clients can test for.
 */
const fail = refuseWith(MESSAGES);

/**
 * All six types name these two as the account types they debit.
 */
const CURRENT = ['TRAN_CURRENT', 'TRAN_BUSINESS'];

/**
 * Builds one entry of the table below. The transfer flag is not passed but derived: it is true
 * when the type lists account types to credit, which holds for TRANSFER and CON. Fields that no
 * type sets are null, so each entry has the same shape for the client.
 */
const standingOrderType = (
  id: string,
  name: string,
  scheduleTypes: string[],
  debitTopLevelTypes: string[],
  creditTopLevelTypes: string[],
  flags: { description: boolean; beneficiary: boolean; account: boolean },
  orderDescription: string | null = null,
) => ({
  id,
  name,
  scheduleTypes,
  transfer: creditTopLevelTypes.length > 0,
  debitTopLevelTypes,
  creditTopLevelTypes,
  allowedAmounts: null,
  currencyId: 'BAM',
  orderDescriptionVisible: flags.description,
  beneficiaryNameVisible: flags.beneficiary,
  beneficiaryAccountIdVisible: flags.account,
  orderDescription,
  beneficiaryName: null,
  beneficiaryAccountId: null,
});

/** The bank's six standing-order types; the account-type lists name account type ids. */
export const STANDING_ORDER_TYPES = [
  standingOrderType('FIN', 'Trajni nalog za finansijske obaveze', ['MONTHLY'], CURRENT, [], {
    description: true,
    beneficiary: false,
    account: false,
  }),
  standingOrderType('UPP', 'Trajni nalog za plaćanje', ['MONTHLY', 'YEARLY'], CURRENT, [], {
    description: true,
    beneficiary: true,
    account: true,
  }),
  standingOrderType(
    'TRANSFER',
    'Trajni prenos između vlastitih računa',
    ['MONTHLY', 'YEARLY'],
    CURRENT,
    [...CURRENT, 'SAVE_TERM'],
    { description: true, beneficiary: false, account: false },
    'Prenos na vlastiti račun',
  ),
  standingOrderType(
    'CON',
    'Otplata kredita',
    ['MONTHLY'],
    CURRENT,
    ['CRED_CONSUMER'],
    { description: false, beneficiary: false, account: false },
    'Otplata rate kredita',
  ),
  standingOrderType(
    'BMK',
    'Članarina auto-moto kluba',
    ['YEARLY'],
    CURRENT,
    [],
    { description: false, beneficiary: false, account: false },
    'Godišnja članarina',
  ),
  standingOrderType('EXT', 'Trajni nalog za račune komunalnih usluga', ['MONTHLY'], CURRENT, [], {
    description: true,
    beneficiary: true,
    account: false,
  }),
] as const;

/**
 * For these types the handler also checks the debited account's type against the type's list. For
 * the others it is enough that the account belongs to the customer and holds the currency.
 */
const TYPES_WITH_PICKERS = ['UPP', 'TRANSFER'];

/**
 * Checks the shape alone: a month 13 or a 30 February still matches. That is why the handler calls
 * isRealInstant on the value as well.
 */
const ISO_DATE = field.pattern('^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z$', 30);
const AMOUNT = field.amount();
// the form sends the monthly day as typed, as a number or as its digits
const DAY = field.pattern('^-?[0-9]{1,3}$', 4);

/** The browser tests' customers, each with the standing orders and templates the others start with. */
export const OWN_SEEDED_CUSTOMERS = ['test.templates', 'test.standing'];

/**
 * The stored order without the fields the server sets itself. The schedule is looser than the
 * stored one, because the day may arrive as text and the parts that depend on the interval may be
 * left out.
 */
type StandingOrderBody = Omit<StoredStandingOrder, 'id' | 'dateCreated' | 'dateModified' | 'schedule'> & {
  schedule: { type: string; day?: number | string; month?: number; notAfter?: string | null };
};

/** The customer's accounts by header id, with their account type id. */
function ownAccounts(username: string): Map<string, string> {
  // An unknown username gives an empty map, so its accounts later fail as not the customer's, with
  // no special case.
  const user = demoUsers.find((candidate) => candidate.username === username);
  const accounts = new Map<string, string>();
  for (const owner of user?.accountOwners ?? [])
    for (const account of demoAccountsOf(owner.id)) accounts.set(account.id, account.type.id);
  return accounts;
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const standingOrders = store.collection<StoredStandingOrder>('standingOrders');
  // Pads the id to 12 digits, so 7001 becomes 000000007001 and keys sort as text in the order of
  // their numbers. The id parameters below accept up to 12 digits, which matches this width.
  const keyOf = (id: number) => String(id).padStart(12, '0');
  // Shifts the store's counter by 7000, so a counter value of 5 gives the id 7005. Seeded and
  // newly created orders draw from the same counter and cannot collide.
  const nextId = () => store.nextId('standingOrder') + 7000;
  const limits = signingLimits(store);

  // The seeded orders are stored under their customer's name, as the created ones are, so listing
  // and cancelling treat both alike.
  store.seeded('standingOrders', () => {
    // The browser tests' customers are added in worlds other than 'demo', so they bring no orders
    // into that one. Names without a demo user are dropped in the next step.
    const own = context.world === 'demo' ? [] : OWN_SEEDED_CUSTOMERS;
    const customers = [...seededCustomers(context.world), ...own].filter((name) =>
      demoUsers.some((user) => user.username === name),
    );
    for (const username of customers)
      for (const order of seedStandingOrders(username, nextId)) standingOrders.put(keyOf(order.id), order, username);
  });

  // Reads by the session's user name and takes no customer from the request, so a client cannot
  // ask for another's list.
  app.get('/standing-orders', route(CUSTOMER), async (request) => ({
    orders: standingOrders.list(request.session!.userName),
  }));

  // Sends a copy, because the table is shared by the whole process and the checks below rely on
  // it. A change made to a reply on its way out cannot reach it.
  app.get('/standing-orders/types', route(CUSTOMER), async () => ({
    types: structuredClone(STANDING_ORDER_TYPES),
  }));

  app.post(
    '/standing-orders',
    route(
      {
        ...CUSTOMER,
        signs: {
          code: (request) => (request.query as { authCode?: string }).authCode,
          // Supplies the amount being signed for, so it has to be sound before the handler runs.
          // An amount such as 0 is refused by throwing, as there is no reply object here to answer
          // with.
          amount: (request) => {
            const { debitAmount } = request.body as StandingOrderBody;
            if (!isAmount(debitAmount, 1_000_000))
              throw new GateRefusal(400, 'STANDING_ORDER_AMOUNT_INVALID', MESSAGES.amount);
            return Number(debitAmount);
          },
          currency: (request) => String((request.body as StandingOrderBody).debitCurrencyId),
        },
        // each execution pays the debit amount when it runs: setting the order up checks that the first one
        // could be paid now, as an order for now is, and moves nothing
        refuses: (request) => {
          const body = request.body as StandingOrderBody;
          const username = request.session!.userName;
          // The customer may name an account or one of its currency accounts. The limits are
          // checked on the currency account, so name and currency are resolved to one id first.
          const accountId = currencyAccountNamed(username, body.debitAccountId, body.debitCurrencyId);
          // an account that is none of the customer's is the handler's to refuse
          if (!accountId || !isAmount(body.debitAmount, 1_000_000)) return;
          // The limits are asked in terms of order types: a standing TRANSFER counts as a
          // transfer, and the other five types count as domestic payments.
          const orderType = body.type === 'TRANSFER' ? 'TRANSFER' : 'DOMESTIC';
          const charge = { accountId, amount: Number(body.debitAmount), currencyId: body.debitCurrencyId, orderType };
          // This asks for the verdict and books nothing. An order of 900,000 on an account that
          // cannot pay it is refused here, even though its first execution lies in the future.
          const refusal = limits.refusal(request, charge);
          if (refusal) throw new GateRefusal(400, refusal.code, refusal.message);
        },
        // the order is kept with the store's other standing payments
        moves: () => undefined,
        repeat: true,
      },
      {
        query: { authCode: field.pattern('^[A-Z]{1,12}$', 12) },
        body: {
          name: optional(field.text(70)),
          type: field.oneOf(STANDING_ORDER_TYPES.map((type) => type.id)),
          debitAccountId: field.id(20),
          debitAmount: AMOUNT,
          debitCurrencyId: field.pattern('^[A-Z]{3}$', 3),
          creditAccountId: optional(field.pattern('^[0-9]{0,20}$', 20)),
          creditAmount: optional(AMOUNT),
          creditCurrencyId: optional(field.pattern('^[A-Z]{3}$', 3)),
          description: optional(field.text(140)),
          beneficiaryName: optional(field.text(70)),
          schedule: object({
            type: field.oneOf(['IMMEDIATE', 'LATER', 'DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY']),
            day: optional(DAY),
            month: optional(field.integer(0, 12)),
            notAfter: optional({ ...ISO_DATE, type: ['string', 'null'] }),
          }),
        },
      },
    ),
    async (request, reply) => {
      const body = request.body as StandingOrderBody;
      const username = request.session!.userName;
      // Two views of the same customer are needed: this one gives the type of each account, and
      // the next one leads from a currency account to the account it belongs to.
      const accounts = ownAccounts(username);
      const currencyAccounts = customerAccounts(username);
      // The lookup cannot fail, because the body's schema accepts only type ids taken from this
      // same table.
      const type = STANDING_ORDER_TYPES.find((candidate) => candidate.id === body.type)!;
      const amount = Number(body.debitAmount);
      const credit = body.creditAccountId ?? '';
      // an account is named by its id or by one of its currency accounts' ids
      const headerOf = (id: string) => (accounts.has(id) ? id : currencyAccounts.get(id)?.headerId);
      // Undefined when the id is none of the customer's. Another customer's account is then
      // refused with the same code as one of the wrong type, so the reply does not tell whether it
      // exists.
      const debit = headerOf(body.debitAccountId);
      const debitType = debit === undefined ? undefined : accounts.get(debit);
      if (!debitType || (TYPES_WITH_PICKERS.includes(type.id) && !type.debitTopLevelTypes.includes(debitType)))
        return fail(request, reply, 400, 'STANDING_ORDER_DEBIT_INVALID', 'debit');
      // Owning the account is not enough, it must also hold the currency to be debited: CHF on an
      // account without a CHF currency account is refused.
      const currencies = [...currencyAccounts.values()].filter((entry) => entry.headerId === debit);
      if (!currencies.some((entry) => entry.currencyId === body.debitCurrencyId))
        return fail(request, reply, 400, 'STANDING_ORDER_DEBIT_INVALID', 'debit');
      // Stays undefined for an account outside the customer's own, which is normal for a UPP
      // payment and decides the case for the other types.
      const creditHeader = headerOf(credit);
      const creditType = creditHeader === undefined ? undefined : accounts.get(creditHeader);
      // The rule depends on the type. UPP takes any number that passes MOD 97. TRANSFER needs a
      // different account of the customer's own with an allowed type, and as the account ids are
      // compared after resolving, two currency accounts of one account count as the same account.
      // The remaining types accept no credit account at all or one of the customer's own.
      const creditValid =
        type.id === 'UPP'
          ? passesMod97(credit)
          : type.id === 'TRANSFER'
            ? creditHeader !== debit &&
              !!creditType &&
              (type.creditTopLevelTypes as readonly string[]).includes(creditType)
            : credit === '' || !!creditType;
      if (!creditValid) return fail(request, reply, 400, 'STANDING_ORDER_CREDIT_INVALID', 'credit');
      // Without an amount of its own the credit side takes the debit amount, so a debit of 40
      // credits 40.
      const creditAmount = body.creditAmount ?? amount;
      // The signing rules above looked at the debit amount alone, so a credit amount sent by the
      // client is checked here for the first time.
      if (!isAmount(body.debitAmount, 1_000_000) || !isAmount(creditAmount, 1_000_000))
        return fail(request, reply, 400, 'STANDING_ORDER_AMOUNT_INVALID', 'amount');
      // The schema lets six intervals through for all types, and this narrows them to the chosen
      // type's own: DAILY gets past the schema but is refused for a TRANSFER.
      if (!(type.scheduleTypes as readonly string[]).includes(body.schedule.type))
        return fail(request, reply, 400, 'STANDING_ORDER_SCHEDULE_INVALID', 'schedule');
      // The text '7' becomes 7, and a day left out or empty means the 1st. The empty text needs
      // its own test because Number turns it into 0, which the range check below would refuse.
      const day = body.schedule.day === undefined || body.schedule.day === '' ? 1 : Number(body.schedule.day);
      // a yearly order runs on one day of one month, which that month must have
      const month = body.schedule.type === 'YEARLY' ? (body.schedule.month ?? 1) : 0;
      // The schema's pattern admits values such as -5, 0 or 999, so the range is enforced here. A
      // monthly order may name day 31, while a yearly one is held to its month: day 31 in April is
      // refused because April has 30 days.
      if (!Number.isInteger(day) || day < 1 || day > (month > 0 ? daysInMonth(month) : 31))
        return fail(request, reply, 400, 'STANDING_ORDER_DAY_INVALID', 'day');
      const now = new Date();
      const notAfter = body.schedule.notAfter ?? null;
      // a whole day of grace: the end date is the chosen day's local midnight
      if (notAfter && (!isRealInstant(notAfter) || Date.parse(notAfter) < now.getTime() - 86_400_000))
        return fail(request, reply, 400, 'STANDING_ORDER_END_DATE_INVALID', 'endDate');
      // Takes the month after the current one in UTC, and in December Date.UTC carries over into
      // January of the next year. The day is capped at 28 because a 31st set up in January would
      // otherwise roll over from February into March.
      const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, Math.min(day, 28)));
      const currency = body.debitCurrencyId;
      // The account ids are stored as the client named them, be it an account or a currency
      // account, so whatever runs the order has to resolve them again. An omitted name falls back
      // to the type's name, and an omitted description to the type's text or, where it has none,
      // to an empty one.
      const order: StoredStandingOrder = {
        id: nextId(),
        name: body.name ?? type.name,
        type: type.id,
        debitAccountId: body.debitAccountId,
        debitAmount: amount,
        debitCurrencyId: currency,
        creditAccountId: credit,
        creditAmount: Number(creditAmount),
        creditCurrencyId: body.creditCurrencyId ?? currency,
        description: body.description ?? type.orderDescription ?? '',
        beneficiaryName: body.beneficiaryName ?? '',
        dateCreated: now.toISOString(),
        dateModified: null,
        schedule: {
          type: body.schedule.type,
          day,
          month,
          notBefore: now.toISOString(),
          notAfter,
          nextExecution: next.toISOString(),
        },
      };
      // The username given here makes the order the customer's: listing and cancelling both select
      // by it.
      standingOrders.put(keyOf(order.id), order, username);
      return order;
    },
  );

  app.delete(
    '/standing-orders/:standingOrderId',
    route(
      {
        ...CUSTOMER,
        moves: () => undefined,
        unsigned: 'ending a standing order stops its later payments and moves nothing',
      },
      { params: { standingOrderId: field.digits(1, 12) } },
    ),
    async (request, reply) => {
      // Going through Number drops leading zeros before the key is padded again, so 7001 and
      // 0007001 name the same order.
      const key = keyOf(Number((request.params as { standingOrderId: string }).standingOrderId));
      // Looks among this customer's keys and not in the whole collection. Another customer's order
      // is answered like an unknown id, and it cannot be removed.
      if (!standingOrders.keys(request.session!.userName).includes(key))
        return fail(request, reply, 404, 'STANDING_ORDER_NOT_FOUND', 'notFound');
      standingOrders.remove(key);
      return { success: true };
    },
  );

  if (context.options.testMode)
    // the bank's day of a standing order's next execution, brought forward for the tests: it runs now
    app.post(
      '/test/standing-orders/:standingOrderId/run',
      route(
        { ...TEST, moves: () => undefined, unsigned: 'the bank runs a standing order the customer signed' },
        { params: { standingOrderId: field.digits(1, 12) }, body: { username: field.id(40) } },
      ),
      async (request, reply) => {
        // The customer comes from the body here and not from a session, so the test says whose
        // order is to run.
        const { username } = request.body as { username: string };
        const key = keyOf(Number((request.params as { standingOrderId: string }).standingOrderId));
        // The id must belong to the named customer, otherwise the answer is the same 404 as for an
        // unknown order.
        const order = standingOrders.keys(username).includes(key) ? standingOrders.get(key) : undefined;
        if (!order) return fail(request, reply, 404, 'STANDING_ORDER_NOT_FOUND', 'notFound');
        // The run and the storing of its result share one transaction, so that a payment and the
        // order's new state are kept together.
        return store.transaction(() => {
          const run = runStandingOrder(store, username, order, languageOf(request));
          // Stores the order as the run returns it under the same key and owner, which replaces
          // the earlier state instead of adding a second order.
          standingOrders.put(key, run.order, username);
          return run;
        });
      },
    );
}
