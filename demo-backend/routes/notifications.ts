// Notifications: the history of what the bank sent the customer, the notification types with their channels
// (which the customer switches), and the demo's stand-in of the push service: an outbox per push user id that
// the device reads, and the sending panel's request. Push messages name nobody in the log.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CUSTOMER, LINK, route } from '../gate';
import { storedAccountsOf } from '../data/accounts';
import { refuseWith } from '../data/ordersAccess';
import { customerOfPushUser } from '../data/pushDevices';
import { pendingAuthorizationsOf } from '../data/transactions';
import { demoUsers, usersOfWorld } from '../data/users';
import { languageOf, type Language } from '../language';
import type { DemoContext } from '../context';
import type { Store } from '../store';
import { field, optional } from '../validation';

/**
 * Each text stands under a key that is the last argument of fail, next to the status and the code
 * the app gets. A new refusal needs its key here in both languages.
 */
const MESSAGES = {
  typeNotFound: { BS: 'Vrsta obavijesti nije pronađena.', EN: 'The notification type was not found.' },
  channel: { BS: 'Kanal obavijesti nije ispravan.', EN: 'The notification channel is not valid.' },
  fixed: {
    BS: 'Sigurnosne obavijesti se ne mogu isključiti.',
    EN: 'Security notifications cannot be switched off.',
  },
  setting: { BS: 'Vrijednost postavke nije ispravna.', EN: 'The setting value is not valid.' },
  device: { BS: 'Uređaj nije prijavljen za obavijesti.', EN: 'The device is not registered for notifications.' },
  nothing: { BS: 'Nema ništa za poslati.', EN: 'There is nothing to send.' },
} as const;

/**
 * Binds the texts above, so a handler gives the request, the reply, a status, a code and a key,
 * and returns the result as its answer.
 */
const fail = refuseWith(MESSAGES);

/**
 * Both languages are stored and one is picked when the list is read, so a customer who changes
 * language sees the seeded entries in the new one. The date is ISO text in UTC, which is why
 * comparing it as text sorts by time.
 */
interface HistoryEntry {
  id: string;
  date: string;
  title: { BS: string; EN: string };
  message: { BS: string; EN: string };
}

/**
 * The type decides which check updatedType runs on the value: MONEY takes a number, EMAIL and
 * PHONE take text. The id is also the key to SETTING_LABELS.
 */
interface ChannelSetting {
  id: number;
  type: 'MONEY' | 'EMAIL' | 'PHONE';
  label: string;
  required: boolean;
  value: number | string;
}
interface Channel {
  id: number;
  channel: 'PUSH' | 'EMAIL' | 'SMS';
  enabled: boolean;
  /**
   * Left out for a channel that has nothing to set; updatedType and inLanguage both keep the key
   * absent then.
   */
  settings?: ChannelSetting[];
}
interface NotificationType {
  id: number;
  name: string;
  channels: Channel[];
}

/** The type whose channels the bank keeps on whatever the customer sends. */
const FIXED_TYPE_ID = 4;

/**
 * Unlike a history entry this is already in one language, fixed at the moment of sending. The data
 * holds texts only, so ids go through String first.
 */
