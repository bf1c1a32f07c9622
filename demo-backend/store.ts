/**
 * The demo back end's store: what it was told (customers, devices, credentials, and the orders and settings of
 * later features), kept in one embedded SQLite database (better-sqlite3).
 *
 * Two worlds, one API. Route modules reach their world's store as `context.store` (see server.ts):
 * - the bank's world ("/api/"): a database file `orva-demo.sqlite` under the data folder (`DEMO_DATA_DIR`, by
 *   default demo-backend/.data/, made at the first start), in write-ahead-log mode: a change writes the pages it
 *   touched and is on disk when its call returns, so a crash keeps every acknowledged change and never tears one;
 *   file contents (order attachments) lie beside it, under `files/`;
 * - demo mode ("/demo-api/"): the same API over a database and files in memory, seeded with the demo customer
 *   only and forgotten at every restart.
 *
 * API:
 * - `store.collection<T>(name)`: a named set of JSON records, each under a text key and optionally tied to an
 *   owner (the user name of the customer it belongs to):
 *     `get(key)`, `put(key, value, owner?)` (insert or replace; a replace without `owner` keeps the old owner),
 *     `remove(key)` (true when something was removed), `list(owner?)` (all records, or the owner's, in key
 *     order, an owner's read on its index), `keys(owner?)`, `count()`, `clear()`, and
 *     `newestPage(owner, path, { offset, limit, where? })`: a page of the owner's records newest first by a text of
 *     theirs, read in that order on an index of its own (a list's page costs its own rows).
 *   Records are copied in and out as JSON: a value read is the caller's to change and changes nothing stored
 *   until it is `put` back. Keep values JSON-safe (no Date, Map, undefined in arrays).
 * - `store.files`: contents too large for a record, by a name of the back end's own making (`[a-z0-9-]` parts
 *   joined by "/"): `write(name, bytes)`, `read(name)` (undefined when absent), `remove(name)`. Inside a
 *   transaction a written file goes again when the transaction fails, and a removed one goes only when it lands.
 * - `store.transaction(work)`: runs `work` synchronously as one transaction; all its writes land, or, when it
 *   throws, none do.
 * - `store.nextId(name)`: the next number of a named counter, from 1 (order ids, document numbers).
 * - `store.seeded(name, seed)`: runs `seed()` once in the life of the database (a fresh folder, or after a
 *   reset), marked under `name`; a feature seeds its demo records with it from its `registerRoutes`.
 * - `store.close()`.
 *
 * Opening: `await openStore({ file })` (file absent: in memory; a file that is no database is moved aside and the
 * store starts empty, so the seeds run again). Reset: `resetDataFolder(dir)` deletes the database and its files,
 * so the next start begins from the seed data again (`npm start -- --reset`, or `DEMO_RESET=1`). Tests open a
 * fresh folder or an in-memory store.
 */
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { requireDeclared, type CountedFactor } from './declaredRules';

export interface Collection<T> {
  get(key: string): T | undefined;
  put(key: string, value: T, owner?: string): void;
  remove(key: string): boolean;
  list(owner?: string): T[];
  keys(owner?: string): string[];
  /** How many records the collection holds (counted on its index, no record read). */
  count(): number;
  clear(): void;
  /**
   * A page of the owner's records, newest first by the text at `path` of each (a JSON path such as
   * "$.order.dateCreated"), then by key: `limit` of those `where` keeps (all when absent), from the `offset`th. Read
   * in that order on an index of the collection's own, so that a page costs its own rows, not all of the owner's.
   */
  newestPage(owner: string, path: string, page: NewestPage<T>): T[];
}

export interface NewestPage<T> {
  offset: number;
  limit: number;
  where?: (value: T) => boolean;
}

export interface StoredFiles {
  write(name: string, bytes: Buffer): void;
  read(name: string): Buffer | undefined;
  remove(name: string): void;
}

export interface Store {
  collection<T>(name: string): Collection<T>;
  files: StoredFiles;
  transaction<R>(work: () => R): R;
  nextId(name: string): number;
  seeded(name: string, seed: () => void): void;
  close(): void;
}

export const DATA_FILE = 'orva-demo.sqlite';
/** The folder beside the database that holds the stored files. */
export const FILES_FOLDER = 'files';
export const DEFAULT_DATA_DIR = resolve(import.meta.dirname, '.data');

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS records (
    collection TEXT NOT NULL,
    key TEXT NOT NULL,
    owner TEXT,
    value TEXT NOT NULL,
    PRIMARY KEY (collection, key)
  );
  -- an owner's records in key order straight from the index: with (collection, owner) alone, SQLite walked the
  -- whole collection in key order rather than sort the owner's few
  DROP INDEX IF EXISTS records_owner;
  CREATE INDEX IF NOT EXISTS records_owner_key ON records (collection, owner, key);
  CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS seeds (name TEXT PRIMARY KEY);
