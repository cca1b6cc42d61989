import { describe, it, expect } from 'vitest';
import { LanguageLabelGroup } from './label-group';
import * as keyLists from './label-keys';
import { labelKeysByGroup, labelKeysOfGroup } from './label-groups';

const groups = Object.values(LanguageLabelGroup).filter((v): v is number => typeof v === 'number');
const allLists = groups.map(labelKeysOfGroup);

describe('label group table', () => {
  // group, name of its key list, number of keys, first key, last key
  it.each<[LanguageLabelGroup, string, number, string | undefined, string | undefined]>([
    [
      LanguageLabelGroup.Login,
      'loginLabels',
      22,
      'account.login.fields.username',
      'Account.Deleted.Confirmation.Note',
    ],
    [
      LanguageLabelGroup.Signup,
      'registerLabels',
      209,
      'account.fields.mpd_nombdate',
      ' Account.checkbox.donthavesponid ',
    ],
    [
      LanguageLabelGroup.ForgetPassword,
      'forgotPassLabels',
      12,
      'Account.PasswordRecovery',
      'Account.ForgotPassword',
    ],
    [
      LanguageLabelGroup.AppStartComman,
      'appStartComanLabels',
      48,
      'Plugins.Widgets.Blog',
      'admin.customers.customers.fields.pintype',
    ],
    [
      LanguageLabelGroup.MoreInformation,
      'moreinformationLabels',
      59,
      'dashboard.moreinformation.todaysDownlinedetails',
      'MDD_CONFOWNSALE',
    ],
    [
      LanguageLabelGroup.Dashboard,
      'dashBoardLabels',
      294,
      'common.all.wallet.balance',
      'Admin.Ewallet.Fifth_EWallet',
    ],
    [
      LanguageLabelGroup.TreeView,
      'treeViewLabels',
      14,
      'admin.memberreport.matrixpooltreeview',
      'Admin.MemberReport.MultiBinaryTreeView',
    ],
    [
      LanguageLabelGroup.AddOnsMenu,
      'addOnsMenuLabels',
      7,
      'app.menu.DeleteAccount',
      'Plugins.Widgets.Forums',
    ],
    [
      LanguageLabelGroup.Filter,
      'filtersLabels',
      107,
      'admin.matrix.matrixtreetype',
      'account.fields.enddate',
    ],
    [LanguageLabelGroup.IdWiseDownline, 'idWiseDownline', 46, 'LeftCount', 'ConfirmDownlineSale'],
    [
      LanguageLabelGroup.CommissionVoucher,
      'commissionVoucherPageLabels',
      29,
      'app.common.remark',
      'Dashboard.MyCommission.paid',
    ],
    [
      LanguageLabelGroup.MultiBinaryCommision,
      'multiBinaryCommisionReportLabels',
      13,
      'app.common.remark',
      'app.list.view',
    ],
    [
      LanguageLabelGroup.TdsDetails,
      'tdsDetailsLabels',
      8,
      'dashboard.mycommision.tdsdetails',
      'account.fields.enddate',
    ],
    [
      LanguageLabelGroup.MyDirects,
      'myDirects',
      47,
      'Dashboard.MyNetwork.Mydirect',
      'dashboard.mynetwork.mydirect.confirmedleftcount',
    ],
    [
      LanguageLabelGroup.AwardDetails,
      'awardDetailsLabels',
      33,
      'member.mycommission.awardnote',
      'dashboard.achivement.awarddetailsheader.achievementdate',
    ],
    [
      LanguageLabelGroup.MyDownline,
      'myDownline',
      87,
      'account.fields.txtmydoj',
      'confirmmiddlesale',
    ],
    [
      LanguageLabelGroup.SchemeOffer,
      'schemeOfferLabes',
      31,
      'Admin.Customers.Customers.List.lblSelectScheme',
      'SchemeAchievementPercentage',
    ],
    [
      LanguageLabelGroup.MatchingIncomeReconciliation,
      'matchingIncomeReconciliationLabels',
      14,
      'Dashboard.MyCommission.MatchingIncomeReconsulationReport',
      'dashboard.mycommission.matchingincomereconsulationreport.taphere',
    ],
    [
      LanguageLabelGroup.GenerationDownline,
      'generationDownline',
      25,
      'Dashboard.MyNetwork.GeneratioDownline',
      'web.catalog.membermenu.levelwisecount',
    ],
    [
      LanguageLabelGroup.LapsePairReport,
      'lapsePairReportLabels',
      14,
      'Dashboard.MyCommission.LapsePairReport',
      'dashboard.MyCommission.MatchingIncomeReconsulationReport.SelectedPayoutNo',
    ],
    [
      LanguageLabelGroup.LevelReconciliation,
      'LevelreconcilationreportLabels',
      32,
      'admin.customers.customers.fields.Income.Id',
      'dashboard.mycommission.matchingincomereconsulationreport.taphere',
    ],
    [
      LanguageLabelGroup.EwalletAddMoney,
      'eWalletAddMoney',
      36,
      'account.fields.memid',
      'member.amount.enteredamount',
    ],
    [
      LanguageLabelGroup.ChangePassword,
      'changePassLabes',
      13,
      'admin.customers.customers.list.hint.hint',
      'Admin.Configuration.EmailAccounts.Fields.Password.PasswordChanged',
    ],
    [
      LanguageLabelGroup.EWalletCommon,
      'eWalletCommon',
      94,
      'tip.strong.password.note',
      'account.login.fields.enteramount',
    ],
    [
      LanguageLabelGroup.FundTransfer,
      'fundTransfer',
      25,
      'customer.register.pleaseverifyotp',
      'account.ownfundtransfer.towallet',
    ],
    [
      LanguageLabelGroup.MemDetailComman,
      'memDetailsCommanLabels',
      65,
      'account.fields.lastname.required',
      'Admin.Customers.CustomerAttributes.Fields.IsRequired',
    ],
    [
      LanguageLabelGroup.UpgradeTransaction,
      'upgradeTransaction',
      44,
      'common.payment.allorders.popup',
      'Payment.transaction.Note',
    ],
    [
      LanguageLabelGroup.EncashReport,
      'encashReport',
      7,
      'wallettype',
      'Admin.Ewallet.RequestSentSuccessfully',
    ],
    [
      LanguageLabelGroup.EncashTransaction,
      'encashTransaction',
      16,
      'ewallet.wallet.type',
      'account.register.sendotpbutton',
    ],
    [
      LanguageLabelGroup.UpgradeDetail,
      'upgradeDetailsLabels',
      13,
      'common.payment.allorders.popup',
      'account.traders.fields.status',
    ],
    [
      LanguageLabelGroup.Form16,
      'form16PageLables',
      4,
      'Admin.Doucments.FileName',
      'Admin.Doucments.PancardNumber',
    ],
    [
      LanguageLabelGroup.EWalletEPinChangePassword,
      'eWalletEPinChangePassword',
      20,
      'customer.register.pleaseverifyotp',
      'account.changepassword.button',
    ],
    [
      LanguageLabelGroup.CheckEPin,
      'checkEPin',
      23,
      'Account.checkEpin',
      'Admin.Epin.EpinUniqueNoOrSerialNoRequired',
    ],
    [
      LanguageLabelGroup.ComposeMessage,
      'composeMessageLables',
      18,
      'app.composemessage.selectdownline',
      'account.save.button',
    ],
    [
      LanguageLabelGroup.EpinCommon,
      'ePinCommonLabels',
      101,
      'Account.EpinChangePassword',
      'Registration.InvalidBranchName',
    ],
    [
      LanguageLabelGroup.RequestEpin,
      'requestEPin',
      42,
      'Account.Request.Epin',
      'Registration.InvalidBankName',
    ],
    [
      LanguageLabelGroup.EPinRequestDetails,
      'ePinRequestDetails',
      18,
      'app.setting.loadingpleasewait',
      'PaymentProof',
    ],
    [
      LanguageLabelGroup.CommunicationComman,
      'communicationCommanLables',
      80,
      'communication.movemsg',
      'app.download.succes.message',
    ],
    [
      LanguageLabelGroup.EPinDetailsReport,
      'ePinDetailsReport',
      1,
      'Account.Epin.ReceivedRequestDetails',
      'Account.Epin.ReceivedRequestDetails',
    ],
    [
      LanguageLabelGroup.Setting,
      'setting',
      7,
      'app.setting.changecurrency',
      'selectcurrency.component.title',
    ],
    [
      LanguageLabelGroup.Ecommerce,
      'ecommerceLabels',
      200,
      'Account.Fields.DateOfBirth.MinimumAge',
      'Common.OK',
    ],
    [
      LanguageLabelGroup.EWalletAddMoneytransaction,
      'eWalletAddMoneyTransaction',
      36,
      'common.yes',
      'admin.add.money.request.payment.proof.error',
    ],
    [
      LanguageLabelGroup.OrderAndAddress,
      'orderAndAddress',
      340,
      'batchno',
      'Admin.PayoutReports.RankRunTimeReportTemplate',
    ],
    [
      LanguageLabelGroup.EpinIssueReport,
      'EpinIssueReport',
      41,
      'RequestNo',
      'app.common.setpassword',
    ],
    [
      LanguageLabelGroup.EpinReport,
      'EpinReport',
      42,
      'admin.customers.epinreport',
      'app.reports.header.confirm',
    ],
    [
      LanguageLabelGroup.EpinDetail,
      'ePinDetailsLabels',
      22,
      'admin.traderepin.epindetails',
      'admin.customers.customers.fields.etremark',
    ],
    [
      LanguageLabelGroup.KYCDocument,
      'kycdocument',
      59,
      'account.header.kycdocument',
      'KYCDocumentMember.Fields.KYCDocDtlsMPD_AccType',
    ],
    [
      LanguageLabelGroup.RechargeModuleDashboard,
      'rechargeModuledashboard',
      5,
      'rechargemodule.dashboard.label.rechargeorpay',
      'rechargemodule.dashboard.label.electricity',
    ],
    [
      LanguageLabelGroup.RechargeModuleRechargeService,
      'rechargeModuleRechargeService',
      6,
      'rechargemodule.rechargeservice.title.operatorlisting',
      'rechargemodule.mytransaction.text.rechargeon',
    ],
    [
      LanguageLabelGroup.RechargeModuleMobileRecharge,
      'rechargeModuleMobileRecharge',
      41,
      'rechargemodule.mobilerecharge.title.buyphoneairtime',
      'rechargemodule.datarecharge.select.plan',
    ],
    [
      LanguageLabelGroup.RechargeModuleMakePayment,
      'rechargeModuleMakePayment',
      28,
      'rechargemodule.makepayment.title.confirmation',
      'addaddress',
    ],
    [LanguageLabelGroup.OrderList, 'orderList', 0, undefined, undefined],
    [
      LanguageLabelGroup.ProductDetail,
      'productDetails',
      58,
      'contactvendor.enquiry',
      'products.label.review',
    ],
    [
      LanguageLabelGroup.EmailToFriend,
      'EmailFriend',
      11,
      'pagetitle.productemailafriend',
      'admin.common.wrongemail',
    ],
    [
      LanguageLabelGroup.VideoGallery,
      'videoGallery',
      3,
      'videogallery.title',
      'imageGallery.title',
    ],
    [LanguageLabelGroup.News, 'news', 12, 'news.list.title', 'news.comments.add.blank.notallowed'],
    [
      LanguageLabelGroup.Event,
      'eventLabel',
      8,
      'eventcategory.title',
      'eventdetails.label.description',
    ],
    [
      LanguageLabelGroup.vacation,
      'vacationLabels',
      17,
      'vacation.title',
      'vacation.daysvaction.button',
    ],
    [
      LanguageLabelGroup.rankDetail,
      'rankDetailsLabels',
      3,
      'rankDetail.Title',
      'Dashboard.Title.RankDetail',
    ],
    [
      LanguageLabelGroup.training,
      'trainingLabels',
      3,
      'training.Title',
      'Dashboard.Title.training',
    ],
    [
      LanguageLabelGroup.selectLocation,
      'selectLocationLabels',
      6,
      'Location.btn.continue',
      'subscription.noOfDeliveries',
    ],
    [
      LanguageLabelGroup.subscriptionLabel,
      'subscriptionLabel',
      15,
      'select.subscription.noOfDeliveries',
      'subscription.date.starts.from',
    ],
    [
      LanguageLabelGroup.subscriptionReviewLabel,
      'subscriptionReviewLabel',
      20,
      'subscription.review',
      'subscription.date.starts.from',
    ],
    [
      LanguageLabelGroup.subscriptionHistoryLabel,
      'subscriptionHistoryLabel',
      14,
      'subscription.history',
      'subscription.date.starts.from',
    ],
    [
      LanguageLabelGroup.subscriptionsuccessfull,
      'subscriptionsuccessfull',
      9,
      'subscription.successfull',
      'order.shipments.viewdetails',
    ],
    [
      LanguageLabelGroup.SelectDownlinePageLabels,
      'SelectDownlinePageLabels',
      4,
      'selectdownline.label.downline',
      'account.save.button',
    ],
    [LanguageLabelGroup.returnorder, 'returnorder', 9, 'admin.orders.fields.id', 'CouponList'],
    [
      LanguageLabelGroup.CouponList,
      'CouponList',
      4,
      'CouponList.title.Coupons',
      'CouponList.lableName.APPLY',
    ],
    [LanguageLabelGroup.welcome, 'welcome', 9, 'welcomepage.welcome', 'epin'],
    [
      LanguageLabelGroup.verifyOptPage,
      'verifyOptPage',
      6,
      'common.otp.send.successfully',
      'account.register.sendotpbutton',
    ],
    [
      LanguageLabelGroup.TipToCreateStrongPassword,
      'tipToCreateStrongPassword',
      13,
      'Account.Password.Usage',
      'Account.Password.NotallowedCharacter',
    ],
    [
      LanguageLabelGroup.sponsorReconciliationReport,
      'sponsorReconciliationReport',
      20,
      'Admin.PayoutReports.LevelReport.PayoutNo',
      'Admin.PayoutReports.BinaryCarryForwardReport',
    ],
    [
      LanguageLabelGroup.MatrixLevelCompletionReportPage,
      'MatrixLevelCompletionReportPage',
      7,
      'admin.payoutreports.matrixlevelwisecountdetails',
      'admin.memberreports.levelwisecount.lc_date',
    ],
    [
      LanguageLabelGroup.MatrixCompletionReportPage,
      'MatrixCompletionReportPage',
      4,
      'admin.payoutreports.matrixcompletionreport',
      'admin.memberreports.matrixcompletiondate',
    ],
    [LanguageLabelGroup.DashbardSubpage, 'DashbardSubpage', 79, 'TodayCount', 'AllCount'],
    [
      LanguageLabelGroup.currentOffers,
      'currentOffersLabel',
      1,
      'Admin.MakeResale.CurrentOffer',
      'Admin.MakeResale.CurrentOffer',
    ],
  ])('group %i sends %s: %i keys from %s to %s', (group, field, count, first, last) => {
    const list = labelKeysOfGroup(group);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe(last);
    expect(list).toBe((keyLists as Record<string, unknown>)[field]);
  });

  it('holds one list per group, 2,933 keys in all', () => {
    expect(groups).toHaveLength(76);
    expect(Object.keys(labelKeysByGroup)).toHaveLength(76);
    expect(allLists.reduce((n, list) => n + list.length, 0)).toBe(2933);
  });

  it('gives every group an array of its own, frozen', () => {
    expect(new Set(allLists).size).toBe(groups.length);
    for (const list of allLists) expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(labelKeysByGroup)).toBe(true);
  });

  it.each([66, -1, 77, 1.5, Number.NaN])(
    'gives an empty frozen list for %s, which is no group',
    (value) => {
      const list = labelKeysOfGroup(value);
      expect(list).toEqual([]);
      expect(Object.isFrozen(list)).toBe(true);
      expect(allLists).not.toContain(list);
    },
  );

  it('keeps the blank-padded key beside the plain one', () => {
    const register = labelKeysOfGroup(LanguageLabelGroup.Signup);
    expect(register.at(-1)).toBe(' Account.checkbox.donthavesponid ');
    expect(register.at(-4)).toBe('Account.checkbox.donthavesponid');
    expect(labelKeysOfGroup(LanguageLabelGroup.EpinIssueReport)).toContain('PaybleAmount ');
  });

  it.each<[LanguageLabelGroup, string, string]>([
    [LanguageLabelGroup.Ecommerce, 'common.ok', 'Common.OK'],
    [LanguageLabelGroup.OrderAndAddress, 'Order.OrderDate', 'order.orderdate'],
    [LanguageLabelGroup.EpinReport, 'EpinExpiredDate', 'epinexpireddate'],
  ])('keeps keys that differ only in case apart in group %i', (group, one, other) => {
    const list = labelKeysOfGroup(group);
    expect(list).toContain(one);
    expect(list).toContain(other);
  });

  it.each<[LanguageLabelGroup, string, number]>([
    [LanguageLabelGroup.OrderAndAddress, 'admin.membermenu.invoice', 3],
    [LanguageLabelGroup.MemDetailComman, 'Admin.Customers.CustomerAttributes.Fields.IsRequired', 6],
    [LanguageLabelGroup.EpinCommon, 'Account.Login.Button', 3],
  ])('keeps repeats: group %i holds %s %i times', (group, key, times) => {
    expect(labelKeysOfGroup(group).filter((k) => k === key)).toHaveLength(times);
  });

  it.each<[LanguageLabelGroup, number]>([
    [LanguageLabelGroup.EpinCommon, 85],
    [LanguageLabelGroup.KYCDocument, 52],
    [LanguageLabelGroup.MyDownline, 68],
  ])('group %i holds %i distinct keys', (group, distinct) => {
    expect(new Set(labelKeysOfGroup(group)).size).toBe(distinct);
  });
});
