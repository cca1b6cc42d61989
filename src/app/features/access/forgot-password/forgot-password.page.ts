import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { CommonUtilityService } from '@core/common-utility.service';
import { ReplyService } from '@core/reply.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { readyView } from '@core/view-state';
import { AppAPIService } from '@services/app-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';

/** The recovery record, held in `r` as plain JSON text: `Result` 1 when the message went out. */
interface RecoveryRecord {
  Result?: unknown;
}

/** The lists a failed recovery request's text is read from, in order. */
const RECOVERY_FAILURE_LISTS = ['LoginError', 'Error', 'server_error', ''];

/**
 * Password recovery: the member enters his user name and the back end sends him the recovery
 * message; the result dialog says whether it went out, and closing it leads to sign-in.
 */
@Component({
  selector: 'app-forgot-password',
  imports: [
    AppHeaderComponent,
    ButtonSpinnerComponent,
    CustomLoaderComponent,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonInput,
    IonItem,
    LabelnamePipe,
  ],
  templateUrl: './forgot-password.page.html',
  styleUrls: ['../access-screen.scss', './forgot-password.page.scss'],
})
export class ForgotPasswordPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly navCtrl = inject(NavController);
  private readonly replies = inject(ReplyService);

  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  isFormSubmit = false;
  isApiCallInProgress = false;
  readonly forgetPasswordForm = new FormGroup({
    Username: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.ForgetPassword)
      .catch(() => undefined)
      .finally(() => this.isDataLoaded.set(true));
  }

  get showRequired(): boolean {
    return this.isFormSubmit && this.forgetPasswordForm.controls.Username.value === '';
  }

  recoverMyPassWord(): void {
    if (this.isApiCallInProgress) return;
    this.isApiCallInProgress = true;
    this.isFormSubmit = true;
    if (this.forgetPasswordForm.invalid) {
      this.isApiCallInProgress = false;
      return;
    }
    this.isFormSubmit = false;
    void this.send();
  }

  /** A refusal in `e` shows in the "Error" alert; a record that does not read, "Server Error!". */
  private async send(): Promise<void> {
    const sent = await this.replies.load<RecoveryRecord>(
      this.api.forgotPass(this.forgetPasswordForm.getRawValue()),
      {
        shape: 'record',
        form: 'unsealed',
        loader: false,
        failureLists: RECOVERY_FAILURE_LISTS,
        refusal: 'alert',
      },
    );
    this.isApiCallInProgress = false;
    if (sent.ok) await this.showMessage(Number(sent.payload.Result) === 1);
  }

  /** The result dialog; however it closes, sign-in opens as the new root. */
  async showMessage(sent: boolean): Promise<void> {
    const [title] = await this.utility.labelTexts(
      sent
        ? 'Account.PasswordRecovery.EmailHasBeenSent'
        : 'Account.PasswordRecovery.informationfailure',
    );
    await this.resultDialog.open(sent ? ModalPopupType.Success : ModalPopupType.Failure, title);
    await this.navCtrl.navigateRoot('/sign-in');
  }
}
