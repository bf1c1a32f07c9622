// The location code book: the bank's branches and ATMs, public, kept in the store from its seed.
import type { FastifyInstance } from 'fastify';
import { BANK, route } from '../gate';
import { demoBankLocations, type DemoBankLocation } from '../data/bankLocations';
import type { DemoContext } from '../context';

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const locations = store.collection<DemoBankLocation & { order: number }>('bankLocations');
  store.seeded('bank-locations', () => {
    demoBankLocations.forEach((location, order) => locations.put(location.id, { ...location, order }));
  });
  app.get('/codebook/banks/locations', route(BANK), async () => ({
    locations: locations
      .list()
      .sort((one, other) => one.order - other.order)
      .map(({ order: _order, ...location }) => location),
  }));
}
