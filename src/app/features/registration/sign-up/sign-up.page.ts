import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonCardHeader } from '@ionic-wrappers/card-header';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonLabel } from '@ionic-wrappers/label';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { PAYMENT_POLLS, PaymentPagePoll } from '@core/payment-page-poll';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { readyView } from '@core/view-state';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { StatusBarPort } from '@platform/status-bar';
import { AppAPIService } from '@services/app-api.service';
import { FileService, uploadFailureText } from '@services/file.service';
import { LabelnamePipe } from '@shell/pipes';
import { openVerifyOtp } from '@kit/verify-otp/verify-otp.opener';
import type { CustomerSettings, RegistrationEnvelope } from '../registration.models';
import {
  type DynamicListName,
  gatherDynamicFields,
  shownDynamicFields,
  validateDynamicFields,
} from './dynamic-fields';
import {
  prepareLoadedRecord,
  prepareSubmission,
  secondStepFailureText,
  takeFirstRecord,
} from './sign-up-record';
import { showsAddress, showsBank, showsNominee } from './sign-up.rules';
import {
  paymentAddress,
  paymentPagePath,
  postFailureText,
  readRegistrationResult,
  showsPasswords,
  uniquenessChecks,
} from './sign-up-submit.rules';
import { AddressSectionComponent } from './sections/address-section.component';
import { BankSectionComponent } from './sections/bank-section.component';
import { ManualDateSectionComponent } from './sections/manual-date-section.component';
import { NomineeSectionComponent } from './sections/nominee-section.component';
import { showsCodeBlock } from './sections/one-time-code.component';
import { PackageSectionComponent } from './sections/package-section.component';
import { PasswordSectionComponent } from './sections/password-section.component';
import { PaymentDetailsSectionComponent } from './sections/payment-details-section.component';
import { PersonalSectionComponent } from './sections/personal-section.component';
import { PrivacyCardComponent } from './sections/privacy-card.component';
import { RegistrationSectionComponent } from './sections/registration-section.component';
import { SignUpFormState } from './state/sign-up-form';
import { StartingValues } from './state/starting-values';

/**
 * Sign-up: registers a new member under a sponsor and, for placement plans, under a placement
 * parent on a position. The first step (manual date, sponsor and placement, package) is checked
 * and sent back by Continue, after a one-time password when the back end asks for one; its answer
 * replaces the record and opens the rest of the form, section by section.
 *
 * The form (`SignUpFormState`: the record, its switches, every card's state, flags and checks)
 * lives as long as the page (a card closes with the accordion, and a new load draws the cards
 * anew). Each card's fields are a section component handed that form; the page keeps the load,
 * the accordion, Continue, the submission and the payment. The sections are checked with the
 * page, as the record and the flags change in place; the single fields they are made of (text,
 * date, choice) are OnPush.
 */