interface PushMessage {
  at: string;
  title: string;
  message: string;
  data: Record<string, string>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The order in a row is Bosnian title, English title, Bosnian message, English message.
 * seedHistory takes them by position, so swapped columns would show one language's text in the
 * other without any type error.
 */
const HISTORY: Array<[string, string, string, string]> = [
  ['Plaćanje karticom', 'Card payment', 'POS BINGO SARAJEVO 23,40 KM', 'POS BINGO SARAJEVO 23.40 BAM'],
  ['Uplata plate', 'Salary received', 'Na vaš račun je uplaćena plata.', 'Your salary was paid into your account.'],
  ['Novi izvod', 'New statement', 'Vaš mjesečni izvod je spreman.', 'Your monthly statement is ready.'],
  ['Nalog izvršen', 'Order executed', 'Vaš nalog za plaćanje je izvršen.', 'Your payment order was executed.'],
  ['Novi račun za plaćanje', 'New bill', 'Stigao je novi e-račun.', 'A new e-bill has arrived.'],
  ['Podizanje gotovine', 'Cash withdrawal', 'ATM FERHADIJA 100,00 KM', 'ATM FERHADIJA 100.00 BAM'],
  [
    'Prijava na novom uređaju',
    'Login on a new device',
    'Prijavili ste se na novom uređaju.',
    'You logged in on a new device.',
  ],
];

/** Twenty-two entries, newest first: two pages of the history's fifteen. */
function seedHistory(username: string, now: number): HistoryEntry[] {
  // Index 0 is the newest: id ending in 022, dated one hour before now. Each step goes back a day
  // and a half, so index 21 ends in 001 and lies 31.5 days and an hour back. The seven texts
  // repeat, index 7 using the first again. The user name in the id keeps customers apart in the
  // one shared collection.
  return Array.from({ length: 22 }, (_, index) => {
    const [titleBs, titleEn, messageBs, messageEn] = HISTORY[index % HISTORY.length];
    return {
      id: `${username}-${String(22 - index).padStart(3, '0')}`,
      date: new Date(now - index * 1.5 * DAY_MS - 3_600_000).toISOString(),
      title: { BS: titleBs, EN: titleEn },
      message: { BS: messageBs, EN: messageEn },
    };
  });
}

/**
 * Ids are built from their parent's: type 1, its channel 12, that channel's setting 121.
 * updatedType matches what the app sends by these ids, and the label table is keyed by setting id
 * alone, so a setting id must not repeat in another type.
 */
function seedTypes(email: string, mobile: string): NotificationType[] {
  return [
    {
      id: 1,
      name: 'Promet po računu',
      channels: [
        { id: 11, channel: 'PUSH', enabled: true },
        {
          id: 12,
          channel: 'SMS',
          enabled: false,
          settings: [
            { id: 121, type: 'MONEY', label: 'Iznos veći od', required: true, value: 50 },
            { id: 122, type: 'PHONE', label: 'Broj telefona', required: true, value: mobile },
          ],
        },
      ],
    },
    {
      id: 2,
      name: 'Plaćanja karticom',
      channels: [
        { id: 21, channel: 'PUSH', enabled: true },
        {
          id: 22,
          channel: 'EMAIL',
          enabled: false,
          settings: [{ id: 221, type: 'EMAIL', label: 'E-mail adresa', required: true, value: email }],
        },
      ],
    },
    { id: 3, name: 'Vijesti i ponude', channels: [{ id: 31, channel: 'PUSH', enabled: false }] },
    {
      id: FIXED_TYPE_ID,
      name: 'Sigurnosne obavijesti',
      channels: [
        { id: 41, channel: 'PUSH', enabled: true },
        { id: 42, channel: 'SMS', enabled: true },
      ],
    },
  ];
}

// The names of the types and of their channels' settings in the customer's language; the stored records keep
// the Bosnian ones.
const TYPE_NAMES: Record<number, Record<Language, string>> = {
  1: { BS: 'Promet po računu', EN: 'Account transactions' },
  2: { BS: 'Plaćanja karticom', EN: 'Card payments' },
  3: { BS: 'Vijesti i ponude', EN: 'News and offers' },
  4: { BS: 'Sigurnosne obavijesti', EN: 'Security notices' },
};
/**
 * Keyed by setting id across all types. A setting without an entry here keeps its stored Bosnian
 * label in both languages.
 */
const SETTING_LABELS: Record<number, Record<Language, string>> = {
  121: { BS: 'Iznos veći od', EN: 'Amount over' },
  122: { BS: 'Broj telefona', EN: 'Phone number' },
  221: { BS: 'E-mail adresa', EN: 'E-mail address' },
};

/**
 * Builds a translated copy for the reply and leaves the stored record as it is. Ids missing from
 * the tables fall back to the stored name or label, and a channel without settings is passed on
 * untouched.
 */
function inLanguage(type: NotificationType, language: Language): NotificationType {
  return {
    ...type,
    name: TYPE_NAMES[type.id]?.[language] ?? type.name,
    channels: type.channels.map((channel) =>
      channel.settings
        ? {
            ...channel,
            settings: channel.settings.map((setting) => ({
              ...setting,
              label: SETTING_LABELS[setting.id]?.[language] ?? setting.label,
            })),
          }
        : channel,
    ),
  };
}

/** Checks a sent type against the stored one: the same channels and settings, values of their own kind. */
function updatedType(stored: NotificationType, sent: NotificationType): NotificationType | 'channel' | 'setting' {
  // Equal length, together with the search for every stored channel below, rules out missing,
  // extra and doubled channels. If 11 and 12 are stored and 11 is sent twice, the length fits but
  // 12 is not found, and the answer is 'channel'.
  if (!Array.isArray(sent.channels) || sent.channels.length !== stored.channels.length) return 'channel';
  const channels: Channel[] = [];
  for (const channel of stored.channels) {
    // The loop runs over the stored channels, so the result keeps the stored order whatever order
    // was sent.
    const given = sent.channels.find((candidate) => candidate?.id === channel.id);
    if (
      !given ||
      given.channel !== channel.channel ||
      (given.enabled !== undefined && typeof given.enabled !== 'boolean')
    )
      return 'channel';
    const settings: ChannelSetting[] = [];
    for (const setting of channel.settings ?? []) {
      // Only the value is taken from the request; label, type and required stay as stored. A
      // setting that is not sent is refused, also when its channel is switched off.
      const value = given.settings?.find((candidate) => candidate?.id === setting.id)?.value;
      if (value === undefined) return 'setting';
      // MONEY accepts numbers from 0 to 1,000,000, both ends included, so 50 passes and the text
      // "50" does not. PHONE wants 6 to 20 digits, spaces, slashes or hyphens after an optional
      // plus: "+387 61 222 333" has 14 and passes. EMAIL must end in a dot and at least two
      // letters.
      const ok =
        setting.type === 'MONEY'
          ? typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1_000_000
          : setting.type === 'EMAIL'
            ? typeof value === 'string' && /^[^\s@]{1,64}@[^\s@]{1,190}\.[a-z]{2,}$/i.test(value)
            : typeof value === 'string' && /^\+?[0-9 /-]{6,20}$/.test(value);
      if (!ok) return 'setting';
      settings.push({ ...setting, value });
    }
    // A channel sent without enabled is stored as off. Settings sent for a channel that has none
    // in the store are dropped.
    channels.push({ ...channel, enabled: given.enabled === true, ...(channel.settings ? { settings } : {}) });
  }
  // The name comes from the stored type, not the request. The app may send back the translated
  // name it was given, and the store still keeps the Bosnian one.
  return { ...stored, channels };
}

/** What the panel sends to a customer's device, from the customer's own data. */
function pushFor(store: Store, username: string, kind: string, language: 'BS' | 'EN'): PushMessage | undefined {
  // Each kind below picks one record of the customer and returns undefined when there is none,
  // which /push/send answers with PUSH_NOTHING_TO_SEND. The action and id in the data point to the
  // record the message is about.
  const en = language === 'EN';
  const at = new Date().toISOString();
  if (kind === 'order') {
    const orders = store.collection<{ order: { id: number } }>('orders').list(username);
    // Takes the last order as the store lists them, with no sorting by date and no regard to its
    // status.
    const order = orders.at(-1)?.order;
    if (!order) return undefined;
    return {
      at,
      title: en ? 'Order processed' : 'Nalog obrađen',
      message: en ? `Order ${order.id} was processed.` : `Nalog ${order.id} je obrađen.`,
      data: { action: 'showOrder', itemId: String(order.id) },
    };
  }
  // Of two bills with the same billing date the one with the higher id wins, so the choice does
  // not depend on the order of the list.
  if (kind === 'invoice') {
    // the customer's newest bill still to be paid (a paper bill reached by its code is no e-bill)
    const bill = store
      .collection<{ id: number; status: string; billingDate: string; scanned?: boolean }>('invoices')
      .list(username)
      .filter((entry) => entry.status === 'NEW' && !entry.scanned)
      .sort((a, b) => b.billingDate.localeCompare(a.billingDate) || b.id - a.id)[0];
    if (!bill) return undefined;
    return {
      at,
      title: en ? 'New e-bill' : 'Novi e-račun',
      message: en ? 'A new bill is waiting to be paid.' : 'Novi račun čeka plaćanje.',
      data: { action: 'showInvoice', itemId: String(bill.id) },
    };
  }
  if (kind === 'news') {
    const news = store.collection<{ id: number; title: { BS: string; EN: string } }>('news').list(username);
    const item = news[0];
    if (!item) return undefined;
    return {
      at,
      title: en ? 'News from your bank' : 'Vijest iz banke',
      message: item.title[language],
      data: { action: 'showNews', itemId: String(item.id) },
    };
  }
  // What is left is the kind 'transaction', since the route's body schema admits four kinds and
  // three have returned above. Only the accounts of the customer's first account owner are
  // searched.
  const user = demoUsers.find((candidate) => candidate.username === username);
  const owner = user?.accountOwners[0];
  const accounts = owner ? storedAccountsOf(store, owner.id) : [];
  // the first payment still awaiting an answer; once all are answered, the bank asks about the first again
  const pending = pendingAuthorizationsOf(accounts);
  // Answers lie under the user name, a line break and the transaction id. Whatever record is found
  // there counts as an answer, be it a yes or a no.
  const answered = store.collection<unknown>('cardAuthorizations');
  const transactionId = pending.find((id) => !answered.get(`${username}\n${id}`)) ?? pending[0];
  if (!transactionId || !owner) return undefined;
  // Amount and merchant are fixed texts, and the sum stands both in the message and in the data,
  // so change them together. The transaction id and the end of the card number come from the
  // customer's data. The date is the day in Sarajevo, which around midnight can differ from the
  // UTC day in at.
  return {
    at,
    title: en ? 'Confirm a card payment' : 'Potvrdite plaćanje karticom',
    message: 'AMAZON EU 49,90 EUR',
    data: {
      action: 'showTransactionAuthorization',
      transactionId,
      date: new Date().toLocaleDateString('de-DE', { timeZone: 'Europe/Sarajevo' }),
      amount: '49,90',
      currency: 'EUR',
      maskedPAN: `4567 89** **** ${owner.id}`,
      merchant: 'AMAZON EU S.A.R.L.',
      description: en ? 'Online purchase' : 'Kupovina putem interneta',
    },
  };
}

/** The most messages an outbox keeps; older ones make room. */
const OUTBOX_LIMIT = 20;

/**
 * All routes work on three collections of the context's one store: history and types belong to a
 * customer, the outbox to a push user id. The sending route writes the outbox and the history, the
 * device's route empties the outbox, and the customer's routes read the history and change the
 * types.
 */
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const history = store.collection<HistoryEntry>('notificationHistory');
  const types = store.collection<NotificationType>('notificationTypes');
  const outbox = store.collection<{ messages: PushMessage[] }>('pushOutbox');
  // Type ids 1 to 4 repeat for every customer, so the key needs the user name too. Seeding,
  // reading and writing must all build it here, or a type is not found again.
  const typeKey = (username: string, id: number) => `${username}\n${id}`;

