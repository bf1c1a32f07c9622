/*
 * Drives the contact book routes through real sessions of two customers and reads the book back
 * after a change to see what was kept. The tests cover ownership, repeated numbers, the
 * bank-client marks and the refusals of bad input. Most requests go through one helper that posts
 * form-encoded text; the tests for a missing session and for unreadable names build their requests
 * themselves, because they need other headers.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const { session } = app;
/**
 * A payload is sent as a form, so its values must be strings, ids included. Without one, neither a
 * body nor a content type is sent.
 */
const send = (method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: Record<string, string>) =>
  app.inject({
    method,
    url: `/api/${url}`,
    headers: { authorization: token, ...(payload ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    payload: payload ? new URLSearchParams(payload).toString() : undefined,
  });
/**
 * Asks without the bank-client check unless told otherwise, so bankClient is then false for every
 * entry.
 */
const list = async (token: string, check = false) =>
  (await send('GET', `contacts?dataType=PHONE&shouldCheckBankClients=${check}`, token)).json().entries as Array<
    Record<string, unknown>
  >;

describe('contact book routes', () => {
  test('each customer reads, changes and deletes only their own book; bank clients are marked on request', async () => {
    const amina = session('amina.f');
    const haris = session('haris.p');
    const own = await list(amina);
    expect(own.length).toBeGreaterThan(2);
    expect(own.every((entry) => entry.bankClient === false)).toBe(true);
    // The same book with the check switched on must mark at least one entry, which shows that the
    // false values above came from the flag and not from the data.
    expect((await list(amina, true)).filter((entry) => entry.bankClient).length).toBeGreaterThan(0);
    const other = (await list(haris))[0];
    expect(own.map((entry) => entry.id)).not.toContain(other.id);

    // A valid entry except that its id belongs to the other customer, so ownership is the only
    // possible reason for the refusal.
    const foreign = {
      contactType: 'TELEPHON',
      data: '+38760000111',
      firstName: 'X',
      lastName: 'Y',
      id: String(other.id),
    };
    // An entry of another customer is answered with 404, just like one that does not exist, so the
    // reply does not tell the two apart.
    expect((await send('POST', 'contacts', amina, foreign)).statusCode).toBe(404);
    expect((await send('DELETE', `contacts/${other.id}`, amina)).statusCode).toBe(404);
    // Read back as the owner, to show that the refused deletion removed nothing.
    expect((await list(haris)).map((entry) => entry.id)).toContain(other.id);
  });

  test('a new entry gets an id and leads the list; a repeated number is refused; an edit keeps its number', async () => {
    const token = session('amina.f');
    const created = await send('POST', 'contacts', token, {
      contactType: 'TELEPHON',
      data: '+38761555666',
      firstName: 'Nova',
      lastName: 'Osoba',
    });
    const { id } = created.json();
    expect(id).toBeGreaterThan(0);
    // The list is sorted by falling id, so the entry created last must come first.
    expect((await list(token))[0]).toMatchObject({ id, firstName: 'Nova', contactData: '+38761555666' });
    // Same number under another name: the number alone decides what counts as a repeat.
    const again = await send('POST', 'contacts', token, {
      contactType: 'TELEPHON',
      data: '+38761555666',
      firstName: 'Druga',
      lastName: 'Osoba',
    });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ code: 'CONTACT_EXISTS', message: expect.any(String) });
    // Sends the unchanged number along with the entry's own id. The repeat check has to leave that
    // entry out, or no name could be edited without changing the number.
    const edit = await send('POST', 'contacts', token, {
      contactType: 'TELEPHON',
      data: '+38761555666',
      firstName: 'Nova',
      lastName: 'Promijenjena',
      id: String(id),
    });
    expect(edit.json()).toEqual({ id });
    expect((await send('DELETE', `contacts/${id}`, token)).statusCode).toBe(200);
    expect((await list(token)).map((entry) => entry.id)).not.toContain(id);
  });

  test('the bank-client question, and refusals of a missing session or a malformed entry', async () => {
    const token = session('amina.f');
    // "%2B" is an encoded plus sign; a bare "+" in a query string would be read as a blank.
    expect((await send('GET', 'contacts/client?phoneNumber=%2B38761222333', token)).json()).toEqual({
      bankClient: true,
    });
    expect((await send('GET', 'contacts/client?phoneNumber=%2B38761000000', token)).json()).toEqual({
      bankClient: false,
    });
    expect(
      (await app.inject({ method: 'GET', url: '/api/contacts?dataType=PHONE&shouldCheckBankClients=false' }))
        .statusCode,
    ).toBe(401);
    // The letters in the number and the empty first name already fail the field rules, so the
    // general INVALID_REQUEST comes back and not one of the contact codes.
    const bad = await send('POST', 'contacts', token, {
      contactType: 'TELEPHON',
      data: 'x; drop',
      firstName: '',
      lastName: 'Y',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toMatchObject({ code: 'INVALID_REQUEST' });
  });

  // Each of these names is at least one character long and so gets past the length rule; the
  // handler's own name check has to refuse it. The language column picks both the request header
  // and the expected text.
  test.each([
    [
      'a right-to-left mark',
      '\u200f',
      'BS',
      'Ime i prezime moraju imati slova, bez kontrolnih znakova i oznaka smjera.',
    ],
    [
      'a NUL',
      'Ana\u0000',
      'EN',
      'The first and last name must have letters, without control characters or direction marks.',
    ],
    [
      'blanks only',
      '   ',
      'EN',
      'The first and last name must have letters, without control characters or direction marks.',
    ],
    ['an invisible blank', '\u200b', 'BS', 'Ime i prezime moraju imati slova, bez kontrolnih znakova i oznaka smjera.'],
  ])(
    'a first name of %s is refused in the bank’s shape and the request’s language',
    async (_what, firstName, language, message) => {
      // Sent as JSON and not through the form helper, since the request also needs an
      // accept-language header.
      const token = session('amina.f');
      const reply = await app.inject({
        method: 'POST',
        url: '/api/contacts',
        headers: { authorization: token, 'accept-language': language.toLowerCase() },
        payload: { contactType: 'TELEPHON', data: '+38761555888', firstName, lastName: 'Osoba' },
      });
      // Status and body are compared together, so a failure shows the reply's text next to its
      // code.
      expect([reply.statusCode, reply.json()]).toEqual([400, { code: 'CONTACT_NAME_INVALID', message }]);
      expect((await list(token)).map((entry) => entry.contactData)).not.toContain('+38761555888');
    },
  );
});
