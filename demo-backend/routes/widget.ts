import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { checked, field, optional } from '../validation';

export function registerRoutes(app: FastifyInstance): void {
  const body = { deviceDescription: optional(field.text(200)), operatingSystem: optional(field.text(64)) };
  app.post('/widget/device', checked({ session: true, body }), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    const deviceDescription = body.deviceDescription?.trim();
    const operatingSystem = body.operatingSystem?.trim();
    if (!deviceDescription || !operatingSystem) {
      return reply.code(400).send({ code: '/Widget/err/invalid_device', message: 'Device description is missing.' });
    }
    // a fresh widget key per registration; the demo keeps no widget data behind it
    return { secKey: randomBytes(24).toString('hex').toUpperCase() };
  });
}
