import type { LocaleTexts } from '../../../texts/LocaleTexts';

// biometric login, the lock, PIN set-up and change, the login-method choice, password change, demo mode
export const texts = {
  biometrics: {
    login: 'Start',
    text: 'Sign up and start.',
    unlock: 'Unlock',
    yes: 'Biometric authentication',
    no: "I don't want to login via biometric authentication",
  },
  authentication: {
    repeatLogin: 'The application was locked because of inactivity.\nPlease Sign in again.',
  },
  loginType: {
    dEZAZ_authenticated: 'Your device is activated',
    mToken_authenticated: 'mToken is activated',
    selectLoginType:
      'You have successfully activated the application on your device. If you would like to use biometrics as an authentication method, please select the option. You can change the authentication method through settings.',
  },
  login: {
    password_change_title: 'For your greater security,\ndefine your password.',
    password_old_label: 'Current password',
    password_old_placeholder: 'Enter your current password',
    password_new_label: 'New password',
    password_new_placeholder: 'Enter a new password',
    password_confirmed_new_label: 'Repeat new password',
    password_confirmed_new_placeholder: 'Enter the new password again',
    password_change_security_title: 'Security',
    password_change_security_text:
      'Choose a password you do not use anywhere else. Never tell it to anyone: the bank will never ask you for it.',
  },
  pin_authentication: {
    input_new_pin: 'PIN setup',
    confirm_new_pin: 'PIN setup',
    success_new_pin: 'PIN saved',
    old_pin: 'PIN settings',
    next: 'Next',
    input_set_pin_screen_title: 'PIN code setup',
    input_set_pin_screen_subtitle:
      'For security purposes, all payments require additional confirmation by entering a secret PIN code\nEnter your PIN code.',
    confirm_set_pin_screen_title: 'PIN code setup',
    confirm_set_new_pin_screen_subtitle: 'Please confirm the previously entered PIN code',
    input_set_pin_finish_screen_title: 'PIN code setup',
    set_pin_finish_screen_title: 'Your PIN has been saved',
    set_pin_finish_screen_subtitle:
      'You have successfully set up your new PIN code.\nPlease remember and keep your PIN code secret and safe.',
    change_old_pin_screen_title: 'Change PIN code',
    change_old_pin_screen_subtitle: 'Enter old PIN code',
    change_new_pin_screen_title: 'Change PIN code',
    change_new_pin_screen_subtitle: 'Enter new PIN code',
    confirmation_new_pin_screen_title: 'Confirm PIN code',
    confirmation_change_new_pin_screen_subtitle: 'Confirm new PIN code',
    change_pin_screen_title: 'PIN changed',
    change_pin_finish_screen_title: 'Your PIN has been changed',
    change_pin_finish_screen_subtitle: 'Please remember your new PIN code and keep it secret and safe.',
    wrong_pin_confirmation_error: "PIN values don't match.",
    succes_title: 'Success',
    set_mtoken_pin_success_message:
      'PIN code setup is completed successfully and will be saved permanently after successful mToken activation.',
    change_pin_success_message: 'PIN code changed successfully!',
    min_length_different_digits_validation_error:
      'PIN needs to have a minimum of {{minLength}} {{digits}}, and at least {{minDifferentDigits}} {{differentDigits}}.',
    min_length_validation_error: 'PIN needs to have a minimum of {{minLength}} {{digits}}.',
    min_different_digits_validation_error: 'PIN needs to have a minimum of {{minDifferentDigits}} {{differentDigits}}.',
    // the forms of a counted word, by the count's grammatical number
    digits: { one: 'digit', other: 'digits' },
    different_digits: { one: 'different digit', other: 'different digits' },
    identical_new_pin_error: 'The new PIN code must be different from the old code.',
  },
  mtoken: {
    pin: {
      setup_title: 'mToken PIN',
      enter_pin_title: 'Enter a PIN for mToken',
      pin_note: 'The PIN protects your mToken.',
      repeat_pin_label: 'Repeat the PIN',
      repeat_pin_note: 'Enter the same PIN again.',
      change_pin_title: 'Change mToken PIN',
      min_length_error_message: 'The PIN needs at least {{minLength}} {{digits}}.',
    },
  },
  settings: {
    password_change: 'Password change',
    password_change_title: '',
    change_password: 'Change password',
    messages: {
      password_err_message: 'The new password values do not match',
      password_changed_sucessfully: 'Password changed successfully',
    },
  },
  demo: {
    logout_label: 'Exit DEMO mode',
  },
  accounts: {
    select_account_owner: 'Choose your account',
  },
} satisfies LocaleTexts;
