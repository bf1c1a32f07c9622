// Mobile top-ups: the providers, the daily limit left on an account, and a signed top-up whose code
// is checked as an order's is. A voucher provider answers with the voucher's code and picture.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BANK, CUSTOMER, GateRefusal, route } from '../gate';
import { customerAccounts, refuseWith } from '../data/ordersAccess';
import { TOP_UP_DAILY_LIMIT, topUpProviders } from '../data/ordersServices';
import { recordSignedMovements } from '../data/transactions';
import type { DemoContext } from '../context';
import { field, lookup, optional } from '../validation';
import { simplePng } from '../documents';

/**
 * These texts serve two paths: refusals written to a reply, and the GateRefusal thrown while the
 * form is being read.
 */
const MESSAGES = {
  account: { BS: 'Račun nije ispravan.', EN: 'The account is not valid.' },
  provider: { BS: 'Operater nije ispravan.', EN: 'The provider is not valid.' },
  phone: { BS: 'Broj telefona ne pripada odabranom operateru.', EN: 'The phone number is not on this provider.' },
  amount: { BS: 'Iznos dopune nije dozvoljen.', EN: 'The top-up amount is not allowed.' },
  limit: { BS: 'Iznos prelazi dnevni limit dopune.', EN: 'The amount exceeds the daily top-up limit.' },
  logo: { BS: 'Logo nije pronađen.', EN: 'Logo not found.' },
} as const;

const refuse = refuseWith(MESSAGES);
const fail = (request: FastifyRequest, reply: FastifyReply, code: string, name: keyof typeof MESSAGES) =>
  refuse(request, reply, 400, code, name);

/**
 * One accepted top-up. The daily limit is worked out from these records, so one that is not stored
 * does not count against it.
 */
interface TopUpRecord {
  accountId: string;
  amount: number;
  day: string;
}

/**
 * The day is the date part of the ISO time, which is in UTC, so the daily limit starts anew at
 * midnight UTC and not at local midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The providers' logos: the network's colour and its short name. */
const LOGOS: Record<string, { colour: string; label: string }> = {
  bhmobile: { colour: '#00843d', label: 'BH' },
  mtel: { colour: '#e2001a', label: 'm:tel' },
  eronet: { colour: '#0072bc', label: 'HT' },
};

/**
 * Labels longer than three characters get the smaller type to fit the square: m:tel is drawn at
 * 30, BH at 44. Both values go into the SVG text as they are, so an entry must be valid inside
 * XML.
 */
