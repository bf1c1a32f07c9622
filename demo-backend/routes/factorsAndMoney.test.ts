// What a bank holds of login factors, signatures and money however the client sends its requests: the key login is
// switched on only after a fresh password, a password change logs the others out, two signings at once block
// nothing, a new device's PIN right ends, standing orders and cash codes stay within what is available, the PIN is
// asked from 100 BAM in BAM, a switched-off card keeps its secrets, and repeats are one.
import { afterEach, describe, expect, test, vi } from 'vitest';
import demoBuild from '../../config/demo.json';
import { BANK_PIN_THRESHOLD } from '../../src/core/signing/paymentPinRule';
import { withCheckDigits } from '../data/orders';
import { challengeResponse } from '../sessions';
import { KEY_LOGIN_ENDED_CODE } from './auth';
import { bankClient, credentials } from '../testing/bankClient';
import { serverUnderTest, TEST_DEVICE, TEST_KEY } from '../testing/sessionCalls';

const bank = serverUnderTest();
const PASSWORD = 'Demo1234!';
// Puts the real clock back even when a test fails, so a shifted time does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only Date is faked. Timers keep running, so awaited requests still finish while the server sees
 * a clock that is ahead by the given time.
 */
const later = (ms: number) => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + ms });

/**
 * A complete domestic payment. Tests vary the amount and a few fields and leave the rest alone,
 * because signing compares the order sent with the one saved.
 */
const order = (amount: number, extra: { accountId?: string; currencyId?: string; description?: string } = {}) => ({
  type: 'DOMESTIC',
  description: extra.description ?? 'Račun',
  amount,
  currencyId: extra.currencyId ?? 'BAM',
  accountId: extra.accountId ?? '1001000011',
  schedule: { type: 'IMMEDIATE', maxRetryCount: 1 },
  referenceId: null,
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Elektroprivreda BiH d.d.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
    { attributeId: 'POZIV_NA_BROJ', dataVchar: '1234567' },
  ],
});

/** Saves the order and signs it with a code made with `pin` (none: without the PIN). */
const signed = async (token: string, body: ReturnType<typeof order>, pin?: string) => {
  // The first call only saves the order and yields its id. The same body goes with the signature,
  // since a changed one would be refused.
  const saved = (await bank.call('POST', 'orders?sign=false', token, body)).json();
  const code = await bank.code(token, pin);
  return bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, body);
};

describe('the key login', () => {
  // The device authorisation takes the password as an MD5 hash in upper-case hex.
  const md5 = async (text: string) =>
    (await import('node:crypto')).createHash('md5').update(text).digest('hex').toUpperCase();
  const method = (token: string) => bank.form('PUT', 'auth/method', token, { loginMethod: 'EXT_AUTH_CHRESP_SEC_KEY' });

  test('is switched on only minutes after the password was proven in the same session', async () => {
    // The client plays a phone: activation returns the device key, and a session is then opened
    // with a secret, the device and that key. The secret is the password or, once key login is on,
    // the key itself.
    const client = bankClient(bank.app());
    const key = await client.activate('test.biometric', PASSWORD, 'dev-key');
    // the question after the activation follows a password login
    expect((await method(await client.session('test.biometric', PASSWORD, 'dev-key', key))).statusCode).toBe(200);
    // a session logged in with the device key in place of the password proves no password
    const byKey = await client.session('test.biometric', key, 'dev-key', key);
    // Makes sure the key login itself worked, so that the refusal below can only be about the
    // missing password.
    expect(byKey).toBeTruthy();
    const refused = await method(byKey);
    expect([refused.statusCode, refused.json().code]).toEqual([403, '/Core/Auth/err/PasswordRequired']);
    // the settings switch authorises the device with the password first
    const authorised = await bank.form('PUT', 'auth/devices/authorization', byKey, {
      passwordHashCaseSensitive: await md5(PASSWORD),
    });
    expect(authorised.statusCode).toBe(200);
    // The same session that was refused above is now accepted: the authorisation counts as proof
    // of the password without a new login.
    expect((await method(byKey)).statusCode).toBe(200);
    // a proof an hour old stands for nothing; switching the key login off needs none
    const old = await client.session('test.biometric', PASSWORD, 'dev-key', key);
    // Six minutes are enough to outlast the password proof, but not the session, which still
    // switches the key login off below.
    later(6 * 60 * 1000);
    expect((await method(old)).statusCode).toBe(403);
    expect((await bank.form('PUT', 'auth/method', old, { loginMethod: 'EXT_AUTH_CHRESP' })).statusCode).toBe(200);
  });
});

