/*
 * Reads three kinds of data as different customers of one demo server: provider subscriptions with
 * their pricing, account numbers in the code book, and signing grants. The server and its four
 * sessions are built once and shared, and every request is a GET, so the tests do not depend on
 * one another's order. The last two sessions are the same user acting for different owners.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();
const retail = app.session('amina.f');
const donor = app.session('test.signing');
const business = app.session('haris.p', { activeOwnerId: '2001' });
const preparing = app.session('haris.p', { activeOwnerId: '2002' });

const get = (url: string, token?: string) => app.inject({ url, headers: token ? { authorization: token } : {} });

describe('domestic payment add-ons and look-ups', () => {
  test('subscriptions need a session; a donor has two donations chosen of four, priced as subscribed; another customer none, a business no register', async () => {
    expect((await get('/api/invoices/providers/subscriptions')).statusCode).toBe(401);
    type Provider = { providerClientId: string | null; providerDetails: Array<{ dataVChar: string }> };
    const providersOf = async (token: string) =>
      (await get('/api/invoices/providers/subscriptions', token)).json().providers as Provider[];
    const providers = await providersOf(donor);
    expect(providers).toHaveLength(4);
    const chosen = providers.filter((entry) => entry.providerClientId !== null);
    expect(chosen.map((entry) => entry.providerDetails[0].dataVChar)).toEqual(['DONATION', 'DONATION']);
    // an even client id: the add-on pricing reads a donation, at the amount the donor subscribed with
    for (const entry of chosen) expect(Number(entry.providerClientId) % 2).toBe(0);
    const ids = chosen.map((entry) => entry.providerClientId).join(',');
    // The ids travel as one comma-joined value. The amount in the reply is itself JSON text, hence
    // the second parse, and the comparison checks the order of the values too.
    const priced = await get(`/api/orders/amount?orderAmount=12.5&ipcIds=${ids}`, donor);
    expect(Object.values(JSON.parse(priced.json().amount))).toEqual([2, 1]);
    // a customer who set no standing donation up has none riding along
    expect((await providersOf(retail)).filter((entry) => entry.providerClientId !== null)).toEqual([]);
    expect((await get('/api/invoices/providers/subscriptions', business)).json().providers).toEqual([]);
    // the app sends both names, empty, when it asks for every subscription
    const all = await get('/api/invoices/providers/subscriptions?serviceName=&invoiceProviderId=', retail);
    // An empty filter must count as no filter, so the length matches the four rows the donor got.
    expect(all.json().providers).toHaveLength(providers.length);
    // The value decodes to x'; whose last two characters fall outside the letters, digits and
    // underscore the query accepts.
    expect((await get('/api/invoices/providers/subscriptions?serviceName=x%27%3B', retail)).statusCode).toBe(400);
  });

  test('every beneficiary the code book knows has a valid account number', async () => {
    for (const number of ['1610000098765411', '1990440001200279', '3389002212345649', '1020500000112227']) {
      // A valid number leaves 1 when divided by 97: 161000009876541 divides evenly, so the final
      // digit 1 is the remainder.
      expect(BigInt(number) % 97n).toBe(1n);
      const accounts = (await get(`/api/codebook/banks/accounts?transactionalId=${number}`, retail)).json().accounts;
      expect(accounts[0].ownerName).toBeTruthy();
    }
  });

  test('the second business owner may create domestic payments but sign none', async () => {
    const grants = (await get('/api/auth/grants', preparing)).json().actionGrants as Array<{ action: string }>;
    expect(grants.some((grant) => grant.action === 'CREATE_ORDER')).toBe(true);
    expect(grants.some((grant) => grant.action === 'SIGN_ORDER')).toBe(false);
  });
});