@Component({
  selector: 'app-sign-up',
  imports: [
    NgTemplateOutlet,
    AppHeaderComponent,
    CustomLoaderComponent,
    ButtonSpinnerComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonIcon,
    IonLabel,
    LabelnamePipe,
    AddressSectionComponent,
    BankSectionComponent,
    ManualDateSectionComponent,
    NomineeSectionComponent,
    PackageSectionComponent,
    PasswordSectionComponent,
    PaymentDetailsSectionComponent,
    PersonalSectionComponent,
    PrivacyCardComponent,
    RegistrationSectionComponent,
  ],
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
})
export class SignUpPage {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(InAppBrowserPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly paymentPoll = inject(PaymentPagePoll);
  private readonly navController = inject(NavController);
  private readonly files = inject(FileService);
  private readonly destroyRef = inject(DestroyRef);
  readonly values = inject(Values);
  /** What the cards show and the checks mark. */
  readonly form = new SignUpFormState();

  // The load and the steps
  registerId: string | number = 0;
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  OtpTrnId = 0;
  /** The open accordion section; -1 for none. */
  expandContentIndex = 1;
  /** The second step has answered: the rest of the form shows. */
  showPaymentInfoCard = false;
  expandPackageInfo = true;
  isErrorSection = false;
  isSponsorErrorSection = false;
  isPackageInfoErrorSection = false;
  /** The second step is on its way: Continue waits for it. */
  isContinuing = false;
  regRawData: RegistrationEnvelope = {};

  // Submission
  isResponce = false;
  /** Registration documents waiting for upload; nothing on this form adds one. */
  kycDocumentsToUpload: { name: string; imagePath: string; filename?: string }[] = [];
  fileCountToUpload = 0;
  kycPancardDocumentFileName = '';

  private readonly starting = new StartingValues(this);

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  get settings(): CustomerSettings {
    return this.form.settings;
  }

  // Which cards and fields the switches show; a card with server-defined fields shows for them too
  showsAddress(s: CustomerSettings): boolean {
    return showsAddress(s);
  }
  showsNominee(s: CustomerSettings): boolean {
    return showsNominee(s);
  }
  showsBank(s: CustomerSettings): boolean {
    return showsBank(s);
  }
  showsPasswords(s: CustomerSettings): boolean {
    return showsPasswords(s);
  }
  hasDynamicFields(name: DynamicListName): boolean {
    return shownDynamicFields(this.form.registrationData, name).length > 0;
  }

  /**
   * Back to the page's starting values: the result screen's Continue comes back to this same page
   * object, and the next registration must inherit nothing (proof, ticks, codes, dates, flags).
   */
  startAfresh(): void {
    this.starting.restore(this);
    this.form.reset();
  }

  // Entry and load

  ionViewWillEnter(): void {
    this.expandContentIndex = 1;
    this.showPaymentInfoCard = false;
    const handedSponsor = this.values.registrationSponserId;
    if (this.values.isLoggedIn && isEmptyOrNull(handedSponsor)) this.registerId = this.values.memId;
    else if (!isEmptyOrNull(handedSponsor)) this.registerId = handedSponsor;
    this.form.validSponsorId = false;
    this.form.validAdjustedToId = false;
    void this.enter();
  }

  private async enter(): Promise<void> {
    await this.getCommanLanguageResource();
    await this.getLanguageResource();
    await this.getSignupData();
  }

  async getCommanLanguageResource(): Promise<void> {
    if (await this.fetchLabels(LanguageLabelGroup.MemDetailComman))
      this.form.takeCommonLabels((key) => this.label(key));
  }

  async getLanguageResource(): Promise<void> {
    if (await this.fetchLabels(LanguageLabelGroup.Signup))
      this.form.takeSignUpLabels((key) => this.label(key));
  }

  private fetchLabels(group: LanguageLabelGroup): Promise<boolean> {
    return this.utility.fetchLanguageGroupWise(group).then(
      () => true,
      () => false,
    );
  }

  private label(key: string): string {
    return this.utility.getLanguageResoureString(key);
  }

  async getSignupData(): Promise<void> {
    this.isDataLoaded.set(false);
    const outcome = await this.replies.load<RegistrationEnvelope>(
      this.api.getRegistrationData(this.registerId, '', '', ''),
      { shape: 'record', form: 'plain', expects: 'registerModels', loader: false },
    );
    this.isDataLoaded.set(true);
    if (outcome.ok) this.takeLoadedEnvelope(outcome.payload);
  }

  private takeLoadedEnvelope(envelope: RegistrationEnvelope): void {
    this.form.OtpEnabled = envelope.OtpEnabled === true;
    this.OtpTrnId = Number(envelope.OtpTrnId ?? 0);
    const v = this.values;
    // The sponsor and placement handed over from the network are taken once.
    v.registrationSponserId = '';
    v.registrationAdjustedToMemId = '';
    v.registrationAdjustedToMemNo = '';
    v.registrationAdjustedToMemName = '';
    v.registrationMemPosition = '';
    this.feedback.hideLoading();
    this.regRawData = envelope;
    const record = takeFirstRecord(envelope);
    prepareLoadedRecord(record);
    this.showPaymentInfoCard = false;
    this.form.takeLoadedRecord(record, v.isLoggedIn);
  }

  // Accordion

  toggleSection(index: number): void {
    this.expandContentIndex = this.expandContentIndex === index ? -1 : index;
  }

  isOpen(index: number): boolean {
    return this.expandContentIndex === index;
  }

  /** The title of an open section is marked while the last check failed. */
  inError(index: number): boolean {
    return this.isErrorSection && this.expandContentIndex === index;
  }

  togglePackage(): void {
    this.expandPackageInfo = !this.expandPackageInfo;
  }

  // Continue and the second step

  /** Checks the first step and sends it; a missing proof only shows its text under the package. */
  continueToPayment(): void {
    if (this.isContinuing) return;
    this.isErrorSection = this.isSponsorErrorSection = false;
    const verdict = this.form.checkFirstStep((key) => this.label(key));
    this.isPackageInfoErrorSection = !!this.form.personalInfoErrorField['PackageRequiredError'];
    if (verdict === 'passed') {
      if (this.form.OtpEnabled) void this.verifyOtp();
      else this.proceedForPaymentRegistration();
    } else if (verdict === 'date') {
      this.isErrorSection = true;
      this.expandContentIndex = 0;
    } else if (verdict === 'registration') {
      this.isErrorSection = this.isSponsorErrorSection = true;
      this.expandContentIndex = 1;
    }
  }

  async verifyOtp(): Promise<void> {
    const result = await openVerifyOtp(
      this.modalController,
      { OtpTrnId: 1, transactionOTPAuthentication: true },
      { backdropDismiss: false },
    );
    if (result?.verified === true) this.proceedForPaymentRegistration();
  }

  proceedForPaymentRegistration(): void {
    if (this.isContinuing) return;
    this.isContinuing = true;
    this.form.registrationData['IsContinue'] = true;
    this.regRawData.registerModels = this.form.registrationData;
    this.replies
      .stream<RegistrationEnvelope>(this.api.proceedForPaymentRegistration(this.regRawData), {
        shape: 'any',
        form: 'plain',
        loader: false,
        toast: false,
        failureText: secondStepFailureText,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(async (outcome) => {
        this.isContinuing = false;
        if (outcome.ok) return this.openFullForm(outcome.payload);
        const [title] = await this.utility.labelTexts('app.register.error.registererror');
        void this.feedback.populateAlert(title, outcome.message);
      });
  }

  private openFullForm(envelope: RegistrationEnvelope): void {
    this.showPaymentInfoCard = true;
    const answer = envelope && typeof envelope === 'object' ? envelope : {};
    const record = takeFirstRecord(answer);
    this.regRawData = answer;
    this.form.takeFullRecord(record, this.label('dynamicFields.Error.required'));
    this.expandContentIndex = 4;
  }

  /** A new pay mode goes back to the first step; a bank transfer wants its proof. */
  paymodeChange(): void {
    this.showPaymentInfoCard = false;
    this.form.takePayMode();
  }

  // Submission

  submitRegistrationData(): void {
    if (this.isResponce) return;
    const record = this.form.registrationData;
    const gathered = gatherDynamicFields(record);
    if (isEmptyOrNull(record['Fax'])) record['Fax'] = '';
    const valid = this.validateRegistrationData();
    let dynamicFieldsValid = true;
    if (gathered.length > 0) {
      const check = validateDynamicFields(gathered);
      dynamicFieldsValid = check.valid;
      if (check.section !== undefined) this.expandContentIndex = check.section;
    }
    if (!valid || !dynamicFieldsValid) return;
    this.isResponce = true;
    record['IsContinue'] = false;
    this.regRawData.registerModels = record;
    void this.checkUniqueness();
  }

  /** Every card's check: the first failing card opens marked; then the privacy tick. */
  validateRegistrationData(): boolean {
    const failing = this.form.firstFailingCard();
    if (this.form.personalInfoErrorField['PackageRequiredError'])
      this.isPackageInfoErrorSection = true;
    this.isErrorSection = failing !== undefined;
    if (failing !== undefined) {
      this.expandContentIndex = failing;
      return false;
    }
    if (this.settings['AcceptPrivacyPolicyEnabled_Reg'] && !this.form.isPrivacyAccepted) {
      void this.utility
        .labelTexts('Common.Error', 'Account.Fields.AcceptPrivacyPolicy.Required')
        .then(([title, message]) => this.feedback.populateAlert(title, message));
      return false;
    }
    return true;
  }

  /** E-mail, PAN, Aadhaar and mobile in turn; the first value in use stops at card 4. */
  private async checkUniqueness(): Promise<void> {
    for (const { ask, flag } of uniquenessChecks(
      this.form.registrationData,
      this.settings,
      this.api,
    )) {
      const outcome = await this.replies.load<unknown>(ask(), { shape: 'any', form: 'plain' });
      if (!outcome.ok) {
        this.isResponce = false;
        return;
      }
      if (Number(outcome.payload) > 0) {
        this.isResponce = false;
        this.expandContentIndex = 4;
        this.form.personalInfoErrorField[flag] = true;
        return;
      }
    }
    this.saveRegistration();
  }

  saveRegistration(): void {
    for (const [kind, title] of [
      ['1', 'SMS OTP not verified'],
      ['2', 'Email OTP not verified'],
    ] as const) {
      // A code whose field the form does not show cannot be asked for, so it does not hold the post.
      if (showsCodeBlock(this.settings, this.form.codes, kind)) {
        void this.feedback.populateAlert(title, '');
        this.isResponce = false;
        return;
      }
    }
    if (this.kycDocumentsToUpload.length > 0) this.uploadDocuments();
    else this.postRegistrationData();
  }

  /** Every waiting document at once; the post follows the last one stored. */
  private uploadDocuments(): void {
    this.fileCountToUpload = this.kycDocumentsToUpload.length;
    void this.feedback.showLoading('Uploading document. Please wait!!!');
    const refused = (text: string) => {
      this.feedback.hideLoading();
      this.isResponce = false;
      void this.feedback.showErrorToast(text);
    };
    for (const document of this.kycDocumentsToUpload) {
      this.files.uploadRegisterDocument(document.imagePath, document.name).then(
        (result) => {
          if (result.responseCode !== 200) return refused('File Not uploaded, Please try again!!!');
          this.feedback.hideLoading();
          try {
            this.kycPancardDocumentFileName = String(JSON.parse(result.response));
          } catch {
            this.kycPancardDocumentFileName = result.response;
          }
          if (--this.fileCountToUpload === 0) this.postRegistrationData();
        },
        (failure: unknown) => refused(uploadFailureText(failure)),
      );
    }
  }

  postRegistrationData(): void {
    prepareSubmission(this.regRawData, this.form.registrationData, {
      signedIn: this.values.isLoggedIn,
      memberId: this.values.memId,
      documentName: this.kycPancardDocumentFileName,
      proofId: this.form.payProofPictureId,
    });
    this.replies
      .stream<unknown>(this.api.postRegistration(this.regRawData), {
        shape: 'any',
        form: 'plain',
        loader: false,
        failureText: (failure) => postFailureText(failure) || SERVER_ERROR,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.isResponce = false;
        this.feedback.hideLoading();
        if (!outcome.ok) return;
        this.form.isUserNameAvailable = false;
        const path = paymentPagePath(outcome.payload);
        if (path === undefined) return this.replies.showFailure(SERVER_ERROR);
        void this.initializeOnlinePayment(path);
      });
  }

  // Online payment

  async initializeOnlinePayment(paymentUrl: string): Promise<void> {
    const [prompt] = await this.utility.labelTexts('common.payment.allorders.popup');
    void this.feedback.populateAlertForPaymentGateway('', prompt, '', () =>
      this.openPaymentPage(paymentUrl),
    );
  }

  private openPaymentPage(paymentUrl: string): void {
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#333');
    const handle = this.browser.open(paymentAddress(this.values.getBaseUrl(), paymentUrl), {
      location: 'no',
      hideurlbar: 'yes',
      clearcache: 'yes',
    });
    handle.exit.pipe(take(1)).subscribe(() => this.restoreStatusBar());
    this.paymentPoll
      .watch(handle, PAYMENT_POLLS.registration)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (outcome.kind !== 'result') return;
        this.restoreStatusBar();
        this.paymentResult(outcome.fields);
      });
  }

  private restoreStatusBar(): void {
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#FFFFFF');
  }

  private paymentResult(fields: string[]): void {
    const result = readRegistrationResult(fields);
    this.form.registrationCustomerSetting['AdjustedEnabled'] = Number(fields[8]);
    const status = fields[0];
    if (status === 'Success' || status === 'Pending') {
      const state = {
        registrationResult: JSON.stringify(result),
        receiptModel: JSON.stringify({
          IsShowReceipt: this.form.registrationData['IsShowReceipt'],
        }),
        adjustedToIdSettting: Number(fields[8]),
      };
      this.startAfresh();
      void this.navController.navigateForward('/signup-success', { state });
    } else if (status === 'Failed') void this.feedback.showErrorToast(fields[2] ?? '');
  }
}
