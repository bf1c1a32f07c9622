/*
 * Sends injected HTTP requests to check that the card, product and promoted-form routes demand a
 * session, and what they answer when there is one. The tests share one server and one customer's
 * token, both made when the module loads, and every request goes through the same helper. The
 * product test also follows an address out of one reply into the media route.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();
const token = app.session('amina.f');

/**
 * Without the second argument no authorization header is sent at all, which is how the 401 cases
 * and the media requests are made.
 */
const get = (url: string, authorization?: string) =>
  app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });

describe('cards, products and the promoted forms', () => {
  test.each(['/api/accounts/cards', '/api/products', '/api/eforms/types?basicType=PROMO'])(
    '%s needs a session',
    async (url) => {
      expect((await get(url)).statusCode).toBe(401);
    },
  );

  test("the cards are the session's own, each with its header account and product details", async () => {
    const { cards } = (await get('/api/accounts/cards', token)).json();
    expect(cards.length).toBeGreaterThan(0);
    expect(cards[0]).toMatchObject({ accountHeaderId: expect.any(String), ownerName: expect.any(String) });
    const ids = cards[0].details.map((detail: { id: string }) => detail.id);
    expect(ids).toEqual(expect.arrayContaining(['CARD_IDENTIFIER', 'CARD_PRODUCT_NAME', 'TRAN_STANJE']));
  });

  test('one product is active, with a logo the media route serves without a session', async () => {
    const { products } = (await get('/api/products', token)).json();
    const active = products.find((product: { status: string }) => product.status === 'ACTIVE');
    // The address is taken from the product reply, so a product naming a picture that the media
    // route cannot serve fails here.
    const logo = await get(active.ui.logo);
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    expect((await get('/api/media/products/unknown.svg')).statusCode).toBe(404);
    expect((await get('/api/media/secrets/premium.svg')).statusCode).toBe(400);
  });

  test('the form catalogue of a basic type: groups with banner pictures; a malformed type is refused', async () => {
    const reply = (await get('/api/eforms/types?basicType=PROMO', token)).json();
    expect(reply.formTypeGroups.map((group: { id: string }) => group.id)).toContain('ACCOUNTS_TRAN');
    // The definition is a string holding JSON, so it has to be parsed before its background can be
    // read.
    expect(JSON.parse(reply.types[0].definition).background).toMatch(/^\/api\/media\/promotions\/\w+\.svg$/);
    // "x%20y" decodes to "x y", which is refused as malformed, while the well-formed but unknown
    // OTHER gets empty lists.
    expect((await get('/api/eforms/types?basicType=x%20y', token)).statusCode).toBe(400);
    expect((await get('/api/eforms/types?basicType=OTHER', token)).json()).toEqual({ types: [], formTypeGroups: [] });
  });
});