describe('a password change', () => {
  test('ends the key login of every device and the widget keys; the password logs in and may switch it on again', async () => {
    const client = bankClient(bank.app());
    const user = 'test.password';
    // The two activations run one after the other, so both devices belong to the customer before
    // either logs in.
    const [keyA, keyB] = [
      await client.activate(user, PASSWORD, 'dev-a'),
      await client.activate(user, PASSWORD, 'dev-b'),
    ];
    const sessionA = await client.session(user, PASSWORD, 'dev-a', keyA);
    const method = (token: string, loginMethod = 'EXT_AUTH_CHRESP_SEC_KEY') =>
      bank.form('PUT', 'auth/method', token, { loginMethod });
    // Key login is switched on for dev-a only. The password is later changed from dev-b, which
    // shows that the change reaches a device other than the one it was made on.
    expect((await method(sessionA)).statusCode).toBe(200);
    const widget = await bank.form('POST', 'widget/device', sessionA, {
      deviceDescription: 'Android v14 - 1.0.0',
      operatingSystem: 'Android v14, SDK 34',
    });
    const widgetKey = widget.json().secKey as string;
    // The widget sends no session token. It proves itself with a nonce and digest made from its
    // own key, built anew for each call.
    const widgetData = () => {
      const { nonce, digest } = credentials(user, widgetKey);
      return bank.inject({
        url: `/api/widget/data?username=${user}&deviceId=dev-a&nonce=${nonce}&digest=${digest}&accountData=true`,
      });
    };
    expect((await widgetData()).statusCode).toBe(200);
    expect(await client.login(user, keyA, 'dev-a')).toMatchObject({ valid: true });

    const sessionB = await client.session(user, PASSWORD, 'dev-b', keyB);
    // The code is built by hand from the key of dev-b, because it has to answer the challenge of a
    // session opened on that device.
    const changed = await bank.form('PUT', 'auth/password', sessionB, {
      oldPassword: PASSWORD,
      newPassword: 'Novi2024pass',
      authCode: challengeResponse(keyB, 'dev-b', await client.challenge(sessionB)),
    });
    expect(changed.statusCode).toBe(200);
    // the device key is refused as such, in the request's language, and counts no wrong password
    for (let i = 0; i < 6; i++)
      expect(await client.login(user, keyA, 'dev-a')).toMatchObject({
        valid: false,
        loginStatusCode: KEY_LOGIN_ENDED_CODE,
        loginStatusDetails: expect.stringMatching(/^Logging in without the password was switched off/),
      });
    // The widget key, the device and the user are those that were answered with 200 before the
    // change, so only the change can explain the 401.
    expect((await widgetData()).statusCode).toBe(401);
    // the new password logs in on that device, and switches the key login on again there
    const again = await client.session(user, 'Novi2024pass', 'dev-a', keyA);
    // The device key itself survives the password change. Only its use in place of the password
    // had ended, so the same key logs in again once the method is switched back on.
    expect((await method(again)).statusCode).toBe(200);
    expect(await client.login(user, keyA, 'dev-a')).toMatchObject({ valid: true });
  });
});