`;

export interface StoreOptions {
  /** The database file; absent: the store lives in memory only. */
  file?: string;
}

/** The database file and the journal files SQLite keeps beside it. */
const databaseFiles = (file: string) => [file, `${file}-wal`, `${file}-shm`, `${file}-journal`];

function prepared(db: Database.Database): Database.Database {
  // the write-ahead log writes the changed pages only; FULL syncs each commit before it is acknowledged
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(SCHEMA);
  return db;
}

/**
 * The database of the file, or a new one. A file that is no database is set aside under a name of its own (kept
 * for a look, never overwritten) and the store starts from the seed data.
 */
function openDatabase(file: string | undefined): Database.Database {
  if (!file) return prepared(new Database(':memory:'));
  mkdirSync(dirname(file), { recursive: true });
  if (existsSync(file)) {
    const db = new Database(file);
    try {
      return prepared(db);
    } catch (error) {
      db.close();
      const aside = `${file}.unreadable-${Date.now()}`;
      for (const [index, name] of databaseFiles(file).entries())
        if (existsSync(name)) renameSync(name, index === 0 ? aside : `${aside}${name.slice(file.length)}`);
      console.warn(`The demo data file could not be read (${String(error)}); it was moved to ${aside}.`);
    }
  }
  const db = prepared(new Database(file));
  // the customer data of the bank: its owner alone may read it
  for (const name of databaseFiles(file)) if (existsSync(name)) chmodSync(name, 0o600);
  return db;
}

/** A stored file's name: parts of the back end's own making, never a way out of the folder. */
const FILE_NAME = /^[a-z0-9-]{1,64}(\/[a-z0-9-]{1,64}){0,3}$/;

function checkedFileName(name: string): string {
  if (!FILE_NAME.test(name)) throw new TypeError(`"${name}" is no stored file's name`);
  return name;
}

/** Files in a folder, each written whole through a temporary file and a rename. */
function folderFiles(dir: string): StoredFiles {
  const path = (name: string) => resolve(dir, checkedFileName(name));
  return {
    write(name, bytes) {
      const target = path(name);
      mkdirSync(dirname(target), { recursive: true, mode: 0o700 });
      const temporary = `${target}.tmp`;
      writeFileSync(temporary, bytes, { mode: 0o600 });
      renameSync(temporary, target);
    },
    read(name) {
      const target = path(name);
      return existsSync(target) ? readFileSync(target) : undefined;
    },
    remove(name) {
      rmSync(path(name), { force: true });
    },
  };
}

function memoryFiles(): StoredFiles {
  const contents = new Map<string, Buffer>();
  return {
    write: (name, bytes) => void contents.set(checkedFileName(name), Buffer.from(bytes)),
    read: (name) => {
      const found = contents.get(checkedFileName(name));
      return found && Buffer.from(found);
    },
    remove: (name) => void contents.delete(checkedFileName(name)),
  };
}

type SqlValue = string | number | null;

/** An owner's records of a collection, in key order: read on the owner index (store.test.ts holds its plan). */
export const OWNER_LIST_QUERY = 'SELECT value FROM records WHERE collection = ? AND owner = ? ORDER BY key';

const INDEXED_COLLECTION = /^[A-Za-z][A-Za-z0-9]*$/;
const INDEXED_PATH = /^\$(\.[A-Za-z][A-Za-z0-9]*)+$/;

/**
 * The index an owner's newest records of a collection are read on, by the text at `path`, and the query that reads
 * them in its order (the collection stands in both as a word of the code's own: a partial index serves only a query
 * that names its collection so).
 */
export function newestQuery(collection: string, path: string): { index: string; create: string; query: string } {
  if (!INDEXED_COLLECTION.test(collection) || !INDEXED_PATH.test(path))
    throw new TypeError(`"${collection}" "${path}" is no indexed collection and path`);
  const index = `records_newest_${collection}${path.slice(1).replaceAll('.', '_')}`;
  const sorted = `json_extract(value, '${path}')`;
  return {
    index,
    create: `CREATE INDEX IF NOT EXISTS ${index} ON records (owner, ${sorted}, key) WHERE collection = '${collection}'`,
    query: `SELECT value FROM records WHERE collection = '${collection}' AND owner = ? ORDER BY ${sorted} DESC, key DESC`,
  };
}

