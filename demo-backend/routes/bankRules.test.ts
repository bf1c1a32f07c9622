// Rules the bank holds whatever a client sends: a PIN is registered once, a code over a replaced challenge is no
// wrong PIN, the order signed is the order saved, and an order for later meets the same limits as one for now.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { convert } from '../data/exchangeRates';
import { CARD_LIMIT_MAXIMA } from '../../src/cards/models/cardLimitMaxima';
import { withCheckDigits } from '../data/orders';
import { challengeResponse } from '../sessions';
import { bankClient } from '../testing/bankClient';
import { serverUnderTest, TEST_DEVICE, TEST_KEY } from '../testing/sessionCalls';

const bank = serverUnderTest();

/**
 * Builds a complete domestic order, so a test changes just the amount, the schedule or the
 * receiver. The receiver is passed without its check digits, which withCheckDigits adds; two
 * different receivers therefore both stay valid account numbers.
 */
const order = (amount: number, schedule: Record<string, unknown>, receiver = '13410100000012') => ({
  type: 'DOMESTIC',
  description: 'Račun',
  amount,
  currencyId: 'BAM',
  accountId: '1001000011',
  schedule,
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Elektroprivreda BiH d.d.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits(receiver) },
  ],
});
const NOW = { type: 'IMMEDIATE', maxRetryCount: 1 };

describe('secrets', () => {
  test('a PIN is registered once: over the customer’s own PIN only the change sets a new one', async () => {
    const token = bank.session('test.activation');
    // The registration is sent with a code made for this session, so the refusal is about the PIN
    // that is already there and not about the signing.
    const code = await bank.code(token);
    const reply = await bank.form('POST', 'auth/pin', token, { pin: '4826', authCode: code });
    expect([reply.statusCode, reply.json().code]).toEqual([400, '/Core/Auth/err/PinAlreadySet']);
    // The refused PIN must not work afterwards. Without this check, a bank that answered 400 but
    // stored 4826 all the same would pass.
    expect((await bank.form('POST', 'auth/pin/check', token, { pin: '4826' })).statusCode).toBe(400);
  });
});

