// The customer's contact book: the list (optionally marking the numbers of the bank's clients), a new or
// changed entry, a deletion, and whether one number belongs to a client of the bank. Each book is its
// customer's alone.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { contactBookOwners, isBankClient, seedContacts, type StoredContact } from '../data/contacts';
import { refuseWith } from '../data/ordersAccess';
import type { DemoContext } from '../context';
import { field, isBlank, optional, UNSAFE_CHARACTERS } from '../validation';
import { seededCustomers } from './orders';

/**
 * The handlers pick a text by its key here, as the last argument to fail.
 */
const MESSAGES = {
  notFound: { BS: 'Kontakt nije pronađen.', EN: 'The contact was not found.' },
  exists: { BS: 'Kontakt s ovim brojem već postoji.', EN: 'A contact with this number already exists.' },
  phone: { BS: 'Broj telefona nije ispravan.', EN: 'The phone number is not valid.' },
  name: {
    BS: 'Ime i prezime moraju imati slova, bez kontrolnih znakova i oznaka smjera.',
    EN: 'The first and last name must have letters, without control characters or direction marks.',
  },
} as const;

const fail = refuseWith(MESSAGES);

/**
 * A loose first check on characters and length; normalPhone decides afterwards whether enough
 * digits remain. "123" passes here and is then refused with CONTACT_PHONE_INVALID.
 */
const PHONE = field.pattern('^\\+?[0-9 /-]{3,20}$', 20);

/**
 * A phone number as the book keeps it: the digits with a leading "+", without the spaces, slashes and dashes
 * people type between them; nothing when too few digits remain.
 */
export function normalPhone(text: string): string | undefined {
  // "+387 61/222-333" becomes "+38761222333". A plus is kept when typed but not added when
  // missing, so the same digits with and without it count as two numbers.
  const phone = text.replace(/[ /-]/g, '');
  return /^\+?[0-9]{6,15}$/.test(phone) ? phone : undefined;
}
const NAME = field.writtenText(60, 1);
/** A name others read in the book: blanks alone, control characters and direction marks make it read as another. */
const isReadableName = (name: string) => !isBlank(name) && !UNSAFE_CHARACTERS.test(name);
/** The most entries one book holds. */
const MAX_CONTACTS = 200;

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const contacts = store.collection<StoredContact>('contacts');
  // Twelve digits is also the longest id the routes accept, so every id fits: 7001 becomes
  // "000000007001".
  const keyOf = (id: number) => String(id).padStart(12, '0');
  // Seeded and new entries draw from this one counter, which keeps ids unique across all the
  // books.
  const nextId = () => store.nextId('contact') + 7000;

  // Files each starting contact under its owner's user name, the same name the session is matched
  // against later.
  store.seeded('contacts', () => {
    for (const username of contactBookOwners(context.world, seededCustomers(context.world)))
      for (const contact of seedContacts(username, nextId)) contacts.put(keyOf(contact.id), contact, username);
  });

  const book = (request: FastifyRequest) => contacts.list(request.session!.userName);
  // Reading by key alone is not tied to a customer, so the key must first be among those of the
  // session's user. An unknown id and another customer's id both give undefined.
  const own = (request: FastifyRequest, id: number) =>
    contacts.keys(request.session!.userName).includes(keyOf(id)) ? contacts.get(keyOf(id)) : undefined;

  app.get(
    '/contacts',
    route(CUSTOMER, { query: { dataType: field.oneOf(['PHONE']), shouldCheckBankClients: field.flag() } }),
    async (request) => {
      // The flag arrives as text, and the string "false" would be truthy, hence the comparison
      // with "true".
      const check = (request.query as { shouldCheckBankClients: string }).shouldCheckBankClients === 'true';
      // newest first, as the customer added them
      const entries = book(request)
        .sort((a, b) => b.id - a.id)
        .map((contact) => ({ ...contact, bankClient: check && isBankClient(contact.contactData) }));
      return { entries };
    },
  );

  app.get('/contacts/client', route(CUSTOMER, { query: { phoneNumber: PHONE } }), async (request) => {
    // A number with too few digits left is answered with false, not with an error.
    const phone = normalPhone((request.query as { phoneNumber: string }).phoneNumber);
    return { bankClient: phone !== undefined && isBankClient(phone) };
  });

  app.post(
    '/contacts',
    route(CUSTOMER, {
      body: {
        contactType: field.oneOf(['TELEPHON', 'PHONE']),
        data: PHONE,
        firstName: NAME,
        lastName: NAME,
        id: optional(field.pattern('^[0-9]{0,12}$', 12)),
      },
    }),
    async (request, reply) => {
      const body = request.body as {
        contactType: string;
        data: string;
        firstName: string;
        lastName: string;
        id?: string;
      };
      // A missing or empty id means a new entry. "0" is not empty, so it is looked up like any
      // other id and ends in a 404.
      const id = body.id ? Number(body.id) : undefined;
      const existing = id === undefined ? undefined : own(request, id);
      if (id !== undefined && !existing) return fail(request, reply, 404, 'CONTACT_NOT_FOUND', 'notFound');
      if (!isReadableName(body.firstName) || !isReadableName(body.lastName))
        return fail(request, reply, 400, 'CONTACT_NAME_INVALID', 'name');
      const phone = normalPhone(body.data);
      if (!phone) return fail(request, reply, 400, 'CONTACT_PHONE_INVALID', 'phone');
      const entries = book(request);
      // Both numbers are normalised, so different spacing cannot hide a repeat. The entry being
      // edited is left out; for a new entry id is undefined, so the whole book is compared.
      if (entries.some((contact) => normalPhone(contact.contactData) === phone && contact.id !== id))
        return fail(request, reply, 400, 'CONTACT_EXISTS', 'exists');
      // Only a new entry can be refused for lack of room: with 200 entries the next one fails, but
      // the existing ones can still be edited.
      if (!existing && entries.length >= MAX_CONTACTS)
        return reply.code(400).send({ code: 'INVALID_REQUEST', message: 'The contact book is full.' });
      // An edit keeps its id and so its key, which makes the put below replace the old record as a
      // whole.
      const contact: StoredContact = {
        id: existing?.id ?? nextId(),
        applicationId: 'ORVA',
        contactType: body.contactType,
        firstName: body.firstName,
        lastName: body.lastName,
        contactData: phone,
      };
      contacts.put(keyOf(contact.id), contact, request.session!.userName);
      return { id: contact.id };
    },
  );

  app.delete(
    '/contacts/:contactId',
    route(CUSTOMER, { params: { contactId: field.digits(1, 12) } }),
    async (request, reply) => {
      // Twelve digits stay far below the largest integer a number holds exactly, so the conversion
      // loses nothing. Leading zeros drop out and are put back by keyOf.
      const id = Number((request.params as { contactId: string }).contactId);
      if (!own(request, id)) return fail(request, reply, 404, 'CONTACT_NOT_FOUND', 'notFound');
      // Removal goes by key alone, so the ownership check above has to come first.
      contacts.remove(keyOf(id));
      return { id };
    },
  );
}
