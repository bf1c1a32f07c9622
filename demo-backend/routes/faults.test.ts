/*
 * Drives the fault switch over HTTP against a server started in test mode. Each test adds a rule
 * through the switch, calls the app/info route and checks whether the rule's answer or the normal
 * 200 comes back. The rules live on between requests, so the tests limit them by a count or a
 * scope and use them up or delete them before they end. The last test starts a server of its own
 * without test mode, where the switch must be absent.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';

describe('fault switch', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = (await createServer({ testMode: true })).app;
  });
  afterAll(async () => {
    await app.close();
  });

  const addFault = (rule: object) => app.inject({ method: 'POST', url: '/api/test/faults', payload: rule });

  test.each([
    [400, { code: 'BAD', message: 'Neispravan unos' }],
    [401, { code: '/Core/SessMgmt/err/expired', message: 'Session expired' }],
    [404, { code: 'NF', message: 'Not found' }],
    [409, { code: 'C', message: 'Conflict' }],
    [422, { code: 'U', message: 'Unprocessable' }],
    [500, { message: 'Internal' }],
    [503, { message: 'Maintenance' }],
  ])('answers %i with the given JSON body on both prefixes, once', async (status, body) => {
    // The count of 2 covers one request for each prefix. The first lowers it to 1, the second to
    // 0, which removes the rule, so the third request below gets 200 and the next row starts with
    // no rule left.
    await addFault({ method: 'GET', path: 'app/info', status, body, times: 2 });
    for (const prefix of ['/api', '/demo-api']) {
      const reply = await app.inject({ method: 'GET', url: `${prefix}/app/info?x=1` });
      expect(reply.statusCode).toBe(status);
      expect(reply.headers['content-type']).toBe('application/json');
      expect(reply.json()).toEqual(body);
    }
    expect((await app.inject({ method: 'GET', url: '/api/app/info' })).statusCode).toBe(200);
  });

  test('a scoped fault reaches only requests of its scope; clearing a scope removes it', async () => {
    await addFault({ method: 'GET', path: 'app/info', status: 503, scope: 'test-a' });
    const scoped = (scope?: string) =>
      app.inject({ method: 'GET', url: '/api/app/info', headers: scope ? { 'x-demo-fault-scope': scope } : {} });
    // Asked twice because a rule without a count must not lapse after its first answer.
    expect((await scoped('test-a')).statusCode).toBe(503);
    expect((await scoped('test-a')).statusCode).toBe(503);
    expect((await scoped('test-b')).statusCode).toBe(200);
    expect((await scoped()).statusCode).toBe(200);
    await app.inject({ method: 'DELETE', url: '/api/test/faults?scope=test-a' });
    expect((await scoped('test-a')).statusCode).toBe(200);
  });

  test('"*" faults every API path of the method but never the switch itself', async () => {
    // The scope keeps this catch-all away from requests that lack the header.
    await addFault({ method: 'GET', path: '*', status: 400, scope: 'any', body: { message: 'x' } });
    const headers = { 'x-demo-fault-scope': 'any' };
    expect((await app.inject({ method: 'GET', url: '/api/app/info', headers })).statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/demo-api/app/info', headers })).statusCode).toBe(400);
    expect((await app.inject({ method: 'DELETE', url: '/api/test/faults?scope=any', headers })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/api/app/info', headers })).statusCode).toBe(200);
  });

  test.each([
    [{ method: 'GET', path: 'app/info', status: 200 }, 'status must be one of'],
    [{ method: 'PATCH', path: 'app/info', status: 400 }, 'method must be'],
    [{ method: 'GET', status: 400 }, 'path is required'],
    [{ method: 'GET', path: 'x', status: 400, times: 0 }, 'times must be'],
  ])('rejects a malformed rule %j', async (rule, message) => {
    // A malformed rule is answered with the text of the first check it fails and is not added, so
    // there is nothing to clear afterwards.
    const reply = await addFault(rule);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(message);
  });
});

test('without test mode there is no fault switch', async () => {
  // Without test mode neither the hook nor the routes are registered, so the POST finds no
  // handler. This server is outside the shared setup and has to be closed here.
  const { app } = await createServer({});
  const reply = await app.inject({
    method: 'POST',
    url: '/api/test/faults',
    payload: { method: 'GET', path: 'app/info', status: 503 },
  });
  expect(reply.statusCode).toBe(404);
  expect((await app.inject({ method: 'GET', url: '/api/app/info' })).statusCode).toBe(200);
  await app.close();
});
