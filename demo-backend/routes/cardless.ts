// Cardless cash: the ATM cash-code service (a subscription by agreement, codes sent by SMS, their history and
// deactivation), the cardless transfer ("mcash") and the second cash-out service. Codes are money waiting at
// an ATM: each one draws on an account the customer owns and may sign domestic payments from, within the
// account's daily amount, in whole tens.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER, GateRefusal, route, type RoutePolicy } from '../gate';
import { demoAccountsOf } from '../data/accounts';
import { CASH_CODES, type CashCode, type CashService } from '../data/cashCodes';
import type { Charge } from '../data/signingLimits';
import { customerAccounts, refuseWith } from '../data/ordersAccess';
import { demoUsers } from '../data/users';
import type { DemoContext } from '../context';
import { field } from '../validation';
import { grantsFor } from '../data/grants';

/**
 * The keys are more than labels: in capitals they form the error code, so ownPhone is answered as
 * CARDLESS_OWNPHONE. Renaming a key changes what clients receive.
 */
const MESSAGES = {
  account: { BS: 'Račun nije ispravan.', EN: 'The account is not valid.' },
  grant: { BS: 'Nemate pravo potpisa naloga s ovog računa.', EN: 'You may not sign orders from this account.' },
  positive: { BS: 'Iznos mora biti veći od nule.', EN: 'The amount must be greater than zero.' },
  amount: { BS: 'Iznos mora biti djeljiv sa 10.', EN: 'The amount must be divisible by 10.' },
  limit: { BS: 'Iznos prelazi preostali dnevni iznos.', EN: 'The amount exceeds the remaining daily amount.' },
  phone: { BS: 'Broj telefona nije ispravan.', EN: 'The phone number is not valid.' },
  ownPhone: {
    BS: 'Kod se šalje samo na Vaš broj mobitela koji banka ima.',
    EN: 'The code is sent only to your mobile number that the bank holds.',
  },
  inactive: { BS: 'Usluga ATM Pareta nije aktivirana.', EN: 'The ATM Pareta service is not activated.' },
  active: { BS: 'Usluga ATM Pareta je već aktivirana.', EN: 'The ATM Pareta service is already activated.' },
  agreement: { BS: 'Uslovi korištenja nisu ispravni.', EN: 'The user agreement is not valid.' },
  code: { BS: 'Kod nije pronađen.', EN: 'The code was not found.' },
  notValid: { BS: 'Kod više nije važeći.', EN: 'The code is no longer valid.' },
  paying: {
    BS: 'Isplata ovim kodom je upravo u toku na bankomatu; kod se ne može deaktivirati.',
    EN: 'This code is being paid out at an ATM right now; it cannot be deactivated.',
  },
  duration: { BS: 'Trajanje nije dozvoljeno.', EN: 'The duration is not allowed.' },
} as const;

const refuse = refuseWith(MESSAGES);
/**
 * Answers from inside a handler. Checks that run in a route's policy use refusal further down,
 * which throws instead but builds the same code from the same key.
 */
const fail = (request: FastifyRequest, reply: FastifyReply, name: keyof typeof MESSAGES, status = 400) =>
  refuse(request, reply, status, `CARDLESS_${name.toUpperCase()}`, name);

/**
 * The client must send this id back to subscribe. The text states the 30 minutes and the 1.000,00
 * BAM in words, so it has to be changed together with CODE_LIFETIME_MS and DAILY_AMOUNT.
 */
export const AGREEMENT = {
  id: 'ATM-PARETA-2026-1',
  text:
    '<h3>Uslovi korištenja usluge ATM Pareta</h3><p>Uslugom ATM Pareta podižete gotovinu na bankomatima banke bez ' +
    'kartice, kodom koji Vam banka šalje SMS porukom.</p><ol><li>Kod važi 30 minuta od slanja.</li><li>Iznos mora ' +
    'biti djeljiv sa 10, najviše do dnevnog iznosa usluge od 1.000,00 BAM.</li><li>Kod ne dijelite ni s kim.</li></ol>',
};
/** The daily amount of cash codes per customer, over every service and account. */
export const DAILY_AMOUNT = 1000;
/**
 * Applies whenever newCode is given no lifetime of its own. The SMS of the ATM service also names
 * the 30 minutes as fixed text.
 */
