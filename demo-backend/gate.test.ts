// The route walk: every route fastify has registered declares its rules to the gate, and the declarations say
// what a bank must: money moved and secrets changed are signed, a customer's data needs a session.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import {
  BANK,
  declaredBodies,
  declaredPolicies,
  declaredQueries,
  installGate,
  route,
  rulesOf,
  undeclaredWrites,
  type RoutePolicy,
} from './gate';
import { openStore } from './store';
import type { DemoContext } from './context';
import { createServer } from './server';
import { registeredRoutes } from './testing/registeredRoutes';

/**
 * Filled once by the `beforeAll` below and only read by the tests. `policy` stays undefined for a
 * registered route that matches no declaration, which is what the first test looks for.
 */
let walked: Array<{ route: string; policy: RoutePolicy | undefined; fields: string[] }>;
let close: () => Promise<void>;
beforeAll(async () => {
  const { app, contexts } = await createServer({ testMode: true });
  // Fastify has loaded its plugins once `ready()` resolves, so the gate's `onRoute` hook has seen
  // their routes before its maps are read below.
  await app.ready();
  close = () => app.close();
  // parameters that share a place in the route tree are named after one of them
  const shape = (route: string) => route.replace(/:[A-Za-z]+/g, ':');
  // Keyed by shape, so that both sides of the join agree: "PUT /api/orders/:orderId" becomes "PUT
  // /api/orders/:" whatever the parameter is called.
  const declared = new Map<string, RoutePolicy>();
  // the names a route's body (or each of its list's items) and query carry
  const fields = new Map<string, string[]>();
  // An object schema gives its own property names, a list schema those of its items, and a missing
  // schema or one with neither gives none. Nested fields are not descended into.
  const names = (schema: Record<string, unknown> | undefined) =>
    Object.keys(
      (schema?.properties ?? (schema?.items as Record<string, unknown> | undefined)?.properties ?? {}) as object,
    );
  // A route declared in several worlds keeps the policy of the last one read, while its field
  // names accumulate and may repeat; the tests only ask whether a name is included.
  for (const world of Object.values(contexts)) {
    for (const [route, policy] of declaredPolicies.get(world) ?? []) declared.set(shape(route), policy);
    // Appending rather than setting matters here: a route with both a body and a query schema
    // comes up twice, and the second would otherwise erase the first.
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
    // Without a lower bound, an empty walk would pass this and the following filters with nothing
    // checked.
    expect(walked.length).toBeGreaterThan(300);
    expect(walked.filter((entry) => !entry.policy).map((entry) => entry.route)).toEqual([]);
  });

  test('a route that moves money or changes a secret signs, or says why it does not', () => {
    // `moves` is a function, so its presence alone counts: a route is held to this even if some of
    // its requests move nothing.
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

  // The last column is the exact list `rulesOf` must return. An empty list refuses every
  // collection under `moves` and `secret`, whereas undefined would grant all of them.
  test.each([
    ['POST /api/eforms/:typeId', { params: { typeId: 'DONATION_701' } }, ['donationSubscriptions']],
    ['POST /api/eforms/:typeId', { params: { typeId: 'CHANGE_EMAIL' } }, ['contactEmails']],
    // a form that is not signed writes no money and no secret
    ['POST /api/eforms/:typeId', { params: { typeId: 'CREDIT_CARD_REQUEST' } }, []],
    ['POST /api/orders', { query: { sign: 'false' } }, ['orders']],
    ['PUT /api/orders/:orderId', { query: { sign: 'false' } }, ['orders']],
    ['DELETE /api/orders/:orderId', { query: {} }, ['orders']],
  ])('%s grants each kind of request only what it writes (%j)', (name, request, writes) => {
    const shape = (route: string) => route.replace(/:[A-Za-z]+/g, ':');
    const policy = walked.find((entry) => shape(entry.route) === shape(name))?.policy;
    // The stub request is enough because `rulesOf` hands it only to the policy's `writes`.
    const rules = rulesOf(name, policy!, { url: name.split(' ')[1], ...request } as unknown as FastifyRequest);
    expect(rules.writes).toEqual(writes);
  });

  test('a route registered without a declaration stops the server', async () => {
    const app = Fastify();
    await app.register(async (api) => {
      // The store stub only has to survive the gate's setup. The expectation sits inside the
      // plugin because the hook belongs to this scope and throws synchronously from `api.get`.
      installGate(api, { store: { collection: () => ({}) } } as unknown as DemoContext);
      expect(() => api.get('/forgotten', async () => ({}))).toThrow(/GET \/forgotten declares no policy/);
    });
    await app.close();
  });
});

describe('the store holds each request to its declaration', () => {
  // Each entry is the test's title, the probe's policy and the collection it tries to write. In
  // the second, `rulesOf` turns `secret` to false because neither `signs` nor `unsigned` is given.
  const writeRoutes: Array<[string, RoutePolicy, string]> = [
    ['declares nothing', BANK, 'orders'],
    ['declares a secret without a code or a reason', { ...BANK, secret: true }, 'users'],
    [
      'declares money, but not for this kind of request',
      { ...BANK, moves: () => undefined, writes: () => ['orders'] },
      'signedMovements',
    ],
    ['checks the password, not the PIN', { ...BANK, counts: ['password'] }, 'attempts.pin'],
    ['checks nothing', BANK, 'loginNonces'],
  ];
  // A `moves` that returns undefined still grants the rule while charging nothing, so these probes
  // need no session or account.
  const allowedRoutes: Array<[string, RoutePolicy, string]> = [
    ['money it declared', { ...BANK, moves: () => undefined, unsigned: 'probe' }, 'cashCodes'],
    [
      'money of its own kind',
      { ...BANK, moves: () => undefined, unsigned: 'probe', writes: () => ['orders'] },
      'orders',
    ],
    ['a secret it declared with a reason', { ...BANK, secret: true, unsigned: 'probe' }, 'cardPins'],
    ['the PIN it checks', { ...BANK, counts: ['pin'] }, 'pinUses'],
  ];
  let app: FastifyInstance;
  let world: DemoContext;
  beforeAll(async () => {
    app = Fastify();
    world = { store: await openStore() } as unknown as DemoContext;
    await app.register(async (api: FastifyInstance) => {
      installGate(api, world);
      // The index runs on through both lists: the five refused probes take 0 to 4 and the allowed
      // ones start at 5.
      for (const [index, [, policy, collection]] of [...writeRoutes, ...allowedRoutes].entries())
        api.post(`/probe/${index}`, route(policy), async () => {
          world.store.collection(collection).put('k', { probe: true });
          return { written: collection };
        });
    });
  });
  afterAll(() => app.close());

  test.each(writeRoutes.map((entry, index) => [...entry, index] as const))(
    'a route that %s is refused its write',
    async (_what, _policy, collection, index) => {
      // The store's error carries no status of its own, so fastify answers 500.
      expect((await app.inject({ method: 'POST', url: `/probe/${index}` })).statusCode).toBe(500);
      expect(undeclaredWrites.get(world)?.at(-1)).toContain(`POST /probe/${index} writes "${collection}"`);
      // Both lists write key 'k' to one shared store, and "orders" is in each, so the refused
      // cases must run before the allowed ones or this would find the allowed write.
      expect(world.store.collection(collection).get('k')).toBeUndefined();
    },
  );

  test.each(allowedRoutes.map((entry, index) => [...entry, writeRoutes.length + index] as const))(
    'a route writes %s',
    async (_what, _policy, collection, index) => {
      expect((await app.inject({ method: 'POST', url: `/probe/${index}` })).json()).toEqual({ written: collection });
    },
  );
});
