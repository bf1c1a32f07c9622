// The older kind of request form: a tree of items the back end sends whole and takes back whole.
import { recordView, RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';

type ItemRecord = Record<string, unknown>;

const LEAF_KEYS = ['type', 'id', 'ui', 'dataType', 'value', 'selectItems', 'validators', 'items', 'content'] as const;

export interface RequestTypeFormItem extends Validatable<ItemRecord> {
  readonly type: unknown;
  readonly id: unknown;
  readonly ui: unknown;
  readonly dataType: unknown;
  value: unknown;
  readonly selectItems: unknown;
  readonly validators: unknown;
  items: unknown;
  readonly content: unknown;
  toJSON(): ItemRecord;
}

/**
 * The model reads and writes through the received record, so `record` must stay owned by this
 * item. `toJSON` looks at the record when it is called, not when the model is built.
 */
export function RequestTypeFormItem(record: ItemRecord): RequestTypeFormItem {
  const item = ValidatableObject(
    recordView(record, LEAF_KEYS, ['value', 'items'], {
      toJSON() {
        const json: ItemRecord = {};
        // Absent and null entries are dropped, while 0, false and the empty text are kept: { id:
        // 'a', value: 0, ui: null } gives { id: 'a', value: 0 }.
        for (const key of LEAF_KEYS) if (record[key] !== undefined && record[key] !== null) json[key] = record[key];
        return json;
      },
    }),
  );
  const validators = Array.isArray(record.validators) ? (record.validators as { type?: unknown }[]) : [];
  // Of the received validators, 'presence' alone leads to a check here. The optional chaining
  // tolerates a null entry in the list.
  if (validators.some((validator) => validator?.type === 'presence'))
    item.addValidator(RequiredValueValidator('value'));
  return item as unknown as RequestTypeFormItem;
}

const FORM_KEYS = ['id', 'type', 'description', 'dateCreated', 'dateProcessed', 'items', 'data'] as const;

const isGroup = (entry: ItemRecord) => Array.isArray(entry.items);

/** Replaces every leaf of the tree by its model; groups stay as received, their lists converted too. */
function convert(list: unknown): unknown[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: ItemRecord) => {
    if (isGroup(entry)) {
      // The converted list is written into the received group, so the caller's tree changes with
      // it.
      entry.items = convert(entry.items);
      return entry;
    }
    return RequestTypeFormItem(entry);
  });
}

export interface FormValidation {
  isValid: boolean;
  numberOfValidationErrors: number;
  validationErrors: Record<string, string[]>;
}

export function RequestTypeForm(record: ItemRecord) {
  // A form without `items` keeps it undefined, while null or another non-list becomes an empty
  // list.
  if (record.items !== undefined) record.items = convert(record.items);
  // Flattens the tree in document order. Models are told from groups by their two methods, because
  // groups stay plain records; a group adds nothing itself, only its leaves.
  const leaves = (list: unknown): RequestTypeFormItem[] =>
    (Array.isArray(list) ? list : []).flatMap((entry) =>
      'toJSON' in (entry as object) && 'addValidator' in (entry as object)
        ? [entry as RequestTypeFormItem]
        : leaves((entry as ItemRecord).items),
    );
  return recordView(record, FORM_KEYS, ['items'], {
    async validate(): Promise<FormValidation> {
      const result: FormValidation = { isValid: true, numberOfValidationErrors: 0, validationErrors: {} };
      const items = leaves(record.items);
      // Promise.all keeps the order of its input, which lets `index` below find the item an
      // outcome belongs to.
      const outcomes = await Promise.all(items.map((item) => item.validate()));
      outcomes.forEach((outcome, index) => {
        const messages = outcome.validationErrors.value;
        if (!messages?.length) return;
        result.isValid = false;
        // Counts failing items, not messages: an item with two messages adds 1.
        result.numberOfValidationErrors++;
        result.validationErrors[String(items[index].id)] = messages;
      });
      return result;
    },
    // Unlike a leaf, the form writes its keys even when they hold null.
    toJSON: () => Object.fromEntries(FORM_KEYS.map((key) => [key, record[key]])),
  });
}

export type RequestTypeForm = ReturnType<typeof RequestTypeForm>;
