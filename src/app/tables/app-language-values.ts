import { Injectable } from '@angular/core';
import * as keys from './label-keys';
import { LanguageLabel } from './language-label';

/** Index key of an entry whose key is absent (null or undefined); it matches only another absent key. */
const ABSENT_KEY = null;
type IndexKey = string | typeof ABSENT_KEY;

function indexKeyOf(key: unknown): IndexKey {
  return key == null ? ABSENT_KEY : String(key).toLowerCase();
}

/** A frozen `{ key, value }` copy, so that no one can change an entry behind the index's back. */
function frozenEntry(entry: LanguageLabel): LanguageLabel {
  return Object.freeze({ key: entry.key, value: entry.value });
}

/** Entries of a list that can come from the store or the server: anything but an object is dropped. */
function frozenEntries(list: readonly LanguageLabel[]): LanguageLabel[] {
  return list.filter((entry) => typeof entry === 'object' && entry !== null).map(frozenEntry);
}

/**
 * The label catalogue: the key list of every label group and the cache of fetched texts.
 * The cache is written only through `setLabels`, `mergeLabels` and `clearLabels`, which keep an
 * index from the lower-cased key to the text of the first entry with that key, so that `lookup`
 * is constant-time and gives what a first-match scan ignoring case over `labelNames` gives.
 */
@Injectable({ providedIn: 'root' })
export class AppLanguageValues {
  /** The groups whose texts have been merged into the cache, one entry per merged reply. */
  labelGroupFachedNames: number[] = [];

  readonly DetailPageConstant = Object.freeze({
    ID_WiseDownline: 'ID_WiseDownline',
    MyDownlineDetail: 'MyDownlineDetail',
  } as const);

