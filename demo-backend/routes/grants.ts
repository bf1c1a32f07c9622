import type { FastifyInstance } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { grantsFor } from '../data/grants';

// the app's tests read the demo grants and account ids here
export { demoAccountIds, grantsFor } from '../data/grants';

export function registerRoutes(app: FastifyInstance): void {
  app.get('/auth/grants', route(CUSTOMER), async (request) => ({
    actionGrants: grantsFor(request.session!.userName, request.session!.activeOwnerId),
  }));
}
