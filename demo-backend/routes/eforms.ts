// The electronic forms: the catalogue of request types and groups, the default values, lookups and
// after-section answers of a form being filled, the signed submission, and the customer's submitted forms.
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';
import { CUSTOMER, GateRefusal, route } from '../gate';
import { storedAccountsOf, type DemoAccount } from '../data/accounts';
import { activeOwnerId, customerOwners } from '../data/customerAccounts';
import {
  catalogueOf,
  eformCatalogue,
  findGroup,
  findType,
  typeRecord,
  type Catalogue,
  type CatalogueType,
} from '../data/eformCatalogue';
import {
  accountRefusal,
  FORM_BODY_SCHEMA,
  isRefusal,
  placeItems,
  submissionRefusal,
  valuesOf,
  type FormBody,
  type PlacedItem,
  type Refusal,
} from '../data/eformBody';
import { CUSTOMER_CARDS, LOOKUPS, lookupIdsOf } from '../data/eformLookups';
import { CARD_LIMIT_CHANGE_TYPE, cardHolderOf, cardLimitRefusal, customerCardChoices } from '../data/cardLimitRequest';
import { afterSectionValues, defaultValues, type ValuesContext } from '../data/eformValues';
import { olderForm, olderFormRefusal, olderFormBody, OLDER_FORM_SCHEMA, type OlderForm } from '../data/eformOlderForms';
import { demoUsers } from '../data/users';
import { DONATION_SERVICE, DONATION_SUBSCRIPTIONS, donationSubscriptions } from '../data/donations';
import { cardPolicyForms, seededPolicies, type SeededForm } from '../data/insurancePolicies';
import { CONTACT_EMAILS, contactEmailOf, saveContactEmail } from '../data/contactEmails';
import { languageOf, type Language } from '../language';
import type { DemoContext } from '../context';
import type { Store } from '../store';
import { field, isRealInstant, optional } from '../validation';
import { mediaAddress } from './media';

/** A customer's submitted form as the bank keeps it; its `data` is the submitted body as JSON text. */
export interface SubmittedForm extends SeededForm {
  /**
   * Drawn from the store's counter when the form is kept. The storage key is this number padded to
   * ten digits, so the two must stay in step.
   */
  id: number;
  /** The policy number an insured card names, for a policy that came with the card. */
  cardPolicy?: number;
}

/**
 * Names both the collection and the id counter. Seeds and submissions draw from that one counter,
 * which keeps their ids from colliding.
 */
export const SUBMITTED_FORMS = 'eforms';

/** A lookup may come without a form: no body reads as an empty form. */
function bodyOptional(options: RouteShorthandOptions): RouteShorthandOptions {
  // Copies the route's options and adds the hook, so the gate settings made by route() stay in
  // force.
  return {
    ...options,
    // Fastify runs preValidation after parsing the body and before checking it against the schema,
    // which is the moment a missing body can still be turned into {} and pass. In a later hook it
    // would come too late for the schema check.
    preValidation: async (request) => {
      if (request.body === undefined) request.body = {};
    },
  };
}

/**
 * Built for each request because the media addresses in the catalogue are derived from that
 * request's own URL.
 */
const catalogueFor = (request: FastifyRequest) => eformCatalogue((name) => mediaAddress(request.url, name));

/**
 * Keyed by the codes languageOf returns, so a message is picked by plain indexing. The type entry
 * is also handed over as a pair of languages when a refusal is thrown from the gate.
 */
const NOT_FOUND = {
  type: { BS: 'Vrsta zahtjeva ne postoji.', EN: 'There is no such request type.' },
  group: { BS: 'Grupa zahtjeva ne postoji.', EN: 'There is no such request group.' },
  section: { BS: 'Obrazac nema taj dio.', EN: 'The form has no such section.' },
  lookup: { BS: 'Obrazac nema tu listu izbora.', EN: 'The form has no such list of choices.' },
  form: { BS: 'Zahtjev nije pronađen.', EN: 'The request was not found.' },
} as const;

