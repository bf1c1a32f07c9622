import type { LocaleTexts } from '../../texts/LocaleTexts';

// the texts of the login screens and of the messages their presses can show (the activation, device
// authorisation and PIN check screens' texts come with those screens)
export const texts = {
  login: {
    username_label: 'Username',
    username_first_login_placeholder: 'Enter the username you received from the Bank',
    password_label: 'Password',
    password_placeholder: 'Enter your password',
    password_first_login_placeholder: 'Enter the password you received via SMS',
    password_forgotten: 'Forgot password?',
    login_action: 'Login',
    terms_and_conditions: 'By logging in you accept the terms of use of mobile banking.',
    security_note_title: 'Security',
    security_note_text: '',
    notifications: 'Notifications',
    apply: 'Apply',
    qr_pay_action: 'QR pay',
    bank_information: 'Contacts',
    bank_location: 'Locations',
    forex_list_action: 'Exchange rates',
    mToken: 'mToken',
    secure_feature_notification_title: 'Notification',
    secure_feature_notification_message: 'Please complete the activation process to access this feature.',
    action_disabled_personal: 'This functionality is not available.',
    action_disabled_legal: 'This functionality is not available.',
    biometric_failure_message: 'Biometric verification failed. Please try again.',
    mtoken_biometric_failure_message: 'The mToken biometric check failed. Please try again.',
    unsupported_otp_type: 'The login cannot be completed on this device. Please contact the bank.',
    authorization: {
      biometrics_disabled_note: 'Device biometrics is deactivated. Please enter your password.',
    },
  },
  activation: {
    error_message:
      'The activation code you received is valid until {{expirationDate}}. You can ask for a new one after that.',
  },
  welcome_message: {
    first_login: 'Welcome',
    dot_name: '.',
    hello: 'Hello',
    subheading: 'Log in with your password or biometrics.',
    password_subheading: 'Log in with your password.',
  },
  biometrics: {
    cancel: 'Cancel',
  },
  order: {
    biometric_authentication_failure: 'The order could not be authorised. Please try again.',
  },
} satisfies LocaleTexts;
