/** English: signing in, signing up and the password pages. */
export const login = {
  // The pages' titles (their headers, and the stack's titles).
  loginTitle: 'Login',
  createAccountTitle: 'CREATE NEW ACCOUNT',
  signUpTitle: 'SIGN UP',
  forgetPasswordTitle: 'FORGET PASSWORD',
  resetPasswordTitle: 'RESET PASSWORD',
  businessSignUpTitle: 'BUSINESS SIGN UP',
  // The login page and the Google way in.
  forgotPassword: 'Forgot your password',
  logIn: 'LOG IN',
  createAccount: 'Create an account',
  loginWith: 'Login with',
  loginWithGoogleLabel: 'Login with Google',
  googleSignedIn: 'Login successfully',
  /** A Google sign-in whose reply signs nobody in. */
  googleNoSession: 'Something went wrong. Please try again.',
  googleCancelled: 'Cancelled',
  googleInProgress: 'Operation is in progress already',
  googlePlayServices: 'Play services not available or outdated',
  error: 'Error',
  // A new account.
  regionLabel: 'Region',
  regionCanada: 'Canada',
  regionUsa: 'USA',
  continue: 'CONTINUE',
  alreadyHaveAccount: 'Already have an account?',
  logInLink: 'Log in',
  signUp: 'SIGN UP',
  codeSentToAddress: 'Verification code has been sent to your email address!',
  accountCreated: 'Your account was created',
  accountCreatedTitle: 'CONGRATULATIONS!',
  signUpError: 'Error!',
  // The forgotten password.
  codeSent: 'Verification code has been sent to your email',
  passwordRule: 'Passwords must contain 8-16 characters including:',
  passwordRuleCase: '• Uppercase and lowercase letters',
  passwordRuleNumber: '• At least one number',
  submit: 'SUBMIT',
  passwordReset: 'Your password has been reset.\n You can login now with your new password.',
  // The business form's lines for someone who may have an account already.
  upgradeLink: 'Login',
  upgradeRest: ' to upgrade to business account,',
  upgradeOtherwise: 'otherwise fill out all the fields',
} as const;