describe('card secrets', () => {
  test('a card PIN is each customer’s own, never changed to itself, and shown a few times an hour', async () => {
    const [amina, other] = [bank.session('amina.f'), bank.session('test.orders')];
    const pinOf = async (token: string) => (await bank.call('GET', 'cards/1001000029/pin', token)).json().pin;
    const before = await pinOf(other);
    // The new PIN must differ from the one the other customer has. If both were 4826, the
    // comparison below would hold even when the change had reached the other customer's card.
    const next = before === '4826' ? '5937' : '4826';
    expect((await bank.form('PUT', 'cards/1001000029/pin', amina, { pin: next })).statusCode).toBe(200);
    expect(await pinOf(other)).toBe(before);
    // Sends the PIN that was set two calls earlier, so it equals the current one whatever the card
    // began with.
    const same = await bank.form('PUT', 'cards/1001000029/pin', amina, { pin: next });
    expect([same.statusCode, same.json().code]).toEqual([400, 'PIN_UNCHANGED']);
    const reveals = [];
    // These are the first reveals amina.f asks for in this test, since pinOf ran only with the
    // other customer's token. Ten are answered and the eleventh gets 429, so a reveal added for
    // amina.f before the loop would make it fail.
    for (let i = 0; i < 10; i++) reveals.push((await bank.call('GET', 'cards/1001000029/cvv', amina)).statusCode);
    expect(reveals).toEqual(Array(10).fill(200));
    expect((await bank.call('GET', 'cards/1001000029/cvv', amina)).statusCode).toBe(429);
  });

  test('a blocked card shows no PIN or CVV, changes no PIN and gets no wallet token', async () => {
    const token = bank.session('amina.f');
    const wallet = { walletAccountId: 'w', walletDeviceId: 'd', walletType: 'GOOGLE' };
    // The awaits in the list run one after another. The wallet call carries a code made with the
    // PIN, so that the state of the card is the only reason left to refuse it.
    const replies = [
      await bank.call('GET', 'cards/1001000028/pin', token),
      await bank.call('GET', 'cards/1001000028/cvv', token),
      await bank.form('PUT', 'cards/1001000028/pin', token, { pin: '4826' }),
      await bank.call('POST', `cards/1001000028/wallets?authCode=${await bank.code(token, '1357')}`, token, wallet),
    ];
    expect(replies.map((reply) => [reply.statusCode, reply.json().code])).toEqual(
      Array(4).fill([400, 'CARD_NOT_ACTIVE']),
    );
  });

  test('every card limit has the bank’s maximum: a million online is refused, also signed with the PIN', async () => {
    const token = bank.session('amina.f');
    const { settings } = (await bank.call('GET', 'cards/settings?accountOwnerId=1001', token)).json();
    // The maxima are compared with the constants the app itself uses, so the limits offered on the
    // screen and those the bank holds cannot drift apart unnoticed.
    for (const entry of settings)
      expect([entry.atmMaxLimit, entry.posMaxLimit, entry.onlineMaxLimit]).toEqual([
        CARD_LIMIT_MAXIMA.atmLimit,
        CARD_LIMIT_MAXIMA.posLimit,
        CARD_LIMIT_MAXIMA.onlineLimit,
      ]);
    // The code is made with the PIN, the stronger of the two ways to sign here, so the refusal
    // shows that no signature lifts a limit above the maximum. The body names only the card and
    // the one limit.
    const code = await bank.code(token, '1357');
    const reply = await bank.call('POST', `cards/settings?authCode=${code}`, token, {
      cardNumber: settings[0].cardNumber,
      onlineLimit: 1_000_000,
    });
    expect([reply.statusCode, reply.json().code]).toEqual([400, 'CARD_LIMIT_INVALID']);
  });

  // Each row touches one field, laid over the settings the bank has just returned. Whatever the
  // bank then asks for can be put down to that field alone.
  test.each([
    ['the ATM limit raised to its maximum', { atmLimit: CARD_LIMIT_MAXIMA.atmLimit }],
    ['the POS limit raised to its maximum', { posLimit: CARD_LIMIT_MAXIMA.posLimit }],
    ['the online limit raised to its maximum', { onlineLimit: CARD_LIMIT_MAXIMA.onlineLimit }],
    ['the use in the other countries switched on', { regionWorld: true }],
  ])('%s is signed with the PIN as the money it lets the card spend', async (_case, change) => {
    const token = bank.session('amina.f');
    const { settings } = (await bank.call('GET', 'cards/settings?accountOwnerId=1001', token)).json();
    const body = { ...settings[0], ...change };
    // Two attempts that must not be enough: no code at all, and a code made without giving the
    // PIN. Both get the same answer, so the client learns only that the signature does not do.
    const refusals = [
      await bank.call('POST', 'cards/settings', token, body),
      await bank.call('POST', `cards/settings?authCode=${await bank.code(token)}`, token, body),
    ];
    expect(refusals.map((reply) => [reply.statusCode, reply.json().code])).toEqual(
      Array(2).fill([400, 'InvalidChallengeResponse']),
    );
    // Reads the settings again to show that neither refusal saved part of the change. The same
    // body then goes through with a PIN code, so the body itself was never the problem.
    const unchanged = (await bank.call('GET', 'cards/settings?accountOwnerId=1001', token)).json().settings[0];
    expect(unchanged).toEqual(settings[0]);
    const signed = await bank.call('POST', `cards/settings?authCode=${await bank.code(token, '1357')}`, token, body);
    expect(signed.statusCode).toBe(200);
    const kept = (await bank.call('GET', 'cards/settings?accountOwnerId=1001', token)).json().settings[0];
    expect(kept).toMatchObject(change);
  });

  test('a lower limit or a channel switched off needs no code', async () => {
    const token = bank.session('amina.f');
    const { settings } = (await bank.call('GET', 'cards/settings?accountOwnerId=1001', token)).json();
    // Each change here narrows what the card can do, and the remaining fields go back as they were
    // read. No authCode is in the address, so raising any other limit in this body would turn the
    // answer into a refusal.
    const body = { ...settings[0], atm: false, posLimit: settings[0].posLimit - 100, regionWorld: false };
    expect((await bank.call('POST', 'cards/settings', token, body)).statusCode).toBe(200);
  });
});

