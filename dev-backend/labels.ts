/**
 * Label texts made from their keys: the last dotted segment, spaced at word boundaries, so that
 * screens read naturally ("Account.Login.Fields.UserName" reads "User Name").
 */
export function labelText(key: string): string {
  const fixed = textsWithPlaceholders[key.toLowerCase()] ?? runTogetherKeys[key.toLowerCase()];
  if (fixed) return fixed;
  const segment = key.trim().split('.').filter(Boolean).pop() ?? '';
  return segment
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Texts with a "{0}" that the app fills in; a text made from the key would have none. */
const textsWithPlaceholders: Record<string, string> = {
  'account.deleted.confirmation.note': 'You have been signed out: {0}',
  'account.deletion.request.confirmation.note':
    'Your account will be closed {0} days after this request. Do you want to go on?',
};

/**
 * Texts for keys whose last segment runs its words together in lower case ("applysim", "title"),
 * which would read as the bare word on the report and filter screens.
 */
const runTogetherKeys: Record<string, string> = {
  'admin.commom.applysim': 'Apply',
  'app.setting.filter': 'Filter',
  'levelreconcilition.title': 'Level Reconciliation Report',
  'levelreconcilition.filter.title': 'Level Reconciliation Filter',
  'mydirect.filter.title': 'My Directs Filter',
  'app.common.norecord': 'No record found',
  'dashboard.mycommission.matchingincomereconsulationreport.taphere': 'Tap here to view results',
  'admin.payoutreports.incomedetails': 'Income Details',
  'admin.payoutreports.matrixcompletionreport': 'Matrix Completion Report',
  'admin.payoutreports.matrixlevelwisecountdetails': 'Matrix Level-wise Count Details',
  'admin.memberreports.matrixcompletiondate': 'Matrix Completion Date',
  'dashboard.mycommission.mypayoutno': 'My Payout No.',
  'account.fields.ddlpayoutno': 'Payout No.',
  'account.fields.ddlbinarypayout': 'Select a payout number',
  'account.fields.txtfromdate': 'From Date',
  'account.fields.enddate': 'End Date',
  'admin.customerreport.plantype': 'Plan Type',
  'admin.customerreport.payoutstartdate': 'Payout Start Date',
  'admin.customerreport.payoutenddate': 'Payout End Date',
  'admin.customer.incomedetailst.selectbonus': 'Select Bonus',
  'admin.commission.selectrank': 'Select Rank',
  'admin.matrix.matrixtreetype': 'Matrix Tree Type',
  'matrixtreetype.filter': 'Matrix Tree Type',
  'admin.validation.nopayoutavailable': 'No payout available',
  'admin.validation.startdatelessthanenddate': 'The start date must come before the end date',
  'dashboard.mynetwork.generatiolevelwiesecount': 'Generation Level-wise Count',
  'dashboard.mynetwork.mydirect.packagelistname': 'Package',
  'dashboard.mynetwork.mydirect': 'My Directs',
  'dashboard.mynetwork.idwisedownline': 'ID-wise Downline',
  'account.fields.txtmydoj': 'Date of Joining',
  'account.fields.memid': 'Member ID',
  'account.fields.lblsponname': 'Sponsor Name',
  'account.fields.dateofbirth': 'Date of Birth',
  'admin.customerreport.confirmationdate': 'Confirmation Date',
  'admin.customerreport.adjustedtoid': 'Adjusted To ID',
  'admin.joiningdetailsreport.adjustedtoname': 'Adjusted To Name',
  'admin.customerreport.levelgrid': 'Level',
  'admin.customerreport.generationconfirmedcount': 'Confirmed Count',
  'admin.commission.fields.totalcount': 'Total Count',
  'dashboard.generationdownline.totalcount': 'Total Count',
  'admin.notification.fields.sponsorid': 'Sponsor ID',
  'admin.message.composemesaage.sponserid': 'Sponsor ID',
  sponsorno: 'Sponsor No.',
  positionwrtsponser: 'Position wrt Sponsor',
  confirmrightcount: 'Confirm Right Count',
  'admin.customer.pancardconfirmation.joiningpackage': 'Joining Package',
  'admin.customerreport.currentpackagename': 'Current Package',
  'admin.customerreport.packagename': 'Package',
  'admin.customerreport.confirmleftpv': 'Confirm Left PV',
  'admin.customerreport.confirmrightpv': 'Confirm Right PV',
  'admin.joiningdetailsreport.totalconfpv': 'Total Confirmed PV',
  'dashboard.mynetwork.mydirect.confirmedleftcount': 'Confirmed Left Count',
  'dashboard.mynetwork.mydirect.joiningstatus': 'Joining Status',
  'admin.compliance.dilistseller.mobileno': 'Mobile No.',
  'admin.reports.generationtree': 'Generation Tree',
  'admin.reports.trinarytree': 'Trinary Tree',
  'admin.memberreport.matrixpooltreeview': 'Matrix Pool Tree View',
  'app.common.joinhere': 'Join here',
  'member.mynetwork.treeview.mydirectnote': 'A red * marks your direct members.',
  'admin.memberreport.treeview.noteformobile': 'Swipe sideways to see the whole tree.',
  'member.treeview.teamleft': 'Team Left',
  'member.treeview.teamright': 'Team Right',
};
