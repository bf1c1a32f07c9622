import type { LocaleTexts } from '../../../texts/LocaleTexts';

// the messages of the forms' checks, by the keys the checks name (`ValidatorsMessages`)
export const texts = {
  validators: {
    invalid_account_format_message: 'Neispravan broj računa.',
    invalid_transaction_value_message: 'Neispravna vrijednost transakcije.',
    max_length_exceeded_error_message: 'Prekoračena maksimalna dužina.',
    invalid_number_message: 'Neispravan broj.',
    invalid_email: 'Neispravna e-mail adresa.',
    invalid_phone_number: 'Neispravan broj telefona.',
    personal_id_is_invalid: 'Neispravan JMBG.',
    password_values_do_not_match: 'Vrijednosti lozinke se ne poklapaju.',
    value_required_message: 'Obavezna vrijednost.',
    validation_error_message: 'Greška prilikom validacije.',
    regular_expression_error_message: 'Format vrijednosti nije ispravan.',
    invalid_date_message: 'Datum nije ispravan.',
    iban_format_message: 'Format vrijednosti nije ispravan.',
    public_revenu_value_required_message: 'Obavezna vrijednost.',
    order_notification_email_value_required_message: 'Obavezna vrijednost.',
    invalid_integer_message: 'Unesena vrijednost mora biti cijeli broj.',
    min_value_message: 'Unesena vrijednost je manja od dozvoljene.',
    max_value_message: 'Unesena vrijednost je veća od dozvoljene.',
    true_value_message: 'Polje mora biti odabrano.',
    atm_cardless_limit_error: 'Iznos premašuje dnevni limit!',
    round_number_validator_message: 'Iznos mora biti djeljiv sa 10.',
  },
} satisfies LocaleTexts;