  store.seeded('notifications', () => {
    // One moment serves all customers, so their seeded histories carry the same dates.
    const now = Date.now();
    for (const { username } of usersOfWorld(context.world)) {
      const user = demoUsers.find((candidate) => candidate.username === username);
      for (const entry of seedHistory(username, now)) history.put(entry.id, entry, username);
      for (const type of seedTypes(user?.email ?? '', user?.mobile ?? ''))
        types.put(typeKey(username, type.id), type, username);
    }
  });

  // Needs a session on the request, so it is used only in routes declared with CUSTOMER. The push
  // routes are declared with LINK and find their customer by push user id.
  const userOf = (request: FastifyRequest) => request.session!.userName;

  app.get(
    '/notifications',
    route(CUSTOMER, {
      query: { page: optional(field.integer(1, 10_000)), pageSize: optional(field.integer(1, 100)) },
    }),
    async (request) => {
      const { page = 1, pageSize = 15 } = request.query as { page?: number; pageSize?: number };
      const language = languageOf(request);
      const rows = history.list(userOf(request)).sort((a, b) => b.date.localeCompare(a.date));
      // Pages count from 1. With 22 entries and the default size of 15, page 1 holds 15 and page 2
      // the remaining 7; a page past the end answers an empty list, not a refusal.
      return {
        notifications: rows.slice((page - 1) * pageSize, page * pageSize).map((entry) => ({
          id: entry.id,
          date: entry.date,
          title: entry.title[language],
          message: entry.message[language],
        })),
      };
    },
  );

