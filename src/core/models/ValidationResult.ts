/**
 * Collects failed validations per field and counts them. The factory keeps one messages object and
 * one counter in its closure: adding an error updates both, and validity is read from the counter
 * alone. Translation overwrites the stored messages and leaves the count as it was.
 */
export type ValidationErrors = Record<string, string[]>;

export interface ValidationError {
  field: string;
  message: string;
}

export interface ValidationResult {
  readonly isValid: boolean;
  /** Per field, its messages in validator order: keys, or texts after `translateValidationErrors`. */
  readonly validationErrors: ValidationErrors;
  readonly numberOfValidationErrors: number;
  addValidationErrors(...errors: ValidationError[]): void;
  /** Replaces every message key k, in place, by the text of "validators.k". */
  translateValidationErrors(translate: (key: string) => string): void;
  /** Only those of `fields` that have errors. */
  getValidationErrors(...fields: string[]): ValidationErrors;
}

export function ValidationResult(): ValidationResult {
  const validationErrors: ValidationErrors = {};
  let numberOfValidationErrors = 0;
  return {
    get isValid() {
      return numberOfValidationErrors === 0;
    },
    get validationErrors() {
      return validationErrors;
    },
    get numberOfValidationErrors() {
      return numberOfValidationErrors;
    },
    addValidationErrors(...errors) {
      for (const { field, message } of errors) {
        // Object.hasOwn keeps a field named like an inherited member, such as "toString", from
        // being taken for one that already has a list.
        if (!Object.hasOwn(validationErrors, field)) validationErrors[field] = [];
        validationErrors[field].push(message);
        numberOfValidationErrors += 1;
      }
    },
    translateValidationErrors(translate) {
      for (const messages of Object.values(validationErrors)) {
        messages.forEach((key, index) => {
          // Meant to run once per result, since a second run would look up "validators." followed
          // by the text already stored.
          messages[index] = translate(`validators.${key}`);
        });
      }
    },
    getValidationErrors(...fields) {
      // The lists handed out are the stored ones, so a later translation shows in them too.
      return Object.fromEntries(
        fields
          .filter((field) => Object.hasOwn(validationErrors, field))
          .map((field) => [field, validationErrors[field]]),
      );
    },
  };
}
