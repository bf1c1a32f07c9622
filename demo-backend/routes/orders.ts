// The bank's payment orders: attribute metadata, lists, single orders, saving, updating and signing
// (the code checked against the session's last challenge and the payment PIN), copies, deletion,
// schedules, the fee, add-on amounts, documents and attachments. Each order is its customer's alone.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, GateRefusal, route, type RoutePolicy } from '../gate';
import {
  BANK_ATTRIBUTES,
  ORDER_STATUSES,
  ORDER_TYPES,
  orderAttributes,
  isIban,
  passesMod97,
  provisionFeeOf,
  seedOrders,
  type OrderType,
  type StoredAttachment,
  type StoredOrder,
} from '../data/orders';
import { attachmentContent, withFiledAttachments } from '../data/orderAttachments';
import { customerAccounts, refuseWith } from '../data/ordersAccess';
import { seedProcessedOrders } from '../data/processedOrders';
import { donationSubscriptions, seedDonationOrders } from '../data/donations';
import { convert } from '../data/exchangeRates';
import { signingLimits, type Charge } from '../data/signingLimits';
import { recordSignedMovements, type SignedMovement } from '../data/transactions';
import { attachmentRefusal, downloadHeaders } from '../data/attachmentChecks';
import { repeatedSubmissions } from '../data/repeatedSubmissions';
import { SCHEDULED_ORDER_CUSTOMERS, checkedSchedule, seedScheduledOrders } from '../data/scheduledOrders';
import { DEMO_MODE_USERNAME, demoUsers } from '../data/users';
import { ORDER_BODY_LIMIT_BYTES, type DemoContext } from '../context';
import { field, isAmount, lookup, object, optional, type FieldSchema } from '../validation';
import { simplePdf } from '../documents';
import { countries } from './codebooks';
import { grantsFor } from '../data/grants';

/** The other side of an exchange's two movements, as the account's history names it. */
const EXCHANGE_PARTY = 'Mjenjačnica';

/** The customers whose orders, templates and standing orders a world starts with. */
export const seededCustomers = (world: DemoContext['world']): string[] =>
  world === 'demo'
    ? [DEMO_MODE_USERNAME]
    : [
        'amina.f',
        'haris.p',
        'test.orders',
        'test.lists',
        'test.transign',
        'test.pointer',
        'test.news',
        'test.news1',
        'test.push',
      ];

interface OwnedOrder {
  owner: string;
  order: StoredOrder;
}

/** What `amount` in `from` buys in `to` at the bank's rates of now. */
const exchanged = (amount: number, from: string, to: string) => convert(amount, Date.now(), from, to, from);

const ORDER_CHANGED = {
  BS: 'Nalog za potpis se razlikuje od spremljenog naloga. Otvorite nalog ponovo.',
  EN: 'The order sent for signing differs from the saved order. Please open the order again.',
} as const;

const MESSAGES = {
  notFound: { BS: 'Nalog nije pronađen.', EN: 'The order was not found.' },
  notEditable: { BS: 'Nalog se više ne može mijenjati.', EN: 'The order can no longer be changed.' },
  notSignable: { BS: 'Nalog se ne može potpisati.', EN: 'The order cannot be signed.' },
  noSignRight: { BS: 'Nemate pravo potpisa ovog naloga.', EN: 'You may not sign this order.' },
  alreadySigned: { BS: 'Ovaj nalog ste već potpisali.', EN: 'You have already signed this order.' },
  account: { BS: 'Račun zaduženja nije ispravan.', EN: 'The debited account is not valid.' },
  amount: { BS: 'Iznos nije ispravan.', EN: 'The amount is not valid.' },
  currency: { BS: 'Valuta nije ispravna.', EN: 'The currency is not valid.' },
  attribute: { BS: 'Podatak naloga nije ispravan: ', EN: 'An order detail is not valid: ' },
  receiverAccount: { BS: 'Račun primaoca nije ispravan.', EN: "The receiver's account is not valid." },
  attachment: { BS: 'Prilog nije pronađen.', EN: 'The attachment was not found.' },
  attachmentInvalid: { BS: 'Prilog nije ispravan: ', EN: 'An attachment is not valid: ' },
  schedule: { BS: 'Raspored nije pronađen.', EN: 'The schedule was not found.' },
  scheduleInvalid: { BS: 'Raspored naloga nije ispravan: ', EN: 'The order schedule is not valid: ' },
  document: { BS: 'Potvrda nije pronađena.', EN: 'The confirmation was not found.' },
} as const;

type MessageName = keyof typeof MESSAGES;

const fail = refuseWith(MESSAGES);

const NULLABLE_TEXT = (maxLength: number): FieldSchema => ({ type: ['string', 'null'], maxLength });
const NULLABLE_NUMBER: FieldSchema = { type: ['number', 'null'] };

