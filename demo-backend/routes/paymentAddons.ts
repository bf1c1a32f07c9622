/*
 * Answers the subscriptions look-up by joining two sources for the session's user: fixed provider
 * rows without the donation service, and donation rows kept in the store. Dropping donations from
 * the first source keeps them from appearing twice. Both optional filters then apply to the joined
 * list.
 */
import type { FastifyInstance } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { DONATION_SERVICE, donationSubscriptions } from '../data/donations';
import { subscriptionsOf } from '../data/providerSubscriptions';
import type { DemoContext } from '../context';
import { field, optional } from '../validation';

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const donations = donationSubscriptions(context.store);
  // Runs at registration, before the route can answer a request.
  donations.seed();
  app.get(
    '/invoices/providers/subscriptions',
    route(CUSTOMER, {
      // the e-bill service sends both, empty when it names none
      query: {
        serviceName: optional(field.pattern('^[A-Za-z0-9_]{0,30}$', 30)),
        invoiceProviderId: optional(field.pattern('^[0-9]{0,12}$', 12)),
      },
    }),
    async (request) => {
      // Either value may be undefined or an empty string; both are falsy, so that filter is
      // skipped.
      const { serviceName, invoiceProviderId } = request.query as { serviceName?: string; invoiceProviderId?: string };
      const userName = request.session!.userName;
      // the donation register is the store's; the other providers' rows stay as they were
      const providers = [
        ...subscriptionsOf(userName).filter((subscription) => subscription.serviceName !== DONATION_SERVICE),
        ...donations.providersOf(userName),
      ].filter(
        (provider) =>
          (!serviceName || provider.serviceName === serviceName) &&
          (!invoiceProviderId || String(provider.id) === invoiceProviderId),
      );
      return { providers };
    },
  );
}
