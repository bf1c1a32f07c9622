// The customer's payment templates: listed, saved (a new one, or one of the customer's own replaced
// by its id) and deleted. Each template is its customer's alone.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { orderAttributes, seedTemplates, type OrderType, type StoredTemplate } from '../data/orders';
import { demoUsers } from '../data/users';
import { demoAccountIds } from '../data/grants';
import { customerAccounts, refuseWith } from '../data/ordersAccess';
import type { DemoContext } from '../context';
import { field, isAmount, lookup, optional } from '../validation';
import { repeatedSubmissions } from '../data/repeatedSubmissions';
import { seededCustomers } from './orders';
import { OWN_SEEDED_CUSTOMERS } from './standingOrders';

/**
 * The detail text ends in a colon and a space because its refusal also passes the id of the
 * offending attribute.
 */
const MESSAGES = {
  notFound: { BS: 'Šablon nije pronađen.', EN: 'The template was not found.' },
  account: { BS: 'Račun zaduženja nije ispravan.', EN: 'The debited account is not valid.' },
  amount: { BS: 'Iznos nije ispravan.', EN: 'The amount is not valid.' },
  detail: { BS: 'Podatak šablona nije ispravan: ', EN: 'A template detail is not valid: ' },
} as const;

/** The order type whose details a template of each kind holds. */
const ORDER_TYPE_OF: Record<StoredTemplate['orderType'], OrderType> = {
  UPP: 'DOMESTIC',
  PPI: 'ABROAD',
  TRANSFER: 'TRANSFER',
};

const fail = refuseWith(MESSAGES);

/** Browser-test customers with the seeded templates and nothing else seeded of their own. */
const TEMPLATE_TEST_CUSTOMERS = ['test.fgtemplates'];

/**
 * The schema accepts an explicit null beside a string, and callers wrap it in optional, so a
 * client may send text, send null or leave the field out. The save handler folds the last two
 * together with ??.
 */
const NULLABLE_TEXT = (maxLength: number) => ({ type: ['string', 'null'], maxLength });

/**
 * Without an id, or with a null one, the body asks for a new template; with a number it replaces
 * that one. templatePackageId is left out because a client does not set it: the save handler
 * carries it over from the stored record.
 */
type TemplateBody = Omit<StoredTemplate, 'id' | 'templatePackageId'> & { id?: number | string | null };