describe('the password', () => {
  test('a change ends the customer’s other sessions and keeps the one it was made in', async () => {
    // Two sessions of one customer. The change is made in the first, and the second must then be
    // refused while the first goes on working.
    const [own, other] = [bank.session('test.pwchange'), bank.session('test.pwchange')];
    const reply = await bank.form('PUT', 'auth/password', own, {
      oldPassword: PASSWORD,
      newPassword: 'Novi2024pass',
      authCode: await bank.code(own),
    });
    expect(reply.statusCode).toBe(200);
    expect((await bank.call('GET', 'accounts', other)).statusCode).toBe(401);
    expect((await bank.call('GET', 'accounts', own)).statusCode).toBe(200);
  });

  test('a stranger naming an activated device locks out only himself, not the device', async () => {
    const client = bankClient(bank.app());
    const key = await client.activate('test.block', PASSWORD, 'dev-named');
    // Sends the login request directly because the test has to choose the remote address. The
    // device and the user name are the same for both callers, so the address is what tells them
    // apart.
    const login = (password: string, remoteAddress: string) =>
      bank.inject({
        method: 'POST',
        url: '/api/auth/login',
        remoteAddress,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ device: 'dev-named', ...credentials('test.block', password) }).toString(),
      });
    const stranger = [];
    // Only the last of the 16 answers is checked, so the test does not fix at which attempt the
    // block begins.
    for (let i = 0; i < 16; i++) stranger.push((await login('Wrong1234!', '10.9.9.9')).json().loginStatusCode);
    expect(stranger.at(-1)).toBe('/Core/Auth/err/UserBlocked');
    const own = (await login(PASSWORD, '10.1.1.1')).json();
    expect(own).toMatchObject({ valid: true });
    // The password is the first step. The login is completed by answering the challenge with the
    // device key, which shows that the device can still do both.
    const code = challengeResponse(key, 'dev-named', await client.challenge(own.authorizationToken));
    expect((await client.form('auth/login/extended', { code }, own.authorizationToken)).statusCode).toBe(200);
  });
});

