// The walk of what routes do: every route of the bank's world is sent a request, and each route that declares money
// or a secret or changes anything its own valid request, through the server with its store; the store refuses a
// write to money or to a secret that the route had not declared, which fails the walk, as would a server fault.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { withCheckDigits } from './data/orders';
import { pushUserIdOf } from './data/pushDevices';
import { declaredPolicies, undeclaredWrites } from './gate';
import { AGREEMENT } from './routes/cardless';
import { POLLS_TO_RECOGNISE } from './routes/photopay';
import type { DemoContext } from './context';
import { createServer } from './server';
import { challengeResponse, createSession } from './sessions';
import { bankClient, credentials } from './testing/bankClient';
import { OLDER_CARD_REQUEST_FILLED } from './testing/olderCardRequest';
import { waterTemplate } from './testing/orderTemplates';
import { sessionCalls, TEST_DEVICE, TEST_KEY } from './testing/sessionCalls';

/**
 * One server is shared by the whole walk, so what one request changes is there for the next. That
 * is why fixtures that change a PIN, a password or a device use customers of their own.
 */
let app: FastifyInstance;
let bank: DemoContext;
beforeAll(async () => {
  const server = await createServer({ testMode: true });
  ({ app } = server);
  // This context is the key under which the gate files the declared policies and the undeclared
  // writes, so the walk reads exactly those of this server.
  bank = server.contexts.bank;
  await app.ready();
});
afterAll(() => app.close());

/**
 * At most one body is meant to be set. When several are, `send` takes `form` first, then `raw`,
 * then `json`.
 */
interface Request {
  method: string;
  url: string;
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  /** A body of its own kind, its content type among the headers. */
  raw?: Buffer;
  headers?: Record<string, string>;
}

/**
 * Puts an active session straight into the session table, skipping login and activation. It
 * carries the test key and device that `code` signs with, and each call gives a new token, so a
 * walked logout ends only its own session.
 */
const session = (user = 'amina.f') =>
  createSession(user, Date.now(), { stage: 'active', securityKey: TEST_KEY, deviceId: TEST_DEVICE }).token;

/**
 * Only a form gets its content type here. A JSON object is serialised and labelled by the
 * injection itself, and a raw body has to bring its type in `headers`.
 */
const send = ({ method, url, token, json, form, raw, headers = {} }: Request) =>
  app.inject({
    method: method as 'GET',
    url,
    headers: {
      ...headers,
      ...(token ? { authorization: token } : {}),
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    payload: form ? new URLSearchParams(form).toString() : (raw ?? (json as object | undefined)),
  });

/**
 * Answers a new challenge of the session, so it fits only tokens made by `session`: a device
 * activated for real has another key, and its fixtures compute the response themselves. With `pin`
 * given, the PIN goes into the response too.
 */
const code = async (token: string, pin?: string) => {
  const { challenge } = (await send({ method: 'GET', url: '/api/auth/challenge', token })).json();
  return challengeResponse(TEST_KEY, TEST_DEVICE, challenge, pin);
};

/**
 * The common order body. Callers change the amount through the argument and other fields by
 * spreading it and writing their own after it.
 */
const order = (amount = 12) => ({
  type: 'DOMESTIC',
  description: 'Račun za vodu',
  amount,
  currencyId: 'BAM',
  accountId: '1001000011',
  schedule: { type: 'IMMEDIATE', maxRetryCount: 1 },
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Vodovod d.o.o.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
  ],
});

/** A saved unsigned order of the customer. */
let orders = 0;
/**
 * The counter makes each saved order's amount different: the first is 21, the second 22. A caller
 * can rebuild the body of the order just saved with `order(20 + orders)`.
 */
const savedOrder = async (token: string) =>
  (await send({ method: 'POST', url: '/api/orders?sign=false', token, json: order(20 + ++orders) })).json()
    .id as number;

/**
 * A function and not a ready request, so that the session, the codes and the records it needs are
 * made just before the request is sent, when the server is up.
 */
type Fixture = () => Promise<Request>;

/**
 * Opens a session of its own. The fixtures that go on to cancel a code or send it by SMS overwrite
 * `token`, so that the code is made and used in one session.
 */
