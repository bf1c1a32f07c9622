/*
 * Builds a template whose fields are accessors over one private record, so reads, writes, the
 * order-type checks and the wire form see the same current values. Details are objects of their
 * own, held in a list that the template copies from its input. For sending, `toJSON` passes the
 * listed fields through `toWireRecord` and asks each detail for its own form. `ValidatableObject`
 * receives the finished object last, once its fields and operations are in place.
 */
import { OrderTypes } from '../../../core/constants';
import { ValidatableObject, type Validatable } from '../../../core/models';
import { toWireRecord } from '../toWireRecord';
import { TemplateDetail } from './TemplateDetail';

interface TemplateData {
  id?: string | number | null;
  name?: string | null;
  description?: string | null;
  /** "UPP" domestic payment, "PPI" abroad payment, "TRANSFER", or "" for another kind. */
  orderType?: string | null;
  tranPayDescription?: string | null;
  accountId?: string | null;
  tranVal?: number | string | null;
  currencyId?: string | null;
  templatePackageId?: string | number | null;
}

export interface TemplateRecord extends TemplateData {
  details?: TemplateDetail[];
  [member: string]: unknown;
}

type TemplateFields = TemplateData & { details: TemplateDetail[] };

export interface TemplateOperations {
  isDomesticPayment(): boolean;
  isTransfer(): boolean;
  isAbroadPayment(): boolean;
  addDetail(id: string, value: TemplateDetail['value'], blob?: string): void;
  toJSON(): Record<string, unknown>;
}

export type Template = TemplateFields & TemplateOperations & Validatable<Template>;

// the wire form's fields, in their order
const FIELDS = [
  'id',
  'name',
  'description',
  'orderType',
  'tranPayDescription',
  'accountId',
  'tranVal',
  'currencyId',
  'templatePackageId',
] as const;

/** A payment order saved under a name; other fields of a received record stay in its copy, unexposed. */
export function Template(record: TemplateRecord = {}): Template {
  // The copy is shallow: a later `addDetail` leaves the caller's array alone, and missing or null
  // details become an empty list.
  const data: Record<string, unknown> = { ...record, details: [...(record.details ?? [])] };
  const template = {} as Template;
  for (const field of [...FIELDS, 'details'] as const) {
    Object.defineProperty(template, field, {
      enumerable: true,
      get: () => data[field],
      set: (value: unknown) => {
        data[field] = value;
      },
    });
  }
  const operations: TemplateOperations = {
    isDomesticPayment: () => data.orderType === OrderTypes.UPP,
    isTransfer: () => data.orderType === OrderTypes.TRANSFER_TYPE,
    isAbroadPayment: () => data.orderType === OrderTypes.PPI,
    addDetail(id, value, blob = '') {
      template.details.push(TemplateDetail({ id, value, blob }));
    },
    // Null fields are filtered out first because `toWireRecord` would send them as null. With
    // `name: null` and `tranVal: 0`, the name is left out and 0 is sent.
    toJSON: () => ({
      ...toWireRecord(FIELDS.filter((field) => data[field] !== null).map((field) => [field, data[field]])),
      details: template.details.map((detail) => detail.toJSON()),
    }),
  };
  Object.defineProperties(template, Object.getOwnPropertyDescriptors(operations));
  return ValidatableObject(template);
}
