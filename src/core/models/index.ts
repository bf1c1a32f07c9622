export { Model } from './Model';
export { ValidatableObject, type Validatable } from './ValidatableObject';
export { Validator, DEFAULT_VALIDATION_MESSAGE } from './Validator';
export { RequiredValueValidator } from './RequiredValueValidator';
export { ValidationResult, type ValidationError, type ValidationErrors } from './ValidationResult';
export type { ValidatorRecord } from './ValidatorRecord';
export { EmailValidator, isEmailAddress } from './EmailValidator';
export { RoundNumberValidator } from './RoundNumberValidator';
export { recordView } from './recordView';