/** What a client may send as an order: the wire form; the bank's own fields are ignored. */
const ORDER_BODY = object({
  type: field.oneOf(ORDER_TYPES),
  description: field.plainText(140, 1),
  amount: field.amount(),
  currencyId: field.pattern('^[A-Z]{3}$', 3),
  accountId: field.id(20),
  schedule: optional({ type: ['object', 'null'] }),
  referenceId: optional(NULLABLE_TEXT(30)),
  attachments: optional({
    type: ['array', 'null'],
    maxItems: 5,
    items: object({
      id: optional(NULLABLE_NUMBER),
      description: optional(NULLABLE_TEXT(255)),
      filename: field.pattern('^[^/\\\\\\u0000-\\u001f.][^/\\\\\\u0000-\\u001f]*$', 120),
      mimeType: field.pattern('^[a-z]+/[a-z0-9.+-]+$', 100),
      // a file of at most 2 MiB, in Base64
      data: optional(NULLABLE_TEXT(Math.ceil((2 * 1024 * 1024) / 3) * 4)),
    }),
  }),
  details: field.list(
    object({
      attributeId: field.pattern('^[A-Z][A-Z0-9_]*$', 40),
      // a receiver's name or a reference with a direction mark or a NUL would read as another
      dataVchar: optional({ ...NULLABLE_TEXT(4000), pattern: field.plainText(4000, 0, { lines: true }).pattern }),
    }),
    60,
  ),
});

/** The details no customer enters or sees: the bank's own, and the destination account's type the app adds. */
const UNSEEN_DETAILS = new Set([...BANK_ATTRIBUTES, 'BANK_ACCOUNT_TYPE_ID_TO']);

/**
 * Every detail of an order the customer fills in and sees in its preview (the receiver and the bank, the charges,
 * the tax payer and the urgency, the coverage, the names the rows show …), as one comparable text: an empty value
 * the same as none, in no particular order.
 */
function seenDetails(details: OrderBody['details']): string {
  const seen = details
    .filter((detail) => !UNSEEN_DETAILS.has(detail.attributeId) && (detail.dataVchar ?? '') !== '')
    .map((detail) => JSON.stringify([detail.attributeId, detail.dataVchar]));
  return JSON.stringify(seen.sort());
}

/** An unsigned order kept, changed, copied or cancelled: no money moves until its signature. */
const ORDER_DRAFT: RoutePolicy = {
  ...CUSTOMER,
  moves: () => undefined,
  unsigned: 'an order moves money only at its signature (the order signed must be the order kept)',
  // the order itself, none of what a signature books
  writes: () => [ORDERS],
};

const ORDERS = 'orders';

/** The order of the customer's order lists: newest first, by the day an order was created (then its id). */
const ORDERS_BY_DATE = '$.order.dateCreated';

/** What the order list is filtered by; without any, a page is read straight off the index. */
const ORDER_FILTERS = [
  'status',
  'type',
  'basicType',
  'periodFrom',
  'periodTo',
  'description',
  'amountFrom',
  'amountTo',
];

const PAGE_QUERY = {
  pageSize: optional(field.digits(1, 3)),
  page: optional(field.digits(1, 5)),
};

const ORDER_ID = { orderId: field.digits(1, 12) };

/** The first rule of the order type's metadata that the sent details break, or nothing. */
function detailRefusal(type: OrderType, details: StoredOrder['details']): string | undefined {
  const metadata = orderAttributes[type];
  const byId = new Map(metadata.map((attribute) => [attribute.id, attribute]));
  const values = new Map<string, string>();
  for (const detail of details) {
    const attribute = byId.get(detail.attributeId);
    if (!attribute) return detail.attributeId;
    const value = detail.dataVchar ?? '';
    if (value === '') continue;
    if (value.length > attribute.maxLength) return detail.attributeId;
    if (attribute.regexp && !new RegExp(`^(?:${attribute.regexp})$`, 'u').test(value)) return detail.attributeId;
    if (attribute.dataType === 'NUMBER' && !Number.isFinite(Number(value))) return detail.attributeId;
    values.set(detail.attributeId, value);
  }
  return metadata.find((attribute) => attribute.required && !values.has(attribute.id))?.id;
}

interface Refusal {
  code: string;
  message: MessageName;
  extra: string;
}

interface Accepted {
  accepted: Pick<StoredOrder, 'type' | 'description' | 'amount' | 'currencyId' | 'accountId' | 'details' | 'schedule'>;
}

const refuse = (request: FastifyRequest, reply: FastifyReply, refusal: Refusal) =>
  fail(request, reply, 400, refusal.code, refusal.message, refusal.extra);

