import type { FastifyInstance } from 'fastify';
import { demoUsers } from '../data/users';
import { checked, field, optional } from '../validation';

/** A subscription to a provider whose orders go with every domestic payment of the customer. */
interface ProviderSubscription {
  id: number;
  providerClientId: string;
  name: string;
  userComment?: string;
  serviceName: string;
  invoiceTemplate: { paymentDescription: string; currencyId: string; beneficiaryAlias: string };
  beneficiaryAlias: string;
  providerDetails: Array<{ attributeId: string; dataVChar: string }>;
}

const addOn = (kind: 'DONATION' | 'AUTO_SAVINGS') => [{ attributeId: 'ADDITIONAL_SERVICE_TYPE', dataVChar: kind }];

// the add-on amount route prices an even client id as a donation and an odd one as a saving
const retailSubscriptions: ProviderSubscription[] = [
  {
    id: 501,
    providerClientId: '1002',
    name: 'Crveni križ Federacije BiH',
    userComment: 'Donacija Crvenom križu',
    serviceName: 'DONATION',
    invoiceTemplate: {
      paymentDescription: 'Donacija uz plaćanje',
      currencyId: 'BAM',
      beneficiaryAlias: 'Crveni križ FBiH',
    },
    beneficiaryAlias: 'Crveni križ FBiH',
    providerDetails: addOn('DONATION'),
  },
  {
    id: 502,
    providerClientId: '1003',
    name: 'ORVA štednja zaokruživanjem',
    serviceName: 'AUTO_SAVINGS',
    invoiceTemplate: {
      paymentDescription: 'Štednja zaokruživanjem',
      currencyId: 'BAM',
      beneficiaryAlias: 'Štedni račun - zaokruživanje',
    },
    beneficiaryAlias: 'Štedni račun - zaokruživanje',
    providerDetails: addOn('AUTO_SAVINGS'),
  },
  {
    id: 503,
    providerClientId: '1005',
    name: 'ORVA dječija štednja',
    userComment: 'Štednja za Lejlu',
    serviceName: 'AUTO_SAVINGS',
    invoiceTemplate: {
      paymentDescription: 'Dječija štednja',
      currencyId: 'BAM',
      beneficiaryAlias: 'Dječija štednja - Lejla',
    },
    beneficiaryAlias: 'Dječija štednja - Lejla',
    providerDetails: addOn('AUTO_SAVINGS'),
  },
];

/** The customer's provider subscriptions: the retail customers hold a donation and two savings. */
function subscriptionsOf(userName: string): ProviderSubscription[] {
  const user = demoUsers.find((candidate) => candidate.username === userName);
  return user?.type === 'F' ? retailSubscriptions : [];
}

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
