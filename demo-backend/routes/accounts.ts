import type { FastifyInstance, FastifyRequest } from 'fastify';
import { demoAccountCombinations, demoAccountsOf } from '../data/accounts';
import { demoUsers } from '../data/users';
import { requireSession } from '../sessions';

const ownersOf = (request: FastifyRequest) =>
  demoUsers.find((user) => user.username === request.session!.userName)?.accountOwners ?? [];

/** The owner whose accounts the session works with: the one made active, else the customer's first. */
function activeOwnerId(request: FastifyRequest): string | undefined {
  const owners = ownersOf(request);
  return (owners.find((owner) => owner.id === request.session!.activeOwnerId) ?? owners[0])?.id;
}

export function registerRoutes(app: FastifyInstance): void {
  app.get('/accounts', { preHandler: requireSession }, async (request) => {
    const ownerId = activeOwnerId(request);
    return { accounts: ownerId ? structuredClone(demoAccountsOf(ownerId)) : [] };
  });

  app.get('/accounts/combinations', { preHandler: requireSession }, async () => ({
    combinations: structuredClone(demoAccountCombinations),
  }));

  app.put<{ Params: { ownerId: string }; Body: { owner?: unknown } | undefined }>(
    '/accounts/owners/:ownerId/active',
    { preHandler: requireSession },
    async (request, reply) => {
      const { ownerId } = request.params;
      const named = request.body?.owner;
      if (named !== undefined && String(named) !== ownerId) {
        return reply.code(400).send({ code: 'ACCOUNT_OWNER_MISMATCH', message: 'Vlasnik računa nije ispravan.' });
      }
      // only one of the customer's own owners may be made active
      if (!ownersOf(request).some((owner) => owner.id === ownerId)) {
        return reply
          .code(403)
          .send({ code: 'ACCOUNT_OWNER_NOT_ALLOWED', message: 'Nemate pristup ovom vlasniku računa.' });
      }
      request.session!.activeOwnerId = ownerId;
      return {};
    },
  );
}
