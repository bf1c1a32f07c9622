/*
 * Shows the customer the active agreement of a type and records its acceptance. Agreements are
 * fixed in the code by type, while acceptances sit in a store collection under the user name and
 * the agreement's id, so the first route can tell whether this customer has accepted the current
 * version.
 */
import type { FastifyInstance } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { refuseWith } from '../data/ordersAccess';
import type { DemoContext } from '../context';
import { field, lookup } from '../validation';

/**
 * Keyed by type, one current version each. Acceptances are looked up by id, so giving an agreement
 * a new id makes it unaccepted for everyone again.
 */
const AGREEMENTS: Record<string, { id: string; text: string }> = {
  QRPAY: {
    id: 'QRPAY-2024-03',
    text:
      '&lt;h3&gt;Uslovi korištenja usluge QR plaćanja&lt;/h3&gt;' +
      '&lt;p&gt;Skeniranjem QR koda na računu popunjava se nalog za plaćanje. Prije potpisivanja provjerite iznos, ' +
      'primaoca i svrhu plaćanja.&lt;/p&gt;&lt;p&gt;Banka ne odgovara za tačnost podataka koje izdavalac računa ' +
      'upiše u QR kod.&lt;/p&gt;',
  },
};

/** A customer's acceptance of one version of an agreement, kept under the customer and the version's id. */
interface Acceptance {
  agreementId: string;
  acceptedAt: string;
}

const refuse = refuseWith({
  none: { BS: 'Nema aktivnog ugovora.', EN: 'There is no active agreement.' },
  invalid: { BS: 'Ugovor nije pronađen.', EN: 'The agreement was not found.' },
});

/**
 * The line break keeps the parts apart: without it 'ab' with 'c' and 'a' with 'bc' would share a
 * key.
 */
const acceptanceKey = (userName: string, agreementId: string) => `${userName}\n${agreementId}`;

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const accepted = context.store.collection<Acceptance>('agreementAcceptances');

  app.get('/agreements/active', route(CUSTOMER, { query: { type: field.id() } }), async (request, reply) => {
    const { type } = request.query as { type: string };
    const agreement = lookup(AGREEMENTS, type);
    if (!agreement) return refuse(request, reply, 404, 'AGREEMENT_NOT_FOUND', 'none');
    const user = request.session!.userName;
    return { ...agreement, type, accepted: accepted.get(acceptanceKey(user, agreement.id)) !== undefined };
  });

  const body = { id: field.id(), type: field.oneOf(Object.keys(AGREEMENTS)) };
  app.post('/agreements', route(CUSTOMER, { body }), async (request, reply) => {
    const { id, type } = request.body as { id: string; type: string };
    const agreement = lookup(AGREEMENTS, type);
    // The id must be that of the current version, so accepting a superseded one is refused.
    if (!agreement || agreement.id !== id) {
      return refuse(request, reply, 400, 'AGREEMENT_INVALID', 'invalid');
    }
    const user = request.session!.userName;
    const key = acceptanceKey(user, agreement.id);
    // A repeated acceptance keeps the first acceptedAt and is still answered with OK.
    if (!accepted.get(key))
      accepted.put(key, { agreementId: agreement.id, acceptedAt: new Date().toISOString() }, user);
    return reply.code(200).type('text/plain').send('OK');
  });
}
