import type { FastifyInstance } from 'fastify';
import { demoUsers } from '../data/users';
import { checked } from '../validation';
import { mediaAddress } from './media';

// The customer's bank products (client packages); the retail customer has an active premium package.
export function registerRoutes(app: FastifyInstance): void {
  app.get('/products', checked({ session: true }), async (request) => {
    const user = demoUsers.find((candidate) => candidate.username === request.session!.userName);
    const business = user?.accountOwners.some((owner) => owner.type === 'P');
    const logo = (name: string) => ({ logo: mediaAddress(request.url, `products/${name}`) });
    return {
      products: [
        {
          id: 'PKG_PREMIUM',
          name: business ? 'Paket Biznis Premium' : 'Paket Premium',
          status: 'ACTIVE',
          description: 'Tekući račun, debitna kartica, mobilno bankarstvo',
          ui: logo('premium'),
        },
        { id: 'PKG_STANDARD', name: 'Paket Standard', status: 'INACTIVE', ui: logo('standard') },
      ],
    };
  });
}
