import type { FastifyInstance } from 'fastify';
import { subscriptionsOf } from '../data/providerSubscriptions';
import { checked, field, optional } from '../validation';

export function registerRoutes(app: FastifyInstance): void {
  app.get(
    '/invoices/providers/subscriptions',
    checked({
      session: true,
      query: { serviceName: optional(field.id(30)), invoiceProviderId: optional(field.digits(1, 12)) },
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
