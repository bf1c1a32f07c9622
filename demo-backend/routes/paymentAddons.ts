import type { FastifyInstance } from 'fastify';
import { DONATION_SERVICE, donationSubscriptions } from '../data/donations';
import { subscriptionsOf } from '../data/providerSubscriptions';
import type { DemoContext } from '../server';
import { checked, field, optional } from '../validation';

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const donations = donationSubscriptions(context.store);
  donations.seed();
  app.get(
    '/invoices/providers/subscriptions',
    checked({
      session: true,
      query: { serviceName: optional(field.id(30)), invoiceProviderId: optional(field.digits(1, 12)) },
    }),
    async (request) => {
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
