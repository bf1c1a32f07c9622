/**
 * The demo back end's store: what it was told (customers, devices, credentials, and the orders and settings of
 * later features), kept in one embedded SQLite database (sql.js, SQLite compiled to WebAssembly: no native
 * addon, no download at install).
 *
 * Two worlds, one API. Route modules reach their world's store as `context.store` (see server.ts):
 * - the bank's world ("/api/"): a database file `orva-demo.sqlite` under the data folder (`DEMO_DATA_DIR`, by
 *   default demo-backend/.data/, made at the first start); every change is written to the file at once, through
 *   a temporary file and a rename, so a crash leaves the old or the new state, never a torn one;
 * - demo mode ("/demo-api/"): the same API over a database in memory, seeded with the demo customer only and
 *   forgotten at every restart.
 *
 * API:
 * - `store.collection<T>(name)`: a named set of JSON records, each under a text key and optionally tied to an
 *   owner (the user name of the customer it belongs to):
 *     `get(key)`, `put(key, value, owner?)` (insert or replace; a replace without `owner` keeps the old owner),
 *     `remove(key)` (true when something was removed), `list(owner?)` (all records, or the owner's, in key
 *     order), `keys(owner?)`, `clear()`.
 *   Records are copied in and out as JSON: a value read is the caller's to change and changes nothing stored
 *   until it is `put` back. Keep values JSON-safe (no Date, Map, undefined in arrays).
 * - `store.transaction(work)`: runs `work` synchronously as one transaction; all its writes land (and the file
 *   is written once), or, when it throws, none do.
 * - `store.nextId(name)`: the next number of a named counter, from 1 (order ids, document numbers).
 * - `store.seeded(name, seed)`: runs `seed()` once in the life of the database (a fresh folder, or after a
 *   reset), marked under `name`; a feature seeds its demo records with it from its `registerRoutes`.
 * - `store.close()`.
 *
 * Opening: `await openStore({ file })` (file absent: in memory; a file that is no database is moved aside and the
 * store starts empty, so the seeds run again). Reset: `resetDataFolder(dir)` deletes the
 * database file, so the next start begins from the seed data again (`npm start -- --reset`, or
 * `DEMO_RESET=1`). Tests open a fresh folder or an in-memory store.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

export interface Collection<T> {
  get(key: string): T | undefined;
  put(key: string, value: T, owner?: string): void;
  remove(key: string): boolean;
  list(owner?: string): T[];
  keys(owner?: string): string[];
  clear(): void;
}

export interface Store {
  collection<T>(name: string): Collection<T>;
  transaction<R>(work: () => R): R;
  nextId(name: string): number;
  seeded(name: string, seed: () => void): void;
  close(): void;
}

export const DATA_FILE = 'orva-demo.sqlite';
export const DEFAULT_DATA_DIR = resolve(import.meta.dirname, '.data');

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS records (
    collection TEXT NOT NULL,
    key TEXT NOT NULL,
    owner TEXT,
    value TEXT NOT NULL,
    PRIMARY KEY (collection, key)
  );
  CREATE INDEX IF NOT EXISTS records_owner ON records (collection, owner);
  CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS seeds (name TEXT PRIMARY KEY);
`;

let engine: Promise<SqlJsStatic> | undefined;

function sqlEngine(): Promise<SqlJsStatic> {
  // the WebAssembly file ships inside the package; it is read from disk, never fetched
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  engine ??= initSqlJs({ locateFile: () => wasm });
  return engine;
}

export interface StoreOptions {
  /** The database file; absent: the store lives in memory only. */
  file?: string;
}

/**
 * The database of the file, or a new one. A file that is no database is set aside under a name of its own (kept
 * for a look, never overwritten) and the store starts from the seed data.
 */
