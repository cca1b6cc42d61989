export const MatrixLevelCompletionReportPage: readonly string[] = Object.freeze([
  'admin.payoutreports.matrixlevelwisecountdetails',
  'memname',
  'admin.customerreport.levelgrid',
  'dashboard.generationdownline.totalcount',
  'admin.customerreport.generationconfirmedcount',
  'admin.commission.fields.totalcount',
  'admin.memberreports.levelwisecount.lc_date',
]);
