// What a customer or the bank changes is kept over a restart: each case changes something, the back end
// starts again over the same data folder (its modules loaded anew, as in a new process), and the change holds.
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, expect, test, vi } from 'vitest';
import type { DemoContext } from './context';
import { bankClient } from './testing/bankClient';
import { secureClient } from './testing/secureClient';

/**
 * The cases assert against this user's seeded data: the account, card and authorisation ids
 * written out below have to belong to this customer, or the changes are refused before any restart
 * happens.
 */
const USER = 'amina.f';
const PASSWORD = 'Demo1234!';
const DEVICE = 'dev-restart';
const CARD = '/api/accounts/100100004/cards/1001000049/marvik';

interface Running {
  app: FastifyInstance;
  bank: DemoContext;
  token: string;
  client: ReturnType<typeof bankClient>;
  /** The challenge response of the device, for a signing code below the PIN threshold. */
  code(): Promise<string>;
}

// each case starts the back end twice, its modules loaded anew
const RESTART_TIMEOUT_MS = 30_000;

/**
 * Data folders made by the tests. The splice in afterEach empties the list while handing over its
 * contents, so a folder is removed once, and also when its test has failed.
 */
const folders: string[] = [];
afterEach(() => {
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A start of the back end over `dataDir`, with every module loaded anew, and a session of the customer. */
async function start(dataDir: string, securityKey?: string): Promise<Running & { securityKey: string }> {
  // Without the reset the second import would return the cached modules of the first start, and a
  // change held only in memory would pass as one kept on disk.
  vi.resetModules();
  const { createServer } = await import('./server');
  const { challengeResponse } = await import('./sessions');
  // No folder but `dataDir` links the two starts, so what the second one knows about the change
  // has to come from there.
  const { app, contexts } = await createServer({ testMode: true, dataDir });
  const client = bankClient(app);
  // The first start has no key and activates the device. The second is handed the key of the first
  // and opens its session without a new activation, so the device too has to be known after the
  // restart.
  const key = securityKey ?? (await client.activate(USER, PASSWORD, DEVICE));
  const token = await client.session(USER, PASSWORD, DEVICE, key);
  // Asks for a new challenge on each call and answers it with the device's key. No PIN goes in, so
  // the code suits small amounts such as the 50.25 of the instalment case.
  const code = async () => challengeResponse(key, DEVICE, await client.challenge(token));
  return { app, bank: contexts.bank, token, client, code, securityKey: key };
}

/**
 * Sends the token as the bare header value, with no scheme word before it. An object given as
 * payload goes out as JSON.
 */
const call = (running: Running, method: 'GET' | 'PUT' | 'POST', url: string, payload?: object) =>
  running.app.inject({ method, url, payload, headers: { authorization: running.token } });

const accounts = async (running: Running) =>
  (await call(running, 'GET', '/api/accounts')).json().accounts as Array<{
    id: string;
    alias: string;
    details: Array<{ id: string; value: string }>;
    currencies: Array<{ accountId: string; balance: number }>;
  }>;

/**
 * Both digests are written in upper-case hex. The case matters for md5, whose text is hashed once
 * more inside the widget digest: lower-case letters there would give another result.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex').toUpperCase();

/**
 * Builds the multipart body by hand. The header names the bare boundary, each part opens with two
 * more hyphens before it, and the last line has two after it as well. The file's bytes stay in a
 * Buffer, because passing them through a UTF-8 string would alter those above 0x7f.
 */
function photoUpload(running: Running) {
  const boundary = '----orva';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="data"; filename="uplatnica.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return running.app.inject({
    method: 'POST',
    url: '/api/photopay/documents?deviceOS=Android',
    headers: { authorization: running.token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}

/**
 * The two halves run against different starts. What `change` resolves to is carried over in the
 * test's memory as `made`, so it may hold an id or an address but nothing bound to the first app.
 */
interface Case {
  /** Makes the change and answers what the check needs. */
  change(running: Running): Promise<unknown>;
  check(running: Running, made: unknown): Promise<void>;
}

/**
 * The key of each entry completes the test's title, and a new kind of kept change needs only
 * another entry here. Each case gets a data folder of its own, so cases may touch the same account
 * without disturbing each other.
 */
const cases: Record<string, Case> = {
  'an account alias': {
    change: async (running) =>
      expect((await call(running, 'PUT', '/api/accounts/100100001/alias', { alias: 'Kućni budžet' })).statusCode).toBe(
        200,
      ),
    check: async (running) =>
      expect((await accounts(running)).find((account) => account.id === '100100001')?.alias).toBe('Kućni budžet'),
  },
  'a QR-pay agreement accepted': {
    change: async (running) =>
      expect((await call(running, 'POST', '/api/agreements', { id: 'QRPAY-2024-03', type: 'QRPAY' })).statusCode).toBe(
        200,
      ),
    check: async (running) =>
      expect((await call(running, 'GET', '/api/agreements/active?type=QRPAY')).json().accepted).toBe(true),
  },
  'the card spending profile': {
    // The profile is named MARVIK_B in the path but is read back as plain B among the account's
    // details.
    change: async (running) => expect((await call(running, 'PUT', `${CARD}/MARVIK_B`)).statusCode).toBe(200),
    check: async (running) => {
      const card = (await accounts(running)).find((account) => account.id === '100100004');
      expect(card?.details).toContainEqual(expect.objectContaining({ id: 'CRED_MARVIK_PROFILE', value: 'B' }));
    },
  },
  'a card switched off': {
    change: async (running) => {
      // Reads the whole record, changes four flags and posts it back, so the other fields keep the
      // values the server gave. The check looks at the first record again, which relies on the
      // list keeping its order over the restart.
      const { settings } = (await call(running, 'GET', '/api/cards/settings?accountOwnerId=1001')).json();
      const record = { ...settings[0], active: false, atm: false, pos: false, online: false };
      expect((await call(running, 'POST', '/api/cards/settings', record)).statusCode).toBe(200);
    },
    check: async (running) => {
      const { settings } = (await call(running, 'GET', '/api/cards/settings?accountOwnerId=1001')).json();
      expect(settings[0]).toMatchObject({ active: false, atm: false, pos: false, online: false });
    },
  },
  'a payment-instruction link': {
    // The reply holds an absolute address. Only its path is kept, as the second app is called by
    // injection and not over the network.
    change: async (running) =>
      new URL((await call(running, 'GET', '/api/accounts/100100001/instruction')).json().url).pathname,
    check: async (running, path) => {
      // Sent without the session's token: the link has to open by its path alone, also in a back
      // end that did not issue it.
      const reply = await running.app.inject({ url: String(path) });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('application/pdf');
    },
  },
  'the balance after an instalment close': {
    change: async (running) => {
      const fields = {
        accountIdFrom: '1001000011',
        agrId: 'MRV-24-0342',
        amount: '50.25',
        authCode: await running.code(),
      };
      // Closing takes 50.25 from account 1001000011. The check expects 2400.50 afterwards, which
      // is 2450.75 less 50.25, so a start that fell back to the earlier balance would fail.
      const reply = await running.client.form(
        `accounts/100100004/cards/1001000049/marvik/close`,
        fields,
        running.token,
      );
      expect(reply.statusCode).toBe(200);
    },
    check: async (running) => {
      const current = (await accounts(running)).find((account) => account.id === '100100001');
      expect(current?.currencies[0]).toMatchObject({ accountId: '1001000011', balance: 2400.5 });
    },
  },
  'a photo-pay document': {
    change: async (running) => (await photoUpload(running)).json().id,
    check: async (running, id) => {
      // Imported here and not at the top, so that it is the module instance the second start
      // loaded. The document is read straight from the store because reads of the list move its
      // recognition on, and the status expected is still PROCESSING.
      const { photoPayDocumentsOf } = await import('./routes/photopay');
      expect(photoPayDocumentsOf(running.bank.store, USER)).toContainEqual(
        expect.objectContaining({ id, fileName: 'uplatnica.png', status: 'PROCESSING' }),
      );
    },
  },
  'a declined card authorisation': {
    change: async (running) => {
      const body = { transactionId: 'AUTH-1001000029', action: 'DECLINE' };
      expect((await call(running, 'POST', '/api/transactions/authorization', body)).statusCode).toBe(200);
    },
    check: async (running) => {
      // Tries the opposite action on the same authorisation. Had the decline been forgotten, the
      // transaction would still be open and the ACCEPT would go through.
      const body = { transactionId: 'AUTH-1001000029', action: 'ACCEPT' };
      const reply = await call(running, 'POST', '/api/transactions/authorization', body);
      expect(reply.json()).toMatchObject({ code: 'TRANSACTION_ALREADY_AUTHORIZED' });
    },
  },
  'a widget nonce taken': {
    change: async (running) => {
      const device = { deviceDescription: 'Android v120 - 1.0.0', operatingSystem: 'Android v120, SDK 34' };
      const secKey = (await call(running, 'POST', '/api/widget/device', device)).json().secKey as string;
      const nonce = 'N'.repeat(32);
      // The digest is SHA-1 over the user name, the MD5 of the device's secret key and the nonce,
      // joined without separators. The first call must succeed, since that is what uses the nonce
      // up; the identical address is then handed to the check.
      const url = `/api/widget/data?username=${USER}&deviceId=d-1&nonce=${nonce}&digest=${sha1(`${USER}${md5(secKey)}${nonce}`)}`;
      expect((await running.app.inject({ url })).statusCode).toBe(200);
      return url;
    },
    check: async (running, url) => {
      const replayed = await running.app.inject({ url: String(url) });
      expect(replayed.json()).toMatchObject({ code: '/Widget/err/nonce_used' });
    },
  },
};

test.each(Object.entries(cases))(
  '%s is kept over a restart',
  async (_name, { change, check }) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orva-restart-'));
    folders.push(dataDir);
    const first = await start(dataDir);
    const made = await change(first);
    // Closed before the second start, so that two back ends do not work over one folder at the
    // same time.
    await first.app.close();
    const second = await start(dataDir, first.securityKey);
    try {
      await check(second, made);
    } finally {
      await second.app.close();
    }
  },
  RESTART_TIMEOUT_MS,
);

test(
  'a signed request taken before a restart is refused as a replay after it',
  async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orva-restart-'));
    folders.push(dataDir);
    // Set before the first boot and removed only after the second, so both run with message-level
    // security on. The finally block keeps it from leaking into later tests when an expectation
    // fails.
    process.env.ORVA_BUILD_MESSAGE_LEVEL_SECURITY_ENABLED = 'true';
    const boot = async () => {
      vi.resetModules();
      const { createServer } = await import('./server');
      return (await createServer({ testMode: true, dataDir })).app;
    };
    try {
      const http = secureClient('http://127.0.0.1/api/');
      const options = { method: 'post' as const, form: true, authenticate: false, params: { username: 'nobody' } };
      const url = new URL(http.buildUrl('auth/login', options));
      // The request is signed once, here, and both sends reuse the same address, headers and body.
      // Building it again would give a new timestamp and signature, which is a new request and not
      // a replay.
      const args = await http.buildRequestArguments(options, undefined, url.href);
      const send = (app: FastifyInstance) =>
        app.inject({
          method: 'POST',
          url: `${url.pathname}${url.search}`,
          headers: args.headers as Record<string, string>,
          payload: args.body as string,
        });
      const first = await boot();
      expect((await send(first)).statusCode).toBe(200);
      await first.close();
      const second = await boot();
      const replayed = await send(second);
      await second.close();
      expect(replayed.statusCode).toBe(400);
      // This message comes only after the session key was unwrapped, the timestamp found fresh and
      // the signature matched. It therefore shows that the second boot reads with the same key
      // pair, and that the signature taken by the first boot was remembered.
      expect(replayed.json()).toMatchObject({ code: 'MLS_REFUSED', message: 'Replayed request' });
    } finally {
      delete process.env.ORVA_BUILD_MESSAGE_LEVEL_SECURITY_ENABLED;
    }
  },
  RESTART_TIMEOUT_MS,
);
