import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { createSession } from '../sessions';
import { grantsFor } from './grants';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
  await app.ready();
});
afterAll(() => app.close());

const session = (user: string) => createSession(user, Date.now(), { stage: 'active' }).token;
const request = (method: 'GET' | 'PUT', url: string, token?: string, payload?: object) =>
  app.inject({ method, url, payload, headers: token ? { authorization: token } : {} });

type WireAccount = {
  id: string;
  type: { topLevel: string };
  owner: { id: string };
  currencies: { currencyId: string }[];
};

describe('accounts routes', () => {
  test.each([
    ['GET', '/api/accounts'],
    ['GET', '/api/accounts/combinations'],
    ['PUT', '/api/accounts/owners/2001/active'],
  ] as const)('%s %s needs a session', async (method, url) => {
    expect((await request(method, url, undefined, {})).statusCode).toBe(401);
  });

  test('the retail customer has one account of each kind, in BAM and foreign currencies', async () => {
    const reply = await request('GET', '/api/accounts', session('amina.f'));
    expect(reply.headers['content-type']).toBe('application/json');
    const accounts: WireAccount[] = reply.json().accounts;
    expect(accounts.map((account) => account.type.topLevel)).toEqual(['TRAN', 'CARD', 'SAVE', 'CRED']);
    expect(new Set(accounts.flatMap((account) => account.currencies.map((c) => c.currencyId)))).toEqual(
      new Set(['BAM', 'EUR', 'USD']),
    );
    // the grants name the same accounts
    const granted = new Set(grantsFor('amina.f').map((grant) => grant.accountId));
    expect(accounts.every((account) => granted.has(account.id))).toBe(true);
  });

  test('the business customer sees the accounts of the owner made active, and only of own owners', async () => {
    const token = session('haris.p');
    const firstOwner = (await request('GET', '/api/accounts', token)).json().accounts as WireAccount[];
    expect(firstOwner[0].owner.id).toBe('2001');

    expect((await request('PUT', '/api/accounts/owners/2002/active', token, { owner: '2002' })).statusCode).toBe(200);
    const switched = (await request('GET', '/api/accounts', token)).json().accounts as WireAccount[];
    expect(switched.map((account) => account.id)).toEqual(['200200001', '200200002', '200200003', '200200004']);

    // another customer's owner, or a body naming another owner, is refused and changes nothing
    expect((await request('PUT', '/api/accounts/owners/1001/active', token, { owner: '1001' })).statusCode).toBe(403);
    expect((await request('PUT', '/api/accounts/owners/2003/active', token, { owner: '2001' })).statusCode).toBe(400);
    expect(((await request('GET', '/api/accounts', token)).json().accounts as WireAccount[])[0].owner.id).toBe('2002');
  });

  test('demo mode serves its own demo customer, to a demo session only', async () => {
    expect((await request('GET', '/demo-api/accounts')).statusCode).toBe(401);
    const demo = createSession('demo.korisnik', Date.now(), { stage: 'active', world: 'demo' }).token;
    const accounts: WireAccount[] = (await request('GET', '/demo-api/accounts', demo)).json().accounts;
    expect(accounts[0].owner.id).toBe('9001');
  });

  test('a client changing its copy does not change the served accounts', async () => {
    const token = session('amina.f');
    const first = (await request('GET', '/api/accounts', token)).json().accounts;
    first[0].alias = 'changed';
    expect((await request('GET', '/api/accounts', token)).json().accounts[0].alias).not.toBe('changed');
  });

  test('the combinations are given per order type, with null for "any"', async () => {
    const { combinations } = (await request('GET', '/api/accounts/combinations', session('amina.f'))).json();
    expect(Object.keys(combinations)).toEqual(['TRANSFER', 'DOMESTIC', 'ABROAD', 'BHTELECOM_TOPUP', 'MARVIK']);
    expect(combinations.DOMESTIC).toContainEqual({
      accountTypeIdFrom: 'TRAN_CURRENT',
      currencyIdFrom: 'BAM',
      accountTypeIdTo: null,
      currencyIdTo: null,
    });
  });
});
