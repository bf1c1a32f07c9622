// Every API route of both worlds, fed the inputs of a careless or hostile client, answers a refusal and never a
// server fault: inherited names (also with a file's extension) and oversized text as path parameters, records and
// lists where texts belong, a field given twice, a prototype key in the body; with a session and without one.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { declaredBodies } from '../gate';
import { createServer } from '../server';
import { createSession } from '../sessions';
import { registeredRoutes } from '../testing/registeredRoutes';

let app: FastifyInstance;
// a session of its own for every request: some routes end or change the session they are sent with
const freshSession = (prefix: string) =>
  prefix === '/demo-api'
    ? createSession('demo.korisnik', Date.now(), {
        stage: 'active',
        world: 'demo',
        securityKey: 'KEY',
        deviceId: 'dev',
      }).token
    : createSession('amina.f', Date.now(), { stage: 'active', securityKey: 'KEY', deviceId: 'dev' }).token;
const routes: Array<{ method: string; url: string; prefix: string }> = [];
let bodies = new Map<string, Record<string, unknown>>();
beforeAll(async () => {
  let contexts;
  ({ app, contexts } = await createServer({ testMode: true }));
  await app.ready();
  bodies = declaredBodies.get(contexts.bank) ?? bodies;
  for (const { method, path } of registeredRoutes(app)) {
    const prefix = path.startsWith('/demo-api/') ? '/demo-api' : '/api';
    // the test switches (fault injection) are no route of the bank
    if (!path.startsWith(`${prefix}/test/`)) routes.push({ method, url: path, prefix });
  }
});
afterAll(() => app.close());

const PARAMETERS = [
  'constructor',
  'hasOwnProperty',
  '__proto__',
  // a route that names files by extension looks the name up without it
  'constructor.svg',
  'toString.pdf',
  '__proto__.png',
  '%00',
  'x'.repeat(3000),
  '-1',
  '1e309',
];
const QUERY = '?type=constructor&page=-1&pageSize=1e9&accountId=constructor&id=a&id=b';
const BODIES: Array<[string, string]> = [
  ['application/json', '{"__proto__":{"x":1},"constructor":{"prototype":{}}}'],
  ['application/json', '{"id":{"a":1},"type":[1,2],"amount":"x","accountId":{"$gt":""},"orderType":"constructor"}'],
  ['application/json', '[1,2,3]'],
  ['application/json', 'null'],
  ['application/x-www-form-urlencoded', 'a=1&a=2&id=constructor&type=__proto__&amount=1e309'],
  // a body cut short, and a body of another type than it says
  ['application/json', '{"amount":'],
  ['text/plain', 'amount=10'],
  ['multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'],
];

/** A value of another JSON type than the field's schema names. */
const WRONG_TYPES = [{ a: 1 }, [1, 2], 12345, true, null];

const send = (method: string, url: string, token: string | undefined, body?: [string, string]) =>
  app.inject({
    method: method as 'GET',
    url,
    headers: { ...(token ? { authorization: token } : {}), ...(body ? { 'content-type': body[0] } : {}) },
    payload: body?.[1],
  });

test('no API route answers a server fault to bad input', async () => {
  const paths = routes.map((route) => `${route.method} ${route.url}`);
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /api/topup/logos/:name',
      'DELETE /demo-api/orders/:orderId/attachments/:attachmentId',
    ]),
  );
  expect(paths.filter((path) => path.includes(' /demo-api/'))).toHaveLength(paths.length / 2);
  const faults: string[] = [];
  for (const { method, url: pattern, prefix } of routes) {
    // a route without parameters is tried once
    for (const parameter of /[:*]/.test(pattern) ? PARAMETERS : PARAMETERS.slice(0, 1)) {
      const url = pattern.replace(/:[A-Za-z]+/g, parameter).replace('*', parameter);
      // every body and query in the bank's world; demo mode runs the same routes over its own store
      const bodies: Array<[string, string] | undefined> =
        method === 'GET' ? [undefined] : prefix === '/api' ? BODIES : BODIES.slice(0, 2);
      const queries = prefix === '/api' ? ['', QUERY] : [QUERY];
      const tries = [
        ...bodies.flatMap((body) => queries.map((query) => ({ query, body, token: freshSession(prefix) }))),
        // and without a session: public routes, and the refusal of the others
        { query: '', body: bodies[0], token: undefined },
      ];
      for (const { query, body, token } of tries) {
        const reply = await send(method, url + query, token, body);
        if (reply.statusCode >= 500)
          faults.push(
            `${method} ${pattern} with ${parameter.slice(0, 16)}${query && ' and the query'}${token ? '' : ' without a session'}`,
          );
      }
    }
  }
  expect([...new Set(faults)]).toEqual([]);
}, 120_000);

test('no API route answers a server fault to a wrong type in any one field of its body', async () => {
  const faults: string[] = [];
  for (const [route, schema] of bodies) {
    const [method, pattern] = route.split(' ');
    const fields = Object.keys((schema.properties as Record<string, unknown> | undefined) ?? {});
    const url = pattern.replace(/:[A-Za-z]+/g, '1').replace('*', '1');
    for (const name of fields)
      for (const wrong of WRONG_TYPES) {
        const body = Object.fromEntries(fields.map((other) => [other, other === name ? wrong : '1']));
        const reply = await send(method, url, freshSession('/api'), ['application/json', JSON.stringify(body)]);
        if (reply.statusCode >= 500) faults.push(`${route} with ${name} as ${JSON.stringify(wrong)}`);
      }
  }
  expect(bodies.size).toBeGreaterThan(40);
  expect(faults).toEqual([]);
}, 120_000);
