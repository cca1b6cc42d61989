/*
 * Holds the server's upgrade model in one signal, lets the template edit it field by field, and
 * sends it back whole. Loading fills the model; a picked member replaces its packages, and a
 * chosen package brings in its price. Save runs the checks, then either uploads model and receipt
 * together or posts the model and acts on the reply. A successful upload and a finished payment
 * meet in the same ending: a success dialog, then the upgrade history. The isResponce signal spans
 * both ways of saving, so that only one can run at a time.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { Observable, take } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { DateTimeConstants, type DateTimeOption } from '@core/date-time-constant';
import { formatDay } from '@core/dates';
import { PayloadShape, unwrapLookup } from '@core/envelope';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { latestRequest } from '@core/latest-request';
import { ReplyOutcome, ReplyService } from '@core/reply.service';
import {
  PAYMENT_PAGE_WINDOW,
  PAYMENT_POLLS,
  PaymentPagePoll,
  paymentAddress,
} from '@core/payment-page-poll';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { StatusBarPort } from '@platform/status-bar';
import { AppAPIService } from '@services/app-api.service';
import { FileService, receiptUploads } from '@services/file.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import {
  type ChoiceItem,
  MANUAL_DATE_PARTS,
  type UpgradeMark,
  type UpgradeModel,
  dropZeroPackages,
  payModeBlock,
  radioPayModes,
  readReceiptReply,
  readSubmitReply,
  receiptFailureText,
  showsReceipt,
  upgradeChecks,
  type ReceiptOutcome,
} from './upgrade-form.rules';
import { UpgradeReceipt } from './upgrade-receipt';

/**
 * The fields are unknown because the server's replies are not checked at this point; the reply
 * helpers or an emptiness test read them.
 */
type Reply = ApiReply & { e?: unknown; r?: unknown; TaxWithCurrency?: unknown };

/** The form's calls: no overlay; a failed request shows only a text of its own. */
const quietFailure = { loader: false, failureFallback: '' };
/**
 * One search hit: the label fills the search box, the id goes into later requests.
 */
interface MemberMatch {
  label?: string;
  MJD_MemID?: string;
}

/**
 * All six manual-date parts share one "required" text. Object.fromEntries loses the exact keys,
 * hence the cast; the list it is built from also defines those marks.
 */
const MARK_LABELS: Record<UpgradeMark, string> = {
  member: 'Admin.Resale.MemberId.hint',
  package: 'Account.Fields.ddlProduct',
  ...Object.fromEntries(
    MANUAL_DATE_PARTS.map((part) => [part, 'Admin.Customers.CustomerAttributes.Fields.IsRequired']),
  ),
} as Record<UpgradeMark, string>;

/**
 * The package upgrade form: the member's own package or, when the server says so, a searched
 * member's; the server prices the chosen package. Save uploads the model with a payment-proof
 * picture under the pay modes that take one; otherwise it posts the model and the server's payment
 * page opens in the in-app browser and is read until it holds a result.
 */
