import { Model } from '../../core/models';

/** One field of a product's display definition; its texts already in the customer's language. */
export interface ProductFieldRecord {
  id?: string;
  type?: string;
  action?: string;
  props?: unknown;
  iconType?: string;
  value?: unknown;
  additionalValue?: unknown;
  label?: unknown;
  style?: unknown;
}

export interface ProductFieldsetRecord {
  id?: string;
  fields?: ProductFieldRecord[];
  fieldsets?: ProductFieldsetRecord[];
  style?: unknown;
}

export interface ProductSectionRecord {
  id?: string;
  fieldsets?: ProductFieldsetRecord[];
  style?: unknown;
}

export interface ProductDefinition {
  logo?: unknown;
  coverImage?: unknown;
  sections?: ProductSectionRecord[];
}

export const PRODUCT_FIELDS = [
  'id',
  'status',
  'name',
  'description',
  'ui',
  'validFrom',
  'validUntil',
  'canActivate',
  'canDeactivate',
  'details',
  'screens',
] as const;

export interface ProductRecord {
  id?: string | number;
  status?: string;
  name?: string;
  description?: string;
  ui?: ProductDefinition;
  /** Display text of the start of validity. */
  validFrom?: string;
  validUntil?: string;
  canActivate?: boolean;
  canDeactivate?: boolean;
  details?: unknown;
  screens?: unknown;
}

export type Product = Readonly<ProductRecord> & { toJSON(): ProductRecord };

/** A bank product of the customer, read-only over a copy of its mapped record. */
export const Product = Model(function Product(record: ProductRecord = {}): Product {
  const data = { ...record };
  const product = {} as Product;
  for (const field of PRODUCT_FIELDS)
    Object.defineProperty(product, field, { enumerable: true, get: () => data[field] });
  Object.defineProperty(product, 'toJSON', { value: () => ({ ...data }) });
  return product;
});