const PERIOD_INVALID = { BS: 'Period nije ispravan.', EN: 'The period is not valid.' } as const;

/**
 * Returns the reply so that a handler can end with it in one statement; what identifies the
 * missing thing is the message, as the code is NOT_FOUND in each case.
 */
const notFound = (request: FastifyRequest, reply: FastifyReply, what: keyof typeof NOT_FOUND) =>
  reply.code(404).send({ code: 'NOT_FOUND', message: NOT_FOUND[what][languageOf(request)] });

/**
 * Turns a refusal from the data modules into the answer. A refusal without a field leaves it
 * undefined, and JSON drops the property.
 */
const refuse = (reply: FastifyReply, refusal: Refusal) =>
  reply.code(refusal.status).send({ code: refusal.code, message: refusal.message, field: refusal.field });

/** The customer's accounts, as changed in this world, over all of the customer's account owners. */
function accountsOf(store: Store, request: FastifyRequest): DemoAccount[] {
  return customerOwners(request).flatMap((owner) => storedAccountsOf(store, owner.id));
}

/**
 * Takes the accounts first and returns the test that accountRefusal applies to an id. Both kinds
 * of id count as owned: that of the account itself, as a transfer names it, and that of one of its
 * currency accounts, as the savings plan does.
 */
const ownsAccount = (accounts: DemoAccount[]) => (id: string) =>
  accounts.some((account) => account.id === id || account.currencies.some((currency) => currency.accountId === id));

/**
 * Flattens accounts into pairs of account and currency, so a caller gets the balance and the
 * currency from a single lookup. The comparison is strict, so an empty or unknown id simply finds
 * nothing and gives undefined.
 */
const currencyAccount = (accounts: DemoAccount[], id: unknown) =>
  accounts
    .flatMap((account) => account.currencies.map((currency) => ({ account, currency })))
    .find((entry) => entry.currency.accountId === id);

const MONEY_TEXTS = {
  deposit: {
    BS: 'Mjesečni ulog je veći od raspoloživog stanja računa za uplate.',
    EN: 'The monthly deposit is more than the balance of the paying account.',
  },
  transferAccounts: {
    BS: 'Prijenos je moguć samo s tekućeg na štedni račun, u valutama tih računa.',
    EN: 'Transfers go from a current account to a savings account only, in currencies the accounts hold.',
  },
  transferBalance: {
    BS: 'Iznos prijenosa je veći od raspoloživog stanja računa.',
    EN: 'The amount is more than the balance of the account.',
  },
} as const;

// the one item of the e-mail change: its section, field and item ids
const CHANGE_EMAIL_KEY = 'email_address_EMAIL';
const EMAIL_UNCHANGED = {
  BS: 'Ovo je već vaša e-mail adresa.',
  EN: 'This is already your e-mail address.',
} as const;

