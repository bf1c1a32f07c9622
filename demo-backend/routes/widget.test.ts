import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { createSession } from '../sessions';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
  await app.ready();
});
afterAll(() => app.close());

const register = (payload: string, token?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/widget/device',
    payload,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { authorization: token } : {}) },
  });

test('a device registers for the widget only inside a session, with both of its texts', async () => {
  const device = 'deviceDescription=Android%20v120%20-%201.0.0&operatingSystem=Android%20v120%2C%20SDK%2034';
  expect((await register(device)).statusCode).toBe(401);
  const token = createSession('amina.f', Date.now(), { stage: 'active' }).token;
  expect((await register('deviceDescription=x', token)).statusCode).toBe(400);
  const reply = await register(device, token);
  expect(reply.statusCode).toBe(200);
  expect(reply.json().secKey).toMatch(/^[0-9A-F]{48}$/);
});
