// The customers' subscriptions to providers whose orders go with every domestic payment (donations and
// automatic savings). A subscription here is one the customer chose: each goes with every payment, so the
// retail customers hold a single donation, whose amount the payment form shows beside it.
import { demoUsers } from './users';

/** A subscription to a provider whose orders go with every domestic payment of the customer. */
export interface ProviderSubscription {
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
];

/** The customer's provider subscriptions: the retail customers hold one donation, the business ones none. */
export function subscriptionsOf(userName: string): ProviderSubscription[] {
  const user = demoUsers.find((candidate) => candidate.username === userName);
  return user?.type === 'F' ? retailSubscriptions : [];
}