describe('signing', () => {
  test('a code for a replaced challenge leaves the live one: double taps block no PIN', async () => {
    const token = bank.session('test.orders');
    // Six rounds, so that stale codes would add up if they were counted as wrong PINs.
    for (let i = 0; i < 6; i++) {
      const { challenge: first } = (await bank.call('GET', 'auth/challenge', token)).json();
      const { challenge: second } = (await bank.call('GET', 'auth/challenge', token)).json();
      // The amounts run from 150 to 155: no order equals an earlier one, and each is above 100
      // BAM, so each signature needs the PIN.
      const saved = (await bank.call('POST', 'orders?sign=false', token, order(150 + i))).json();
      const sign = (challenge: string) =>
        bank.call(
          'PUT',
          `orders/${saved.id}?authCode=${challengeResponse(TEST_KEY, TEST_DEVICE, challenge, '1357')}&sign=true`,
          token,
          order(150 + i),
        );
      // The stale code goes first. It must leave both the order and the newer challenge untouched,
      // because the next line signs that same order with the newer code.
      expect((await sign(first)).json().code).toBe('CHALLENGE_STALE');
      expect((await sign(second)).json()).toMatchObject({ status: 'SIGNED' });
    }
  });

  test('a stale code is answered as stale once: sent again it is a wrong code', async () => {
    const token = bank.session('test.signing');
    const { challenge: first } = (await bank.call('GET', 'auth/challenge', token)).json();
    // The answer is not used: asking for a second challenge is what makes the first one stale.
    await bank.call('GET', 'auth/challenge', token);
    const saved = (await bank.call('POST', 'orders?sign=false', token, order(150))).json();
    const sign = () =>
      bank.call(
        'PUT',
        `orders/${saved.id}?authCode=${challengeResponse(TEST_KEY, TEST_DEVICE, first, '1357')}&sign=true`,
        token,
        order(150),
      );
    // The two calls are identical, so their order matters: the first uses up the stale answer, and
    // the second is judged like any wrong code.
    expect((await sign()).json().code).toBe('CHALLENGE_STALE');
    expect((await sign()).json().code).toBe('InvalidChallengeResponse');
  });

  // Each case changes a single value, either in the details, found by attributeId, or in a field
  // of the order itself.
  test.each([
    ['the receiver’s name', { NAZIV_PRIMAOCA: 'Attacker d.o.o.' }, {}],
    ['the reference number', { POZIV_NA_BROJ: '7654321' }, {}],
    ['the description', {}, { description: 'Nešto drugo' }],
  ])('what is signed is what was saved: %s changed at signing is refused', async (_what, details, fields) => {
    const token = bank.session('amina.f');
    const saved = (await bank.call('POST', 'orders?sign=false', token, order(150))).json();
    const changed = {
      ...order(150),
      ...fields,
      details: order(150).details.map((detail) =>
        detail.attributeId in details
          ? { ...detail, dataVchar: (details as Record<string, string>)[detail.attributeId] }
          : detail,
      ),
    };
    // The code carries the right PIN, so the refusal comes from the changed order and not from the
    // signature.
    const code = await bank.code(token, '1357');
    const reply = await bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, changed);
    expect([reply.statusCode, reply.json().code]).toEqual([400, 'ORDER_CHANGED_AT_SIGNING']);
  });

  // The body has no name. A test that needs several distinct standing orders adds one.
  const standing = (amount: number, currencyId: string) => ({
    type: 'TRANSFER',
    debitAccountId: '1001000011',
    debitAmount: amount,
    debitCurrencyId: currencyId,
    creditAccountId: '1001000032',
    schedule: { type: 'MONTHLY', day: 5 },
  });
  // Without a PIN the code proves the device key only, which is enough below the threshold.
  const standingOrder = async (body: ReturnType<typeof standing>, pin?: string) => {
    const token = bank.session('test.transign');
    return bank.call('POST', `standing-orders?authCode=${await bank.code(token, pin)}`, token, body);
  };

  test('20 standing orders signed at once from one session with the right PIN block no PIN', async () => {
    const token = bank.session('test.signing');
    // Each of the 20 asks for its code and then posts, all in one session. The steps interleave,
    // so a newer challenge can replace one whose code is still on its way.
    const replies = await Promise.all(
      Array.from({ length: 20 }, async (_, index) =>
        bank.call('POST', `standing-orders?authCode=${await bank.code(token, '1357')}`, token, {
          ...standing(150, 'BAM'),
          name: `Štednja ${index}`,
        }),
      ),
    );
    const outcomes = replies.map((reply) => (reply.statusCode === 200 ? 'signed' : reply.json().code));
    // How many get signed depends on the timing, so only one is required. Each of the others must
    // be stale; a wrong-code or blocked answer would fail the next line.
    expect(outcomes).toContain('signed');
    expect(outcomes.filter((outcome) => outcome !== 'signed' && outcome !== 'CHALLENGE_STALE')).toEqual([]);
    // The PIN is still accepted after the burst, so none of the stale codes counted against it.
    expect((await bank.form('POST', 'auth/pin/check', token, { pin: '1357' })).statusCode).toBe(200);
  });

  // 99.99 and 100 sit on either side of the threshold. 99 EUR is below 100 as a number but 99 ×
  // 1.95583 = 193.63 in BAM, so that case passes only if the amount is converted before it is
  // compared.
  test.each([
    ['an order of 100 BAM', true, () => signed(bank.session('test.transign'), order(100))],
    ['an order of 99.99 BAM', false, () => signed(bank.session('test.transign'), order(99.99))],
    ['a standing order of 99 EUR (about 194 BAM)', true, () => standingOrder(standing(99, 'EUR'))],
    ['a standing order of 99 BAM', false, () => standingOrder(standing(99, 'BAM'))],
  ])('%s asks for the PIN: %s', async (_what, asked, send) => {
    // Each case is sent without the PIN. Where one is needed, the bank answers as it does for a
    // wrong code and has no separate code for a missing PIN.
    const without = await send();
    expect([without.statusCode, without.json().code]).toEqual(
      asked ? [400, 'InvalidChallengeResponse'] : [200, undefined],
    );
  });

  test('a signature with the PIN signs from 100 BAM on', async () => {
    expect((await signed(bank.session('test.transign'), order(100), '1357')).json()).toMatchObject({
      status: 'SIGNED',
    });
    expect((await standingOrder(standing(98, 'EUR'), '1357')).statusCode).toBe(200);
  });

  test("the demo build asks for the PIN from the bank's threshold", () => {
    // If the two values drifted apart, the app and the bank would ask for the PIN from different
    // amounts. Number() allows the setting to be text.
    expect(Number(demoBuild.AMOUNT_THRESHOLD)).toBe(BANK_PIN_THRESHOLD);
  });

  test('a device activated anew sets a PIN without the old one only until it uses one, and for minutes', async () => {
    const client = bankClient(bank.app());
    // Opens a session, runs an optional step in it, asks whether a PIN may be set and then tries
    // to set one. The offer and the outcome are compared on each call, so the two server answers
    // cannot disagree unnoticed.
    const setPin = async (device: string, key: string, after?: (token: string) => Promise<unknown>) => {
      const token = await client.session('test.pinsetup', PASSWORD, device, key);
      await after?.(token);
      // what the app asks before it offers the set-up says the same as the registration
      const offered = (await bank.call('GET', 'auth/pin/setup', token)).json().maySetPin;
      // The code is made without a PIN, because the device is only now setting one.
      const code = challengeResponse(key, device, await client.challenge(token));
      const reply = (await client.form('auth/pin', { pin: '2580', authCode: code }, token)).json();
      expect(offered).toBe(reply.valid === true);
      return reply;
    };
    const used = await client.activate('test.pinsetup', PASSWORD, 'dev-used');
    // 1357 is the PIN the customer already has. Using it once on the new device ends the right to
    // set another without it.
    const check = (token: string) => client.form('auth/pin/check', { pin: '1357' }, token);
    expect(await setPin('dev-used', used, check)).toMatchObject({ code: '/Core/Auth/err/PinAlreadySet' });
    const slow = await client.activate('test.pinsetup', PASSWORD, 'dev-slow');
    // The clock moves before setPin logs in, so the session is fresh and only the activation is 11
    // minutes old.
    later(11 * 60 * 1000);
    expect(await setPin('dev-slow', slow)).toMatchObject({ code: '/Core/Auth/err/PinAlreadySet' });
    // Real time is needed again before the third activation, so that activation and set-up fall
    // within moments of each other.
    vi.useRealTimers();
    const quick = await client.activate('test.pinsetup', PASSWORD, 'dev-quick');
    expect(await setPin('dev-quick', quick)).toEqual({ valid: true });
    // once set, the right is gone
    expect(await setPin('dev-quick', quick)).toMatchObject({ code: '/Core/Auth/err/PinAlreadySet' });
  });
});

