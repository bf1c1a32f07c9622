/*
 * Answers a GET with the server's clock in epoch milliseconds.
 */
import type { FastifyInstance } from 'fastify';
import { BANK, route } from '../gate';

export function registerRoutes(app: FastifyInstance): void {
  app.get('/app/info', route(BANK), async () => ({ serverTime: Date.now() }));
}
