import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { createSession } from '../sessions';

let app: FastifyInstance;
let retail: string;
let business: string;
let preparing: string;
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
  await app.ready();
  retail = createSession('amina.f', Date.now(), { stage: 'active' }).token;
  business = createSession('haris.p', Date.now(), { stage: 'active', activeOwnerId: '2001' }).token;
  preparing = createSession('haris.p', Date.now(), { stage: 'active', activeOwnerId: '2002' }).token;
});
afterAll(() => app.close());

const get = (url: string, token?: string) => app.inject({ url, headers: token ? { authorization: token } : {} });

describe('domestic payment add-ons and look-ups', () => {
  test('subscriptions need a session; a retail customer has two donations chosen of four, a business none', async () => {
    expect((await get('/api/invoices/providers/subscriptions')).statusCode).toBe(401);
    const providers = (await get('/api/invoices/providers/subscriptions', retail)).json().providers as Array<{
      providerClientId: string | null;
      providerDetails: Array<{ dataVChar: string }>;
    }>;
    expect(providers).toHaveLength(4);
    const chosen = providers.filter((entry) => entry.providerClientId !== null);
    expect(chosen.map((entry) => entry.providerDetails[0].dataVChar)).toEqual(['DONATION', 'DONATION']);
    // an even client id: the add-on pricing reads a donation
    for (const entry of chosen) expect(Number(entry.providerClientId) % 2).toBe(0);
    expect((await get('/api/invoices/providers/subscriptions', business)).json().providers).toEqual([]);
    // the app sends both names, empty, when it asks for every subscription
    const all = await get('/api/invoices/providers/subscriptions?serviceName=&invoiceProviderId=', retail);
    expect(all.json().providers).toHaveLength(providers.length);
    expect((await get('/api/invoices/providers/subscriptions?serviceName=x%27%3B', retail)).statusCode).toBe(400);
  });

  test('every beneficiary the code book knows has a valid account number', async () => {
    for (const number of ['1610000098765411', '1990440001200279', '3389002212345649', '1020500000112227']) {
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
