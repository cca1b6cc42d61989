export const forgotPassLabels: readonly string[] = Object.freeze([
  'Account.PasswordRecovery',
  'Account.PasswordRecovery.Tooltip',
  'Account.PasswordRecovery.Email',
  'Account.PasswordRecovery.Username',
  'Account.PasswordRecovery.RecoverButton',
  'Account.CheckUsernameAvailability.EnterUsername',
  'Account.PasswordRecovery.Email.Required',
  'Account.PasswordRecovery.EmailHasBeenSent',
  'Account.PasswordRecovery.EmailNotFound',
  'Account.PasswordRecovery.Email.Invalid',
  'Account.PasswordRecovery.informationfailure',
  'Account.ForgotPassword',
]);
