// The customer's payment templates: listed, saved (a new one, or one of the customer's own replaced
// by its id) and deleted. Each template is its customer's alone.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { seedTemplates, type StoredTemplate } from '../data/orders';
import { customerAccounts, refuseWith } from '../data/ordersAccess';
import type { DemoContext } from '../server';
import { checked, field, optional } from '../validation';
import { seededCustomers } from './orders';

const MESSAGES = {
  notFound: { BS: 'Šablon nije pronađen.', EN: 'The template was not found.' },
  account: { BS: 'Račun zaduženja nije ispravan.', EN: 'The debited account is not valid.' },
} as const;

const fail = refuseWith(MESSAGES);

const NULLABLE_TEXT = (maxLength: number) => ({ type: ['string', 'null'], maxLength });

type TemplateBody = Omit<StoredTemplate, 'id' | 'templatePackageId'> & { id?: number | string | null };

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const templates = store.collection<StoredTemplate>('orderTemplates');
  const keyOf = (id: number) => String(id).padStart(12, '0');
  const nextId = () => store.nextId('orderTemplate') + 500;

  store.seeded('orderTemplates', () => {
    for (const username of seededCustomers(context.world))
      for (const template of seedTemplates(username, nextId)) templates.put(keyOf(template.id), template, username);
  });

  const own = (request: FastifyRequest, id: number) =>
    templates.keys(request.session!.userName).includes(keyOf(id)) ? templates.get(keyOf(id)) : undefined;

  app.get('/orders/templates', checked({ session: true }), async (request) => ({
    templates: templates.list(request.session!.userName),
  }));

  app.post(
    '/orders/templates',
    checked({
      session: true,
      body: {
        id: optional({ type: ['integer', 'null'], minimum: 1 }),
        name: field.text(40, 1),
        description: optional(NULLABLE_TEXT(255)),
        orderType: field.oneOf(['UPP', 'PPI', 'TRANSFER']),
        tranPayDescription: optional(NULLABLE_TEXT(140)),
        accountId: field.id(20),
        tranVal: optional(field.number(-1e12, 1e12)),
        currencyId: field.pattern('^[A-Z]{3}$', 3),
        details: field.list(
          field.record({
            attributeId: field.pattern('^[A-Z][A-Z0-9_]*$', 40),
            dataVchar: optional(NULLABLE_TEXT(4000)),
            dataBlob: optional(NULLABLE_TEXT(4000)),
          }),
          60,
        ),
      },
    }),
    async (request, reply) => {
      const body = request.body as TemplateBody;
      const username = request.session!.userName;
      if (!customerAccounts(username).has(body.accountId))
        return fail(request, reply, 400, 'TEMPLATE_ACCOUNT_INVALID', 'account');
      const existing = body.id === undefined || body.id === null ? undefined : own(request, Number(body.id));
      if (body.id !== undefined && body.id !== null && !existing)
        return fail(request, reply, 404, 'TEMPLATE_NOT_FOUND', 'notFound');
      const template: StoredTemplate = {
        id: existing?.id ?? nextId(),
        name: body.name,
        description: body.description ?? existing?.description ?? null,
        orderType: body.orderType,
        tranPayDescription: body.tranPayDescription ?? '',
        accountId: body.accountId,
        tranVal: Number(body.tranVal) || 0,
        currencyId: body.currencyId,
        templatePackageId: existing?.templatePackageId ?? null,
        details: body.details.map(({ attributeId, dataVchar, dataBlob }) => ({
          attributeId,
          dataVchar: dataVchar ?? null,
          dataBlob: dataBlob ?? '',
        })),
      };
      templates.put(keyOf(template.id), template, username);
      return template;
    },
  );

  app.delete(
    '/orders/templates/:templateId',
    checked({ session: true, params: { templateId: field.digits(1, 12) } }),
    async (request, reply) => {
      const id = Number((request.params as { templateId: string }).templateId);
      if (!own(request, id)) return fail(request, reply, 404, 'TEMPLATE_NOT_FOUND', 'notFound');
      templates.remove(keyOf(id));
      return { success: true };
    },
  );
}
