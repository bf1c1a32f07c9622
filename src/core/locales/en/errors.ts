/*
 * English error messages, from failed order signing and a wrong PIN to lost connections and server
 * trouble, with the short titles and the return label that go with them.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

/**
 * The doubled line breaks set the advice apart from the problem with a blank line.
 * `unexpected_error_message` asks about going back or resetting, so it fits only where both
 * choices are offered.
 */
export const texts = {
  errors: {
    invalid_challenge_response_default_error: 'An error occured while trying to sign the order, please try again.',
    invalid_pin_error: 'PIN code is incorrect, please try again.',
    network: 'No network connection.\n\nPlease check your internet connection and try again.',
    no_connection: 'Your device has no internet connection.\n\nPlease connect the device.',
    warning: 'Warning',
    error: 'Error',
    internal_error: "There's been an internal error on the server, please try again or contact our support.",
    not_found: 'The requested record was not found.',
    unexpected_error: 'An unexpected error has occurred',
    unexpected_error_message: 'An unexpected error has occurred. Do you wish to go back or reset the application?',
    maintenance_mode: 'The service is currently unavailable due to maintenance.\n\nPlease try again later.',
    return_to_login: 'Return to login',
    url_error: 'Unable to open the selected link, please try again later.',
  },
} satisfies LocaleTexts;