@Component({
  selector: 'app-upgrade-transaction',
  imports: [ComponentModule, FormsModule, IonContent, IonCard, IonButton, IonFooter],
  templateUrl: './upgrade-transaction.page.html',
  styleUrl: './upgrade-transaction.page.scss',
  providers: [UpgradeReceipt],
})
export class UpgradeTransactionPage {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly replies = inject(ReplyService);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly browser = inject(InAppBrowserPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly paymentPoll = inject(PaymentPagePoll);
  private readonly destroyRef = inject(DestroyRef);
  private readonly files = inject(FileService);
  /**
   * Provided by this component, so a chosen picture lives and dies with the page.
   */
  readonly receipt = inject(UpgradeReceipt);
  // Searches, picks and prices may overlap: per kind the latest request wins, so a late reply
  // cannot bring back the matches of an older text or the price of a package chosen before.
  private readonly searches = latestRequest();
  /**
   * Separate trackers, so a new price request does not cancel a pick that is still under way, and
   * the other way round.
   */
  private readonly picks = latestRequest();
  private readonly prices = latestRequest();

  /**
   * Replaced by a new object on each change, never edited in place once set, because a signal
   * ignores a write of the same object.
   */
  readonly model = signal<UpgradeModel>({});
  /**
   * Means that loading has ended, not that it succeeded: after a failure it is true while the
   * model is still empty.
   */
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  /**
   * True while a Save is under way; upgradeMember then returns at once.
   */
  readonly isResponce = signal(false);
  MemName = '';
  readonly searchPlaceholder = 'Search By ID/Name';
  /**
   * Undefined until a search hit is picked; pricing and Save then use the model's own MemId.
   */
  selectedMemberId: string | undefined;
  readonly memberNames = signal<MemberMatch[]>([]);
  readonly showList = signal(false);
  readonly productImageUrl = signal('');
  readonly taxPer = signal<unknown>(undefined);
  /**
   * Holds only the failing checks, as true; a mark that is absent passed or has not been checked.
   */
  readonly marks = signal<Partial<Record<UpgradeMark, boolean>>>({});
  errorTexts: Partial<Record<UpgradeMark, string>> = {};

  readonly chequeFields = [
    { field: 'BankName', label: 'Account.Fields.BankName' },
    { field: 'BranchName', label: 'Account.Fields.BranchName' },
    { field: 'ChequeNumber', label: 'Account.Fields.ChequeNo' },
  ];
  /**
   * Drives the manual-date selects. A part with an empty label carries its caption in fixed, as
   * plain text instead of a label key.
   */
  readonly manualParts: {
    field: UpgradeMark;
    label: string;
    fixed?: string;
    placeholder?: string;
    choices: readonly DateTimeOption[];
  }[] = [
    { field: 'ManualDay', label: 'Common.Day', choices: DateTimeConstants.day },
    { field: 'ManualMonth', label: 'Common.Month', choices: DateTimeConstants.month },
    { field: 'ManualYear', label: 'Common.Year', choices: DateTimeConstants.year },
    { field: 'ManualHours', label: 'Account.Fields.ddlMyHours', choices: DateTimeConstants.hour },
    {
      field: 'ManualMinutes',
      label: '',
      fixed: 'Minute',
      placeholder: 'Minnute',
      choices: DateTimeConstants.minute,
    },
    {
      field: 'ManualTimeZone',
      label: '',
      fixed: 'AM/PM',
      placeholder: 'AM/PM',
      choices: [
        { name: 'AM', value: 'AM' },
        { name: 'PM', value: 'PM' },
      ],
    },
  ];
  /** The cheque date's earliest day (the phone's own today), as the date field reads it. */
  readonly today = formatDay(new Date(), 'YYYY-MM-DD');

  constructor() {
    // Runs before the label groups are fetched, so these texts may be incomplete; upgradeMember
    // looks them up again before it shows any mark.
    this.lookUpErrorTexts();
    void this.load();
  }

  packages(): ChoiceItem[] {
    return this.model().ddlpkgList ?? [];
  }

  /**
   * Filters on each call and leaves the model's list whole, so the full list is still posted back.
   */
  payModes(): ChoiceItem[] {
    return radioPayModes(this.model().ddlPaymodeList);
  }

  /**
   * Puts the imported rule on the instance, since a template can reach only members of its
   * component.
   */
  readonly showsReceipt = showsReceipt;

  block(): string {
    return payModeBlock(this.model()['ddlPaymode']);
  }

  /** The upgrade's price; "0" shows as nothing. */
  amountShown(): string {
    // Compared as text, so the number 0 and "0" both show as nothing, while "900" shows as it
    // came.
    const amount = this.model()['UpgradationAmount'];
    return amount === undefined || amount === null || String(amount) === '0' ? '' : String(amount);
  }

  /**
   * Needs at least one package and one of the four server switches; with an empty package list the
   * switches do not matter.
   */
  showPackageCard(): boolean {
    const m = this.model();
    return (
      this.packages().length > 0 &&
      Boolean(m['ShowPackage'] || m['Upgradsetting'] || m['ShowUpgradeAmount'] || m['ShowPaymode'])
    );
  }

  /** A model field as a choice list compares it: the empty text when unset. */
  choiceValue(field: string): string {
    const value = this.model()[field];
    return value === undefined || value === null ? '' : String(value);
  }

  /** Writes one model field (the template's bindings). */
  set(field: string, value: unknown): void {
    // Copies the model rather than changing it, so that the signal reports the write; fields the
    // form does not know are carried along.
    this.model.update((m) => ({ ...m, [field]: value }));
  }

  private async load(): Promise<void> {
    for (const group of [
      LanguageLabelGroup.MemDetailComman,
      LanguageLabelGroup.UpgradeTransaction,
    ]) {
      // The groups are fetched one after the other, and a failed one is swallowed: missing labels
      // must not keep the form from loading.
      await this.utility.fetchLanguageGroupWise(group).catch(() => undefined);
    }
    // A form model that does not come says why (its e, its failure lists or "Server Error!").
    const outcome = await this.replies.load<UpgradeModel>(this.api.getUpgradeTransactionService(), {
      shape: 'record',
      loader: false,
      failureLists: ['', 'server_error', 'UpgradeTransactionError'],
    });
    // Set before the outcome is examined, so the loader goes away after a failure as well.
    this.isDataLoaded.set(true);
    if (!outcome.ok) return;
    const reply = outcome.reply as Reply;
    const model = outcome.payload;
    // The payload is adjusted before it enters the signal, so the template never sees the "0"
    // entry.
    model.ddlpkgList = dropZeroPackages(model.ddlpkgList);
    const modes = Array.isArray(model.ddlPaymodeList) ? model.ddlPaymodeList : [];
    // Taken from the unfiltered list, so the chosen mode may be one without a radio. With an empty
    // list the model's own ddlPaymode stays.
    if (modes.length > 0) model['ddlPaymode'] = modes[0].Value;
    // The tax text sits beside the encrypted payload in the reply, so it is copied into the model
    // here.
    model['TaxAmountWithCurrency'] = isEmptyOrNull(reply?.TaxWithCurrency)
      ? ''
      : reply?.TaxWithCurrency;
    this.model.set(model);
  }

  /**
   * Called with the full text of the search box at each change; it asks the server from two
   * characters on.
   */
  updateSearch(text: string): void {
    this.MemName = text;
    if (text.length <= 1) return this.showList.set(false);
    // Old hits are cleared before the request, so they cannot be picked under the new text.
    this.memberNames.set([]);
    const search = this.api.getAutoCompleteForUpgrad(text);
    // The last argument gives no text for a failed search, so failures while typing stay quiet.
    this.searches
      .track(this.lookUp<MemberMatch[]>(search, 'list', () => undefined))
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        this.memberNames.set(outcome.payload);
        this.showList.set(true);
      });
  }

  /**
   * Closes the hit list and drops the product picture at once, since that belonged to an earlier
   * price; the packages change only when the reply comes.
   */
  chooseItem(match: MemberMatch): void {
    this.MemName = match.label ?? '';
    this.selectedMemberId = match.MJD_MemID;
    this.showList.set(false);
    this.productImageUrl.set('');
    // A hit without an id is sent as the empty text rather than as "undefined".
    const details = this.api.getBindAllUpgradeDetails(String(match.MJD_MemID ?? ''));
    this.picks
      .track(this.lookUp<Record<string, unknown>>(details, 'record'))
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const packages = outcome.payload;
        // Merges into the model as it is when the reply arrives, so edits made in the meantime
        // survive.
        this.model.update((m) => ({
          ...m,
          JoiningPackage: packages['JoiningPackage'],
          ddlpkgList: dropZeroPackages(packages['ddlpkgList']),
        }));
      });
  }

  /** The picked cheque date, stored as "DD/MM/YYYY". */
  chequeDate(isoDay: string): void {
    // "2026-03-06" is stored as "06/03/2026". A cleared field gives no day part, so the date
    // stored before is kept.
    const [year, month, day] = isoDay.split('-');
    if (day) this.set('ChequeDate', `${day}/${month}/${year}`);
  }

  closeCard(): void {
    this.showList.update((shown) => !shown);
  }

  /**
   * Stores the package first, because the price request below reads it back from the model.
   */
  loadAmount(value: string): void {
    this.set('ddlpkg', value);
    const m = this.model();
    // Without a pick the price is the model's own member's.
    const id = this.selectedMemberId ?? m['MemId'];
    const amount = this.api.getLoadUpgradeAmount(m['ddlpkg'], m['Mempkgamt'], id as never);
    this.prices
      .track(this.lookUp<Record<string, unknown>>(amount, 'record'))
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const price = outcome.payload;
        this.productImageUrl.set(String(price['ImageUrl'] ?? ''));
        this.taxPer.set(price['TaxPer']);
        // The currency is read when the reply comes, not when the request is sent.
        const symbol = String(this.values.selectedCurrency['Symbol'] ?? '');
        // Only the price fields are overwritten. Without a tax text the amount becomes the symbol
        // and a zero, such as "$ 0", unlike at load, where it stays empty.
        this.model.update((model) => ({
          ...model,
          UpgradationAmount: price['UpgradationAmount'],
          OriginalAmtUpgrade: price['OriginalAmtUpgrade'],
          UpgradeAmountWithoutCurrency: price['UpgradeAmountWithoutCurrency'],
          TCSFlag: price['TCSFlag'],
          TaxAmountWithCurrency: isEmptyOrNull(price['TaxWithCurrency'])
            ? `${symbol} 0`
            : price['TaxWithCurrency'],
        }));
      });
  }

  /**
   * The order matters: merge the picked member, check, then choose upload or post. A failed check
   * returns before Save is locked, so the member can correct the form and try again.
   */
  upgradeMember(): void {
    if (this.isResponce()) return;
    this.lookUpErrorTexts();
    const model = { ...this.model() };
    if (!isEmptyOrNull(this.selectedMemberId)) model['MemId'] = this.selectedMemberId;
    // Stored before the checks because the upload reads the signal, not this local copy; otherwise
    // it would send the old MemId.
    this.model.set(model);
    const failed = upgradeChecks(model, this.selectedMemberId);
    // Replaces the whole set, so marks of fields corrected since the last try disappear.
    this.marks.set(Object.fromEntries(failed.map((mark) => [mark, true])));
    if (failed.length > 0) return;
    // A picture chosen earlier under another pay mode is not sent with this one.
    if (this.receipt.chosen && showsReceipt(model['ddlPaymode']))
      return void this.fileTransferReceiptUpload(this.receipt.mimeType, this.receipt.currentName());
    // Locked before the request is subscribed, so a second tap cannot post twice.
    this.isResponce.set(true);
    this.replies
      .settled(this.api.postUpgradeTransaction(model), quietFailure)
      .subscribe((settled) => {
        // Released before the outcome is examined, so a failed request unlocks Save too.
        this.isResponce.set(false);
        if (!settled.ok) return;
        // Status 0 opens the failure dialog, and Status 1 with a path and no refusal leads to
        // payment. A reply that asks for nothing leaves the form as it is.
        const outcome = readSubmitReply(settled.reply);
        if (outcome.kind === 'failure')
          void this.resultDialog.open(ModalPopupType.Failure, outcome.title);
        else if (outcome.kind === 'paymentPage') void this.initializeOnlinePayment(outcome.path);
        else if (outcome.kind === 'toast') void this.feedback.showErrorToast(outcome.text);
      });
  }

  /** The model and the receipt picture in one upload; Save stays disabled until its reply. */
  async fileTransferReceiptUpload(mimeType: string, fileName: string): Promise<void> {
    // Set before the first await, so the lock holds from the moment upgradeMember hands over.
    this.isResponce.set(true);
    void this.feedback.showLoading(this.label('app.setting.loadingpleasewait'));
    let outcome: ReceiptOutcome;
    try {
      // The picture goes by its native address and the whole model goes as the form data. The name
      // and type come from the caller.
      const result = await this.files.uploadReceipt(
        { ...receiptUploads.upgrade, fileName, mimeType },
        this.receipt.imageUrl(),
        this.model(),
      );
      outcome = readReceiptReply(result);
    } catch (failure) {
      // A rejected upload becomes an ordinary toast outcome, so that the clean-up below is shared
      // by both endings.
      outcome = { kind: 'toast', text: receiptFailureText(failure) };
    }
    // Overlay and lock are lifted before a dialog is awaited, so neither lasts as long as the
    // dialog is open.
    this.feedback.hideLoading();
    this.isResponce.set(false);
    if (outcome.kind === 'done') await this.upgraded();
    else if (outcome.kind === 'refused')
      await this.resultDialog.open(ModalPopupType.Failure, outcome.title);
    else if (outcome.kind === 'toast') void this.feedback.showErrorToast(outcome.text);
  }

  /**
   * Asks first: the payment page opens only from the alert's confirmation, and leaving the alert
   * otherwise starts nothing here.
   */
  async initializeOnlinePayment(path: string): Promise<void> {
    const [prompt] = await this.utility.labelTexts('common.payment.allorders.popup');
    void this.feedback.populateAlertForPaymentGateway('', prompt, '', () =>
      this.openPaymentPage(path),
    );
  }

  redirectToUpgradeDetail(): void {
    // Makes the history the root of the navigation, so going back does not return to the form that
    // was just sent.
    void this.nav.navigateRoot('/upgrade-detail');
  }

  /**
   * Darkens the status bar for the payment page; each way out of this method's flow has to restore
   * it.
   */
  private openPaymentPage(path: string): void {
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#333');
    // Refreshed from storage just before use, because the address below carries it; a missing
    // number becomes the empty text.
    this.values.Memno = String(
      this.utility.getLocalstorage(Configuration.localstorageKeys.memNo) ?? '',
    );
    const base = this.values.getBaseUrl();
    // The path must already hold a query: "Upgrade?orderId=1" becomes
    // "Upgrade?orderId=1&LoggedMem_No=" and the number.
    const address = paymentAddress(base, `${path}&LoggedMem_No=${this.values.Memno}`);
    // The page must be the back end's own: another origin is not opened.
    if (new URL(address, base).origin !== new URL(base).origin) return this.restoreStatusBar();
    const handle = this.browser.open(address, PAYMENT_PAGE_WINDOW);
    // Covers a member who closes the window without a result. One exit is enough, so the
    // subscription ends itself.
    handle.exit.pipe(take(1)).subscribe(() => this.restoreStatusBar());
    // The destroyRef is passed in because this runs from a button press, outside an injection
    // context; watching stops when the page is destroyed.
    this.paymentPoll
      .watch(handle, PAYMENT_POLLS.upgrade)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (outcome.kind !== 'result') return;
        // May run again on the window's exit, which does no harm because it sets fixed values.
        this.restoreStatusBar();
        const [status, , failure] = outcome.fields;
        // A pending payment ends like a successful one; "Failed" shows the page's own text and
        // stays on the form. Any other status does nothing more.
        if (status === 'Success' || status === 'Pending') void this.upgraded();
        else if (status === 'Failed') void this.feedback.showErrorToast(failure ?? '');
      });
  }

  /** The success dialog, then the upgrade history as the new root. */
  private async upgraded(): Promise<void> {
    // Shared by the receipt upload and the payment page, so both show the same title.
    const [title] = await this.utility.labelTexts(
      'Admin.UpgradeTransaction.Transactioncompletedsuccessfully',
    );
    // Awaited, so the page does not change until the dialog's promise settles.
    await this.resultDialog.open(ModalPopupType.Success, title);
    this.redirectToUpgradeDetail();
  }

  private restoreStatusBar(): void {
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#FFFFFF');
  }

  /** A look-up of the form (members, packages, a price): only a refusal or a failure's own text shows. */
  private lookUp<T>(
    call: Observable<ApiReply>,
    shape: PayloadShape,
    failureText?: () => undefined,
  ): Observable<ReplyOutcome<T>> {
    // The shape tells unwrapLookup whether to expect a list or a record. The override is spread in
    // only when given, so a plain look-up keeps the quiet defaults.
    return this.replies.judged<T>(call, (reply) => unwrapLookup<T>(reply, shape), {
      ...quietFailure,
      ...(failureText && { failureText }),
    });
  }

  /**
   * Clears the marks together with the texts, so no old mark stands beside a text looked up anew.
   */
  private lookUpErrorTexts(): void {
    this.marks.set({});
    this.errorTexts = Object.fromEntries(
      Object.entries(MARK_LABELS).map(([mark, key]) => [mark, this.label(key)]),
    );
  }

  private label(key: string): string {
    // A label that is not loaded becomes the empty text, so the page never shows "undefined".
    return String(this.utility.getLanguageResoureString(key) ?? '');
  }
}
