/**
 * Input checks of the demo back end's routes: every route declares the shape of its path parameters, query and
 * body, and fastify refuses anything else before the handler runs, with 400 and the usual error body
 * `{ code: "INVALID_REQUEST", message }` (the error handler of server.ts writes it).
 *
 *   app.get('/documents/:documentId', route(CUSTOMER, { params: { documentId: field.oneOf(ids) } }), ...)
 *   app.post('/auth/pin/check', route(CUSTOMER, { body: { pin: field.digits(4, 8) } }), ...)
 *
 * - `checked({ params, query, body })`: the input part of route options (`route` of gate.ts adds the route's
 *   declared rules, its session among them). Each part is a record of field schemas; a field is required unless wrapped in
 *   `optional(...)`; fields not named pass through untouched. `body` may also be a whole JSON schema (`object`).
 * - `field.*`: the field kinds used across the routes. Texts always have a length limit; query and form values
 *   arrive as texts, so numbers and flags there are texts with a pattern (`digits`, `flag`), which JSON bodies may
 *   also send as numbers and booleans (they are read as their text). A field given twice arrives as a list and is
 *   refused, and so is a value where a record is expected, or a record where a text is.
 * - `lookup(table, key)`: the entry of a fixed table under a caller's key, without ever reaching `constructor`,
 *   `__proto__` and the other names every object inherits.
 */
import type { RouteShorthandOptions } from 'fastify';

export type FieldSchema = Record<string, unknown>;

const optionalFields = new WeakSet<FieldSchema>();

/** Marks a field that may be left out. */
export function optional(schema: FieldSchema): FieldSchema {
  const copy = { ...schema };
  optionalFields.add(copy);
  return copy;
}

export const MAX_TEXT = 255;

/** Control characters and direction marks, which make a written text read as another (or hide part of it). */
// eslint-disable-next-line no-control-regex
export const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
/** The same, but for line breaks and tabs, which a longer text may hold. */
const UNSAFE_IN_LINES =
  '[\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]';
/** Blanks, also the invisible ones (zero-width spaces and joiners, the word joiner, the byte-order mark). */
export const isBlank = (text: string) => text.replace(/[\s\u200b-\u200d\u2060\ufeff]/gu, '') === '';

export const field = {
  /** Any text up to `maxLength` characters (and at least `minLength`). */
  text: (maxLength = MAX_TEXT, minLength = 0): FieldSchema => ({ type: 'string', minLength, maxLength }),
  /**
   * A text a person wrote and another reads (a name, a description, a subject): no control characters or
   * direction marks, and with `lines`, line breaks and tabs allowed.
   */
  plainText: (maxLength = MAX_TEXT, minLength = 0, { lines = false } = {}): FieldSchema => ({
    type: 'string',
    minLength,
    maxLength,
    pattern: lines ? `^(?![\\s\\S]*${UNSAFE_IN_LINES})` : `^[^${UNSAFE_CHARACTERS.source.slice(1, -1)}]*$`,
  }),
  /** A text matching `pattern` (anchored by the caller), up to `maxLength` characters. */
  pattern: (pattern: string, maxLength = MAX_TEXT): FieldSchema => ({ type: 'string', maxLength, pattern }),
  /** An identifier: letters, digits, "_", "-" and ".", at least one character. */
  id: (maxLength = 64): FieldSchema => ({ type: 'string', minLength: 1, maxLength, pattern: '^[A-Za-z0-9_.-]+$' }),
  /** Decimal digits only, `minLength` to `maxLength` of them. */
  digits: (minLength: number, maxLength = minLength): FieldSchema => ({
    type: 'string',
    minLength,
    maxLength,
    pattern: '^[0-9]*$',
  }),
  /** A whole number within the bounds (a query or form value is its text, and checked as the number). */
  integer: (minimum: number, maximum: number): FieldSchema => ({ type: 'integer', minimum, maximum }),
  /** A decimal amount within the bounds. */
  number: (minimum: number, maximum: number): FieldSchema => ({ type: 'number', minimum, maximum }),
  /**
   * A sum of money as it is sent: a JSON number or its plain decimal text, nothing else (no "0x10", "1e3",
   * " 10 ", `true` or `[10]`: the field has no JSON type, so the schema's type coercion never reaches it). The
   * route checks the value with `isAmount`, under its own refusal.
   */
  amount: (): FieldSchema => ({ [AMOUNT_KEYWORD]: true }),
  /**
   * Text the customer wrote, as text only: a number or a list in its place is refused, not read as its text (the
   * field has no JSON type, so the schema's type coercion never reaches it).
   */
  writtenText: (maxLength = MAX_TEXT, minLength = 0, { plain = false } = {}): FieldSchema => ({
    [TEXT_KEYWORD]: [minLength, maxLength, plain],
  }),
  /** An instant in UTC as the app writes it ("2026-03-01T09:00:00.000Z") that names a real day and time. */
  instant: (): FieldSchema => ({ [INSTANT_KEYWORD]: true }),
  /** "true" or "false" (a JSON body may send the boolean). */
  flag: (): FieldSchema => ({ type: 'string', enum: ['true', 'false'] }),
  /** One of the given texts. */
  oneOf: (values: readonly string[]): FieldSchema => ({ type: 'string', enum: [...values] }),
  /** A list of up to `maxItems` items of one kind. */
  list: (items: FieldSchema, maxItems: number): FieldSchema => ({ type: 'array', items, maxItems }),
  /** A record of the named fields (the same rules as a route part), other fields passed through. */
  record: (fields: Record<string, FieldSchema>): FieldSchema => object(fields),
};

