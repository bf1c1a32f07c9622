import type { FastifyInstance } from 'fastify';
import { subscriptionsOf } from '../data/providerSubscriptions';
import { checked, field, optional } from '../validation';

export function registerRoutes(app: FastifyInstance): void {
  app.get(
    '/invoices/providers/subscriptions',
    checked({
      session: true,
      // the app keeps both names in the query, empty when it asks for every service or provider
      query: {
        serviceName: optional(field.pattern('^[A-Za-z0-9_]*$', 30)),
        invoiceProviderId: optional(field.pattern('^[0-9]*$', 12)),
      },
    }),
    async (request) => {
      const { serviceName } = request.query as { serviceName?: string };
      const providers = subscriptionsOf(request.session!.userName).filter(
        (subscription) => !serviceName || subscription.serviceName === serviceName,
      );
      return { providers };
    },
  );
}
