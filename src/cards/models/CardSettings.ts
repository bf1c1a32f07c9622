import { Model } from '../../core/models/Model';
import { RoundNumberValidator } from '../../core/models/RoundNumberValidator';
import { ValidatableObject, type Validatable } from '../../core/models/ValidatableObject';
import { CARD_LIMIT_MAXIMA } from './cardLimitMaxima';
import { RangeValidator } from './RangeValidator';

/** The fields of a settings record, in the order they are written back; the first four are read-only. */
export const CARD_SETTINGS_FIELDS = [
  'accountOwnerId',
  'cardId',
  'cardNumber',
  'clientId',
  'active',
  'atm',
  'online',
  'pos',
  'atmLimit',
  'posLimit',
  'onlineLimit',
  'atmMinLimit',
  'atmMaxLimit',
  'posMinLimit',
  'posMaxLimit',
  'onlineMinLimit',
  'onlineMaxLimit',
  'regionBIH',
  'regionEU',
  'regionWorld',
  'limitStartTime',
  'limitEndTime',
] as const;

const READ_ONLY = ['accountOwnerId', 'cardId', 'cardNumber', 'clientId'] as const;

type ReadOnlyField = (typeof READ_ONLY)[number];
type SettableField = Exclude<(typeof CARD_SETTINGS_FIELDS)[number], ReadOnlyField>;

export type CardSettingsRecord = Partial<Record<(typeof CARD_SETTINGS_FIELDS)[number], unknown>>;

export type CardSettingsFields = { readonly [F in ReadOnlyField]: unknown } & { [F in SettableField]: unknown };

export type CardSettings = CardSettingsFields & Validatable<CardSettingsFields> & { toJSON(): CardSettingsRecord };

/** One card's settings: channel switches, limits and their bounds, regions and the limits' time window. */
export const CardSettings = Model((record: Record<string, unknown> = {}): CardSettings => {
  const data: Record<string, unknown> = {};
  for (const field of CARD_SETTINGS_FIELDS) if (Object.hasOwn(record, field)) data[field] = record[field];
  const model = {} as Record<string, unknown>;
  for (const field of CARD_SETTINGS_FIELDS) {
    const settable = !(READ_ONLY as readonly string[]).includes(field);
    Object.defineProperty(model, field, {
      enumerable: true,
      get: () => data[field],
      ...(settable ? { set: (value: unknown) => void (data[field] = value) } : {}),
    });
  }
  Object.defineProperty(model, 'toJSON', {
    enumerable: false,
    // the 22 fields in order; one the record never had stays out, a null one is sent as null
    value: () =>
      Object.fromEntries(CARD_SETTINGS_FIELDS.filter((f) => Object.hasOwn(data, f)).map((f) => [f, data[f]])),
  });
  const settings = ValidatableObject(model as unknown as CardSettingsFields & { toJSON(): CardSettingsRecord });
  settings.addValidators([
    // the ATM maximum alone has no exemption: a null maximum holds every ATM limit at 0
    RangeValidator('atmLimit', 'atmMaxLimit', true, false),
    RangeValidator('atmLimit', 'atmMinLimit', false, true),
    // a POS or online limit without a maximum of its card's is held to the bank's
    RangeValidator('posLimit', 'posMaxLimit', true, true, CARD_LIMIT_MAXIMA.posLimit),
    RangeValidator('posLimit', 'posMinLimit', false, true),
    RangeValidator('onlineLimit', 'onlineMaxLimit', true, true, CARD_LIMIT_MAXIMA.onlineLimit),
    RangeValidator('onlineLimit', 'onlineMinLimit', false, true),
    RoundNumberValidator('atmLimit'),
    RoundNumberValidator('posLimit'),
    RoundNumberValidator('onlineLimit'),
  ]);
  return settings;
});