const mcashCode = async (): Promise<Request> => ({
  method: 'POST',
  url: '/api/atm/mcash/codes',
  token: session('test.cardless'),
  form: { accountId: '1001000011', amount: '20' },
});

const PHONE = '+38761222333';
const contact = { contactType: 'TELEPHON', data: '+38761555666', firstName: 'Nova', lastName: 'Osoba' };
const md5 = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();

/** A cash code of ATM Pareta, its service switched on first. */
const cardlessCode = async (token: string): Promise<Request> => {
  // The reply is not looked at. If switching the service on failed, the code request that follows
  // would be refused, and the walk reports it under that route.
  await send({ method: 'POST', url: '/api/atm/cardless/subscription', token, form: { agreementId: AGREEMENT.id } });
  return {
    method: 'POST',
    url: '/api/atm/cardless/codes',
    token,
    form: { accountId: '1001000011', amount: '10', phone: '+38761000111' },
  };
};

/** A registration for a provider's e-bills, under its terms of now. */
const subscription = async (token: string): Promise<Request> => {
  // The agreement's id is read from the server and not written out, so the request names the terms
  // in force. The signing code is fetched last, after the other call has been made.
  const url = '/api/invoices/providers/12/agreement';
  const { id } = (await send({ method: 'GET', url, token })).json();
  const form = { agreementId: id, alias: 'Voda', automaticPayment: 'false', providerId: '12', reference: '123456-07' };
  return { method: 'POST', url: '/api/invoices/subscriptions', token, form: { ...form, authCode: await code(token) } };
};

