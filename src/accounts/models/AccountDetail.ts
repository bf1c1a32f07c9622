import { DataTypes } from '../../core/constants';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { fieldView } from '../../core/models/fieldView';

export interface AccountDetailRecord {
  id?: string;
  description?: string;
  value?: string;
  visible?: boolean;
  dataType?: string;
  maxSize?: number;
}

/** One typed key and value of an account, currency account or card. */
export interface AccountDetail {
  readonly id?: string;
  readonly description?: string;
  value?: string;
  readonly visible?: boolean;
  /** One of `DataTypes`: "VCHAR", "DATE", "NUMBER", "DATETIME", "MONEY". */
  readonly dataType?: string;
  readonly maxSize?: number;
  /** The value for display. */
  readonly formattedValue?: string;
  toString(): string;
  toJSON(): AccountDetailRecord;
}

const formatter = NumberFormatter();

function display(value: string | undefined, dataType: string | undefined): string | undefined {
  if (value === undefined || value === null) return value;
  switch (dataType) {
    case DataTypes.DATE_DATA_TYPE:
    case DataTypes.DATETIME_DATA_TYPE:
      // dates come with a zero time that the customer need not see
      return String(value).replace(' 00:00:00', '');
    case DataTypes.NUMBER_DATA_TYPE:
      return formatter.format(value);
    default:
      return value;
  }
}

export function AccountDetail(record: AccountDetailRecord = {}): AccountDetail {
  const data = { ...record };
  return fieldView(data, ['id', 'description', 'visible', 'dataType', 'maxSize'], {
    get value() {
      return data.value;
    },
    set value(value: string | undefined) {
      data.value = value;
    },
    get formattedValue() {
      return display(data.value, data.dataType);
    },
    toString: () => display(data.value, data.dataType) ?? '',
    toJSON: () => ({ ...data }),
  });
}
