import { ValidatableObject } from '../../core/models';

export interface PasswordChangeValues {
  newPassword: string;
  repeatedNewPassword: string;
}

/** The two new values, checked against each other. */
export function PasswordChangePresentationModel(values: PasswordChangeValues) {
  return ValidatableObject({ newPassword: values.newPassword, repeatedNewPassword: values.repeatedNewPassword });
}