/**
 * The collections that hold money: what a customer ordered paid (orders, fast payments, standing orders, cash
 * codes, top-ups, accepted card payments, standing donations of the e-forms), what the signatures debited or
 * an exchange credited, the movements signed payments booked on the accounts, what a card may spend and the
 * e-bill registrations (automatic payment debits by them). A request writes them only under a route that declared
 * `moves`, and only those its kind of request writes where the route names them (`writes`).
 */
export const MONEY_COLLECTIONS: ReadonlySet<string> = new Set([
  'orders',
  // what a card may spend (its limits, where and how it is used), and the standing permission an e-bill
  // registration with automatic payment gives to debit
  'cardSettings',
  'invoiceSubscriptions',
  'fastPayments',
  'standingOrders',
  'cashCodes',
  'topUps',
  'cardAuthorizations',
  'donationSubscriptions',
  'signedDebits',
  'signedToday',
  'signedMovements',
]);

/**
 * The collections that hold secrets and login factors: the password and payment PIN ("users"), the devices'
 * keys and login methods, the activation keys waiting, the soft tokens' keys, the cards' PINs and their delivery,
 * the wallet tokens, the widget's device keys and the e-mail the bank writes to. A request writes them only under a
 * route that declared `secret`, signed or with its reason, and only those its kind writes (`writes`).
 */
export const SECRET_COLLECTIONS: ReadonlySet<string> = new Set([
  'users',
  'devices',
  // the SMS key a new device is activated with, while it waits
  'activations',
  'mtokens',
  'mtokenKeys',
  'cardPins',
  'cardPinDelivery',
  'widgetDevices',
  'contactEmails',
  // a card's wallet tokens pay with the card
  'cardWalletTokens',
]);

/**
 * The collections that keep a login factor's attempts: the password's counters and blocks and the login codes it
 * was proven with, the PIN's counters and blocks and its last right use (which ends a new device's right to set
 * one). A request writes them only under a route that declared it checks that factor (`counts`), or lifts its block;
 * the gate's own signing check counts the PIN.
 */
export const COUNTER_COLLECTIONS: ReadonlyMap<string, CountedFactor> = new Map([
  ['attempts.password', 'password'],
  ['attempts.password.rows', 'password'],
  ['attempts.password.unknown', 'password'],
  ['attempts.password.unknown.rows', 'password'],
  ['loginNonces', 'password'],
  ['attempts.pin', 'pin'],
  ['pinUses', 'pin'],
]);

/** Refuses a request's write its route did not declare; work outside a request writes freely. */
function guardedWrite(name: string): void {
  if (MONEY_COLLECTIONS.has(name)) requireDeclared(name, 'moves');
  if (SECRET_COLLECTIONS.has(name)) requireDeclared(name, 'secret');
  const factor = COUNTER_COLLECTIONS.get(name);
  if (factor) requireDeclared(name, factor);
}

