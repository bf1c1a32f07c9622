/*
 * These tests check the seeded order history from two sides. Most of it goes through the server
 * under test, where a session token is made for a demo user and the order list is read as the app
 * would read it. The last test calls the seeding function directly and holds its details against
 * the attribute rules of each order type.
 */
import { describe, expect, test } from 'vitest';
import { orderAttributes, passesMod97, type OrderType } from './orders';
import { seedProcessedOrders } from './processedOrders';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const { session } = app;
/**
 * Returns just the orders of the response, so paging and filters are set through the query string.
 */
const list = async (token: string, query: string) =>
  (await app.inject({ method: 'GET', url: `/api/orders?${query}`, headers: { authorization: token } })).json()
    .orders as Array<Record<string, unknown>>;

describe('processed order seeds', () => {
  test.each(['amina.f', 'haris.p', 'test.orders'])(
    '%s: both lists go past one page, and the history has every schedule kind',
    async (user) => {
      const token = session(user);
      for (const basicType of ['PAYMENT', 'TRANSFER']) {
        expect((await list(token, `basicType=${basicType}&pageSize=15&page=1`)).length).toBe(15);
        // A second page with content proves that the list holds more than 15 orders.
        expect((await list(token, `basicType=${basicType}&pageSize=15&page=2`)).length).toBeGreaterThan(0);
      }
      const all = await list(token, 'pageSize=100');
      // Orders without a schedule add undefined to the set, which does no harm to the checks
      // below.
      const kinds = new Set(all.map((order) => (order.schedule as { type?: string } | null)?.type));
      for (const kind of ['LATER', 'DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY']) expect(kinds).toContain(kind);
      const accepted = all.filter((order) => order.status === 'BANK_ACCEPTED');
      expect(accepted.every((order) => order.dateProcessed && (order.signatures as unknown[]).length > 0)).toBe(true);
      expect(all.some((order) => order.aggregated === true)).toBe(true);
      // attachments travel without their content
      const withAttachment = all.find((order) => (order.attachments as unknown[]).length > 0)!;
      expect((withAttachment.attachments as Array<Record<string, unknown>>)[0]).not.toHaveProperty('data');
    },
  );

  test('a business abroad payment is half signed and waits for its second signatory', async () => {
    const unsigned = await list(session('haris.p'), 'status=USER_DONE&basicType=PAYMENT');
    const abroad = unsigned.find((order) => order.type === 'ABROAD')!;
    // One signature of 50 percent means the session's own user has not signed yet.
    expect(abroad.signatures).toEqual([expect.objectContaining({ firstName: 'Amra', pctSigned: 50 })]);
  });

  test('every seeded detail keeps to its order type’s attribute rules', () => {
    let id = 0;
    for (const order of seedProcessedOrders('amina.f', () => ++id)) {
      const metadata = new Map(orderAttributes[order.type as OrderType].map((attribute) => [attribute.id, attribute]));
      for (const { attributeId, dataVchar } of order.details) {
        const attribute = metadata.get(attributeId);
        expect(attribute, attributeId).toBeDefined();
        // An empty value skips the length and pattern checks, as with the empty reference of the
        // municipal tax order.
        if (!dataVchar) continue;
        expect(dataVchar.length, attributeId).toBeLessThanOrEqual(attribute!.maxLength);
        // The group makes the anchors cover the whole pattern, even one with alternatives.
        if (attribute!.regexp) expect(dataVchar, attributeId).toMatch(new RegExp(`^(?:${attribute!.regexp})$`));
      }
      // A required attribute must be present as a key; its value may still be empty here.
      for (const required of metadata.values())
        if (required.required) expect(order.details.map((detail) => detail.attributeId)).toContain(required.id);
      const receiver = order.details.find((detail) => detail.attributeId === 'RACUN_PRIMAOCA')?.dataVchar;
      if (order.type === 'DOMESTIC') expect(passesMod97(receiver!)).toBe(true);
    }
  });
});