  readonly ecommerceLabels = keys.ecommerceLabels;
  readonly generationDownline = keys.generationDownline;
  readonly rechargeModuledashboard = keys.rechargeModuledashboard;
  readonly rechargeModuleRechargeService = keys.rechargeModuleRechargeService;
  readonly orderAndAddress = keys.orderAndAddress;
  readonly dashBoardLabels = keys.dashBoardLabels;
  readonly moreinformationLabels = keys.moreinformationLabels;
  readonly memDetailsCommanLabels = keys.memDetailsCommanLabels;
  readonly changePassLabes = keys.changePassLabes;
  readonly registerLabels = keys.registerLabels;
  readonly loginLabels = keys.loginLabels;
  readonly forgotPassLabels = keys.forgotPassLabels;
  readonly communicationCommanLables = keys.communicationCommanLables;
  readonly composeMessageLables = keys.composeMessageLables;
  readonly SelectDownlinePageLabels = keys.SelectDownlinePageLabels;
  readonly form16PageLables = keys.form16PageLables;
  readonly upgradeDetailsLabels = keys.upgradeDetailsLabels;
  readonly upgradeTransaction = keys.upgradeTransaction;
  readonly LevelreconcilationreportLabels = keys.LevelreconcilationreportLabels;
  readonly lapsePairReportLabels = keys.lapsePairReportLabels;
  readonly matchingIncomeReconciliationLabels = keys.matchingIncomeReconciliationLabels;
  readonly schemeOfferLabes = keys.schemeOfferLabes;
  readonly awardDetailsLabels = keys.awardDetailsLabels;
  readonly commissionVoucherPageLabels = keys.commissionVoucherPageLabels;
  readonly multiBinaryCommisionReportLabels = keys.multiBinaryCommisionReportLabels;
  readonly tdsDetailsLabels = keys.tdsDetailsLabels;
  readonly filtersLabels = keys.filtersLabels;
  readonly treeViewLabels = keys.treeViewLabels;
  readonly idWiseDownline = keys.idWiseDownline;
  readonly myDirects = keys.myDirects;
  readonly myDownline = keys.myDownline;
  readonly sponsorReconciliationReport = keys.sponsorReconciliationReport;
  readonly MatrixLevelCompletionReportPage = keys.MatrixLevelCompletionReportPage;
  readonly MatrixCompletionReportPage = keys.MatrixCompletionReportPage;
  readonly DashbardSubpage = keys.DashbardSubpage;
  readonly eWalletCommon = keys.eWalletCommon;
  readonly eWalletAddMoneyTransaction = keys.eWalletAddMoneyTransaction;
  readonly eWalletAddMoney = keys.eWalletAddMoney;
  readonly fundTransfer = keys.fundTransfer;
  readonly encashReport = keys.encashReport;
  readonly encashTransaction = keys.encashTransaction;
  readonly eWalletEPinChangePassword = keys.eWalletEPinChangePassword;
  readonly verifyOptPage = keys.verifyOptPage;
  readonly tipToCreateStrongPassword = keys.tipToCreateStrongPassword;
  readonly checkEPin = keys.checkEPin;
  readonly requestEPin = keys.requestEPin;
  readonly ePinCommonLabels = keys.ePinCommonLabels;
  readonly ePinRequestDetails = keys.ePinRequestDetails;
  readonly ePinDetailsReport = keys.ePinDetailsReport;
  readonly EpinReport = keys.EpinReport;
  readonly EpinIssueReport = keys.EpinIssueReport;
  readonly ePinDetailsLabels = keys.ePinDetailsLabels;
  readonly appStartComanLabels = keys.appStartComanLabels;
  readonly addOnsMenuLabels = keys.addOnsMenuLabels;
  readonly setting = keys.setting;
  readonly kycdocument = keys.kycdocument;
  readonly rechargeModuleMobileRecharge = keys.rechargeModuleMobileRecharge;
  readonly rechargeModuleMakePayment = keys.rechargeModuleMakePayment;
  readonly orderList = keys.orderList;
  readonly productDetails = keys.productDetails;
  readonly EmailFriend = keys.EmailFriend;
  readonly videoGallery = keys.videoGallery;
  readonly news = keys.news;
  readonly eventLabel = keys.eventLabel;
  readonly subscriptionLabel = keys.subscriptionLabel;
  readonly vacationLabels = keys.vacationLabels;
  readonly rankDetailsLabels = keys.rankDetailsLabels;
  readonly trainingLabels = keys.trainingLabels;
  readonly selectLocationLabels = keys.selectLocationLabels;
  readonly subscriptionReviewLabel = keys.subscriptionReviewLabel;
  readonly subscriptionHistoryLabel = keys.subscriptionHistoryLabel;
  readonly subscriptionsuccessfull = keys.subscriptionsuccessfull;
  readonly returnorder = keys.returnorder;
  readonly CouponList = keys.CouponList;
  readonly welcome = keys.welcome;
  readonly currentOffersLabel = keys.currentOffersLabel;

  private labels: readonly LanguageLabel[] = Object.freeze([]);
  private readonly index = new Map<IndexKey, string>();

  /** The fetched texts in the order in which they were merged; a key may stand more than once. */
  get labelNames(): readonly LanguageLabel[] {
    return this.labels;
  }

  /** Replacing the whole list is the same as `setLabels`. */
  set labelNames(list: readonly LanguageLabel[]) {
    this.setLabels(list);
  }

  /** Replaces the cache by the entries of `list`, in its order. */
  setLabels(list: readonly LanguageLabel[]): void {
    this.index.clear();
    this.labels = Object.freeze([]);
    this.mergeLabels(list);
  }

  /** Appends the entries of `list`; a key already cached keeps its earlier text ahead of the new one. */
  mergeLabels(list: readonly LanguageLabel[]): void {
    const added = frozenEntries(list);
    for (const entry of added) {
      const indexKey = indexKeyOf(entry.key);
      if (!this.index.has(indexKey)) this.index.set(indexKey, entry.value);
    }
    this.labels = Object.freeze([...this.labels, ...added]);
  }

  /** Empties the cache. */
  clearLabels(): void {
    this.setLabels([]);
  }

  /** The text of the first cached entry whose key equals `key` ignoring case; undefined when none does. */
  lookup(key: string | null | undefined): string | undefined {
    return this.index.get(indexKeyOf(key));
  }
}
