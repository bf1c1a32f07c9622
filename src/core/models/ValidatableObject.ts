import { ValidationResult } from './ValidationResult';
import type { ValidatorRecord } from './ValidatorRecord';

export interface Validatable<T> {
  validations: ValidatorRecord<T>[];
  /** Appends a validator; anything without an `isValid` operation is ignored. */
  addValidator(validator?: unknown): void;
  addValidators(validators: ValidatorRecord<T>[]): void;
  getValidators(field: string): ValidatorRecord<T>[];
  validate(): Promise<ValidationResult>;
}

/**
 * Adds validation to `object` itself and returns it. With `valuesField` ("fields" for request forms),
 * a validator's value is read from the record held in that field; otherwise from the object.
 */
export function ValidatableObject<T extends object>(object: T, valuesField?: string): T & Validatable<T> {
  let validations: ValidatorRecord<T>[] = [];

  const valueOf = (field: string): unknown => {
    const source = valuesField === undefined ? object : (object as Record<string, unknown>)[valuesField];
    return (source as Record<string, unknown> | undefined)?.[field];
  };

  const validation: Validatable<T> = {
    get validations() {
      return validations;
    },
    set validations(list) {
      validations = list;
    },
    addValidator(validator) {
      if (typeof (validator as ValidatorRecord<T> | undefined)?.isValid === 'function') {
        validations.push(validator as ValidatorRecord<T>);
      }
    },
    addValidators(list) {
      validations.push(...list);
    },
    getValidators(field) {
      return validations.filter((validator) => validator.field === field);
    },
    async validate() {
      const checked = [...validations];
      // values are read now, not when the validators were added; every check runs at once
      const answers = await Promise.all(
        checked.map((validator) => validator.isValid(object, valueOf(validator.field))),
      );
      const result = ValidationResult();
      checked.forEach((validator, index) => {
        if (!answers[index]) result.addValidationErrors({ field: validator.field, message: validator.message });
      });
      return result;
    },
  };

  // not enumerable, so that spreading or serialising the object does not carry the validation along
  const descriptors = Object.getOwnPropertyDescriptors(validation);
  for (const descriptor of Object.values(descriptors)) descriptor.enumerable = false;
  Object.defineProperties(object, descriptors);
  return object as T & Validatable<T>;
}
