/*
 * Keeps an order's attributes in a map by alias, with a second map leading from attribute id to
 * alias and a third for values under unregistered names. A Proxy adds named access on top: the
 * operations win over any name, then registered attributes, then loose values. A lookup by id goes
 * through the alias, so `add` is the place where the maps are kept in step.
 */
import { OrderAttribute } from './OrderAttribute';
import type { OrderAttributeMetadata } from './OrderAttributeMetadata';

export const ATTRIBUTE_NOT_FOUND_EXCEPTION = 'OrderAttributeNotFoundException';

interface CollectionOperations {
  readonly length: number;
  /** The aliases in registration order. */
  readonly keys: string[];
  add(alias: string, metadata: OrderAttributeMetadata | undefined, value?: unknown): OrderAttribute;
  hasAlias(alias: string): boolean;
  getAttribute(attributeId: string): OrderAttribute | undefined;
  getValue(attributeId: string): unknown;
  /** An id without attribute is ignored. */
  setValue(attributeId: string, value: unknown): void;
  toList(): OrderAttribute[];
}

/**
 * The attributes of one order by alias. Named access: a registered alias reads and writes its
 * attribute's value; any other name keeps a loose value, which is no attribute (never listed,
 * validated by metadata or sent).
 */
export type OrderAttributeCollection = CollectionOperations & { [name: string]: unknown };

export function OrderAttributeCollection(): OrderAttributeCollection {
  const attributes = new Map<string, OrderAttribute>();
  const aliasById = new Map<string, string>();
  const loose = new Map<string, unknown>();
  const byId = (attributeId: string) => {
    const alias = aliasById.get(attributeId);
    return alias === undefined ? undefined : attributes.get(alias);
  };

  const operations: CollectionOperations = {
    get length() {
      return attributes.size;
    },
    get keys() {
      return [...attributes.keys()];
    },
    add(alias, metadata, value) {
      const attribute = OrderAttribute(alias, metadata, value);
      attributes.set(alias, attribute);
      // Metadata without an id leaves the attribute reachable by alias only; `getValue` gives
      // undefined for it.
      if (metadata?.id !== undefined) aliasById.set(metadata.id, alias);
      // A loose value written before the registration is dropped, not carried over into the
      // attribute.
      loose.delete(alias);
      return attribute;
    },
    hasAlias: (alias) => attributes.has(alias),
    getAttribute: byId,
    getValue: (attributeId) => byId(attributeId)?.value,
    setValue(attributeId, value) {
      const attribute = byId(attributeId);
      if (attribute) attribute.value = value;
    },
    toList: () => [...attributes.values()],
  };

  return new Proxy(operations as OrderAttributeCollection, {
    get(target, name, receiver) {
      if (typeof name === 'symbol' || name in target) return Reflect.get(target, name, receiver);
      return attributes.has(name) ? attributes.get(name)?.value : loose.get(name);
    },
    set(target, name, value, receiver) {
      // `length` and `keys` have no setter, so Reflect.set gives false and the assignment throws
      // in strict mode.
      if (typeof name === 'symbol' || name in target) return Reflect.set(target, name, value, receiver);
      const attribute = attributes.get(name);
      if (attribute) attribute.value = value;
      else loose.set(name, value);
      // A `set` trap that returns nothing makes strict-mode assignments throw.
      return true;
    },
  });
}