const CODE_LIFETIME_MS = 30 * 60 * 1000;
/**
 * Checks the form only: an optional + and then 6 to 20 digits or blanks. 061 000 111 passes, "call
 * me" does not. Whose number it is gets decided elsewhere.
 */
const PHONE = /^\+?[0-9 ]{6,20}$/;

export type Service = CashService;

/**
 * The timestamps come from toISOString, so this is the day in UTC, and the daily amount starts
 * anew at midnight UTC.
 */
const day = (iso: string) => iso.slice(0, 10);

/** A phone number as one text of digits with its country code, however it was written (blanks, 00, a leading 0). */
const phoneDigits = (phone: string) => {
  // The order of the tests below matters. 00 has to be tried before a single 0, or 0038761000111
  // would become 387038761000111 instead of 38761000111. A number with neither + nor a leading 0
  // is taken to have its country code already.
  const digits = phone.replace(/[^0-9]/g, '');
  if (phone.trim().startsWith('+')) return digits;
  if (digits.startsWith('00')) return digits.slice(2);
  return digits.startsWith('0') ? `387${digits.slice(1)}` : digits;
};

/** The customer's own mobile number, as the bank holds it. */
const ownPhoneOf = (username: string) => demoUsers.find((candidate) => candidate.username === username)?.mobile ?? '';

