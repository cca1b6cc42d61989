export const tdsDetailsLabels: readonly string[] = Object.freeze([
  'dashboard.mycommision.tdsdetails',
  'account.fields.payoutno',
  'Account.Fields.PDesc',
  'Account.Fields.Cycle',
  'account.fields.damt',
  'account.fields.totamt',
  'account.fields.startdate',
  'account.fields.enddate',
]);