describe('attempts', () => {
  test('codes made with the right PIN over replaced challenges are stale, and block nothing', async () => {
    const token = bank.session('test.password');
    for (let i = 0; i < 6; i++) {
      // The second call for a challenge replaces the first, and the code is then worked out over
      // the first one. It is computed directly with challengeResponse because the code has to
      // belong to a challenge that is no longer current.
      const { challenge } = (await bank.call('GET', 'auth/challenge', token)).json();
      await bank.call('GET', 'auth/challenge', token);
      const code = challengeResponse(TEST_KEY, TEST_DEVICE, challenge, '1357');
      // The amount runs from 150 to 155, which gives each round an order of its own. The body at
      // signing repeats the saved one, otherwise the answer could be ORDER_CHANGED_AT_SIGNING
      // instead of CHALLENGE_STALE.
      const saved = (await bank.call('POST', 'orders?sign=false', token, order(150 + i, NOW))).json();
      const reply = await bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, order(150 + i, NOW));
      expect([reply.statusCode, reply.json().code]).toEqual([400, 'CHALLENGE_STALE']);
    }
    // After six stale codes the right PIN still passes, so none of them was counted towards
    // blocking it.
    expect((await bank.form('POST', 'auth/pin/check', token, { pin: '1357' })).statusCode).toBe(200);
  });
});

describe('what is signed', () => {
  test('the amount signed is the amount saved: a different body at signing is refused', async () => {
    const token = bank.session('amina.f');
    const saved = (await bank.call('POST', 'orders?sign=false', token, order(10, NOW))).json();
    // Each body departs from the saved order in one respect: the amount goes from 10 to 900, or
    // the receiver changes, or the day does. A bank that compared only the amounts would let the
    // last two through.
    for (const body of [
      order(900, NOW),
      order(10, NOW, '13410100000029'),
      order(10, { type: 'LATER', executionDate: '2027-03-01T09:00:00.000Z' }),
    ]) {
      // A new code is fetched for each attempt, so that a challenge used by the attempt before
      // cannot be the reason for the refusal.
      const code = await bank.code(token, '1357');
      const reply = await bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, body);
      expect([reply.statusCode, reply.json().code]).toEqual([400, 'ORDER_CHANGED_AT_SIGNING']);
    }
    const code = await bank.code(token, '1357');
    // The unchanged body is signed last, on the same order. This shows that the refused attempts
    // neither altered the saved order nor left it impossible to sign.
    const signed = await bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, order(10, NOW));
    expect([signed.statusCode, signed.json().amount, signed.json().status]).toEqual([200, 10, 'SIGNED']);
  });

  test.each([
    ['later', { type: 'LATER', executionDate: '2027-03-01T09:00:00.000Z' }],
    ['monthly', { type: 'MONTHLY', day: 5, notAfter: '2027-12-31T00:00:00.000Z' }],
  ])('an order for %s meets the balance and the day’s limit at signing', async (_kind, schedule) => {
    const token = bank.session('amina.f');
    // Saving without signing is accepted even for 999,999,999, because the balance and the day's
    // limit are looked at only when the order is signed. Both amounts therefore have to pass the
    // first call and fail the second.
    for (const amount of [999_999, 999_999_999]) {
      const saved = await bank.call('POST', 'orders?sign=false', token, order(amount, schedule));
      expect(saved.statusCode).toBe(200);
      const code = await bank.code(token, '1357');
      const reply = await bank.call(
        'PUT',
        `orders/${saved.json().id}?authCode=${code}&sign=true`,
        token,
        order(amount, schedule),
      );
      expect(reply.statusCode).toBe(400);
      // Either limit may answer first, so both codes are accepted. The pattern still rules out a
      // refusal for the signature or for a changed body.
      expect(reply.json().code).toMatch(/^ORDER_(BALANCE_INSUFFICIENT|DAILY_LIMIT_EXCEEDED)$/);
    }
  });
});