/** The code as the client reads it; one past its time reads as expired. */
const shown = (code: CashCode, now = Date.now()) => {
  // The service and the start of a payout are for internal use and are left out of what the client
  // receives.
  const { payoutStartedAt: _started, service: _service, ...record } = code;
  // Expiry is worked out on reading: the stored record may still say VALID after its time. Code
  // that needs to know whether a code can be used therefore has to ask shown, not the stored
  // status. At the very millisecond of validUntil it already counts as expired.
  return { ...record, status: code.status === 'VALID' && Date.parse(code.validUntil) <= now ? 'EXPIRED' : code.status };
};

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  // All three services keep their codes in this one collection, told apart by the service field,
  // which lets the daily amount be summed over all of them.
  const codes = context.store.collection<CashCode>(CASH_CODES);
  // Keyed by user name, so a customer has at most one. Only issuing an ATM code asks for it; the
  // other two services work without.
  const subscriptions = context.store.collection<{ agreementId: string; since: string }>('atmCardlessSubscriptions');

  // Stores a new code and returns it, without any check of account, amount or limit. The routes
  // must have refused bad requests in their policy before a handler gets here.
  const newCode = (
    username: string,
    service: Service,
    fields: Pick<CashCode, 'accountId' | 'amount' | 'contactType' | 'contactInformation'> & { lifetimeMs?: number },
  ): CashCode => {
    // The clock is read once, so generatedAt and validUntil lie exactly one lifetime apart.
    const now = Date.now();
    const code: CashCode = {
      id: context.store.nextId('cashCode'),
      service,
      accountId: fields.accountId,
      amount: fields.amount,
      code: String(randomInt(10_000_000, 100_000_000)),
      currencyId: 'BAM',
      generatedAt: new Date(now).toISOString(),
      validUntil: new Date(now + (fields.lifetimeMs ?? CODE_LIFETIME_MS)).toISOString(),
      status: 'VALID',
      contactType: fields.contactType,
      contactInformation: fields.contactInformation,
      usedAt: null,
    };
    // The key is the id padded to ten digits, 7 becoming 0000000007. Reads and later writes must
    // pad in the same way or they miss the record. The user name files the code under its
    // customer, which the listing by customer depends on.
    codes.put(String(code.id).padStart(10, '0'), code, username);
    return code;
  };

  // every customer starts with a used and an expired code; the cash-code tests' customer also with one that an
  // ATM is paying out, whose deactivation the bank refuses
  context.store.seeded('cashCodes', () => {
    const hour = 60 * 60 * 1000;
    for (const user of demoUsers.filter((candidate) => candidate.type === 'F')) {
      // Takes the first BAM account; a customer without one gets no seeded codes.
      const accountId = [...customerAccounts(user.username).entries()].find(([, a]) => a.currencyId === 'BAM')?.[0];
      if (!accountId) continue;
      for (const service of ['atm', 'mcash'] as const) {
        // newCode stamps the present time, so the record is written again under the same key with
        // its times moved back.
        const old = newCode(user.username, service, {
          accountId,
          amount: 50,
          contactType: 'SMS',
          contactInformation: user.mobile,
        });
        // Two days back is certain to be another calendar day, so these codes never weigh on
        // today's amount.
        const at = new Date(Date.now() - 48 * hour).toISOString();
        codes.put(
          String(old.id).padStart(10, '0'),
          { ...old, generatedAt: at, validUntil: at, status: 'EXPIRED' },
          user.username,
        );
      }
      if (user.username === 'test.cardless') {
        // A lifetime of a year keeps this code readable as VALID long after the seeding.
        const paying = newCode(user.username, 'atm', {
          accountId,
          amount: 40,
          contactType: 'SMS',
          contactInformation: user.mobile,
          lifetimeMs: 365 * 24 * hour,
        });
        // The start of the payout is what makes deactivate refuse the code; its status stays
        // VALID.
        codes.put(
          String(paying.id).padStart(10, '0'),
          { ...paying, payoutStartedAt: new Date().toISOString() },
          user.username,
        );
        // An open transfer code that has not been sent to a phone yet, hence without contact
        // details.
        newCode(user.username, 'mcash', {
          accountId,
          amount: 20,
          contactType: null,
          contactInformation: null,
          lifetimeMs: 365 * 24 * hour,
        });
      }
    }
  });

  // Newest first. The times are ISO texts of equal length in UTC, so comparing them as text orders
  // them by time.
  const codesOf = (username: string, service: Service) =>
    codes
      .list(username)
      .filter((code) => code.service === service)
      .sort((a, b) => b.generatedAt.localeCompare(a.generatedAt));

  // one daily amount per customer, whichever service and account the codes draw on
  const remaining = (username: string) =>
    DAILY_AMOUNT -
    codes
      .list(username)
      .filter((code) => day(code.generatedAt) === day(new Date().toISOString()))
      .filter((code) => code.status !== 'EXPIRED' || code.usedAt !== null)
      .reduce((sum, code) => sum + code.amount, 0);

  /** The customer's current accounts in BAM: cash codes draw on nothing else (no deposit, no card account). */
  const currentAccounts = (username: string) =>
    demoUsers
      .find((candidate) => candidate.username === username)
      ?.accountOwners.flatMap((owner) => demoAccountsOf(owner.id))
      .filter((account) => account.type.topLevel === 'TRAN')
      .flatMap((account) => account.currencies.filter((currency) => currency.currencyId === 'BAM'))
      .map((currency) => currency.accountId) ?? [];

  /** Why the customer may not draw codes on the account, or nothing. */
  const accountRefusal = (request: FastifyRequest, orderType: string): keyof typeof MESSAGES | undefined => {
    // Reads the account from the path or from the body, so the limit routes and the issuing routes
    // can share this check. If both held one, the body's would win.
    const { accountId } = { ...(request.params as object), ...(request.body as object) } as { accountId: string };
    const session = request.session!;
    const account = customerAccounts(session.userName).get(accountId);
    // An unknown account, one of another customer, one in another currency and one that is not a
    // current account all get the same answer, so the reply does not tell which it was.
    if (!account || account.currencyId !== 'BAM' || !currentAccounts(session.userName).includes(accountId))
      return 'account';
    // Grants are given on the account's header, not on its per-currency id, hence headerId. The
    // order type must match exactly, or the grant must carry %, which covers them all.
    const signs = grantsFor(session.userName, session.activeOwnerId).some(
      (grant) =>
        grant.accountId === account.headerId &&
        grant.action === 'SIGN_ORDER' &&
        (grant.orderType === orderType || grant.orderType === '%'),
    );
    return signs ? undefined : 'grant';
  };

  const amountRefusal = (amount: number, left: number): keyof typeof MESSAGES | undefined => {
    // Written as a negation so that NaN, for which every comparison is false, is refused as well.
    if (!(amount > 0)) return 'positive';
    // 20.5 fails as no whole number, and 15 fails because 15 % 10 leaves 5.
    if (!Number.isInteger(amount) || amount % 10 !== 0) return 'amount';
    // The remaining amount may be used up exactly: with 50 left, 50 passes and 60 is refused.
    return amount > left ? 'limit' : undefined;
  };
  // a plain number as a form sends it (a list of one is no amount: the schema reads no list as its item)
  const amountField = field.pattern('^[0-9]{1,7}(\\.[0-9]{1,2})?$', 10);

  /** A refusal of the gate's, before the money is held. */
  const refusal = (name: keyof typeof MESSAGES | undefined, status = 400) => {
    // Without a name nothing happens, so the result of a check can be passed straight in. With one
    // it throws, and the checks after it are not reached.
    if (name) throw new GateRefusal(status, `CARDLESS_${name.toUpperCase()}`, MESSAGES[name]);
  };
  /** The amount a code holds on its account, checked against what is available there as an order's would be. */
  const held = (accountId: string, amount: number, orderType: string): Charge[] => [
    { accountId, amount, currencyId: 'BAM', orderType, held: true },
  ];
  /** Changes a code's record and moves nothing out: a deactivated code gives its amount back. */
  const codeChange: RoutePolicy = {
    ...CUSTOMER,
    // Returns no charge, as neither deactivating nor resending a code takes money from an account.
    moves: () => undefined,
    unsigned: 'a deactivation gives the held amount back, and a code resent goes to the phone the customer names',
  };
  // Given by the three routes that issue codes as their ground for asking no signature.
  const UNSIGNED_CODE =
    'a code is paid out only against itself, shown or sent to the customer alone; issuing it holds the money';

  // Finds a code only if it belongs to this service and is in this customer's own list; otherwise
  // the callers answer 404. An ATM code therefore cannot be reached through the transfer's routes.
  const ownCode = (request: FastifyRequest, service: Service) => {
    const { id } = request.params as { id: string };
    const code = codes.get(id.padStart(10, '0'));
    // another customer's code is as unknown as one that does not exist
    if (!code || code.service !== service || !codesOf(request.session!.userName, service).some((c) => c.id === code.id))
      return undefined;
    return code;
  };

  const deactivate = (request: FastifyRequest, reply: FastifyReply, service: Service) => {
    const code = ownCode(request, service);
    if (!code) return fail(request, reply, 'code', 404);
    // Checked before validity, so a code in payout is answered as such even if its time has run
    // out meanwhile.
    if (code.payoutStartedAt) return fail(request, reply, 'paying', 409);
    // Asks shown because a code past its time is still stored as VALID.
    if (shown(code).status !== 'VALID') return fail(request, reply, 'notValid', 409);
    // EXPIRED with no usedAt takes the code out of the sum in remaining, so its amount can be
    // drawn again the same day. With 900 left, a code of 50 makes it 850, and deactivating that
    // code brings it back to 900.
    codes.put(String(code.id).padStart(10, '0'), { ...code, status: 'EXPIRED' });
    return reply.code(204).send();
  };

  // the service names no account: its codes draw on the customer's first current account in BAM
  const zuntaAccount = (request: FastifyRequest): string | undefined => currentAccounts(request.session!.userName)[0];

  const accountParam = route(CUSTOMER, { params: { accountId: field.id(20) } });
  // At most ten digits, the same width to which the keys are padded.
  const codeParam = route(codeChange, { params: { id: field.digits(1, 10) } });

  // --- the ATM cash-code service ---

  app.get('/atm/cardless/settings', route(CUSTOMER), async (request) => {
    const user = demoUsers.find((candidate) => candidate.username === request.session!.userName);
    // The amounts are suggestions for the form. amountRefusal accepts other whole tens too, such
    // as 30.
    return {
      active: subscriptions.get(request.session!.userName) !== undefined,
      agreement: AGREEMENT,
      phoneNumber: user?.mobile ?? '',
      amounts: [20, 50, 100, 200],
    };
  });

  app.post(
    '/atm/cardless/subscription',
    route(CUSTOMER, { body: { agreementId: field.text(64, 1) } }),
    async (request, reply) => {
      const username = request.session!.userName;
      const { agreementId } = request.body as { agreementId: string };
      // The id has to be that of the current agreement, so once AGREEMENT.id changes, a client
      // still holding the old one is refused.
      if (agreementId !== AGREEMENT.id) return fail(request, reply, 'agreement');
      // A second subscription is refused rather than written over, which keeps the time of the
      // first.
      if (subscriptions.get(username)) return fail(request, reply, 'active', 409);
      subscriptions.put(username, { agreementId, since: new Date().toISOString() }, username);
      return reply.code(204).send();
    },
  );

  app.delete('/atm/cardless/subscription', route(CUSTOMER), async (request, reply) => {
    // remove tells whether there was a subscription to end. Codes already issued are left as they
    // are and can still be listed and deactivated.
    if (!subscriptions.remove(request.session!.userName)) return fail(request, reply, 'inactive', 409);
    return reply.code(204).send();
  });

  // shown is wrapped in a function on purpose: passed to map directly, it would receive the index
  // as its second argument and take it for the current time, so old codes would read as valid.
  app.get('/atm/cardless/codes', route(CUSTOMER), async (request) => ({
    tacs: codesOf(request.session!.userName, 'atm').map((code) => shown(code)),
  }));

  app.delete('/atm/cardless/codes/:id', codeParam, async (request, reply) => deactivate(request, reply, 'atm'));

  app.get('/atm/cardless/limit/:accountId', accountParam, async (request, reply) => {
    // The limit is told only for an account the customer could draw a code on. This local name
    // hides the throwing refusal of the outer scope.
    const refusal = accountRefusal(request, 'DOMESTIC');
    if (refusal) return fail(request, reply, refusal);
    // The figure is the customer's, not the account's: the account in the path does not change it.
    // For test.cardless just after seeding it is 1000 - 40 - 20 = 940, as the two open codes count
    // and the old ones do not.
    return { limit: remaining(request.session!.userName) };
  });

  app.post(
    '/atm/cardless/codes',
    route(
      {
        ...CUSTOMER,
        refuses: (request) => {
          const username = request.session!.userName;
          const form = request.body as { amount: string; phone: string };
          // Comes first, so without a subscription the answer is 409 whatever else is wrong with
          // the form.
          if (!subscriptions.get(username)) refusal('inactive', 409);
          // The ?? chain stops at the first check that gives a reason, so one refusal is reported
          // at a time: 5000 with a malformed phone is answered as CARDLESS_LIMIT. When all of them
          // give undefined, the request goes on.
          refusal(
            accountRefusal(request, 'DOMESTIC') ??
              amountRefusal(Number(form.amount), remaining(username)) ??
              (PHONE.test(form.phone) ? undefined : 'phone') ??
              // the code is money at any ATM: it goes to the customer's own phone alone, never to one the request names
              (phoneDigits(form.phone) === phoneDigits(ownPhoneOf(username)) ? undefined : 'ownPhone'),
          );
        },
        // The charge must name the same account and amount that the handler writes into the code,
        // or the money held and the code's worth would differ.
        moves: (request) => {
          const form = request.body as { accountId: string; amount: string };
          return held(form.accountId, Number(form.amount), 'DOMESTIC');
        },
        unsigned: UNSIGNED_CODE,
      },
      { body: { accountId: field.id(20), amount: amountField, phone: field.text(20, 1) } },
    ),
    async (request) => {
      const username = request.session!.userName;
      const form = request.body as { accountId: string; amount: string };
      // Uses the number the bank holds rather than the form's spelling, which by now is known to
      // mean the same phone.
      const phone = ownPhoneOf(username);
      const code = newCode(username, 'atm', {
        accountId: form.accountId,
        amount: Number(form.amount),
        contactType: 'SMS',
        contactInformation: phone,
      });
      // The text can add ,00 to the amount because only whole tens get this far. The fixed 30 min
      // is right because this route passes no lifetime of its own.
      context.outbox.push({
        channel: 'sms',
        to: phone,
        username,
        text: `ATM Pareta kod: ${code.code}, iznos ${code.amount},00 BAM, vazi 30 min.`,
        at: code.generatedAt,
      });
      return shown(code);
    },
  );

  // --- the cardless transfer ---

  app.get('/atm/mcash/limit/:accountId', accountParam, async (request, reply) => {
    // The transfer looks for a grant for MCASH, where the ATM service looks for DOMESTIC; a grant
    // for % serves both.
    const refusal = accountRefusal(request, 'MCASH');
    if (refusal) return fail(request, reply, refusal);
    return { limit: remaining(request.session!.userName) };
  });

  app.post(
    '/atm/mcash/codes',
    route(
      {
        ...CUSTOMER,
        // Unlike the ATM service, this one asks for neither a subscription nor a phone. It draws
        // on the same remaining amount.
        refuses: (request) => {
          const form = request.body as { amount: string };
          refusal(
            accountRefusal(request, 'MCASH') ??
              amountRefusal(Number(form.amount), remaining(request.session!.userName)),
          );
        },
        moves: (request) => {
          const form = request.body as { accountId: string; amount: string };
          return held(form.accountId, Number(form.amount), 'MCASH');
        },
        unsigned: UNSIGNED_CODE,
      },
      { body: { accountId: field.id(20), amount: amountField } },
    ),
    async (request) => {
      const form = request.body as { accountId: string; amount: string };
      // The code is returned in the reply and has no contact yet; the sms route below fills that
      // in once the customer sends it.
      return shown(
        newCode(request.session!.userName, 'mcash', {
          accountId: form.accountId,
          amount: Number(form.amount),
          contactType: null,
          contactInformation: null,
        }),
      );
    },
  );

  app.get('/atm/mcash/codes', route(CUSTOMER), async (request) => ({
    tacs: codesOf(request.session!.userName, 'mcash').map((code) => shown(code)),
  }));

  app.delete('/atm/mcash/codes/:id', codeParam, async (request, reply) => deactivate(request, reply, 'mcash'));

  app.post(
    '/atm/mcash/codes/:id/sms',
    route(codeChange, { params: { id: field.digits(1, 10) }, body: { phone: field.text(20, 1) } }),
    async (request, reply) => {
      const code = ownCode(request, 'mcash');
      if (!code) return fail(request, reply, 'code', 404);
      // Only a code that can still be used is sent. An expired or deactivated one is refused
      // before the phone is even looked at.
      if (shown(code).status !== 'VALID') return fail(request, reply, 'notValid', 409);
      const { phone } = request.body as { phone: string };
      if (!PHONE.test(phone)) return fail(request, reply, 'phone');
      // Records where the code went, and a later sending replaces the earlier number. The code,
      // its amount and its validity stay the same, so nothing more is held.
      codes.put(String(code.id).padStart(10, '0'), { ...code, contactType: 'SMS', contactInformation: phone });
      context.outbox.push({
        channel: 'sms',
        to: phone,
        username: request.session!.userName,
        text: `Kod za isplatu: ${code.code}, iznos ${code.amount},00 BAM.`,
        at: new Date().toISOString(),
      });
      return reply.code(204).send();
    },
  );

  // --- the second cash-out service: no account, no SMS; the code is shown at once ---

  app.post(
    '/atm/zunta/cash',
    route(
      {
        ...CUSTOMER,
        refuses: (request) => {
          const form = request.body as { amount: string; duration: string };
          const duration = Number(form.duration);
          // The field lets one or two digits through, that is 0 to 99, so the range of 1 to 24
          // hours has to be checked here.
          if (duration < 1 || duration > 24) refusal('duration');
          // Has to precede the holding, since moves and the handler both take it for granted that
          // an account is found.
          if (!zuntaAccount(request)) refusal('account');
          refusal(amountRefusal(Number(form.amount), remaining(request.session!.userName)));
        },
        // The account is looked up again here and in the handler. All of them take the first in
        // the same list, so the hold and the code refer to the same account.
        moves: (request) =>
          held(zuntaAccount(request)!, Number((request.body as { amount: string }).amount), 'DOMESTIC'),
        unsigned: UNSIGNED_CODE,
      },
      { body: { amount: amountField, duration: field.digits(1, 2) } },
    ),
    async (request) => {
      const form = request.body as { amount: string; duration: string };
      // The duration is in hours: 2 becomes 2 * 60 * 60 * 1000 = 7,200,000 ms, in place of the
      // usual half hour.
      const code = newCode(request.session!.userName, 'zunta', {
        accountId: zuntaAccount(request)!,
        amount: Number(form.amount),
        contactType: null,
        contactInformation: null,
        lifetimeMs: Number(form.duration) * 60 * 60 * 1000,
      });
      return shown(code);
    },
  );
}
