import { settings } from '../app/settings';

// The apostrophes in "What’s" are typographic (U+2019) on purpose.
export const AppStrings = {
  title: {
    mobile_login: 'What’s your mobile phone Number?',
    email_login: 'What’s your email?',
    welcome_account: 'Welcome to your new account',
    select_language: 'Select Language',
    select_country: 'Select country',
    name: 'What’s your name?',
    already_login: 'Already have an account   Log in',
    welcome_to_orvan: 'Welcome back to orvan',
    otp_verify: 'Otp verification',
  },
  message: {
    mobile_login:
      'Use your number to sign in. Std msg rates apply. By tapping continue, you agree to receive notification & marketing messages from us a few time a week. Reply stop to unsubscribe. Msgs may be sent via autodialer. Consent is not a condition of use',
    otp_message: 'Enter the 4-digit that we have sent via the phone number',
    permission: 'By using Orvan you agree to our terms.',
  },
  placeholder: {
    email: 'Enter your email',
    create_password: 'Create your password',
    name: 'Enter your name',
    username: 'UserName',
  },
  errorMessage: {
    field_empty: 'Field is empty',
    /** What the browser build says where a facility exists only on phones. */
    phone_only: 'This works in the phone app.',
  },
  buttonText: {
    continue: 'Continue',
    login: 'Login',
    verify: 'Verify',
    save: 'Save',
  },
  /** The Google sign-in project's web client id, a build setting. */
  webClientId: settings.WEB_CLIENT_ID,
} as const;