describe('currency exchange', () => {
  // The amount is what leaves the BAM account and the purchase is what is bought in EUR. The
  // purchase travels as text among the details, so 100 is sent as '100', and both numbers have to
  // agree with the bank's rate.
  const exchange = (amount: number, purchase: number) => ({
    type: 'TRANSFER',
    description: 'Kupovina EUR',
    amount,
    currencyId: 'BAM',
    accountId: '1001000011',
    schedule: NOW,
    details: [
      { attributeId: 'FIKSNO', dataVchar: 'D' },
      { attributeId: 'ACCOUNT_VALUTA', dataVchar: 'BAM' },
      { attributeId: 'RACUN', dataVchar: '1001000012' },
      { attributeId: 'RACUN_VALUTA', dataVchar: 'EUR' },
      { attributeId: 'IZNOS_KUPOVINE', dataVchar: String(purchase) },
    ],
  });
  // An account holds a list of currencies, each with its own accountId and balance. They are
  // flattened into one object keyed by accountId, so a test can look up a balance directly and
  // compare it before and after.
  const balances = async (token: string) =>
    Object.fromEntries(
      (await bank.call('GET', 'accounts', token))
        .json()
        .accounts.flatMap(
          (account: { currencies: Array<{ accountId: string; balance: number }> }) => account.currencies,
        )
        .map((currency: { accountId: string; balance: number }) => [currency.accountId, currency.balance]),
    );

  test('a signed purchase debits one account and credits the other at the bank’s rate', async () => {
    const token = bank.session('test.transign');
    // The last argument names the currency the given amount is in: here 100 EUR are turned into
    // their price in BAM. The result may be missing when there is no rate, hence the exclamation
    // mark.
    const price = convert(100, Date.now(), 'BAM', 'EUR', 'EUR')!;
    const before = await balances(token);
    const saved = (await bank.call('POST', 'orders?sign=false', token, exchange(price, 100))).json();
    expect(saved).toMatchObject({ status: 'USER_WORKING' });
    const code = await bank.code(token, '1357');
    const signed = await bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, exchange(price, 100));
    expect(signed.json()).toMatchObject({ status: 'SIGNED' });
    const after = await balances(token);
    // toBeCloseTo with 2 allows a difference below 0.005, which absorbs the floating-point error
    // of the subtraction but not a whole cent.
    expect(after['1001000011']).toBeCloseTo(before['1001000011'] - price, 2);
    // The expected credit is worked out from the price and not taken as 100, because the price may
    // have been rounded and converting it back need not give exactly 100.
    expect(after['1001000012']).toBeCloseTo(before['1001000012'] + convert(price, Date.now(), 'BAM', 'EUR', 'BAM')!, 2);
  });

  test('an order whose amounts do not follow from the rate is refused', async () => {
    // One BAM for 1000 EUR is refused already when the order is saved, so no code is needed to
    // reach this check.
    const reply = await bank.call('POST', 'orders?sign=false', bank.session('amina.f'), exchange(1, 1000));
    expect([reply.statusCode, reply.json().code]).toEqual([400, 'ORDER_AMOUNT_INVALID']);
  });
});

