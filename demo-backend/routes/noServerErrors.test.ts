// Every API route, fed the inputs of a careless or hostile client, answers a refusal and never a server fault:
// inherited names and oversized text as path parameters, records and lists where texts belong, a field given
// twice, a prototype key in the body.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { createSession } from '../sessions';

let app: FastifyInstance;
// a session of its own for every request: some routes end or change the session they are sent with
const freshSession = () =>
  createSession('amina.f', Date.now(), { stage: 'active', securityKey: 'KEY', deviceId: 'dev' }).token;
const routes: Array<{ method: string; url: string }> = [];
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
  await app.ready();
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const found = line.match(/(\/api\/\S*) \(([A-Z, ]+)\)/);
    if (!found || found[1].startsWith('/api/test/')) continue;
    for (const method of found[2].split(', '))
      if (!['HEAD', 'OPTIONS'].includes(method)) routes.push({ method, url: found[1] });
  }
});
afterAll(() => app.close());

const PARAMETERS = ['constructor', 'hasOwnProperty', '__proto__', '%00', 'x'.repeat(3000), '-1', '1e309'];
const QUERY = '?type=constructor&page=-1&pageSize=1e9&accountId=constructor&id=a&id=b';
const BODIES: Array<[string, string]> = [
  ['application/json', '{"__proto__":{"x":1},"constructor":{"prototype":{}}}'],
  ['application/json', '{"id":{"a":1},"type":[1,2],"amount":"x","accountId":{"$gt":""},"orderType":"constructor"}'],
  ['application/json', '[1,2,3]'],
  ['application/json', 'null'],
  ['application/x-www-form-urlencoded', 'a=1&a=2&id=constructor&type=__proto__&amount=1e309'],
];

test('no API route answers a server fault to bad input', async () => {
  expect(routes.length).toBeGreaterThan(20);
  const faults: string[] = [];
  for (const { method, url: pattern } of routes) {
    for (const parameter of PARAMETERS) {
      const url = pattern.replace(/:[A-Za-z]+/g, parameter).replace('*', parameter);
      const bodies: Array<[string, string] | undefined> = method === 'GET' ? [undefined] : BODIES;
      for (const body of bodies)
        for (const query of ['', QUERY]) {
          const reply = await app.inject({
            method: method as 'GET',
            url: url + query,
            headers: { authorization: freshSession(), ...(body ? { 'content-type': body[0] } : {}) },
            payload: body?.[1],
          });
          if (reply.statusCode >= 500)
            faults.push(`${method} ${pattern} with ${parameter.slice(0, 12)}${query && ' and the query'}`);
        }
    }
  }
  expect([...new Set(faults)]).toEqual([]);
}, 60_000);