/** The checks of a form's own business: what the money it names allows. */
function businessRefusal(
  typeId: string,
  values: Map<string, unknown>,
  accounts: DemoAccount[],
  language: Language,
): Refusal | undefined {
  // Accepts a decimal comma as well as a point: '35,5' becomes 35.5. A missing item becomes 0 and
  // passes the balance checks, and text that is no number becomes NaN, for which "greater than" is
  // false. These checks therefore count on submissionRefusal having looked at required items and
  // number formats first.
  const amountOf = (key: string) => Number(String(values.get(key) ?? '').replace(',', '.'));
  if (typeId === 'SAVINGS_CALCULATOR') {
    // Looked up by currency account id, so the balance is in that one currency. If no account is
    // found the check is skipped, since whether the account belongs to the customer was settled in
    // readBody.
    const paying = currencyAccount(accounts, values.get('calculation_account_domestic-account-id'));
    const key = 'calculation_deposit_amount';
    // Compares one monthly deposit, not the sum of the plan: 200 for 12 months needs a balance of
    // 200, not 2400. An absent balance counts as 0, so a positive deposit is then refused.
    if (paying && amountOf(key) > (paying.currency.balance ?? 0))
      return { status: 400, code: 'EFORM_BALANCE_TOO_LOW', message: MONEY_TEXTS.deposit[language], field: key };
  }
  if (typeId === 'SAVINGS_TRANSFER') {
    // Matches the account's own id only. A currency account id, though owned by the customer,
    // finds nothing here and ends in EFORM_TRANSFER_INVALID.
    const header = (key: string) => accounts.find((account) => account.id === String(values.get(key) ?? ''));
    const source = header('transfer_from_SOURCE');
    const destination = header('transfer_to_DESTINATION');
    // The currency has to be one the source account holds; the matching entry also supplies the
    // balance used below. The destination gets the same lookup, for existence alone.
    const sourceCurrency = source?.currencies.find(
      (entry) => entry.currencyId === values.get('transfer_from_currencySource'),
    );
    const destinationCurrency = destination?.currencies.find(
      (entry) => entry.currencyId === values.get('transfer_to_currencyDestination'),
    );
    // The optional chaining folds missing accounts into the same refusal: an undefined source
    // gives undefined, which differs from 'TRAN'. Past this point both currencies are known to
    // exist, which the balance check relies on.
    if (
      source?.type.topLevel !== 'TRAN' ||
      destination?.type.topLevel !== 'SAVE' ||
      !sourceCurrency ||
      !destinationCurrency
    )
      return {
        status: 400,
        code: 'EFORM_TRANSFER_INVALID',
        message: MONEY_TEXTS.transferAccounts[language],
        field: 'transfer_from_SOURCE',
      };
    // The amount is held directly against the balance in the source currency, without conversion.
    // An amount equal to the balance is allowed.
    if (amountOf('transfer_payment_AMOUNT') > (sourceCurrency.balance ?? 0))
      return {
        status: 400,
        code: 'EFORM_BALANCE_TOO_LOW',
        message: MONEY_TEXTS.transferBalance[language],
        field: 'transfer_payment_AMOUNT',
      };
  }
  return undefined;
}

/** Whether a submission of the form must be signed: one of its submit actions asks for it. */
const signed = (type: CatalogueType) =>
  (type.definition.sections ?? []).some((section) =>
    (section.actions ?? []).some((action) => action.type === 'submit' && action.requireSignature),
  );

/** The body placed in its form with the customer's accounts checked, or why it is refused. */
function readBody(store: Store, request: FastifyRequest, type: CatalogueType, body: unknown) {
  const language = languageOf(request);
  // Comes first because the account check works on placed items, not on the raw body. Unknown
  // items and malformed values are meant to stop here, before any account is read.
  const placed = placeItems(type.definition, body as FormBody | undefined, language);
  if (isRefusal(placed)) return placed;
  const accounts = accountsOf(store, request);
  // Runs for partly filled forms too, so lookups, defaults and after-section answers refuse
  // another customer's account just as a submission does.
  const refused = accountRefusal(placed, ownsAccount(accounts), language);
  // The result is either a refusal or the placed items with accounts and language; callers have to
  // separate the two with isRefusal before using them. Required items are not checked here, as a
  // form still being filled may lack them.
  return refused ?? { placed, accounts, language };
}

function valuesContext(request: FastifyRequest, placed: PlacedItem[], accounts: DemoAccount[]): ValuesContext {
  // The assertions hold behind the CUSTOMER gate: there must be a session, and its user name must
  // belong to one of the demo users.
  const user = demoUsers.find((candidate) => candidate.username === request.session!.userName)!;
  return {
    user,
    values: valuesOf(placed),
    language: languageOf(request),
    accounts: {
      // Both lookups close over the accounts already read for this request, so the value rules can
      // ask about an account or card without access to the store.
      currencyOf: (id) => currencyAccount(accounts, id)?.currency.currencyId,
      cardHolderOf: (cardId) => cardHolderOf(accounts, cardId),
    },
  };
}