/** The valid request of each route that writes money or a secret, with what it needs made first. */
const FIXTURES: Partial<Record<string, Fixture>> = {
  'POST /api/orders': async () => ({ method: 'POST', url: '/api/orders?sign=false', token: session(), json: order() }),
  'PUT /api/orders/:orderId': async () => {
    // The order is first saved unsigned, then sent again with the same amount and signed. If it
    // was saved as the first one at 21, `orders` is 1 and the body again says 21.
    const token = session();
    const id = await savedOrder(token);
    const authCode = await code(token);
    return { method: 'PUT', url: `/api/orders/${id}?sign=true&authCode=${authCode}`, token, json: order(20 + orders) };
  },
  'POST /api/orders/:orderId/copy': async () => {
    const token = session();
    return { method: 'POST', url: `/api/orders/${await savedOrder(token)}/copy`, token };
  },
  'DELETE /api/orders/:orderId': async () => {
    const token = session();
    return { method: 'DELETE', url: `/api/orders/${await savedOrder(token)}`, token };
  },
  'DELETE /api/orders/schedules/:scheduleId': async () => {
    const token = session('test.orders');
    // Needs at least one schedule among this customer's seeded data. With an empty list the index
    // fails, and the test stops with an error instead of passing without a request.
    const { schedules } = (await send({ method: 'GET', url: '/api/orders/schedules', token })).json();
    return { method: 'DELETE', url: `/api/orders/schedules/${schedules[0].schedule.id}`, token };
  },
  'POST /api/standing-orders': async () => {
    const token = session();
    const json = {
      type: 'TRANSFER',
      debitAccountId: '1001000011',
      debitAmount: 20,
      debitCurrencyId: 'BAM',
      creditAccountId: '1001000032',
      schedule: { type: 'MONTHLY', day: 5 },
    };
    return { method: 'POST', url: `/api/standing-orders?authCode=${await code(token)}`, token, json };
  },
  'DELETE /api/standing-orders/:standingOrderId': async () => {
    const token = session('test.standing');
    // This `orders` is the customer's standing orders and hides the counter of the same name
    // inside the fixture.
    const { orders } = (await send({ method: 'GET', url: '/api/standing-orders', token })).json();
    return { method: 'DELETE', url: `/api/standing-orders/${orders[0].id}`, token };
  },
  'POST /api/atm/mcash/codes': () => mcashCode(),
  'POST /api/atm/zunta/cash': async () => ({
    method: 'POST',
    url: '/api/atm/zunta/cash',
    token: session('test.cardless'),
    json: { amount: '20', duration: '2' },
  }),
  'DELETE /api/atm/mcash/codes/:id': async () => {
    const token = session('test.cardless');
    // The spread brings the request and the `token` after it replaces the one `mcashCode` opened.
    // The order of the two matters: a token written first would be overwritten.
    const made = await send({ ...(await mcashCode()), token });
    return { method: 'DELETE', url: `/api/atm/mcash/codes/${made.json().id}`, token };
  },
  'POST /api/atm/mcash/codes/:id/sms': async () => {
    const token = session('test.cardless');
    const made = await send({ ...(await mcashCode()), token });
    return {
      method: 'POST',
      url: `/api/atm/mcash/codes/${made.json().id}/sms`,
      token,
      form: { phone: '+38761000111' },
    };
  },
  'POST /api/transactions/authorization': async () => ({
    method: 'POST',
    url: '/api/transactions/authorization',
    token: session(),
    json: { transactionId: 'AUTH-1001000029', action: 'ACCEPT' },
  }),
  'POST /api/widget/device': async () => ({
    method: 'POST',
    url: '/api/widget/device',
    token: session(),
    form: { deviceDescription: 'Android v120 - 1.0.0', operatingSystem: 'Android v120, SDK 34' },
  }),
  'POST /api/cards/settings/pin-delivery': async () => ({
    method: 'POST',
    url: '/api/cards/settings/pin-delivery',
    token: session('test.cards'),
    form: { activationKey: 'A'.repeat(10) + '0'.repeat(10) },
  }),
  'PUT /api/cards/:card/pin': async () => ({
    method: 'PUT',
    url: '/api/cards/1007000029/pin',
    token: session('test.cards'),
    form: { pin: '9146' },
  }),
  'PUT /api/auth/pin': async () => {
    // Moves the PIN from 1357 to 2468, so it has a customer to itself: fixtures that sign with
    // 1357 would be refused if they shared this one.
    const token = session('test.pinchange');
    return {
      method: 'PUT',
      url: '/api/auth/pin',
      token,
      form: { oldPin: '1357', newPin: '2468', authCode: await code(token) },
    };
  },
  'POST /api/eforms/:typeId': async () => {
    const token = session('test.settings1');
    return {
      method: 'POST',
      url: `/api/eforms/CHANGE_EMAIL?authCode=${await code(token)}`,
      token,
      json: {
        sections: [{ id: 'email', fields: [{ id: 'address', items: [{ id: 'EMAIL', value: 'walk@example.ba' }] }] }],
      },
    };
  },
  'PUT /api/auth/password': async () => {
    // The password is changed for good on this server, so no fixture that logs in with the demo
    // password may use this customer.
    const token = session('test.pwchange');
    return {
      method: 'PUT',
      url: '/api/auth/password',
      token,
      form: { oldPassword: 'Demo1234!', newPassword: 'Novi2024pass', authCode: await code(token) },
    };
  },
  'POST /api/accounts/:accountHeaderId/cards/:cardAccountId/marvik/close': async () => {
    const token = session('test.firstpay');
    return {
      method: 'POST',
      url: '/api/accounts/100100004/cards/1001000049/marvik/close',
      token,
      form: { accountIdFrom: '1001000011', amount: '20', authCode: await code(token) },
    };
  },
  'POST /api/atm/cardless/codes': async () => cardlessCode(session('test.cardless')),
  'DELETE /api/atm/cardless/codes/:id': async () => {
    const token = session('test.cardless');
    const made = (await send(await cardlessCode(token))).json();
    return { method: 'DELETE', url: `/api/atm/cardless/codes/${made.id}`, token };
  },
  'POST /api/fastpay': async () => {
    const token = session('test.orders');
    // The plus sign has to be escaped, since a query string reads a bare one as a space:
    // +38761222333 travels as %2B38761222333. Form bodies need no such step, as URLSearchParams
    // escapes them.
    const phone = encodeURIComponent(PHONE);
    // Looks the receiver up by phone first, because the payment names the account number found
    // there. That single detail replaces the two of the common order, as it is written after the
    // spread.
    const receiver = (await send({ method: 'GET', url: `/api/fastpay/receivers?phone=${phone}`, token })).json();
    return {
      method: 'POST',
      url: `/api/fastpay?authCode=${await code(token)}&phone=${phone}`,
      token,
      json: {
        ...order(15),
        referenceId: 'ZE2ZAD',
        details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
      },
    };
  },
  'POST /api/topup': async () => {
    const token = session('test.reauth');
    return {
      method: 'POST',
      url: '/api/topup',
      token,
      form: { providerId: '1', accountId: '1001000011', amount: '15', phone: PHONE, authCode: await code(token) },
    };
  },
  'POST /api/invoices/orders': async () => {
    const token = session('test.orders');
    // Takes the first new bill and pays it in full: the order that came with the bill is kept,
    // with the paying account and the bill's own amount filled in. The signing code includes the
    // PIN.
    const [bill] = (await send({ method: 'GET', url: '/api/invoices?status=NEW', token })).json().invoices;
    return {
      method: 'POST',
      url: `/api/invoices/orders?authCode=${await code(token, '1357')}`,
      token,
      json: [{ ...bill, order: { ...bill.order, accountId: '1001000011', amount: bill.amount } }],
    };
  },
  'POST /api/invoices/tokens/:token': async () => {
    const token = session('test.qrpay');
    const page = (await send({ method: 'GET', url: '/api/demo/qr-bills?username=test.qrpay', token })).body;
    // Finds the first ordinary bill in the demo page's HTML. `[^>]*` keeps the match inside one
    // tag, so the token belongs to that bill, and the kind has to stand before the token in the
    // markup. Without a match the fixture throws.
    const qr = /data-kind="ordinary"[^>]*data-token="([^"]+)"/.exec(page)![1];
    return {
      method: 'POST',
      url: `/api/invoices/tokens/${qr}`,
      token,
      form: { accountId: '1001000011', authCode: await code(token, '1357') },
    };
  },
  'DELETE /api/invoices/subscriptions/:id': async () => {
    const token = session('test.signing');
    const url = '/api/invoices/providers/subscriptions?serviceName=DONATION&invoiceProviderId=';
    const { providers } = (await send({ method: 'GET', url, token })).json();
    // An entry with a `providerClientId` is one the customer is registered with, and that id is
    // what the delete route expects. A provider without it has nothing to cancel.
    const donation = providers.find((entry: { providerClientId: string | null }) => entry.providerClientId);
    return { method: 'DELETE', url: `/api/invoices/subscriptions/${donation.providerClientId}`, token };
  },
  'DELETE /api/orders/:orderId/attachments/:attachmentId': async () => {
    const token = session();
    // The file travels as base64 inside the JSON. The order's id and the attachment's id are both
    // taken from the reply to the save, so the two belong together.
    const attachments = [{ filename: 'racun.pdf', mimeType: 'application/pdf', data: btoa('%PDF-1.4') }];
    const saved = (
      await send({ method: 'POST', url: '/api/orders?sign=false', token, json: { ...order(), attachments } })
    ).json();
    return { method: 'DELETE', url: `/api/orders/${saved.id}/attachments/${saved.attachments[0].id}`, token };
  },
  'POST /api/photopay/documents/:id': async () => {
    const token = session('test.photopay');
    const id = (await sessionCalls(app).uploadPhoto(token)).json().id;
    // the form is recognised after a few reads of the list
    for (let read = 0; read <= POLLS_TO_RECOGNISE; read++)
      await send({ method: 'GET', url: '/api/photopay/documents?pageSize=10&offset=0&deviceOS=Android', token });
    // The list has now been read once more than POLLS_TO_RECOGNISE: a limit of 3 would mean four
    // reads, numbered 0 to 3. The signing code is asked for only after them.
    return {
      method: 'POST',
      url: `/api/photopay/documents/${id}?deviceOS=Android&authCode=${await code(token)}`,
      token,
      json: {
        type: 'DOMESTIC',
        amount: 12.5,
        currencyId: 'BAM',
        accountId: '1001000011',
        details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: '1990440001200279' }],
      },
    };
  },
  'GET /api/cards/:card/pin': async () => ({
    method: 'GET',
    url: '/api/cards/1007000029/pin',
    token: session('test.cards'),
  }),
  'GET /api/cards/:card/cvv': async () => ({
    method: 'GET',
    url: '/api/cards/1007000029/cvv',
    token: session('test.cards'),
  }),
  'POST /api/auth/pin': async () => {
    // a device activated anew registers its PIN without the old one
    const client = bankClient(app);
    // Activates a device for real, so the key differs from the test key and `code` cannot be used.
    // The response is computed here with the same key and device name that opened the session.
    const key = await client.activate('test.pinsetup', 'Demo1234!', 'walk-pin');
    const token = await client.session('test.pinsetup', 'Demo1234!', 'walk-pin', key);
    const authCode = challengeResponse(key, 'walk-pin', await client.challenge(token));
    return { method: 'POST', url: '/api/auth/pin', token, form: { pin: '2580', authCode } };
  },
  'POST /api/auth/mtoken': async () => {
    const userId = 'MT-482100';
    // The test route hands out the key that belongs to this user id. The request carries not the
    // key but the MD5 of its upper-case form, so sending it in plain would not match.
    const { activationKey } = (
      await send({ method: 'POST', url: '/api/test/mtoken/activation-key', json: { userId } })
    ).json();
    return {
      method: 'POST',
      url: '/api/auth/mtoken',
      headers: { 'x-auth-date': String(Date.now()) },
      form: {
        userId,
        activationKey: md5(activationKey.toUpperCase()),
        serialId: '4820193746',
        language: 'EN',
        deviceDescription: 'Android v14 - 1.0.0',
      },
    };
  },
  'POST /api/auth/devices': async () => {
    const client = bankClient(app);
    // Has the key sent and reads it back, but goes no further: posting it to register the device
    // is the very request the walk has to make.
    await client.sendKey('test.restart', 'Demo1234!', 'walk-device');
    const activationKey = await client.smsKey('test.restart');
    return {
      method: 'POST',
      url: '/api/auth/devices',
      form: { ...credentials('test.restart', 'Demo1234!'), device: 'walk-device', activationKey },
    };
  },
};

