/*
 * Drives the product routes through injected requests, first against one server kept for the whole
 * run and at the end against two servers started in turn on one data directory. The shared server
 * keeps its state between tests, so the tests that change holdings sign in as customers the other
 * tests don't rely on. Changes are judged by reading the list again through statuses, not by the
 * reply alone. The customers need their first holdings untouched, so reusing a username in a new
 * test can break another one.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { createSession } from '../sessions';

/**
 * Requests wait for ready(), which finishes loading the registered routes; closing after the last
 * test releases what the server holds.
 */
let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
  await app.ready();
});
afterAll(() => app.close());

const session = (user: string) => createSession(user, Date.now(), { stage: 'active' }).token;
type Method = 'GET' | 'POST' | 'DELETE';
/**
 * The body goes out as raw text, not as an object, so that a test can also send broken JSON such
 * as a lone brace and reach the parser's own refusal.
 */
const call = (
  server: FastifyInstance,
  method: Method,
  url: string,
  token: string,
  payload: string | undefined = '{}',
) =>
  server.inject({
    method,
    url: `/api/${url}`,
    headers: { authorization: token, 'content-type': 'application/json', 'accept-language': 'en' },
    ...(payload === undefined ? {} : { payload }),
  });
/**
 * Reduces the list to a map from product id to status, such as ADD_SMS to INACTIVE, so comparisons
 * don't depend on the order of the list.
 */
const statuses = async (server: FastifyInstance, token: string) =>
  Object.fromEntries(
    (await call(server, 'GET', 'products', token, undefined))
      .json()
      .products.map((product: { id: string; status: string }) => [product.id, product.status]),
  );

describe('product routes', () => {
  test('a customer holds a product in every status, each with a two-language definition and its flags', async () => {
    const { products } = (await call(app, 'GET', 'products', session('test.accounts'), undefined)).json();
    // Both sides are sorted because only the set of statuses matters here; the order of the list
    // is checked by the next step.
    expect(products.map((product: { status: string }) => product.status).sort()).toEqual(
      ['ACTIVE', 'INACTIVE', 'NEW', 'PROCESSING', 'UPDATE_REQUIRED'].sort(),
    );
    // Taking the first entry relies on the list being sorted by catalogue, where PKG_PREMIUM comes
    // first.
    const [premium] = products;
    expect(premium).toMatchObject({ id: 'PKG_PREMIUM', status: 'ACTIVE', canActivate: false, canDeactivate: true });
    const info = premium.ui.sections[0].fieldsets.find((fieldset: { id: string }) => fieldset.id === 'info');
    // The request asks for English, yet the value must carry both languages.
    expect(info.fields.find((f: { id: string }) => f.id === 'shortDescription').value).toEqual({
      bs: expect.any(String),
      en: expect.any(String),
    });
    // a business customer's package carries its own name
    const business = (await call(app, 'GET', 'products', session('haris.p'), undefined)).json().products;
    expect(business[0].name).toBe('Paket Biznis Premium');
  });

  test('activation and deactivation change what the next list says, for that customer alone', async () => {
    const token = session('test.lists');
    expect((await call(app, 'POST', 'products/ADD_SMS', token)).statusCode).toBe(200);
    expect((await call(app, 'DELETE', 'products/ADD_TRAVEL', token)).statusCode).toBe(200);
    expect(await statuses(app, token)).toMatchObject({ ADD_SMS: 'ACTIVE', ADD_TRAVEL: 'INACTIVE' });
    // Another customer's ADD_SMS is still INACTIVE, which shows that holdings are kept per
    // customer and not per product.
    expect(await statuses(app, session('test.orders'))).toMatchObject({ ADD_SMS: 'INACTIVE' });
    // the package can go, and then another can come
    expect((await call(app, 'DELETE', 'products/PKG_PREMIUM', token)).statusCode).toBe(200);
    // This works only after the deletion above: with PKG_PREMIUM still active the same request is
    // refused, as a row of the table below shows.
    expect((await call(app, 'POST', 'products/PKG_YOUTH', token)).statusCode).toBe(200);
  });

  // Messages are matched by a part of their text, so the second-package row gives only the first
  // sentence of a longer message, and an empty text leaves the wording open. The encoded slash
  // keeps the odd path within one segment.
  test.each([
    ['a product in processing', 'POST', 'products/ADD_ONLINE', undefined, 400, 'This product cannot be activated.'],
    ['an active one again', 'POST', 'products/PKG_PREMIUM', undefined, 400, 'This product cannot be activated.'],
    ['a second package', 'POST', 'products/PKG_YOUTH', undefined, 400, 'You already have an active package.'],
    ['an inactive one', 'DELETE', 'products/ADD_SMS', undefined, 400, 'This product cannot be deactivated.'],
    ['one the customer does not hold', 'POST', 'products/PKG_GOLD', undefined, 404, 'The product was not found.'],
    ['a path of another shape', 'POST', 'products/..%2Fsecret', undefined, 400, 'The request is not valid.'],
    ['a body with content', 'POST', 'products/ADD_SMS', '{"status":"ACTIVE"}', 400, 'The request is not valid.'],
    ['a body that is no JSON', 'DELETE', 'products/PKG_PREMIUM', '{', 400, ''],
  ] as const)('%s is refused with a message, nothing changed', async (_case, method, url, payload, status, message) => {
    const token = session('test.templates');
    // The rows share one customer, which works because a refusal must leave the whole map as it
    // was; a row that changed something would disturb those after it.
    const before = await statuses(app, token);
    const reply = await call(app, method, url, token, payload ?? '{}');
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toContain(message);
    expect(await statuses(app, token)).toEqual(before);
  });

  test('no session, no products', async () => {
    expect((await call(app, 'GET', 'products', 'no-such-token', undefined)).statusCode).toBe(401);
  });

  test('an activation holds after a restart of the back end', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orva-products-'));
    try {
      const first = await createServer({ testMode: true, dataDir });
      await first.app.ready();
      expect((await call(first.app, 'POST', 'products/ADD_SMS', session('test.products'))).statusCode).toBe(200);
      await first.app.close();
      // The second server starts only after the first has closed. ACTIVE can then come only from
      // the data directory, and it also shows that the first holdings, where ADD_SMS is INACTIVE,
      // were not written over it.
      const second = await createServer({ testMode: true, dataDir });
      await second.app.ready();
      expect(await statuses(second.app, session('test.products'))).toMatchObject({ ADD_SMS: 'ACTIVE' });
      await second.app.close();
    } finally {
      // Runs even when an expectation fails, so no temporary directory is left behind.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
