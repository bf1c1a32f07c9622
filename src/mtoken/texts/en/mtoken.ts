import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the soft token's screens and messages
export const texts = {
  mtoken: {
    title: 'mToken',
    activation: {
      title: 'mToken activation',
      activation_key_info:
        'Enter the user ID and the activation key the bank gave you for mToken. The key works once; after five wrong entries it is void and the bank issues a new one.',
      details: 'Activation details',
      user_id: 'User ID',
      activation_key: 'Activation key',
      button_label: 'Activate',
      validation_error_msg: 'Enter the user ID and the activation key.',
      user_id_required: 'Enter the user ID.',
      activation_key_required: 'Enter the activation key.',
      activation_succes_title: 'Success',
      activation_success_message: 'mToken is activated.',
    },
    token: {
      challenge_button_label: 'Challenge - response',
      totp_button_label: 'One-time password',
      active_totp_note: 'Enter the one-time password where you are asked for it before the countdown ends.',
      totp_note: 'The one-time password has expired. Generate a new one when you need it.',
      chresp: {
        challenge_field: 'Challenge',
        field_note: 'Type the challenge shown to you, then generate the response and enter it where you are asked.',
        response_field: 'Response',
        generate_button_label: 'Generate response',
      },
    },
    login: {
      title: 'mToken',
      enter_pin_title: 'Enter your mToken PIN',
      log_in: 'Log in',
    },
    pin: {
      invalid_pin_error_message: 'The PIN is wrong.',
      max_pin_retries_exceeded:
        'Too many wrong PINs: mToken is deactivated. Set it up and activate it again with a new activation key.',
    },
    sync: {
      title: 'Token resynchronisation',
      html: '<p>Resynchronise mToken when the bank no longer accepts its codes.</p><ol><li>Press <b>Generate key</b>.</li><li>Tell the bank the synchronisation key that appears, as its support asks you.</li><li>Press <b>OK</b>. From now on mToken computes its codes with the new key.</li></ol>',
      sync_key_label: 'Synchronisation key',
      generate_key_button: 'Generate key',
    },
  },
} satisfies LocaleTexts;
