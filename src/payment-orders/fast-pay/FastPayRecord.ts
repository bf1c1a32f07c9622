import { RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';

export interface FastPayFields extends Record<string, unknown> {
  phoneNumber?: string;
  amount?: unknown;
  description?: string;
}

export type FastPayRecord = FastPayFields & Validatable<FastPayFields>;

/** What the fast-pay form asks for: the number, the amount and the description, each required. */
export function FastPayRecord(record: FastPayFields = {}): FastPayRecord {
  const entry = ValidatableObject({ ...record });
  entry.addValidators([
    RequiredValueValidator('phoneNumber', 'value_required_message'),
    RequiredValueValidator('amount', 'value_required_message'),
    RequiredValueValidator('description', 'value_required_message'),
  ]);
  return entry;
}
