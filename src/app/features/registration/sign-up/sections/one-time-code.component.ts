import { Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { SERVER_ERROR, replyErrorText, sealedPayload } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { ReplyService } from '@core/reply.service';
import type { ServerRecord } from '@core/values';
import { IonButton } from '@ionic-wrappers/button';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { AppAPIService, type OtpRequest } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import type { CustomerSettings, ErrorFlags, RegistrationData } from '../../registration.models';
import { verifyEmail, verifyMobileNUmber } from '../sign-up.rules';

/** The kind of a one-time code: "1" SMS to the telephone, "2" the e-mail. */
export type CodeKind = '1' | '2';

/** One kind of one-time code; the received code stays in memory only. */
export interface CodeState {
  inProgress: boolean;
  received: boolean;
  required: boolean;
  verified: boolean;
  code?: string;
}

export const newCodeState = (): CodeState => ({
  inProgress: false,
  received: false,
  required: false,
  verified: false,
});

/** Whether the code block of a kind shows: its switch and its field on, not yet verified. */
export function showsCodeBlock(
  settings: CustomerSettings,
  codes: Record<CodeKind, CodeState>,
  kind: CodeKind,
): boolean {
  const on =
    kind === '2'
      ? !!settings['enableOTPForRegistrationEmail'] && !!settings['EmailEnabled_Reg']
      : !!settings['enableOTPForRegistrationSMS'] && !!settings['PhoneEnabled_Reg'];
  return on && !codes[kind].verified;
}

/** What a code block reads and writes of the sign-up form. */
export interface CodeForm {
  readonly registrationData: RegistrationData;
  readonly settings: CustomerSettings;
  readonly personalInfoErrorField: ErrorFlags;
  readonly codes: Record<CodeKind, CodeState>;
  isPersonalInfoValid: boolean;
  /** The page's end: a code asked for still arrives once the card has closed. */
  readonly destroyRef: DestroyRef;
}

/**
 * The one-time code under the e-mail or the telephone: Send asks the back end for a code once
 * the value passes its own check, then the entry and Verify show; a typed code equal to the
 * received one, character for character, is verified and the block goes.
 */
@Component({
  selector: 'app-sign-up-code',
  imports: [
    ButtonSpinnerComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonNote,
    LabelnamePipe,
  ],
  template: `
    @let f = form();
    @let record = f.registrationData;
    @let field = entry();
    @if (shows()) {
      @let code = f.codes[kind()];
      <div [class]="'code-block ' + (kind() === '2' ? 'email-code' : 'sms-code')">
        <ion-button
          class="send-code"
          size="small"
          fill="outline"
          [disabled]="code.inProgress"
          (click)="getOtp()"
        >
          @if (code.inProgress) {
            <app-button-spinner />
          } @else {
            <ion-icon slot="start" name="send" />
            {{ 'account.register.sendotpbutton' | labelname }}
          }
        </ion-button>
        @if (code.received) {
          <ion-item class="code-entry">
            <ion-input
              type="tel"
              labelPlacement="floating"
              [placeholder]="'Account.Fields.Enterotp' | labelname"
              [(ngModel)]="record[field]"
            >
              <div slot="label">
                {{ 'Account.Fields.Enterotp' | labelname }}<span class="star">*</span>
              </div>
            </ion-input>
          </ion-item>
          @if (code.required) {
            <ion-note class="error" color="danger">{{
              'admin.customers.customers.enter.otp' | labelname
            }}</ion-note>
          }
          <ion-button class="verify-code" size="small" (click)="verifyOTP()">
            <ion-icon slot="start" name="send" />
            {{ 'account.register.verifyotpbutton' | labelname }}
          </ion-button>
        }
      </div>
    }
  `,
  styleUrl: './sign-up-fields.scss',
  styles: `
    .code-block {
      padding: 4px 16px 8px;
    }
  `,
})
export class OneTimeCodeComponent {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  readonly form = input.required<CodeForm>();
  readonly kind = input.required<CodeKind>();

  constructor() {
    addIcons({ send });
  }

  shows(): boolean {
    return showsCodeBlock(this.form().settings, this.form().codes, this.kind());
  }

  /** The record's field the code is typed into. */
  entry(): string {
    return this.kind() === '2' ? 'EnterEmailOTP' : 'EnterSMSOTP';
  }

  getOtp(): void {
    const form = this.form();
    const kind = this.kind();
    const state = form.codes[kind];
    const record = form.registrationData;
    record['OTPFor'] = kind;
    const check = kind === '2' ? verifyEmail : verifyMobileNUmber;
    if (check(record, form.settings, form.personalInfoErrorField)) {
      form.isPersonalInfoValid = false;
      return;
    }
    if (state.inProgress) return;
    const request: OtpRequest =
      kind === '2'
        ? { email: record['Email'], otpType: kind }
        : { mobileNumber: record['Phone'], otpType: kind };
    state.inProgress = true;
    state.received = false;
    this.replies
      .settled(this.api.getGenratedOTP(request), { loader: false })
      .pipe(takeUntilDestroyed(form.destroyRef))
      .subscribe((outcome) => {
        state.inProgress = false;
        // A failed or empty request shows its text; no entry waits for a code that never came.
        if (!outcome.ok) return;
        const reply = outcome.reply as ServerRecord | null;
        const code = sealedPayload<{ OTP?: unknown }>(reply, 'record') ?? {
          ok: false as const,
          message: replyErrorText(reply) || SERVER_ERROR,
        };
        if (!code.ok) {
          void this.feedback.showErrorToast(code.message);
          return;
        }
        state.code = code.payload.OTP === undefined ? undefined : String(code.payload.OTP);
        state.received = true;
      });
  }

  /** True when the typed code equals the code that came, character for character. */
  verifyOTP(): boolean | undefined {
    const form = this.form();
    const state = form.codes[this.kind()];
    const typed = form.registrationData[this.entry()];
    if (isEmptyOrNull(typed)) {
      state.required = true;
      return undefined;
    }
    if (state.code !== undefined && String(typed) === state.code) {
      state.verified = true;
      state.required = false;
      return true;
    }
    void this.feedback.populateAlert('OTP not verified', '');
    return undefined;
  }
}
