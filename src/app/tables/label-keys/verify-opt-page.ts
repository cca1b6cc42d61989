export const verifyOptPage: readonly string[] = Object.freeze([
  'common.otp.send.successfully',
  'admin.customers.customers.enter.otp',
  'admin.customers.customers.enter.the.received.otp',
  'account.register.errors.enteredcorrectotp',
  'resendotp',
  'account.register.sendotpbutton',
]);
