export const encashReport: readonly string[] = Object.freeze([
  'wallettype',
  'account.fields.vatnumber.status',
  'Account.Ewallet.EncashAmount',
  'Admin.Ewallet.RequestCancelledSuccessfully',
  'Admin.Ewallet.RequestConfirmedByAdmin',
  'Admin.Ewallet.RequestCancelledByAdmin',
  'Admin.Ewallet.RequestSentSuccessfully',
]);