describe('money', () => {
  // Two amounts on either side of one million, so that a change in the number of digits does not
  // let one through.
  test.each([999_999, 1_000_000])(
    'a standing order of %d BAM a month meets the balance and the limits',
    async (amount) => {
      const token = bank.session('amina.f');
      const reply = await bank.call('POST', `standing-orders?authCode=${await bank.code(token, '1357')}`, token, {
        type: 'TRANSFER',
        debitAccountId: '1001000011',
        debitAmount: amount,
        debitCurrencyId: 'BAM',
        creditAccountId: '1001000032',
        schedule: { type: 'MONTHLY', day: 5 },
      });
      expect(reply.statusCode).toBe(400);
      // Either reason will do: the test does not fix whether the balance or the daily limit is
      // checked first.
      expect(reply.json().code).toMatch(/^ORDER_(BALANCE_INSUFFICIENT|DAILY_LIMIT_EXCEEDED)$/);
    },
  );

  test('a cash code takes its amount from what is available and holds it while it lives', async () => {
    // 2,450.75 booked, 35.90 reserved and 1,000 of overdraft: 3,414.85 available
    const token = bank.session('test.topup');
    const cash = (amount: string) => bank.call('POST', 'atm/zunta/cash', token, { amount, duration: '1' });
    // 3,414.85 less 2,700 leaves 714.85 for the cash codes.
    expect((await signed(token, order(2700), '1357')).json()).toMatchObject({ status: 'SIGNED' });
    const over = await cash('1000');
    expect([over.statusCode, over.json().code]).toEqual([400, 'ORDER_BALANCE_INSUFFICIENT']);
    // 700 fits into 714.85 and leaves 14.85 while the code lives, which is why the order of 20 on
    // the next line is refused although nothing has been paid out.
    expect((await cash('700')).statusCode).toBe(200);
    expect((await signed(token, order(20), '1357')).json().code).toBe('ORDER_BALANCE_INSUFFICIENT');
    // an expired code gives its amount back
    later(2 * 60 * 60 * 1000);
    // With the 700 released, 714.85 is available again and 20 fits. A new session is opened after
    // the clock moved, so the age of the old one plays no part.
    expect((await signed(bank.session('test.topup'), order(20), '1357')).json()).toMatchObject({ status: 'SIGNED' });
  });
});

