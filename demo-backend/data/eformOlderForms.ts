// The older kind of form: the whole form sent as a tree of items (one group per section of the form's
// definition, one leaf per item), fetched empty and sent back filled.
import type { Language } from '../language';
import type { CatalogueType } from './eformCatalogue';
import { FORM_MESSAGES as MESSAGES, itemName, type FormBody, type Refusal } from './eformBody';
import type { DefinitionItem } from './eformDefinitions';

export interface OlderLeaf {
  type: string;
  id: string;
  ui?: string;
  dataType?: string;
  value?: unknown;
  selectItems?: unknown;
  validators?: Array<{ type: string }>;
  content?: string;
}

export interface OlderGroup {
  id: string;
  content?: string;
  items: Array<OlderGroup | OlderLeaf>;
}

export interface OlderForm {
  id?: unknown;
  type: string;
  description?: string;
  dateCreated?: string | null;
  dateProcessed?: string | null;
  items?: Array<OlderGroup | OlderLeaf>;
  data?: unknown;
}

const DATA_TYPES: Record<string, string> = {
  INTEGER: 'number',
  DECIMAL: 'number',
  MONEY: 'number',
  DATE: 'date',
  BOOLEAN: 'boolean',
};

/** The form's editable items, each under the key its value travels with ("section_field_item"). */
function editableItems(type: CatalogueType) {
  return (type.definition.sections ?? [])
    .filter((section) => section.visible !== false && !section.list)
    .map((section) => ({
      section,
      items: section.fields.flatMap((field) =>
        field.visible === false || field.type === 'IMAGE'
          ? []
          : field.items
              .filter((item) => !item.readonly && !item.expression && item.visible !== false)
              .filter((item) => !['BUTTON', 'LINK', 'TEXTAREA', 'ACCOUNTPICKER'].includes(item.type))
              .filter((item) => !item.id.includes('domestic-account-id'))
              .map((item) => ({ key: `${section.id}_${field.id}_${item.id}`, fieldId: field.id, item })),
      ),
    }));
}

/** A new, empty older form of the type. */
export function olderForm(type: CatalogueType, language: Language): OlderForm {
  const text = (map?: { bs: string; en: string }) => (language === 'EN' ? map?.en : map?.bs) ?? '';
  return {
    id: null,
    type: type.id,
    description: text(type.definition.title),
    dateCreated: null,
    dateProcessed: null,
    items: editableItems(type).map(({ section, items }) => ({
      id: section.id,
      content: text(section.title),
      items: items.map(({ key, item }) => ({
        type: 'field',
        id: key,
        ui: item.type === 'LOOKUP' || item.type === 'MULTICHOICE' ? 'select' : 'input',
        dataType: DATA_TYPES[item.type] ?? 'string',
        value: null,
        validators: item.required ? [{ type: 'presence' }] : [],
        content: text(item.label),
      })),
    })),
    data: null,
  };
}

const leaf = { type: 'object', required: ['id'], properties: { id: { type: 'string', maxLength: 200 } } };
/** The older form as sent back: its type and a tree of at most two levels, values of any JSON kind. */
export const OLDER_FORM_SCHEMA = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.-]+$' },
    items: {
      type: 'array',
      maxItems: 40,
      items: {
        type: 'object',
        required: ['id'],
        properties: { id: { type: 'string', maxLength: 200 }, items: { type: 'array', maxItems: 60, items: leaf } },
      },
    },
  },
};

const leavesOf = (items: Array<OlderGroup | OlderLeaf> = []): OlderLeaf[] =>
  items.flatMap((entry) =>
    'items' in entry && Array.isArray(entry.items) ? leavesOf(entry.items) : [entry as OlderLeaf],
  );

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Why the bank does not take the older form: a field it does not have, a required one empty, one too long. */
export function olderFormRefusal(type: CatalogueType, form: OlderForm, language: Language): Refusal | undefined {
  const known = new Map<string, DefinitionItem>(
    editableItems(type).flatMap(({ items }) => items.map(({ key, item }) => [key, item] as const)),
  );
  const sent = new Map(leavesOf(form.items).map((entry) => [entry.id, entry.value]));
  for (const [id, value] of sent) {
    const item = known.get(id);
    if (!item)
      return { status: 400, code: 'EFORM_UNKNOWN_ITEM', message: MESSAGES.unknownItem[language](id), field: id };
    const text = typeof value === 'string' ? value : JSON.stringify(value ?? null);
    const max = item.maxLength ?? 500;
    if (!isEmpty(value) && text.length > max)
      return {
        status: 400,
        code: 'EFORM_ITEM_TOO_LONG',
        message: MESSAGES.tooLong[language](itemName(item, language), max),
        field: id,
      };
    if (typeof value === 'object' && value !== null)
      return { status: 400, code: 'EFORM_ITEM_INVALID', message: MESSAGES.unknownItem[language](id), field: id };
  }
  for (const [id, item] of known)
    if (item.required && isEmpty(sent.get(id)))
      return {
        status: 400,
        code: 'EFORM_ITEM_REQUIRED',
        message: MESSAGES.required[language](itemName(item, language)),
        field: id,
      };
  return undefined;
}

/** The values of an older form in the body form every submitted form keeps. */
export function olderFormBody(type: CatalogueType, form: OlderForm): FormBody {
  const sent = new Map(leavesOf(form.items).map((entry) => [entry.id, entry.value]));
  return {
    sections: editableItems(type).map(({ section, items }) => {
      const fields = new Map<string, Array<{ id: string; value: unknown }>>();
      for (const { key, fieldId, item } of items)
        fields.set(fieldId, [...(fields.get(fieldId) ?? []), { id: item.id, value: sent.get(key) ?? null }]);
      return { id: section.id, fields: [...fields].map(([id, entries]) => ({ id, items: entries })) };
    }),
  };
}
