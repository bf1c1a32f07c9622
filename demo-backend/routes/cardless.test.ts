/*
 * Drives the cash-code routes through injected HTTP requests and checks statuses, error codes and
 * what the customer reads back. Each test opens its own session, but the server and its store are
 * shared, so subscriptions, codes and the used part of the daily amount carry over from one test
 * to the next. For that reason limits are compared with a value read just before, and repeated
 * subscriptions are not checked. Some tests also rely on codes the routes seed at the start, and a
 * second customer stands in wherever a code must stay out of another's reach.
 */
import { describe, expect, test } from 'vitest';
import { createSession } from '../sessions';
import { AGREEMENT } from './cardless';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const ACCOUNT = '1001000011';
/**
 * Opens a session that is already active, so no login is needed. A test passes another user name
 * to act as a different customer.
 */
const session = (user = 'test.cardless') =>
  createSession(user, Date.now(), { stage: 'active', securityKey: 'A1B2C3D4E5F6A1B2C3D4E5F6', deviceId: 'd' }).token;

/**
 * With a form the request is sent URL-encoded under the matching content type; without one it has
 * neither body nor content type.
 */
const send = (token: string, method: 'GET' | 'POST' | 'DELETE', url: string, form?: Record<string, string>) =>
  app.inject({
    method,
    url: `/api/${url}`,
    headers: { authorization: token, ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    payload: form ? new URLSearchParams(form).toString() : undefined,
  });

describe('ATM cash codes', () => {
  test('the agreement is asked for before a code, then the subscription flips the settings', async () => {
    const token = session('test.home');
    // This customer subscribes in no other test here, so the service is still off at this point,
    // and the test leaves it off again.
    expect((await send(token, 'GET', 'atm/cardless/settings')).json().active).toBe(false);
    const early = await send(token, 'POST', 'atm/cardless/codes', {
      accountId: ACCOUNT,
      amount: '10',
      phone: '+38761000111',
    });
    expect([early.statusCode, early.json().code]).toEqual([409, 'CARDLESS_INACTIVE']);
    // The wrong agreement must leave no subscription behind, otherwise the right one would be
    // answered 409 instead of 204.
    expect((await send(token, 'POST', 'atm/cardless/subscription', { agreementId: 'other' })).statusCode).toBe(400);
    expect((await send(token, 'POST', 'atm/cardless/subscription', { agreementId: AGREEMENT.id })).statusCode).toBe(
      204,
    );
    expect((await send(token, 'GET', 'atm/cardless/settings')).json().active).toBe(true);
    expect((await send(token, 'DELETE', 'atm/cardless/subscription')).statusCode).toBe(204);
    expect((await send(token, 'GET', 'atm/cardless/settings')).json().active).toBe(false);
  });

  // Each case changes one field of an otherwise valid request, so only that field can be the
  // cause. 5000 is a multiple of 10 and therefore gets as far as the limit, and +38161000111
  // differs from the customer's own number in the country code alone.
  test.each([
    ['not a multiple of 10', { amount: '15' }, 400, 'CARDLESS_AMOUNT'],
    ['over the remaining amount', { amount: '5000' }, 400, 'CARDLESS_LIMIT'],
    ['another customer’s account', { accountId: '2001000011' }, 400, 'CARDLESS_ACCOUNT'],
    ['a savings account', { accountId: '1001000031' }, 400, 'CARDLESS_ACCOUNT'],
    ['a phone number of letters', { phone: 'call me' }, 400, 'CARDLESS_PHONE'],
    ['another phone than the customer’s own', { phone: '+38762999888' }, 400, 'CARDLESS_OWNPHONE'],
    ['the own number with another country code', { phone: '+38161000111' }, 400, 'CARDLESS_OWNPHONE'],
    ['a decimal amount', { amount: '20.5' }, 400, 'CARDLESS_AMOUNT'],
  ])('a code request with %s is refused', async (_case, change, status, code) => {
    const token = session();
    // From the second case on the customer is already subscribed and this is answered 409, which
    // does no harm.
    await send(token, 'POST', 'atm/cardless/subscription', { agreementId: AGREEMENT.id });
    const reply = await send(token, 'POST', 'atm/cardless/codes', {
      accountId: ACCOUNT,
      amount: '10',
      phone: '+38761000111',
      ...change,
    });
    expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
  });

  // All four spellings come down to the digits 38761000111: blanks and + are dropped, 00 is cut
  // off, and the leading 0 of 061 000 111 is replaced by 387.
  test.each(['+38761000111', '+387 61 000 111', '061 000 111', '0038761000111'])(
    'a code goes to the customer’s own phone the bank holds, written as %s',
    async (phone) => {
      const token = session();
      await send(token, 'POST', 'atm/cardless/subscription', { agreementId: AGREEMENT.id });
      const reply = await send(token, 'POST', 'atm/cardless/codes', { accountId: ACCOUNT, amount: '10', phone });
      // The reply shows the number as the bank holds it, not as the request wrote it.
      expect([reply.statusCode, reply.json().contactInformation]).toEqual([200, '+38761000111']);
    },
  );

  test('a code lowers the remaining amount, shows in the history and is deactivated once', async () => {
    const token = session();
    await send(token, 'POST', 'atm/cardless/subscription', { agreementId: AGREEMENT.id });
    // Read first because codes of earlier tests have already used part of the day's amount.
    const before = (await send(token, 'GET', `atm/cardless/limit/${ACCOUNT}`)).json().limit;
    const code = (
      await send(token, 'POST', 'atm/cardless/codes', { accountId: ACCOUNT, amount: '50', phone: '+38761000111' })
    ).json();
    expect(code).toMatchObject({ amount: 50, status: 'VALID', currencyId: 'BAM' });
    expect((await send(token, 'GET', `atm/cardless/limit/${ACCOUNT}`)).json().limit).toBe(before - 50);
    const history = (await send(token, 'GET', 'atm/cardless/codes')).json().tacs;
    // The valid code is the one just made; an expired one is there from the seeding.
    expect(history.map((entry: { status: string }) => entry.status)).toEqual(
      expect.arrayContaining(['VALID', 'EXPIRED']),
    );
    expect((await send(token, 'DELETE', `atm/cardless/codes/${code.id}`)).statusCode).toBe(204);
    // The first deactivation left the code EXPIRED, so a second one finds nothing valid to end.
    expect((await send(token, 'DELETE', `atm/cardless/codes/${code.id}`)).statusCode).toBe(409);
    // another customer cannot touch it, nor learn that it exists
    expect((await send(session('test.home'), 'DELETE', `atm/cardless/codes/${code.id}`)).statusCode).toBe(404);
  });

  test('a code an ATM is paying out is not deactivated', async () => {
    const token = session();
    // Picks the seeded code by its amount of 40, which no other test here requests.
    const paying = (await send(token, 'GET', 'atm/cardless/codes'))
      .json()
      .tacs.find((entry: { amount: number; status: string }) => entry.status === 'VALID' && entry.amount === 40);
    const reply = await send(token, 'DELETE', `atm/cardless/codes/${paying.id}`);
    expect([reply.statusCode, reply.json().code]).toEqual([409, 'CARDLESS_PAYING']);
  });
});

describe('the cardless transfer and the second service', () => {
  test('a payout code is generated, its SMS sent to a valid number only, and its id must be the customer’s', async () => {
    const token = session();
    const code = (await send(token, 'POST', 'atm/mcash/codes', { accountId: ACCOUNT, amount: '20' })).json();
    // Eight digits without a leading zero, as the number is drawn from 10,000,000 up to but not
    // including 100,000,000.
    expect(code.code).toMatch(/^\d{8}$/);
    expect((await send(token, 'POST', `atm/mcash/codes/${code.id}/sms`, { phone: '+387 61 000 111' })).statusCode).toBe(
      204,
    );
    // A single letter fails the phone pattern, which wants at least six digits or blanks.
    expect((await send(token, 'POST', `atm/mcash/codes/${code.id}/sms`, { phone: 'x' })).statusCode).toBe(400);
    expect(
      (await send(session('test.home'), 'POST', `atm/mcash/codes/${code.id}/sms`, { phone: '+38761000111' }))
        .statusCode,
    ).toBe(404);
    expect((await send(token, 'POST', 'atm/mcash/codes', { accountId: ACCOUNT, amount: '25' })).statusCode).toBe(400);
  });

  // 55 is not a whole ten and 0 hours lies below the range. The route's range check alone would
  // let 1.5 through, so that case rests on the rule that the duration field holds digits only.
  test.each([
    [{ amount: '50', duration: '2' }, 200],
    [{ amount: '55', duration: '2' }, 400],
    [{ amount: '50', duration: '0' }, 400],
    [{ amount: '50', duration: '1.5' }, 400],
  ])('the second service answers %o with %i', async (form, status) => {
    expect((await send(session(), 'POST', 'atm/zunta/cash', form)).statusCode).toBe(status);
  });
});
