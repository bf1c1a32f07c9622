/*
 * Issues widget keys to logged-in customers and answers widget reads that carry no session. A read
 * names a customer and proves a key by a digest over the name, the key and a nonce; the nonce is
 * then spent, and only after that are the requested parts put together. Keys and used nonces live
 * in the store, with the keys filed under their customer, so that they can be limited in number
 * and all removed at once.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CUSTOMER, LINK, route } from '../gate';
import { storedAccountsOf } from '../data/accounts';
import { refuseWith } from '../data/ordersAccess';
import { demoUsers } from '../data/users';
import { StoredExpiringSet } from '../ExpiringSet';
import type { DemoContext } from '../context';
import type { Store } from '../store';
import { field, optional } from '../validation';

/** One registered widget key: the device's proof of the customer it was registered for. */
interface WidgetDevice {
  userName: string;
  secKey: string;
  deviceDescription: string;
  operatingSystem: string;
  registeredAt: string;
}

/** How long a nonce stays remembered; a digest older than that is refused by its nonce being unknown only. */
const NONCE_MEMORY_MS = 24 * 60 * 60 * 1000;
/** Nonces remembered per world at the most; past it the ones that expire first make room. */
const NONCES_LIMIT = 50_000;
/** A customer keeps at most this many widget devices; older registrations make room. */
const DEVICES_PER_USER = 5;

const refuse = refuseWith({
  digest: { BS: 'Podaci za widget nisu ispravni.', EN: 'The widget credentials are not valid.' },
  nonce: { BS: 'Zahtjev je već korišten.', EN: 'The request was already used.' },
  device: { BS: 'Opis uređaja nedostaje.', EN: 'Device description is missing.' },
});

/**
 * The upper case is part of the protocol: the MD5 text is fed into the SHA-1, so lower-case hex
 * would give a different digest.
 */
const upperHex = (algorithm: 'md5' | 'sha1', text: string) =>
  createHash(algorithm).update(text, 'utf8').digest('hex').toUpperCase();

/** The digests a key of this customer gives with this nonce, in both forms the client sends. */
const digestsOf = (userName: string, secKey: string, nonce: string) => [
  upperHex('sha1', `${userName}${upperHex('md5', secKey.toUpperCase())}${nonce}`),
  upperHex('sha1', `${userName}${upperHex('md5', secKey)}${nonce}`),
];

function widgetNotifications(userName: string, language: string) {
  // Any language other than EN gets the Bosnian texts. The entries are listed newest first, so the
  // first page holds the latest ones.
  const en = language === 'EN';
  return [
    {
      id: `${userName}-n3`,
      date: '2026-01-09T17:42:00Z',
      title: en ? 'Card payment' : 'Plaćanje karticom',
      message: en ? 'POS BINGO SARAJEVO 23,40 BAM' : 'POS BINGO SARAJEVO 23,40 KM',
    },
    {
      id: `${userName}-n2`,
      date: '2026-01-08T08:00:00Z',
      title: en ? 'Salary received' : 'Uplata plate',
      message: en ? 'Your account was credited.' : 'Na vaš račun je uplaćena plata.',
    },
    {
      id: `${userName}-n1`,
      date: '2026-01-02T10:00:00Z',
      title: en ? 'New statement' : 'Novi izvod',
      message: en ? 'Your December statement is ready.' : 'Vaš izvod za decembar je spreman.',
    },
  ];
}

/** The widget devices' keys of the customer; a password change ends them all. */
export const WIDGET_DEVICES_COLLECTION = 'widgetDevices';

