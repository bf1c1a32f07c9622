/*
 * Exercises the card endpoints over injected HTTP requests: reading cards, their PIN, CVV and
 * policy, saving settings, switching PIN delivery and putting a card into a wallet. One server is
 * built when the module loads, and the tests send their requests to it through two helpers, one
 * for JSON bodies and one for form bodies. Checks of stored state read the value back through the
 * API after a change, or compare it with what was read before, instead of assuming an untouched
 * store. Wallet requests also need a signing code, made from the session and the customer's PIN.
 */
import { describe, expect, test } from 'vitest';
import { challengeResponse, createSession } from '../sessions';
import { serverUnderTest, TEST_KEY } from '../testing/sessionCalls';

const app = serverUnderTest();

const { session } = app;
type Method = 'GET' | 'POST' | 'PUT';
/**
 * The url is relative to /api/ and takes no leading slash. Leaving out the payload sends an empty
 * string, which is how the PIN delivery test asks for switching off; passing {} would send a real,
 * empty object instead.
 */
const json = (method: Method, url: string, token: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api/${url}`,
    headers: { authorization: token, 'content-type': 'application/json' },
    payload: payload === undefined ? '' : JSON.stringify(payload),
  });
/**
 * Form encoding carries each value as text, so a PIN keeps its digits exactly as written.
 */
const form = (method: Method, url: string, token: string, fields: Record<string, string>) =>
  app.inject({
    method,
    url: `/api/${url}`,
    headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

// the retail test customer's debit card, and a business customer's card
const CARD = '1007000029';
const FOREIGN = '2001000029';

describe('card routes', () => {
  test('a retail customer has a debit, a credit and a branded card; a business owner two on one account', async () => {
    const cards = (await json('GET', 'accounts/cards', session('test.cards'))).json().cards;
    // The order counts as well as the types, since the next check picks the branded card by its
    // index.
    expect(cards.map((card: { type: string }) => card.type)).toEqual(['DEBIT', 'CREDIT', 'CREDIT']);
    expect(cards[2].description).toMatch(/Marvik/);
    const business = (await json('GET', 'accounts/cards', session('haris.p'))).json().cards;
    // The route stamps accountHeaderId from the account holding the card, so a set of size one
    // means both cards hang on the same account.
    expect(new Set(business.map((card: { accountHeaderId: string }) => card.accountHeaderId)).size).toBe(1);
    expect(business).toHaveLength(2);
  });

  test("an insured card names a policy of its holder's, which opens; another customer cannot read it", async () => {
    const cards = (await json('GET', 'accounts/cards', session('test.cards'))).json().cards;
    const named = cards.flatMap((card: { details: Array<{ id: string; value: string }> }) =>
      card.details.filter((detail) => detail.id === 'CARD_ACTION_SHOW_REQUEST_DETAILS').map((detail) => detail.value),
    );
    // Values are gathered over all the cards, so this equality also proves that exactly one card
    // names a policy. The policy's number is the card's own account number, which the eforms
    // requests below use.
    expect(named).toEqual([CARD]);
    const policy = await json('GET', `eforms/${CARD}`, session('test.cards'));
    expect(policy.statusCode).toBe(200);
    expect(policy.json().data).toContain('Putno osiguranje uz karticu Visa Electron Classic');
    expect((await json('GET', `eforms/${CARD}`, session('amina.f'))).statusCode).toBe(404);
  });

  test('customers who share an owner each open the policy their shared card names, the printed one too', async () => {
    const policyOf = async (username: string) => {
      const cards = (await json('GET', 'accounts/cards', session(username))).json().cards;
      return cards
        .flatMap((card: { details: Array<{ id: string; value: string }> }) => card.details)
        .find((detail: { id: string }) => detail.id === 'CARD_ACTION_SHOW_REQUEST_DETAILS')?.value as string;
    };
    const number = await policyOf('amina.f');
    expect(await policyOf('test.message')).toBe(number);
    for (const username of ['amina.f', 'test.message']) {
      const policy = await json('GET', `eforms/${number}`, session(username));
      expect(policy.statusCode).toBe(200);
      expect(policy.json().data).toContain('Putno osiguranje uz karticu');
    }
  });

  test('the PIN is read and changed; a changed PIN is what the next read gives', async () => {
    const token = session('test.cards');
    const { pin } = (await json('GET', `cards/${CARD}/pin`, token)).json();
    expect(pin).toMatch(/^[0-9]{4}$/);
    // The route refuses the PIN already in force with PIN_UNCHANGED, so the new one is picked to
    // differ: 2580 normally, 1470 when the card already has 2580.
    const next = pin === '2580' ? '1470' : '2580';
    expect((await form('PUT', `cards/${CARD}/pin`, token, { pin: next })).statusCode).toBe(200);
    // Successful PIN and CVV reads count together towards ten an hour for a customer and card.
    // This test spends three of them; the PIN change itself spends none.
    expect((await json('GET', `cards/${CARD}/pin`, token)).json().pin).toBe(next);
    expect((await json('GET', `cards/${CARD}/cvv`, token)).json().cvv).toMatch(/^[0-9]{3}$/);
  });

  // 7777 has the right length and only digits, so it is the case that reaches the rule against
  // four equal digits.
  test.each([
    ['three digits', { pin: '123' }, 400],
    ['all alike', { pin: '7777' }, 400],
    ['letters', { pin: '12a4' }, 400],
    ['no PIN at all', {}, 400],
  ])('a new PIN of %s is refused with a message', async (_case, fields, status) => {
    const reply = await form('PUT', `cards/${CARD}/pin`, session('test.cards'), fields as Record<string, string>);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toBeTruthy();
  });

  test.each([
    ['GET', `cards/${FOREIGN}/pin`],
    ['GET', `cards/${FOREIGN}/cvv`],
    ['GET', `cards/${FOREIGN}/wallets?walletType=GOOGLE`],
    ['GET', 'cards/settings?accountOwnerId=2001'],
  ] as const)("another customer's card is not found: %s %s", async (method, url) => {
    // The settings case names owner 2001 while the session's owner is 1007, and it gets the same
    // 404 as a card of somebody else.
    expect((await json(method, url, session('test.cards'))).statusCode).toBe(404);
  });

  test('a foreign card PIN change and foreign settings are not found', async () => {
    const token = session('test.cards');
    expect((await form('PUT', `cards/${FOREIGN}/pin`, token, { pin: '2468' })).statusCode).toBe(404);
    // Settings name the card by its correlation id in the body, here CC and the account number,
    // not by the path. The lookup covers only the session owner's cards, so a foreign id finds
    // nothing.
    expect((await json('POST', 'cards/settings', token, { cardNumber: `CC${FOREIGN}`, atm: false })).statusCode).toBe(
      404,
    );
  });

  test('settings are listed for the owner, saved within the limits, and refused outside them', async () => {
    const token = session('test.cards');
    const { settings } = (await json('GET', 'cards/settings?accountOwnerId=1007', token)).json();
    expect(settings).toHaveLength(3);
    const [first] = settings;
    expect(first).toMatchObject({ cardNumber: `CC${CARD}`, atmMaxLimit: 2000 });
    // Each save resends the record as first read, with the change laid over it, so values saved in
    // between are not carried into later calls.
    const save = (change: Record<string, unknown>) => json('POST', 'cards/settings', token, { ...first, ...change });
    expect((await save({ atm: false, atmLimit: 500 })).statusCode).toBe(200);
    // Each entry breaks one rule: 2500 is over the maximum of 2000, 505 is not a whole ten, -10 is
    // below zero, 'no' is not a boolean, and 25:00 is no hour of the day.
    for (const refused of [
      { atmLimit: 2500 },
      { atmLimit: 505 },
      { posLimit: -10 },
      { atm: 'no' },
      { limitEndTime: '25:00' },
    ])
      expect((await save(refused)).statusCode).toBe(400);
    // the bounds are the bank's: a raised maximum is not taken
    expect((await save({ atmMaxLimit: 99999, atmLimit: 3000 })).statusCode).toBe(400);
    // The handler stores the record only after every limit has passed, so the refused saves must
    // leave the first one standing, with the maximum still 2000.
    const after = (await json('GET', 'cards/settings?accountOwnerId=1007', token)).json().settings[0];
    expect(after).toMatchObject({ atm: false, atmLimit: 500, atmMaxLimit: 2000 });
  });

  test("a blocked card's settings are read but a change is refused with the bank's reason", async () => {
    const token = session('amina.f');
    const { settings } = (await json('GET', 'cards/settings?accountOwnerId=1001', token)).json();
    const blocked = settings.find((entry: { cardNumber: string }) => entry.cardNumber === 'CC1001000028');
    // Switching atm off raises no spending, so the request needs no signature and gets as far as
    // the check for a blocked card.
    const reply = await json('POST', 'cards/settings', token, { ...blocked, atm: false });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 'CARD_BLOCKED' });
    expect(reply.json().message).toMatch(/blokirana|blocked/i);
  });

  test('PIN delivery switches on with a key and off without a body', async () => {
    const token = session('test.cards');
    // The key must be exactly twenty letters or digits: ten and ten here, against five in the
    // refused case below.
    const on = await form('POST', 'cards/settings/pin-delivery', token, {
      activationKey: 'A'.repeat(10) + '0'.repeat(10),
    });
    expect(on.json()).toMatchObject({ status: 'ACTIVE' });
    expect((await json('POST', 'cards/settings/pin-delivery', token)).json()).toMatchObject({ status: 'INACTIVE' });
    expect((await form('POST', 'cards/settings/pin-delivery', token, { activationKey: 'short' })).statusCode).toBe(400);
  });

  test('provisioning signed with the PIN issues a token the wallet tokens then list as active', async () => {
    const token = session('test.cards');
    const body = { walletAccountId: 'wallet-1', walletDeviceId: 'device-1', walletType: 'GOOGLE' };
    // A function, not a constant, so that each request is sent with a newly made code.
    const signed = async () => `cards/${CARD}/wallets?authCode=${await app.code(token, '1357')}`;
    const pushed = (await json('POST', await signed(), token, body)).json();
    // The payload is base64url over JSON, so the test can unpack the token reference and look for
    // it in the card's token list.
    const inside = JSON.parse(Buffer.from(pushed.encryptedData, 'base64url').toString()).tokenReferenceId;
    const { tokens } = (await json('GET', `cards/${CARD}/wallets?walletType=GOOGLE`, token)).json();
    expect(tokens).toContainEqual({ token: inside, status: 'ACTIVE' });
    // APPLE is an allowed value of the request's schema and is turned down by the handler, while
    // the empty body below lacks the required fields.
    expect((await json('POST', await signed(), token, { ...body, walletType: 'APPLE' })).statusCode).toBe(400);
    expect((await json('POST', await signed(), token, {})).statusCode).toBe(400);
  });
});

describe('a card into a wallet', () => {
  const body = (walletDeviceId: string) => ({ walletAccountId: 'wallet-1', walletDeviceId, walletType: 'GOOGLE' });
  const tokensOf = async (token: string) =>
    (await json('GET', `cards/${CARD}/wallets?walletType=GOOGLE`, token)).json().tokens;

  // The cases get steadily closer to a valid request: no code, a well-formed code that matches
  // nothing, and a code made for this session but without the PIN. Issuing a token is signed as a
  // payment at the PIN's threshold, so the last one fails too.
  test.each([
    ['with the session alone', async () => `cards/${CARD}/wallets`, 400, 'INVALID_REQUEST'],
    ['with a wrong code', async () => `cards/${CARD}/wallets?authCode=ABCDEF`, 400, 'InvalidChallengeResponse'],
    [
      'with a code made without the PIN',
      async (token: string) => `cards/${CARD}/wallets?authCode=${await app.code(token)}`,
      400,
      'InvalidChallengeResponse',
    ],
  ])('is refused %s, and no token is issued', async (_case, url, status, code) => {
    const token = session('test.cards');
    // Compared with the list before the request, not with an empty one, as the card may already
    // hold tokens.
    const before = await tokensOf(token);
    const reply = await json('POST', await url(token), token, body('device-1'));
    expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    expect(await tokensOf(token)).toEqual(before);
  });

  test('goes only to the wallet on the phone that signs: another one that device names is refused', async () => {
    // a device of its own, whose wallet phone no earlier token has named
    const token = createSession('test.cards', Date.now(), {
      stage: 'active',
      securityKey: TEST_KEY,
      deviceId: 'd-7',
    }).token;
    const send = async (walletDeviceId: string) => {
      // Every send fetches its own challenge, and the code is computed from it with this device's
      // key, id and PIN.
      const { challenge } = (await json('GET', 'auth/challenge', token)).json();
      const code = challengeResponse(TEST_KEY, 'd-7', challenge, '1357');
      return json('POST', `cards/${CARD}/wallets?authCode=${code}`, token, body(walletDeviceId));
    };
    // Device d-7 has no earlier token, so its first wallet phone is accepted. From then on phone-1
    // is the only one it may name, and phone-2 below gets a 403 despite a properly signed code.
    expect((await send('phone-1')).statusCode).toBe(200);
    const before = await tokensOf(token);
    const elsewhere = await send('phone-2');
    expect([elsewhere.statusCode, elsewhere.json().code]).toEqual([403, 'WALLET_DEVICE_NOT_OWN']);
    expect(elsewhere.json().message).toMatch(/ovog telefona/);
    expect(await tokensOf(token)).toEqual(before);
    // the same phone's wallet again takes a new token in place of its old one
    expect((await send('phone-1')).statusCode).toBe(200);
    // Issuing drops the card's entry for the same walletDeviceId before adding the new one, so the
    // count stays the same.
    expect(await tokensOf(token)).toHaveLength(before.length);
  });
});