export async function openStore(options: StoreOptions = {}): Promise<Store> {
  const { file } = options;
  const db = openDatabase(file);
  const folder = file ? folderFiles(resolve(dirname(file), FILES_FOLDER)) : memoryFiles();
  const statements = new Map<string, Database.Statement>();
  const statement = (sql: string) => {
    let found = statements.get(sql);
    if (!found) statements.set(sql, (found = db.prepare(sql)));
    return found;
  };
  const rows = (sql: string, params: SqlValue[]) =>
    statement(sql)
      .raw()
      .all(...params) as SqlValue[][];
  const write = (sql: string, params: SqlValue[]) => statement(sql).run(...params).changes;

  // what the running transaction did to files: undone when it fails, finished when it lands
  let written: string[] = [];
  let removed: string[] = [];
  let depth = 0;

  const transaction = <R>(work: () => R): R => {
    if (depth > 0) {
      depth += 1;
      try {
        return work();
      } finally {
        depth -= 1;
      }
    }
    depth = 1;
    db.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      db.exec('COMMIT');
      for (const name of removed) folder.remove(name);
      return result;
    } catch (error) {
      db.exec('ROLLBACK');
      for (const name of written) folder.remove(name);
      throw error;
    } finally {
      depth = 0;
      written = [];
      removed = [];
    }
  };

  const files: StoredFiles = {
    write(name, bytes) {
      folder.write(name, bytes);
      if (depth > 0) written.push(name);
    },
    read: (name) => folder.read(name),
    remove(name) {
      checkedFileName(name);
      if (depth > 0) removed.push(name);
      else folder.remove(name);
    },
  };

  // the indexes of the newest pages made in this database's life (each is made once, at its first read)
  const indexes = new Set<string>();
  const ownerFilter = (owner?: string): [string, SqlValue[]] =>
    owner === undefined ? ['', []] : [' AND owner = ?', [owner]];

  const collection = <T>(name: string): Collection<T> => ({
    get(key) {
      const found = rows('SELECT value FROM records WHERE collection = ? AND key = ?', [name, key])[0];
      return found ? (JSON.parse(String(found[0])) as T) : undefined;
    },
    put(key, value, owner) {
      guardedWrite(name);
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError(`A record of "${name}" must be JSON`);
      write(
        `INSERT INTO records (collection, key, owner, value) VALUES (?, ?, ?, ?)
         ON CONFLICT (collection, key) DO UPDATE SET value = excluded.value, owner = COALESCE(excluded.owner, owner)`,
        [name, key, owner ?? null, text],
      );
    },
    remove(key) {
      guardedWrite(name);
      return write('DELETE FROM records WHERE collection = ? AND key = ?', [name, key]) > 0;
    },
    list(owner) {
      if (owner !== undefined)
        return rows(OWNER_LIST_QUERY, [name, owner]).map(([value]) => JSON.parse(String(value)) as T);
      return rows('SELECT value FROM records WHERE collection = ? ORDER BY key', [name]).map(
        ([value]) => JSON.parse(String(value)) as T,
      );
    },
    keys(owner) {
      const [where, params] = ownerFilter(owner);
      return rows(`SELECT key FROM records WHERE collection = ?${where} ORDER BY key`, [name, ...params]).map(([key]) =>
        String(key),
      );
    },
    count() {
      return Number(rows('SELECT COUNT(*) FROM records WHERE collection = ?', [name])[0][0]);
    },
    clear() {
      guardedWrite(name);
      write('DELETE FROM records WHERE collection = ?', [name]);
    },
    newestPage(owner, path, { offset, limit, where }) {
      const { index, create, query } = newestQuery(name, path);
      if (!indexes.has(index)) {
        db.exec(create);
        indexes.add(index);
      }
      const read = (from: number, count: number) =>
        rows(`${query} LIMIT ? OFFSET ?`, [owner, count, from]).map(([value]) => JSON.parse(String(value)) as T);
      if (!where) return read(offset, limit);
      // read on in the index's order, a few pages at a time, until the page is full or the records end
      const chunk = Math.max(100, 2 * (offset + limit));
      const kept: T[] = [];
      for (let from = 0; kept.length < offset + limit; from += chunk) {
        const found = read(from, chunk);
        kept.push(...found.filter(where));
        if (found.length < chunk) break;
      }
      return kept.slice(offset, offset + limit);
    },
  });

  return {
    collection,
    files,
    transaction,
    nextId(name) {
      const [[value]] = rows(
        `INSERT INTO counters (name, value) VALUES (?, 1)
         ON CONFLICT (name) DO UPDATE SET value = value + 1 RETURNING value`,
        [name],
      );
      return Number(value);
    },
    seeded(name, seed) {
      if (rows('SELECT 1 FROM seeds WHERE name = ?', [name]).length > 0) return;
      transaction(() => {
        seed();
        write('INSERT INTO seeds (name) VALUES (?)', [name]);
      });
    },
    close() {
      if (db.open) db.close();
    },
  };
}

/** Where the bank's world keeps its database: `DEMO_DATA_DIR`, else demo-backend/.data/. */
export function dataFolder(env: NodeJS.ProcessEnv = process.env): string {
  return env.DEMO_DATA_DIR ? resolve(env.DEMO_DATA_DIR) : DEFAULT_DATA_DIR;
}

/** Makes the data folder (kept out of version control by a .gitignore of its own) and names its database file. */
export function prepareDataFolder(dir: string): string {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const ignore = resolve(dir, '.gitignore');
  if (!existsSync(ignore)) writeFileSync(ignore, '*\n');
  return resolve(dir, DATA_FILE);
}

/** Forgets everything the back end was told: the next start seeds the data anew. */
export function resetDataFolder(dir: string): void {
  for (const name of [...databaseFiles(resolve(dir, DATA_FILE)), resolve(dir, `${DATA_FILE}.tmp`)])
    rmSync(name, { force: true });
  rmSync(resolve(dir, FILES_FOLDER), { recursive: true, force: true });
}
