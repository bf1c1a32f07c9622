// Mobile top-ups: the providers, the daily limit left on an account, and a signed top-up whose code
// is checked as an order's is. A voucher provider answers with the voucher's code and picture.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { customerAccounts, signingCodeRefusal, refuseWith } from '../data/ordersAccess';
import { TOP_UP_DAILY_LIMIT, topUpProviders } from '../data/ordersServices';
import type { DemoContext } from '../server';
import { checked, field } from '../validation';
import { simplePng } from './reports';

const MESSAGES = {
  account: { BS: 'Račun nije ispravan.', EN: 'The account is not valid.' },
  provider: { BS: 'Operater nije ispravan.', EN: 'The provider is not valid.' },
  phone: { BS: 'Broj telefona ne pripada odabranom operateru.', EN: 'The phone number is not on this provider.' },
  amount: { BS: 'Iznos dopune nije dozvoljen.', EN: 'The top-up amount is not allowed.' },
  limit: { BS: 'Iznos prelazi dnevni limit dopune.', EN: 'The amount exceeds the daily top-up limit.' },
} as const;

const refuse = refuseWith(MESSAGES);
const fail = (request: FastifyRequest, reply: FastifyReply, code: string, name: keyof typeof MESSAGES) =>
  refuse(request, reply, 400, code, name);

interface TopUpRecord {
  accountId: string;
  amount: number;
  day: string;
}

const today = () => new Date().toISOString().slice(0, 10);

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const topUps = context.store.collection<TopUpRecord>('topUps');

  const remaining = (username: string, accountId: string) =>
    TOP_UP_DAILY_LIMIT -
    topUps
      .list(username)
      .filter((record) => record.accountId === accountId && record.day === today())
      .reduce((sum, record) => sum + record.amount, 0);

  app.get('/topup/settings', checked({ session: true }), async () => ({
    providers: topUpProviders.map(({ prefixes: _prefixes, ...provider }) => provider),
  }));

  app.get(
    '/topup/limit/:accountId',
    checked({ session: true, params: { accountId: field.id(20) } }),
    async (request, reply) => {
      const { accountId } = request.params as { accountId: string };
      const username = request.session!.userName;
      if (!customerAccounts(username).has(accountId)) return fail(request, reply, 'TOPUP_ACCOUNT_INVALID', 'account');
      return { amount: remaining(username, accountId), currencyId: 'BAM' };
    },
  );

  app.post(
    '/topup',
    checked({
      session: true,
      body: {
        providerId: field.digits(1, 6),
        accountId: field.id(20),
        amount: field.pattern('^[0-9]{1,6}(\\.[0-9]{1,2})?$', 9),
        authCode: field.pattern('^[A-Z]{1,12}$', 12),
        phone: field.pattern('^\\+387[0-9]{8,9}$', 13),
      },
    }),
    async (request, reply) => {
      const form = request.body as Record<'providerId' | 'accountId' | 'amount' | 'authCode' | 'phone', string>;
      const username = request.session!.userName;
      const account = customerAccounts(username).get(form.accountId);
      if (!account || account.currencyId !== 'BAM') return fail(request, reply, 'TOPUP_ACCOUNT_INVALID', 'account');
      const provider = topUpProviders.find((candidate) => String(candidate.id) === form.providerId);
      if (!provider) return fail(request, reply, 'TOPUP_PROVIDER_INVALID', 'provider');
      if (!provider.prefixes.some((prefix) => form.phone.startsWith(prefix)))
        return fail(request, reply, 'TOPUP_PHONE_INVALID', 'phone');
      const amount = Number(form.amount);
      const allowed = provider.allowedAmounts as readonly number[] | null;
      if (amount < provider.minAmount || amount > provider.maxAmount || (allowed && !allowed.includes(amount)))
        return fail(request, reply, 'TOPUP_AMOUNT_INVALID', 'amount');
      if (amount > remaining(username, form.accountId)) return fail(request, reply, 'TOPUP_LIMIT_EXCEEDED', 'limit');
      const refusal = signingCodeRefusal(context.store, request, form.authCode, amount);
      if (refusal) return reply.code(400).send(refusal);
      const id = context.store.nextId('topUp');
      topUps.put(String(id).padStart(12, '0'), { accountId: form.accountId, amount, day: today() }, username);
      if (provider.type !== 'VOUCHER') return { id, rechargeCode: null, rechargeImage: null };
      const code = Array.from({ length: 4 }, () => String(randomInt(0, 10000)).padStart(4, '0')).join('-');
      return { id, rechargeCode: code, rechargeImage: simplePng(240, 120).toString('base64') };
    },
  );
}