describe('cards', () => {
  test('a card switched off in its settings shows and changes no PIN and gets no wallet token', async () => {
    const token = bank.session('test.cards');
    // The settings are read first and sent back whole, so active is the only value that changes.
    const { settings } = (await bank.call('GET', 'cards/settings?accountOwnerId=1007', token)).json();
    const card = settings.find((entry: { cardId: string }) => entry.cardId === '1007000029');
    expect((await bank.call('POST', 'cards/settings', token, { ...card, active: false })).statusCode).toBe(200);
    const wallet = { walletAccountId: 'w', walletDeviceId: 'd', walletType: 'GOOGLE' };
    // The calls run one after another. The wallet request carries a code with the right PIN, so
    // its refusal is about the card and not about the signature.
    const replies = [
      await bank.call('GET', 'cards/1007000029/pin', token),
      await bank.form('PUT', 'cards/1007000029/pin', token, { pin: '4826' }),
      await bank.call('POST', `cards/1007000029/wallets?authCode=${await bank.code(token, '1357')}`, token, wallet),
    ];
    expect(replies.map((reply) => [reply.statusCode, reply.json().code])).toEqual(
      Array(3).fill([400, 'CARD_NOT_ACTIVE']),
    );
  });

  test('a card’s reveals are counted for the customer and the card, not the session', async () => {
    for (let i = 0; i < 10; i++)
      expect((await bank.call('GET', 'cards/1001000029/cvv', bank.session('test.orders'))).statusCode).toBe(200);
    // The eleventh reveal is refused although each call opened a new session. A count kept per
    // session would have started again from one.
    expect((await bank.call('GET', 'cards/1001000029/cvv', bank.session('test.orders'))).statusCode).toBe(429);
  });
});

describe('repeats', () => {
  // 15 BAM is below the PIN threshold, so the code is made without one.
  const topUp = async (token: string) =>
    bank.form('POST', 'topup', token, {
      accountId: '1001000011',
      providerId: '1',
      amount: '15',
      phone: '+38761222333',
      authCode: await bank.code(token),
    });

  test('20 identical top-ups from 20 devices at once are one', async () => {
    // The 20 sessions belong to one customer, and each has its own token.
    const tokens = Array.from({ length: 20 }, () => bank.session('test.cardless'));
    // The codes are fetched beforehand, so the 20 top-ups start together and are not spread out by
    // the calls for a challenge.
    const prepared = await Promise.all(tokens.map(async (token) => [token, await bank.code(token)] as const));
    const replies = await Promise.all(
      prepared.map(([token, authCode]) =>
        bank.form('POST', 'topup', token, {
          accountId: '1001000011',
          providerId: '1',
          amount: '15',
          phone: '+38761222333',
          authCode,
        }),
      ),
    );
    expect(replies.map((reply) => reply.statusCode)).toEqual(Array(20).fill(200));
    // Each request succeeds, but all of them carry the id of one top-up.
    expect(new Set(replies.map((reply) => reply.json().id)).size).toBe(1);
    // A later repeat, with a new session and a new code, still gets the first id. Neither the
    // session nor the code makes a top-up a different one.
    expect((await topUp(bank.session('test.cardless'))).json().id).toBe(replies[0].json().id);
  });

  test('a query field the route does not read makes no repeat new; a wrong code is checked before answering', async () => {
    const token = bank.session('test.orders');
    // Encoded because a bare plus sign in a query string is read as a space.
    const phone = encodeURIComponent('+38761222333');
    // The account comes from the lookup by the same phone number that the payment names in its
    // query.
    const receiver = (await bank.call('GET', `fastpay/receivers?phone=${phone}`, token)).json();
    const body = {
      ...order(25),
      referenceId: 'ZE2ZAD',
      details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
    };
    // Makes a new code for each call, so the repeat differs from the first payment in its code as
    // well as in the extra field.
    const url = async (extra = '') => `fastpay?authCode=${await bank.code(token, '1357')}&phone=${phone}${extra}`;
    const first = (await bank.call('POST', await url(), token, body)).json();
    expect((await bank.call('POST', await url('&x=1'), token, body)).json().id).toBe(first.id);
    // Gives the session a live challenge, so the made-up code is judged against one that is still
    // open.
    await bank.call('GET', 'auth/challenge', token);
    // The body is that of a payment already made. Were repeats answered before the code is
    // checked, this request would receive the first payment's result without a valid signature.
    const wrong = await bank.call('POST', `fastpay?authCode=ABCDEFGH&phone=${phone}`, token, body);
    expect([wrong.statusCode, wrong.json().code]).toEqual([400, 'InvalidChallengeResponse']);
  });
});
