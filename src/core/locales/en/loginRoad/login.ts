import type { LocaleTexts } from '../../../texts/LocaleTexts';

// the device activation, device authorisation and PIN verification screens
export const texts = {
  login: {
    method_selection_title: 'How do you want to log in?',
    method_selection_biometrics: 'Use biometrics',
    method_selection_password: 'Use password',
    owner_selection_title: 'Choose the account owner',
    authorization: {
      title: 'Authorize your device',
      note_title: '',
      note: 'There has been a change in your security information recently. For security purposes, please confirm your password.',
      password: 'Password',
      password_placeholder: 'Enter your password',
      authorize_device: 'Next',
      password_required_error_message: 'Please enter your password.',
      authorization_success_message: 'Your device is authorized.',
      biometrics_change_note:
        'There has been a change in device biometrics recently. For security purposes, please enter your password.',
    },
  },
  activation: {
    screen_title: 'Device activation',
    note: 'Just one more step,\nand we start',
    note_reactivation: "The activation code was sent via SMS to the mobile phone number registered at Bank's system.",
    note_reactivation_failed: 'Activation code could not be delivered. Please contact support.',
    title: '',
    activation_code: 'Activation code',
    activation_placeholder: 'Enter activation code',
    reactivation_placeholder: 'Enter activation code',
    activate_action: 'Activate device',
    send_activation_code_label: "Didn't receive your activation code?",
    send_activation_code_button: 'Send a new one',
    contact_info: 'Contact bank',
    success: {
      title: 'Activation code sent',
      message: 'A new activation code was sent to you by SMS.',
    },
  },
  pin_authentication: {
    input_pin: 'PIN input',
    input_pin_screen_title: 'PIN code',
    input_pin_screen_subtitle: 'Enter your PIN code to confirm',
    finish: 'Finish',
  },
} satisfies LocaleTexts;
