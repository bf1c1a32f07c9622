// The route walk: every route fastify has registered declares its rules to the gate, and the declarations say
// what a bank must: money moved and secrets changed are signed, a customer's data needs a session.
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { declaredBodies, declaredPolicies, declaredQueries, installGate, type RoutePolicy } from './gate';
import type { DemoContext } from './context';
import { createServer } from './server';
import { registeredRoutes } from './testing/registeredRoutes';

let walked: Array<{ route: string; policy: RoutePolicy | undefined; fields: string[] }>;
let close: () => Promise<void>;
beforeAll(async () => {
  const { app, contexts } = await createServer({ testMode: true });
  await app.ready();
  close = () => app.close();
  // parameters that share a place in the route tree are named after one of them
  const shape = (route: string) => route.replace(/:[A-Za-z]+/g, ':');
  const declared = new Map<string, RoutePolicy>();
  // the names a route's body (or each of its list's items) and query carry
  const fields = new Map<string, string[]>();
  const names = (schema: Record<string, unknown> | undefined) =>
    Object.keys(
      (schema?.properties ?? (schema?.items as Record<string, unknown> | undefined)?.properties ?? {}) as object,
    );
  for (const world of Object.values(contexts)) {
    for (const [route, policy] of declaredPolicies.get(world) ?? []) declared.set(shape(route), policy);
    for (const [route, schema] of [...(declaredBodies.get(world) ?? []), ...(declaredQueries.get(world) ?? [])])
      fields.set(shape(route), [...(fields.get(shape(route)) ?? []), ...names(schema)]);
  }
  walked = registeredRoutes(app).map(({ method, path }) => ({
    route: `${method} ${path}`,
    policy: declared.get(shape(`${method} ${path}`)),
    fields: fields.get(shape(`${method} ${path}`)) ?? [],
  }));
});
afterAll(() => close());

describe('the route walk', () => {
  test('every registered route declares its rules', () => {
    expect(walked.length).toBeGreaterThan(300);
    expect(walked.filter((entry) => !entry.policy).map((entry) => entry.route)).toEqual([]);
  });

  test('a route that moves money or changes a secret signs, or says why it does not', () => {
    const unsigned = walked.filter(
      ({ policy }) => (policy?.moves || policy?.secret) && !policy.signs && !policy.unsigned,
    );
    expect(unsigned.map((entry) => entry.route)).toEqual([]);
  });

  test('a route that takes a signing code leaves its check to the gate', () => {
    const checkedInside = walked.filter(({ policy, fields }) => fields.includes('authCode') && !policy?.signs);
    expect(checkedInside.map((entry) => entry.route)).toEqual([]);
  });

  test("a customer's data is reached only with a session", () => {
    const open = walked.filter(({ policy }) => policy?.data === 'customer' && policy.session === 'none');
    expect(open.map((entry) => entry.route)).toEqual([]);
  });

  test('a route registered without a declaration stops the server', async () => {
    const app = Fastify();
    await app.register(async (api) => {
      installGate(api, { store: { collection: () => ({}) } } as unknown as DemoContext);
      expect(() => api.get('/forgotten', async () => ({}))).toThrow(/GET \/forgotten declares no policy/);
    });
    await app.close();
  });
});
