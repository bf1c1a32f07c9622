/*
 * Serves a customer's product list and lets the customer activate or deactivate one product by its
 * id. Holdings live in a store collection under a key made of username and product id, filled at
 * registration from the same first holdings for each user. Both changing routes go the same way:
 * find the session's own holding, ask the data module for a reason to refuse, then put a changed
 * copy under the same key. The list route reads that collection, so a change shows in the next
 * list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, route } from '../gate';
import {
  activationRefusal,
  deactivationRefusal,
  FIRST_HOLDINGS,
  PRODUCT_OFFERS,
  productRecord,
  type HeldProduct,
} from '../data/products';
import { refuseWith } from '../data/ordersAccess';
import { demoUsers, usersOfWorld } from '../data/users';
import type { DemoContext } from '../context';
import { field } from '../validation';
import { mediaAddress } from './media';

/**
 * The keys here are the last argument of each refuse call; the code sent beside them is chosen
 * separately.
 */
const refuse = refuseWith({
  notFound: { BS: 'Proizvod nije pronađen.', EN: 'The product was not found.' },
  activation: { BS: 'Ovaj proizvod se ne može aktivirati.', EN: 'This product cannot be activated.' },
  package: {
    BS: 'Već imate aktivan paket. Deaktivirajte ga prije aktivacije novog.',
    EN: 'You already have an active package. Deactivate it before activating another.',
  },
  deactivation: { BS: 'Ovaj proizvod se ne može deaktivirati.', EN: 'This product cannot be deactivated.' },
});

// the customer's products in the order the bank lists them
const catalogueOrder = (holding: HeldProduct) => PRODUCT_OFFERS.findIndex((offer) => offer.id === holding.productId);
/**
 * The username in the key keeps the same product of two customers apart.
 */
const keyOf = (username: string, productId: string) => `${username}/${productId}`;
const params = { productId: field.id(32) };
// the app sends an empty JSON record; nothing in it is read
const body = { type: 'object', maxProperties: 0 };

// The customer's bank products: every customer holds a product in each status; a new or inactive one is
// activated (a package only while no other is in use), one in use deactivated, on "products/{id}".
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const held = store.collection<HeldProduct>('products');
  store.seeded('products', () => {
    for (const user of usersOfWorld(context.world))
      for (const holding of FIRST_HOLDINGS) held.put(keyOf(user.username, holding.productId), holding, user.username);
  });

  // Relies on the session being present, so use it only behind a route that demands a customer.
  const userOf = (request: FastifyRequest) => String(request.session!.userName);

  app.get('/products', route(CUSTOMER), async (request) => {
    const username = userOf(request);
    // One account owner of type P is enough; a username not found among the demo users counts as
    // not business.
    const business = !!demoUsers.find((user) => user.username === username)?.accountOwners.some((o) => o.type === 'P');
    // A holding whose product has no offer gets index -1 and so comes first.
    const all = held.list(username).sort((a, b) => catalogueOrder(a) - catalogueOrder(b));
    const picture = (name: string) => mediaAddress(request.url, `products/${name}`);
    return { products: all.map((holding) => productRecord(holding, all, { business, picture })) };
  });

  /** The session's holding of the path's product, or a 404 sent. */
  const holdingOf = (request: FastifyRequest, reply: FastifyReply) => {
    const { productId } = request.params as { productId: string };
    const username = userOf(request);
    // The key is read only if it is among this customer's own keys; otherwise the product counts
    // as not held, even if the bank offers it.
    const found = held.keys(username).includes(keyOf(username, productId))
      ? held.get(keyOf(username, productId))
      : undefined;
    if (!found) void refuse(request, reply, 404, 'PRODUCT_NOT_FOUND', 'notFound');
    return found && { username, holding: found, all: held.list(username) };
  };

  app.post('/products/:productId', route(CUSTOMER, { params, body }), async (request, reply) => {
    const found = holdingOf(request, reply);
    // The 404 has already been sent by holdingOf; returning reply tells Fastify that the handler
    // has nothing more to send.
    if (!found) return reply;
    // The other holdings are needed because a package depends on them: PKG_YOUTH while PKG_PREMIUM
    // is ACTIVE gives the reason package and its own text. Any other reason gets the general one,
    // under the same code.
    const why = activationRefusal(found.holding, found.all);
    if (why)
      return refuse(request, reply, 400, 'PRODUCT_NOT_ACTIVATABLE', why === 'package' ? 'package' : 'activation');
    // A copy is built, so the holding that was read stays unchanged until put replaces it.
    const activated: HeldProduct = { ...found.holding, status: 'ACTIVE', validFrom: new Date().toISOString() };
    held.put(keyOf(found.username, activated.productId), activated, found.username);
    return {};
  });

  app.delete('/products/:productId', route(CUSTOMER, { params, body }), async (request, reply) => {
    const found = holdingOf(request, reply);
    if (!found) return reply;
    if (deactivationRefusal(found.holding))
      return refuse(request, reply, 400, 'PRODUCT_NOT_DEACTIVATABLE', 'deactivation');
    // Both dates are dropped from the record, so an inactive product carries no validity; a later
    // activation writes a new validFrom.
    const { validFrom: _from, validUntil: _until, ...rest } = found.holding;
    held.put(keyOf(found.username, rest.productId), { ...rest, status: 'INACTIVE' }, found.username);
    return {};
  });
}
