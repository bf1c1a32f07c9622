/*
 * Turns a back end product record into a Product whose definition texts are in one language. The
 * language is handed down from the record through definition, sections and fieldsets to the
 * fields, where the texts are picked. Values are cast, not checked, so one of an unexpected type
 * passes through as it came. Name and description are copied without being localised.
 */
import { DateService } from '../../core/format';
import {
  Product,
  type ProductDefinition,
  type ProductFieldRecord,
  type ProductFieldsetRecord,
  type ProductSectionRecord,
} from './Product';

type Wire = Record<string, unknown>;

/**
 * A definition text in the language: a language map gives its entry for that language (none when it has no such
 * entry, no fallback to another), null gives empty text, a plain text or number stays as it is.
 */
export function localised(value: unknown, language: string): unknown {
  // Must come before the object test: typeof null is also "object", and indexing null would throw.
  // An undefined value falls through both tests and stays undefined.
  if (value === null) return '';
  if (typeof value === 'object') return (value as Record<string, unknown>)[language];
  return value;
}

/**
 * Anything but an array gives undefined, which keeps a missing list apart from an empty one. An
 * absent element becomes an empty record, so positions hold: [null, { id: 's' }] still maps to two
 * items.
 */
const listOf = <T>(value: unknown, map: (item: Wire) => T): T[] | undefined =>
  Array.isArray(value) ? value.map((item) => map((item ?? {}) as Wire)) : undefined;

export function ProductFieldMapper(field: Wire, language: string): ProductFieldRecord {
  return {
    id: field.id as string | undefined,
    type: field.type as string | undefined,
    action: field.action as string | undefined,
    props: field.props,
    iconType: field.iconType as string | undefined,
    value: localised(field.value, language),
    additionalValue: localised(field.additionalValue, language),
    label: localised(field.label, language),
    style: field.style,
  };
}

/**
 * Calls itself for nested fieldsets and ends where a fieldset has no such list or an empty one.
 */
export function ProductFieldsetMapper(fieldset: Wire, language: string): ProductFieldsetRecord {
  return {
    id: fieldset.id as string | undefined,
    fields: listOf(fieldset.fields, (field) => ProductFieldMapper(field, language)),
    fieldsets: listOf(fieldset.fieldsets, (nested) => ProductFieldsetMapper(nested, language)),
    style: fieldset.style,
  };
}

export function ProductSectionMapper(section: Wire, language: string): ProductSectionRecord {
  return {
    id: section.id as string | undefined,
    fieldsets: listOf(section.fieldsets, (fieldset) => ProductFieldsetMapper(fieldset, language)),
    style: section.style,
  };
}

export function ProductDefintionMapper(definition: Wire | undefined, language: string): ProductDefinition {
  if (!definition) return {};
  return {
    logo: localised(definition.logo, language),
    coverImage: localised(definition.coverImage, language),
    sections: listOf(definition.sections, (section) => ProductSectionMapper(section, language)),
  };
}

/**
 * The loose comparison catches null and undefined alike, so neither reaches the formatter. For
 * example, 2024-03-01T08:00:00Z becomes 01.03.2024.
 */
const displayDate = (value: unknown) => (value == null ? undefined : DateService().formatDate(value as string));

/** A product record of the back end as the customer's `Product`, its texts in the language. */
export function ProductMapper(record: Wire | undefined, language: string): Product {
  // Callers get a product with every field undefined, ui included, whereas a record without a
  // definition gets an empty object as ui.
  if (!record) return Product();
  return Product({
    id: record.id as string | undefined,
    status: record.status as string | undefined,
    name: record.name as string | undefined,
    description: record.description as string | undefined,
    canActivate: record.canActivate as boolean | undefined,
    canDeactivate: record.canDeactivate as boolean | undefined,
    details: record.details,
    screens: record.screens,
    validFrom: displayDate(record.validFrom),
    validUntil: displayDate(record.validUntil),
    ui: ProductDefintionMapper(record.ui as Wire | undefined, language),
  });
}