/** An abroad-payment template, and one of a kind the app cannot open (kept by the bank from another channel). */
function moreTemplates(username: string, nextId: () => number): StoredTemplate[] {
  // the kind of the second is none the app opens; the stored record keeps it as the bank sent it
  const owner = demoUsers.find((candidate) => candidate.username === username)!.accountOwners[0];
  // Account ids are built by adding one digit to this owner's TRAN value, so a template points at
  // the first account owner's accounts. The username must belong to a demo user, which the seeding
  // below ensures by filtering the names before it calls this function.
  const ids = demoAccountIds(owner.id);
  return [
    {
      id: nextId(),
      name: 'Školarina Beč',
      description: null,
      orderType: 'PPI',
      tranPayDescription: 'Tuition fee, winter semester',
      accountId: `${ids.TRAN}2`,
      tranVal: 726.5,
      currencyId: 'EUR',
      templatePackageId: null,
      details: [
        { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Universität Wien', dataBlob: '' },
        { attributeId: 'RACUN_PRIMAOCA', dataVchar: 'AT611904300234573201', dataBlob: '' },
        { attributeId: 'ADRESA', dataVchar: 'Universitätsring 1', dataBlob: '' },
        { attributeId: 'ADRESA2', dataVchar: '1010 Wien, Österreich', dataBlob: '' },
        { attributeId: 'BIC_KOD_BANKE', dataVchar: 'BKAUATWW', dataBlob: '' },
        { attributeId: 'VRIJEME_IZVRSENJA', dataVchar: 'T+1', dataBlob: '' },
      ],
    },
    {
      id: nextId(),
      name: 'Kupovina deviza',
      description: 'Šablon iz e-bankarstva',
      orderType: '' as StoredTemplate['orderType'],
      tranPayDescription: 'Kupovina EUR',
      accountId: `${ids.TRAN}1`,
      tranVal: 200,
      currencyId: 'BAM',
      templatePackageId: 3,
      details: [{ attributeId: 'VALUTA', dataVchar: 'EUR', dataBlob: '' }],
    },
  ];
}

/**
 * Seeds the collection, then registers the list, save and delete routes over it. Records are
 * stored under a padded id with the username as owner, and that owner is what list and keys are
 * asked by, so every put has to pass it.
 */
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const templates = store.collection<StoredTemplate>('orderTemplates');
  // Padding to twelve digits makes the text order of keys equal the numeric order of ids: 501
  // becomes 000000000501, which sorts before 000000001000. Reads, writes and removals must all go
  // through this function, or they miss the record.
  const keyOf = (id: number) => String(id).padStart(12, '0');
  // Seeded and saved templates draw from the same counter, so a new template cannot take a seeded
  // one's id. The offset turns a counter value of 1 into 501.
  const nextId = () => store.nextId('orderTemplate') + 500;
  const repeats = repeatedSubmissions(store);

  store.seeded('orderTemplates', () => {
    const own = context.world === 'demo' ? [] : [...OWN_SEEDED_CUSTOMERS, ...TEMPLATE_TEST_CUSTOMERS];
    // Names without a demo user are dropped here because moreTemplates asserts that the user
    // exists and would throw on an unknown one.
    const customers = [...seededCustomers(context.world), ...own].filter((name) =>
      demoUsers.some((user) => user.username === name),
    );
    for (const username of customers)
      for (const template of [...seedTemplates(username, nextId), ...moreTemplates(username, nextId)])
        templates.put(keyOf(template.id), template, username);
  });

  // Looks for the key among the session user's own keys before reading the record. Another
  // customer's id therefore gives undefined, just like an id that does not exist, and both end in
  // the same 404.
  const own = (request: FastifyRequest, id: number) =>
    templates.keys(request.session!.userName).includes(keyOf(id)) ? templates.get(keyOf(id)) : undefined;

  app.get('/orders/templates', route(CUSTOMER), async (request) => ({
    templates: templates.list(request.session!.userName),
  }));

  app.post(
    '/orders/templates',
    route(CUSTOMER, {
      body: {
        id: optional({ type: ['integer', 'null'], minimum: 1 }),
        name: field.text(40, 1),
        description: optional(NULLABLE_TEXT(255)),
        orderType: field.oneOf(['UPP', 'PPI', 'TRANSFER']),
        tranPayDescription: optional(NULLABLE_TEXT(140)),
        accountId: field.id(20),
        // a template may leave the amount to be typed in
        tranVal: optional(field.amount()),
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
      // The repeat check comes before validation, so a submission already answered gets its
      // earlier answer and creates no second template. Only the successful end of this handler
      // calls remember; a refused submission is checked afresh when sent again.
      const earlier = repeats.earlier(request);
      if (earlier) return earlier;
      const body = request.body as TemplateBody;
      const username = request.session!.userName;
      // The schema checks only the form of the account id; this line ties it to the customer's own
      // accounts.
      if (!customerAccounts(username).has(body.accountId))
        return fail(request, reply, 400, 'TEMPLATE_ACCOUNT_INVALID', 'account');
      // a template may leave the amount to be typed in when it is used
      if (body.tranVal !== undefined && !isAmount(body.tranVal, 1_000_000_000, { zero: true }))
        return fail(request, reply, 400, 'TEMPLATE_AMOUNT_INVALID', 'amount');
      // The template's kind is first translated to an order type, so PPI is checked against the
      // ABROAD attributes. If the lookup finds none, the empty list makes every detail unknown and
      // only a template without details passes.
      const attributes = lookup(orderAttributes, lookup(ORDER_TYPE_OF, body.orderType)) ?? [];
      const known = new Set(attributes.map((attribute) => attribute.id));
      // Stops at the first attribute the order type does not have, and the refusal names that one
      // alone. An empty list of details passes.
      const unknown = body.details.find((detail) => !known.has(detail.attributeId));
      if (unknown) return fail(request, reply, 400, 'TEMPLATE_DETAIL_INVALID', 'detail', unknown.attributeId);
      const existing = body.id === undefined || body.id === null ? undefined : own(request, Number(body.id));
      // An id that is given but not found among the customer's templates is refused instead of
      // being saved as new, so a client cannot choose the id of a new template.
      if (body.id !== undefined && body.id !== null && !existing)
        return fail(request, reply, 404, 'TEMPLATE_NOT_FOUND', 'notFound');
      // The record is rebuilt whole, not merged: an omitted amount becomes 0 and an omitted
      // payment description becomes empty, whatever was stored. Only the id, the package id and an
      // omitted or null description come from the existing template. An empty description passes
      // through ?? and does replace the old one. nextId runs only here, after all checks, so a
      // refused request uses up no id.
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
      return repeats.remember(request, template);
    },
  );

  app.delete(
    '/orders/templates/:templateId',
    route(CUSTOMER, { params: { templateId: field.digits(1, 12) } }),
    async (request, reply) => {
      const id = Number((request.params as { templateId: string }).templateId);
      // The ownership check has to precede the removal, since remove is given only the key and no
      // username. Deleting the same template a second time ends here with a 404.
      if (!own(request, id)) return fail(request, reply, 404, 'TEMPLATE_NOT_FOUND', 'notFound');
      templates.remove(keyOf(id));
      return { success: true };
    },
  );
}
