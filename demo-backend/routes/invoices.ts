// The e-bills of the demo bank: the customer's bills with their prepared orders, their payment one by one or
// together (signed like any domestic order, within the account's funds and the daily limit), cancellation,
// the bill's document, the providers and the customer's subscriptions to them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, GateRefusal, LINK, route, type RoutePolicy } from '../gate';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import QRCode from 'qrcode';
import {
  invoiceDocument,
  invoiceProviders,
  PUBLIC_REVENUE_PROVIDER,
  seedInvoices,
  seedQrBills,
  type StoredInvoice,
} from '../data/invoices';
import { donationSubscriptions } from '../data/donations';
import { recordSignedMovements } from '../data/transactions';
import { PIN_AMOUNT_THRESHOLD, customerAccounts, refuseWith } from '../data/ordersAccess';
import { demoUsers } from '../data/users';
import { languageOf } from '../language';
import type { DemoContext } from '../context';
import { requireDeclared } from '../declaredRules';
import { encodeHTML } from 'entities';
import { field, isAmount, object, optional } from '../validation';

/** The secret of the browser's QR page of the demo (see `/demo/qr-bills/:secret`), new at every start. */
export const DEMO_PAGE_SECRET = randomBytes(16).toString('hex');

/**
 * The keys type the last argument of `refused`, so renaming one shows up at compile time wherever
 * it is passed. Each entry carries both languages, because the code that raises a refusal does not
 * pick the language itself.
 */
const TEXTS = {
  notFound: { BS: 'E-račun nije pronađen.', EN: 'The e-bill was not found.' },
  unknownCode: {
    BS: 'Ovaj QR kod nije kod računa koji banka poznaje.',
    EN: 'This QR code is not the code of a bill the bank knows.',
  },
  notUnpaid: { BS: 'E-račun je već plaćen ili otkazan.', EN: 'The e-bill has already been paid or cancelled.' },
  amount: {
    BS: 'Iznos nije dozvoljen za ovaj e-račun.',
    EN: 'This amount is not allowed for this e-bill.',
  },
  account: { BS: 'Račun za plaćanje nije ispravan.', EN: 'The paying account is not valid.' },
  empty: { BS: 'Nije odabran nijedan e-račun.', EN: 'No e-bill was chosen.' },
  twice: { BS: 'Isti e-račun je naveden dva puta.', EN: 'The same e-bill is listed twice.' },
  provider: { BS: 'Izdavalac nije pronađen.', EN: 'The provider was not found.' },
  subscription: { BS: 'Pretplata nije pronađena.', EN: 'The subscription was not found.' },
  agreement: {
    BS: 'Uslovi izdavaoca su u međuvremenu promijenjeni. Pokušajte ponovo.',
    EN: 'The provider has changed its terms meanwhile. Please try again.',
  },
  duplicate: {
    BS: 'Već imate pretplatu kod ovog izdavaoca s istim brojem.',
    EN: 'You already have a subscription with this provider under the same reference.',
  },
  fixed: {
    BS: 'Izdavalac i broj ugovora postojeće pretplate se ne mogu mijenjati.',
    EN: 'The provider and the reference of a subscription cannot be changed.',
  },
} as const;

/**
 * For use inside a handler, which returns the result as its answer. The checks that policies call
 * have no reply at hand and throw what `refused` builds instead.
 */
const refuse = refuseWith(TEXTS);

/** The most bills one payment carries. */
const MAX_BILLS = 50;

/**
 * A record written through the form never has `automaticPayment` true without its account having
 * passed `checkAccount`. The two optional fields are left out when the form has no value for them.
 */
interface StoredSubscription {
  id: number;
  providerId: number;
  userReference: string;
  alias?: string;
  automaticPayment: boolean;
  accountId?: string;
}

/**
 * Twelve digits is also the width `keyOf` pads to, so an id accepted here never outgrows the
 * padded key.
 */
const ID = field.digits(1, 12);