function openDatabase(SQL: SqlJsStatic, file: string | undefined): Database {
  if (file && existsSync(file)) {
    const db = new SQL.Database(readFileSync(file));
    try {
      db.exec(SCHEMA);
      return db;
    } catch (error) {
      db.close();
      const aside = `${file}.unreadable-${Date.now()}`;
      renameSync(file, aside);
      console.warn(`The demo data file could not be read (${String(error)}); it was moved to ${aside}.`);
    }
  }
  const db = new SQL.Database();
  db.exec(SCHEMA);
  return db;
}

export async function openStore(options: StoreOptions = {}): Promise<Store> {
  const SQL = await sqlEngine();
  const { file } = options;
  const db = openDatabase(SQL, file);
  let depth = 0;
  let dirty = false;

  const save = () => {
    if (!file) return;
    if (depth > 0) {
      dirty = true;
      return;
    }
    mkdirSync(dirname(file), { recursive: true });
    const temporary = `${file}.tmp`;
    writeFileSync(temporary, db.export(), { mode: 0o600 });
    renameSync(temporary, file);
    dirty = false;
  };

  const rows = (sql: string, params: SqlValue[]): SqlValue[][] => db.exec(sql, params)[0]?.values ?? [];

  const write = (sql: string, params: SqlValue[]) => {
    db.run(sql, params);
    const changed = db.getRowsModified();
    if (changed > 0) save();
    return changed;
  };

  const transaction = <R>(work: () => R): R => {
    if (depth > 0) {
      depth += 1;
      try {
        return work();
      } finally {
        depth -= 1;
      }
    }
    db.exec('BEGIN');
    depth = 1;
    try {
      const result = work();
      db.exec('COMMIT');
      depth = 0;
      if (dirty) save();
      return result;
    } catch (error) {
      db.exec('ROLLBACK');
      depth = 0;
      dirty = false;
      throw error;
    }
  };

  const ownerFilter = (owner?: string): [string, SqlValue[]] =>
    owner === undefined ? ['', []] : [' AND owner = ?', [owner]];

  const collection = <T>(name: string): Collection<T> => ({
    get(key) {
      const found = rows('SELECT value FROM records WHERE collection = ? AND key = ?', [name, key])[0];
      return found ? (JSON.parse(String(found[0])) as T) : undefined;
    },
    put(key, value, owner) {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError(`A record of "${name}" must be JSON`);
      write(
        `INSERT INTO records (collection, key, owner, value) VALUES (?, ?, ?, ?)
         ON CONFLICT (collection, key) DO UPDATE SET value = excluded.value, owner = COALESCE(excluded.owner, owner)`,
        [name, key, owner ?? null, text],
      );
    },
    remove(key) {
      return write('DELETE FROM records WHERE collection = ? AND key = ?', [name, key]) > 0;
    },
    list(owner) {
      const [where, params] = ownerFilter(owner);
      return rows(`SELECT value FROM records WHERE collection = ?${where} ORDER BY key`, [name, ...params]).map(
        ([value]) => JSON.parse(String(value)) as T,
      );
    },
    keys(owner) {
      const [where, params] = ownerFilter(owner);
      return rows(`SELECT key FROM records WHERE collection = ?${where} ORDER BY key`, [name, ...params]).map(([key]) =>
        String(key),
      );
    },
    clear() {
      write('DELETE FROM records WHERE collection = ?', [name]);
    },
  });

  return {
    collection,
    transaction,
    nextId(name) {
      return transaction(() => {
        write('INSERT INTO counters (name, value) VALUES (?, 1) ON CONFLICT (name) DO UPDATE SET value = value + 1', [
          name,
        ]);
        return Number(rows('SELECT value FROM counters WHERE name = ?', [name])[0][0]);
      });
    },
    seeded(name, seed) {
      if (rows('SELECT 1 FROM seeds WHERE name = ?', [name]).length > 0) return;
      transaction(() => {
        seed();
        write('INSERT INTO seeds (name) VALUES (?)', [name]);
      });
    },
    close() {
      db.close();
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
  rmSync(resolve(dir, DATA_FILE), { force: true });
  rmSync(resolve(dir, `${DATA_FILE}.tmp`), { force: true });
}