describe('sessions and replays', () => {
  // Runs after a failed test too. Without it the moved clock or the spy on Math.random would stay
  // in place for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  test('a logout ends the session at the bank, not only in the app', async () => {
    const token = bank.session('amina.f');
    expect((await bank.call('POST', 'auth/logout', token)).statusCode).toBe(200);
    // The very same token is used again, so the 401 comes from the bank having dropped the session
    // and not from a client that forgot it.
    expect((await bank.call('GET', 'accounts', token)).statusCode).toBe(401);
  });

  test('a signed request sent again after the repeat window is refused, its challenge used up', async () => {
    const token = bank.session('test.orders');
    const phone = encodeURIComponent('+38761222333');
    // The receiver's account is looked up by phone first, because the payment has to name the
    // account the bank itself holds for that number.
    const receiver = (await bank.call('GET', `fastpay/receivers?phone=${phone}`, token)).json();
    const body = {
      ...order(15, NOW),
      description: 'Kasnije ponovljeno',
      referenceId: 'ZE2ZAD',
      details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
    };
    // The address is built once and used for both calls, so the second carries the same code as
    // the first. Fetching a new code for the second call would test an ordinary new payment
    // instead.
    const url = `fastpay?authCode=${await bank.code(token)}&phone=${phone}`;
    expect((await bank.call('POST', url, token, body)).statusCode).toBe(200);
    // Only Date is faked, so the timers that the server and its requests depend on keep running.
    // The clock moves 60 seconds on, past the time in which an equal request counts as a repeat;
    // from then on the used challenge decides.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 60_000 });
    const replay = await bank.call('POST', url, token, body);
    expect([replay.statusCode, replay.json().code]).toEqual([400, 'InvalidChallengeResponse']);
  });

  test('no key, token or challenge of a login comes from Math.random', async () => {
    // The spy only watches and still calls the real function. It has to be in place before the
    // activation, since the key is made there, the token at the login and the challenge after it.
    const random = vi.spyOn(Math, 'random');
    const client = bankClient(bank.app());
    const key = await client.activate('test.password', 'Demo1234!', 'dev-random');
    const token = await client.session('test.password', 'Demo1234!', 'dev-random', key);
    // Sixteen hexadecimal digits are 64 bits. The match also shows that a challenge was really
    // issued, so the check on the spy below is not passed by a login that stopped halfway.
    expect(await client.challenge(token)).toMatch(/^[0-9A-F]{16}$/);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('cash codes', () => {
  test('every service draws on one daily amount per customer, from current accounts only, as plain numbers', async () => {
    const token = bank.session('test.orders');
    const zunta = (amount: string | string[]) => bank.call('POST', 'atm/zunta/cash', token, { amount, duration: '2' });
    // Twenty requests for 1000 are started together and exactly one may succeed. If the bank read
    // the remaining amount, waited and only then booked it, several requests would see the same
    // free amount and pass.
    const parallel = await Promise.all(Array.from({ length: 20 }, () => zunta('1000')));
    expect(parallel.filter((reply) => reply.statusCode === 200)).toHaveLength(1);
    // the day's amount is spent for the other services too, and deposits and card accounts draw nothing
    const mcash = await bank.form('POST', 'atm/mcash/codes', token, { accountId: '1001000021', amount: '10' });
    expect([mcash.statusCode, mcash.json().code]).toEqual([400, 'CARDLESS_ACCOUNT']);
    const over = await bank.form('POST', 'atm/mcash/codes', token, { accountId: '1001000011', amount: '10' });
    expect([over.statusCode, over.json().code]).toEqual([400, 'CARDLESS_LIMIT']);
    // The limit is asked for under mcash although the money was drawn through zunta, so a
    // remaining amount of 0 shows that both take from one sum.
    expect((await bank.call('GET', 'atm/mcash/limit/1001000011', token)).json().limit).toBe(0);
    expect((await zunta(['10'])).statusCode).toBe(400);
  });
});

describe('clear answers', () => {
  test('a photo over the limit is answered as too large, in the request’s language', async () => {
    // Four leading bytes and 12 MiB of zeros make 12,582,916 bytes, which is over the limit. No
    // language is passed with the upload, so the Bosnian message is expected.
    const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(12 * 1024 * 1024)]);
    const reply = await bank.uploadPhoto(bank.session('amina.f'), { content: photo });
    expect([reply.statusCode, reply.json()]).toEqual([
      413,
      { code: 'PHOTOPAY_TOO_LARGE', message: 'Fotografija je prevelika.' },
    ]);
  });

  test('a cash code of 0 is refused as no amount, not as one that is not divisible by 10', async () => {
    const token = bank.session('test.orders');
    // Zero leaves no remainder when divided by 10, so the rule about tens has nothing against it.
    // The rule that an amount must be positive has to refuse it, and the exact message shows that
    // it did.
    const reply = await bank.call(
      'POST',
      'atm/zunta/cash',
      token,
      { amount: '0', duration: '2' },
      {
        'accept-language': 'en',
      },
    );
    expect([reply.statusCode, reply.json()]).toEqual([
      400,
      { code: 'CARDLESS_POSITIVE', message: 'The amount must be greater than zero.' },
    ]);
  });
});

