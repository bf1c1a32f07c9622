// Standing orders: the customer's list, the types the bank offers, a signed new one and a cancellation.
import type { FastifyInstance } from 'fastify';
import { passesMod97 } from '../data/orders';
import { refuseWith, customerAccounts, signingCodeRefusal } from '../data/ordersAccess';
import { seedStandingOrders, standingOrderTypes, type StoredStandingOrder } from '../data/ordersServices';
import type { DemoContext } from '../server';
import { checked, field, object, optional } from '../validation';
import { seededCustomers } from './orders';

const MESSAGES = {
  notFound: { BS: 'Trajni nalog nije pronađen.', EN: 'The standing order was not found.' },
  invalid: { BS: 'Trajni nalog nije ispravan.', EN: 'The standing order is not valid.' },
} as const;

const fail = refuseWith(MESSAGES);

const ISO_DATE = field.pattern('^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z$', 30);
const AMOUNT = field.number(-1e12, 1e12);

type StandingOrderBody = Omit<StoredStandingOrder, 'id' | 'dateCreated' | 'dateModified' | 'schedule'> & {
  schedule: { type: string; day?: number; notAfter?: string | null };
};

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const standingOrders = store.collection<StoredStandingOrder>('standingOrders');
  const keyOf = (id: number) => String(id).padStart(12, '0');
  const nextId = () => store.nextId('standingOrder') + 7000;

  store.seeded('standingOrders', () => {
    for (const username of seededCustomers(context.world))
      for (const order of seedStandingOrders(username, nextId)) standingOrders.put(keyOf(order.id), order, username);
  });

  app.get('/standing-orders', checked({ session: true }), async (request) => ({
    orders: standingOrders.list(request.session!.userName),
  }));

  app.get('/standing-orders/types', checked({ session: true }), async () => ({
    types: structuredClone(standingOrderTypes),
  }));

  app.post(
    '/standing-orders',
    checked({
      session: true,
      query: { authCode: field.pattern('^[A-Z]{1,12}$', 12) },
      body: {
        name: optional(field.text(70)),
        type: field.oneOf(standingOrderTypes.map((type) => type.id)),
        debitAccountId: field.id(20),
        debitAmount: AMOUNT,
        debitCurrencyId: field.pattern('^[A-Z]{3}$', 3),
        creditAccountId: optional(field.pattern('^[0-9]{1,20}$', 20)),
        creditAmount: optional(AMOUNT),
        creditCurrencyId: optional(field.pattern('^[A-Z]{3}$', 3)),
        description: optional(field.text(140)),
        beneficiaryName: optional(field.text(70)),
        schedule: object({
          type: field.oneOf(['MONTHLY', 'YEARLY']),
          day: optional(field.integer(1, 31)),
          month: optional(field.integer(0, 12)),
          notAfter: optional({ ...ISO_DATE, type: ['string', 'null'] }),
        }),
      },
    }),
    async (request, reply) => {
      const body = request.body as StandingOrderBody;
      const username = request.session!.userName;
      const accounts = customerAccounts(username);
      const type = standingOrderTypes.find((candidate) => candidate.id === body.type)!;
      const amount = Number(body.debitAmount);
      const credit = body.creditAccountId ?? '';
      const creditValid = type.id === 'UPP' ? passesMod97(credit) : accounts.has(credit);
      if (
        !accounts.has(body.debitAccountId) ||
        !creditValid ||
        !(amount > 0 && amount <= 1_000_000) ||
        !(type.scheduleTypes as readonly string[]).includes(body.schedule.type)
      )
        return fail(request, reply, 400, 'STANDING_ORDER_INVALID', 'invalid');
      const { authCode } = request.query as { authCode: string };
      const refusal = signingCodeRefusal(store, request, authCode, amount);
      if (refusal) return reply.code(400).send(refusal);
      const now = new Date();
      const day = body.schedule.day ?? 1;
      const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, day));
      const order: StoredStandingOrder = {
        id: nextId(),
        name: body.name ?? type.name,
        type: type.id,
        debitAccountId: body.debitAccountId,
        debitAmount: amount,
        debitCurrencyId: body.debitCurrencyId,
        creditAccountId: credit,
        creditAmount: Number(body.creditAmount ?? amount),
        creditCurrencyId: body.creditCurrencyId ?? body.debitCurrencyId,
        description: body.description ?? type.orderDescription ?? '',
        beneficiaryName: body.beneficiaryName ?? '',
        dateCreated: now.toISOString(),
        dateModified: null,
        schedule: {
          type: body.schedule.type,
          day,
          month: 0,
          notBefore: now.toISOString(),
          notAfter: body.schedule.notAfter ?? null,
          nextExecution: next.toISOString(),
        },
      };
      standingOrders.put(keyOf(order.id), order, username);
      return order;
    },
  );

  app.delete(
    '/standing-orders/:standingOrderId',
    checked({ session: true, params: { standingOrderId: field.digits(1, 12) } }),
    async (request, reply) => {
      const key = keyOf(Number((request.params as { standingOrderId: string }).standingOrderId));
      if (!standingOrders.keys(request.session!.userName).includes(key))
        return fail(request, reply, 404, 'STANDING_ORDER_NOT_FOUND', 'notFound');
      standingOrders.remove(key);
      return { success: true };
    },
  );
}