/** A submitted form on the wire: its type's whole record, the data as sent. */
function formRecord(catalogue: Catalogue, form: SubmittedForm) {
  // The catalogue is consulted when the form is read, not when it was filed. If it has no such
  // type, the form still goes out with the type id and basic type that were stored with it.
  const type = findType(catalogue, form.typeId);
  return {
    id: form.id,
    type: type ? typeRecord(type) : { id: form.typeId, basicType: form.basicType },
    data: form.data,
    description: form.description,
    dateCreated: form.dateCreated,
    dateProcessed: form.dateProcessed,
  };
}

/**
 * Stores a new, unprocessed form under the customer's name and returns its id. It checks nothing
 * itself: callers must have finished their refusals, since each call draws a new id and adds a
 * record. The description is fixed in the language of the submission and stays so when the
 * customer later reads the list in the other one.
 */
function keepForm(store: Store, username: string, type: CatalogueType, data: string, language: Language): number {
  const id = store.nextId(SUBMITTED_FORMS);
  const form: SubmittedForm = {
    id,
    typeId: type.id,
    basicType: type.basicType,
    data,
    description: language === 'EN' ? type.name.en : type.name.bs,
    dateCreated: new Date().toISOString(),
    dateProcessed: null,
  };
  // Padding gives keys of equal length, so 42 becomes '0000000042' and text order equals number
  // order. The single-form route pads its parameter in the same way to find the record, and the
  // seeds must do so as well.
  store.collection<SubmittedForm>(SUBMITTED_FORMS).put(String(id).padStart(10, '0'), form, username);
  return id;
}

