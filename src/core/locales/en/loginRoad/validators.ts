import type { LocaleTexts } from '../../../texts/LocaleTexts';

// the messages of the forms' checks, by the keys the checks name (`ValidatorsMessages`)
export const texts = {
  validators: {
    invalid_account_format_message: 'Invalid account format.',
    invalid_transaction_value_message: 'Invalid transaction value.',
    max_length_exceeded_error_message: 'Maximum length exceeded.',
    invalid_number_message: 'Invalid number.',
    invalid_email: 'Invalid e-mail address.',
    invalid_phone_number: 'Invalid phone number.',
    personal_id_is_invalid: 'Invalid personal identification number.',
    password_values_do_not_match: 'Password values do not match.',
    value_required_message: 'Value required.',
    validation_error_message: 'Validation error.',
    regular_expression_error_message: 'Incorrect format.',
    invalid_date_message: 'Incorrect date.',
    iban_format_message: 'Incorrect format.',
    public_revenu_value_required_message: 'Value required.',
    order_notification_email_value_required_message: 'Value required.',
    invalid_integer_message: 'The input value needs to be a whole number.',
    min_value_message: 'The input value is less than allowed.',
    max_value_message: 'The input value is greater than allowed.',
    true_value_message: 'The field must be selected.',
    atm_cardless_limit_error: 'Amount exceeds the limit!',
    round_number_validator_message: 'Amount has to be divisible by 10.',
  },
} satisfies LocaleTexts;