/** Ends every widget key of the customer: the widget reads nothing more until the app registers it again. */
export function forgetWidgetKeys(store: Store, userName: string): void {
  const devices = store.collection<WidgetDevice>(WIDGET_DEVICES_COLLECTION);
  // The removals share one store transaction, so the customer's keys go together.
  store.transaction(() => {
    for (const key of devices.keys(userName)) devices.remove(key);
  });
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const devices = context.store.collection<WidgetDevice>(WIDGET_DEVICES_COLLECTION);
  const usedNonces = new StoredExpiringSet(context.store, 'widgetNonces', NONCES_LIMIT);

  // Both texts are optional here although the handler requires them. A missing one then reaches
  // the handler and gets the widget's own error code instead of the general validation error.
  const body = { deviceDescription: optional(field.plainText(200)), operatingSystem: optional(field.plainText(64)) };
  app.post(
    '/widget/device',
    route(
      {
        ...CUSTOMER,
        // the key reads the balances without a session
        secret: true,
        unsigned: 'the key is issued only to the logged-in device asking, and reads balances only, never pays',
      },
      { body },
    ),
    async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, string | undefined>;
      const deviceDescription = body.deviceDescription?.trim();
      const operatingSystem = body.operatingSystem?.trim();
      // The texts are trimmed first, so one made of blanks counts as missing.
      if (!deviceDescription || !operatingSystem) {
        return refuse(request, reply, 400, '/Widget/err/invalid_device', 'device');
      }
      const userName = request.session!.userName;
      const secKey = randomBytes(24).toString('hex').toUpperCase();
      context.store.transaction(() => {
        const own = devices.keys(userName);
        // Makes room for the key about to be added: with five stored, slice(0, 1) drops one and
        // the put brings the count back to five. With three stored, the difference is -1, and
        // Math.max keeps it at 0, since slice(0, -1) would remove two of them. Dropping the oldest
        // relies on keys() listing in order of registration.
        for (const key of own.slice(0, Math.max(0, own.length - DEVICES_PER_USER + 1))) devices.remove(key);
        // The key itself is part of the entry's name, so registering the same device again adds an
        // entry and does not replace one. The last argument files it under the customer, which is
        // how keys() and list() find it.
        devices.put(
          `${userName}:${secKey}`,
          { userName, secKey, deviceDescription, operatingSystem, registeredAt: new Date().toISOString() },
          userName,
        );
      });
      return { secKey };
    },
  );

  // A SHA-1 digest is 20 bytes, hence exactly 40 hex digits. The nonce needs at least 16
  // characters.
  const query = {
    username: field.text(64, 1),
    digest: field.pattern('^[0-9A-Fa-f]{40}$', 40),
    digestCaseSensitive: optional(field.pattern('^[0-9A-Fa-f]{40}$', 40)),
    nonce: field.text(128, 16),
    deviceId: field.text(128, 1),
    langId: optional(field.oneOf(['BS', 'EN'])),
    appVersionId: optional(field.text(32)),
    osVersionId: optional(field.text(64)),
    accountData: optional(field.flag()),
    transactionData: optional(field.flag()),
    notificationData: optional(field.flag()),
    page: optional(field.integer(1, 1000)),
    pageSize: optional(field.integer(1, 50)),
  };
  // No session is needed here, so the digest check below is the only proof of who is asking.
  app.get('/widget/data', route(LINK, { query }), async (request: FastifyRequest, reply) => {
    const q = request.query as Record<string, string | number | undefined>;
    const userName = String(q.username);
    const nonce = String(q.nonce);
    // The client may send either digest or both, and one match is enough. They are put in upper
    // case because the digests computed here are, and absent ones are dropped.
    const sent = [q.digest, q.digestCaseSensitive].filter(Boolean).map((value) => String(value).toUpperCase());
    // only a key registered for this very customer proves anything; another customer's key never does
    const proven = devices
      .list(userName)
      .some(
        (device) =>
          device.userName === userName && digestsOf(userName, device.secKey, nonce).some((d) => sent.includes(d)),
      );
    // This check has to come before the nonce is recorded. Otherwise a request without a valid key
    // could use up a customer's nonces and fill the limited set.
    if (!proven) return refuse(request, reply, 401, '/Widget/err/invalid_digest', 'digest');
    // add both tests and records: it returns false if the nonce is still remembered. The user name
    // in the entry lets two customers use the same nonce.
    if (!usedNonces.add(`${userName}:${nonce}`, Date.now() + NONCE_MEMORY_MS)) {
      return refuse(request, reply, 400, '/Widget/err/nonce_used', 'nonce');
    }
    const language = String(q.langId ?? 'BS');
    // A new random id for each reply, 16 bytes as 32 hex characters; nothing here stores it.
    const result: Record<string, unknown> = { sessionId: randomBytes(16).toString('hex') };
    // A name without a demo user leaves the owner undefined, and the account part is then left out
    // without an error.
    const owner = demoUsers.find((user) => user.username === userName)?.accountOwners[0];
    const current = owner
      ? storedAccountsOf(context.store, owner.id).find((account) => account.type.topLevel === 'TRAN')
      : undefined;
    const domestic = current?.currencies.find((currency) => currency.currencyId === 'BAM');
    // Flags arrive as text, so they are compared with 'true'. A customer without a current
    // account, or without BAM in it, still gets a 200 reply, only without this part.
    if (q.accountData === 'true' && current && domestic) {
      result.account = { alias: current.alias, extId: domestic.extId, balance: domestic.balance, currencyId: 'BAM' };
    }
    if (q.transactionData === 'true') {
      result.transactions = [
        { date: '2026-01-09T17:42:00Z', description: 'POS BINGO SARAJEVO', amount: -23.4, currencyId: 'BAM' },
        { date: '2026-01-08T08:00:00Z', description: 'PLATA 12/2025', amount: 1850, currencyId: 'BAM' },
      ];
    }
    if (q.notificationData === 'true') {
      const page = Number(q.page ?? 1);
      const pageSize = Number(q.pageSize ?? 15);
      // With three notifications and a pageSize of 2, page 1 is slice(0, 2) and page 2 is slice(2,
      // 4), which holds the one left over.
      result.notifications = widgetNotifications(userName, language).slice((page - 1) * pageSize, page * pageSize);
    }
    return result;
  });
}