  app.get('/settings/notifications', route(CUSTOMER), async (request) => ({
    notificationTypes: types
      .list(userOf(request))
      .sort((a, b) => a.id - b.id)
      .map((type) => inLanguage(type, languageOf(request))),
  }));

  app.put(
    '/settings/notifications/:typeId',
    route(CUSTOMER, {
      params: { typeId: field.digits(1, 6) },
      body: field.record({ channels: field.list(field.record({ id: field.integer(1, 1_000_000) }), 10) }),
    }),
    async (request, reply) => {
      // As a number the id loses leading zeros, so 004 in the path reaches type 4.
      const id = Number((request.params as { typeId: string }).typeId);
      const stored = types.get(typeKey(userOf(request), id));
      if (!stored) return fail(request, reply, 404, 'NOTIFICATION_TYPE_NOT_FOUND', 'typeNotFound');
      // The gate's schema names only the channels' ids; kinds, switches and settings are compared
      // here with the stored type. The result is either the new type or the name of what was
      // wrong.
      const result = updatedType(stored, request.body as NotificationType);
      if (result === 'channel') return fail(request, reply, 400, 'NOTIFICATION_CHANNEL_INVALID', 'channel');
      if (result === 'setting') return fail(request, reply, 400, 'NOTIFICATION_SETTING_INVALID', 'setting');
      // Tested on the result, not on the request, so leaving out enabled is refused just like
      // sending false.
      if (id === FIXED_TYPE_ID && result.channels.some((channel) => !channel.enabled))
        return fail(request, reply, 400, 'NOTIFICATION_TYPE_FIXED', 'fixed');
      // Reached only when every check has passed, so a refused request changes nothing. The
      // untranslated result is stored, and the translation is made for the reply alone.
      types.put(typeKey(userOf(request), id), result, userOf(request));
      return inLanguage(result, languageOf(request));
    },
  );

