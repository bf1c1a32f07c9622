import type { FastifyInstance } from 'fastify';
import { activeOwnerAccounts } from '../data/customerAccounts';
import type { DemoContext } from '../server';
import { checked } from '../validation';

// The session's cards, each with the header account it belongs to, as the card list reads them.
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  app.get('/accounts/cards', checked({ session: true }), async (request) => ({
    cards: activeOwnerAccounts(context.store, request).flatMap((account) =>
      account.currencies.flatMap((currency) =>
        currency.cards.map((card) => ({ ...card, accountHeaderId: account.id, currencyId: currency.currencyId })),
      ),
    ),
  }));
}