/**
 * The collections and helpers below are closures shared by all the routes. Seeding happens during
 * registration, and the bills, the tokens and the subscriptions each live in one collection for
 * all customers.
 */
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  // The third argument of `put` names the owner, while `get` takes the key alone. Any lookup by an
  // id from a request must therefore check `keys(user)` first, as `own` and `tokenOf` do.
  const bills = store.collection<StoredInvoice>('invoices');
  const subscriptions = store.collection<StoredSubscription>('invoiceSubscriptions');
  const donations = donationSubscriptions(store);
  // Zero padding makes text order equal numeric order: 880005 becomes 000000880005. Every read and
  // write must go through this function, or a record will not be found under its plain number.
  const keyOf = (id: number) => String(id).padStart(12, '0');
  // Ordinary and paper bills draw from this one counter since they share a collection; separate
  // counters could give two bills the same key. A counter value of 5 gives the id 880005.
  const nextBill = () => store.nextId('invoice') + 880_000;
  /** A bill marked paid: money, which only a route that declared the money it moves writes. */
  const keepPaid = (request: FastifyRequest, bill: StoredInvoice & { accountId: string }) => {
    // Stands before the transaction, so a refusal here leaves both the bill and the account's
    // movements as they were.
    requireDeclared('invoices', 'moves');
    const provider = providerOf(bill.providerId);
    // The status and the movement are written together, so a paid bill cannot lack its debit or
    // the reverse. The route for several bills calls this inside a transaction of its own, so this
    // one also runs nested.
    store.transaction(() => {
      // The caller has already put the paid amount and the account into `bill`. The billed
      // `amount` stays untouched beside `paidAmount`, so a partial or larger payment remains
      // visible.
      bills.put(keyOf(bill.id), { ...bill, status: 'PAID' }, request.session!.userName);
      // what the gate debited for the bill, booked as the paying account's movement
      recordSignedMovements(store, request.session!.userName, [
        {
          accountId: bill.accountId,
          amount: bill.paidAmount,
          currencyId: 'BAM',
          direction: 'D',
          description: bill.description || `Račun ${provider?.name ?? ''}`.trim(),
          partyName: provider?.name ?? null,
          partyAccount: provider?.account ?? null,
          reference: `RN${bill.id}`,
        },
      ]);
    });
  };

  // every customer of type F starts with the same kinds of bills, each under ids of their own
  store.seeded('invoices', () => {
    // `some` means that a user with several owners of type F still gets one set of bills.
    // `nextBill` is called anew for each user, so no two customers share a bill id.
    for (const user of demoUsers) {
      if (!user.accountOwners.some((owner) => owner.type === 'F')) continue;
      for (const bill of seedInvoices(nextBill)) bills.put(keyOf(bill.id), bill, user.username);
      const seeded = [
        { providerId: 11, userReference: '1234567890', alias: 'Stan', automaticPayment: false },
        { providerId: 13, userReference: 'BH12345678', automaticPayment: false },
      ];
      for (const subscription of seeded) {
        // Uses the same counter and the same offset as the registration route, so later
        // subscriptions cannot land on a seeded id.
        const id = store.nextId('invoiceSubscription') + 600;
        subscriptions.put(keyOf(id), { id, ...subscription }, user.username);
      }
    }
  });

  // The `!` relies on the calling route being declared CUSTOMER. The LINK route has no session and
  // must not call this; it takes the user name from its query.
  const userOf = (request: FastifyRequest) => request.session!.userName;
  // Gives undefined both for an id that does not exist and for another customer's bill, so callers
  // answer the two alike. `Number` drops leading zeros, so 0880005 and 880005 find the same bill.
  const own = (request: FastifyRequest, id: string | number) =>
    bills.keys(userOf(request)).includes(keyOf(Number(id))) ? bills.get(keyOf(Number(id))) : undefined;
  // The public revenue provider is found here although the provider list does not send it, so
  // bills and terms that name it still resolve.
  const providerOf = (id: number) =>
    [...invoiceProviders, PUBLIC_REVENUE_PROVIDER].find((provider) => provider.id === id);

  // each customer of type F holds two paper bills with QR codes; a code is an opaque token of the bank's
  const tokens = store.collection<{ billId: number; kind: 'ordinary' | 'publicRevenue' }>('invoiceTokens');
  store.seeded('invoiceTokens', () => {
    for (const user of demoUsers) {
      if (!user.accountOwners.some((owner) => owner.type === 'F')) continue;
      const paper = seedQrBills(nextBill);
      for (const kind of ['ordinary', 'publicRevenue'] as const) {
        // The paper bill goes into the same collection as the e-bills, and the token only points
        // to it by id. Both need the same owner, because reading a token checks the ownership of
        // the token and then of the bill.
        bills.put(keyOf(paper[kind].id), paper[kind], user.username);
        // Twelve random bytes make 24 hex digits, so a token has 27 characters with its prefix,
        // well within the limit of the `TOKEN` field.
        tokens.put(`QR-${randomBytes(12).toString('hex')}`, { billId: paper[kind].id, kind }, user.username);
      }
    }
  });
  // Another customer's token gives undefined just like an unknown one, so scanning a stranger's
  // code reveals nothing about the bill behind it.
  const tokenOf = (request: FastifyRequest, token: string) =>
    tokens.keys(userOf(request)).includes(token) ? tokens.get(token) : undefined;

  /** The bill as the app reads it, with the domestic order that pays it. */
  const wire = (bill: StoredInvoice) => {
    // The `!` needs every stored bill to name a provider that `providerOf` knows. Removing a
    // provider while bills still refer to it would make the bill list throw.
    const provider = providerOf(bill.providerId)!;
    // The nested order is derived from the bill and not stored. If a bill of 100 was paid with 40,
    // the outer `amount` is 100 and the order's is 40. Any status but PAID shows the order as
    // USER_WORKING.
    return {
      id: bill.id,
      provider: {
        id: provider.id,
        name: provider.name,
        alias: provider.alias,
        description: provider.description,
        registrationMessage: provider.registrationMessage,
      },
      serviceName: bill.serviceName,
      topLevelType: 'INVOICE',
      reference: bill.reference,
      group: { id: 1, name: 'E-računi' },
      status: bill.status,
      electronicBill: true,
      amount: bill.amount,
      currencyId: bill.currencyId,
      billingPeriod: bill.billingPeriod,
      billingDate: bill.billingDate,
      paymentDueDate: bill.paymentDueDate,
      customerMessage: '',
      hasInvoiceDocument: bill.hasInvoiceDocument,
      processingDate: null,
      orderType: 'DOMESTIC',
      overpayAllowed: bill.overpayAllowed,
      underpayAllowed: bill.underpayAllowed,
      order: {
        id: null,
        type: 'DOMESTIC',
        status: bill.status === 'PAID' ? 'BANK_ACCEPTED' : 'USER_WORKING',
        description: bill.description,
        amount: bill.paidAmount,
        currencyId: bill.currencyId,
        accountId: bill.accountId ?? null,
        details: [
          { attributeId: 'NAZIV_PRIMAOCA', dataVchar: provider.name },
          { attributeId: 'RACUN_PRIMAOCA', dataVchar: provider.account },
          { attributeId: 'REFERENCA_PLACANJA', dataVchar: bill.reference },
          { attributeId: 'HITNO', dataVchar: 'F' },
          { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F' },
        ],
      },
    };
  };

  // Cancelled bills are dropped before the status filter, so asking for CANCELLED gives an empty
  // list. The newest billing date comes first and equal dates go by ascending id. Dates are
  // compared as text, so they must be stored in a form that sorts that way.
  const listOf = (request: FastifyRequest, status?: string) =>
    bills
      .list(userOf(request))
      .filter((bill) => !bill.scanned && bill.status !== 'CANCELLED' && (!status || bill.status === status))
      .sort((a, b) => b.billingDate.localeCompare(a.billingDate) || a.id - b.id);

  const STATUS = optional(field.oneOf(['NEW', 'PAID', 'PROCESSING', 'CANCELLED']));

  app.get('/invoices', route(CUSTOMER, { query: { status: STATUS } }), async (request) => {
    const { status } = request.query as { status?: string };
    return { invoices: listOf(request, status).map(wire) };
  });

  // Counts the same `listOf` result that the list route sends, so the number and the list agree
  // for the same status.
  app.get('/invoices/count', route(CUSTOMER, { query: { status: STATUS } }), async (request) => {
    const { status } = request.query as { status?: string };
    return { count: listOf(request, status).length };
  });

  // Scanned bills can be read here by id even though the list leaves them out.
  app.get('/invoices/:id', route(CUSTOMER, { params: { id: ID } }), async (request, reply) => {
    const bill = own(request, (request.params as { id: string }).id);
    if (!bill || bill.status === 'CANCELLED') return refuse(request, reply, 404, 'INVOICE_NOT_FOUND', 'notFound');
    return wire(bill);
  });

  app.delete('/invoices/:id', route(CUSTOMER, { params: { id: ID } }), async (request, reply) => {
    const bill = own(request, (request.params as { id: string }).id);
    if (!bill || bill.status === 'CANCELLED') return refuse(request, reply, 404, 'INVOICE_NOT_FOUND', 'notFound');
    // Anything but NEW is refused, so a bill in PROCESSING can no more be cancelled than a paid
    // one.
    if (bill.status !== 'NEW') return refuse(request, reply, 400, 'INVOICE_NOT_UNPAID', 'notUnpaid');
    // The record is kept with a new status instead of being removed. From then on the routes that
    // look it up by id answer as if it did not exist.
    bills.put(keyOf(bill.id), { ...bill, status: 'CANCELLED' }, userOf(request));
    return reply.code(204).send();
  });

  app.get(
    '/invoices/:id/document',
    route(CUSTOMER, {
      params: { id: ID },
      query: {
        invoice: optional(ID),
        invoiceNo: optional(field.text(40)),
        providerId: optional(field.digits(1, 6)),
        providerName: optional(field.text(120)),
        service: optional(field.text(60)),
      },
    }),
    async (request, reply) => {
      const bill = own(request, (request.params as { id: string }).id);
      // A bill without a document gets the same answer as a missing bill. Clients should look at
      // `hasInvoiceDocument` before they ask.
      if (!bill || bill.status === 'CANCELLED' || !bill.hasInvoiceDocument)
        return refuse(request, reply, 404, 'INVOICE_NOT_FOUND', 'notFound');
      // The file name is built from the numeric id alone, so no text from the bill reaches the
      // header.
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `attachment; filename="invoice-${bill.id}.pdf"`)
        .send(invoiceDocument(bill, providerOf(bill.providerId)?.name ?? ''));
    },
  );

  // Builds the exception and leaves the throwing to the caller. It carries the text in both
  // languages, since the language of the request is not known here.
  const refused = (status: number, code: string, text: keyof typeof TEXTS) =>
    new GateRefusal(status, code, TEXTS[text]);
  const domestic = (accountId: string, amount: number) => ({
    accountId,
    amount,
    currencyId: 'BAM',
    orderType: 'DOMESTIC',
  });

  /** Refuses a bill this order cannot pay, before its code is spent. */
  function checkBill(bill: StoredInvoice | undefined, amount: unknown) {
    // Existence comes first, then status, then amount, so the customer hears the most basic
    // reason. An undefined bill is accepted as input, which lets callers pass the result of `own`
    // straight in.
    if (!bill || bill.status === 'CANCELLED') throw refused(404, 'INVOICE_NOT_FOUND', 'notFound');
    if (bill.status !== 'NEW') throw refused(400, 'INVOICE_NOT_UNPAID', 'notUnpaid');
    if (!isAmount(amount, 1_000_000)) throw refused(400, 'INVOICE_AMOUNT_INVALID', 'amount');
    // Compared in whole hundredths because decimal fractions are inexact: 19.99 * 100 is
    // 1998.9999999999998 and rounds to 1999. Paying 45.00 on a bill of 50.00 compares 4500 with
    // 5000 and is refused unless `underpayAllowed` is set.
    const paid = Math.round(Number(amount) * 100);
    const billed = Math.round(bill.amount * 100);
    if ((paid > billed && !bill.overpayAllowed) || (paid < billed && !bill.underpayAllowed))
      throw refused(400, 'INVOICE_AMOUNT_INVALID', 'amount');
  }

  /** Refuses a paying account that is not one of the customer's in the domestic currency. */
  function checkAccount(request: FastifyRequest, accountId: string) {
    // The lookup covers the customer's own accounts, so a foreign account id fails the same way as
    // an invented one.
    const account = customerAccounts(userOf(request)).get(accountId);
    if (!account || account.currencyId !== 'BAM') throw refused(400, 'INVOICE_ACCOUNT_INVALID', 'account');
  }

  // The upper limit of the id has twelve digits, in line with `keyOf`. The amount is typed
  // `unknown` below, so it must pass `checkBill` before `Number` is applied to it.
  const orderSchema = object({
    id: field.integer(1, 999_999_999_999),
    order: object({ amount: field.amount(), accountId: field.id(20), currencyId: optional(field.oneOf(['BAM'])) }),
  });
  type SentOrders = Array<{ id: number; order: { amount: unknown; accountId: string } }>;

  /** What paying the bills takes from each account: the funds and the daily limit are checked over all of them. */
  const billCharges = (request: FastifyRequest) => {
    const sent = request.body as SentOrders;
    if (sent.length === 0) throw refused(400, 'INVOICE_NONE', 'empty');
    // Without this a repeated id would pass `checkBill` both times, because the bill is still NEW
    // while the charges are worked out, and it would be charged and booked twice.
    if (new Set(sent.map((entry) => entry.id)).size !== sent.length) throw refused(400, 'INVOICE_TWICE', 'twice');
    const byAccount = new Map<string, number>();
    // The first bill that fails refuses the whole order; no payable remainder is carried on.
    for (const entry of sent) {
      checkBill(own(request, entry.id), entry.order.amount);
      checkAccount(request, entry.order.accountId);
      // Sums are kept per account so that several small bills cannot slip under a limit one at a
      // time. Bills of 30 and 20 from one account and 10 from another give two charges, 50 and 10.
      byAccount.set(entry.order.accountId, (byAccount.get(entry.order.accountId) ?? 0) + Number(entry.order.amount));
    }
    return [...byAccount].map(([accountId, amount]) => domestic(accountId, amount));
  };

  app.post(
    '/invoices/orders',
    route(
      {
        ...CUSTOMER,
        signs: { code: (request) => (request.query as { authCode?: string }).authCode },
        moves: billCharges,
        repeat: true,
      },
      { query: { authCode: field.pattern('^[A-Z]{1,12}$', 12) }, body: field.list(orderSchema, MAX_BILLS) },
    ),
    async (request) => {
      // The handler checks nothing again and uses `own(...)!`, so it depends on `billCharges`
      // having accepted the same body beforehand.
      const sent = request.body as SentOrders;
      // One transaction around the loop makes the payment all or nothing: if one bill fails, those
      // before it are not left marked as paid.
      store.transaction(() => {
        for (const entry of sent) {
          const bill = own(request, entry.id)!;
          keepPaid(request, { ...bill, paidAmount: Number(entry.order.amount), accountId: entry.order.accountId });
        }
      });
      return { paid: sent.map((entry) => entry.id) };
    },
  );

  // --- bills scanned as QR codes ---

  const TOKEN = field.text(200, 1);

  app.get('/invoices/tokens/:token', route(CUSTOMER, { params: { token: TOKEN } }), async (request, reply) => {
    const found = tokenOf(request, (request.params as { token: string }).token);
    // Both steps check ownership, first of the token and then of the bill it points to.
    const bill = found && own(request, found.billId);
    // a code that is none of the bank's bills is the customer's to hear about, in words
    if (!bill) return refuse(request, reply, 400, 'QR_CODE_UNKNOWN', 'unknownCode');
    if (bill.status !== 'NEW') return refuse(request, reply, 400, 'INVOICE_NOT_UNPAID', 'notUnpaid');
    return wire(bill);
  });

  /** The scanned bill to pay, refused before its code is spent when the code names none payable. */
  const scannedBill = (request: FastifyRequest) => {
    const found = tokenOf(request, (request.params as { token: string }).token);
    const bill = found && own(request, found.billId);
    // A public revenue code can be looked up by the route above but not paid through its token. It
    // is refused here as not found, whatever its status.
    if (!bill || found.kind !== 'ordinary') throw refused(404, 'INVOICE_NOT_FOUND', 'notFound');
    if (bill.status !== 'NEW') throw refused(400, 'INVOICE_NOT_UNPAID', 'notUnpaid');
    checkAccount(request, (request.body as { accountId: string }).accountId);
    return bill;
  };

  // paid at the bill's own amount: the code carries no other
  app.post(
    '/invoices/tokens/:token',
    route(
      {
        ...CUSTOMER,
        signs: { code: (request) => (request.body as { authCode?: string }).authCode },
        // The charge is the stored amount of the bill, and the handler books that same
        // `bill.amount`. The two must stay equal, or the movement would differ from what was
        // debited.
        moves: (request) => [domestic((request.body as { accountId: string }).accountId, scannedBill(request).amount)],
        repeat: true,
      },
      { params: { token: TOKEN }, body: { authCode: field.pattern('^[A-Z]{1,12}$', 12), accountId: field.id(20) } },
    ),
    async (request) => {
      // Looked up a second time, so a bill that stopped being NEW since the charge was worked out
      // is refused instead of being booked twice.
      const bill = scannedBill(request);
      const { accountId } = request.body as { accountId: string };
      keepPaid(request, { ...bill, paidAmount: bill.amount, accountId });
      return { paid: [bill.id] };
    },
  );

  /** The customer's paper bills as QR codes: one code's picture, or the page of all; nothing when none. */
  const qrBills = async (username: string, kind: string | undefined, reply: FastifyReply) => {
    const codes = tokens.keys(username).map((token) => ({ token, ...tokens.get(token)! }));
    // Undefined tells the caller that no answer has been sent, and both routes turn it into a 404.
    // Every other path returns the reply itself.
    if (codes.length === 0) return undefined;
    if (kind) {
      // The `!` holds because seeding gives a customer a code of both kinds or none at all.
      // Seeding one kind alone would break it.
      const code = codes.find((entry) => entry.kind === kind)!;
      return reply.type('image/png').send(await QRCode.toBuffer(code.token, { margin: 4, width: 360 }));
    }
    // `Promise.all` keeps the order of the codes however long each picture takes. Bills already
    // paid still appear, as nothing here looks at the status.
    const images = await Promise.all(
      codes.map(async (code) => {
        const bill = bills.get(keyOf(code.billId))!;
        const title = `${providerOf(bill.providerId)?.name} · ${bill.amount.toFixed(2)} BAM`;
        return `<figure data-kind="${code.kind}" data-token="${code.token}"><img alt="${title}" src="${await QRCode.toDataURL(code.token, { margin: 4 })}"><figcaption>${title}<br><code>${code.token}</code></figcaption></figure>`;
      }),
    );
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>QR</title><body>${images.join('')}</body>`);
  };
  const qrQuery = { username: field.id(40), kind: optional(field.oneOf(['ordinary', 'publicRevenue'])) };

  // a page for the demo: the customer's paper bills as QR codes, to scan from another screen or save
  app.get('/demo/qr-bills', route(CUSTOMER, { query: qrQuery }), async (request, reply) => {
    const { username, kind } = request.query as { username: string; kind?: string };
    // the customer's own bills only
    if (username !== request.session!.userName) return refuse(request, reply, 404, 'INVOICE_NOT_FOUND', 'notFound');
    // `await` has to come before `??`, since a pending promise is never undefined and the refusal
    // would not be reached.
    return (await qrBills(username, kind, reply)) ?? refuse(request, reply, 404, 'INVOICE_NOT_FOUND', 'notFound');
  });

  // the same page for a person who opens it in a browser, which sends no session: behind the secret this server
  // printed at its start, which only who runs the demo reads (a code pays only in its customer's own session)
  app.get(
    '/demo/qr-bills/:secret',
    route(LINK, { params: { secret: field.pattern('^[0-9a-f]{32}$', 32) }, query: qrQuery }),
    async (request, reply) => {
      const { secret } = request.params as { secret: string };
      const { username, kind } = request.query as { username: string; kind?: string };
      // `timingSafeEqual` throws when the lengths differ. The parameter's pattern allows exactly
      // 32 hex digits, the length of sixteen random bytes written in hex, so the buffers always
      // match in size.
      const known = timingSafeEqual(Buffer.from(secret), Buffer.from(DEMO_PAGE_SECRET));
      // No codes are read or drawn for a wrong secret, and the answer is the same 404 as for a
      // user name without codes.
      const page = known ? await qrBills(username, kind, reply) : undefined;
      return page ?? refuse(request, reply, 404, 'INVOICE_NOT_FOUND', 'notFound');
    },
  );

  // --- providers and subscriptions ---

  app.get('/invoices/providers', route(CUSTOMER), async () => ({
    providers: invoiceProviders.map(({ id, name, alias, description, registrationMessage, invoiceImage }) => ({
      id,
      name,
      alias,
      description,
      registrationMessage,
      invoiceImage: invoiceImage?.base64,
      imageMimeType: invoiceImage?.mimeType,
    })),
  }));

  const PROVIDER = field.digits(1, 6);

  // the terms travel entity-encoded, as the bank's document store keeps them
  app.get(
    '/invoices/providers/:id/agreement',
    route(CUSTOMER, { params: { id: PROVIDER } }),
    async (request, reply) => {
      const provider = providerOf(Number((request.params as { id: string }).id));
      if (!provider) return refuse(request, reply, 404, 'PROVIDER_NOT_FOUND', 'provider');
      // The client has to decode the text before showing it, as `<p>` leaves here as `&lt;p&gt;`.
      // The id must come back as `agreementId` when the customer registers.
      return { id: provider.agreement.id, text: encodeHTML(provider.agreement.html) };
    },
  );

  // The provider's name is looked up on each read and not stored, so a changed name shows at once.
  // For an unknown provider the field is undefined and drops out of the JSON.
  const subscriptionWire = (subscription: StoredSubscription) => ({
    ...subscription,
    providerName: providerOf(subscription.providerId)?.name,
  });

  app.get('/invoices/subscriptions', route(CUSTOMER), async (request) => ({
    subscriptions: subscriptions.list(userOf(request)).map(subscriptionWire),
  }));

  app.delete(
    '/invoices/subscriptions/:id',
    route(
      {
        ...CUSTOMER,
        // a standing donation ends through it too
        moves: () => undefined,
        unsigned: 'ending a subscription or a standing donation stops later payments and moves nothing',
      },
      { params: { id: ID } },
    ),
    async (request, reply) => {
      // Donations are tried first, so if a donation and a subscription had the same id, the
      // donation would end. The ids of the two kinds must stay apart.
      const key = keyOf(Number((request.params as { id: string }).id));
      // a standing donation ends through the same address as a bill subscription
      if (donations.cancel(userOf(request), Number((request.params as { id: string }).id)))
        return reply.code(204).send();
      // `remove` is given only the key, so this ownership check is what keeps one customer from
      // ending another's subscription.
      if (!subscriptions.keys(userOf(request)).includes(key))
        return refuse(request, reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'subscription');
      subscriptions.remove(key);
      return reply.code(204).send();
    },
  );

  const subscriptionForm = {
    agreementId: field.id(),
    alias: optional(field.text(400)),
    authCode: field.pattern('^[A-Z]{1,12}$', 12),
    providerId: PROVIDER,
    automaticPayment: optional(field.flag()),
    reference: field.text(400, 1),
    accountId: optional(field.text(20)),
  };
  // The flag and the provider id arrive as text. Compare the flag with 'true', because the text
  // 'false' would count as true in a plain condition.
  type SubscriptionForm = {
    agreementId: string;
    alias?: string;
    authCode: string;
    providerId: string;
    automaticPayment?: string;
    reference: string;
    accountId?: string;
  };

  /** Refuses a registration that cannot be kept (provider, terms, reference, account) before its code is spent. */
  function checkRegistration(request: FastifyRequest) {
    const form = request.body as SubscriptionForm;
    const provider = providerOf(Number(form.providerId));
    if (!provider) throw refused(404, 'PROVIDER_NOT_FOUND', 'provider');
    // The form must name the terms now in force. If they changed after the customer opened them,
    // registration stops and the new terms have to be fetched first.
    if (form.agreementId !== provider.agreement.id) throw refused(400, 'AGREEMENT_OUTDATED', 'agreement');
    // The provider supplies both the pattern and the hint, and the hint is passed in all its
    // languages in place of an entry from `TEXTS`.
    if (!new RegExp(provider.referencePattern).test(form.reference))
      throw new GateRefusal(400, 'REFERENCE_INVALID', provider.referenceHint);
    // An account is checked whenever one is given, even without automatic payment. With automatic
    // payment it is required: a missing one goes into `checkAccount` as an empty id and does not
    // skip the check.
    if (form.accountId || form.automaticPayment === 'true') checkAccount(request, form.accountId ?? '');
  }

  /** The customer's subscription the address names, with its provider and reference unchanged by the form. */
  function storedSubscription(request: FastifyRequest) {
    const id = Number((request.params as { id: string }).id);
    const user = userOf(request);
    const stored = subscriptions.keys(user).includes(keyOf(id)) ? subscriptions.get(keyOf(id)) : undefined;
    if (!stored) throw refused(404, 'SUBSCRIPTION_NOT_FOUND', 'subscription');
    const form = request.body as SubscriptionForm;
    // The provider is compared as a number, so 011 equals 11, but the reference must match
    // character for character.
    if (Number(form.providerId) !== stored.providerId || form.reference !== stored.userReference)
      throw refused(400, 'SUBSCRIPTION_FIXED', 'fixed');
    return id;
  }

  // a registration alone moves nothing; with automatic payment it is a standing permission to debit the account,
  // signed as a payment at the PIN's threshold is
  const registration: RoutePolicy = {
    ...CUSTOMER,
    signs: {
      code: (request: FastifyRequest) => (request.body as SubscriptionForm).authCode,
      // This amount only sets how the registration is signed. `moves` gives undefined, so nothing
      // is debited, whichever value is chosen.
      amount: (request) => ((request.body as SubscriptionForm).automaticPayment === 'true' ? PIN_AMOUNT_THRESHOLD : 0),
    },
    moves: () => undefined,
  };

  // Builds the whole record from the form, so an update replaces and does not merge: leaving out
  // the alias or the account removes it. An empty alias counts as left out.
  const kept = (form: SubscriptionForm, id: number): StoredSubscription => ({
    id,
    providerId: Number(form.providerId),
    userReference: form.reference,
    ...(form.alias ? { alias: form.alias } : {}),
    automaticPayment: form.automaticPayment === 'true',
    ...(form.accountId ? { accountId: form.accountId } : {}),
  });

  app.post(
    '/invoices/subscriptions',
    route({ ...registration, refuses: checkRegistration, repeat: true }, { body: subscriptionForm }),
    async (request, reply) => {
      const form = request.body as SubscriptionForm;
      const user = userOf(request);
      // Runs in the handler, not among the checks in `refuses`. Only this customer's subscriptions
      // are compared, so two customers may register the same reference with one provider.
      if (
        subscriptions
          .list(user)
          .some((entry) => entry.providerId === Number(form.providerId) && entry.userReference === form.reference)
      )
        return refuse(request, reply, 400, 'SUBSCRIPTION_DUPLICATE', 'duplicate');
      const id = store.nextId('invoiceSubscription') + 600;
      const subscription = kept(form, id);
      subscriptions.put(keyOf(id), subscription, user);
      return subscriptionWire(subscription);
    },
  );

  app.put(
    '/invoices/subscriptions/:id',
    route(
      {
        ...registration,
        // Ownership and the fixed fields are checked before the form's other values, so a
        // subscription that is not the customer's answers 404 whatever the form holds.
        refuses: (request) => {
          storedSubscription(request);
          checkRegistration(request);
        },
      },
      { params: { id: ID }, body: subscriptionForm },
    ),
    async (request) => {
      // Called again for the id, and it repeats the check that the subscription still exists
      // before the record is overwritten.
      const id = storedSubscription(request);
      const subscription = kept(request.body as SubscriptionForm, id);
      subscriptions.put(keyOf(id), subscription, userOf(request));
      return subscriptionWire(subscription);
    },
  );

  app.get(
    '/invoices/providers/:id/references/:reference/validate',
    route(CUSTOMER, { params: { id: field.digits(1, 6), reference: field.text(40, 1) } }),
    async (request, reply) => {
      const { id, reference } = request.params as { id: string; reference: string };
      const provider = providerOf(Number(id));
      if (!provider) return refuse(request, reply, 404, 'PROVIDER_NOT_FOUND', 'provider');
      // Applies the same pattern as `checkRegistration`, so a client can test a reference before
      // the customer signs. The hint goes out in the request's language only, because this answer
      // is sent directly and not thrown as a refusal.
      if (!new RegExp(provider.referencePattern).test(reference))
        return reply
          .code(400)
          .send({ code: 'REFERENCE_INVALID', message: provider.referenceHint[languageOf(request)] });
      return { valid: true };
    },
  );
}
