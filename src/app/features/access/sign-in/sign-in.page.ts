import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { environment } from '@environments/environment';
import { AppConstants } from '@core/app-constants';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { CustomerRolesEnum, LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { DevicePlatform } from '@platform/device-platform';
import { PushDevicePort } from '@platform/push-device';
import { AppAPIService } from '@services/app-api.service';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { PasswordFieldComponent } from '@kit/password-field/password-field.component';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import type { LoginObj, LoginRespData, SignInState } from '../access.models';
import { navigationState } from '@core/navigation-state';
import { startMemberSession, storePushPlayerId } from './member-session';
import {
  fillFirstPlaceholder,
  forcedSignOutText,
  loginFailureTexts,
  readLoginReply,
  redirectAfterSignIn,
} from './sign-in-reply';

const keys = Configuration.localstorageKeys;

/**
 * Sign-in: sends the member's user name and password with the device's push id, keeps the
 * session the reply carries and opens the screen the server names (or goes back to the cart that
 * sent the visitor here). It is also where a forced sign-out lands, with the server's message
 * after 403 and 410.
 */
@Component({
  selector: 'app-sign-in',
  imports: [
    ButtonSpinnerComponent,
    CustomLoaderComponent,
    FormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    LabelnamePipe,
    PasswordFieldComponent,
  ],
  templateUrl: './sign-in.page.html',
  styleUrls: ['../access-screen.scss', './sign-in.page.scss'],
})
export class SignInPage {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly replies = inject(ReplyService);
  private readonly events = inject(EventsService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly push = inject(PushDevicePort);
  private readonly destroyRef = inject(DestroyRef);
  readonly values = inject(Values);

  username = '';
  password = '';
  usernameRequiredError = false;
  passwordRequiredError = false;
  isLoginReqSent = false;
  isDataLoaded = false;
  passwordType: 'password' | 'text' = 'password';
  passwordIcon: 'eye-off' | 'eye' = 'eye-off';
  checkoutAsGuest = false;
  fromShoppingCart: boolean | undefined;
  readonly appLogoUrl = AppConstants.appSignInLogoUrl;

  /** Settles with the screen's first label fetch; the forced sign-out alert waits for it. */
  private labelsSettled!: () => void;
  private readonly labelsFetched = new Promise<void>((resolve) => (this.labelsSettled = resolve));

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
    const state = navigationState<SignInState>(inject(Router));
    this.fromShoppingCart = state.fromShoppingCart;
    if (state.isLogOutRequired === true) void this.authAlert(state.errorMessage);
  }

  ionViewWillEnter(): void {
    this.checkoutAsGuest = this.storedCheckoutAsGuest();
    this.username = this.values.username;
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Login)
      .catch(() => undefined)
      .finally(() => {
        this.isDataLoaded = true;
        this.labelsSettled();
      });
  }

  /** The round back control: one screen back, or the start page when there is none. */
  async goBack(): Promise<void> {
    if (!(await this.navCtrl.pop())) await this.navCtrl.navigateBack('/home');
  }

  passwordChange(): void {
    const shown = this.passwordType === 'password';
    this.passwordType = shown ? 'text' : 'password';
    this.passwordIcon = shown ? 'eye' : 'eye-off';
  }

  /** The sign-in button: checks both fields, then sends once the push id is known. */
  async onLogin(): Promise<void> {
    if (this.isLoginReqSent) return;
    this.usernameRequiredError = isEmptyOrNull(this.username);
    this.passwordRequiredError = isEmptyOrNull(this.password);
    if (this.usernameRequiredError || this.passwordRequiredError) return;
    // Off from the tap: the device state may take a while, and a second tap must not send twice.
    this.isLoginReqSent = true;
    this.loginFromServer(await this.loginObject());
  }

  /** Inside the native shell the device's player id, stored before sending; else the build's id. */
  async loginObject(): Promise<LoginObj> {
    let playerId = environment.offDevicePlayerId;
    if (this.device.isNativePlatform()) {
      await this.platform.ready();
      playerId = (await this.push.getPlayerId().catch(() => undefined)) ?? '';
      storePushPlayerId(this.utility, this.values, playerId);
    }
    return {
      username: this.username,
      password: this.password,
      PlayerId: playerId,
      roleId: CustomerRolesEnum.Registered,
    };
  }

  loginFromServer(loginObj: LoginObj): void {
    this.replies
      .judged(this.api.memberLogin(loginObj), readLoginReply, {
        loader: false,
        failureText: loginFailureTexts,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (!outcome.ok) {
          this.isLoginReqSent = false;
          return;
        }
        this.setLocalstorage(outcome.payload);
        this.moveOn(outcome.payload.RedirectPage);
      });
  }

  /** Stores the session the reply carries and sets it in `Values`. */
  setLocalstorage(data: LoginRespData): void {
    startMemberSession(this.utility, this.values, data);
  }

  /** Back to the cart that sent the visitor here, else the screen the server named, as root. */
  private moveOn(redirectPage: unknown): void {
    if (this.fromShoppingCart === true) {
      this.getMemberMenus();
      this.navCtrl.back();
      return;
    }
    if (Number(redirectPage) === 3) this.values.isRedirectWelcomePage = true;
    void this.navCtrl.navigateRoot(redirectAfterSignIn(redirectPage));
  }

  /** The member menu, fetched for the cart path; its reply may come after the screen has gone. */
  getMemberMenus(): void {
    this.replies
      .settled(this.api.getMemberMenu(), { loader: false, toast: false })
      .subscribe((menu) => {
        if (!menu.ok) return;
        this.values.memberMenu = menu.reply;
        this.events.publishMemberMenuFetchedSubmitObservable(true);
      });
  }

  /** The forced sign-out alert, once the screen's labels are there, with the server's message. */
  async authAlert(errorMessage: unknown): Promise<void> {
    await this.labelsFetched;
    const [note] = await this.utility.labelTexts('Account.Deleted.Confirmation.Note');
    const message = fillFirstPlaceholder(note, forcedSignOutText(errorMessage));
    await this.feedback.populateAlert('', message, 'Common.OK', '', '', '', {
      cssClass: 'warning-alert',
    });
  }

  checkoutAsGuestUser(): void {
    void this.navCtrl.navigateForward('/shipping-address', {
      state: { showBack: false, fromShoppingCart: true },
    });
  }

  forgetPassword(): void {
    void this.navCtrl.navigateForward('/forgot-password');
  }

  signUp(): void {
    void this.navCtrl.navigateForward('/sign-up', { state: { showBack: true } });
  }

  private storedCheckoutAsGuest(): boolean {
    try {
      return JSON.parse(this.utility.getLocalstorage(keys.checkoutAsGuest) ?? 'false') === true;
    } catch {
      return false;
    }
  }
}
