import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
});
afterAll(() => app.close());

const extended = (prefix: string, code: string, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefix}/auth/login/extended`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: `code=${code}`,
  });

describe('demo mode on the demo back end', () => {
  test('the demo code word logs in under the demo base path without a password login', async () => {
    const reply = await extended('/demo-api', 'ORVA_DEMO');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      accountOwners: [expect.objectContaining({ type: 'F' })],
      userProfile: { firstName: 'Amina' },
    });
  });

  test('the code word opens nothing under the bank base path', async () => {
    const reply = await extended('/api', 'ORVA_DEMO');
    expect(reply.statusCode).toBe(401);
  });

  test('demo requests without "Authorization" run in the demo session', async () => {
    const reply = await app.inject({ method: 'PUT', url: '/demo-api/auth/session/refresh', payload: {} });
    expect(reply.statusCode).toBe(200);
    const live = await app.inject({ method: 'PUT', url: '/api/auth/session/refresh', payload: {} });
    expect(live.statusCode).toBe(401);
  });
});
