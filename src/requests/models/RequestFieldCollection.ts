/*
 * Stores the field records of one request in a Map and wraps the operations in a Proxy, so that
 * item keys can be used like members. Lookups differ: hasField and the value getters need the
 * exact key, while getField, setValue and setRange also accept the ending of a key. Unknown keys
 * are ignored by the setters but throw when written as a member.
 */
import { dayjs } from '../../core/format';

export const FIELD_NOT_FOUND_EXCEPTION = 'OrderAttributeNotFoundException';

export interface DateRange {
  readonly min: Date | null | undefined;
  readonly max: Date | null | undefined;
}

export interface RequestField {
  readonly key: string | undefined;
  readonly type: string | undefined;
  value: unknown;
  readonly displayValue: unknown;
  readonly valueFormat: unknown;
  readonly range: DateRange | undefined;
  isValidDate(candidate?: unknown): boolean;
  hasValue(): boolean;
}

interface FieldSource {
  readonly id: string;
  readonly type?: string;
  readonly valueFormat?: unknown;
}

interface CollectionOperations {
  readonly length: number;
  readonly keys: string[];
  add(item: FieldSource): RequestField;
  hasField(key: string): boolean;
  getField(key: string): RequestField | undefined;
  getValue(key: string): unknown;
  getDisplayValue(key: string): unknown;
  getValueFormat(key: string): unknown;
  getRange(key: string): DateRange | undefined;
  getJSONValue(key: string): unknown;
  setValue(key: string, value: unknown, displayValue?: unknown): void;
  setRange(key: string, range: DateRange): void;
  /** The first full key that ends with `key`. */
  getFullKeyName(key: string): string | undefined;
  toList(): RequestField[];
}

/** The values of one request by item key; a key also reads and writes its value as a member. */
export type RequestFieldCollection = CollectionOperations & { [key: string]: unknown };

/**
 * Judges date objects alone: a number or a date written as text gives false.
 */
export const isValidDate = (value: unknown): boolean =>
  (value instanceof Date && !Number.isNaN(value.getTime())) || (dayjs.isDayjs(value) && value.isValid());

/** A value as display text: texts unchanged, numbers in their shortest form, dates as ISO text. */
function textForm(value: unknown): string | undefined {
  // Missing values and invalid dates have no display text. The date test has to precede
  // toISOString, which throws on an invalid date.
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return String(value);
}

function RequestField(fields: Omit<RequestField, 'isValidDate' | 'hasValue'>): RequestField {
  const field: RequestField = {
    ...fields,
    // A falsy candidate, such as null or empty text, falls back to the field's own value.
    isValidDate: (candidate) => isValidDate(candidate || field.value),
    // 0 and false count as values.
    hasValue: () => field.value !== null && field.value !== undefined && field.value !== '',
  };
  return field;
}

export function RequestFieldCollection(): RequestFieldCollection {
  const records = new Map<string, RequestField>();
  // Finds the first match in the order the items were added: "name" finds "person_main_name".
  // Short endings can fit several keys, so full ids are the precise choice. An empty key is
  // refused because it would match the first record.
  const fullKey = (key: string) => (key ? [...records.keys()].find((stored) => stored.endsWith(key)) : undefined);

  const operations: CollectionOperations = {
    get length() {
      return records.size;
    },
    get keys() {
      return [...records.keys()];
    },
    add(item) {
      // A new field starts with null, not undefined, so toJSON can tell an empty field from a key
      // that was never added.
      const field = RequestField({
        key: undefined,
        type: item.type,
        value: null,
        displayValue: undefined,
        valueFormat: item.valueFormat,
        range: undefined,
      });
      // Adding an id again replaces its record and the value in it; Request.addField checks
      // hasField first for this reason.
      records.set(item.id, field);
      return field;
    },
    hasField: (key) => records.has(key),
    getField(key) {
      const found = fullKey(key);
      return found === undefined ? undefined : records.get(found);
    },
    getValue: (key) => records.get(key)?.value,
    getDisplayValue: (key) => records.get(key)?.displayValue,
    getValueFormat: (key) => records.get(key)?.valueFormat,
    getRange: (key) => records.get(key)?.range,
    // Valid dates become milliseconds, while an invalid Date is returned as it is.
    getJSONValue(key) {
      const value = records.get(key)?.value;
      return value instanceof Date && isValidDate(value) ? value.getTime() : value;
    },
    setValue(key, value, displayValue) {
      const found = fullKey(key);
      const old = found === undefined ? undefined : records.get(found);
      if (found === undefined || !old) return;
      // The record is replaced, not changed, so a field object fetched earlier keeps the old
      // value. The Map key stays the full one even when the caller passed an ending. Without a
      // display value the text is derived from the value: 5 gives "5".
      records.set(
        found,
        RequestField({
          key,
          type: old.type,
          value,
          displayValue: displayValue === null || displayValue === undefined ? textForm(value) : displayValue,
          valueFormat: old.valueFormat,
          range: undefined,
        }),
      );
    },
    setRange(key, range) {
      const found = fullKey(key);
      const old = found === undefined ? undefined : records.get(found);
      if (found === undefined || !old) return;
      // Spreading the old record keeps its value and display value, so setting a range does not
      // lose input.
      records.set(found, RequestField({ ...old, key, range }));
    },
    getFullKeyName: fullKey,
    toList: () => [...records.values()],
  };

  return new Proxy(operations as RequestFieldCollection, {
    get(target, name, receiver) {
      // Operation names win over item keys, so an item called "length" can be read through
      // getValue but not as a member. Other unknown names read as undefined.
      if (typeof name === 'symbol' || name in target) return Reflect.get(target, name, receiver);
      return records.get(name)?.value;
    },
    set(target, name, value, receiver) {
      if (typeof name === 'symbol' || name in target) return Reflect.set(target, name, value, receiver);
      // Needs the exact key, unlike setValue, which accepts an ending.
      const record = records.get(name);
      if (!record) {
        const failure = new Error(`Request field ${name} does not exist`);
        failure.name = FIELD_NOT_FOUND_EXCEPTION;
        throw failure;
      }
      // Changes the record in place and leaves its display value alone; setValue is the way to
      // update both.
      record.value = value;
      return true;
    },
  });
}