/** Two forms each customer has sent before: a travel insurance and a savings plan. */
function seedSubmittedForms(store: Store) {
  // One day in milliseconds. The seeded dates are counted back from the moment of seeding, so the
  // history always looks recent.
  const day = 24 * 60 * 60 * 1000;
  const forms = store.collection<SubmittedForm>(SUBMITTED_FORMS);
  for (const user of demoUsers) {
    // Built inside the loop, so each user gets a separate record. The dates fit together: the trip
    // runs from 40 to 30 days ago, which is 11 days counting both ends, and the form was created
    // 45 and processed 44 days ago.
    const seeds: Array<Omit<SubmittedForm, 'id'>> = [
      {
        typeId: 'TRAVEL_INSURANCE',
        basicType: 'INSURANCE',
        description: 'Putno osiguranje',
        data: JSON.stringify({
          sections: [
            {
              id: 'trip',
              fields: [
                {
                  id: 'dates',
                  items: [
                    { id: 'from', value: Date.now() - 40 * day, displayValue: null },
                    { id: 'to', value: Date.now() - 30 * day, displayValue: null },
                    { id: 'days', value: 11, displayValue: '11' },
                    { id: 'premium', value: 27.5, displayValue: '27.5' },
                  ],
                },
              ],
            },
          ],
        }),
        dateCreated: new Date(Date.now() - 45 * day).toISOString(),
        dateProcessed: new Date(Date.now() - 44 * day).toISOString(),
      },
    ];
    for (const seed of seeds) {
      // The id is drawn per record and then written twice, as the padded key and as the form's own
      // id.
      const id = store.nextId(SUBMITTED_FORMS);
      forms.put(String(id).padStart(10, '0'), { id, ...seed }, user.username);
    }
  }
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  store.seeded('eforms-submitted', () => seedSubmittedForms(store));
  store.seeded('eforms-insurance-policies', () => {
    for (const user of demoUsers)
      for (const seed of seededPolicies(user.username)) {
        // Policies get ids from the same counter as the other forms, so they can be listed and
        // opened through the same routes.
        const id = store.nextId(SUBMITTED_FORMS);
        store
          .collection<SubmittedForm>(SUBMITTED_FORMS)
          .put(String(id).padStart(10, '0'), { id, ...seed }, user.username);
      }
  });
  // customers of one owner share its cards, and so the policy number a card names: each customer's copy of
  // the policy is a form of its own, found by that number (one record under the number would be the last
  // customer's alone)
  store.seeded('eforms-card-policies-per-customer', () => {
    // The id that comes with a card policy is renamed to cardPolicy while destructuring, and a new
    // id takes its place. The rest of the form is kept as it is.
    for (const user of demoUsers)
      for (const { id: cardPolicy, ...form } of cardPolicyForms(user.username)) {
        const id = store.nextId(SUBMITTED_FORMS);
        store
          .collection<SubmittedForm>(SUBMITTED_FORMS)
          .put(String(id).padStart(10, '0'), { id, cardPolicy, ...form }, user.username);
      }
  });
  const donations = donationSubscriptions(store);
  // This handle is shared by the list and the single-form handlers below; records are added
  // elsewhere, through keepForm and the seeds, into the same collection.
  const forms = store.collection<SubmittedForm>(SUBMITTED_FORMS);
  const basicType = field.id(32);
  // Also used for group ids and for the type query of the older form, so the same limits apply to
  // all of them.
  const typeId = field.id(64);
  // an id of a group or type, or nothing asked for
  const maybeId = optional(field.pattern('^[A-Za-z0-9_.-]{0,64}$', 64));

  app.get('/eforms/types', route(CUSTOMER, { query: { basicType, groupId: maybeId } }), async (request) => {
    // An empty groupId passes the pattern, which allows zero characters, and the || turns it into
    // undefined. Asking with groupId= is thus the same as leaving it out; with ?? the empty text
    // would be looked up as a group.
    const query = request.query as { basicType: string; groupId?: string };
    return catalogueOf(catalogueFor(request), query.basicType, query.groupId || undefined);
  });

  app.get('/eforms/types/:typeId', route(CUSTOMER, { params: { typeId } }), async (request, reply) => {
    const type = findType(catalogueFor(request), (request.params as { typeId: string }).typeId);
    return type ? typeRecord(type) : notFound(request, reply, 'type');
  });

  app.get(
    '/eforms/groups/:groupId',
    route(CUSTOMER, { params: { groupId: typeId }, query: { basicType: optional(basicType) } }),
    async (request, reply) => {
      const { groupId } = request.params as { groupId: string };
      // The basic type is optional here; when given it is passed on to the search along with the
      // group id.
      const group = findGroup(catalogueFor(request), groupId, (request.query as { basicType?: string }).basicType);
      return group ?? notFound(request, reply, 'group');
    },
  );

  app.get(
    '/eforms',
    route(CUSTOMER, {
      query: {
        periodFrom: optional(field.pattern('^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9:.]{8,12}Z$', 24)),
        periodTo: optional(field.pattern('^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9:.]{8,12}Z$', 24)),
        page: optional(field.integer(1, 10_000)),
        pageSize: optional(field.integer(1, 100)),
        basicType: optional(basicType),
      },
    }),
    async (request, reply) => {
      const query = request.query as {
        periodFrom?: string;
        periodTo?: string;
        page?: number;
        pageSize?: number;
        basicType?: string;
      };
      // A bound that is not given becomes minus or plus infinity, so the comparison below needs no
      // special case and that side of the period stays open.
      const from = query.periodFrom ? Date.parse(query.periodFrom) : -Infinity;
      const to = query.periodTo ? Date.parse(query.periodTo) : Infinity;
      // a day that is none ("2026-02-30") is refused, though `Date.parse` rolls it into March
      if ([query.periodFrom, query.periodTo].some((instant) => instant !== undefined && !isRealInstant(instant)))
        return reply
          .code(400)
          .send({ code: 'INVALID_REQUEST', message: PERIOD_INVALID[languageOf(request)], field: 'query.periodFrom' });
      // Without parameters the answer is the first 15 forms. The page count starts at 1, as the
      // query schema demands.
      const page = query.page ?? 1;
      const size = query.pageSize ?? 15;
      const catalogue = catalogueFor(request);
      // Starts from the customer's own forms, so no later filter has to think of ownership.
      // Without a basic type only insurance forms are listed. They come newest first: the dates
      // are ISO texts of one format, so comparing them as text compares them in time, and forms of
      // the same instant fall back to the higher id.
      const own = forms
        .list(request.session!.userName)
        .filter((form) => form.basicType === (query.basicType ?? 'INSURANCE'))
        .filter((form) => {
          const created = Date.parse(form.dateCreated);
          // Both ends are included, so a form created exactly at periodFrom or periodTo is listed.
          return created >= from && created <= to;
        })
        .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated) || b.id - a.id);
      // Page 2 with size 15 takes positions 15 up to but not including 30. A page past the end is
      // an empty list, not an error. Only the forms on the page are turned into records.
      return { forms: own.slice((page - 1) * size, page * size).map((form) => formRecord(catalogue, form)) };
    },
  );

  // The router prefers a fixed path to a parameter, so "new" arrives here and is not taken for a
  // form id by the route below.
  app.get('/eforms/new', route(CUSTOMER, { query: { type: typeId } }), async (request, reply) => {
    const type = findType(catalogueFor(request), (request.query as { type: string }).type);
    return type ? olderForm(type, languageOf(request)) : notFound(request, reply, 'type');
  });

  app.get('/eforms/:formId', route(CUSTOMER, { params: { formId: field.digits(1, 10) } }), async (request, reply) => {
    // At most ten digits are let through, so the padded text has the exact length of a stored key.
    const key = (request.params as { formId: string }).formId.padStart(10, '0');
    const username = request.session!.userName;
    // The key is first looked for among the customer's own keys, because get() is given the key
    // alone and no user name. Reading straight away would return another customer's form. A form's
    // own id takes precedence over a policy number that happens to be equal.
    const own = forms.keys(username).includes(key) ? forms.get(key) : undefined;
    // a card names its policy by a number its owner's customers share: the asking customer's copy answers
    const form = own ?? forms.list(username).find((candidate) => candidate.cardPolicy === Number(key));
    // another customer's form is not told apart from one that does not exist
    if (!form) return notFound(request, reply, 'form');
    return formRecord(catalogueFor(request), form);
  });

  // Takes a form in the older flat shape. The type is named in the body rather than in the path,
  // so it is looked up here and not by withType.
  app.post('/eforms', route(CUSTOMER, { body: OLDER_FORM_SCHEMA }), async (request, reply) => {
    const body = request.body as OlderForm;
    const type = findType(catalogueFor(request), body.type);
    if (!type) return notFound(request, reply, 'type');
    const language = languageOf(request);
    // The older form has checks of its own, which run before anything is stored. The first refusal
    // ends the request.
    const refused = olderFormRefusal(type, body, language);
    if (refused) return refuse(reply, refused);
    // The flat items are converted to the nested shape before storing, so reading a form back
    // gives sections whichever way it was sent.
    const id = keepForm(store, request.session!.userName, type, JSON.stringify(olderFormBody(type, body)), language);
    return { id };
  });

  const typeParams = { typeId };
  // Wraps a handler so that the type in the path is resolved first and an unknown one is answered
  // 404. The handler then receives a type that exists, and what it returns becomes the answer.
  const withType =
    (handler: (request: FastifyRequest, reply: FastifyReply, type: CatalogueType) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const type = findType(catalogueFor(request), (request.params as { typeId: string }).typeId);
      if (!type) return notFound(request, reply, 'type');
      return handler(request, reply, type);
    };

  app.post(
    '/eforms/:typeId/lookup',
    bodyOptional(route(CUSTOMER, { params: typeParams, query: { lookupId: field.id(64) }, body: FORM_BODY_SCHEMA })),
    withType((request, reply, type) => {
      const { lookupId } = request.query as { lookupId: string };
      // hasOwn keeps names that every object inherits, such as toString, from counting as a list.
      // The customer's cards are named separately because their choices are worked out from the
      // accounts.
      const known = Object.hasOwn(LOOKUPS, lookupId) || lookupId === CUSTOMER_CARDS;
      // A list must exist and also be used by this form. One that belongs to another form only is
      // answered like one that does not exist.
      if (!lookupIdsOf(type.definition).includes(lookupId) || !known) return notFound(request, reply, 'lookup');
      const read = readBody(store, request, type, request.body);
      if (isRefusal(read)) return refuse(reply, read);
      // Must come before the return below, which indexes LOOKUPS by the id and is meant for the
      // fixed lists.
      if (lookupId === CUSTOMER_CARDS) return { values: customerCardChoices(read.accounts) };
      return {
        values: LOOKUPS[lookupId].map((entry) => ({
          code: entry.code,
          name: read.language === 'EN' ? entry.name.en : entry.name.bs,
        })),
      };
    }),
  );

  app.post(
    '/eforms/:typeId/defaults',
    route(CUSTOMER, { params: typeParams, body: FORM_BODY_SCHEMA }),
    withType((request, reply, type) => {
      // A half-filled form is expected here, so the body goes through readBody but not through the
      // submission checks; otherwise the defaults would be refused for the very items they are to
      // fill.
      const read = readBody(store, request, type, request.body);
      if (isRefusal(read)) return refuse(reply, read);
      return defaultValues(type.id, valuesContext(request, read.placed, read.accounts));
    }),
  );

  app.post(
    '/eforms/:typeId/sections/:sectionId/after',
    route(CUSTOMER, { params: { typeId, sectionId: field.id(64) }, body: FORM_BODY_SCHEMA }),
    withType((request, reply, type) => {
      const { sectionId } = request.params as { sectionId: string };
      const sections = type.definition.sections ?? [];
      // A repeated section is addressed as its id with a number from 1 to 99: guarantor_1 yields
      // guarantor, while guarantor_0 and guarantor_01 do not match. The greedy first group splits
      // at the last underscore, so a_b_2 yields a_b.
      const copy = /^(.+)_[1-9][0-9]?$/.exec(sectionId);
      // An ordinary section is matched by its exact id first, so one whose name merely ends in a
      // number is not mistaken for a copy. A repeated section is found only through a numbered
      // copy; its bare id gives 404.
      const section =
        sections.find((candidate) => candidate.id === sectionId && !candidate.list) ??
        sections.find((candidate) => candidate.list && candidate.id === copy?.[1]);
      if (!section) return notFound(request, reply, 'section');
      const read = readBody(store, request, type, request.body);
      if (isRefusal(read)) return refuse(reply, read);
      // The section is passed on under the id that was asked for, so for a repeated section the
      // rules see guarantor_1 and not guarantor.
      return afterSectionValues(
        type.id,
        { ...section, id: sectionId },
        valuesContext(request, read.placed, read.accounts),
      );
    }),
  );

  // Does the lookup of withType without a reply, because the gate's callbacks are given the
  // request alone.
  const submittedType = (request: FastifyRequest) =>
    findType(catalogueFor(request), (request.params as { typeId: string }).typeId);

  /** The submission placed in its form, or the refusal of what the form, its money or its card do not allow. */
  const submission = (request: FastifyRequest) => {
    const type = submittedType(request);
    // Thrown rather than sent: this also runs inside the gate, where there is no reply to answer
    // with.
    if (!type) throw new GateRefusal(404, 'NOT_FOUND', NOT_FOUND.type);
    const read = readBody(store, request, type, request.body);
    // The checks run from general to specific and the first refusal wins: body and account
    // ownership, the form's items, its money, then the card limits. A transfer into USD that the
    // form's list lacks is therefore EFORM_ITEM_INVALID and never reaches the transfer rules. The
    // order also matters because the money checks assume well-formed amounts.
    const refused = isRefusal(read)
      ? read
      : (submissionRefusal(type.definition, read.placed, read.language) ??
        businessRefusal(type.id, valuesOf(read.placed), read.accounts, read.language) ??
        (type.id === CARD_LIMIT_CHANGE_TYPE
          ? cardLimitRefusal(store, valuesOf(read.placed), read.accounts, String(activeOwnerId(request)), read.language)
          : undefined));
    if (refused) throw new GateRefusal(refused.status, refused.code, refused.message, { field: refused.field });
    // If read were a refusal, refused would hold it and the line above would have thrown. The
    // compiler cannot follow that through the second variable, hence the cast.
    return { type, read: read as Exclude<typeof read, Refusal> };
  };

  app.post(
    '/eforms/:typeId',
    route(
      {
        ...CUSTOMER,
        // Called for its exception: a refused submission throws from here, and void discards the
        // result of an accepted one. The handler works it out again.
        refuses: (request) => void submission(request),
        // a donation's form starts a standing payment, the e-mail change changes where the bank writes to
        moves: () => undefined,
        secret: true,
        // each form type writes its own: a donation's the standing donation, the signed e-mail change the
        // address, any other form neither
        writes: (request) => {
          // Lists the extra collections by form type. An unknown type gives an empty list here and
          // is left for submission to refuse with 404.
          const type = submittedType(request);
          if (type?.basicType === DONATION_SERVICE) return [DONATION_SUBSCRIPTIONS];
          if (type?.id === 'CHANGE_EMAIL' && signed(type)) return [CONTACT_EMAILS];
          return [];
        },
        // a request moves no money of its own: the code proves the customer, as below the PIN threshold
        signs: {
          code: (request) => (request.query as { authCode?: string }).authCode,
          amount: () => 0,
          // Whether a code is needed depends on the form's definition, not on its basic type. An
          // unknown type asks for none, so its answer can be the 404 instead of a complaint about
          // the code.
          when: (request) => {
            const type = submittedType(request);
            return type !== undefined && signed(type);
          },
        },
        repeat: true,
      },
      {
        params: typeParams,
        query: { authCode: optional(field.pattern('^[A-Z]{1,12}$', 12)) },
        body: FORM_BODY_SCHEMA,
      },
    ),
    async (request, reply) => {
      // Worked out a second time, since the gate's callback hands nothing on. It gives the handler
      // the type and the placed body, judged against the store as it is now.
      const { type, read } = submission(request);
      const values = valuesOf(read.placed);
      const userName = request.session!.userName;
      // Empty for every other form type, and so doubles as the flag for the two e-mail steps
      // below. Surrounding spaces are cut before the address is compared and saved.
      const newEmail = type.id === 'CHANGE_EMAIL' ? String(values.get(CHANGE_EMAIL_KEY)).trim() : '';
      if (newEmail) {
        // The address in the user record is passed along as the fallback for a customer who has
        // not saved another one.
        const recorded = demoUsers.find((user) => user.username === userName)?.email ?? '';
        // Compared without regard to case, so changing only capitals counts as no change. The
        // refusal comes before the transaction, so no form is filed for it.
        if (newEmail.toLowerCase() === contactEmailOf(store, userName, recorded).toLowerCase())
          return refuse(reply, {
            status: 400,
            code: 'EFORM_EMAIL_UNCHANGED',
            message: EMAIL_UNCHANGED[read.language],
            field: CHANGE_EMAIL_KEY,
          });
      }
      // The donation, the kept form and the new address are written in one transaction, so that
      // the customer's history and the effect of the form do not drift apart. The callback returns
      // the form's id, which is the answer.
      const id = store.transaction(() => {
        // an organisation's form starts (or changes) the customer's standing donation to it
        if (type.basicType === DONATION_SERVICE) {
          // Finds an item by the end of its key, so donation forms may name their sections and
          // fields as they like provided the item ids agree. If several keys end alike, the first
          // in the form's order is used.
          const entry = (suffix: string) =>
            [...values.entries()].find(([key]) => key.endsWith(suffix))?.[1] as string | number | undefined;
          // The same reading as in the money checks: '12,50' becomes 12.5, and a missing amount
          // becomes 0.
          const amount = Number(String(entry('_amount') ?? '').replace(',', '.'));
          donations.subscribe(userName, String(entry('_PROVIDER_NAME') ?? ''), amount, String(entry('_comment') ?? ''));
        }
        // Keeps the request body itself and not the placed values, so the app later gets back
        // exactly the structure it sent.
        const kept = keepForm(store, userName, type, JSON.stringify(request.body ?? {}), read.language);
        // Runs after the form is kept and within the same transaction. For other form types the
        // text is empty and nothing is saved.
        if (newEmail) saveContactEmail(store, userName, newEmail);
        return kept;
      });
      return { id };
    },
  );
}
