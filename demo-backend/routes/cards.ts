import type { FastifyInstance } from 'fastify';
import { checked } from '../validation';
import { sessionAccounts } from './accounts';

// The session's cards, each with the header account it belongs to, as the card list reads them.
export function registerRoutes(app: FastifyInstance): void {
  app.get('/accounts/cards', checked({ session: true }), async (request) => ({
    cards: sessionAccounts(request).flatMap((account) =>
      account.currencies.flatMap((currency) =>
        currency.cards.map((card) => ({ ...card, accountHeaderId: account.id, currencyId: currency.currencyId })),
      ),
    ),
  }));
}
