/*
 * Builds the activation form's model: a view over a copy of the given record, wrapped so that it
 * can be validated, with one required-value rule per field. Each rule carries the message key for
 * its own field.
 */
import { Model } from '../../core/models/Model';
import { recordView } from '../../core/models/recordView';
import { RequiredValueValidator } from '../../core/models/RequiredValueValidator';
import { ValidatableObject, type Validatable } from '../../core/models/ValidatableObject';

export interface MTokenCredentialsRecord {
  userId?: string;
  activationKey?: string;
}

export interface MTokenCredentialsFields {
  userId: string | undefined;
  activationKey: string | undefined;
  toJSON(): MTokenCredentialsRecord;
}

const FIELDS = ['userId', 'activationKey'] as const;

export type MTokenCredentials = MTokenCredentialsFields & Validatable<MTokenCredentialsFields>;

/** The activation form: the token's user id and the activation key, both required. */
export const MTokenCredentials = Model((record: MTokenCredentialsRecord = {}): MTokenCredentials => {
  // Copied so that the view does not work on the caller's object; toJSON copies again, so changing
  // its result leaves the form alone.
  const values: MTokenCredentialsRecord = { ...record };
  const credentials = ValidatableObject<MTokenCredentialsFields>(
    recordView(values, FIELDS, FIELDS, { toJSON: () => ({ ...values }) }),
  );
  credentials.addValidator(RequiredValueValidator('userId', 'mtoken.activation.user_id_required'));
  credentials.addValidator(RequiredValueValidator('activationKey', 'mtoken.activation.activation_key_required'));
  return credentials;
});
