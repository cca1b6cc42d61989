export const MatrixCompletionReportPage: readonly string[] = Object.freeze([
  'admin.payoutreports.matrixcompletionreport',
  'admin.customers.customers.fields.matrix.name',
  'account.fields.memid',
  'admin.memberreports.matrixcompletiondate',
]);