/**
 * The valid request of each other route that changes something, so that what it writes is written in the walk
 * (a route that declares nothing and writes money or a secret is caught here too).
 */
const CHANGES: Partial<Record<string, Fixture>> = {
  'PUT /api/accounts/owners/:ownerId/active': async () => ({
    method: 'PUT',
    url: '/api/accounts/owners/2002/active',
    token: session('haris.p'),
    json: { owner: '2002' },
  }),
  'PUT /api/accounts/:accountId/alias': async () => ({
    method: 'PUT',
    url: '/api/accounts/100100001/alias',
    token: session(),
    form: { alias: 'Plata' },
  }),
  'PUT /api/accounts/:accountHeaderId/cards/:cardAccountId/marvik/:profileId': async () => ({
    method: 'PUT',
    url: '/api/accounts/100100004/cards/1001000049/marvik/MARVIK_B',
    token: session(),
    json: {},
  }),
  'POST /api/agreements': async () => {
    const token = session();
    // Accepting needs the id of the agreement now on offer, so it is read first and sent back with
    // the type.
    const { id } = (await send({ method: 'GET', url: '/api/agreements/active?type=QRPAY', token })).json();
    return { method: 'POST', url: '/api/agreements', token, form: { id, type: 'QRPAY' } };
  },
  'POST /api/auth/activation-key': async () => ({
    method: 'POST',
    url: '/api/auth/activation-key',
    form: { ...credentials('test.restart', 'Demo1234!'), deviceId: 'walk-key', language: 'BS' },
  }),
  'POST /api/auth/login/extended': async () => {
    const client = bankClient(app);
    const key = await client.activate('test.lists', 'Demo1234!', 'walk-login');
    const { authorizationToken: token } = await client.login('test.lists', 'Demo1234!', 'walk-login');
    // This `code` hides the helper of the same name. The helper signs with the test key, while the
    // token here comes from a login on a newly activated device and needs that device's key.
    const code = challengeResponse(key, 'walk-login', await client.challenge(token));
    return { method: 'POST', url: '/api/auth/login/extended', token, form: { code } };
  },
  'POST /api/auth/login': async () => ({
    method: 'POST',
    url: '/api/auth/login',
    form: { device: 'walk-login', ...credentials('test.lists', 'Demo1234!'), language: 'EN' },
  }),
  'PUT /api/auth/session/refresh': async () => ({
    method: 'PUT',
    url: '/api/auth/session/refresh',
    token: session(),
    form: {},
  }),
  'POST /api/auth/logout': async () => ({ method: 'POST', url: '/api/auth/logout', token: session(), form: {} }),
  'PUT /api/auth/session/language': async () => ({
    method: 'PUT',
    url: '/api/auth/session/language',
    token: session(),
    form: { language: 'EN' },
  }),
  'POST /api/auth/pin/check': async () => ({
    method: 'POST',
    url: '/api/auth/pin/check',
    token: session(),
    form: { pin: '1357' },
  }),
  'POST /api/atm/cardless/subscription': async () => ({
    method: 'POST',
    url: '/api/atm/cardless/subscription',
    token: session('test.home'),
    form: { agreementId: AGREEMENT.id },
  }),
  'DELETE /api/atm/cardless/subscription': async () => {
    const token = session('test.home');
    // Switches the service on first, so there is something to switch off whichever way the routes
    // happen to be ordered.
    await send({ method: 'POST', url: '/api/atm/cardless/subscription', token, form: { agreementId: AGREEMENT.id } });
    return { method: 'DELETE', url: '/api/atm/cardless/subscription', token };
  },
  'POST /api/cards/settings': async () => {
    const token = session();
    const { settings } = (await send({ method: 'GET', url: '/api/cards/settings?accountOwnerId=1001', token })).json();
    // Turns the ATM flag to its opposite, so the request is a real change whatever the seed says:
    // true goes out as false, and false as true.
    return { method: 'POST', url: '/api/cards/settings', token, json: { ...settings[0], atm: !settings[0].atm } };
  },
  'POST /api/cards/:card/wallets': async () => {
    const token = session();
    return {
      method: 'POST',
      url: `/api/cards/1001000029/wallets?authCode=${await code(token, '1357')}`,
      token,
      json: { walletAccountId: 'w', walletDeviceId: 'd', walletType: 'GOOGLE' },
    };
  },
  'POST /api/communication': async () => ({
    method: 'POST',
    url: '/api/communication',
    token: session(),
    json: { recipientId: 301, subject: 'Kartica', body: 'Molim.', answerChannel: 'EMAIL', answerTo: 'a@b.ba' },
  }),
  'POST /api/contacts': async () => ({ method: 'POST', url: '/api/contacts', token: session(), json: contact }),
  'DELETE /api/contacts/:contactId': async () => {
    const token = session();
    // Uses another number than the contact the POST route creates for the same customer, so the
    // two fixtures do not add the same contact twice.
    const json = { ...contact, data: '+38761555777' };
    const { id } = (await send({ method: 'POST', url: '/api/contacts', token, json })).json();
    return { method: 'DELETE', url: `/api/contacts/${id}`, token };
  },
  'POST /api/eforms': async () => {
    // an older form goes out empty and comes back filled
    const token = session();
    const form = (await send({ method: 'GET', url: '/api/eforms/new?type=CREDIT_CARD_REQUEST', token })).json();
    // Keeps the groups and leaves as the server sent them and sets only each leaf's value, looked
    // up by its id. A leaf without a prepared value goes out as null.
    const items = form.items.map((group: { items: Array<{ id: string }> }) => ({
      ...group,
      items: group.items.map((leaf) => ({ ...leaf, value: OLDER_CARD_REQUEST_FILLED[leaf.id] ?? null })),
    }));
    return { method: 'POST', url: '/api/eforms', token, json: { ...form, items } };
  },
  'POST /api/invoices/subscriptions': async () => subscription(session('test.contracts')),
  'PUT /api/invoices/subscriptions/:id': async () => {
    const token = session('test.contracts');
    const { id } = (await send(await subscription(token))).json();
    // The first request creates the registration. The second is built afresh, with a code for a
    // new challenge, and the method and address written after the spread turn it into a change of
    // that registration.
    return { ...(await subscription(token)), method: 'PUT', url: `/api/invoices/subscriptions/${id}` };
  },
  'POST /api/eforms/:typeId/lookup': async () => ({
    method: 'POST',
    url: '/api/eforms/CARD_LIMIT_CHANGE/lookup?lookupId=CUSTOMER_CARDS',
    token: session(),
    json: { sections: [] },
  }),
  'POST /api/eforms/:typeId/defaults': async () => ({
    method: 'POST',
    url: '/api/eforms/CREDIT_CARD_REQUEST/defaults',
    token: session(),
    json: { sections: [] },
  }),
  'POST /api/eforms/:typeId/sections/:sectionId/after': async () => ({
    method: 'POST',
    url: '/api/eforms/CREDIT_CARD_REQUEST/sections/card/after',
    token: session(),
    json: { sections: [] },
  }),
  'DELETE /api/invoices/:id': async () => {
    const token = session();
    const [bill] = (await send({ method: 'GET', url: '/api/invoices?status=NEW', token })).json().invoices;
    return { method: 'DELETE', url: `/api/invoices/${bill.id}`, token };
  },
  'PUT /api/news/:newsId': async () => {
    const token = session('test.news');
    const { news } = (await send({ method: 'GET', url: '/api/news?page=1&pageSize=15', token })).json();
    // Picks an item not yet acknowledged that asks for no feedback, since the request's empty body
    // brings no answer. If none is left, `unread` is undefined and the fixture throws.
    const unread = news.find(
      (item: { dateAcknowledged: string | null; requireFeedback: boolean }) =>
        item.dateAcknowledged === null && !item.requireFeedback,
    );
    return { method: 'PUT', url: `/api/news/${unread.id}`, token, json: {} };
  },
  'PUT /api/settings/notifications/:typeId': async () => {
    const token = session('test.news');
    const types = (await send({ method: 'GET', url: '/api/settings/notifications', token })).json().notificationTypes;
    const news = types.find((type: { id: number }) => type.id === 3);
    // Changes the record in place and sends it back whole, so the other channels keep the state
    // the server reported.
    news.channels[0].enabled = true;
    return { method: 'PUT', url: '/api/settings/notifications/3', token, json: news };
  },
  'POST /api/push/send': async () => ({
    method: 'POST',
    url: '/api/push/send',
    json: { pushUserId: pushUserIdOf(bank.store, 'test.news'), kind: 'news' },
  }),
  'POST /api/orders/0/provision': async () => ({
    method: 'POST',
    url: '/api/orders/0/provision',
    token: session(),
    json: order(50),
  }),
  'POST /api/orders/templates': async () => ({
    method: 'POST',
    url: '/api/orders/templates',
    token: session(),
    json: waterTemplate(),
  }),
  'DELETE /api/orders/templates/:templateId': async () => {
    const token = session();
    const made = (await send({ method: 'POST', url: '/api/orders/templates', token, json: waterTemplate() })).json();
    return { method: 'DELETE', url: `/api/orders/templates/${made.id}`, token };
  },
  'POST /api/photopay/documents': async () => ({
    method: 'POST',
    url: '/api/photopay/documents?deviceOS=Android',
    token: session('test.photopay'),
    headers: { 'content-type': 'multipart/form-data; boundary=walk' },
    raw: Buffer.concat([
      Buffer.from(
        '--walk\r\nContent-Disposition: form-data; name="data"; filename="form.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
      Buffer.from('\r\n--walk--\r\n'),
    ]),
  }),
  'DELETE /api/photopay/documents/:id': async () => {
    const token = session('test.photopay');
    // Deletes the document straight after the upload, without the list reads that signing one
    // needs.
    const id = (await sessionCalls(app).uploadPhoto(token)).json().id;
    return { method: 'DELETE', url: `/api/photopay/documents/${id}`, token };
  },
  'POST /api/products/:productId': async () => ({
    method: 'POST',
    url: '/api/products/ADD_SMS',
    token: session('test.lists'),
    json: {},
  }),
  'DELETE /api/products/:productId': async () => ({
    method: 'DELETE',
    url: '/api/products/ADD_TRAVEL',
    token: session('test.lists'),
    json: {},
  }),
};

/** Routes of the walk the customer's activated device answers: a real login, with the password. */
const DEVICE_FIXTURES: Record<string, (token: string) => Promise<Request>> = {
  'PUT /api/auth/method': async (token) => ({
    method: 'PUT',
    url: '/api/auth/method',
    token,
    form: { loginMethod: 'EXT_AUTH_CHRESP_SEC_KEY' },
  }),
  'PUT /api/auth/devices/authorization': async (token) => ({
    method: 'PUT',
    url: '/api/auth/devices/authorization',
    token,
    form: { passwordHashCaseSensitive: md5('Demo1234!') },
  }),
};

describe('the walk of what routes do', () => {
  // the routes as the gate saw them declared, each under its own parameters' names
  const declared = () => declaredPolicies.get(bank)!;
  // Keys have the form "GET /api/orders", so the part after the space is the path. Routes outside
  // /api/ and the test switches are left out. It is a function, like `declared`, because `bank` is
  // set only in beforeAll, after this block has been read.
  const walked = () =>
    [...declared().keys()].filter((route) => {
      const path = route.split(' ')[1];
      return path.startsWith('/api/') && !path.startsWith('/api/test/');
    });

  test('each route that declares money or a secret, or changes anything, is sent a valid request of its own', () => {
    const own = [...Object.keys(FIXTURES), ...Object.keys(CHANGES), ...Object.keys(DEVICE_FIXTURES)];
    // Catches fixtures whose route was renamed or removed. The walk goes by the declared routes,
    // so such an entry would otherwise just stop being sent.
    expect(own.filter((route) => !declared().has(route))).toEqual([]);
    // Looks at the declaration and not at the method, so GET routes that show a secret, such as a
    // card's PIN or CVV, need a valid request as well.
    const declaring = walked().filter((route) => declared().get(route)!.moves || declared().get(route)!.secret);
    expect(declaring.filter((route) => !own.includes(route))).toEqual([]);
    const changing = walked().filter((route) => !route.startsWith('GET '));
    expect(changing.filter((route) => !own.includes(route))).toEqual([]);
  });

  test('no route writes money or a secret that it did not declare', async () => {
    const answers: string[] = [];
    for (const route of walked()) {
      // The routes of DEVICE_FIXTURES are not found here, so in this loop they get the general
      // request; their valid one follows once the loop is done.
      const fixture = FIXTURES[route] ?? CHANGES[route];
      const [method, path] = route.split(' ');
      // Without a fixture each path parameter becomes the same number:
      // /api/accounts/:accountId/alias would be called as /api/accounts/1001000011/alias. A GET
      // goes without a body, other methods with an empty object.
      const request = fixture
        ? await fixture()
        : {
            method,
            url: path.replace(/:[A-Za-z]+/g, '1001000011'),
            token: session(),
            json: method === 'GET' ? undefined : {},
          };
      const reply = await send(request);
      // A general request may well be refused, since its ids are made to fit no route in
      // particular, so a 404 passes there. The same 404 counts as a failure for a fixture, because
      // a refused request never reaches the write the walk is after.
      if (reply.statusCode >= 500 || (fixture && reply.statusCode >= 400))
        answers.push(`${route}: ${reply.statusCode} ${reply.body.slice(0, 120)}`);
    }
    const client = bankClient(app);
    // One activation serves both device routes, and its key opens a new session for each. These
    // run after the loop, on a customer no other fixture uses.
    const key = await client.activate('test.password', 'Demo1234!', 'walk-device');
    for (const [route, fixture] of Object.entries(DEVICE_FIXTURES)) {
      const token = await client.session('test.password', 'Demo1234!', 'walk-device', key);
      const reply = await send(await fixture(token));
      if (reply.statusCode >= 400) answers.push(`${route}: ${reply.statusCode} ${reply.body.slice(0, 120)}`);
    }
    // Failures are gathered and compared once, so a single run names each failing route with the
    // start of its reply.
    expect(answers).toEqual([]);
    // Checked apart from the answers, because a general request that ends below 500 is not
    // reported there, while a write the store refused is still listed here.
    expect(undeclaredWrites.get(bank)).toEqual([]);
  }, 60_000);
});
