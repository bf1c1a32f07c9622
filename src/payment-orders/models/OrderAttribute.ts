import { RequiredValueValidator, type ValidatorRecord } from '../../core/models';
import { DateValidator } from '../validators/DateValidator';
import { IntegerValidator } from '../validators/IntegerValidator';
import { MaxLengthValidator } from '../validators/MaxLengthValidator';
import { NumberValidator } from '../validators/NumberValidator';
import { RegularExpressionValidator } from '../validators/RegularExpressionValidator';
import type { OrderAttributeMetadata } from './OrderAttributeMetadata';
import { toWireValue } from './toWireRecord';

export interface OrderAttributeWire {
  attributeId: string;
  dataVchar?: unknown;
}

/** One detail of an order: the back end's metadata and the value, registered under an alias. */
export interface OrderAttribute {
  readonly alias: string;
  readonly metadata: OrderAttributeMetadata | undefined;
  value: unknown;
  /** Built from the metadata on first use and kept. */
  readonly validators: ValidatorRecord[];
  toJSON(): OrderAttributeWire;
}

export function OrderAttribute(
  alias: string,
  metadata: OrderAttributeMetadata | undefined,
  initialValue?: unknown,
): OrderAttribute {
  let value = initialValue;
  let validators: ValidatorRecord[] | undefined;
  return {
    alias,
    metadata,
    get value() {
      return value;
    },
    set value(next: unknown) {
      value = next;
    },
    get validators() {
      validators ??= metadataValidators(alias, metadata);
      return validators;
    },
    toJSON: () => {
      const wire: OrderAttributeWire = { attributeId: metadata?.id ?? '' };
      if (value !== undefined) wire.dataVchar = toWireValue(value);
      return wire;
    },
  };
}

// required, length, pattern, then the data type's check: each validates the kind's property `alias`
function metadataValidators(alias: string, metadata: OrderAttributeMetadata | undefined): ValidatorRecord[] {
  if (!metadata) return [];
  const list: ValidatorRecord[] = [];
  if (metadata.required) list.push(RequiredValueValidator(alias));
  if (metadata.maxLength) list.push(MaxLengthValidator(alias, metadata.maxLength));
  if (metadata.regexp) list.push(RegularExpressionValidator(alias, metadata.regexp));
  if (metadata.dataType === 'INT') list.push(IntegerValidator(alias));
  else if (metadata.dataType === 'NUMBER') list.push(NumberValidator(alias));
  else if (metadata.dataType === 'DATETIME') list.push(DateValidator(alias));
  return list;
}