const AMOUNT_KEYWORD = 'decimalAmount';
const TEXT_KEYWORD = 'writtenText';
const INSTANT_KEYWORD = 'realInstant';
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** An instant that names a real day and time: "2027-02-31" is no day, though `Date.parse` rolls it into March. */
export const isRealInstant = (value: string): boolean => {
  const time = Date.parse(value);
  return (
    ISO_INSTANT.test(value) && !Number.isNaN(time) && new Date(time).toISOString().slice(0, 19) === value.slice(0, 19)
  );
};
const DECIMAL_TEXT = /^-?[0-9]{1,13}(\.[0-9]{1,13})?$/;

const isAmountForm = (value: unknown) =>
  typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && DECIMAL_TEXT.test(value);

/** An amount of money a bank takes: sent as `field.amount` takes it, positive (or zero), of at most two places. */
export function isAmount(value: unknown, maximum: number, { zero = false } = {}): boolean {
  if (!isAmountForm(value)) return false;
  const amount = Number(value);
  const cents = amount * 100;
  return (zero ? amount >= 0 : amount > 0) && amount <= maximum && Math.abs(cents - Math.round(cents)) < 1e-6;
}

/** The schema keyword behind `field.amount`; server.ts hands it to the schema compiler. */
export const amountKeyword = {
  keyword: AMOUNT_KEYWORD,
  schemaType: 'boolean',
  errors: false,
  validate: (_schema: boolean, data: unknown) => isAmountForm(data),
} as const;

/** The schema keyword behind `field.writtenText`; server.ts hands it to the schema compiler. */
export const writtenTextKeyword = {
  keyword: TEXT_KEYWORD,
  schemaType: 'array',
  errors: false,
  // with `plain`, no control characters or direction marks either
  validate: ([minLength, maxLength, plain]: [number, number, boolean?], data: unknown) =>
    typeof data === 'string' &&
    data.length >= minLength &&
    data.length <= maxLength &&
    !(plain && UNSAFE_CHARACTERS.test(data)),
} as const;

/** The schema keyword behind `field.instant`; server.ts hands it to the schema compiler. */
export const instantKeyword = {
  keyword: INSTANT_KEYWORD,
  schemaType: 'boolean',
  errors: false,
  validate: (_schema: boolean, data: unknown) => typeof data === 'string' && isRealInstant(data),
} as const;

/** The JSON schema of a record of fields: required unless marked `optional`. */
export function object(fields: Record<string, FieldSchema>): FieldSchema {
  const required = Object.keys(fields).filter((name) => !optionalFields.has(fields[name]));
  return { type: 'object', properties: fields, ...(required.length ? { required } : {}) };
}

export interface CheckedRoute {
  params?: Record<string, FieldSchema>;
  query?: Record<string, FieldSchema>;
  /** The fields of the body, or a whole JSON schema made with `object` or `field.*`. */
  body?: Record<string, FieldSchema> | FieldSchema;
}

const isSchema = (value: Record<string, unknown>) => typeof value.type === 'string';

export function checked(route: CheckedRoute): RouteShorthandOptions {
  const schema: Record<string, FieldSchema> = {};
  if (route.params) schema.params = object(route.params);
  if (route.query) schema.querystring = object(route.query);
  if (route.body) schema.body = isSchema(route.body) ? route.body : object(route.body as Record<string, FieldSchema>);
  return { schema };
}

/** The table's own entry under `key`; inherited names (`constructor`, `hasOwnProperty`, ...) find nothing. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

export const INVALID_REQUEST_CODE = 'INVALID_REQUEST';

export const INVALID_REQUEST_MESSAGES = { BS: 'Zahtjev nije ispravan.', EN: 'The request is not valid.' } as const;