describe('repeats and bad input', () => {
  test('a fast payment sent three times, each with a fresh code, is one payment', async () => {
    const token = bank.session('test.orders');
    const phone = encodeURIComponent('+38761222333');
    const receiver = (await bank.call('GET', `fastpay/receivers?phone=${phone}`, token)).json();
    const body = {
      ...order(20, NOW),
      referenceId: 'ZE2ZAD',
      details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
    };
    const ids = [];
    // The codes differ on purpose, which makes the three addresses differ as well. The bank can
    // recognise the repeat only by what is paid and to whom, and it answers each time with the id
    // of the first payment.
    for (let i = 0; i < 3; i++) {
      const code = await bank.code(token, '1357');
      ids.push((await bank.call('POST', `fastpay?authCode=${code}&phone=${phone}`, token, body)).json().id);
    }
    expect(new Set(ids).size).toBe(1);
  });

  // A complete message, from which each row below spoils one field. The attachment likewise has
  // content that starts like a PDF, so its name is what remains to be refused.
  const MESSAGE = { recipientId: 301, subject: 'Kartica', body: 'Molim.', answerChannel: 'EMAIL', answerTo: 'a@b.ba' };
  const PATH_ATTACHMENT = {
    filename: '../../x.pdf',
    mimeType: 'application/pdf',
    data: Buffer.from('%PDF-1.4 x').toString('base64'),
  };
  const WIDGET_DEVICE = { deviceDescription: 'Android\u202e v120', operatingSystem: 'Android v120, SDK 34' };
  const described = (description: string) => ({ ...order(10, NOW), description });
  // Replaces the receiver's name and keeps the account. The slice drops the first detail, so this
  // relies on the name being listed first in order().
  const receiverNamed = (name: string) => ({
    ...order(10, NOW),
    details: [{ attributeId: 'NAZIV_PRIMAOCA', dataVchar: name }, ...order(10, NOW).details.slice(1)],
  });
  // Some rows hold values that a simple check lets through. trim() does not remove zero-width
  // spaces, so that alias would not count as empty, and Date in Node turns 30 February 2026 into 2
  // March instead of failing.
  test.each([
    ['a list for the language', 'PUT', 'auth/session/language', { language: ['BS'] }, 400],
    ['an alias with a direction mark', 'PUT', 'accounts/100100001/alias', { alias: 'Plata\u202etxt' }, 400],
    ['an alias with a NUL', 'PUT', 'accounts/100100001/alias', { alias: 'Plata\u0000' }, 400],
    ['an alias of blanks', 'PUT', 'accounts/100100001/alias', { alias: '   ' }, 400],
    ['a message whose subject is a number', 'POST', 'communication', { ...MESSAGE, subject: 5 }, 400],
    ['a message whose body is a list', 'POST', 'communication', { ...MESSAGE, body: ['Molim.'] }, 400],
    ['an unknown address', 'GET', `accounts/${'x/'.repeat(40)}unknown`, undefined, 404],
    ['an unknown report', 'GET', 'reports/NOPE', undefined, 404],
    ['an unknown agreement', 'GET', 'agreements/active?type=LOAN', undefined, 404],
    ['a photo upload that is no multipart form', 'POST', 'photopay/documents', { data: 'x' }, 400],
    ['a period that is no date', 'GET', 'eforms?periodFrom=2026-13-45T99:99:99.000Z', undefined, 400],
    ['a period of no month', 'GET', 'orders?periodFrom=2026-13-45', undefined, 400],
    ['an order list from no day', 'GET', 'orders?periodFrom=2026-13-45T00:00:00.000Z', undefined, 400],
    [
      'movements from a day February has not',
      'GET',
      'transactions?accountId=1001000011&periodFrom=2026-02-30T00:00:00.000Z',
      undefined,
      400,
    ],
    ['requests from a day February has not', 'GET', 'eforms?periodFrom=2026-02-30T00:00:00.000Z', undefined, 400],
    ['an order described with a direction mark', 'POST', 'orders?sign=false', described('Račun\u202etxt'), 400],
    ['an order to a receiver named with a NUL', 'POST', 'orders?sign=false', receiverNamed('Vodovod\u0000'), 400],
    ['an order described with a NUL', 'POST', 'orders?sign=false', described('Račun\u0000'), 400],
    [
      'an order to a receiver named with a direction mark',
      'POST',
      'orders?sign=false',
      receiverNamed('Vodo\u202evod'),
      400,
    ],
    ['an order tried −1 times', 'POST', 'orders?sign=false', order(10, { type: 'IMMEDIATE', maxRetryCount: -1 }), 400],
    ['a message subject with a direction mark', 'POST', 'communication', { ...MESSAGE, subject: 'Kar\u202etica' }, 400],
    ['an attachment named as a path', 'POST', 'communication', { ...MESSAGE, attachments: [PATH_ATTACHMENT] }, 400],
    ['a widget device with a direction mark', 'POST', 'widget/device', WIDGET_DEVICE, 400],
    ['an alias of zero-width spaces', 'PUT', 'accounts/100100001/alias', { alias: '\u200b\u200b\u200b' }, 400],
    ['a path parameter of 5,000 characters', 'GET', `orders/${'1'.repeat(5000)}`, undefined, 400],
  ])('%s is refused in the bank’s shape and the request’s language', async (_name, method, path, body, status) => {
    // The methods in the table are typed as plain strings, so the cast only satisfies the
    // compiler; the row's own method is what gets sent.
    const reply = await bank.call(method as 'GET', path, bank.session('amina.f'), body, { 'accept-language': 'en' });
    expect(reply.statusCode).toBe(status);
    // The message must not be the one Fastify writes by itself for an unknown address, so even the
    // 404 rows have to be answered by the bank's own handler.
    expect(reply.json()).toMatchObject({
      code: expect.any(String),
      message: expect.not.stringMatching(/Route .+ not found/),
    });
    const bosnian = await bank.call(method as 'GET', path, bank.session('amina.f'), body);
    // The same request is sent again without a language. Comparing the two messages catches a text
    // that was never translated, without fixing the wording of any row here.
    expect(bosnian.json().message).not.toBe(reply.json().message);
  });
});