const logoSvg = ({ colour, label }: { colour: string; label: string }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="24" fill="${colour}"/>
<text x="50%" y="57%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${label.length > 3 ? 30 : 44}" font-weight="700" fill="#fff">${label}</text>
</svg>`;

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const topUps = context.store.collection<TopUpRecord>('topUps');

  // Sums today's records for this account instead of keeping a counter, so nothing needs resetting
  // when the day changes. Top-ups of 10 and 15 leave the limit less 25. The limit is counted per
  // account, not per customer.
  const remaining = (username: string, accountId: string) =>
    TOP_UP_DAILY_LIMIT -
    topUps
      .list(username)
      .filter((record) => record.accountId === accountId && record.day === today())
      .reduce((sum, record) => sum + record.amount, 0);

  // Prefixes are kept out of the answer, and the logo's name becomes an address under the same
  // base the request came in by: a logo named mtel is given as /api/topup/logos/mtel.svg, or under
  // /demo-api.
  app.get('/topup/settings', route(CUSTOMER), async (request) => ({
    providers: topUpProviders.map(({ prefixes: _prefixes, logo, ...provider }) => ({
      ...provider,
      logo: `${request.url.startsWith('/demo-api') ? '/demo-api' : '/api'}/topup/logos/${logo}.svg`,
    })),
  }));

  // the providers' logos are public pictures, as the bank's content server serves them
  app.get(
    '/topup/logos/:name',
    route(BANK, { params: { name: field.pattern('^[a-z]{2,16}\\.svg$', 24) } }),
    async (request, reply) => {
      // The route's pattern requires the .svg ending; it is cut off here because LOGOS is keyed by
      // the bare name.
      const logo = lookup(LOGOS, (request.params as { name: string }).name.replace(/\.svg$/, ''));
      if (!logo) return refuse(request, reply, 404, 'NOT_FOUND', 'logo');
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(logoSvg(logo));
    },
  );

  app.get(
    '/topup/limit/:accountId',
    route(CUSTOMER, { params: { accountId: field.id(20) } }),
    async (request, reply) => {
      const { accountId } = request.params as { accountId: string };
      const username = request.session!.userName;
      // Ownership is checked before the limit is computed, so the route answers only for the
      // customer's own accounts.
      if (!customerAccounts(username).has(accountId)) return fail(request, reply, 'TOPUP_ACCOUNT_INVALID', 'account');
      return { amount: remaining(username, accountId), currencyId: 'BAM' };
    },
  );

  type TopUpForm = Record<'accountId' | 'amount' | 'authCode', string> &
    Partial<Record<'providerId' | 'phone', string>>;

  /** The top-up the form asks for, or the refusal (before its code is spent) of what is wrong with it. */
  const topUpOf = (request: FastifyRequest) => {
    // An accepted top-up passes through here twice, once for the gate's moves and once in the
    // handler. The function only reads, and it throws its refusals because moves has no reply to
    // write to.
    const form = request.body as TopUpForm;
    const username = request.session!.userName;
    const phone = form.phone ?? '';
    const refused = (code: string, name: keyof typeof MESSAGES) => new GateRefusal(400, code, MESSAGES[name]);
    const account = customerAccounts(username).get(form.accountId);
    // Only BAM accounts qualify, since the limit, the debit and the booked movement are all in
    // BAM.
    if (!account || account.currencyId !== 'BAM') throw refused('TOPUP_ACCOUNT_INVALID', 'account');
    const onNetwork = (candidate: (typeof topUpProviders)[number]) =>
      (candidate.prefixes as readonly string[]).some((prefix) => phone.startsWith(prefix));
    // A given id is matched as text, so 01 does not find provider 1. Without an id, the first
    // RECHARGE provider whose prefix fits the number is taken; a voucher is never picked this way,
    // and an empty number finds nothing.
    const provider = form.providerId
      ? topUpProviders.find((candidate) => String(candidate.id) === form.providerId)
      : topUpProviders.find((candidate) => candidate.type === 'RECHARGE' && phone && onNetwork(candidate));
    // With no id sent, the number is what failed to lead to a provider, so the phone is blamed; an
    // id that matches nothing is blamed on the provider.
    if (!provider && !form.providerId) throw refused('TOPUP_PHONE_INVALID', 'phone');
    if (!provider) throw refused('TOPUP_PROVIDER_INVALID', 'provider');
    // A chosen provider that takes a phone number must also own its prefix. A voucher skips this,
    // so its number may be empty.
    if (provider.inputType === 'PHONE' && !onNetwork(provider)) throw refused('TOPUP_PHONE_INVALID', 'phone');
    const amount = Number(form.amount);
    const allowed = provider.allowedAmounts as readonly number[] | null;
    // Both bounds are inclusive. A null list of allowed amounts leaves just the bounds; otherwise
    // the amount must also be on the list.
    if (amount < provider.minAmount || amount > provider.maxAmount || (allowed && !allowed.includes(amount)))
      throw refused('TOPUP_AMOUNT_INVALID', 'amount');
    // An amount equal to what is left passes: with 15 remaining, 15 is accepted and leaves 0.
    if (amount > remaining(username, form.accountId)) throw refused('TOPUP_LIMIT_EXCEEDED', 'limit');
    return { accountId: form.accountId, amount, provider };
  };

  app.post(
    '/topup',
    route(
      {
        ...CUSTOMER,
        signs: { code: (request) => (request.body as TopUpForm).authCode },
        // Gives the gate the account and amount to debit, from the same reading of the form that
        // the handler uses, so the debit and the booking agree.
        moves: (request) => {
          const { accountId, amount } = topUpOf(request);
          return [{ accountId, amount, currencyId: 'BAM', orderType: 'DOMESTIC' }];
        },
        repeat: true,
      },
      {
        body: {
          // a screen without a provider choice sends none: the number's network then decides
          providerId: optional(field.digits(1, 6)),
          accountId: field.id(20),
          amount: field.pattern('^[0-9]{1,6}(\\.[0-9]{1,2})?$', 9),
          authCode: field.pattern('^[A-Z]{1,12}$', 12),
          // empty for a provider that needs no number
          phone: optional(field.pattern('^(\\+387[0-9]{8,9})?$', 13)),
        },
      },
    ),
    async (request) => {
      // Read again because the moves carry no provider. This must stay ahead of the put below, or
      // the top-up would count against its own limit.
      const { accountId, amount, provider } = topUpOf(request);
      const username = request.session!.userName;
      const id = context.store.nextId('topUp');
      const phone = (request.body as TopUpForm).phone ?? '';
      // The limit record and the account movement are written in one transaction because they
      // describe the same top-up: one lowers the remaining limit, the other shows the debit.
      context.store.transaction(() => {
        topUps.put(String(id).padStart(12, '0'), { accountId, amount, day: today() }, username);
        // what the gate debited, booked as the account's movement
        recordSignedMovements(context.store, username, [
          {
            accountId,
            amount,
            currencyId: 'BAM',
            direction: 'D',
            description: `Dopuna ${provider.name}${phone ? ` ${phone}` : ''}`,
            partyName: provider.name,
            partyAccount: null,
            reference: `DP${id}`,
          },
        ]);
      });
      // a recharge is confirmed by the network's transaction number
      if (provider.type !== 'VOUCHER')
        return { id, rechargeCode: String(randomInt(100_000_000, 1_000_000_000)), rechargeImage: null };
      // Four groups of four digits. The upper bound of randomInt is exclusive, so each draw is 0
      // to 9999, and padding keeps the width: 42 becomes 0042. Neither the top-up record nor the
      // movement holds this code.
      const code = Array.from({ length: 4 }, () => String(randomInt(0, 10000)).padStart(4, '0')).join('-');
      return { id, rechargeCode: code, rechargeImage: simplePng(240, 120).toString('base64') };
    },
  );
}
