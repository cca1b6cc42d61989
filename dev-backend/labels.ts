/**
 * Label texts made from their keys: the last dotted segment, spaced at word boundaries, so that
 * screens read naturally ("Account.Login.Fields.UserName" reads "User Name"); a last segment
 * "Button" gives way to the one before it.
 */
export function labelText(key: string): string {
  // Fixed texts come before any text made from the key. The key is lower-cased for the lookup, so
  // the keys of these tables must be written in lower case or they are never found. The tables are
  // tried in this order, and the first that has the key wins. For example
  // "Account.Register.Button" is found as "account.register.button" and reads "Register", and
  // "MDD_ConfLeftCnt" is found in the last table as "mdd_confleftcnt" and reads "Confirmed Left
  // Count". The tables are constants set up further down, so the function can only be called once
  // this module has finished loading.
  const fixed =
    textsWithPlaceholders[key.toLowerCase()] ??
    runTogetherKeys[key.toLowerCase()] ??
    formAndPinKeys[key.toLowerCase()] ??
    walletAndPayoutKeys[key.toLowerCase()] ??
    downlineSummaryKeys[key.toLowerCase()];
  // A fixed text is returned exactly as written, with its punctuation and any "{0}" for the app to
  // fill in. The steps below therefore only see keys that no table has. That is why
  // "Account.Login.Button" gets its "Login" from `formAndPinKeys`, while a button key without an
  // entry depends on the dropped segment below. An entry with an empty text would not count as
  // fixed, and its key would go on to be split.
  if (fixed) return fixed;
  // Splits the key as it was given, not the lower-cased form used for the lookup, because the
  // capitals are what marks the word boundaries further down. Empty segments are dropped, so a
  // leading, doubled or trailing dot does no harm: "Account..UserName." gives "Account" and
  // "UserName". Without the filter, the last segment of that key would be empty and so would its
  // text.
  const segments = key.trim().split('.').filter(Boolean);
  // "Account.Login.Button" reads "Login": a button named by its action, not by being a button.
  if (segments.length > 1 && segments.at(-1)!.toLowerCase() === 'button') segments.pop();
  // The last segment left is the one that names the text. A key that is just "Button" still has
  // it, since the step above drops a segment only when another remains, and it reads "Button".
  // Only one such segment is dropped, so "Save.Button.Button" reads "Button" as well. An empty
  // key, or one made of dots alone, leaves nothing to pop and gives an empty text.
  const segment = segments.pop() ?? '';
  // Underscores become spaces, then a space goes between a small letter or digit and a capital,
  // then between a run of capitals and the capitalised word after it. "MyPVReport_List" turns into
  // "MyPVReport List", "My PVReport List" and finally "My PV Report List". Doubled underscores
  // leave doubled spaces, which is why whitespace is collapsed after the splitting. Letters keep
  // their case, a digit stays with the letters before it ("Level2Count" reads "Level2 Count"), and
  // words run together in lower case stay joined, so such keys need an entry in a table.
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

/**
 * Texts for the sign-up, e-pin and e-wallet keys whose last segment is a bare "Button" or runs its
 * words together ("savecontinue", "clicktoreveal"): the register button read "BUTTON".
 */
const formAndPinKeys: Record<string, string> = {
  'account.register.button': 'Register',
  'register.common.savecontinue': 'Save and Continue',
  'account.checkusernameavailability.button': 'Check Availability',
  'account.checkusernameavailability.available': 'This user name is free',
  'account.register.sendotpbutton': 'Send OTP',
  'account.register.verifyotpbutton': 'Verify OTP',
  'account.checkbox.donthavesponid': "I don't have a sponsor ID",
  'account.fields.mjd_introducer': 'Sponsor ID',
  'account.fields.mjd_introducer.required': 'Sponsor ID is required',
  'account.fields.mjd_adjustedto': 'Adjusted To ID',
  'account.fields.mjd_adjustedto.required': 'Adjusted To ID is required',
  'account.fields.lbladjustedtoname': 'Adjusted To Name',
  'account.fields.mjd_lr': 'Position',
  'web.customer.positionnotselected': 'Select a position',
  'account.plandetails': 'Plan Details',
  'account.fields.ddlproduct': 'Package',
  'account.fields.ddlmyhours': 'Hours',
  'admin.configuration.settings.dashboard.tax': 'Tax',
  'app.register.error.registererror': 'Registration error',
  'account.register.errors.usernamealreadyexists': 'This user name is already taken',
  'account.register.errors.phonealreadyexists': 'This phone number is already registered',
  'admin.setting.isfixedtaxapplied': 'A fixed tax is added to the package price.',
  'admin.setting.isadvancedtaxapplied': 'The tax follows the address given.',
  'account.login.button': 'Login',
  'account.save.button': 'Save',
  'account.chkpin.button': 'Check E-pin',
  'account.sendrequest.button': 'Send Request',
  'tree.addvoucher.button': 'Add Voucher',
  'tree.redeem.button': 'Redeem',
  'tree.send.button': 'Send',
  'app.common.setpassword': 'Set Password',
  'app.epin.selectepin': 'Select E-pins',
  'admin.customers.epinreport': 'E-pin Report',
  'member.epin.epinreport.stockinfo': 'Stock',
  'member.epin.epinreport.activeepins': 'Active',
  'member.epin.epinreport.usedepins': 'Used',
  'member.epin.epinreport.blockedepins': 'Blocked',
  'member.epin.epinreport.expiredepins': 'Expired',
  'member.epin.epinreport.transferredepins': 'Transferred',
  'admin.note.reddemnote': 'Tick the e-pins to redeem, then tap Redeem.',
  'admin.epin.fields.vouchername': 'Voucher',
  'admin.customer.fields.requestdetail.vouchername': 'Voucher',
  epintype: 'E-pin Type',
  'admin.customer.fields.epinrequest.epintype': 'E-pin Type',
  'admin.customerreport.amount': 'Amount',
  serialno: 'Serial No.',
  'account.login.fields.serialno': 'Serial No.',
  secretcode: 'Secret Code',
  clicktoreveal: 'Tap to reveal',
  epinreceiveddate: 'Received On',
  epinuseddate: 'Used On',
  epinexpireddate: 'Expires On',
  userinfo: 'Used By',
  'admin.customers.customers.fields.transferdate': 'Transfer Date',
  'admin.customers.customers.fields.pintype': 'Pin Type',
  'admin.epinreport.fields.uniquecode': 'Unique Code',
  'admin.customer.fields.epinrequest.payableamount': 'Payable Amount',
  'admin.customer.fields.epinrequest.totaldiscount': 'Total Discount',
  'admin.customer.fields.requestdetail.ordertotaldiscount': 'Order Discount',
  'admin.customer.fields.requestdetail.voucherwisetotaldiscount': 'Voucher Discount',
  'admin.customer.fields.requestdetail.requestdatetime': 'Requested On',
  'admin.customer.fields.requestdetail.requestno': 'Request No.',
  'dashboard.mynetwork.epinrequest.totalquantity': 'Total Quantity',
  'account.fields.netamt': 'Net Amount',
  'admin.promotions.discounts.fields.discountamount': 'Discount',
  'admin.epin.fields.requestedquantity': 'Requested Quantity',
  'epin.orderno': 'Order No.',
  'account.customerorders.ordernumber': 'Order No.',
  'account.password.strongpassword.title': 'What makes a strong password?',
  'admin.customers.customers.list.hint.hint': 'Hint',
  'admin.ewallet.selectwallet': 'Wallet',
  'account.fields.ddlchoice': 'Dates',
  'payoutreports.logreports.transactiontype': 'Transaction Type',
  'accountstatement.filter.option': 'credited',
  'accountstatement.filter.dissmiss': 'Dismiss',
  'common.confirm.title': 'Confirm',
  'account.epin.encash': 'Do you want to transfer the picked e-pins?',
};

/**
 * Texts for the e-wallet request, transfer and payout keys that read as one run-together word or
 * a clipped one ("requesteddatetime", "fromwallet", "Total Amy Pay") on the report cards and forms.
 */
const walletAndPayoutKeys: Record<string, string> = {
  requesteddatetime: 'Requested On',
  requestedamount: 'Requested Amount',
  'status.text': 'Status',
  confirmedamount: 'Confirmed Amount',
  confirmorrejecteddate: 'Confirmed / Rejected On',
  confirmrejecteddatetime: 'Confirmed / Rejected On',
  deduction1: 'Deduction 1',
  deduction2: 'Deduction 2',
  wallettype: 'Wallet',
  payableamt: 'Payable Amount',
  'app.common.account.balance': 'Balance',
  'account.ownfundtransfer.fromwallet': 'From Wallet',
  'account.ownfundtransfer.towallet': 'To Wallet',
  'admin.customers.owntransfer.fromwallet': 'From Wallet',
  'admin.customers.owntransfer.towallet': 'To Wallet',
  'admin.customerreport.memid': 'Member ID',
  'account.fields.startdate': 'Start Date',
  'account.fields.bankname': 'Bank Name',
  'member.amount.enteredamount': 'Entered Amount',
  'admin.customers.customers.list.paymode': 'Pay Mode',
  'app.reports.filter.status': 'Status',
  'admin.traderewallet.report.fields.datetime': 'Requested On',
  'admin.cmbranchoffices.picname': 'Name',
  'admin.ewallet.report.paymentproof': 'Payment Proof',
  'admin.customers.customers.fields.remarks': 'Remarks',
  'admin.traderewallet.fields.uploadrecipt': 'Upload Receipt',
  'member.addmoney.banknote': 'Pay into the bank account you pick below, then send this request.',
  'member.addmoney.transactionidnote': 'The reference number your bank gave the payment.',
  'member.addmoney.receiptnote': 'A photo of the payment receipt.',
  'ewallet.encashamount.mea': 'Minimum encash amount',
  'app.common.remark': 'Remark',
  'dashboard.mycommission.commissioninvoice.payoutnumber': 'Payout Number',
  'dashboard.mycommission.commissioninvoice.amtpayable': 'Amount Payable',
  'dashboard.mycommission.commissioninvoice.broughtforward': 'Brought Forward',
  'dashboard.mycommission.commissioninvoice.totalamypay': 'Total Amount Payable',
  'dashboard.mycommission.commissioninvoice.carriedforward': 'Carried Forward',
  'dashboard.mynetwork.mydownline.ddloption': 'Search By',
  'dashboard.mynetwork.mydirect.ddlstate': 'State',
  'dashboard.mynetwork.mydirect.ddlcity': 'City',
  'dashboard.mynetwork.generatiodownline': 'Generation Downline',
  'admin.customers.customers.fields.income.name': 'Name',
  'admin.customers.customers.fields.matrix.name': 'Name',
  memname: 'Member Name',
  'admin.memberreports.levelwisecount.lc_date': 'Completed On',
  'admin.customerreport.paymode': 'Pay Mode',
  'account.fields.lblavlamt': 'Amount',
  'admin.compliance.companyinfo.emailid': 'E-mail',
  'admin.customer.pancardconfirmation.pancardno': 'PAN Card No.',
  mpd_pincode: 'PIN Code',
  confirmleftbv: 'Confirm Left BV',
  confirmrightbv: 'Confirm Right BV',
  totalconfbv: 'Total Confirmed BV',
  totalconfpv: 'Total Confirmed PV',
  confirmleftsale: 'Confirm Left Sale',
  confirmrightsale: 'Confirm Right Sale',
  totalconfsale: 'Total Confirmed Sale',
  'admin.allreportvalidation.idnameusernameinvalid': 'Pick a member from the list',
  'admin.tree.search': 'Search',
  'generationtree.adjto.filter.placeholder': 'Type a member ID or name',
};

/**
 * The my-downline summary keys ("MDD_ConfLeftCnt", "MDD_OWNSALE"): the leg and the measure, with
 * "Confirmed" for the confirmed figures, in place of "MDD Conf Left Cnt".
 */
const downlineSummaryKeys: Record<string, string> = Object.fromEntries(
  ['', 'Conf'].flatMap((confirmed) =>
    ['Left', 'Right', 'Middle', 'Own'].flatMap((leg) =>
      Object.entries({ Cnt: 'Count', PV: 'PV', BV: 'BV', Sale: 'Sale' }).map(([measure, text]) => [
        `mdd_${confirmed}${leg}${measure}`.toLowerCase(),
        `${confirmed ? 'Confirmed ' : ''}${leg} ${text}`,
      ]),
    ),
  ),
);