  // The push service's delivery to a device: what waits under its push user id, handed over once.
  app.get(
    '/push/outbox/:pushUserId',
    route(LINK, { params: { pushUserId: field.pattern('^[0-9a-f]{32}$', 32) } }),
    async (request) => {
      const { pushUserId } = request.params as { pushUserId: string };
      // An unknown push user id and an empty outbox give the same empty list. The messages are
      // read before the removal because the reply is built from them.
      const waiting = outbox.get(pushUserId)?.messages ?? [];
      if (waiting.length) outbox.remove(pushUserId);
      return { notifications: waiting };
    },
  );

  // The demo panel beside the phone: a notification of one kind to the customer behind this push user id.
  app.post(
    '/push/send',
    route(LINK, {
      body: {
        pushUserId: field.pattern('^[0-9a-f]{32}$', 32),
        kind: field.oneOf(['order', 'invoice', 'news', 'transaction']),
      },
    }),
    async (request, reply) => {
      const { pushUserId, kind } = request.body as { pushUserId: string; kind: string };
      const username = customerOfPushUser(store, pushUserId);
      if (!username) return fail(request, reply, 404, 'PUSH_DEVICE_UNKNOWN', 'device');
      // The message is written in the language of the sending request, not in one kept for the
      // customer.
      const language = languageOf(request);
      const message = pushFor(store, username, kind, language);
      if (!message) return fail(request, reply, 400, 'PUSH_NOTHING_TO_SEND', 'nothing');
      // The outbox and the history change in one transaction, so the message for the device and
      // its history entry belong together.
      store.transaction(() => {
        // With 20 messages waiting, a new one makes 21, and the slice from the end drops the
        // oldest.
        const messages = [...(outbox.get(pushUserId)?.messages ?? []), message].slice(-OUTBOX_LIMIT);
        outbox.put(pushUserId, { messages }, username);
        // The letter p keeps these ids apart from the seeded ones: amina.f-p7 cannot overwrite
        // amina.f-007.
        const id = `${username}-p${store.nextId('pushHistory')}`;
        // The message exists in one language only, so both fields get the same text and this entry
        // does not follow a later change of language. It shares its time with the push.
        history.put(
          id,
          {
            id,
            date: message.at,
            title: { BS: message.title, EN: message.title },
            message: { BS: message.message, EN: message.message },
          },
          username,
        );
      });
      return { sent: true };
    },
  );
}
