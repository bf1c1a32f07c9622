/** A check of one field; `message` is a key of the texts under "validators.". */
export interface ValidatorRecord<T = unknown> {
  field: string;
  message: string;
  isValid(object: T, value: unknown): Promise<boolean> | boolean;
}
