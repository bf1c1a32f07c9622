/*
 * Tests the store from the outside: records with owners and counters, transactions, seeds, stored
 * files, and the rules on what a request may write. Tests about disk behaviour open a database in
 * a new temporary folder and often close and reopen it, which shows what was really kept; the
 * others use a store without a file. Two tests open the closed database directly with
 * better-sqlite3 to read SQLite's query plan.
 */
import { existsSync, mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, test, vi } from 'vitest';
import { keepStoredAccounts, storedAccountsOf } from './data/accounts';
import { underRules, UndeclaredWriteError, type DeclaredRules } from './declaredRules';
import { FILES_FOLDER, newestQuery, OWNER_LIST_QUERY, openStore, prepareDataFolder, resetDataFolder } from './store';

/**
 * `mkdtempSync` adds random characters to the prefix, so no two tests meet in one folder.
 */
const freshFolder = () => mkdtempSync(join(tmpdir(), 'orva-store-'));

describe('store', () => {
  test('an owner’s list is read on the owner index, not by a walk of the whole collection', async () => {
    const file = prepareDataFolder(freshFolder());
    const store = await openStore({ file });
    const orders = store.collection<{ n: number }>('orders');
    store.transaction(() => {
      for (let n = 0; n < 2000; n++) orders.put(String(n).padStart(6, '0'), { n }, `customer.${n % 100}`);
    });
    // Owners repeat every 100 records, so customer.7 has 7, 107, ... 1907: twenty of the 2000.
    expect(orders.list('customer.7')).toHaveLength(20);
    store.close();
    const db = new Database(file, { readonly: true });
    // EXPLAIN QUERY PLAN returns the steps SQLite would take instead of the rows. It is put before
    // the store's own exported query, so a change to that query is tested here too.
    const plan = db
      .prepare(`EXPLAIN QUERY PLAN ${OWNER_LIST_QUERY}`)
      .all('orders', 'customer.7')
      .map((step) => (step as { detail: string }).detail);
    db.close();
    // The list must hold this one step: a scan, or an added step that sorts in a temporary B-tree,
    // fails the comparison.
    expect(plan).toEqual([
      expect.stringMatching(/USING (COVERING )?INDEX records_owner_key \(collection=\? AND owner=\?\)/),
    ]);
  });

  test('a page of an owner’s newest records is read on an index of its own, and is the page of the sorted list', async () => {
    const file = prepareDataFolder(freshFolder());
    const store = await openStore({ file });
    type Entry = { order: { id: number; dateCreated: string; amount: number } };
    const orders = store.collection<Entry>('orders');
    // Padding makes the text order of keys the same as the number order of ids; unpadded, "1000"
    // would come before "999".
    const key = (id: number) => String(id).padStart(12, '0');
    // dates out of the ids' order, several on one day
    const made = Array.from({ length: 4_058 }, (_, n) => ({
      order: {
        id: 100_000 + n,
        dateCreated: new Date(Date.UTC(2025, 0, 1 + ((n * 7919) % 500))).toISOString(),
        amount: n % 97,
      },
    }));
    store.transaction(() => {
      for (const entry of made) orders.put(key(entry.order.id), entry, 'customer.a');
      // These copies share dates with customer.a's orders but have higher ids, so a page that
      // forgot the owner would show them first among equal dates.
      for (let n = 0; n < 500; n++)
        orders.put(key(900_000 + n), { order: { ...made[n].order, id: 900_000 + n } }, 'customer.b');
    });
    // The expected order is newest date first, then highest id. The 4,058 orders fall on 500 days,
    // eight or nine to a day, so the second rule decides often. ISO dates of equal length compare
    // correctly as text.
    const sorted = [...made].sort(
      (a, b) => b.order.dateCreated.localeCompare(a.order.dateCreated) || b.order.id - a.order.id,
    );
    // Amounts run from 0 to 96 and six of them pass, in 41 full rounds: 246 orders match.
    const where = (entry: Entry) => entry.order.amount > 90;
    // The page at 4,050 is cut short by the end of the list, with eight orders left of the fifteen
    // asked for.
    for (const [offset, limit] of [
      [0, 15],
      [15, 15],
      [4_050, 15],
      [300, 100],
    ]) {
      expect(orders.newestPage('customer.a', '$.order.dateCreated', { offset, limit })).toEqual(
        sorted.slice(offset, offset + limit),
      );
      // Offset and limit count matching records, not the rows read. With 246 matches, the pages at
      // 300 and 4,050 are empty, while those at 0 and 15 are full.
      expect(orders.newestPage('customer.a', '$.order.dateCreated', { offset, limit, where })).toEqual(
        sorted.filter(where).slice(offset, offset + limit),
      );
    }
    store.close();
    const db = new Database(file, { readonly: true });
    // `newestQuery` gives the index's name along with the SQL, so the plan can be checked against
    // that very index. The query takes the owner as its one parameter; the test adds the limit
    // itself.
    const { index, query } = newestQuery('orders', '$.order.dateCreated');
    const plan = db
      .prepare(`EXPLAIN QUERY PLAN ${query} LIMIT 15 OFFSET 0`)
      .all('customer.a')
      .map((step) => (step as { detail: string }).detail);
    db.close();
    // no sort of the owner's rows: the index gives them in order
    expect(plan).toEqual([expect.stringContaining(`USING INDEX ${index} (owner=?)`)]);
  });

  test('records, owners and counters survive a reopen of the file', async () => {
    const dir = freshFolder();
    const file = prepareDataFolder(dir);
    const first = await openStore({ file });
    const devices = first.collection<{ id: string; key: string }>('devices');
    devices.put('a', { id: 'a', key: 'K1' }, 'amina.f');
    devices.put('b', { id: 'b', key: 'K2' }, 'haris.p');
    devices.put('a', { id: 'a', key: 'K3' }); // a replace keeps its owner
    expect(first.nextId('orders')).toBe(1);
    expect(first.nextId('orders')).toBe(2);
    first.close();

    const second = await openStore({ file });
    const again = second.collection<{ id: string; key: string }>('devices');
    expect(again.get('a')).toEqual({ id: 'a', key: 'K3' });
    // The owner comes from the first put of "a" and the value from its replacement, which named no
    // owner.
    expect(again.list('amina.f')).toEqual([{ id: 'a', key: 'K3' }]);
    expect(again.keys()).toEqual(['a', 'b']);
    // The counter goes on from the 2 handed out before the close; starting again at 1 would give a
    // new order the id of an old one.
    expect(second.nextId('orders')).toBe(3);
    expect(again.remove('a')).toBe(true);
    expect(again.remove('a')).toBe(false);
    second.close();
    // Closing the last connection makes SQLite fold its write-ahead log into the database and
    // delete the side files, so only these two names remain.
    expect(readdirSync(dir).sort()).toEqual(['.gitignore', 'orva-demo.sqlite']);
  });

  test('a value read is a copy; a failed transaction leaves nothing behind', async () => {
    const store = await openStore();
    const settings = store.collection<{ theme: string }>('settings');
    settings.put('amina.f', { theme: 'light' });
    // The change is made to the returned object and never put back, so the next read must still
    // give the stored value.
    settings.get('amina.f')!.theme = 'dark';
    expect(settings.get('amina.f')).toEqual({ theme: 'light' });
    expect(() =>
      store.transaction(() => {
        settings.put('amina.f', { theme: 'dark' });
        settings.put('haris.p', { theme: 'dark' });
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // Both writes are undone: the replaced value is "light" again and the new record is gone. The
    // error itself reaches the caller.
    expect(settings.list()).toEqual([{ theme: 'light' }]);
  });

  test('a seed runs once per database, and again after a reset', async () => {
    const dir = freshFolder();
    const file = prepareDataFolder(dir);
    let runs = 0;
    const open = async () => {
      const store = await openStore({ file });
      // `runs` lives outside the store, so it counts seedings over all the openings, while the
      // store has to remember in its file that "users" was seeded.
      store.seeded('users', () => {
        runs += 1;
        store.collection('users').put('amina.f', { seeded: true });
      });
      return store;
    };
    (await open()).close();
    const reopened = await open();
    expect(reopened.collection('users').get('amina.f')).toEqual({ seeded: true });
    reopened.close();
    expect(runs).toBe(1);
    // The store is closed before its folder is reset, and the next opening finds no trace of the
    // earlier seeding.
    resetDataFolder(dir);
    (await open()).close();
    expect(runs).toBe(2);
  });
});

test('a data file that is no database is set aside, and the store starts anew', async () => {
  const dir = freshFolder();
  const file = prepareDataFolder(dir);
  writeFileSync(file, 'not a database, perhaps a torn copy');
  // The spy keeps the warning out of the test output and records it for the check below.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = await openStore({ file });
  // whoever runs the demo learns where the unreadable file went
  expect(warn).toHaveBeenCalledWith(expect.stringContaining(`moved to ${join(dir, 'orva-demo.sqlite.unreadable-')}`));
  store.collection('users').put('amina.f', { fresh: true });
  store.close();
  // The name's ending varies, so only its beginning is matched; exactly one file may have been set
  // aside.
  const names = readdirSync(dir);
  expect(names.filter((name) => name.startsWith('orva-demo.sqlite.unreadable-'))).toHaveLength(1);
  expect((await openStore({ file })).collection('users').get('amina.f')).toEqual({ fresh: true });
});

test('a small write adds its own few pages to the log, rewriting nothing, however large the database', async () => {
  const dir = freshFolder();
  const file = prepareDataFolder(dir);
  const first = await openStore({ file });
  const bulk = first.collection<{ text: string }>('bulk');
  first.transaction(() => {
    // 400 records of 10,000 characters make about 4 MB, so that rewriting the whole database for
    // one small write could not go unnoticed.
    for (let i = 0; i < 400; i++) bulk.put(`k${String(i).padStart(4, '0')}`, { text: 'x'.repeat(10_000) });
  });
  // The close brings the logged pages into the main file, whose size and inode are then taken as
  // the starting point.
  first.close();
  const { ino, size } = statSync(file);
  expect(size).toBeGreaterThan(4_000_000);

  const second = await openStore({ file });
  second.collection('settings').put('amina.f', { theme: 'dark' });
  // An unchanged inode shows that the file was not replaced by a newly written copy.
  expect(statSync(file).ino).toBe(ino);
  // The log is measured while the store is open, since closing it would delete the log.
  expect(statSync(`${file}-wal`).size).toBeLessThan(32 * 1024);
  second.close();
  expect((await openStore({ file })).collection('settings').get('amina.f')).toEqual({ theme: 'dark' });
});

describe('stored files', () => {
  test('a file is kept beside the database and read after a reopen; a reset removes it', async () => {
    const dir = freshFolder();
    const file = prepareDataFolder(dir);
    const first = await openStore({ file });
    first.files.write('order-attachments/7/1', Buffer.from('%PDF-1.4'));
    first.close();
    const second = await openStore({ file });
    expect(second.files.read('order-attachments/7/1')?.toString()).toBe('%PDF-1.4');
    // A name that is well formed but has no file reads as undefined; it does not throw.
    expect(second.files.read('order-attachments/7/2')).toBeUndefined();
    second.close();
    resetDataFolder(dir);
    expect(existsSync(join(dir, FILES_FOLDER))).toBe(false);
  });

  // The same steps run on a store without a file and on one in a folder, as both must treat files
  // alike in a transaction.
  test.each([undefined, 'folder'])(
    'inside a failed transaction a written file goes again; a removal waits for the commit (%s)',
    async (where) => {
      const store = await openStore(where ? { file: prepareDataFolder(freshFolder()) } : {});
      store.files.write('kept', Buffer.from('old'));
      expect(() =>
        store.transaction(() => {
          store.files.write('new', Buffer.from('new'));
          store.files.remove('kept');
          // The removal is only noted until the commit, so the old content can still be read here
          // and nothing has to be restored when the transaction fails.
          expect(store.files.read('kept')?.toString()).toBe('old');
          throw new Error('stop');
        }),
      ).toThrow('stop');
      expect(store.files.read('new')).toBeUndefined();
      expect(store.files.read('kept')?.toString()).toBe('old');
      store.transaction(() => store.files.remove('kept'));
      expect(store.files.read('kept')).toBeUndefined();
    },
  );

  // The names cover steps to a parent folder, an absolute path, a capital letter, an empty segment
  // and an empty name. Reading refuses them as writing does, with a TypeError instead of
  // undefined.
  test.each(['../orva-demo.sqlite', '/etc/passwd', 'a/../../b', 'Orders/1', 'a//b', ''])(
    'the name %j is refused',
    async (name) => {
      const store = await openStore({ file: prepareDataFolder(freshFolder()) });
      expect(() => store.files.write(name, Buffer.from('x'))).toThrow(TypeError);
      expect(() => store.files.read(name)).toThrow(TypeError);
    },
  );
});

describe('what a request writes', () => {
  // Starts from a route that declares nothing; a test adds only the declarations it is about.
  const under = (rules: Partial<Omit<DeclaredRules, 'route'>>, work: () => void) =>
    underRules({ route: 'POST /api/probe', moves: false, secret: false, counts: [], ...rules }, work);

  test('money and secrets are written only under a route that declared them; the bank’s own work writes freely', async () => {
    const store = await openStore();
    const orders = store.collection('orders');
    const users = store.collection('users');
    expect(() => under({}, () => orders.put('1', { amount: 1 }))).toThrow(UndeclaredWriteError);
    // Declaring a secret does not cover money, and a removal counts as a write even though no
    // order "1" exists yet.
    expect(() => under({ secret: true }, () => orders.remove('1'))).toThrow(/without declaring the money it moves/);
    expect(() => under({ moves: true }, () => users.put('a', { pinHash: 'x' }))).toThrow(/the secret it changes/);
    under({ moves: true, secret: true }, () => {
      orders.put('1', { amount: 1 });
      users.put('a', { pinHash: 'x' });
    });
    // Outside `underRules` no route is in force, so nothing needs declaring; the next line shows
    // that a theme needs no declaration under a route either.
    store.collection('settings').put('a', { theme: 'dark' });
    under({}, () => store.collection('settings').put('a', { theme: 'light' }));
    orders.put('2', { amount: 2 });
    expect(orders.count()).toBe(2);
  });

  // what holds money, a secret or a login factor's attempts, named here apart from the store's own lists
  test.each([
    ['moves', ['orders', 'fastPayments', 'standingOrders', 'cashCodes', 'topUps', 'cardAuthorizations']],
    ['moves', ['donationSubscriptions', 'signedDebits', 'signedToday', 'signedMovements']],
    ['moves', ['cardSettings', 'invoiceSubscriptions']],
    ['secret', ['users', 'devices', 'activations', 'mtokens', 'mtokenKeys', 'cardPins', 'cardPinDelivery']],
    ['secret', ['widgetDevices', 'contactEmails', 'cardWalletTokens']],
    ['password', ['attempts.password', 'attempts.password.rows', 'loginNonces']],
    ['password', ['attempts.password.unknown', 'attempts.password.unknown.rows']],
    ['pin', ['attempts.pin', 'pinUses']],
  ] as const)('a route that did not declare %s writes none of %j', async (rule, collections) => {
    const store = await openStore();
    // Money and secrets are flags of their own, while login factors are names in `counts`: "pin"
    // becomes { counts: ['pin'] }.
    const declared = rule === 'moves' || rule === 'secret' ? { [rule]: true } : { counts: [rule] };
    // Everything is declared but the rule under test. For "pin" that is money, secrets and the
    // password count, so a refusal can only come from the missing declaration.
    const others = {
      moves: rule !== 'moves',
      secret: rule !== 'secret',
      counts: ['password', 'pin'].filter((factor) => factor !== rule),
    };
    for (const name of collections) {
      const records = store.collection(name);
      expect(() => under(others as Partial<DeclaredRules>, () => records.put('k', { probe: true }))).toThrow(
        UndeclaredWriteError,
      );
      // The record does not exist yet, so the refusal depends on the collection and not on whether
      // there is something to remove.
      expect(() => under(others as Partial<DeclaredRules>, () => records.remove('k'))).toThrow(UndeclaredWriteError);
      under(declared, () => records.put('k', { probe: true }));
      expect(records.get('k')).toEqual({ probe: true });
    }
  });

  test('an account’s alias changes under any route, its instalments only under one that moves money', async () => {
    const store = await openStore();
    const accounts = storedAccountsOf(store, '1001');
    accounts[0].alias = 'Plata';
    // The whole account list is written back, yet only the alias differs, so the decision rests on
    // what changed and not on the collection alone.
    under({}, () => keepStoredAccounts(store, '1001', accounts));
    accounts[0].annuitySchedules = [];
    accounts[0].currencies[0].balance = 1_000_000;
    expect(() => under({}, () => keepStoredAccounts(store, '1001', accounts))).toThrow(UndeclaredWriteError);
    // The same changed list that was just refused is accepted once the route declares that it
    // moves money.
    under({ moves: true }, () => keepStoredAccounts(store, '1001', accounts));
    expect(storedAccountsOf(store, '1001')[0].currencies[0].balance).toBe(1_000_000);
  });
});