type OrderBody = Pick<StoredOrder, 'type' | 'description' | 'currencyId' | 'accountId' | 'details'> & {
  amount: number | string;
  schedule?: Record<string, unknown> | null;
  referenceId?: string | null;
  attachments?: Array<Partial<StoredAttachment>> | null;
};

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const orders = store.collection<OwnedOrder>(ORDERS);
  const keyOf = (id: number) => String(id).padStart(12, '0');
  const nextId = () => store.nextId('order') + 100_000;
  const nextAttachmentId = () => store.nextId('orderAttachment');
  const repeats = repeatedSubmissions(store);
  const donations = donationSubscriptions(store);

  store.seeded('orders', () => {
    for (const username of seededCustomers(context.world))
      for (const order of [...seedOrders(username, nextId), ...seedProcessedOrders(username, nextId)])
        orders.put(keyOf(order.id), { owner: username, order: withFiledAttachments(store, order) }, username);
  });
  // every retail customer of the bank has given before
  store.seeded('donationOrders', () => {
    if (context.world === 'demo') return;
    for (const { username } of demoUsers)
      for (const order of seedDonationOrders(username, nextId))
        orders.put(keyOf(order.id), { owner: username, order }, username);
  });
  store.seeded('scheduledOrders', () => {
    if (context.world === 'demo') return;
    for (const username of SCHEDULED_ORDER_CUSTOMERS)
      for (const order of seedScheduledOrders(username, nextId))
        orders.put(keyOf(order.id), { owner: username, order }, username);
  });
  // a schedule's id, given by the bank when an order is first kept with a schedule
  const nextScheduleId = () => store.nextId('orderSchedule') + 900_000;
  const withScheduleId = (schedule: StoredOrder['schedule'], kept?: StoredOrder['schedule']) =>
    schedule ? { ...schedule, id: kept?.id ?? nextScheduleId() } : null;

  const ownOrder = (request: FastifyRequest, id: string | number): StoredOrder | undefined => {
    const found = orders.get(keyOf(Number(id)));
    return found && found.owner === request.session!.userName ? found.order : undefined;
  };
  const ownOrders = (request: FastifyRequest) =>
    orders
      .list(request.session!.userName)
      .map((entry) => entry.order)
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated) || b.id - a.id);
  const keep = (request: FastifyRequest, order: StoredOrder) =>
    store.transaction(() => {
      const before = orders.get(keyOf(order.id))?.order;
      const kept = withFiledAttachments(store, order, before);
      orders.put(keyOf(order.id), { owner: request.session!.userName, order: kept }, request.session!.userName);
    });

  /** The order as the client reads it: attachments without their content. */
  const wire = (order: StoredOrder) => ({
    ...order,
    attachments: order.attachments.map(({ data: _data, ...attachment }) => attachment),
  });

  /**
   * A page of the customer's orders that `where` keeps, newest first (by the day created, then the id): read in the
   * store on the owner's index, a page at a time, never all of them.
   */
  const page = (
    request: FastifyRequest,
    query: { pageSize?: unknown; page?: unknown },
    where?: (order: StoredOrder) => boolean,
  ) => {
    const size = Math.min(Number(query.pageSize) || 15, 100);
    const number = Math.max(Number(query.page) || 1, 1);
    return orders
      .newestPage(request.session!.userName, ORDERS_BY_DATE, {
        offset: (number - 1) * size,
        limit: size,
        ...(where ? { where: (entry) => where(entry.order) } : {}),
      })
      .map((entry) => wire(entry.order));
  };

  /** Checks a sent order against the customer's accounts and the type's metadata. */
  const acceptable = (request: FastifyRequest, body: OrderBody): Refusal | Accepted => {
    const refuse = (code: string, message: MessageName, extra = ''): Refusal => ({ code, message, extra });
    const accounts = customerAccounts(request.session!.userName);
    const account = accounts.get(body.accountId);
    if (!account) return refuse('ORDER_ACCOUNT_INVALID', 'account');
    if (!isAmount(body.amount, 1_000_000_000)) return refuse('ORDER_AMOUNT_INVALID', 'amount');
    const amount = Number(body.amount);
    if (body.type === 'DOMESTIC' && body.currencyId !== 'BAM') return refuse('ORDER_CURRENCY_INVALID', 'currency');
    if (body.type === 'TRANSFER' && body.currencyId !== account.currencyId)
      return refuse('ORDER_CURRENCY_INVALID', 'currency');
    const details = body.details
      .filter((detail) => !BANK_ATTRIBUTES.has(detail.attributeId))
      .map((detail) => ({ attributeId: detail.attributeId, dataVchar: detail.dataVchar ?? null }));
    // the bank writes the debited account's number into a payment to another bank
    if (body.type === 'DOMESTIC' || body.type === 'ABROAD')
      details.push({ attributeId: 'EXT_ID', dataVchar: account.extId || null });
    const refused = detailRefusal(body.type, details);
    if (refused) return refuse('ORDER_ATTRIBUTE_INVALID', 'attribute', refused);
    const value = (id: string) => details.find((detail) => detail.attributeId === id)?.dataVchar ?? '';
    if (body.type === 'DOMESTIC' && !passesMod97(value('RACUN_PRIMAOCA')))
      return refuse('ORDER_RECEIVER_ACCOUNT_INVALID', 'receiverAccount');
    if (body.type === 'ABROAD' && !isAbroadAccount(value('RACUN_PRIMAOCA')))
      return refuse('ORDER_RECEIVER_ACCOUNT_INVALID', 'receiverAccount');
    if (body.type === 'TRANSFER' && !accounts.has(value('RACUN'))) return refuse('ORDER_ACCOUNT_INVALID', 'account');
    if (body.type === 'TRANSFER') {
      // a transfer names the currencies of both sides as the accounts hold them, and moves money somewhere else
      const destination = accounts.get(value('RACUN'))!;
      if (value('RACUN') === body.accountId) return refuse('ORDER_RECEIVER_ACCOUNT_INVALID', 'receiverAccount');
      if (
        destination.currencyId !== value('RACUN_VALUTA') ||
        (value('ACCOUNT_VALUTA') || body.currencyId) !== body.currencyId
      )
        return refuse('ORDER_CURRENCY_INVALID', 'currency');
      // an exchange's two amounts follow from each other at the bank's rate (a little way off for the rate's
      // move since the form was filled in)
      const purchase = value('IZNOS_KUPOVINE');
      const expected = exchanged(amount, body.currencyId, destination.currencyId);
      if (
        purchase !== '' &&
        (expected === undefined ||
          !isAmount(purchase, 1_000_000_000) ||
          Math.abs(Number(purchase) - expected) > Math.max(0.02, expected * 0.01))
      )
        return refuse('ORDER_AMOUNT_INVALID', 'amount');
    }
    const schedule = checkedSchedule(body.schedule);
    if ('refused' in schedule) return refuse('ORDER_SCHEDULE_INVALID', 'scheduleInvalid', schedule.refused);
    return {
      accepted: {
        type: body.type,
        description: body.description,
        amount,
        currencyId: body.currencyId,
        accountId: body.accountId,
        details,
        schedule: schedule.value,
      },
    };
  };

  /** The bank's own fields of an order it has just opened: a new id, open, nothing signed or processed. */
  const freshOrder = (request: FastifyRequest) => {
    const id = nextId();
    return {
      id,
      status: 'USER_WORKING' as const,
      createdBy: request.session!.userName,
      dateCreated: new Date().toISOString(),
      modifiedBy: null,
      dateModified: null,
      dateProcessed: null,
      dateSigned: null,
      statusMessage: null,
      cost: null,
      costCurrencyId: null,
      groupId: null,
      groupName: null,
      schedule: null,
      attachments: [],
      signatures: [],
      referenceId: `NAL${String(id).padStart(9, '0')}`,
    };
  };

  const attachmentsOf = (request: FastifyRequest, sent: OrderBody['attachments'], kept: StoredAttachment[] = []) =>
    (sent ?? []).map((attachment): StoredAttachment => {
      const previous = kept.find((candidate) => candidate.id === Number(attachment.id));
      return {
        id: previous?.id ?? nextAttachmentId(),
        description: attachment.description ?? '',
        filename: String(attachment.filename),
        mimeType: String(attachment.mimeType),
        data: attachment.data ?? previous?.data ?? '',
        userCreated: previous?.userCreated ?? request.session!.userName,
        dateCreated: previous?.dateCreated ?? new Date().toISOString(),
      };
    });

  /** Why one of the attachments the client adds is not taken (its field), or nothing. */
  const addedAttachmentRefusal = (added: OrderBody['attachments']) => {
    for (const item of added ?? []) {
      const refused = attachmentRefusal(String(item.filename), String(item.mimeType), item.data ?? '');
      if (refused) return refused;
    }
    return undefined;
  };

  /** The bank keeps what it holds (a sent one with its id may change its description) and adds the new ones. */
  const updatedAttachments = (request: FastifyRequest, sent: OrderBody['attachments'], kept: StoredAttachment[]) => {
    const changes = new Map((sent ?? []).filter((item) => item.id != null).map((item) => [Number(item.id), item]));
    const held = kept.map((item) => ({ ...item, description: changes.get(item.id)?.description ?? item.description }));
    const added = (sent ?? []).filter((item) => item.id == null);
    return [...held, ...attachmentsOf(request, added)];
  };

  app.get('/orders/attributes', route(CUSTOMER, { query: { type: field.oneOf(ORDER_TYPES) } }), async (request) => ({
    attributes: structuredClone(lookup(orderAttributes, (request.query as { type: string }).type) ?? []),
  }));

  app.get(
    '/orders',
    route(CUSTOMER, {
      query: {
        ...PAGE_QUERY,
        status: optional(field.oneOf(ORDER_STATUSES)),
        type: optional(field.oneOf(ORDER_TYPES)),
        periodFrom: optional(field.instant()),
        periodTo: optional(field.instant()),
        description: optional(field.text(140)),
        amountFrom: optional(field.pattern('^[0-9]+(\\.[0-9]+)?$', 18)),
        amountTo: optional(field.pattern('^[0-9]+(\\.[0-9]+)?$', 18)),
        basicType: optional(field.oneOf(['PAYMENT', 'TRANSFER'])),
      },
    }),
    async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const text = query.description?.toLowerCase();
      const filtered = ORDER_FILTERS.some((name) => query[name]);
      const kept = (order: StoredOrder) =>
        (!query.status || order.status === query.status) &&
        (!query.type || order.type === query.type) &&
        (!query.basicType || (query.basicType === 'TRANSFER') === (order.type === 'TRANSFER')) &&
        (!query.periodFrom || order.dateCreated >= query.periodFrom) &&
        (!query.periodTo || order.dateCreated <= query.periodTo) &&
        (!text || order.description.toLowerCase().includes(text)) &&
        (!query.amountFrom || order.amount >= Number(query.amountFrom)) &&
        (!query.amountTo || order.amount <= Number(query.amountTo));
      return { orders: page(request, query, filtered ? kept : undefined) };
    },
  );

  app.get(
    '/orders/detail',
    route(CUSTOMER, {
      query: { ...PAGE_QUERY, detailName: field.pattern('^[A-Z][A-Z0-9_]*$', 40), detailValue: field.text(255) },
    }),
    async (request) => {
      const query = request.query as { detailName: string; detailValue: string; page?: string; pageSize?: string };
      const kept = (order: StoredOrder) =>
        order.details.some(
          (detail) => detail.attributeId === query.detailName && detail.dataVchar === query.detailValue,
        );
      return { orders: page(request, query, kept) };
    },
  );

  app.get('/orders/schedules', route(CUSTOMER, { query: PAGE_QUERY }), async (request) => ({
    schedules: page(
      request,
      request.query as Record<string, string>,
      (order) => Boolean(order.schedule && !order.schedule.cancelled) && order.status !== 'CANCELED',
    ),
  }));

  app.delete(
    '/orders/schedules/:scheduleId',
    route(ORDER_DRAFT, {
      params: { scheduleId: field.digits(1, 15) },
      query: { cancelFuture: optional(field.flag()), reason: optional(field.text(4000)) },
    }),
    async (request, reply) => {
      const scheduleId = Number((request.params as { scheduleId: string }).scheduleId);
      const { reason } = request.query as { reason?: string };
      const order = ownOrders(request).find(
        (candidate) => Number(candidate.schedule?.id) === scheduleId && !candidate.schedule?.cancelled,
      );
      if (!order) return fail(request, reply, 404, 'SCHEDULE_NOT_FOUND', 'schedule');
      order.schedule = {
        ...order.schedule,
        notAfter: new Date().toISOString(),
        cancelled: true,
        cancelReason: reason ?? '',
      };
      keep(request, order);
      return { success: true };
    },
  );

  app.get(
    '/orders/amount',
    route(CUSTOMER, {
      query: {
        orderAmount: field.pattern('^[0-9]+(\\.[0-9]+)?$', 18),
        ipcIds: field.pattern('^[0-9]+(,[0-9]+)*$', 200),
      },
    }),
    async (request) => {
      const { orderAmount, ipcIds } = request.query as { orderAmount: string; ipcIds: string };
      // a donation adds the amount the customer subscribed with (2 for one the customer holds none such of),
      // savings round the payment up to the next 10
      const amounts = Object.fromEntries(
        ipcIds.split(',').map((id) => {
          const amount =
            Number(id) % 2 === 0
              ? (donations.amountOf(request.session!.userName, Number(id)) ?? 2)
              : Math.ceil(Number(orderAmount) / 10) * 10 - Number(orderAmount);
          return [id, Math.round(amount * 100) / 100];
        }),
      );
      return { amount: JSON.stringify(amounts) };
    },
  );

  app.get(
    '/orders/payment-confirmation/:referenceId',
    route(CUSTOMER, { params: { referenceId: field.id(30) } }),
    async (request, reply) => {
      const { referenceId } = request.params as { referenceId: string };
      const order = ownOrders(request).find((candidate) => candidate.referenceId === referenceId);
      if (!order || order.status !== 'BANK_ACCEPTED')
        return fail(request, reply, 404, 'DOCUMENT_NOT_FOUND', 'document');
      return { url: `https://potvrde.orva.ba/placanja/${encodeURIComponent(referenceId)}.pdf` };
    },
  );

  app.get(
    '/orders/export',
    route(CUSTOMER, {
      query: {
        status: field.oneOf(ORDER_STATUSES),
        showDetails: optional(field.flag()),
        format: field.oneOf(['PDF']),
        refCode: field.id(30),
        lang: optional(field.oneOf(['bs', 'en'])),
      },
    }),
    async (request, reply) => {
      const { refCode, status } = request.query as { refCode: string; status: string };
      const order = ownOrders(request).find((candidate) => candidate.referenceId === refCode);
      if (!order || order.status !== status) return fail(request, reply, 404, 'DOCUMENT_NOT_FOUND', 'document');
      const receiver = order.details.find((detail) => detail.attributeId === 'NAZIV_PRIMAOCA')?.dataVchar ?? '';
      return reply
        .type('application/pdf')
        .send(
          simplePdf([
            'Potvrda o izvrsenom placanju',
            `Referenca: ${refCode}`,
            `Primalac: ${receiver}`,
            `Iznos: ${order.amount} ${order.currencyId}`,
          ]),
        );
    },
  );

  app.post('/orders/0/provision', route(CUSTOMER, { body: ORDER_BODY }), async (request) => {
    const body = request.body as OrderBody;
    const amount = Number(body.amount) || 0;
    return { provisionFee: provisionFeeOf(body.type, amount), currencyId: 'BAM' };
  });

  app.get('/orders/:orderId', route(CUSTOMER, { params: ORDER_ID }), async (request, reply) => {
    const order = ownOrder(request, (request.params as { orderId: string }).orderId);
    return order ? wire(order) : fail(request, reply, 404, 'ORDER_NOT_FOUND', 'notFound');
  });

  app.post(
    '/orders',
    {
      ...route(ORDER_DRAFT, { query: { sign: field.oneOf(['false']) }, body: ORDER_BODY }),
      bodyLimit: ORDER_BODY_LIMIT_BYTES,
    },
    async (request, reply) => {
      const earlier = repeats.earlier(request);
      if (earlier) return earlier;
      const body = request.body as OrderBody;
      const checkedOrder = acceptable(request, body);
      if ('code' in checkedOrder) return refuse(request, reply, checkedOrder);
      const badAttachment = addedAttachmentRefusal(body.attachments);
      if (badAttachment)
        return fail(request, reply, 400, 'ORDER_ATTACHMENT_INVALID', 'attachmentInvalid', badAttachment);
      const { accepted } = checkedOrder;
      const order: StoredOrder = {
        ...accepted,
        ...freshOrder(request),
        schedule: withScheduleId(accepted.schedule),
        attachments: attachmentsOf(request, body.attachments),
      };
      keep(request, order);
      return repeats.remember(request, wire(order));
    },
  );

  const limits = signingLimits(store);
  const signsNow = (request: FastifyRequest) => (request.query as { sign?: string }).sign === 'true';
  /**
   * What a signature moves: the stored order, when this signature completes it. A scheduled order moves nothing
   * when it is signed: it holds no money before its date, and the bank checks the balance then. The body sent for signing must be the order the customer saw: a different amount,
   * account, description, schedule or any detail of its preview is refused.
   */
  const completedCharges = (request: FastifyRequest) => {
    if (!signsNow(request)) return undefined;
    const order = ownOrder(request, (request.params as { orderId: string }).orderId);
    if (!order) return undefined;
    const body = request.body as OrderBody;
    const scheduleOf = (schedule: OrderBody['schedule']) => {
      const { id: _id, ...rest } = (schedule ?? {}) as Record<string, unknown>;
      return JSON.stringify(
        Object.keys(rest)
          .sort()
          .map((key) => [key, rest[key]]),
      );
    };
    const sent = checkedSchedule(body.schedule);
    if (
      !isAmount(body.amount, 1_000_000_000) ||
      Math.round(Number(body.amount) * 100) !== Math.round(order.amount * 100) ||
      body.accountId !== order.accountId ||
      body.currencyId !== order.currencyId ||
      body.description !== order.description ||
      seenDetails(body.details) !== seenDetails(order.details) ||
      !('value' in sent) ||
      scheduleOf(sent.value) !== scheduleOf(order.schedule)
    )
      throw new GateRefusal(400, 'ORDER_CHANGED_AT_SIGNING', ORDER_CHANGED);
    const signed = order.signatures.reduce((sum, signature) => sum + Number(signature.pctSigned), 0);
    if (signed + signShare(request.session!.userName, order) < 100) return undefined;
    // the donations that go with the payment leave the same account with it
    const addOns = addOnsOf(request.session!.userName, order).reduce((sum, addOn) => sum + addOn.amount, 0);
    const charges: Charge[] = [
      {
        accountId: order.accountId,
        amount: Math.round((order.amount + addOns) * 100) / 100,
        currencyId: order.currencyId,
        orderType: order.type,
      },
    ];
    return { charges, scheduled: Boolean(order.schedule) };
  };
  /**
   * The donations a domestic payment for now carries: the customer's standing donations its add-on definition
   * names, each a payment of its own amount to its organisation.
   */
  const addOnsOf = (username: string, order: StoredOrder) => {
    const detail = (id: string) => order.details.find((item) => item.attributeId === id)?.dataVchar;
    if (order.type !== 'DOMESTIC' || order.schedule || detail('ADDITIONAL_TRANPAYS') !== 'T') return [];
    let definition: unknown;
    try {
      definition = JSON.parse(detail('ADDITIONAL_TRANPAYS_DEFINITION') ?? '');
    } catch {
      return [];
    }
    const ids = Object.values(typeof definition === 'object' && definition !== null ? definition : {})
      .flatMap((value) => (typeof value === 'string' ? value.split(',') : []))
      .map(Number);
    return [...new Set(ids)].flatMap((id) => {
      const held = donations.heldOf(username, id);
      return held && order.currencyId === 'BAM'
        ? [{ amount: held.subscription.amount, organisation: held.organisation }]
        : [];
    });
  };
  const signedCharges = (request: FastifyRequest) => {
    const completed = completedCharges(request);
    return completed && !completed.scheduled ? completed.charges : undefined;
  };
  /** A scheduled order still meets the balance and the day's limit when it is signed, though it moves nothing yet. */
  const scheduledRefusal = (request: FastifyRequest) => {
    const completed = completedCharges(request);
    if (!completed?.scheduled) return;
    for (const charge of completed.charges) {
      const refusal = limits.refusal(request, charge);
      if (refusal) throw new GateRefusal(400, refusal.code, refusal.message);
    }
  };
  /**
   * A movement booked by a signed order: a transfer's two sides are between the customer's own accounts, and
   * each names the other side, the other account or, between two currencies, the bank's exchange.
   */
  const movementOf = (charge: Charge, direction: 'C' | 'D', order: StoredOrder, username: string): SignedMovement => {
    const detail = (id: string) => order.details.find((item) => item.attributeId === id)?.dataVchar ?? null;
    const transfer = order.type === 'TRANSFER';
    const other = transfer ? (direction === 'D' ? detail('RACUN') : order.accountId) : detail('RACUN_PRIMAOCA');
    const own = transfer ? customerAccounts(username) : undefined;
    const [source, destination] = [own?.get(order.accountId), own?.get(detail('RACUN') ?? '')];
    const exchange = !!source && !!destination && source.currencyId !== destination.currencyId;
    return {
      accountId: charge.accountId,
      amount: charge.amount,
      currencyId: charge.currencyId,
      direction,
      description: order.description,
      ownTransfer: transfer,
      partyName: !transfer
        ? detail('NAZIV_PRIMAOCA')
        : exchange
          ? EXCHANGE_PARTY
          : (own?.get(other ?? '')?.alias ?? null),
      partyAccount: other,
      reference: order.referenceId,
    };
  };
  /** A transfer puts into the customer's other account what it takes, at the bank's own rate. */
  const creditedCharges = (request: FastifyRequest) => {
    const charges = signedCharges(request);
    const order = ownOrder(request, (request.params as { orderId: string }).orderId);
    if (!charges || !order || order.type !== 'TRANSFER') return undefined;
    const to = order.details.find((detail) => detail.attributeId === 'RACUN')?.dataVchar ?? '';
    const destination = customerAccounts(request.session!.userName).get(to);
    const amount = destination && exchanged(order.amount, order.currencyId, destination.currencyId);
    if (!destination || amount === undefined) return undefined;
    return [{ accountId: to, amount, currencyId: destination.currencyId, orderType: 'TRANSFER' }];
  };

  app.put(
    '/orders/:orderId',
    {
      ...route(
        {
          ...CUSTOMER,
          signs: {
            code: (request) => (request.query as { authCode?: string }).authCode,
            when: signsNow,
            amount: (request) =>
              ownOrder(request, (request.params as { orderId: string }).orderId)?.amount ??
              (Number((request.body as OrderBody).amount) || 0),
            currency: (request) =>
              ownOrder(request, (request.params as { orderId: string }).orderId)?.currencyId ??
              String((request.body as OrderBody).currencyId),
          },
          refuses: scheduledRefusal,
          moves: signedCharges,
          credits: creditedCharges,
          // a save changes the order only; a signature books what it moves too
          writes: (request) => (signsNow(request) ? undefined : [ORDERS]),
        },
        {
          params: ORDER_ID,
          query: { sign: field.flag(), authCode: optional(field.pattern('^[A-Z]{1,12}$', 12)) },
          body: ORDER_BODY,
        },
      ),
      bodyLimit: ORDER_BODY_LIMIT_BYTES,
    },
    async (request, reply) => {
      const { orderId } = request.params as { orderId: string };
      const { sign } = request.query as { sign: 'true' | 'false' };
      const order = ownOrder(request, orderId);
      if (!order) return fail(request, reply, 404, 'ORDER_NOT_FOUND', 'notFound');
      const body = request.body as OrderBody;
      if (body.type !== order.type) return fail(request, reply, 400, 'ORDER_TYPE_INVALID', 'notEditable');
      const signing = sign === 'true';
      let movements: SignedMovement[] = [];
      const editable = order.status === 'USER_WORKING';
      if (!signing && !editable) return fail(request, reply, 400, 'ORDER_NOT_EDITABLE', 'notEditable');
      if (signing && !editable && order.status !== 'USER_DONE')
        return fail(request, reply, 400, 'ORDER_NOT_SIGNABLE', 'notSignable');
      const checkedOrder = acceptable(request, body);
      if ('code' in checkedOrder) return refuse(request, reply, checkedOrder);
      const badAttachment = editable && addedAttachmentRefusal(body.attachments?.filter((item) => item.id == null));
      if (badAttachment)
        return fail(request, reply, 400, 'ORDER_ATTACHMENT_INVALID', 'attachmentInvalid', badAttachment);
      const { accepted } = checkedOrder;
      const updated: StoredOrder = editable
        ? {
            ...order,
            ...accepted,
            schedule: withScheduleId(accepted.schedule, order.schedule),
            attachments: updatedAttachments(request, body.attachments, order.attachments),
            modifiedBy: request.session!.userName,
            dateModified: new Date().toISOString(),
          }
        : order;
      if (signing) {
        // what the gate has just debited and credited, booked as the account's movements once the order is kept
        const [debits, credits] = [signedCharges(request) ?? [], creditedCharges(request) ?? []];
        const addOns = debits.length > 0 ? addOnsOf(request.session!.userName, order) : [];
        movements = [
          ...debits.map((charge) =>
            movementOf({ ...charge, amount: order.amount }, 'D', order, request.session!.userName),
          ),
          ...credits.map((charge) => movementOf(charge, 'C', order, request.session!.userName)),
          ...addOns.map((addOn, index): SignedMovement => ({
            accountId: order.accountId,
            amount: addOn.amount,
            currencyId: 'BAM',
            direction: 'D',
            description: addOn.organisation.description,
            partyName: addOn.organisation.name,
            partyAccount: addOn.organisation.account,
            reference: `${order.referenceId}-D${index + 1}`,
          })),
        ];
        if (signShare(request.session!.userName, updated) <= 0)
          return fail(request, reply, 403, 'ORDER_SIGN_NOT_ALLOWED', 'noSignRight');
        // each signer's share counts once: a second signature of the same signer adds nothing
        if (order.signatures.some((signature) => signature.userId === request.session!.userName))
          return fail(request, reply, 400, 'ORDER_ALREADY_SIGNED', 'alreadySigned');
        const user = demoUsers.find((candidate) => candidate.username === request.session!.userName)!;
        const share = signShare(request.session!.userName, updated);
        const now = new Date().toISOString();
        updated.signatures = [
          ...updated.signatures,
          {
            id: updated.id * 10 + updated.signatures.length + 1,
            userId: user.username,
            firstName: user.firstName,
            lastName: user.lastName,
            dateSigned: now,
            pctSigned: share,
          },
        ];
        const total = updated.signatures.reduce((sum, signature) => sum + Number(signature.pctSigned), 0);
        updated.status = total >= 100 ? 'SIGNED' : 'USER_DONE';
        updated.dateSigned = total >= 100 ? now : null;
      }
      store.transaction(() => {
        keep(request, updated);
        recordSignedMovements(store, request.session!.userName, movements);
      });
      return wire(updated);
    },
  );

  app.post('/orders/:orderId/copy', route(ORDER_DRAFT, { params: ORDER_ID }), async (request, reply) => {
    const order = ownOrder(request, (request.params as { orderId: string }).orderId);
    if (!order) return fail(request, reply, 404, 'ORDER_NOT_FOUND', 'notFound');
    const copy: StoredOrder = { ...structuredClone(order), ...freshOrder(request) };
    keep(request, copy);
    return wire(copy);
  });

  app.delete(
    '/orders/:orderId',
    route(ORDER_DRAFT, {
      params: ORDER_ID,
      query: { cancelSchedule: optional(field.flag()), reason: optional(field.text(4000)) },
    }),
    async (request, reply) => {
      const order = ownOrder(request, (request.params as { orderId: string }).orderId);
      if (!order) return fail(request, reply, 404, 'ORDER_NOT_FOUND', 'notFound');
      if (!['USER_WORKING', 'USER_DONE'].includes(order.status) && !order.schedule)
        return fail(request, reply, 400, 'ORDER_NOT_EDITABLE', 'notEditable');
      order.status = 'CANCELED';
      order.statusMessage = (request.query as { reason?: string }).reason || null;
      keep(request, order);
      return { success: true };
    },
  );

  app.get(
    '/orders/:orderId/attachments/:attachmentId',
    route(CUSTOMER, {
      params: { ...ORDER_ID, attachmentId: field.digits(1, 12) },
      query: { format: optional(field.pattern('^[a-z]+/[a-z0-9.+-]+$', 100)) },
    }),
    async (request, reply) => {
      const { orderId, attachmentId } = request.params as { orderId: string; attachmentId: string };
      const order = ownOrder(request, orderId);
      const attachment = order?.attachments.find((item) => item.id === Number(attachmentId));
      const content = attachment && attachmentContent(store, order!.id, attachment);
      if (!attachment || !content) return fail(request, reply, 404, 'ATTACHMENT_NOT_FOUND', 'attachment');
      return reply.headers(downloadHeaders(attachment.filename, attachment.mimeType)).send(content);
    },
  );

  app.delete(
    '/orders/:orderId/attachments/:attachmentId',
    route(ORDER_DRAFT, { params: { ...ORDER_ID, attachmentId: field.digits(1, 12) } }),
    async (request, reply) => {
      const { orderId, attachmentId } = request.params as { orderId: string; attachmentId: string };
      const order = ownOrder(request, orderId);
      const index = order?.attachments.findIndex((item) => item.id === Number(attachmentId)) ?? -1;
      if (!order || index < 0) return fail(request, reply, 404, 'ATTACHMENT_NOT_FOUND', 'attachment');
      if (order.status !== 'USER_WORKING') return fail(request, reply, 400, 'ORDER_NOT_EDITABLE', 'notEditable');
      order.attachments.splice(index, 1);
      keep(request, order);
      return { success: true };
    },
  );
}

/**
 * An abroad receiver's account: an IBAN with right check digits, unless its country numbers accounts by another
 * standard (the metadata's pattern has checked its shape then).
 */
function isAbroadAccount(account: string): boolean {
  const standard = countries.find((country) => country.id === account.slice(0, 2))?.bankAccountStandard;
  return (standard !== undefined && standard !== 'IBAN') || isIban(account);
}

/** The share of the order's signing that this customer's signature gives; 0 when the customer may not sign it. */
function signShare(username: string, order: StoredOrder): number {
  const headerId = order.accountId.slice(0, -1);
  const user = demoUsers.find((candidate) => candidate.username === username);
  const owner = user?.accountOwners.find((candidate) => headerId.startsWith(candidate.id));
  const grant = grantsFor(username, owner?.id).find(
    (candidate) =>
      candidate.accountId === headerId &&
      candidate.action === 'SIGN_ORDER' &&
      (candidate.orderType === '%' || candidate.orderType === order.type),
  );
  return grant?.signaturePercentage ?? 0;
}
